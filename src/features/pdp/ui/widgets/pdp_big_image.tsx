// One product picture at the full height of the screen, zoomable, with a close button.
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocRegistry } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { useRouteState } from '../../../../core/routers/route_state';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { RoundedCrossIcon } from './pdp_icons';
import { ZoomView } from './zoom_view';

/**
 * Shows the picture whose address arrives as the route's extra value, fitted whole into a zoomable
 * area the size of the window. The close button goes back through the shared navigation helper,
 * which is given the bloc registry.
 */
const appFunctions = new AppFunctions();

export function PdpBigImage() {
  const route = useRouteState();
  const registry = useBlocRegistry();
  const { width, height } = useWindowDimensions();
  // The extra value is untyped, so anything but a string becomes an empty address instead of
  // reaching the icon widget.
  const url = typeof route.extra === 'string' ? route.extra : '';
  return (
    <View style={styles.page} testID="pdp-big-image">
      <ZoomView style={{ width, height }}>
        <AppIconWidget
          icon={url}
          width={width}
          height={height}
          fit="contain"
          accessibilityLabel="Product picture"
        />
      </ZoomView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => appFunctions.navigateBack(registry)}
        style={styles.close}
        hitSlop={8}
      >
        <RoundedCrossIcon />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the button out of the layout, leaving the picture the full window;
 * being rendered after ZoomView, it lies on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', top: 10, right: 10 },
});
