/*
 * Draws one campaign slot and owns its open or closed state. The slot starts closed, and the
 * default widget calls setCampaign when the layer reports a rendered campaign. That one state
 * value then sets the height, the padding and the tap target, so the three change together. A tap
 * reports the click on the campaign first and then opens the link.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { analyticsDebug } from '../../../analytics/analytics_collector';
import { type WeCustomWidgetData } from '../../../../features/features_core/model/we_custom_widget_data';
import { localTimestamp } from './we_custom_widget_data_from';
import { WePersonalizationCustomWidget } from './we_personalization_custom_widget';
import { WePersonalizationDefaultWidget } from './we_personalization_default_widget';
import { useWePersonalizationEnvironment } from './we_personalization_environment';
import { type WECampaignData } from './we_personalization_layer';

type WePersonalizationWidgetProps = {
  data: WeCustomWidgetData;
  /** Opened on a tap on a rendered campaign. */
  link?: string;
};

const CLOSED_HEIGHT = 10;
const OPEN_PADDING = 10;

/** A campaign placeholder that grows to its height and becomes tappable once a campaign is rendered. */
export function WePersonalizationWidget({ data, link }: WePersonalizationWidgetProps) {
  const environment = useWePersonalizationEnvironment();
  // Only the default widget is given the setter, so a slot with isCustomView true stays at the
  // closed height and has no tap target.
  const [campaign, setCampaign] = useState<WECampaignData>();
  const rendered = campaign != null;
  const padding = rendered ? OPEN_PADDING : 0;

  useEffect(() => {
    analyticsDebug(`::::WePersonalizationWidget ${JSON.stringify(data.toJson())}`);
  }, [data, campaign]);

  // The attributes are built at the moment of the tap, so the timestamp is the tap's local time.
  const onTap = () => {
    const attributes = {
      screen_name: 'home_screen',
      banner_id: campaign?.campaignId ?? '',
      action: 'clicked',
      timestamp: localTimestamp(new Date()),
    };
    // A click report that throws is logged and swallowed here, so the shopper still gets to the
    // link.
    try {
      campaign?.trackClick(attributes);
    } catch (error) {
      console.log(`WePersonalizationWidget.onTap: click report failed: ${String(error)}`);
    }
    environment.openLink(link ?? '');
  };

  // The tap target comes after the campaign view, so it lies on top and takes the press. It is
  // inset by the padding: a 180 high slot with padding 10 leaves a target 160 high.
  return (
    <View style={{ height: rendered ? data.viewHeight : CLOSED_HEIGHT, padding }}>
      {data.isCustomView ? (
        <WePersonalizationCustomWidget data={data} />
      ) : (
        <WePersonalizationDefaultWidget data={data} campaign={campaign} onRendered={setCampaign} />
      )}
      {rendered ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open offer"
          onPress={onTap}
          style={{
            position: 'absolute',
            top: padding,
            right: padding,
            bottom: padding,
            left: padding,
          }}
        />
      ) : null}
    </View>
  );
}
