/*
 * Registers a placeholder with the engagement layer for as long as the component is mounted, and
 * renders a full-width box with no content. An effect obtains the layer from the environment,
 * registers under the Android and iOS property ids, and its cleanup gives the same registration
 * back. What the layer reports reaches only the debug log.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsDebug } from '../../../analytics/analytics_collector';
import { type WeCustomWidgetData } from '../../../../features/features_core/model/we_custom_widget_data';
import { useWePersonalizationEnvironment } from './we_personalization_environment';
import { type WEPlaceholderCallback } from './we_personalization_layer';

/**
 * Kept outside the component so its identity never changes; the effect can then leave it out of
 * its dependencies, and mounted instances share it.
 */
const callback: WEPlaceholderCallback = {
  onDataReceived: () => {
    analyticsDebug(':::WePersonalizationCustomWidget::: onDataReceived ');
  },
  onPlaceholderException: () => {
    analyticsDebug(':::WePersonalizationCustomWidget::: onPlaceholderException ');
  },
  onRendered: () => {
    analyticsDebug(':::WePersonalizationCustomWidget::: onRendered ');
  },
};

/** An app-drawn placeholder: registered with the engagement layer while shown, draws nothing visible. */
export function WePersonalizationCustomWidget({ data }: { data: WeCustomWidgetData }) {
  const environment = useWePersonalizationEnvironment();
  const { androidPropertyId, iosPropertyID } = data;

  useEffect(() => {
    const layer = environment.wePersonalization();
    // -1 means nothing is registered. If registering throws, the value stays -1 and the cleanup
    // skips deregistering.
    let registrationId = -1;
    try {
      registrationId = layer.registerWEPlaceholderCallback(
        androidPropertyId,
        iosPropertyID,
        callback,
      );
    } catch (error) {
      console.log(`WePersonalizationCustomWidget.register: ${String(error)}`);
    }
    return () => {
      if (registrationId !== -1) layer.deregisterWEPlaceholderCallback(registrationId);
    };
  }, [environment, androidPropertyId, iosPropertyID]);

  return <View style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
