import { expect, type Page, test } from '@playwright/test';

import { resetMock } from './mock';

test.beforeEach(async () => {
  await resetMock();
});

async function throttled(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Milliseconds from navigation until `ready` resolves. */
async function timeTo(page: Page, path: string, ready: () => Promise<void>): Promise<number> {
  const started = Date.now();
  await page.goto(path);
  await ready();
  return Date.now() - started;
}

// Run on its own with `npm run test:perf`; the budget is not met yet, so it stays out of the
// journeys CI runs until it is.
test('@perf the home page shows its first blocks within 1.5 times an empty page, at 4x slower CPU', async ({ browser }) => {
  test.setTimeout(180_000);
  const measure = async (path: string, ready: (page: Page) => Promise<void>) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await throttled(page, 4);
    const millis = await timeTo(page, path, () => ready(page));
    await context.close();
    return millis;
  };
  // The splash page stands alone: the same export and fonts, and no blocks.
  const emptyPage = (page: Page) =>
    expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible({ timeout: 60_000 });
  const homeBlocks = async (page: Page) => {
    await expect(page.getByTestId('hero-banner')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('category-grid')).toBeVisible({ timeout: 60_000 });
  };
  // Warm the static server and the mock once so neither run pays for it.
  await measure('/splash', emptyPage);
  const empty = Math.min(await measure('/splash', emptyPage), await measure('/splash', emptyPage));
  const home = Math.min(await measure('/home', homeBlocks), await measure('/home', homeBlocks));
  const ratio = home / empty;
  console.log(`home first blocks ${home} ms, empty page ${empty} ms, ratio ${ratio.toFixed(2)} (4x CPU throttling)`);
  expect(ratio).toBeLessThanOrEqual(1.5);
});

test('the home tab shows the header, a banner that pages by itself, the category row and the six-card carousel', async ({
  page,
}, testInfo) => {
  await page.goto('/home');
  await expect(page.getByTestId('app-bar')).toBeVisible();
  await expect(page.getByText(/^Hello, Good (Morning|Afternoon|Evening)$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wishlist' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bag' })).toBeVisible();

  const banner = page.getByTestId('hero-banner');
  await expect(banner).toBeVisible();
  await expect(page.getByTestId('hero-banner-progress')).toBeVisible();
  const first = banner.getByRole('link', { name: 'The Winter Edit' });
  const second = banner.getByRole('link', { name: 'Festive Ethnic Wear' });
  await expect(first).toHaveAttribute('aria-selected', 'true');
  await expect(second).toHaveAttribute('aria-selected', 'true', { timeout: 8_000 });
  await expect(first).not.toHaveAttribute('aria-selected', 'true');

  const grid = page.getByTestId('category-grid');
  await expect(grid.getByText('SHOP BY CATEGORY')).toBeVisible();
  for (const name of ['Women', 'Men', 'Kids', 'Beauty', 'Home Decor', 'Watches']) {
    await expect(grid.getByRole('link', { name, exact: true })).toBeAttached();
  }
  await expect(grid.locator('img')).toHaveCount(6);

  const six = page.getByTestId('six-card-carousel');
  await six.scrollIntoViewIfNeeded();
  await expect(six.getByText('TRENDING NOW')).toBeVisible();
  for (const name of ['Sarees', 'Kurtas', 'Handbags', 'Sneakers', 'Watches', 'Fragrances']) {
    await expect(six.getByRole('link', { name, exact: true })).toBeAttached();
  }
  // Eight cards: two pages, two bars.
  await expect(six.locator('[data-testid^="six-card-bar-"]')).toHaveCount(2);
  const loaded = await six
    .locator('img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);
  expect(loaded).toBeGreaterThanOrEqual(6);

  // A block meant for the web only is not drawn in the app.
  await expect(page.getByText('WEB ONLY CATEGORIES')).toHaveCount(0);
  await expect(page.getByText('Web Exclusive')).toHaveCount(0);

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: testInfo.outputPath('home.png') });
  await page.screenshot({ path: 'test-results/home.png' });
});

test('a tap on a banner opens the page its link names', async ({ page }) => {
  await page.goto('/home');
  const slide = page.getByTestId('hero-banner').getByRole('link', { name: 'The Winter Edit' });
  await expect(slide).toBeVisible();
  await slide.click();
  await expect(page).toHaveURL(/\/plp/);
  await expect(page.getByRole('heading', { name: /Product listing/ })).toBeVisible();
});
