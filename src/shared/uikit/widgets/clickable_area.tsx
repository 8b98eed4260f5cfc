import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';

export interface ClickableAreaProps {
  onTap: () => void;
  accessibilityLabel?: string;
}

/** An invisible button laid over a banner image where `frame` puts it. */
export function ClickableArea({ frame, onTap, accessibilityLabel }: ClickableAreaProps & { frame: ViewStyle }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={{ position: 'absolute', ...frame, backgroundColor: 'transparent' }}
    />
  );
}
