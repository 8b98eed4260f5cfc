import React from 'react';
import { View } from 'react-native';

export interface NativeCardProps {
  color?: string;
  borderRadius?: number;
  children?: React.ReactNode;
}

/** The coloured card of the account quick actions. */
export function NativeCard({ color, borderRadius, children }: NativeCardProps) {
  return <View style={{ backgroundColor: color, borderRadius }}>{children}</View>;
}
