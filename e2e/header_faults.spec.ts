// The home page's header when the CMS header does not come: the word mark, the bag and the
// wishlist stay (the app's own icons, with their counts), and the CMS header comes back when the
// page is shown again or the connection returns.
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, seedShopperLines, setFault, signInOnBrowser } from './mock';

const headerPath = '/cms/api/app-header';

test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

test.afterEach(async () => {
  await clearFaults();
});

const bar = (page: Page) => page.getByTestId('app-bar').first();
const headerButton = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
/** The count beside a header icon: the icon's button and its badge share a box. */
const countBeside = (page: Page, name: string) => headerButton(page, name).locator('..');
const ownIcon = (page: Page, name: string) => headerButton(page, name).getByTestId('own-header-icon');

async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
}

async function expectOwnHeader(page: Page): Promise<void> {
  for (const name of ['Lumora', 'Wishlist', 'Bag']) {
    await expect(ownIcon(page, name)).toBeVisible({ timeout: 15_000 });
  }
  // The search pill keeps its magnifier and the camera beside it, in the app's own icons.
  await expect(bar(page).getByTestId('header-search-field').getByTestId('own-header-icon')).toBeVisible();
  await expect(bar(page).getByRole('button', { name: 'Search by image' }).getByTestId('own-header-icon')).toBeVisible();
}

async function expectCmsHeader(page: Page): Promise<void> {
  await expect(headerButton(page, 'Stores and Events')).toBeVisible({ timeout: 15_000 });
  for (const name of ['Lumora', 'Wishlist', 'Bag']) {
    await expect(headerButton(page, name)).toBeVisible();
    await expect(ownIcon(page, name)).toHaveCount(0);
  }
  await expect(bar(page).getByTestId('header-search-field').getByTestId('own-header-icon')).toHaveCount(0);
}

test('a header answered 500, malformed, empty or as HTML leaves the word mark, the bag and the wishlist with their counts', async ({
  page,
}) => {
  await seedShopperLines();
  await signInOnBrowser(page);
  const faults = [
    { status: 500 },
    { status: 200, body: 'malformed' as const },
    { status: 200, body: 'empty' as const },
    { status: 200, body: 'emptyJson' as const },
    { status: 200, body: 'html' as const },
  ];
  for (const fault of faults) {
    await clearFaults();
    await setFault({ prefix: headerPath, ...fault });
    await openHome(page);
    await expectOwnHeader(page);
    await expect(countBeside(page, 'Bag').getByLabel(/^[1-9]\d*$/)).toBeVisible({ timeout: 15_000 });
    await expect(countBeside(page, 'Wishlist').getByLabel('1', { exact: true })).toBeVisible({ timeout: 15_000 });
  }

  // The icons work: the bag opens from the app's own icon.
  await headerButton(page, 'Bag').click();
  await expect(page).toHaveURL(/\/cart$/);
});

test('during a lasting outage of the header the top of home is no blank band, and the header comes back when home is shown again', async ({
  page,
}) => {
  await setFault({ prefix: headerPath, drop: true });
  await openHome(page);
  await expectOwnHeader(page);
  await expect(page.getByText(/^Hello, /)).toBeVisible();

  await clearFaults();
  const tabs = page.getByTestId('bottom-tab-bar');
  await tabs.getByRole('tab', { name: 'BRANDS' }).click();
  await expect(page).toHaveURL(/\/brands/);
  await tabs.getByRole('tab', { name: 'HOME' }).click();
  await expect(page).toHaveURL(/\/home\/?$/);
  await expectCmsHeader(page);
});

test('the header comes back when the connection returns', async ({ page, context }) => {
  await setFault({ prefix: headerPath, status: 500 });
  await openHome(page);
  await expectOwnHeader(page);
  // Past the page's first timed retry (2 s), well before its next one (5 s later): what brings
  // the header back here is the connection.
  await page.waitForTimeout(2_500);

  await context.setOffline(true);
  await clearFaults();
  await page.waitForTimeout(300);
  await context.setOffline(false);
  await expect(headerButton(page, 'Stores and Events')).toBeVisible({ timeout: 3_000 });
  await expectCmsHeader(page);
});

test('a header that failed once comes back on the same page after a pause', async ({ page }) => {
  await setFault({ prefix: headerPath, status: 500, times: 1 });
  await openHome(page);
  await expectOwnHeader(page);
  await expectCmsHeader(page);
});
