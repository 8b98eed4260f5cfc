import { expect, type Page, test } from '@playwright/test';

import { median } from './frame_meter';
import { resetMock, setFault } from './mock';
import { shownOnFrame } from './start_timing';

test.beforeEach(async () => {
  await resetMock();
});

async function throttled(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Milliseconds on the test's clock from navigation until `ready` resolves. */
async function timeTo<T>(
  page: Page,
  path: string,
  ready: () => Promise<T>,
): Promise<{ wall: number; shown: T }> {
  const started = Date.now();
  await page.goto(path);
  const shown = await ready();
  return { wall: Date.now() - started, shown };
}

// An empty page: the home route of the same export, with the same fonts, header and bottom bar,
// whose CMS answer holds no components. The splash, a page of its own, is printed beside it.
const emptyHomePage = { data: [{ id: 1, title: 'Home', slug: 'home', components: [] }] };

test('@perf the home page shows its first blocks within 1.3 times an empty page (median of five pairs), at 4x slower CPU', async ({
  browser,
}) => {
  test.setTimeout(420_000);
  const measure = async <T>(path: string, ready: (page: Page) => Promise<T>, empty = false) => {
    await resetMock();
    if (empty)
      await setFault({ prefix: '/cms/api/pages', status: 200, body: 'json', json: emptyHomePage });
    const context = await browser.newContext();
    const page = await context.newPage();
    await throttled(page, 4);
    const timed = await timeTo(page, path, () => ready(page));
    await context.close();
    return timed;
  };
  // Each returns the page's own time of the frame that first drew it, then checks it is visible.
  const frameShown = async (page: Page) => {
    const shown = await shownOnFrame(page, [
      '[data-testid="app-bar"]',
      '[role="button"][aria-label="Bag"]',
    ]);
    await expect(page.getByRole('button', { name: 'Bag', exact: true })).toBeVisible();
    return shown;
  };
  const homeBlocks = async (page: Page) => {
    const shown = await shownOnFrame(page, [
      '[data-testid="hero-banner"]',
      '[data-testid="category-grid"]',
    ]);
    await expect(page.getByTestId('hero-banner')).toBeVisible();
    await expect(page.getByTestId('category-grid')).toBeVisible();
    return shown;
  };
  const splashShown = (page: Page) =>
    expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible({ timeout: 60_000 });
  // Warm the static server and the mock once so no run pays for it; then five pairs, each an
  // empty page and the home page one after the other, so that a busy moment of the machine
  // falls on both of a pair. The figure is the median of the pairs' ratios, each side timed by
  // the frame that drew it; the test's own clock (until its checks came back) is printed beside.
  await measure('/home', homeBlocks);
  const empty: { wall: number; shown: number }[] = [];
  const home: { wall: number; shown: number }[] = [];
  const splash: number[] = [];
  for (let round = 0; round < 5; round++) {
    empty.push(await measure('/home', frameShown, true));
    home.push(await measure('/home', homeBlocks));
  }
  for (let round = 0; round < 3; round++) splash.push((await measure('/splash', splashShown)).wall);
  const ratios = home.map((run, round) => run.shown / empty[round].shown);
  const ratio = median(ratios);
  const wallRatios = home.map((run, round) => run.wall / empty[round].wall);
  const list = (values: number[]) => values.map((value) => value.toFixed(2)).join(', ');
  console.log(
    `home first blocks drawn at ${home.map((run) => run.shown).join(', ')} ms, empty page ` +
      `${empty.map((run) => run.shown).join(', ')} ms; ratios ${list(ratios)}, median ${ratio.toFixed(2)}\n` +
      `  the test's clock until its checks came back: home ${home.map((run) => run.wall).join(', ')} ms, empty ` +
      `${empty.map((run) => run.wall).join(', ')} ms; ratios ${list(wallRatios)}, median ${median(wallRatios).toFixed(2)}; ` +
      `splash ${median(splash)} ms (4x CPU throttling)`,
  );
  expect(ratio).toBeLessThanOrEqual(1.3);
});

test('the home tab shows the header, a banner that pages by itself, the category row and the six-card carousel', async ({
  page,
}, testInfo) => {
  await page.goto('/home');
  await expect(page.getByTestId('app-bar')).toBeVisible();
  await expect(page.getByText(/^Hello, Good (Morning|Afternoon|Evening)$/)).toBeVisible();
  // Exact names: the product cards' hearts and "Add To Bag" links below hold these words too.
  await expect(page.getByRole('button', { name: 'Wishlist', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bag', exact: true })).toBeVisible();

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
  // Twelve cards: two pages of six, two bars.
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
  await expect(page.getByRole('button', { name: 'SORT' })).toBeVisible();
});
