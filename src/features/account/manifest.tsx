// The account registry: which view draws each CMS block of the account, wallet and help pages.
// The account views fill their slots (content_views) as they land; until then a block draws nothing.
import { createElement } from 'react';

import { contentView } from '../features_core/content_views';
import { FeatureManifest, type FeatureBuilder } from '../features_core/feature_manifest';
import { sharedBuilders, unbxdCarouselOf } from '../features_core/manifest';

/** Account blocks come from the account page models; their views read them as they are. */
function accountBuilder(key: string): FeatureBuilder {
  const build: FeatureBuilder = (component) => {
    const view = contentView(`account:${key}`);
    return view ? createElement(view, { data: component }) : null;
  };
  return build;
}

// In the CMS's order; three keys share their builders with the content registry.
const keys = [
  'widget.component-spacer',
  'widget.app-profile-list',
  'account-widget.wallet-advantages',
  'account-widget.tabs',
  'widget.accordion',
  'account-widget.savedpayment',
  'account-widget.my-profile',
  'account-widget.personal-shopper-banner',
  'account-widget.se-tabs',
  'widget.offer-cards',
  'widget.popular-brands',
  'account-widget.shopper-stage',
  'account-widget.customer-rating',
  'account-widget.gifts',
  'widget.rich-text',
  'widget.help-us',
  'account-widget.benefits',
  'widget.orvane-club',
  'widget.offers-card-carousel',
  'slots.products-carousel',
  'slots.unbxd-carousel',
] as const;

const shared: Partial<Record<(typeof keys)[number], FeatureBuilder>> = {
  'widget.component-spacer': sharedBuilders.componentSpacer,
  'widget.accordion': sharedBuilders.widgetAccordion,
  'slots.products-carousel': sharedBuilders.slotsProductCarousel,
  // Account pages send no page slug and draw no personalised banner in this slot.
  'slots.unbxd-carousel': (component) => unbxdCarouselOf(component, ''),
};

const entries = (): readonly (readonly [string, FeatureBuilder])[] =>
  keys.map((key) => [key, shared[key] ?? accountBuilder(key)] as const);

export const featureManifest = new FeatureManifest(entries);
