// The bag's offers block and all-offers sheet over the page's real cart controller, the coupon
// block, and the coupon offers of the coupon sheet with their links.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  bagOf,
  FakeCartRepo,
  pageCartBloc,
  settleCartBlocs,
} from '../../../../../test/cart_lines_harness';
import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { setActiveRouter, type LumoraRouter } from '../../../../core/routers/active_router';
import { type JsonObject } from '../../../../shared/utils/json_decoding';
import { Components } from '../../../features_core/model/core_model';
import { CartBloc } from '../../cart_store/cart_bloc';
import { GetCartData } from '../../cart_store/cart_event';
import { CartModel } from '../../model/cart_model';
import { ApplyCouponCodeWidget, couponColors, isCouponApplied } from './apply_coupon_code_widget';
import { OfferForYou } from './offer_for_you';
import { viewMoreTarget, WidgetCoupon } from './widget_coupon';
import { installLinkRules } from '../../../../../test/recording_router';

type Json = Record<string, unknown>;

beforeAll(prepareApp);
afterAll(settleCartBlocs);
// `restoreAllMocks` below undoes this spy after each test, so it is put in place again before each
// one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Links reach the router through the link rules, as in the app.
let uninstallLinks: () => void;
beforeEach(() => {
  uninstallLinks = installLinkRules();
});
afterEach(() => uninstallLinks());
// The active router is shared by the whole module: without the reset, the stub that one test
// installs would still receive the links of the next.
afterEach(() => {
  jest.restoreAllMocks();
  setActiveRouter(undefined);
});

/**
 * Name and description hold the same text, so the expectations stand whichever of the two is
 * drawn.
 */
const promotion = (description: string) => ({ name: description, description });

/**
 * Draws the offers block over a controller whose repo answers with a bag of no lines and the given
 * promotions. The bag is set before the load is asked for, and both repo and controller are
 * returned so that a test can change the bag and load again.
 */
async function showOffers(promotions: Json[] | undefined) {
  const repo = new FakeCartRepo();
  repo.bag = bagOf([], { available_promotions: promotions });
  const bloc = pageCartBloc(repo);
  // The override hands the block the very controller the test adds events to; with another one the
  // load below would never show.
  await renderWithApp(<OfferForYou />, { overrides: [provide(CartBloc, () => bloc)] });
  // Inside `act`, so the state the load produces is drawn before the test goes on.
  await act(async () => bloc.add(new GetCartData()));
  return { repo, bloc };
}

describe('OfferForYou', () => {
  it('shows the one promotion as it comes, without a link', async () => {
    await showOffers([promotion('FLAT 10% off on cards')]);
    expect(screen.getByText('OFFERS FOR YOU')).toBeTruthy();
    expect(screen.getByText('FLAT 10% off on cards')).toBeTruthy();
    // Case and the end anchor matter: "+1 Offers" would match, the heading "OFFERS FOR YOU" does
    // not.
    expect(screen.queryByText(/Offers$/)).toBeNull();
  });

  it.each<[string, Json[] | undefined]>([
    ['no promotion list', undefined],
    ['an empty one', []],
  ])('shows nothing for %s', async (_name, promotions) => {
    await showOffers(promotions);
    expect(screen.queryByText('OFFERS FOR YOU')).toBeNull();
  });

  // The link counts the promotions beyond the first: two give "+1 Offers", and the three of the
  // second load give "+2 Offers".
  it('links two promotions to the all-offers sheet, which capitalises each word and follows the cart', async () => {
    const { repo, bloc } = await showOffers([
      promotion('FLAT 10% off  on cards'),
      promotion('free gift box'),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: '+1 Offers' }));
    // Queries bound to the sheet, so a text of the block behind it cannot satisfy them. They are
    // used again after the reload, which therefore has to update the open sheet in place.
    const sheet = within(screen.getByTestId('offers-for-you-sheet'));
    // Capitalising also lowers the rest of a word: "FLAT" becomes "Flat", "off" becomes "Off".
    expect(sheet.getByText('Flat 10% Off  On Cards')).toBeTruthy();
    expect(sheet.getByText('Free Gift Box')).toBeTruthy();
    // A tap outside leaves it open.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Close sheet', includeHiddenElements: true }),
    );
    expect(screen.getByTestId('offers-for-you-sheet')).toBeTruthy();

    // Changing the repo's bag draws nothing by itself; the next `GetCartData` picks it up.
    repo.bag = bagOf([], {
      available_promotions: [promotion('one more'), promotion('two'), promotion('three')],
    });
    await act(async () => bloc.add(new GetCartData()));
    expect(sheet.getByText('One More')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+2 Offers' })).toBeTruthy();

    await fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('offers-for-you-sheet')).toBeNull();
  });
});

/** The outline colour of the coupon block, once it has been laid out. */
async function outlineColour(): Promise<string> {
  // The test renderer computes no layout, so the size is sent by hand to the view around the
  // block, which needs it before its outline can be read.
  const frame = screen.getByTestId('apply-coupon-block').parent!;
  await fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 320, height: 60 } } });
  const strokes = frame
    .queryAll((node) => node.type === 'RNSVGPath')
    .map((path) => path.props.stroke.payload as number);
  // Every path must share one colour; the check also fails when no path was drawn, since the set
  // is then empty.
  expect(new Set(strokes).size).toBe(1);
  // The mask drops the alpha byte and the padding restores leading zeros: 0xFF00AB12 becomes
  // "ab12", then "00ab12", then "#00AB12". The result is in upper case, so the colour it is
  // compared with must be too.
  return `#${(strokes[0] & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * Goes through the model's own decoding, so the cases below also cover which JSON field makes a
 * coupon count.
 */
const cartWith = (applied_coupons: Json[]) =>
  CartModel.fromJson({ data: { cart: { applied_coupons } } } as unknown as JsonObject).data!.cart!;

describe('ApplyCouponCodeWidget', () => {
  // Each case gives the coupons, then the expected outline colour, button label and "applied"
  // lines. Only `voucherCode` counts as a code: a coupon with just `code` looks the same as no
  // coupon at all.
  it.each<[string, Json[], string, string, string[]]>([
    [
      'a coupon without a code counts as none',
      [{ code: 'X' }],
      couponColors.open,
      'Apply Coupon',
      [],
    ],
    ['no coupon', [], couponColors.open, 'Apply Coupon', []],
    [
      'two coupons with codes',
      [{ voucherCode: 'LUMORA500' }, { voucherCode: 'EXTRA50' }],
      couponColors.applied,
      'Remove',
      ['LUMORA500 applied', 'EXTRA50 applied'],
    ],
  ])('%s', async (_name, coupons, colour, action, lines) => {
    const cart = cartWith(coupons);
    const onTap = jest.fn();
    await render(
      <ApplyCouponCodeWidget
        applied={isCouponApplied(cart)}
        appliedCoupons={cart.applied_coupons}
        onTap={onTap}
        disabled={false}
      />,
    );
    expect(await outlineColour()).toBe(colour);
    expect(screen.getByText('HAVE A COUPON CODE?')).toBeTruthy();
    // Compares the raw children, so each line has to be one string, in the order of the coupons;
    // with no coupon the list must be empty.
    expect(screen.queryAllByText(/ applied$/).map((text) => text.props.children)).toEqual(lines);
    // The same `onTap` serves both labels; telling "Apply Coupon" from "Remove" is left to the
    // caller.
    await fireEvent.press(screen.getByRole('button', { name: action }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Disabled wins over applied for the colour and the press, yet the label stays "Remove" because
  // a coupon is still there.
  it('is grey and inert when coupons cannot be used, whatever is applied', async () => {
    const cart = cartWith([{ voucherCode: 'LUMORA500' }]);
    const onTap = jest.fn();
    await render(
      <ApplyCouponCodeWidget
        applied={isCouponApplied(cart)}
        appliedCoupons={cart.applied_coupons}
        onTap={onTap}
        disabled
      />,
    );
    expect(await outlineColour()).toBe(couponColors.disabled);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('WidgetCoupon', () => {
  // One coupon item, decoded as the service's JSON would be. `extra` is spread last, so it can add
  // a field or replace one of the defaults.
  const component = (subTitle: string, extra: Json = {}) =>
    Components.fromJson({
      __component: 'widget.coupons',
      items: [
        {
          id: 1,
          title: 'LUMORA500',
          titleColour: '#CA594D',
          subTitle,
          tcApplyText: 'T&C Apply',
          ...extra,
        },
      ],
    } as unknown as JsonObject);

  // Installs a stub as the active router and returns its `go` spy. It has only `go`, `canPop` and
  // `pop`, so a link that needs another router method fails the test.
  function router() {
    const go = jest.fn();
    setActiveRouter({ go, canPop: () => true, pop: jest.fn() } as unknown as LumoraRouter);
    return go;
  }

  // Lets a zero-delay timer run out. A followed link navigates only after the frame, so checking
  // "not called" straight after the press would pass even if the link were followed later.
  const afterFrame = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

  // Only the first link counts: its text must be "View More" and its address a path within the
  // app. A leading slash is not enough, as "//elsewhere.test/plp" names a host.
  it.each<[string, string, string | undefined]>([
    [
      'a "View More" link to an app path',
      '<p>Flat ₹500 off <a href="/plp?category=kurtas">View More</a></p>',
      '/plp?category=kurtas',
    ],
    [
      'a "View More" link to another site',
      '<p><a href="https://elsewhere.test/plp">View More</a></p>',
      undefined,
    ],
    [
      'a "View More" link to a host without a scheme',
      '<p><a href="//elsewhere.test/plp">View More</a></p>',
      undefined,
    ],
    [
      'a first link of other text',
      '<p><a href="/plp">Details</a> <a href="/brands">View More</a></p>',
      undefined,
    ],
    ['a "View More" without an address', '<p><a>View More</a></p>', undefined],
    ['no link', '<p>Flat ₹500 off</p>', undefined],
  ])('follows %s: %s', async (_name, html, target) => {
    await expect(viewMoreTarget(html)).resolves.toBe(target);
  });

  // The pressed link does read "View More" and has an app path, but the first link reads "More",
  // so there is no target and the sheet stays open.
  it('ignores every link when the first one is not "View More"', async () => {
    const go = router();
    const closeSheet = jest.fn();
    await render(
      <WidgetCoupon
        component={component(
          '<p>Flat off <a href="/brands">More</a> <a href="/plp">View More</a></p>',
        )}
        closeSheet={closeSheet}
      />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'View More' }));
    await afterFrame();
    expect(go).not.toHaveBeenCalled();
    expect(closeSheet).not.toHaveBeenCalled();
  });

  // The target belongs to the whole text and not to the pressed link: pressing "brands" goes to
  // "/plp?q=kurta", the address of the first link, instead of "/brands".
  it('closes the sheet and takes the listing’s place for any link, after the frame', async () => {
    const go = router();
    const closeSheet = jest.fn();
    await render(
      <WidgetCoupon
        component={component(
          '<p><a href="/plp?q=kurta">View More</a> or <a href="/brands">brands</a></p>',
        )}
        closeSheet={closeSheet}
      />,
    );
    // The link waits for the sheet's frame: hold timers so a busy machine cannot run it early.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('link', { name: 'brands' }));
      expect(go).not.toHaveBeenCalled();
      // Runs just the timers already waiting; the sheet's closing and the navigation must both
      // have happened by the end of it.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/plp?q=kurta');
  });

  it('opens the terms path after closing the sheet, and draws the title in its colour', async () => {
    // Replaced by a spy that does nothing, so the test sees the path handed over without any
    // navigation taking place.
    const open = jest
      .spyOn(AppNavigation, 'navigateToPageFromUrl')
      .mockImplementation(() => undefined);
    const closeSheet = jest.fn();
    await render(
      <WidgetCoupon
        component={component('<p>x</p>', { tcApplyPath: '/terms' })}
        closeSheet={closeSheet}
      />,
    );
    // The colour is given as "#CA594D" and is expected in lower case on the drawn title.
    expect(screen.getByText('LUMORA500')).toHaveStyle({ color: '#ca594d' });
    await fireEvent.press(screen.getByRole('link', { name: 'T&C Apply' }));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/terms', undefined);
  });

  // An empty JSON object decodes to a component without an item list, which must draw no link and
  // must not throw.
  it('lists nothing for a component without items', async () => {
    await render(
      <>
        <WidgetCoupon component={Components.fromJson({} as JsonObject)} closeSheet={jest.fn()} />
        <Text>end</Text>
      </>,
    );
    expect(screen.queryByRole('link')).toBeNull();
  });
});
