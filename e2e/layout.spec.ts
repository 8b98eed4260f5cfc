import { expect, type Page, test } from '@playwright/test';

import { describeFaults, expectNoFaults, lookAtScreen } from './layout_faults';
import { clearFaults, resetMock, seedShopperLines, setFault, signInOnBrowser } from './mock';

// What a newcomer sees at 412×915: every screen scrolled to its end with no text drawn over
// another, none past the screen or its card, no block title over nothing, and the home page
// keeping its length as it is scrolled. A picture of every step is kept with the results.

const blocks = '[data-testid="cms-page-list"] > div > div:last-child > div';
const searchService = '/vav/3f9c2a7e51d04b8c9e6a1d2f7b3c5e80/lumora-dev-8841203';

test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

test.afterEach(async () => {
  await clearFaults();
});

async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await expect(page).toHaveURL(/\/account\/mobile-account\/?$/);
}

test('the home page, scrolled to its end, draws every block whole and keeps its length', async ({ page }, testInfo) => {
  await page.goto('/home');
  await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
  const look = await lookAtScreen(page, testInfo, 'home', { blocks });
  expect.soft(describeFaults(look.faults), 'layout faults').toBe('');
  // Blocks hold their room before they are drawn: the page does not grow under the thumb.
  expect(Math.abs(look.heights.last - look.heights.first), `${look.heights.first} → ${look.heights.last}`).toBeLessThan(120);
});

test('a product row whose search fails leaves no title over an empty band', async ({ page }, testInfo) => {
  await setFault({ prefix: `${searchService}/search`, status: 500 });
  await page.goto('/home');
  await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
  const look = await lookAtScreen(page, testInfo, 'home-failed-rows', { blocks });
  expect(describeFaults(look.faults.filter((fault) => fault.kind === 'lone-title'))).toBe('');
});

test('the account tab of a guest', async ({ page }, testInfo) => {
  await openAccountTab(page);
  await expect(page.getByTestId('app-profile').getByText('Welcome Aboard!')).toBeVisible({ timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'account-guest', { blocks }));
});

test('the account tab of a signed-in shopper', async ({ page }, testInfo) => {
  await seedShopperLines();
  await signInOnBrowser(page);
  await openAccountTab(page);
  await expect(page.getByTestId('app-profile').getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('app-profile').getByText('Kavren Club Amberlith Member')).toBeVisible({ timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'account-member', { blocks }));
});

test('a product page', async ({ page }, testInfo) => {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  await expect(page.getByTestId('pdp-bag-bar').getByRole('button', { name: 'ADD TO BAG' })).toBeVisible({ timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'product', { blocks }));
});

test('a bag of two lines, and the checkout address step after it', async ({ page }, testInfo) => {
  await seedShopperLines();
  await signInOnBrowser(page);
  await page.goto('/cart');
  const placeOrder = page.getByRole('button', { name: 'PLACE ORDER' });
  await expect(placeOrder).toBeEnabled({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="cart-item-"]')).toHaveCount(2, { timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'bag', { blocks }));

  await placeOrder.click();
  await expect(page).toHaveURL(/\/cartaddressroute$/);
  await expect(page.getByTestId('checkout-address-0')).toBeVisible({ timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'checkout-address', { blocks }));
});
