import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, setFault } from './mock';

test.beforeEach(async () => {
  await resetMock();
});

async function openAccountTab(page: Page, beforeTap: () => Promise<void> = async () => undefined) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await beforeTap();
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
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
  await expect(hub.getByText('Gift Policy')).toHaveCount(0);
  await expect(hub.getByText('Kavren Club', { exact: true })).toHaveCount(0);
  await expect(hub.getByText(/^App Version- \d+\.\d+\.\d+$/)).toBeVisible();
});

test('"/service" leads to the contact page, which shows the chat', async ({ page }) => {
  // The browser's chat opens in a new tab: record it instead of opening the store's site.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedTabs: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
  await page.goto('/service');
  await expect(page.getByText('No service requests available')).toBeVisible({ timeout: 30_000 });
  await page.getByText('Please', { exact: true }).click();
  await expect(page).toHaveURL(/\/service\/?$/);
  await page.getByRole('link', { name: 'Contact Us' }).click();
  await expect(page).toHaveURL(/\/miscs\/contactus\/?$/);
  await expect(page.getByText('The chat opened in a new tab.')).toBeVisible({ timeout: 30_000 });
  const opened = await page.evaluate(() => (window as unknown as { openedTabs: string[] }).openedTabs);
  expect(opened.at(-1)).toMatch(/miscs\/contactus\?isLumoraMobileApp=true/);
});

test('the account page failing to load says so, and its retry brings the hub', async ({ page }) => {
  // Once the start-up's own reads of the collection are done, the account page's read fails once.
  await openAccountTab(page, async () => {
    await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
    await setFault({ prefix: '/cms/api/accounts', status: 500, times: 1 });
  });
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 30_000 });
  await clearFaults();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('app-profile').getByText('Welcome Aboard!')).toBeVisible({ timeout: 30_000 });
});
