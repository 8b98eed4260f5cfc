/*
 * Drives the app's shell and session in a real browser against the mock server: the guest bag
 * across reloads, the tab bar after browser back, missing, empty, failing and throwing CMS
 * content, and personal addresses before and after sign-in. The mock's state is prepared first, by
 * a seeded bag or a fault, because the page asks for its content as soon as it opens. Most
 * journeys then go in through `openHome`, which waits until the shell is drawn. Results are read
 * from the page and its address, and for the guest bag from the network traffic as well.
 */
import { expect, type Page, test } from '@playwright/test';

import { mockOrigin, resetMock, setFault } from './mock';

// Seeded bags and faults live in the mock server, outside the browser context that Playwright
// renews for each test, so without this reset one test's setup could reach the next.
test.beforeEach(async () => {
  await resetMock();
});

/**
 * `goto` settles on the load event, which can come before the app has drawn anything. The tab bar
 * is taken as the sign that the shell is up, with 30 seconds allowed for a slow first load.
 */
async function openHome(page: Page, path = '/home') {
  await page.goto(path);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
}

/** The count drawn beside the header's bag icon. */
function bagCount(page: Page) {
  // The count is a sibling of the button, not a part of it, so the locator steps up to the parent
  // element. `first()` keeps the locator usable when more than one header is mounted, since a
  // locator that matches two elements makes an assertion on it throw.
  return page.getByRole('button', { name: 'Bag', exact: true }).first().locator('..');
}

test('a guest bag keeps its count over three reloads, with one guest token for the whole time', async ({ page }) => {
  // Seeded before the page opens, so the very first bag read finds it. One line with quantity 2
  // also tells the two counts apart: a badge that counted lines would show 1.
  await fetch(`${mockOrigin}/__mock/cart/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lines: [{ sku: 'SW-KRT-118-IND-M', quantity: 2 }] }),
  });
  // The listener is attached before the first navigation and stays on the page through reloads, so
  // the counter covers all four page starts: the first opening and three reloads.
  let grants = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/vav/guestToken') grants += 1;
  });
  /** The bag the service answers a page start with. */
  const bagAnswer = async () => {
    // Each turn waits for the next bag answer. Only reading the body is inside the `try`, so a
    // wait that runs out after 30 seconds still rejects and ends the loop instead of starting it
    // again.
    for (;;) {
      const response = await page.waitForResponse((answer) => new URL(answer.url()).pathname === '/vav/simple-cart', {
        timeout: 30_000,
      });
      try {
        return { status: response.status(), body: (await response.json()) as { data?: { cart?: { total_quantity?: number } } } };
      } catch {
        // An answer that came in as the page reloaded cannot be read any more: the next one is the new page's.
      }
    }
  };

  // The wait starts before the navigation and is awaited after it. Started later, it could miss an
  // answer that came while the page was opening.
  let answer = bagAnswer();
  await openHome(page);
  expect((await answer).body.data?.cart?.total_quantity).toBe(2);
  for (let reload = 0; reload < 3; reload += 1) {
    answer = bagAnswer();
    await page.reload();
    const { status, body } = await answer;
    expect(status).toBe(200);
    expect(body.data?.cart?.total_quantity).toBe(2);
    // The answer alone does not prove that the count was drawn, so the badge is checked after each
    // reload too.
    await expect(bagCount(page).getByText('2', { exact: true })).toBeVisible({ timeout: 15_000 });
  }
  // Four page starts and one grant: the reloads went on with the token of the first start. A
  // second grant would mean that some start had asked for a new guest.
  expect(grants).toBe(1);
});

test('after browser back the tab shown is the one highlighted, and tapping the other tab opens it', async ({ page }) => {
  await openHome(page);
  const bar = page.getByTestId('bottom-tab-bar');
  await bar.getByRole('tab', { name: 'BRANDS' }).click();
  await expect(page).toHaveURL(/\/brands\/?$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/?$/);
  // The address is already right here, so only the `aria-selected` pair shows whether the
  // highlight followed the browser's back step, which no tap on the bar announced.
  await expect(bar.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
  await expect(bar.getByRole('tab', { name: 'BRANDS' })).toHaveAttribute('aria-selected', 'false');

  // A bar that still took BRANDS for the current tab could ignore this tap, so it is repeated
  // after going back.
  await bar.getByRole('tab', { name: 'BRANDS' }).click();
  await expect(page).toHaveURL(/\/brands\/?$/);
  await expect(bar.getByRole('tab', { name: 'BRANDS' })).toHaveAttribute('aria-selected', 'true');
});

test('an address of one segment the CMS has no page for shows the not-found page', async ({ page }) => {
  await page.goto('/no-such-page');
  const home = page.getByRole('button', { name: 'GO BACK TO HOME' });
  await expect(home).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/A 404 error like this one!/)).toBeVisible();
  await home.click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a home page the CMS answers with no blocks is empty, not missing', async ({ page }) => {
  // A good status with an empty list, as opposed to an error: the app has to draw its shell with
  // nothing in it, and neither the not-found page nor the error text.
  await setFault({ prefix: '/cms/api/pages', status: 200, body: 'json', json: { data: [] } });
  await openHome(page);
  // The visible header is awaited first, because the zero counts below would pass at once on a
  // page that has not drawn anything yet.
  await expect(page.getByRole('button', { name: 'Bag', exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lumora-loader-overlay')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'GO BACK TO HOME' })).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('a header that failed once comes back when the next page opens', async ({ page }) => {
  // With `times: 1` only the first header request fails; the next one gets the mock's usual
  // answer.
  await setFault({ prefix: '/cms/api/app-header', status: 500, times: 1 });
  await openHome(page);
  // Meanwhile the bag stays, in the app's own icon.
  const bag = page.getByRole('button', { name: 'Bag', exact: true }).first();
  await expect(bag.getByTestId('own-header-icon')).toBeVisible({ timeout: 15_000 });

  const bar = page.getByTestId('bottom-tab-bar');
  // Leaving and coming back by the tabs keeps the same page running. A reload would fetch the
  // header anew anyway and prove nothing about recovery within the app.
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await expect(page).toHaveURL(/\/account\/mobile-account/);
  await bar.getByRole('tab', { name: 'HOME' }).click();
  await expect(page).toHaveURL(/\/home\/?$/);
  await expect(page.getByRole('button', { name: 'Bag', exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Bag', exact: true }).first().getByTestId('own-header-icon')).toHaveCount(0);
});

test('typing the wishlist address while signed out asks for sign-in', async ({ page }) => {
  await page.goto('/wishlist');
  await expect(page).toHaveURL(/\/sign-in$/, { timeout: 30_000 });
  await expect(page.getByRole('heading', { name: /Sign in/ })).toBeVisible();
  await expect(page.getByText(/Wishlist/)).toHaveCount(0);
});

test('a personal address typed signed out opens once signed in, and the sign-in address then leads to the account page', async ({
  page,
}) => {
  // Starting from the wishlist, not from the sign-in address, means that the app has to remember
  // where the shopper was going through both sign-in pages.
  await page.goto('/wishlist');
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible({ timeout: 30_000 });
  await page.getByLabel('Enter your phone or email ID').pressSequentially('9876543210');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(page).toHaveURL(/\/wishlist\/?$/, { timeout: 30_000 });
  await expect(page.getByText('You have no wish-listed items yet')).toBeVisible({ timeout: 30_000 });

  // Signed in now: neither a typed sign-in address nor the sign-up link opens over the session.
  await page.goto('/sign-in');
  // A typed address is a full page load, so the session has to be restored from what the browser
  // stored before this redirect can happen.
  await expect(page).toHaveURL(/\/account\/mobile-account\/?$/, { timeout: 30_000 });
  await expect(page.getByTestId('app-profile').getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toHaveCount(0);
});

test('a CMS block that throws leaves the rest of the page', async ({ page }) => {
  // The mock's own home answer is taken as the base, so the good blocks have the shape the app
  // expects and only the added one is out of order.
  const home = (await (await fetch(`${mockOrigin}/cms/api/pages?filters[slug][$eq]=home`)).json()) as {
    data: { components: Record<string, unknown>[] }[];
  };
  const blocks = home.data[0].components;
  const grid = blocks.find((block) => block.__component === 'widget.category-grid')!;
  const cards = blocks.find((block) => block.__component === 'widget.six-card-carousel')!;
  // A rich-text title nested far deeper than any renderer can follow, between two good blocks.
  const broken = { ...grid, id: 9901, title: `${'<b>'.repeat(40_000)}Too deep` };
  // The broken block stands in the middle: the carousel after it shows that drawing went on past
  // the failure, not merely that it had got as far as the first block.
  home.data[0].components = [grid, broken, cards];
  await setFault({ prefix: '/cms/api/pages', body: 'json', json: home });

  await openHome(page);
  // Two category grids are sent, the good one and its broken copy, so a count of exactly 1 means
  // that the copy was left out.
  await expect(page.getByTestId('category-grid')).toHaveCount(1, { timeout: 30_000 });
  await expect(page.getByTestId('six-card-carousel')).toBeVisible();
  await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible();
  await expect(page.getByText('Too deep')).toHaveCount(0);
});
