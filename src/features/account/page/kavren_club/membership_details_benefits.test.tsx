/*
 * Renders the benefits page with a real GlobalBloc whose member record comes from a stub, then
 * checks which card it opens on, what each card offers and where links lead. Each test goes
 * through showWithRecord, which fills the store first, renders, and then reports a size to the
 * pager. The front card is not read directly but inferred from the cards that hold a live web
 * view. Navigation is stubbed, so presses and links are judged by the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { FetchKVNPoint } from '../../../../shared/global_store/global/global_store_event';
import { type JsonObject } from '../../../../shared/utils/json_decoding';
import { MembershipDetailsBenefitsComponents } from '../../model/membership_details_benefits_model';
import { KvnModel } from '../../model/kvn_member_model';
import { MembershipDetailsBenefits } from './membership_details_benefits';

// The native web view has no module under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself and can't use
  // an imported one.
  const { View } = jest.requireActual('react-native') as typeof ReactNative;
  // All props are passed on to the plain view, which lets the link test read the web view's
  // settings and call its load handler.
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

/**
 * extra is spread last, so a test can replace a default or blank it, as with { skuId: null }.
 */
const card = (n: number, extra: JsonObject = {}) => ({
  id: n,
  mobileImageUrl: `http://localhost:4010/assets/loyalty/tier-${n}.png`,
  mobileDescription: `<p>Tier ${n}</p><a href="https://www.lumora.in/c/home-decor">Shop</a>`,
  highLightText: `Highlight ${n}`,
  skuId: 'KVN-MEM-01',
  ...extra,
});

/**
 * Goes through fromJson, so the tests also cover the exact JSON key names.
 */
const benefits = (items: JsonObject[] | undefined) =>
  MembershipDetailsBenefitsComponents.fromJson({ __component: 'account-widget.benefits', items });

const four = [card(0), card(1), card(2), card(3)];

let navigateWithParams: jest.SpyInstance;
let navigateFromUrl: jest.SpyInstance;

beforeAll(prepareApp);

// The spies are set anew for each test because afterEach restores the originals. Their empty
// bodies keep a press from really navigating.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigateWithParams = jest.spyOn(AppNavigation, 'navigateToPageWithParams').mockImplementation(() => undefined);
  navigateFromUrl = jest.spyOn(AppFunctions, 'navigateToPageFromUrl').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test switches to fake timers; resetting here protects the next test even if that one fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the page with the store already holding the member record, as the club page leaves it. */
async function showWithRecord(tierClass: string | undefined, items: JsonObject[] | undefined) {
  // Without a tier class the stub answers undefined, which stands for a member without a record.
  const member = tierClass === undefined ? undefined : KvnModel.fromJson({ data: { tier_class: tierClass } });
  const store = new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint: async () => member } });
  store.add(new FetchKVNPoint());
  // The record must be in the store before the render, so that the page knows the tier from its
  // first draw.
  await store.settle();
  await renderWithApp(<MembershipDetailsBenefits data={benefits(items)} />, { overrides: [provide(GlobalBloc, () => store)] });
  // A query, not a get, because the page has no pager when there are no items.
  const pager = screen.queryByTestId('benefits-pager');
  // Nothing is laid out under Jest, so the pager's width of 400 has to be reported by hand.
  if (pager) await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 0 } } });
}

const action = (index: number) => {
  const footer = within(screen.getByTestId(`benefit-card-${index}`));
  // getByText throws when neither label is there, so a card without an action fails the test and
  // doesn't pass as a falsy value.
  return footer.queryByText('Auto Upgraded') ? 'Auto Upgraded' : footer.getByText('Buy Now') && 'Buy Now';
};

/** The cards holding a live web view: the one in front and its neighbours. */
const liveCards = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(
    (i) => within(screen.getByTestId(`benefit-description-${i}`)).queryByTestId('native-web-view') !== null,
  );

describe('MembershipDetailsBenefits', () => {
  // The columns are title, tier class, cards, indexes of the live cards, and labels. Tier n opens
  // card n-1: TIER3 opens index 2, so 1 to 3 are live and index 2 reads "Auto Upgraded". TIER4
  // with two cards stops at index 1, yet neither card is marked, as index 3 doesn't exist. Without
  // a record, or with TIER0, the first card opens and none is marked.
  it.each([
    ['TIER3, four cards', 'TIER3', four, [1, 2, 3], ['Buy Now', 'Buy Now', 'Auto Upgraded', 'Buy Now']],
    ['"tier2" in small letters', 'tier2', four, [0, 1, 2], ['Buy Now', 'Auto Upgraded', 'Buy Now', 'Buy Now']],
    ['TIER4, five cards', 'TIER4', [...four, card(4)], [2, 3, 4], ['Buy Now', 'Buy Now', 'Buy Now', 'Auto Upgraded', 'Buy Now']],
    ['TIER4, two cards: the last', 'TIER4', [card(0), card(1)], [0, 1], ['Buy Now', 'Buy Now']],
    ['no member record', undefined, four, [0, 1], ['Buy Now', 'Buy Now', 'Buy Now', 'Buy Now']],
    ['TIER0', 'TIER0', four, [0, 1], ['Buy Now', 'Buy Now', 'Buy Now', 'Buy Now']],
  ])('%s: opens on the member\'s card, live beside it, with its actions', async (_case, tier, items, live, actions) => {
    await showWithRecord(tier, items);
    expect(liveCards(items.length)).toEqual(live);
    expect(items.map((_, i) => action(i))).toEqual(actions);
  });

  // Card 0 is marked because of TIER1, card 1 because its skuId is null. An empty skuId still
  // counts as a product, so card 2 keeps "Buy Now".
  it('says "Auto Upgraded" on a card without a product, and opens the product page with an empty variant for an empty one', async () => {
    await showWithRecord('TIER1', [card(0), card(1, { skuId: null }), card(2, { skuId: '' })]);
    expect([action(0), action(1), action(2)]).toEqual(['Auto Upgraded', 'Auto Upgraded', 'Buy Now']);
    await fireEvent.press(within(screen.getByTestId('benefit-card-2')).getByRole('link', { name: 'Buy Now' }));
    // Comparing the whole call list also proves that the press navigated exactly once.
    expect(navigateWithParams.mock.calls).toEqual([['/pdp', undefined, {}, { variant: '' }]]);
  });

  it('shows the highlight line only when there is one; "highlightText" with a small l is not it', async () => {
    // The two keys differ only in the capital L. Card 1 has the right key empty and the wrong one
    // filled, so any text on it would come from the wrong key.
    await showWithRecord('TIER2', [card(0), card(1, { highLightText: '', highlightText: 'Not this' }), card(2, { highLightText: undefined })]);
    expect(screen.getByText('Highlight 0')).toBeTruthy();
    expect(screen.queryByText('Not this')).toBeNull();
    expect(within(screen.getByTestId('benefit-card-1')).queryByText(/Highlight/)).toBeNull();
  });

  it('moves no card by itself', async () => {
    // Switched before the render, so that a timer started by the page would fall under the test's
    // control.
    jest.useFakeTimers();
    await showWithRecord('TIER2', four);
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    // TIER2 opens index 1 with 0 and 2 beside it; the same set after 30 seconds means that the
    // pager hasn't moved.
    expect(liveCards(4)).toEqual([0, 1, 2]);
  });

  it('sends a store link of the card to the link mapping and keeps the card where it is', async () => {
    await showWithRecord('TIER2', four);
    // Index 1 is the front card for TIER2, so its web view is sure to be live.
    const webView = within(screen.getByTestId('benefit-description-1')).getByTestId('native-web-view');
    const shouldStart = webView.props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    expect(webView.props.javaScriptEnabled).toBe(false);
    // Returning false tells the web view not to load the address, so the card's own content stays
    // in place.
    expect(shouldStart({ url: 'https://www.lumora.in/c/home-decor', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    // Both requests were refused, but only the store link was passed on; the script address left
    // no call.
    expect(navigateFromUrl.mock.calls).toEqual([['https://www.lumora.in/c/home-decor']]);
  });

  // A missing and an empty list look the same: the outer box is drawn, with no pager inside it.
  it.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('draws an empty box for %s', async (_case, items) => {
    await showWithRecord('TIER2', items);
    expect(screen.getByTestId('membership-benefits')).toBeTruthy();
    expect(screen.queryByTestId('benefits-pager')).toBeNull();
  });
});
