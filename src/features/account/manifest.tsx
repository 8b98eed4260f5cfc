// The account registry: which view draws each CMS block of the account, wallet and help pages.
// The account views fill their slots (content_views) as they land; until then a block draws nothing.
import { createElement } from 'react';

import { contentView, type AccountContentViewName, type ContentViewName } from '../features_core/content_views';
import { FeatureManifest, type FeatureBuilder } from '../features_core/feature_manifest';
import { sharedBuilders } from '../features_core/manifest';
import { KavrenComponents } from './model/kavren_model';
import { MembershipDetailsBenefitsComponents } from './model/membership_details_benefits_model';
import { MiscsComponents } from './model/miscs_model';
import { Components as AccountComponents } from './model/my_account_model';
import { PersonalShopperComponents } from './model/personal_shopper_model';
import { StoreEventComponents } from './model/store_event_model';
import { MyWalletComponents } from './my_profile/model/my_wallet_model';

/** A page-model record class a view is written for. */
type RecordKind = abstract new (...args: any[]) => object;

/** The recommendation carousel's inputs, as this registry sets them. */
export interface AccountCarouselProps {
  title?: string;
  widgetId?: string;
  pageType: { pageType: string };
  /** No product: the request's `id` is empty. */
  id: string;
  /** The request's level-1 category: empty here, never the page's own slug. */
  slug: string;
  showAddToBag: boolean;
}

function optionalText(component: unknown, key: string): string | undefined {
  if (component === null || typeof component !== 'object') return undefined;
  const value = (component as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** What an account page's recommendation slot hands the carousel; every widget id is a carousel here. */
export function accountCarouselProps(component: unknown): AccountCarouselProps {
  return {
    title: optionalText(component, 'title'),
    widgetId: optionalText(component, 'widgetId'),
    pageType: { pageType: optionalText(component, 'pageType')?.toUpperCase() ?? '' },
    id: '',
    slug: '',
    showAddToBag: true,
  };
}

type Passes = 'record' | 'nothing' | ((component: unknown) => object);

interface AccountView {
  /** The slot its view fills. */
  view: AccountContentViewName | ContentViewName;
  /** The record kind the view is written for; a record of another kind draws nothing. Absent: any. */
  record?: RecordKind;
  /** What the view is given: the record as `data`, nothing, or props made from the record. */
  passes: Passes;
}

type AccountEntry = readonly [key: string, entry: AccountView | FeatureBuilder];

const own = (key: string, record: RecordKind | undefined, passes: Passes = 'record'): AccountEntry => [
  key,
  { view: `account:${key}`, record, passes },
];

// In the CMS's order. The spacer, accordion and product carousel are the content registry's own builders.
const table: readonly AccountEntry[] = [
  ['widget.component-spacer', sharedBuilders.componentSpacer],
  own('widget.app-profile-list', AccountComponents),
  own('account-widget.wallet-advantages', MyWalletComponents),
  own('account-widget.tabs', MyWalletComponents),
  ['widget.accordion', sharedBuilders.widgetAccordion],
  own('account-widget.savedpayment', MyWalletComponents),
  own('account-widget.my-profile', MyWalletComponents, 'nothing'),
  own('account-widget.personal-shopper-banner', PersonalShopperComponents),
  own('account-widget.se-tabs', StoreEventComponents),
  own('widget.offer-cards', StoreEventComponents),
  own('widget.popular-brands', StoreEventComponents),
  own('account-widget.shopper-stage', PersonalShopperComponents),
  own('account-widget.customer-rating', PersonalShopperComponents),
  own('account-widget.gifts', MyWalletComponents, 'nothing'),
  own('widget.rich-text', undefined),
  own('widget.help-us', MiscsComponents),
  own('account-widget.benefits', MembershipDetailsBenefitsComponents),
  own('widget.orvane-club', KavrenComponents),
  own('widget.offers-card-carousel', KavrenComponents),
  ['slots.products-carousel', sharedBuilders.slotsProductCarousel],
  ['slots.unbxd-carousel', { view: 'HorizontalUnbxdSuggestedProducts', passes: accountCarouselProps }],
];

function builderOf({ view, record, passes }: AccountView): FeatureBuilder {
  const build: FeatureBuilder = (component) => {
    if (record && !(component instanceof record)) return null;
    const drawn = contentView(view);
    if (!drawn) return null;
    const props = passes === 'record' ? { data: component } : passes === 'nothing' ? {} : passes(component);
    return createElement(drawn, props);
  };
  return build;
}

const entries = (): readonly (readonly [string, FeatureBuilder])[] =>
  table.map(([key, entry]) => [key, typeof entry === 'function' ? entry : builderOf(entry)] as const);

export const featureManifest = new FeatureManifest(entries);
