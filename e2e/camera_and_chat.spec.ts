/*
 * Opens two routes directly by address and checks what a browser shows there: the camera page's
 * message and way back, and the chat page's new tab, which a replaced window.open records.
 */
import { expect, test } from '@playwright/test';

import { resetMock } from './mock';

test.beforeEach(async () => {
  await resetMock();
});

// The page is the first one loaded, so there is no earlier app page to return to and the back
// button has to lead to home.
test('"/cemera" in a browser without a camera says so, and its back returns home', async ({ page }) => {
  await page.goto('/cemera');
  await expect(page.getByText("This browser has no camera, so photo search isn't available here.")).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('app-bar')).toBeVisible();
});

test('"/miscs/contactus" shows the chat page, opened in a new tab, in a frame with a back arrow', async ({ page }) => {
  // Record the new tab instead of opening the store's site.
  await page.addInitScript(() => {
    // The closure and window.openedTabs share this one array, so later pushes are visible to the
    // test.
    const opened: string[] = [];
    Object.assign(window, { openedTabs: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
  await page.goto('/miscs/contactus');
  await expect(page.getByText('The chat opened in a new tab.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open chat' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  const opened = await page.evaluate(() => (window as unknown as { openedTabs: string[] }).openedTabs);
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(/miscs\/contactus\?isLumoraMobileApp=true$/);
});
