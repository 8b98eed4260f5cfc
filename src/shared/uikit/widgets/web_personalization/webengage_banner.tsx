import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { type Components } from '../../../../features/features_core/model/core_model';
import { weCustomWidgetDataFrom } from './we_custom_widget_data_from';
import { useWePersonalizationEnvironment } from './we_personalization_environment';
import { WePersonalizationWidget } from './we_personalization_widget';

/** The fields of a CMS component that a personalisation slot reads. */
export type WebengageBannerComponent = Pick<Components, 'productSku' | 'ctaLabelUrl'>;

/** A CMS slot reserved for a personalisation campaign; shown only to signed-in shoppers. */
export function WebengageBanner({ data }: { data: WebengageBannerComponent }) {
  const environment = useWePersonalizationEnvironment();
  // Read once when first shown: signing in or out later does not change a banner on screen.
  const [parts] = useState(() => data.productSku?.split('-') ?? []);
  const [signedIn] = useState(() => {
    const token = environment.getUserAccessToken();
    return token != null && token !== '';
  });
  const widgetData = useMemo(() => weCustomWidgetDataFrom(parts), [parts]);

  if (!signedIn || widgetData == null) return <View />;
  const link = typeof data.ctaLabelUrl === 'string' ? data.ctaLabelUrl : '';
  return <WePersonalizationWidget data={widgetData} link={link} />;
}
