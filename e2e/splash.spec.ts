/*
 * Follows the app from its root address through the splash to the home tab, and through the retry
 * page when the footer cannot be fetched. The footer answer supplies what the app needs to open,
 * so a fault on that one request is enough to hold the start back until it is cleared and retried.
 */
import { expect, test } from '@playwright/test';

import { clearFaults, resetMock, setFault } from './mock';

const footerTabs = ['HOME', 'BRANDS', 'CATEGORIES', 'STYLE HUB', 'ACCOUNT'];

test.beforeEach(async () => {
  await resetMock();
});

test('the app shows the splash, then after three seconds the home tab with the footer tabs', async ({
  page,
}) => {
  // The clock starts before the navigation, so page loading counts towards the three seconds. The
  // check is therefore only a lower bound; the 10 second wait for the address is the upper one.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  for (const title of footerTabs) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
});

test('a failing footer request leaves the retry page, and a retry that gets the footer opens the app', async ({
  page,
}) => {
  // No `times` is given, so the fault lasts until `clearFaults`.
  await setFault({ prefix: '/cms/api/app-footer', status: 500 });
  await page.goto('/');
  // The connection is fine: the page names the service, not the shopper's internet settings.
  await expect(page.getByText(/our service did not answer as it should/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Weak Connection' })).toHaveCount(0);
  const retry = page.getByRole('button', { name: 'TRY AGAIN' });
  await expect(retry).toBeVisible();

  // Cleared before the press, otherwise the retry would meet the same 500.
  await clearFaults();
  await retry.click();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'ACCOUNT' })).toBeVisible({ timeout: 10_000 });
});
