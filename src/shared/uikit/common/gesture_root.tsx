// Browser: the gesture library's root is a plain view that tells gesture views they sit under
// it. Importing the library's entry for it would put the whole library, and the animation
// library it pulls in, into the first download; only the screens with gestures need those.
import React from 'react';
import { View } from 'react-native';

import { type GestureRootComponent, type GestureRootProps } from './gesture_root_types';

// The flag the library's gesture views read, from the same module file the browser build of
// the library uses, so both sides see one context.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const underRoot = require('react-native-gesture-handler/lib/module/GestureHandlerRootViewContext').default as React.Context<boolean>;

function BrowserGestureRoot({ style, testID, children }: GestureRootProps) {
  return (
    <underRoot.Provider value>
      <View style={style ?? { flex: 1 }} testID={testID}>
        {children}
      </View>
    </underRoot.Provider>
  );
}

export const GestureRoot: GestureRootComponent = BrowserGestureRoot;
