import { expect, type Locator, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, setFault, signInOnBrowser } from './mock';

// What a new shopper sees first: the splash at once, header icons and product pictures that
// show what they are, no page without a way back, and a quiet console.

test.beforeEach(async () => {
  await resetMock();
});

interface PictureFacts {
  width: number;
  height: number;
  /** Distinct colours, each channel rounded to 16 levels. */
  colours: number;
  /** The pixels, for comparing two pictures. */
  pixels: number[];
}

/** Reads the picture an <img> inside `holder` shows, at a fixed size, from the page itself. */
async function pictureOf(holder: Locator): Promise<PictureFacts> {
  const image = holder.locator('img').first();
  await expect(image).toHaveJSProperty('complete', true);
  return image.evaluate(async (element) => {
    const source = (element as HTMLImageElement).currentSrc || (element as HTMLImageElement).src;
    // Fetched again (the mock allows the app's origin) and drawn from a local copy, so the
    // canvas may be read; an SVG icon is drawn the way the page draws it.
    const blob = await (await fetch(source)).blob();
    const local = URL.createObjectURL(blob);
    const bitmap = new Image();
    bitmap.src = local;
    await bitmap.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0, 48, 48);
    URL.revokeObjectURL(local);
    const data = Array.from(context.getImageData(0, 0, 48, 48).data);
    const colours = new Set<number>();
    for (let i = 0; i < data.length; i += 4) {
      colours.add(
        ((data[i] >> 4) << 12) |
          ((data[i + 1] >> 4) << 8) |
          ((data[i + 2] >> 4) << 4) |
          (data[i + 3] >> 4),
      );
    }
    return {
      width: bitmap.naturalWidth,
      height: bitmap.naturalHeight,
      colours: colours.size,
      pixels: data,
    };
  });
}

/** Console errors and warnings and uncaught page errors, from now on. */
function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}

/** Names of properties of the phone's views that have leaked into the page as attributes. */
function leakedViewProps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const leaked = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        if (/^(accessibility|importantforaccessibility)/i.test(attribute.name))
          leaked.add(attribute.name);
      }
    }
    return [...leaked];
  });
}

test('the splash shows within a second while the footer answer takes three, then the home tab', async ({
  page,
}) => {
  await setFault({ prefix: '/cms/api/app-footer', delayMs: 3000, times: 1 });
  await page.goto('/', { waitUntil: 'commit' });
  const shownAt = await page.waitForFunction(
    () => (document.querySelector('img[alt="Lumora"]') ? performance.now() : 0),
    undefined,
    { timeout: 5000, polling: 20 },
  );
  expect(await shownAt.jsonValue()).toBeLessThan(1000);
  // The route table waits for the footer: still the splash while it is on its way.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'HOME' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
});

test('the header draws the wishlist and the bag as two different icons', async ({ page }) => {
  await page.goto('/home');
  const wishlist = await pictureOf(page.getByRole('button', { name: 'Wishlist', exact: true }));
  const bag = await pictureOf(page.getByRole('button', { name: 'Bag', exact: true }));
  expect(wishlist.colours).toBeGreaterThan(1);
  expect(bag.colours).toBeGreaterThan(1);
  expect(wishlist.pixels).not.toEqual(bag.pixels);
});

test("a product card's picture is a drawing of the product, not a flat colour", async ({
  page,
}) => {
  await page.goto('/women');
  await page.getByRole('button', { name: 'Search' }).click();
  const card = page.getByRole('button', { name: 'Saanjh Weaves Block-Print Cotton Kurta' });
  await expect(card).toBeVisible();
  const picture = await pictureOf(card);
  expect(picture.colours).toBeGreaterThan(20);
  // Drawn in the shape the address asks for (2:3, at most 1200 px a side).
  expect(picture.width / picture.height).toBeCloseTo(2 / 3, 2);
});

test("the booking page's header close returns to the page before", async ({ page }) => {
  await signInOnBrowser(page);
  await page.goto('/personalshopper');
  await page.getByRole('button', { name: 'BOOK AN APPOINTMENT' }).click();
  await expect(page).toHaveURL(/\/bookyouradviser\/?$/);
  await expect(page.getByText('Get a Quick Makeover')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page).toHaveURL(/\/personalshopper\/?$/);
  await expect(page.getByText('Meet your personal shopper')).toBeVisible();
});

test('the style hub tab stands under the tab bar, and going back returns to the home tab', async ({
  page,
}) => {
  await page.goto('/home');
  const tabs = page.getByTestId('bottom-tab-bar');
  await tabs.getByRole('tab', { name: 'STYLE HUB' }).click();
  await expect(page.getByTestId('style-hub')).toBeVisible();
  await expect(tabs).toBeVisible();
  await page.goBack();
  await expect(tabs.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
});

test('start-up, the home page and the no-network page run without console errors or warnings', async ({
  page,
}) => {
  const problems = watchConsole(page);
  const probes: { started: number; ended?: number; failed?: string }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/health/probe')) probes.push({ started: Date.now() });
  });
  page.on('requestfinished', (request) => {
    if (request.url().includes('/health/probe')) {
      const open = probes.find((probe) => probe.ended === undefined);
      if (open) open.ended = Date.now();
    }
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes('/health/probe'))
      probes.push({ started: Date.now(), failed: request.failure()?.errorText });
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByTestId('hero-banner')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await leakedViewProps(page)).toEqual([]);
  // One probe at a time, and none cut short.
  expect(probes.filter((probe) => probe.failed)).toEqual([]);
  const sorted = [...probes].sort((a, b) => a.started - b.started);
  for (let i = 1; i < sorted.length; i++)
    expect(sorted[i].started).toBeGreaterThanOrEqual(sorted[i - 1].ended ?? Infinity);

  await setFault({ prefix: '/health/probe', status: 503 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Weak Connection' })).toBeVisible();
  expect(await leakedViewProps(page)).toEqual([]);
  await clearFaults();

  await page.goto('/some-unknown/two');
  await expect(page.getByRole('button', { name: 'GO BACK TO HOME' })).toBeVisible();
  expect(await leakedViewProps(page)).toEqual([]);

  // The no-network page's own probe failures are expected answers, not problems of the page.
  expect(problems.filter((line) => !/health\/probe|503/.test(line))).toEqual([]);
});
