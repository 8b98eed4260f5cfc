/*
 * Checks the club page and card details for a member whose tier has no card picture. The sign-in
 * therefore names another mobile than the default shopper's, and the test expects a plainly drawn
 * card in place of the image.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetMock, signInOnBrowser } from './mock';

// The mock's member in the entry tier (Brisa), for whom the CMS has no card picture.
const club = (page: Page) => page.getByTestId('orvane-club');

test.beforeEach(async ({ page }) => {
  await resetMock();
  await signInOnBrowser(page, '9812345670');
});

test('the entry-tier member sees the next tier named and the card drawn plain, never a spinner for ever', async ({ page }) => {
  await page.goto('/kavren');
  await expect(club(page).getByText('To Corvel')).toBeVisible({ timeout: 30_000 });
  await expect(club(page).getByText('120.00 Points')).toBeVisible();
  await page.screenshot({ path: 'test-results/loyalty-entry-tier.png' });
  await club(page).getByRole('tab', { name: 'CARD DETAILS' }).click();
  const card = page.getByTestId('wallet-details');
  await expect(card.getByTestId('plain-loyalty-card')).toBeVisible({ timeout: 30_000 });
  await expect(card.getByText('Brisa')).toHaveCount(2);
  await expect(card.getByText('KV0012986610')).toHaveCount(2);
  // Checked after the plain card is drawn, so a loading indicator left behind by the absent
  // picture would fail here.
  await expect(club(page).getByLabel('Loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/loyalty-entry-card.png' });
});
