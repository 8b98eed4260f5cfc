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
  expect(probes[0]).toContain(`localhost:${process.env.E2E_MOCK_PORT ?? '4010'}`);
});

test('a failing internet probe shows the no-network page', async ({ page }) => {
  await setFault({ prefix: '/health/probe', status: 503 });
  await page.goto('/');
  await expect(page.getByTestId('startup-error')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Weak Connection' })).toBeVisible();
});
