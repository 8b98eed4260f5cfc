import React, { type ReactNode, useRef } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppFunctions } from '../../../core/constants/app_functions';
import { isTextFieldTap } from './text_field_tap';

function dismissUnlessOnField(event: GestureResponderEvent): void {
  if (isTextFieldTap(event)) return;
  AppFunctions.dismissKeyBoard();
}

// How far a finger moves before the touch counts as a drag, not a tap.
const dragSlop = 10;

/**
 * A page area where a tap hides the keyboard, except a tap on a text field, which keeps the
 * field active so that what is typed next goes into it. With `dismissOnDrag`, a drag in any
 * direction that starts off a field hides it too (a horizontal one scrolls nothing, so the
 * scroll view's own dismissal never sees it).
 */
export function KeyboardDismissArea({
  style,
  dismissOnDrag = false,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  dismissOnDrag?: boolean;
  children: ReactNode;
}) {
  // Where the current touch began; undefined once it has dismissed, or when it began on a field.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const drag = dismissOnDrag
    ? {
        onTouchStart: (event: GestureResponderEvent) => {
          const { pageX, pageY } = event.nativeEvent;
          start.current = isTextFieldTap(event) ? undefined : { x: pageX, y: pageY };
        },
        onTouchMove: (event: GestureResponderEvent) => {
          const from = start.current;
          if (!from) return;
          const { pageX, pageY } = event.nativeEvent;
          if (Math.abs(pageX - from.x) < dragSlop && Math.abs(pageY - from.y) < dragSlop) return;
          start.current = undefined;
          AppFunctions.dismissKeyBoard();
        },
      }
    : undefined;
  return (
    <Pressable accessible={false} onPress={dismissUnlessOnField} style={style} {...drag}>
      {children}
    </Pressable>
  );
}
