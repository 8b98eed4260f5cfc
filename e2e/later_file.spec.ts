/*
 * Intercepts one late-loaded script in the browser and checks what the app shows while it is
 * missing, late or finally there. `dropLaterFile` fails its requests and `holdLaterFile` parks
 * them; both must be in place before the page load under test, and both return functions that
 * change their behaviour midway through the shared flags. The frame helpers check what surrounds
 * the waiting page. The bag helpers ask the mock directly, so that an add is confirmed by what the
 * server holds as well as by the screen.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { mockOrigin, resetMock, signInOnBrowser } from './mock';

// The file of the pages beyond the home page's first blocks, held back or dropped as on a poor
// connection and then let through: what the shopper did is kept, each page waits and tells the
// failure in its own frame, and its TRY AGAIN shows that it asks again, then brings the page.

const lamp = 'CL-LMP-201-GOL-ONESIZE';
const failedText = 'We could not load this page. Please check your connection and try again.';
const slowText = 'This is taking longer than usual. You can wait a little longer, or go back and try again.';
/**
 * Matches on the end of the address: one ending in `/later_views-x1.js` is caught, one with a
 * query after `.js` is not.
 */
const laterFile = /\/later_views-[^/]*\.js$/;

test.beforeEach(async () => {
  await resetMock();
});

/**
 * Drops every request for the later file until the returned function lets it through; after
 * `dropSlowly(ms)` each drop comes that much later, as a poor connection's does.
 */
async function dropLaterFile(
  page: Page,
): Promise<{ letThrough: () => void; dropped: () => number; dropSlowly: (ms: number) => void }> {
  let dropping = true;
  let dropped = 0;
  let delayMs = 0;
  // The handler reads the flags at the time of each request, so this one route serves the whole
  // test and needs no second registration when the behaviour changes.
  await page.route(laterFile, async (route) => {
    if (!dropping) return route.continue();
    // Counted before the delay, so `dropped()` includes requests still waiting to fail. A request
    // that has come this far is aborted even if `letThrough` is called during its delay.
    dropped += 1;
    if (delayMs > 0) await new Promise((done) => setTimeout(done, delayMs));
    return route.abort('connectionfailed');
  });
  return { letThrough: () => (dropping = false), dropped: () => dropped, dropSlowly: (ms) => (delayMs = ms) };
}

/** Holds every request for the later file, unanswered, until the returned function lets them go. */
async function holdLaterFile(page: Page): Promise<{ letGo: () => void }> {
  let holding = true;
  const held: Route[] = [];
  await page.route(laterFile, async (route) => {
    if (!holding) return route.continue();
    // Returning without an answer leaves the request pending in the browser; the stored route is
    // the handle by which it can be continued later.
    held.push(route);
  });
  return {
    letGo: () => {
      // The flag goes down first, so requests that come from now on pass straight through.
      // `splice(0)` empties the list while handing it over, so a second call finds nothing;
      // continuing the same route twice would be an error.
      holding = false;
      for (const route of held.splice(0)) void route.continue();
    },
  };
}

const tabBar = (page: Page) => page.getByTestId('bottom-tab-bar');
const spinners = (page: Page) => page.getByRole('progressbar');

/** A stack page's frame: its header with the back arrow (the home tab under it keeps its tabs). */
async function stackFrame(page: Page): Promise<void> {
  await expect(page.getByTestId('app-bar').getByRole('button', { name: 'Back' }).last()).toBeVisible();
}

/** The brands tab's frame: the tabs with BRANDS marked, the page's own header and no back arrow. */
async function brandsFrame(page: Page): Promise<void> {
  await expect(tabBar(page).getByRole('tab', { name: 'BRANDS' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabBar(page).getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('app-bar').getByText('Brands', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
}

/** Counts the app's requests to a mock path. */
function countRequests(page: Page, path: string): () => number {
  // Counting starts with the call, so it belongs before the action of interest. The whole path
  // must be equal, but a query is ignored: `/vav/addToCart?x=1` would count.
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent += 1;
  });
  return () => sent;
}

/**
 * The exact match keeps a count of 1 from being found inside 11.
 */
const bagBadge = (page: Page, count: number) => page.getByTestId('app-bar').getByText(String(count), { exact: true });

/** Every line of the bag as the mock holds it for the guest cart this browser stores. */
async function mockBag(page: Page): Promise<{ sku: string; quantity: number }[]> {
  const stored = await page.evaluate(() => ({
    cartId: localStorage.getItem('@lumora:cart_id'),
    guest: localStorage.getItem('@lumora:guest_data'),
  }));
  // The store keeps JSON texts inside JSON texts.
  const unwrap = (value: unknown): unknown => {
    // Parses until the value is no longer a string or no longer JSON. A text holding `"\"abc\""`
    // becomes `"abc"`, then `abc`, which fails to parse and is returned. An object ends the loop
    // at once, and so does the null of a missing key.
    let current = value;
    while (typeof current === 'string') {
      try {
        current = JSON.parse(current);
      } catch {
        return current;
      }
    }
    return current;
  };
  const cartId = unwrap(stored.cartId) as string;
  // The guest data must have been stored by now: reading the token from null would throw, so call
  // this after the app has set up its guest.
  const token = (unwrap(stored.guest) as { access_token?: string }).access_token;
  const response = await fetch(`${mockOrigin}/vav/simple-cart?uid=anonymous&oldCartId=${encodeURIComponent(cartId)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const json = (await response.json()) as {
    data?: { cart?: { items?: { quantity: number; configured_variant?: { sku: string } }[] } };
  };
  // An answer without a cart gives an empty list. A line without a variant keeps its place with an
  // empty SKU, which the lamp filter then leaves out.
  return (json.data?.cart?.items ?? []).map((line) => ({ sku: line.configured_variant?.sku ?? '', quantity: line.quantity }));
}

/** The bag's lamp lines as the mock holds them (a free gift box joins a bag of this price). */
async function lampLines(page: Page): Promise<{ sku: string; quantity: number }[]> {
  return (await mockBag(page)).filter((line) => line.sku === lamp);
}

/**
 * The page shows the load failure inside its frame (the header's back arrow stays), once every
 * ask the app makes by itself (the page, the cart id, the preload) has been dropped.
 */
async function failureInPage(page: Page, file: { dropped: () => number }, shot: string): Promise<void> {
  await expect(page.getByText(failedText)).toBeVisible({ timeout: 30_000 });
  // Starting at -1 means the first reading can never count as quiet. If the readings, 1.5 seconds
  // apart, are 2, 3 and 3, the third ends the wait because no request was dropped in between.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = file.dropped();
        const quiet = now === seen;
        seen = now;
        return quiet;
      },
      { intervals: [1500], timeout: 20_000 },
    )
    .toBe(true);
  // Asked again after the quiet spell, because one of the app's own later attempts could have
  // replaced the message in the meantime.
  await expect(page.getByText(failedText)).toBeVisible();
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(shot) });
}

test('a one-tap add from home while the later file drops is told as added, and the bag shows the line once it comes', async ({
  page,
}) => {
  // A guest who has been here before: the cart id is stored.
  const cartId = page.waitForResponse((response) => response.url().includes('/vav/carts/id'));
  await page.goto('/home');
  // Waiting for this answer before the file is dropped and the page reloaded lets the reload begin
  // as a returning guest's.
  expect((await cartId).status()).toBe(200);
  const file = await dropLaterFile(page);
  const adds = countRequests(page, '/vav/addToCart');
  await page.reload();
  await expect(page.getByTestId('hero-banner')).toBeVisible({ timeout: 30_000 });
  const row = page.getByTestId('slot-product-carousel').first();
  await page.mouse.move(200, 500);
  // The row is not in the page until scrolling brings it in, so the loop looks before each step.
  // It gives up after 40 steps of 600 pixels, and the scroll into view below then fails the test
  // if the row never came.
  for (let step = 0; step < 40 && (await row.count()) === 0; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();

  await row.getByRole('button', { name: 'Add To Bag' }).first().click();
  await expect(page.getByText('Product added to your cart successfully')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('An error occurred. Please try again')).toHaveCount(0);
  await expect(bagBadge(page, 1)).toBeVisible();
  // Shows that the add really happened while the file was failing; without this, the success
  // message could come from an ordinary load.
  expect(file.dropped()).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Bag', exact: true }).first().click();
  await expect(page).toHaveURL(/\/cart$/);
  await failureInPage(page, file, 'bag-from-home-failed.png');

  file.letThrough();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId(`cart-item-${lamp}`)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('1 ITEM')).toBeVisible();
  await expect(page.getByText(failedText)).toHaveCount(0);
  // One request and a quantity of 1 belong together: an add sent again on the retry would show up
  // in either figure.
  expect(adds()).toBe(1);
  expect(await lampLines(page)).toEqual([{ sku: lamp, quantity: 1 }]);
});

test('a link to the bag while the later file drops tells it in the page, and TRY AGAIN shows the bag', async ({ page }) => {
  // Seeded in the mock before the page opens, so the line does not depend on any add made through
  // the app.
  await fetch(`${mockOrigin}/__mock/cart/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lines: [{ sku: lamp, quantity: 1 }] }),
  });
  const file = await dropLaterFile(page);
  await page.goto('/cart');
  await failureInPage(page, file, 'bag-link-failed.png');

  file.letThrough();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId(`cart-item-${lamp}`)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('1 ITEM')).toBeVisible();
  await expect(page).toHaveURL(/\/cart$/);
  expect(await lampLines(page)).toEqual([{ sku: lamp, quantity: 1 }]);
});

test('a link to a product while the later file drops tells it in the page, and TRY AGAIN shows the product to add once', async ({
  page,
}) => {
  const file = await dropLaterFile(page);
  const adds = countRequests(page, '/vav/addToCart');
  await page.goto('/pdp?variant=CL-LMP-201-GOL');
  await failureInPage(page, file, 'product-link-failed.png');

  file.letThrough();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  const bagBar = page.getByTestId('pdp-bag-bar');
  await expect(bagBar.getByRole('button', { name: 'ADD TO BAG' })).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/pdp\?variant=CL-LMP-201-GOL$/);
  // `adds` has been counting since before the page was opened, so the total of 1 below also rules
  // out an add sent by the failed load or by the retry.
  await bagBar.getByRole('button', { name: 'ADD TO BAG' }).click();
  await expect(page.getByTestId('pdp-bag-sheet').getByText('Product has been added to bag')).toBeVisible({ timeout: 30_000 });
  expect(adds()).toBe(1);
  expect(await lampLines(page)).toEqual([{ sku: lamp, quantity: 1 }]);
});

/**
 * A row is one page to test: `frame` is checked while the file is held, and `shown` waits for
 * content that proves the real page has come.
 */
const heldPages: { name: string; address: string; signedIn: boolean; frame: (page: Page) => Promise<void>; shown: (page: Page) => Promise<void> }[] = [
  {
    name: 'bag',
    address: '/cart',
    signedIn: false,
    frame: stackFrame,
    // Accepts the empty-bag text or a count such as "1 ITEM" or "3 ITEMS"; `first()` keeps the
    // check from failing when both locators match.
    shown: (page) => expect(page.getByText('Your Bag Feels Too Light!').or(page.getByText(/\d+ ITEMS?$/)).first()).toBeVisible({ timeout: 30_000 }),
  },
  {
    name: 'product',
    address: '/pdp?variant=CL-LMP-201-GOL',
    signedIn: false,
    frame: stackFrame,
    shown: (page) => expect(page.getByTestId('pdp-bag-bar').getByRole('button', { name: 'ADD TO BAG' })).toBeVisible({ timeout: 30_000 }),
  },
  {
    name: 'brands',
    address: '/brands',
    signedIn: false,
    frame: brandsFrame,
    shown: (page) => expect(page.getByRole('tab', { name: 'A TO Z BRANDS' })).toBeVisible({ timeout: 30_000 }),
  },
  {
    name: 'wallet',
    address: '/wallet',
    signedIn: true,
    frame: stackFrame,
    shown: (page) => expect(page.getByText('Gift cards / E-Gift Vouchers')).toBeVisible({ timeout: 30_000 }),
  },
];

for (const held of heldPages) {
  test(`the ${held.name} page waits for a held-back later file in its frame with one spinner, says after ten seconds that it is slow, and comes when the file does`, async ({
    page,
  }) => {
    // Signing in comes before the hold, so that whatever it loads is not caught by it.
    if (held.signedIn) await signInOnBrowser(page);
    const file = await holdLaterFile(page);
    await page.goto(held.address);
    await expect(page.getByTestId('later-views-loading')).toBeVisible({ timeout: 30_000 });
    await held.frame(page);
    await expect(spinners(page)).toHaveCount(1);
    await expect(page.getByText(failedText)).toHaveCount(0);
    await expect(page.getByText(slowText)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`${held.name}-held.png`) });

    // This sets an upper limit only: the slow text was absent a moment ago and must come within 15
    // seconds, which leaves room around the ten-second mark.
    await expect(page.getByText(slowText)).toBeVisible({ timeout: 15_000 });
    await held.frame(page);
    await expect(spinners(page)).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath(`${held.name}-held-slow.png`) });

    file.letGo();
    await held.shown(page);
    await expect(page.getByText(slowText)).toHaveCount(0);
    await expect(page.getByTestId('later-views-loading')).toHaveCount(0);
  });
}

// The account tab has no frame check, so its entry is undefined and `frame?.(page)` skips it. `as
// const` keeps the rows as tuples, so `frame` stays typed as a function or undefined.
for (const [name, address, frame] of [
  ['bag', '/cart', stackFrame],
  ['wallet', '/wallet', stackFrame],
  ['account tab', '/account/mobile-account', undefined],
] as const) {
  test(`the ${name} page tells a dropped later file in the words of every page, and its TRY AGAIN shows a spinner in place, then the block again`, async ({
    page,
  }) => {
    if (address !== '/cart') await signInOnBrowser(page);
    const file = await dropLaterFile(page);
    await page.goto(address);
    await expect(page.getByText(failedText)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(/could not be read/)).toHaveCount(0);
    await frame?.(page);
    await page.screenshot({ path: test.info().outputPath(`${name}-failed.png`) });

    // From here a drop takes three seconds, which keeps the spinner on screen long enough for the
    // checks and the picture. At the earlier speed the failure could be back before they ran.
    file.dropSlowly(3_000);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByTestId('later-views-loading')).toBeVisible();
    await expect(spinners(page)).toHaveCount(1);
    await expect(page.getByText(failedText)).toHaveCount(0);
    await frame?.(page);
    await page.screenshot({ path: test.info().outputPath(`${name}-retrying.png`) });
    // `letThrough` is never called in this test, so the retry must end in the failure again; 15
    // seconds is ample for the three-second drop.
    await expect(page.getByText(failedText)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('later-views-loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toHaveCount(1);
  });
}

test('the brands tab opened by its address marks BRANDS, and keeps one frame without a back arrow from its failure to the page', async ({
  page,
}) => {
  const file = await dropLaterFile(page);
  await page.goto('/brands');
  await expect(page.getByText(failedText)).toBeVisible({ timeout: 30_000 });
  await brandsFrame(page);
  await page.screenshot({ path: test.info().outputPath('brands-failed.png') });

  file.letThrough();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByRole('tab', { name: 'A TO Z BRANDS' })).toBeVisible({ timeout: 30_000 });
  // The same check ran on the failure, so passing it again shows that the retry changed the
  // content and left the tabs and header as they were.
  await brandsFrame(page);
  await page.screenshot({ path: test.info().outputPath('brands-loaded.png') });
});
