import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScaffoldScrollController } from '../../shared/uikit/common/lumora_scaffold_state';
import { PageModelBuilder } from '../../shared/uikit/common/page_model_builder';
import { registerContentView } from '../features_core/content_views';
import { KavrenComponents } from './model/kavren_model';
import { MembershipDetailsBenefitsComponents } from './model/membership_details_benefits_model';
import { MiscsComponents } from './model/miscs_model';
import { Components as AccountComponents } from './model/my_account_model';
import { PersonalShopperComponents } from './model/personal_shopper_model';
import { StoreEventComponents } from './model/store_event_model';
import { MyWalletComponents } from './my_profile/model/my_wallet_model';
import { accountCarouselProps, featureManifest } from './manifest';

/**
 * The display value that lets a block show on apps; the hidden case uses "Web" instead.
 */
const apps = ['Apps (Android + iOS)'];

// One record of each page model, built from the CMS's own JSON.
const kinds = {
  account: (json: Record<string, unknown>) => AccountComponents.fromJson(json),
  wallet: (json: Record<string, unknown>) => MyWalletComponents.fromJson(json),
  shopper: (json: Record<string, unknown>) => PersonalShopperComponents.fromJson(json),
  storeEvent: (json: Record<string, unknown>) => StoreEventComponents.fromJson(json),
  miscs: (json: Record<string, unknown>) => MiscsComponents.fromJson(json),
  benefits: (json: Record<string, unknown>) => MembershipDetailsBenefitsComponents.fromJson(json),
  kavren: (json: Record<string, unknown>) => KavrenComponents.fromJson(json),
};
/**
 * Taken from the keys above, so a table row naming an unknown kind fails the type check.
 */
type Kind = keyof typeof kinds;

/** Shows which slot drew the block and what it was handed. */
function standIn(slot: string) {
  return function StandIn(props: { data?: object; widgetId?: string }) {
    // A record wins over loose props: with `data` the class name is printed, with just a
    // `widgetId` "props", otherwise "nothing". An empty `widgetId` still counts as given.
    const given = props.data ? props.data.constructor.name : props.widgetId !== undefined ? 'props' : 'nothing';
    // One template string, so the element's children are a single string that `drawnText` can
    // return whole.
    return <Text>{`${slot}<${given}>`}</Text>;
  };
}

// key, slot, the kind it is written for (undefined: any), what the view is handed.
const table: [string, string, Kind | undefined, 'record' | 'nothing' | 'props'][] = [
  ['widget.component-spacer', 'ComponentSpacer', undefined, 'record'],
  ['widget.app-profile-list', 'account:widget.app-profile-list', 'account', 'record'],
  ['account-widget.wallet-advantages', 'account:account-widget.wallet-advantages', 'wallet', 'record'],
  ['account-widget.tabs', 'account:account-widget.tabs', 'wallet', 'record'],
  ['widget.accordion', 'WidgetAccordion', undefined, 'record'],
  ['account-widget.savedpayment', 'account:account-widget.savedpayment', 'wallet', 'record'],
  ['account-widget.my-profile', 'account:account-widget.my-profile', 'wallet', 'nothing'],
  ['account-widget.personal-shopper-banner', 'account:account-widget.personal-shopper-banner', 'shopper', 'record'],
  ['account-widget.se-tabs', 'account:account-widget.se-tabs', 'storeEvent', 'record'],
  ['widget.offer-cards', 'account:widget.offer-cards', 'storeEvent', 'record'],
  ['widget.popular-brands', 'account:widget.popular-brands', 'storeEvent', 'record'],
  ['account-widget.shopper-stage', 'account:account-widget.shopper-stage', 'shopper', 'record'],
  ['account-widget.customer-rating', 'account:account-widget.customer-rating', 'shopper', 'record'],
  ['account-widget.gifts', 'account:account-widget.gifts', 'wallet', 'nothing'],
  ['widget.rich-text', 'account:widget.rich-text', undefined, 'record'],
  ['widget.help-us', 'account:widget.help-us', 'miscs', 'record'],
  ['account-widget.benefits', 'account:account-widget.benefits', 'benefits', 'record'],
  ['widget.orvane-club', 'account:widget.orvane-club', 'kavren', 'record'],
  ['widget.offers-card-carousel', 'account:widget.offers-card-carousel', 'kavren', 'record'],
  ['slots.products-carousel', 'SlotsProductCarousel', undefined, 'record'],
  ['slots.unbxd-carousel', 'HorizontalUnbxdSuggestedProducts', undefined, 'props'],
];

/**
 * The last slot belongs to no row. It is filled so that the "personalization" test would see it if
 * it were drawn in place of the carousel.
 */
const slots = [...new Set(table.map(([, slot]) => slot)), 'WebengageBanner'];

beforeEach(() => {
  // Registrations outlive a render, and one test empties a slot itself, so every test starts by
  // filling them all again.
  for (const slot of slots) registerContentView(slot, async () => standIn(slot));
});

afterEach(() => {
  // Registering undefined empties the slot.
  for (const slot of slots) registerContentView(slot, undefined);
});

async function draw(component: object) {
  await render(
    <PageModelBuilder data={[component]} manifest={featureManifest} controller={new ScaffoldScrollController()} hideChatbot />,
  );
}

const drawnText = () => screen.queryByText(/<\w+>$/)?.props.children as string | undefined;

describe('account registry', () => {
  it('holds its 21 keys in the CMS order', () => {
    // Arrays are compared in order, so a key that is moved, added or missing in the manifest fails
    // here.
    expect([...featureManifest.builders.keys()]).toEqual(table.map(([key]) => key));
  });

  describe.each(table)('%s', (key, slot, kind, passes) => {
    // A row without a kind is drawn with an account record.
    const own: Kind = kind ?? 'account';
    // Any kind but the row's own: "wallet" is tried with an account record, "account" with a miscs
    // one.
    const other: Kind = own === 'account' ? 'miscs' : 'account';
    // The expected class name is read from a record built from empty JSON, so it follows the model
    // class if that is renamed.
    const handed = passes === 'props' ? 'props' : passes === 'nothing' ? 'nothing' : kinds[own]({}).constructor.name;

    it('draws its view for a record of its kind', async () => {
      await draw(kinds[own]({ __component: key, display: apps, widgetId: 'WIDGET3' }));
      expect(drawnText()).toBe(`${slot}<${handed}>`);
    });

    // Both the title and the expectation depend on whether the row names a kind.
    it(kind ? 'draws nothing for a record of another kind' : 'takes a record of any kind', async () => {
      await draw(kinds[other]({ __component: key, display: apps, widgetId: 'WIDGET3' }));
      if (kind) expect(drawnText()).toBeUndefined();
      else expect(drawnText()).toMatch(new RegExp(`^${slot}<`));
    });

    it('draws nothing when the block is hidden on apps', async () => {
      // Differs from the first test's record only in `display`, so an empty screen comes from that
      // field.
      await draw(kinds[own]({ __component: key, display: ['Web'], widgetId: 'WIDGET3' }));
      expect(drawnText()).toBeUndefined();
    });
  });

  it('draws nothing for a key it does not hold, or while a slot is empty', async () => {
    // Two causes in one page: the first record's key is not in the registry, while the second
    // one's key is held but its slot has just been emptied.
    registerContentView('account:widget.app-profile-list', undefined);
    await render(
      <PageModelBuilder
        data={[
          kinds.account({ __component: 'widget.hero-banner', display: apps }),
          kinds.account({ __component: 'widget.app-profile-list', display: apps }),
        ]}
        manifest={featureManifest}
        controller={new ScaffoldScrollController()}
        hideChatbot
      />,
    );
    expect(drawnText()).toBeUndefined();
  });

  it('draws the carousel, not the personalisation banner, for a "personalization" widget', async () => {
    // The slot that must stay unused is filled as well, so the result shows a choice and not an
    // empty slot.
    await draw(kinds.account({ __component: 'slots.unbxd-carousel', display: apps, widgetId: 'personalization' }));
    expect(drawnText()).toBe('HorizontalUnbxdSuggestedProducts<props>');
  });
});

describe('recommendation carousel props', () => {
  // After the JSON come the expected page type and widget id. The page type is upper-cased, "Pdp"
  // to "PDP", and an absent one becomes an empty string.
  it.each([
    ['home', { title: 'RECENTLY VIEWED', widgetId: 'WIDGET3', pageType: 'home' }, 'HOME', 'WIDGET3'],
    ['an absent page type', { title: 'RECENTLY VIEWED', widgetId: 'WIDGET3' }, '', 'WIDGET3'],
    ['"personalization"', { widgetId: 'personalization', pageType: 'Pdp' }, 'PDP', 'personalization'],
  ])('%s', (_name, json, pageType, widgetId) => {
    // `toEqual` treats an undefined property as absent, so the row without a title needs no
    // special case.
    expect(accountCarouselProps(kinds.account(json))).toEqual({
      title: (json as { title?: string }).title,
      widgetId,
      pageType: { pageType },
      id: '',
      slug: '',
      showAddToBag: true,
    });
  });

  it('reads a loyalty page record the same way', () => {
    const props = accountCarouselProps(kinds.kavren({ title: 'FOR YOU', widgetId: 'WIDGET1', pageType: 'category' }));
    // Only the listed fields are compared here; `id` and `showAddToBag` are left to the table
    // above.
    expect(props).toMatchObject({ title: 'FOR YOU', widgetId: 'WIDGET1', pageType: { pageType: 'CATEGORY' }, slug: '' });
  });
});
