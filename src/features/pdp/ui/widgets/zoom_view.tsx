// The gesture and animation libraries are large; they load with the first zoomable picture
// instead of with whichever page of the product imports this first. Until they are in, the
// picture is drawn as it is, without zoom.
import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { lazyView } from '../../../../core/utils/lazy_view';

export interface ZoomViewProps {
  children: ReactNode;
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
}

function Unzoomed({ children, style }: ZoomViewProps) {
  return <View style={[{ overflow: 'hidden' }, style]}>{children}</View>;
}

const zoomGestureView = lazyView(
  () => import('./zoom_gesture_view').then((module) => module.ZoomGestureView),
  'ZoomView',
  Unzoomed,
);

export const ZoomView = zoomGestureView.View as React.ComponentType<ZoomViewProps>;
