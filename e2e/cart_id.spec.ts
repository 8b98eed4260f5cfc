/*
 * Records the guest token and cart id requests of a first start and of a reload, and checks their
 * number, their order and the token they carry.
 */
import { expect, test } from '@playwright/test';

import { resetMock } from './mock';

test.beforeEach(async () => {
  await resetMock();
});

test("a guest's first start asks for a cart id under the guest token, and a later start keeps it", async ({ page }) => {
  const asked: { path: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/guestToken') || path.endsWith('/carts/id')) {
      asked.push({ path, authorization: request.headers()['authorization'] });
    }
  });
  // The wait begins before the navigation; begun after it, a quick answer could already have
  // passed.
  const answered = page.waitForResponse((response) => response.url().includes('/vav/carts/id'));

  await page.goto('/home');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  expect((await answered).status()).toBe(200);
  const idRequests = asked.filter((entry) => entry.path.endsWith('/carts/id'));
  expect(idRequests).toHaveLength(1);
  expect(idRequests[0].authorization).toMatch(/^Bearer \S+/);
  // The id is asked for once the guest token is there.
  expect(asked.findIndex((entry) => entry.path.endsWith('/guestToken'))).toBeLessThan(asked.indexOf(idRequests[0]));

  // Emptied in place, because the request listener keeps pushing to this same array across the
  // reload.
  asked.length = 0;
  await page.reload();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  // A request that must not come cannot be waited for, so a late one gets 1.5 seconds to show up.
  await page.waitForTimeout(1500);
  expect(asked.filter((entry) => entry.path.endsWith('/carts/id'))).toHaveLength(0);
});
