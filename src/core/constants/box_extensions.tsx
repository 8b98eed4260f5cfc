import React from 'react';
import { View } from 'react-native';

// Empty boxes for spacing between views.
export const HeightBoxExtension = {
  h: (height: number) => <View style={{ height }} />,
} as const;

export const WidthBoxExtension = {
  w: (width: number) => <View style={{ width }} />,
  /** The usual 12-wide gap. */
  widthBox: () => <View style={{ width: 12 }} />,
} as const;
