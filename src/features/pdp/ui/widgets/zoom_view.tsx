// The gesture and animation libraries are large; they load with the first zoomable picture
// instead of with whichever page of the product imports this first. Until they are in, the
// picture is drawn as it is, without zoom.
import React from 'react';
import { View } from 'react-native';

import { lazyView } from '../../../../core/utils/lazy_view';
import { type ZoomViewProps } from '../../../../shared/uikit/motion/zoom_gesture_view';

export type { ZoomViewProps };

function Unzoomed({ children, style }: ZoomViewProps) {
  return <View style={[{ overflow: 'hidden' }, style]}>{children}</View>;
}

const zoomGestureView = lazyView(
  () => import('../../../../shared/uikit/motion/gesture_views').then((module) => module.ZoomGestureView),
  'ZoomView',
  Unzoomed,
);

export const ZoomView = zoomGestureView.View as React.ComponentType<ZoomViewProps>;
