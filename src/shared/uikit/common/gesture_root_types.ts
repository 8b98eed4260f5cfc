import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The view under which gesture views work; the root draws the whole app inside it. */
export type GestureRootComponent = ComponentType<GestureRootProps>;
