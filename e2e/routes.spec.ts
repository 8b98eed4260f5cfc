/*
 * Checks where addresses lead when they are oddly written, unknown or opened out of turn, and what
 * start-up shows when the network probe fails. Each test opens an address directly, as a typed
 * link would, and reads the page or address the app settles on.
 */
import { expect, test } from '@playwright/test';

import { clearFaults, resetMock, setFault } from './mock';

test.beforeEach(async () => {
  await resetMock();
});

test('an address in other letter case opens the terms page', async ({ page }) => {
  await page.goto('/miscs/TERMS');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The terms page's frame: its header carries the CMS page's title.
  await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('an unknown two-segment address opens the not-found page, and its button goes home', async ({ page }) => {
  await page.goto('/some-unknown/two');
  const home = page.getByRole('button', { name: 'GO BACK TO HOME' });
  await expect(home).toBeVisible();
  await expect(page.getByText(/A 404 error like this one!/)).toBeVisible();
  await home.click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a help page the CMS does not have opens the not-found page, never a blank one', async ({ page }) => {
  await page.goto('/miscs/no-such-page');
  await expect(page.getByText(/A 404 error like this one!/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'GO BACK TO HOME' })).toBeVisible();
});

// Opened directly, with no earlier step in the app behind it, the page must give way to home.
test('the success page opened by its address alone leads home', async ({ page }) => {
  await page.goto('/success');
  await expect(page).toHaveURL(/\/home$/, { timeout: 30_000 });
});

test('start-up without network shows the no-network page until the probe answers and a tap retries', async ({
  page,
}) => {
  // Set before the first load, because the probe runs during start-up.
  await setFault({ prefix: '/health/probe', status: 503 });
  await page.goto('/');
  const retry = page.getByRole('button', { name: 'TRY AGAIN LATER' });
  await expect(retry).toBeVisible();
  await retry.click();
  // The probe still fails at this point, so the first tap must stay on the no-network page.
  await expect(page.getByRole('heading', { name: 'Weak Connection' })).toBeVisible();

  await clearFaults();
  // Clearing the fault is followed by a second tap, and only then is the app expected.
  await retry.click();
  await expect(page.getByTestId('app-root')).toBeVisible();
});
