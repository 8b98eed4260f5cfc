/*
 * Drives the account tab in a browser, as a guest and as a member, against the mock's replies.
 * Tests enter through the home page and the bottom tab bar, or load the service page directly, and
 * then follow the links a shopper would. Failures are staged as one-time faults, set only once the
 * page in front has loaded, so that the next read meets them. The member's tests mostly sign in
 * through the hub's own form, and the expected listing is worked out from the mock's product data
 * instead of being written down here.
 */
import { expect, type Page, test } from '@playwright/test';

import { productsOfPath } from '../mock-server/src/routes/search_listing';
import { clearFaults, resetMock, seedShopperLines, setFault, signInOnBrowser, ssoCallers } from './mock';

// Playwright runs this ahead of the beforeEach inside the describe block further down, so the
// shopper's lines seeded there land on a mock that has already been reset.
test.beforeEach(async () => {
  await resetMock();
});

/**
 * The hook runs after the tab bar is up and before the tap, which is the moment to set a fault
 * meant for the account page and not for the home page's start. Without a hook nothing happens
 * there. The bar is returned for tests that go on to other tabs.
 */
async function openAccountTab(page: Page, beforeTap: () => Promise<void> = async () => undefined) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await beforeTap();
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  // The pattern ends at the path: a trailing slash is accepted, a query string is not.
  await expect(page).toHaveURL(/\/account\/mobile-account\/?$/);
  return bar;
}

test('a guest sees the welcome, the sign-in buttons and the guest links', async ({ page }) => {
  await openAccountTab(page);
  const hub = page.getByTestId('app-profile');
  await expect(hub.getByText('Welcome Aboard!')).toBeVisible({ timeout: 30_000 });
  await expect(hub.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(hub.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await expect(hub.getByRole('heading', { name: 'EXPLORE MORE' })).toBeVisible();
  await expect(hub.getByText('Stores & Events')).toBeVisible();
  // A count of zero is met at once on a page that is still empty, so the absent rows are checked
  // only after the visible ones have shown that the hub is drawn.
  await expect(hub.getByText('Gift Policy')).toHaveCount(0);
  await expect(hub.getByText('Kavren Club', { exact: true })).toHaveCount(0);
  // Three groups of digits are required: 1.4.0 passes, 1.4 does not.
  await expect(hub.getByText(/^App Version- \d+\.\d+\.\d+$/)).toBeVisible();
});

test('"/service" leads to the contact page, which shows the chat', async ({ page }) => {
  // The browser's chat opens in a new tab: record it instead of opening the store's site.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts at every full load, so the list begins
    // empty then and survives moves made inside the app. It hangs on `window` because the test can
    // read it back only by evaluating code in the page.
    const opened: string[] = [];
    Object.assign(window, { openedTabs: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Browsers report a blocked tab by returning null from `window.open`. The empty object
      // stands for a tab that did open, so the caller sees success.
      return {} as Window;
    };
  });
  await page.goto('/service');
  await expect(page.getByText('No service requests available')).toBeVisible({ timeout: 30_000 });
  // Only the words "Contact Us" are a link: tapping the plain text next to it must leave the
  // shopper on the service page.
  await page.getByText('Please', { exact: true }).click();
  await expect(page).toHaveURL(/\/service\/?$/);
  await page.getByRole('link', { name: 'Contact Us' }).click();
  await expect(page).toHaveURL(/\/miscs\/contactus\/?$/);
  await expect(page.getByText('The chat opened in a new tab.')).toBeVisible({ timeout: 30_000 });
  const opened = await page.evaluate(() => (window as unknown as { openedTabs: string[] }).openedTabs);
  // The last recorded address is the one that counts. With nothing recorded, `at(-1)` gives
  // undefined and the match fails, so a chat that never opened cannot pass.
  expect(opened.at(-1)).toMatch(/miscs\/contactus\?isLumoraMobileApp=true/);
});

test('the account page failing to load says so, and its retry brings the hub', async ({ page }) => {
  // Once the start-up's own reads of the collection are done, the account page's read fails once.
  await openAccountTab(page, async () => {
    await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
    await setFault({ prefix: '/cms/api/accounts', status: 500, times: 1 });
  });
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 30_000 });
  // Clearing comes before the retry, so the second read gets a working reply whatever is left of
  // the fault.
  await clearFaults();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('app-profile').getByText('Welcome Aboard!')).toBeVisible({ timeout: 30_000 });
});

/**
 * The sign-in form is given this number, and the contact page test looks for the same digits in
 * the chat's address.
 */
const knownMobile = '9876543210';

/** Signs in from the hub's LOGIN, with the mock's test number and code; the hub is shown again. */
async function signInFromHub(page: Page) {
  await page.getByTestId('app-profile').getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible({ timeout: 30_000 });
  // Typing key by key puts the field through its own input handling for every digit, where `fill`
  // would set the whole value in one go.
  await page.getByLabel('Enter your phone or email ID').pressSequentially(knownMobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  // Returning only once the address is the hub's again keeps a caller from navigating away in the
  // middle of the sign-in. The address does not show that the profile has arrived, so callers also
  // wait for the member's name.
  await expect(page).toHaveURL(/\/account\/mobile-account\/?$/, { timeout: 30_000 });
}

// The count sits beside its header icon.
const countBeside = (page: Page, icon: string) => page.getByRole('button', { name: icon, exact: true }).locator('..').getByText(/^\d+$/);
/**
 * `countBeside` goes from the icon's button to its parent and looks there for a text made of
 * digits alone. When no count is drawn the locator matches nothing, which is what the checks after
 * log-out rely on.
 */
const bagCount = (page: Page) => countBeside(page, 'Bag');
const wishlistCount = (page: Page) => countBeside(page, 'Wishlist');

test.describe('signed in from the hub', () => {
  test.beforeEach(async () => {
    await seedShopperLines();
  });

  test('the hub shows the member, the tier, the chips, the links and the version', async ({ page }) => {
    await openAccountTab(page);
    await expect(page.getByTestId('app-profile').getByText('Welcome Aboard!')).toBeVisible({ timeout: 30_000 });
    await signInFromHub(page);

    const hub = page.getByTestId('app-profile');
    await expect(hub.getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(hub.getByText('Rao', { exact: true })).toBeVisible();
    await expect(hub.getByText('Kavren Club Amberlith Member')).toBeVisible({ timeout: 30_000 });
    await expect(hub.getByText('Quick Actions')).toBeVisible();
    for (const chip of ['Orders', 'Wishlist', 'Wallet', 'Home Decor', 'Continue Shopping']) {
      await expect(hub.getByRole('button', { name: chip, exact: true })).toBeVisible();
    }
    await expect(hub.getByRole('heading', { name: 'MY PROFILE' })).toBeVisible();
    // The match has to be exact: the tier line "Kavren Club Amberlith Member" is on the same hub,
    // and a partial match would find both and fail as ambiguous.
    await expect(hub.getByText('Kavren Club', { exact: true })).toBeVisible();
    // The guest's hub does show this row, so its absence proves that the member's links took the
    // place of the guest's.
    await expect(hub.getByText('Stores & Events')).toHaveCount(0);
    await expect(hub.getByText('Gift Policy')).toHaveCount(0);
    await expect(hub.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
    await expect(hub.getByRole('button', { name: 'LOGOUT' })).toBeVisible();

    // The tier's header opens the loyalty page; the home-decor chip opens the decor listing.
    await page.getByTestId('profile-header').click();
    await expect(page).toHaveURL(/\/kavren\/?$/);
    await page.goBack();
    await hub.getByRole('button', { name: 'Home Decor', exact: true }).click();
    // The optional group lets `category_id` come first or after other parameters, while a longer
    // name that merely ends in it is refused. More parameters may follow the value.
    await expect(page).toHaveURL(/\/plp\?(.*&)?category_id=L2-HOM-DECOR/);
    // The mock's own search supplies the expected count and a product to look for, so a change in
    // the catalogue needs no change here. The path must match at least one product, or reading
    // `decor[0]` throws.
    const decor = productsOfPath('categoryPath:"Home>Decor"');
    await expect(page.getByRole('heading', { name: 'Decor' })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(`${decor.length} items`)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: `${decor[0].brand} ${decor[0].name}`, exact: true }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No Result Found' })).toHaveCount(0);
  });

  test('LOGOUT signs out: toast, home tab, no counts, the guest hub again', async ({ page }) => {
    const bar = await openAccountTab(page);
    await signInFromHub(page);
    const hub = page.getByTestId('app-profile');
    await expect(hub.getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });
    // Signed in, the home header counts the bag and the wishlist. A page reads the bag count
    // stored by the bag's last read, so the second start shows what the first one read.
    await page.goto('/home');
    await expect(wishlistCount(page)).toHaveText('1', { timeout: 30_000 });
    await page.goto('/home');
    await expect(bagCount(page)).toHaveText('2', { timeout: 30_000 });
    await expect(wishlistCount(page)).toHaveText('1');
    await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
    await expect(hub.getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });

    await hub.getByRole('button', { name: 'LOGOUT' }).click();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await page.getByRole('button', { name: 'YES,LOG OUT' }).click();

    await expect(page.getByText('You have been logout')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/?$/);
    // Given an array, `toHaveText` checks number, order and wording together: exactly these five
    // tabs, from left to right.
    await expect(bar.getByRole('tab')).toHaveText(['HOME', 'BRANDS', 'CATEGORIES', 'STYLE HUB', 'ACCOUNT']);
    await expect(bar.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
    // The bag icon is awaited first, so that the zero counts below speak of a header that is drawn
    // and not of one still loading.
    await expect(page.getByRole('button', { name: 'Bag', exact: true })).toBeVisible();
    await expect(bagCount(page)).toHaveCount(0);
    await expect(wishlistCount(page)).toHaveCount(0);

    await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
    await expect(hub.getByText('Welcome Aboard!')).toBeVisible();
    await expect(hub.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const logOuts = (await ssoCallers()).filter((c) => c.call === 'POST /vav/logOut');
    // Comparing the whole array demands exactly one log-out call, made with the member's own
    // sign-on and id. A repeated call or one made as a guest fails here.
    expect(logOuts).toEqual([{ call: 'POST /vav/logOut', caller: 'user', customerId: 'LMR100482731' }]);
  });

  test('a log-out the service refuses keeps the member signed in, and a second try works', async ({ page }) => {
    await openAccountTab(page);
    await signInFromHub(page);
    const hub = page.getByTestId('app-profile');
    await expect(hub.getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });

    // The fault is spent by the first attempt, so the second goes through without clearing
    // anything.
    await setFault({ prefix: '/vav/logOut', status: 500, times: 1 });
    await hub.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('button', { name: 'YES,LOG OUT' }).click();
    await expect(page.getByText('There is an issue with the logout process. Please try again.')).toBeVisible();
    // A refused log-out has to take its loader down as well as show the message, or the hub could
    // not be used for the second try.
    await expect(page.getByTestId('lumora-loader-dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/account\/mobile-account\/?$/);
    await expect(hub.getByText('Ananya', { exact: true })).toBeVisible();

    await hub.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('button', { name: 'YES,LOG OUT' }).click();
    await expect(page.getByText('You have been logout')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/?$/);
  });

  test('a profile that fails to load says so, keeps the links, and its retry shows the member', async ({ page }) => {
    // The sign-in is done before the app is opened and not through the hub's form, so the profile
    // read that fails is the one following the tap on ACCOUNT.
    await signInOnBrowser(page);
    await openAccountTab(page, async () => {
      await setFault({ prefix: '/vav/profileDetails', status: 500, times: 1 });
    });
    const failure = page.getByTestId('profile-failure');
    await expect(failure.getByText('We could not load your profile.')).toBeVisible({ timeout: 30_000 });
    const hub = page.getByTestId('app-profile');
    // Only the profile part may fail: the member's links and LOGOUT stay usable beside the
    // message.
    await expect(hub.getByRole('heading', { name: 'MY PROFILE' })).toBeVisible();
    await expect(hub.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(hub.getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(failure).toHaveCount(0);
  });

  test('the contact page reached from "/service" is handed the member\'s e-mail and phone', async ({ page }) => {
    // Both `goto` calls of this test start the list afresh, so what is read at the end was opened
    // after the load of the service page.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedTabs: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return {} as Window;
      };
    });
    await openAccountTab(page);
    await signInFromHub(page);
    await expect(page.getByTestId('app-profile').getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });
    // This is a full page load, so the member's sign-in has to outlast it for the e-mail and phone
    // to be handed over. Waiting for the name just before makes sure the sign-in was complete.
    await page.goto('/service');
    await page.getByRole('link', { name: 'Contact Us' }).click();
    await expect(page.getByText('The chat opened in a new tab.')).toBeVisible({ timeout: 30_000 });
    const opened = await page.evaluate(() => (window as unknown as { openedTabs: string[] }).openedTabs);
    // The `[?&]` in front ties the match to a whole parameter name, and `%40` is the URL-encoded
    // at sign.
    expect(opened.at(-1)).toMatch(/[?&]email=ananya\.rao%40example\.in/);
    expect(opened.at(-1)).toMatch(/[?&]phone=9876543210/);
  });
});
