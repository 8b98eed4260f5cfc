/* eslint-disable @typescript-eslint/no-require-imports */
// The product page as the router opens it, with its own controller, against the mock services.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, Share, Text } from 'react-native';

import { productServiceState } from '../../../../mock-server/src/routes/product';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { withPlainShell } from '../../../../test/plain_shell';
import { productAnswer, serveProduct, setPrices } from '../../../../test/product_fixtures';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../test/routed_app';
import { registerContentView } from '../../features_core/content_views';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { LinkNavigation } from '../../../shared/deeplink/link_navigation';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';

// Jest lifts these mock calls above the imports, which is why their factories use `require`
// instead of an imported name. This one selects axios's Node build, so that requests can really
// reach the mock server.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
// Worklets and Reanimated rely on native code that a Jest run does not have, so their own mocks
// stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// Each test walks the real router against the mock: on a busy machine that takes a while.
jest.setTimeout(45_000);

/**
 * The server is started once and shared by all tests of the file; the app is rendered anew for
 * each one.
 */
let server: RunningMockServer;
let app: RoutedApp;

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Has to be repeated for each test, because `restoreAllMocks` in `afterEach` takes the spy away
  // again.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await renderRoutedApp(server);
});
afterEach(async () => {
  // Closed before the mocks are restored, so anything logged while closing is still silenced. The
  // `act` lets React finish updates that closing sets off.
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/**
 * Returns once the title is drawn and the work that follows has settled. It fails for a product
 * that cannot be loaded, as the title never appears; tests of such pages push the route
 * themselves.
 */
async function openProduct(variant: string): Promise<void> {
  await app.push(`/pdp?variant=${variant}`);
  await screen.findByTestId('pdp-title');
  await settle();
}

/**
 * Reads the server's record at the moment of the call, so call it after the page has settled. The
 * prefix keeps out the page's other requests, such as those for reviews and delivery.
 */
const productRequests = () =>
  productServiceState(server.ctx).calls.filter((call) => call.line.startsWith('GET /vav/product/'));

describe('opening a product', () => {
  it('asks for the product of the route’s variant once, and shows brand, name and price', async () => {
    await openProduct('SW-KRT-118-IND');
    const title = screen.getByTestId('pdp-title');
    expect(within(title).getByText('Saanjh Weaves')).toBeTruthy();
    expect(within(title).getByText('Block-Print Cotton Kurta')).toBeTruthy();
    expect(
      within(screen.getByTestId('pdp-price')).getByText('₹1,499 MRP ₹2,499 40% OFF'),
    ).toBeTruthy();
    // Comparing the whole list checks the address and the number together: a second request for
    // the same product would add a second entry and fail.
    expect(productRequests().map((call) => call.line)).toEqual(['GET /vav/product/SW-KRT-118-IND']);
  });

  // The columns are the case, the expected line, then the final price, list price and percentage
  // put into the answer. Zero means different things in the two prices: a list price of 0 reads
  // like a missing one, while a final price of 0 is a real price and is drawn as ₹0.00 beside the
  // list price.
  it.each([
    ['final, list price and discount', '₹1,999 MRP ₹2,999 33% OFF', 1999, 2999, 33],
    ['a list price of 0', 'MRP ₹1,999', 1999, 0, 0],
    ['no list price', 'MRP ₹1,999', 1999, null, null],
    ['a selling price of 0', '₹0.00 MRP ₹499 100% OFF', 0, 499, 100],
  ])('prices with %s read %p', async (_case, line, final, regular, percent) => {
    // The answer has to be in place before the page opens, since the product is requested during
    // opening.
    serveProduct(
      server,
      productAnswer(server, 'SW-KRT-118-IND', (item) => setPrices(item, final, regular, percent)),
    );
    await openProduct('SW-KRT-118-IND');
    expect(within(screen.getByTestId('pdp-price')).getByText(line)).toBeTruthy();
  });

  it('reads all three prices from the variant shown, even when it has none', async () => {
    serveProduct(
      server,
      productAnswer(server, 'SW-KRT-118-IND', (item) => {
        // Removed from every variant, so whichever one the page shows has no prices and the line
        // falls back to a single zero.
        for (const variant of item.variants) delete variant.product.price_range;
      }),
    );
    await openProduct('SW-KRT-118-IND');
    expect(within(screen.getByTestId('pdp-price')).getByText('MRP ₹0')).toBeTruthy();
  });

  it('shares the product’s web address through the phone’s share sheet', async () => {
    // The stub answers as if the shopper had shared, so no native share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openProduct('SW-KRT-118-IND');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The base is read from the shared context instead of written out, so the expectation follows
    // the configured one.
    const { webBaseUrl } = LumoraSharedContext.shared;
    expect(share).toHaveBeenCalledWith({ message: `${webBaseUrl}swkrt118/p/SW-KRT-118` });
  });

  it('shows "No Result Found" with a back header and no bag bar when the product cannot be had, and back leaves', async () => {
    // Set without `times`, unlike the one-off faults below, so the 404 is not limited to the first
    // request.
    server.ctx.faults.set({ prefix: '/vav/product/', status: 404 });
    await app.push('/pdp?variant=SW-KRT-118-IND');
    expect(await screen.findByText('No Result Found')).toBeTruthy();
    expect(screen.queryByTestId('pdp-bag-bar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The page was pushed over home, so going back ends there.
    expect(app.router.location).toBe('/home');
  });

  // Each case breaks the request in another way and expects a text of its own: an error status, a
  // success whose body is not the expected data, and no answer at all. None of them proves that
  // the product does not exist, so the 404 text must stay away.
  it.each([
    ['a server fault', { status: 500 }, /our service did not answer as it should/],
    ['an HTML page', { status: 200, body: 'html' as const }, /could not be read/],
    ['a dropped connection', { drop: true }, /check your connection/],
  ])('a product request that failed (%s) is no "No Result Found": it says so, and its retry opens the product', async (_label, fault, text) => {
    // `times: 1` uses the fault up on the first request, so the one made by TRY AGAIN gets
    // through.
    server.ctx.faults.set({ prefix: '/vav/product/', ...fault, times: 1 });
    await app.push('/pdp?variant=SW-KRT-118-IND');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('No Result Found')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByTestId('pdp-title')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the page when only the reviews or a delivery check fail', async () => {
    // Both faults are set before opening, so the page meets them on its first load. The product
    // request itself is left alone.
    server.ctx.faults.set({ prefix: '/vav/getReviews', status: 500 });
    server.ctx.faults.set({ prefix: '/vav/getProductStandardDelivery', status: 500 });
    await openProduct('SW-KRT-118-IND');
    await settle();
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(screen.getByTestId('pdp-bag-bar')).toBeTruthy();
    expect(screen.getByTestId('pdp-title')).toBeTruthy();
  });

  it('lays the sections below the first screen after it, and draws the A+ text and no offers slot content', async () => {
    serveProduct(
      server,
      productAnswer(server, 'SW-KRT-118-IND', (item) => {
        item.aplus_html_content = '<p>Hand block-printed in Jaipur.</p>';
      }),
    );
    await openProduct('SW-KRT-118-IND');
    // Waited for rather than read at once, as the later sections may be drawn after the title that
    // `openProduct` waits for.
    expect(await screen.findByTestId('pdp-later-sections')).toBeTruthy();
    expect(screen.getByText('Hand block-printed in Jaipur.')).toBeTruthy();
  });

  it('shows the links of the A+ text without following them', async () => {
    const opened = jest.fn();
    // Watches the opener that links go through. The location is checked as well, so a link that
    // reached the router by another way would also fail the test.
    LinkNavigation.installRouteOpener(opened);
    serveProduct(
      server,
      productAnswer(server, 'SW-KRT-118-IND', (item) => {
        item.aplus_html_content = '<p>Read <a href="/brand/Elsewhere">our story</a>.</p>';
      }),
    );
    try {
      await openProduct('SW-KRT-118-IND');
      await fireEvent.press(await screen.findByText('our story'));
      await settle();
      expect(opened).not.toHaveBeenCalled();
      expect(app.router.location).toBe('/pdp?variant=SW-KRT-118-IND');
    } finally {
      // The opener is held outside the rendered app, so it is reset even when an expectation
      // throws; otherwise later tests would inherit the spy.
      LinkNavigation.installRouteOpener(undefined);
    }
  });
});

type Row = { title?: string; id?: string; showAddToBag?: boolean; data?: { title?: string } };

/**
 * Writes the props it was given into one line of text, so a single text match checks the title,
 * the product id and the Add To Bag flag. A flag that was not passed reads "without".
 */
function RecommendationRow({ title, id, showAddToBag }: Row) {
  return <Text>{`${title} for ${id}, ${showAddToBag ? 'with' : 'without'} Add To Bag`}</Text>;
}

/**
 * Slot rows get their title inside `data`, unlike the recommendation rows.
 */
function SlotRow({ data }: Row) {
  return <Text>{`slots ${data?.title}`}</Text>;
}

describe('the CMS carousels', () => {
  afterEach(() => {
    registerContentView('HorizontalUnbxdSuggestedProducts', undefined);
    registerContentView('SlotsProductCarousel', undefined);
  });

  it('places the page’s recommendation and slot rows in CMS order, and the bag sheet its own row', async () => {
    // Registered before the page opens, as loaders that resolve to a component; the rows therefore
    // appear some time after the page does.
    registerContentView('HorizontalUnbxdSuggestedProducts', async () => RecommendationRow);
    registerContentView('SlotsProductCarousel', async () => SlotRow);
    await openProduct('SW-KRT-118-IND');
    const rows = await screen.findByTestId('pdp-cms-carousels');
    // The pattern matches both kinds of row, and the matches come in the order they are drawn, so
    // comparing the list checks CMS order as well as content. It is retried until both loaders
    // have resolved.
    await waitFor(() =>
      expect(
        within(rows)
          .getAllByText(/Add To Bag$|^slots/)
          .map((row) => row.props.children),
      ).toEqual([
        'YOU MAY ALSO LIKE for SW-KRT-118, with Add To Bag',
        'slots Bestsellers Under ₹1,999',
      ]),
    );

    // The size is chosen first, then the unit is added; the first unit in the bag is what opens
    // the bag sheet.
    await fireEvent.press(
      within(screen.getByTestId('pdp-sizes')).getByRole('button', { name: 'M' }),
    );
    await fireEvent.press(
      within(screen.getByTestId('pdp-bag-bar')).getByRole('button', { name: 'ADD TO BAG' }),
    );
    // The id is made by the sheet frame from the name "bag", which `openBagSheet` gives its sheet.
    const sheet = await screen.findByTestId('pdp-sheet-bag');
    expect(
      await within(sheet).findByText('COMPLETE THE LOOK for SW-KRT-118, without Add To Bag'),
    ).toBeTruthy();
    // The search is limited to the sheet, because the page underneath still shows its own
    // recommendation row.
    expect(within(sheet).queryByText(/YOU MAY ALSO LIKE/)).toBeNull();
  });
});

describe('gallery and zoom', () => {
  // Follows one visit through the gallery, zoom page and single picture and back again. The steps
  // build on each other: the picture reached by one is the starting point of the next, so they
  // cannot be reordered.
  it('opens the zoom page on the third picture at 3/3, where next does nothing and previous moves back', async () => {
    await openProduct('SW-KRT-118-IND');
    await fireEvent.press(screen.getByRole('button', { name: 'Picture 3 of 3' }));
    await settle();
    // The route counts from 0 and the labels from 1: picture 3 is position 2 and reads 3/3.
    expect(app.router.location).toBe('/pinch-to-zoom?position=2');
    const zoom = await screen.findByTestId('pinch-to-zoom');
    expect(within(zoom).getByText('3/3')).toBeTruthy();
    // The strip's report from its start, before it is placed on the tapped picture, leaves the
    // count as it is.
    await fireEvent.scroll(within(zoom).getByTestId('pinch-to-zoom-strip'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 1170, height: 600 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(within(zoom).getByText('3/3')).toBeTruthy();
    // A picture chosen before the strip can be scrolled shows at once, and the strip's first
    // layout places it there rather than on the tapped one.
    const scrolls = ScrollView.prototype.scrollTo as jest.Mock;
    // Drops the calls made while the page opened, so the checks below see just those that follow.
    scrolls.mockClear();
    // A picture is as wide as the window, so the one at index n starts at n times this width.
    const pictureWidth = Dimensions.get('window').width;
    const strip = within(zoom).getByTestId('pinch-to-zoom-strip');
    await fireEvent.press(within(zoom).getByRole('button', { name: 'Previous picture' }));
    expect(within(zoom).getByText('2/3')).toBeTruthy();
    expect(scrolls).not.toHaveBeenCalled();
    // Content not yet wide enough to reach it places nothing.
    await fireEvent(strip, 'contentSizeChange', pictureWidth, 600);
    expect(scrolls).not.toHaveBeenCalled();
    // Three widths of content can reach index 1, so the strip is now placed there, at one width.
    // It jumps without animation, because this is a first placement and not a move the shopper
    // should watch.
    await fireEvent(strip, 'contentSizeChange', pictureWidth * 3, 600);
    expect(scrolls).toHaveBeenLastCalledWith({ x: pictureWidth, animated: false });
    await fireEvent.press(within(zoom).getByRole('button', { name: 'Next picture' }));
    // With the strip in place, a button press moves it with animation, from index 1 to index 2.
    expect(scrolls).toHaveBeenLastCalledWith({ x: pictureWidth * 2, animated: true });
    // The mocked `scrollTo` moves nothing and reports nothing, so the test sends the report a real
    // strip would give on arriving at the third picture.
    await fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: pictureWidth * 2, y: 0 },
        contentSize: { width: pictureWidth * 3, height: 600 },
        layoutMeasurement: { width: pictureWidth, height: 600 },
      },
    });
    expect(within(zoom).getByText('3/3')).toBeTruthy();
    scrolls.mockClear();
    // On the last picture there is no further one, so the press must not ask for a scroll.
    await fireEvent.press(within(zoom).getByRole('button', { name: 'Next picture' }));
    expect(scrolls).not.toHaveBeenCalled();
    // The strip reports where it scrolled; the counter follows the nearest picture.
    await fireEvent.scroll(within(zoom).getByTestId('pinch-to-zoom-strip'), {
      nativeEvent: {
        contentOffset: { x: 390 * 1.4, y: 0 },
        contentSize: { width: 1170, height: 600 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // The offset sent is 390 × 1.4 = 546, which is 1.4 pictures at the reported width. The nearest
    // is index 1, hence 2/3.
    expect(within(zoom).getByText('2/3')).toBeTruthy();
    await fireEvent.press(within(zoom).getByRole('button', { name: 'Show picture 1' }));
    // No scroll report was sent after this press, so the counter follows the choice itself.
    expect(within(zoom).getByText('1/3')).toBeTruthy();

    // The picture shown opens alone, at full height.
    await fireEvent.press(within(zoom).getByRole('button', { name: 'Picture 1 of 3' }));
    await settle();
    expect(app.router.location).toBe('/pdpBigImage');
    const big = await screen.findByTestId('pdp-big-image');
    expect(within(big).getByLabelText('Product picture')).toBeTruthy();
    await fireEvent.press(within(big).getByRole('button', { name: 'Close' }));
    await settle();
    // The route still names the picture first tapped, although picture 1 was the last one shown:
    // moving within the zoom page does not rewrite its address.
    expect(app.router.location).toBe('/pinch-to-zoom?position=2');

    // Searched within the zoom page, so that a Close button elsewhere on screen cannot be pressed
    // instead.
    await fireEvent.press(
      within(screen.getByTestId('pinch-to-zoom')).getByRole('button', { name: 'Close' }),
    );
    await settle();
    expect(app.router.location).toBe('/pdp?variant=SW-KRT-118-IND');
  });

  it('shows one picture with a full progress line; its zoom page counts 1/1', async () => {
    serveProduct(
      server,
      productAnswer(server, 'SW-KRT-118-IND', (item) => {
        item.additional_images = item.additional_images.slice(0, 1);
      }),
    );
    await openProduct('SW-KRT-118-IND');
    const progress = screen.getByTestId('pdp-gallery-progress');
    // The first child is the filled part of the line. With one picture it takes up the full width
    // of the window.
    expect(progress.children[0]).toHaveStyle({ width: Dimensions.get('window').width });
    await fireEvent.press(screen.getByRole('button', { name: 'Picture 1 of 1' }));
    await settle();
    expect(within(await screen.findByTestId('pinch-to-zoom')).getByText('1/1')).toBeTruthy();
  });

  // The summary arrives as text. Zero in either spelling and text that is not a number give no
  // badge; other ratings are drawn with one decimal, so "4" becomes 4.0.
  it.each([
    ['0', undefined],
    ['0.0', undefined],
    ['4', '4.0'],
    ['3.5', '3.5'],
    ['not rated', undefined],
  ])('a rating summary of %p shows %p', async (summary, badge) => {
    serveProduct(
      server,
      productAnswer(server, 'SW-KRT-118-IND', (item) => {
        item.rating_summary = summary;
      }),
    );
    await openProduct('SW-KRT-118-IND');
    const gallery = screen.getByTestId('pdp-gallery');
    if (badge === undefined) expect(within(gallery).queryByLabelText(/^Rated/)).toBeNull();
    else expect(within(gallery).getByLabelText(`Rated ${badge}`)).toBeTruthy();
  });

  // Just an explicit false hides the badge; an answer without the flag counts as new.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('newArrival %p shows the NEW badge: %p', async (newArrival, shown) => {
    serveProduct(
      server,
      productAnswer(server, 'SW-KRT-118-IND', (item) => {
        // The key is removed altogether, to stand for a service that does not send it.
        if (newArrival === undefined) delete item.newArrival;
        else item.newArrival = newArrival;
      }),
    );
    await openProduct('SW-KRT-118-IND');
    expect(within(screen.getByTestId('pdp-gallery')).queryByText('NEW') !== null).toBe(shown);
  });
});

describe('the page’s messages', () => {
  it('thanks a signed-in shopper once per back-in-stock request, not again on later changes', async () => {
    // Signed in before the page opens, so the page is a signed-in shopper's from its first load.
    await signInShopper(server);
    await openProduct('AR-DRS-404');
    await fireEvent.press(screen.getByRole('button', { name: 'NOTIFY ME' }));
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent(
      'Thank You. You’ll be notified once this product is back in stock.',
    );
    // The sheet closes a second after the request went.
    await waitFor(() => expect(screen.queryByTestId('pdp-sheet-notify-me')).toBeNull(), {
      timeout: 2000,
    });
    // Hidden by hand, so that the absence checked at the end means no second message rather than
    // the first one having run out.
    await act(async () => OverlayMessages.hideSnackBar());
    // A size choice renews the state; the thanks are not repeated.
    await fireEvent.press(
      within(screen.getByTestId('pdp-sizes')).getByRole('button', { name: 'M' }),
    );
    await settle();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('toasts a refused request’s message once, not again on later changes', async () => {
    await signInShopper(server);
    await openProduct('AR-DRS-404');
    // Waits until the sheet is gone, so that the next call can press NOTIFY ME again on the page.
    // The limit is 2000 ms because the sheet stays open for about a second, which is also the
    // library's default wait.
    const notify = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'NOTIFY ME' }));
      await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      await waitFor(() => expect(screen.queryByTestId('pdp-sheet-notify-me')).toBeNull(), {
        timeout: 2000,
      });
    };
    // The first request is made before the listener is added, so the list holds just what the
    // second one sets off.
    await notify();
    const toasts: string[] = [];
    // The listener may run several times while one toast is up, so an entry is kept once per id
    // and message. The same message shown again under a new id counts as another entry, which is
    // the repeat this test looks for.
    const unsubscribe = OverlayMessages.subscribe(() => {
      const toast = OverlayMessages.snapshot().toast;
      if (toast && !toasts.includes(`${toast.id} ${toast.message}`))
        toasts.push(`${toast.id} ${toast.message}`);
    });
    try {
      // Asked again: the service refuses, and the controller and the page both say so.
      await notify();
      // The number is taken as it stands rather than fixed, since more than one part of the app
      // reports the refusal. What matters is that the size changes below do not raise it.
      const refused = toasts.length;
      // Takes the leading id off each entry, so that only the message is compared.
      expect(toasts.map((entry) => entry.replace(/^\d+ /, ''))).toContain(
        'You have already requested for notification.',
      );
      await fireEvent.press(
        within(screen.getByTestId('pdp-sizes')).getByRole('button', { name: 'M' }),
      );
      await fireEvent.press(
        within(screen.getByTestId('pdp-sizes')).getByRole('button', { name: 'S' }),
      );
      await settle();
      expect(toasts).toHaveLength(refused);
    } finally {
      // The subscription is not tied to the rendered app, so it is ended even when an expectation
      // fails.
      unsubscribe();
    }
  });

  it('shows the bag count in the top bar after every bag change', async () => {
    await openProduct('SW-KRT-118-IND');
    // A function, so each check looks the bar up afresh after the bag has changed. The first match
    // is used because the id can occur more than once.
    const bar = () => screen.getAllByTestId('pdp-app-bar')[0];
    expect(within(bar()).queryByLabelText('1')).toBeNull();
    await fireEvent.press(
      within(screen.getByTestId('pdp-sizes')).getByRole('button', { name: 'M' }),
    );
    await fireEvent.press(
      within(screen.getByTestId('pdp-bag-bar')).getByRole('button', { name: 'ADD TO BAG' }),
    );
    await settle();
    expect(within(bar()).getByLabelText('1')).toBeTruthy();
    // The second unit is added from the sheet that the first one opened, so the count is checked
    // for changes made in the bag bar and in the sheet.
    await fireEvent.press(
      within(screen.getByTestId('pdp-sheet-bag')).getByRole('button', { name: 'Add one' }),
    );
    await settle();
    expect(within(bar()).getByLabelText('2')).toBeTruthy();
  });
});

describe('the top bar', () => {
  it('sends a guest to sign-in for the wishlist, and back to the product when sign-in is left', async () => {
    await openProduct('SW-KRT-118-IND');
    await fireEvent.press(
      within(screen.getAllByTestId('pdp-app-bar')[0]).getByRole('button', { name: 'Wishlist' }),
    );
    await settle();
    expect(app.router.location).toBe('/sign-in');
    // Leaves sign-in without signing in; the product page is still beneath it in the router's
    // history.
    await app.pop();
    expect(app.router.location).toBe('/pdp?variant=SW-KRT-118-IND');
  });

  it('opens the wishlist for a signed-in shopper', async () => {
    await signInShopper(server);
    await openProduct('SW-KRT-118-IND');
    await fireEvent.press(
      within(screen.getAllByTestId('pdp-app-bar')[0]).getByRole('button', { name: 'Wishlist' }),
    );
    await settle();
    expect(app.router.location).toBe('/wishlist');
  });
});

describe('the confirmation page', () => {
  it('shows the texts it is given and goes back from its button', async () => {
    // The texts travel as the push's second argument and not in the address. The button's text is
    // sent in lower case and looked up below as OKAY, so the page is expected to capitalise it.
    await app.push('/success', {
      header_title: 'Review Product',
      detail_title: 'Your review has been submitted',
      detail_description: 'All submitted reviews will be moderated before being published',
      button_text: 'okay',
    });
    expect(await screen.findByText('Your review has been submitted')).toBeTruthy();
    expect(
      screen.getByText('All submitted reviews will be moderated before being published'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    await settle();
    expect(app.router.location).toBe('/home');
  });
});

describe('scroll to top', () => {
  // Sends the column a scroll report with the given offset. The content, 3000 high in a view of
  // 800, leaves room for all the offsets used here.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('pdp-column'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  it('shows the button past 100, keeps it 3 seconds after scrolling stops, and hides it at once at 100', async () => {
    await openProduct('SW-KRT-118-IND');
    // 101 and 100 are the two sides of the limit: the button needs an offset above 100, so exactly
    // 100 hides it without any delay.
    await scrollTo(101);
    expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeTruthy();
    await scrollTo(100);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
    // Switched on after the page has opened, because opening waits on real requests and timers.
    // The countdown starts later and so runs on the fake clock.
    jest.useFakeTimers();
    try {
      await scrollTo(400);
      // The end of the scroll starts the three seconds. After 2900 ms the button must still be
      // there, and 200 ms more makes 3100, past the limit.
      await fireEvent(screen.getByTestId('pdp-column'), 'momentumScrollEnd');
      await act(async () => jest.advanceTimersByTime(2900));
      expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
    } finally {
      // Put back even on failure, since the closing of the app and later tests need real time to
      // pass.
      jest.useRealTimers();
    }
  });
});
