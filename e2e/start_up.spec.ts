/*
 * Checks what the app does in its first moments: that it mounts, asks the mock whether the network
 * is there, and loads only the page code its address needs. The evidence is mostly the requests
 * the page makes, so the listeners are attached before the first navigation.
 */
import { expect, test } from '@playwright/test';

import { resetMock, setFault } from './mock';

test.beforeEach(async () => {
  await resetMock();
});

test('the development export mounts and starts up against the mock server', async ({ page }) => {
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/health/probe')) probes.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(probes.length).toBeGreaterThan(0);
  // The host shows which server the export really talks to. The port falls back to 4010 when the
  // environment does not name one.
  expect(probes[0]).toContain(`localhost:${process.env.E2E_MOCK_PORT ?? '4010'}`);
});

test('a failing internet probe shows the no-network page', async ({ page }) => {
  await setFault({ prefix: '/health/probe', status: 503 });
  await page.goto('/');
  await expect(page.getByTestId('startup-error')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Weak Connection' })).toBeVisible();
});

test('opened on the home address the app loads no splash page code; opened on "/" it does', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // A function, so each call filters the list as it stands at that moment.
  const splashCode = () => scripts.filter((path) => path.includes('lumora_splash_page'));
  await page.goto('/home');
  await expect(page.getByTestId('hero-banner')).toBeVisible({ timeout: 30_000 });
  // The idle-time loads have all run by the time the first blocks below the banner are drawn.
  await expect(page.getByTestId('category-grid')).toBeVisible({ timeout: 30_000 });
  // Nothing signals that a script will not be loaded, so the test gives a late load 2.5 more
  // seconds to show itself.
  await page.waitForTimeout(2500);
  expect(splashCode()).toEqual([]);

  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
  // The list was not emptied between the visits. It held no splash script after the first one, so
  // the single entry comes from opening "/".
  expect(splashCode()).toHaveLength(1);
});
