/*
 * Draws the fixed weak-connection page by handing a drawing, set texts and the caller's `onTap` to
 * the shared frame, which lays them out and runs `onTap` on a press.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { EmptyStateFrame } from './empty_state_frame';

/**
 * The arcs stay centred on x 60 as they shrink: 28 to 92, 38 to 82, 48 to 72. Moving one start by
 * 10 therefore takes 20 off its width. Only the innermost arc and the dot are dark.
 */
function WeakSignalArt() {
  // Drawing only: hidden from screen readers by its frame, which every platform understands.
  return (
    <View aria-hidden>
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={58} fill="#F4F4F2" />
        <Path d="M28 52a46 46 0 0 1 64 0" stroke="#D4D4D4" strokeWidth={6} fill="none" strokeLinecap="round" />
        <Path d="M38 63a32 32 0 0 1 44 0" stroke="#D4D4D4" strokeWidth={6} fill="none" strokeLinecap="round" />
        <Path d="M48 74a18 18 0 0 1 24 0" stroke="#221F20" strokeWidth={6} fill="none" strokeLinecap="round" />
        <Circle cx={60} cy={86} r={5} fill="#221F20" />
      </Svg>
    </View>
  );
}

/** The weak-connection page with its retry. */
export function EmptyNetwork({ onTap }: { onTap: () => void }) {
  return (
    <EmptyStateFrame
      art={<WeakSignalArt />}
      title="Weak Connection"
      description="Looks like you have a weak connection. Please check your internet settings and try again."
      buttonLabel={'Try again later'.toUpperCase()}
      onPress={onTap}
    />
  );
}
