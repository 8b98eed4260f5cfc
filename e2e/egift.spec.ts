/*
 * Checks the voucher grid and its paging, two product pages, the way into the bag, the gift-card
 * form and a failing catalogue, all against a mock server. Tests that begin from a loaded grid go
 * through `openGiftCards`, whose 12 tiles out of 26 are the base for the later counts. Catalogue
 * failures are single-use faults, and the moment one is set decides which page request it hits.
 */
import { expect, type Page, test } from '@playwright/test';

import { swipeLeft } from './gestures';
import { clearFaults, resetMock, setFault, signInOnBrowser } from './mock';

// The e-gift vouchers of the gift-card page, from the grid to the bag, and the buy-a-gift-card
// form with its preview. The shopper is the mock's entry-tier member, whose bag starts empty.
const emptyBagShopper = '9812345670';
const catalogue = '/vav/lumoraProductCatalog';

test.beforeEach(async ({ page }) => {
  await resetMock();
  await clearFaults();
  // The bag test relies on this shopper: its count of 1 holds because nothing was in the bag
  // before.
  await signInOnBrowser(page, emptyBagShopper);
});

// Runs after a failed test as well, so a fault that was set but not used up cannot spill into the
// next one.
test.afterEach(async () => {
  await clearFaults();
});

/**
 * Matches by the start of the test id, so it counts every voucher whatever its code.
 */
const tiles = (page: Page) => page.locator('[data-testid^="egv-voucher-"]');
const pageButton = (page: Page, n: number) => page.getByRole('button', { name: `Page ${n}`, exact: true });
const snackBar = (page: Page) => page.getByTestId('snack-bar');

async function openGiftCards(page: Page): Promise<void> {
  await page.goto('/giftcard');
  await expect(tiles(page)).toHaveCount(12, { timeout: 30_000 });
  await expect(page.getByText('Showing results 12 of 26', { exact: true })).toBeVisible();
}

test('the vouchers page through: the last page, then back one', async ({ page }) => {
  await openGiftCards(page);
  await expect(pageButton(page, 1)).toHaveAttribute('aria-selected', 'true');

  // 26 vouchers at 12 a page make three pages of 12, 12 and 2. The label counts up to the end of
  // the page shown: 26 here, then 24 after one step back.
  await pageButton(page, 3).click();
  await expect(page.getByText('Showing results 26 of 26', { exact: true })).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();

  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByText('Showing results 24 of 26', { exact: true })).toBeVisible();
  await expect(tiles(page)).toHaveCount(12);
  await expect(pageButton(page, 2)).toHaveAttribute('aria-selected', 'true');
});

test('the e-gift card voucher opens its product page and goes into the bag', async ({ page }) => {
  await openGiftCards(page);
  await page.getByTestId('egv-voucher-EGV-LUM-01').click();
  await expect(page).toHaveURL(/\/pdp\?variant=EGV-LUM-01$/);
  await expect(page.getByTestId('pdp-title').getByText('Lumora E-Gift Card')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('pdp-price').getByText('₹2,000', { exact: true }).first()).toBeVisible();

  // For an e-gift this opens a sheet for the recipient's details; the voucher reaches the bag
  // after PROCEED.
  await page.getByTestId('pdp-bag-bar').getByRole('button', { name: 'ADD TO BAG' }).click();
  const sheet = page.getByTestId('e-gift-sheet');
  await sheet.getByLabel('First Name').fill('Asha');
  await sheet.getByLabel('Last Name').fill('Rao');
  // `exact` is needed because "Email" is also part of "Confirm Email", and a locator matching two
  // fields makes `fill` fail.
  await sheet.getByLabel('Email', { exact: true }).fill('asha.rao@example.in');
  await sheet.getByLabel('Confirm Email').fill('asha.rao@example.in');
  await sheet.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByTestId('pdp-app-bar').first().getByLabel('1', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test('a voucher of the category’s own opens its product page at the tile’s price', async ({ page }) => {
  await openGiftCards(page);
  const tile = page.getByTestId('egv-voucher-EGV-DIWALI-03');
  await expect(tile.getByText('Diwali E-Gift Card', { exact: true })).toBeVisible();
  await expect(tile.getByText('₹2,000.00', { exact: true })).toBeVisible();
  // Looks across the whole grid, so one voucher drawn with a zero price fails the test.
  await expect(tiles(page).getByText('₹0.00', { exact: true })).toHaveCount(0);

  await tile.click();
  await expect(page).toHaveURL(/\/pdp\?variant=EGV-DIWALI-03$/);
  await expect(page.getByTestId('pdp-title').getByText('Diwali E-Gift Card')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('pdp-price').getByText('₹2,000', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('No Result Found')).toHaveCount(0);
});

test('the buy-a-gift-card form keeps what was entered while its preview opens and closes', async ({ page }) => {
  await page.goto('/add-gift-card-amount');
  const amount = page.getByLabel('Enter amount');
  await expect(amount).toBeVisible({ timeout: 30_000 });
  // Letters are dropped as the field is filled, leaving 12; the ₹1000 button then replaces that
  // amount instead of adding to it.
  await amount.fill('12ab');
  await expect(amount).toHaveValue('12');
  await page.getByRole('button', { name: '₹1000' }).click();
  await expect(amount).toHaveValue('1000');
  await page.getByLabel('Receiver’s Name').fill('Asha Rao');
  // A sideways drag across the page puts the keyboard away.
  await expect(page.getByLabel('Receiver’s Name')).toBeFocused();
  // The drag is placed on the hint text, away from the focused input, so losing focus comes from
  // the swipe and not from a tap in another field.
  const hint = await page.getByText(/^Enter any amount between/).boundingBox();
  await swipeLeft(page, hint!);
  await expect(page.getByLabel('Receiver’s Name')).not.toBeFocused();

  await page.getByRole('link', { name: 'Preview Gift card' }).click();
  await expect(page).toHaveURL(/\/add-gift-card-preview$/);
  await expect(page.getByText('You have received a Gift Card.')).toBeVisible();
  await page.getByRole('button', { name: 'CLOSE PREVIEW' }).click();

  await expect(page).toHaveURL(/\/add-gift-card-amount$/);
  await expect(amount).toHaveValue('1000');
  // The chosen preset must survive along with the number, since the field could keep 1000 while
  // the button lost its selection.
  await expect(page.getByRole('button', { name: '₹1000' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Receiver’s Name')).toHaveValue('Asha Rao');
});

test.describe('when the catalogue fails', () => {
  test('a page answering 500 leaves the page shown and says so', async ({ page }) => {
    await openGiftCards(page);
    // Set once the first page is in, so the single failure falls on the request for page 2. Page 1
    // must then stay selected with its 12 tiles.
    await setFault({ prefix: catalogue, status: 500, times: 1 });
    await pageButton(page, 2).click();
    await expect(snackBar(page).getByText(/^We could not load the gift vouchers/)).toBeVisible();
    await expect(page.getByText('Showing results 12 of 26', { exact: true })).toBeVisible();
    await expect(pageButton(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(tiles(page)).toHaveCount(12);
  });

  test('a first page that cannot be read says so, and the retry draws the grid', async ({ page }) => {
    // Set before the page opens, so it hits the first load. The reply is valid JSON, but its
    // product carries just a code and a category name, which the page treats as a failure.
    await setFault({
      prefix: catalogue,
      body: 'json',
      json: { products: [{ code: 'EGV-X', categoryNames: ['Gift Cards'] }] },
      times: 1,
    });
    await page.goto('/giftcard');
    const failed = page.getByTestId('egv-failed');
    await expect(failed.getByText(/^We could not load the gift vouchers/)).toBeVisible({ timeout: 30_000 });
    // The fault was used up by the first load, so the retry gets the real catalogue without
    // clearing anything.
    await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(tiles(page)).toHaveCount(12);
    await expect(page.getByText('Showing results 12 of 26', { exact: true })).toBeVisible();
  });
});
