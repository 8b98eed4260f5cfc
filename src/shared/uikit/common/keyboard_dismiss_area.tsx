import React, { type ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppFunctions } from '../../../core/constants/app_functions';
import { isTextFieldTap } from './text_field_tap';

function dismissUnlessOnField(event: GestureResponderEvent): void {
  if (isTextFieldTap(event)) return;
  AppFunctions.dismissKeyBoard();
}

/**
 * A page area where a tap hides the keyboard, except a tap on a text field, which keeps the
 * field active so that what is typed next goes into it.
 */
export function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable accessible={false} onPress={dismissUnlessOnField} style={style}>
      {children}
    </Pressable>
  );
}
