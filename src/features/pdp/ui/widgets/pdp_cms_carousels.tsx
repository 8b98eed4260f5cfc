// The product carousels the CMS places on the product page and in its bag sheet. Their views
// come from the content registry, so a carousel draws once its view is registered.
import React, { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { checkDisplay } from '../../../../core/constants/app_functions';
import { contentView } from '../../../features_core/content_views';
import { type Components } from '../../../features_core/model/core_model';

function recommendations(
  component: Components,
  productId: string | undefined,
  showAddToBag: boolean,
): ReactElement | null {
  const view = contentView('HorizontalUnbxdSuggestedProducts');
  if (!view) return null;
  const key = component.sComponent ?? '';
  return createElement(view, {
    key,
    title: component.title,
    widgetId: component.widgetId,
    id: productId ?? '',
    slug: '',
    pageType: {
      pageType: component.pageType === undefined ? null : component.pageType.toUpperCase(),
    },
    showAddToBag,
  });
}

/** The page's carousels: recommendation rows and slot rows, in the CMS order. */
export function PdpCmsCarousels({
  components,
  productId,
}: {
  components: readonly Components[];
  productId: string | undefined;
}) {
  const slots = contentView('SlotsProductCarousel');
  return (
    <View testID="pdp-cms-carousels">
      {components.map((component, index) => {
        if (!checkDisplay(component)) return null;
        if (component.sComponent === 'slots.unbxd-carousel') {
          return (
            <React.Fragment key={`${index}-unbxd`}>
              {recommendations(component, productId, true)}
            </React.Fragment>
          );
        }
        if (component.sComponent === 'slots.products-carousel' && slots) {
          return (
            <React.Fragment key={`${index}-slots`}>
              {createElement(slots, { data: component })}
            </React.Fragment>
          );
        }
        return null;
      })}
    </View>
  );
}

/** The bag sheet's rows: "slots.shop-the-name" recommendations, without "Add To Bag" links. */
export function BagSheetCarousels({
  components,
  productId,
}: {
  components: readonly Components[];
  productId: string | undefined;
}) {
  return (
    <>
      {components.map((component, index) =>
        component.sComponent === 'slots.shop-the-name' && checkDisplay(component) ? (
          <React.Fragment key={`${index}-shop`}>
            {recommendations(component, productId, false)}
          </React.Fragment>
        ) : null,
      )}
    </>
  );
}
