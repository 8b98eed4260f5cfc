import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, setFault } from './mock';

test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

test.afterEach(async () => {
  await clearFaults();
});

async function openBrandsTab(page: Page) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'BRANDS' }).click();
  await expect(page).toHaveURL(/\/brands\/?$/);
  await expect(page.getByRole('tab', { name: 'YOUR WISHLIST' })).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

const letter = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const brandList = (page: Page) => page.getByTestId('a-to-z-brand-list');
const brandRow = (page: Page, name: string) => brandList(page).getByRole('link', { name, exact: true });

test('a guest browses the brands from A to Z, signs in from a heart and keeps a favourite brand', async ({ page }, testInfo) => {
  await openBrandsTab(page);
  await expect(page.getByText('Let’s get personal')).toBeVisible();
  await expect(page.getByTestId('popular-brands').getByRole('link', { name: 'Vastra Lane' })).toBeVisible();

  await page.getByRole('tab', { name: 'A TO Z BRANDS' }).click();
  await expect(letter(page, 'A')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  for (const name of ['arbor', 'Ardent']) await expect(brandRow(page, name)).toBeVisible();

  await letter(page, 'K').click();
  await expect(letter(page, 'K')).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Kairo', 'Kalpa', 'Kesar & Co', 'Koyal Footwear']) await expect(brandRow(page, name)).toBeVisible();
  await expect(brandRow(page, 'Ardent')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('brands-a-to-z.png') });

  const search = page.getByLabel('Search your favourite brands');
  await search.pressSequentially('ar');
  for (const name of ['Ardent', 'Gulmohar', 'Kesar & Co']) await expect(brandRow(page, name)).toBeVisible();
  await expect(brandRow(page, 'Kalpa')).toHaveCount(0);

  await brandList(page).getByRole('button', { name: 'Add Ardent to favourite brands' }).click();
  const sheet = page.getByTestId('login-or-signup-sheet');
  await expect(sheet.getByText('Did you know that by signing in you can sync your wishlist to any device?')).toBeVisible();
  await sheet.getByRole('button', { name: 'LOGIN' }).click();

  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible();
  await page.getByLabel('Enter your phone or email ID').pressSequentially('9876543210');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeHidden();

  // Back on the tab, signed in: the sheet has gone, the letter and the search text are kept.
  await expect(page).toHaveURL(/\/brands\/?$/);
  await expect(sheet).toHaveCount(0);
  await expect(search).toHaveValue('ar');
  const heart = brandList(page).getByRole('button', { name: 'Add Kalpa to favourite brands' });
  await heart.click();
  await expect(brandList(page).getByRole('button', { name: 'Remove Kalpa from favourite brands' })).toBeVisible();

  await page.getByRole('tab', { name: 'YOUR WISHLIST' }).click();
  await expect(page.getByTestId('favourite-brands').getByRole('link', { name: 'Kalpa', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('brands-favourites.png') });
});

test('a brand list answering 500 says so, and the retry brings the brands', async ({ page }) => {
  await setFault({ prefix: '/vav/allBrands', status: 500, times: 1 });
  await openBrandsTab(page);
  await page.getByRole('tab', { name: 'A TO Z BRANDS' }).click();
  await expect(page.getByText('We could not load the brands. Please check your connection and try again.')).toBeVisible({ timeout: 30_000 });
  await expect(letter(page, 'A')).toHaveCount(0);

  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(letter(page, 'A')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  await expect(brandRow(page, 'Ardent')).toBeVisible();
});

test('a brand opens its listing', async ({ page }) => {
  await openBrandsTab(page);
  await page.getByTestId('popular-brands').getByRole('link', { name: 'Kesar & Co' }).click();
  await expect(page).toHaveURL(/\/plp/);
  await expect(page.getByText('category_path: "Kesar & Co"')).toBeVisible();
  await expect(page.getByText('category_title: Kesar & Co')).toBeVisible();
  await expect(page.getByText('api_type: brand')).toBeVisible();
});
