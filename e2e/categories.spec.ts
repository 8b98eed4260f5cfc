/*
 * Walks the categories tab from a department through a level-2 entry to a listing and back, and
 * checks that a failed category tree can be loaded again. Both tests enter through
 * openCategoriesTab and pick departments by exact name; the failure comes from a fault set on the
 * mock beforehand.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, setFault } from './mock';

test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

test.afterEach(async () => {
  await clearFaults();
});

async function openCategoriesTab(page: Page) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'CATEGORIES' }).click();
  await expect(page).toHaveURL(/\/categories\/?$/);
}

/**
 * Exact matters here: 'Men' is part of 'Women', and 'Home' would also match the bottom bar's HOME
 * tab.
 */
const department = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the categories tab lists the departments, opens a level-2 entry and a listing from a level-3 line', async ({ page }, testInfo) => {
  await openCategoriesTab(page);
  await expect(department(page, 'Women')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  // Picks the tab list that holds Women, which leaves the bottom bar's images out of the logo
  // count. An image has a naturalWidth above 0 only once it has loaded, hence the polling.
  const departments = page.getByRole('tablist').filter({ has: department(page, 'Women') });
  for (const name of ['Women', 'Men', 'Kids', 'Home', 'Beauty', 'Luxe', 'Gifts']) await expect(department(page, name)).toBeVisible();
  // Every department shows its logo.
  await expect
    .poll(() => departments.locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length))
    .toBeGreaterThanOrEqual(7);

  await department(page, 'Men').click();
  await expect(department(page, 'Men')).toHaveAttribute('aria-selected', 'true');
  const clothing = page.getByRole('button', { name: 'Clothing', exact: true });
  await clothing.click();
  await expect(clothing).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('link', { name: 'Show All' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('categories.png') });

  await page.getByRole('link', { name: 'Shirts', exact: true }).click();
  await expect(page).toHaveURL(/\/plp/);
  // The listing reads the category id: the tree names its title and path, which it browses.
  await expect(page.getByRole('heading', { name: 'Shirts' })).toBeVisible({ timeout: 30_000 });
  // A fixed number, so a change to the shirts in the mock's catalogue has to be matched here.
  await expect(page.getByText('15 items')).toBeVisible({ timeout: 30_000 });

  await page.goBack();
  await expect(page).toHaveURL(/\/categories\/?$/);
  await expect(department(page, 'Men')).toHaveAttribute('aria-selected', 'true');
  // Clothing is not clicked again: its lines still show, so the open entry outlived the trip to
  // the listing as the department did.
  await expect(page.getByRole('link', { name: 'Shirts', exact: true })).toBeVisible();
});

test('a category tree answering 500 keeps the departments and offers a retry that works', async ({ page }) => {
  await setFault({ prefix: '/vav/getCategories', status: 500, times: 1 });
  await openCategoriesTab(page);
  const retry = page.getByRole('button', { name: 'TRY AGAIN' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  // The departments have to show even while the tree request has failed.
  await expect(department(page, 'Women')).toBeVisible();

  await retry.click();
  // This entry appears only after the retry, which the single fault no longer touches.
  await expect(page.getByRole('button', { name: 'Ethnic Wear', exact: true })).toBeVisible();
  await expect(retry).toHaveCount(0);
});
