import React, { useEffect, useMemo } from 'react';

import { type WeCustomWidgetData } from '../../../common_model/we_custom_widget_data';
import { useWePersonalizationEnvironment } from './we_personalization_environment';
import { type WECampaignData, type WEPlaceholderCallback } from './we_personalization_layer';

type WePersonalizationDefaultWidgetProps = {
  data: WeCustomWidgetData;
  campaign?: WECampaignData;
  onRendered: (campaign: WECampaignData) => void;
};

/** Hosts the engagement layer's own inline view for a placeholder. */
export function WePersonalizationDefaultWidget({
  data,
  campaign,
  onRendered,
}: WePersonalizationDefaultWidgetProps) {
  const environment = useWePersonalizationEnvironment();
  const { InlineView } = useMemo(() => environment.wePersonalization(), [environment]);
  const callback = useMemo<WEPlaceholderCallback>(
    () => ({
      onDataReceived: () => {
        if (__DEV__) console.log(':::WePersonalizationDefaultWidget::: onDataReceived ');
      },
      onPlaceholderException: (campaignId, targetViewId, error) => {
        if (__DEV__) {
          console.log(
            ':::WePersonalizationDefaultWidget::: onPlaceholderException ',
            campaignId,
            targetViewId,
            String(error),
          );
        }
      },
      onRendered: (rendered) => {
        if (__DEV__) console.log(':::WePersonalizationDefaultWidget::: onRendered ');
        onRendered(rendered);
      },
    }),
    [onRendered],
  );

  useEffect(() => {
    if (__DEV__) console.log(`:::WePersonalizationDefaultWidget ${JSON.stringify(data.toJson())}`);
  }, [data]);

  return (
    <InlineView
      screenName="home"
      androidPropertyId={data.androidPropertyId}
      iosPropertyId={data.iosPropertyID}
      viewWidth={0}
      viewHeight={campaign ? data.viewHeight : 0}
      callback={callback}
    />
  );
}
