/*
 * Renders the engagement layer's InlineView for one placeholder and passes its rendered event up
 * to the parent. The parent owns the campaign: it receives it through onRendered and hands it back
 * as a prop, which is what gives the inline view its height. The other two events are only logged.
 */
import React, { useEffect, useMemo } from 'react';

import { analyticsDebug } from '../../../analytics/analytics_collector';
import { type WeCustomWidgetData } from '../../../../features/features_core/model/we_custom_widget_data';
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
  // InlineView is used as a component type, so its identity matters: a different one on a later
  // render would make React unmount the view and mount a new one. The memo keeps it until the
  // environment changes.
  const { InlineView } = useMemo(() => environment.wePersonalization(), [environment]);
  // The layer receives the same callback object across renders as long as the parent's onRendered
  // is stable.
  const callback = useMemo<WEPlaceholderCallback>(
    () => ({
      onDataReceived: () => {
        analyticsDebug(':::WePersonalizationDefaultWidget::: onDataReceived ');
      },
      onPlaceholderException: (campaignId, targetViewId, error) => {
        analyticsDebug(
          `:::WePersonalizationDefaultWidget::: onPlaceholderException ${campaignId ?? ''} ${targetViewId} ${String(error)}`,
        );
      },
      onRendered: (rendered) => {
        analyticsDebug(':::WePersonalizationDefaultWidget::: onRendered ');
        onRendered(rendered);
      },
    }),
    [onRendered],
  );

  useEffect(() => {
    analyticsDebug(`:::WePersonalizationDefaultWidget ${JSON.stringify(data.toJson())}`);
  }, [data]);

  // The height is 0 until the parent holds a campaign, then data.viewHeight, for example 0 and
  // then 180.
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
