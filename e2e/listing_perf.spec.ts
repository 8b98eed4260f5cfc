import { type Browser, type CDPSession, expect, test } from '@playwright/test';

import { selectProducts } from '../mock-server/src/catalogue/search_docs';
import {
  addFrames,
  framesDuring,
  type FrameCount,
  noFrames,
  plainPage,
  plainPageList,
  type ScrollRound,
  scrollFigures,
  scrollTopOf,
  touchDrag,
} from './frame_meter';
import { clearFaults, resetMock } from './mock';

test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

/** The JS heap in use once the collector has run. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** One finger drag of `distance` points up (negative: down) the list, a touch move every 24 points. */
const drag = (cdp: CDPSession, x: number, from: number, distance: number) => touchDrag(cdp, x, from, distance, 24);

const listing = '[data-testid="plp-list"]';

interface ListingRound extends ScrollRound {
  reached: number;
  drags: number;
  heapRatio: number;
  heapText: string;
}

/**
 * One round in a fresh page: 200 cards scrolled by touch (frames counted during the drags only),
 * the heap back at the top, then as many drags over a plain page as long.
 */
async function listingRound(browser: Browser): Promise<ListingRound> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const kurtas = selectProducts({ text: 'kurta' });
  await page.goto('/women');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'SKIP' }).click();
  const field = page.getByLabel('What are you looking for?');
  await field.fill('kurta');
  await field.press('Enter');
  await expect(page.getByText(`${kurtas.length} items`)).toBeVisible({ timeout: 60_000 });
  await expect(page.getByRole('button', { name: `${kurtas[0].brand} ${kurtas[0].name}`, exact: true }).first()).toBeVisible();
  // The rows fade in over a second; measure once they stand.
  await page.waitForTimeout(1500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const firstRows = await heapAfterCollection(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const list = page.locator(listing);
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.9);
  const distance = Math.round(box.height * 0.8);

  // A page arriving under the overlay is waited for, outside the count.
  let counted: FrameCount = noFrames;
  let drags = 0;
  let reached = 0;
  for (let round = 0; round < 120 && reached < 200; round += 1) {
    counted = addFrames(counted, await framesDuring(page, () => drag(cdp, x, from, distance)));
    drags += 1;
    await expect(page.getByTestId('plp-progress')).toHaveCount(0, { timeout: 60_000 });
    // The counter shows while the list moves (and goes a little after it stops).
    const text = await page.evaluate(
      () => document.querySelector('[data-testid="seen-counter"]')?.textContent ?? '',
    );
    reached = Math.max(reached, Number(text.split('/')[0]) || 0);
  }
  const scrolled = await scrollTopOf(page, listing);

  // Back to the top, as the counter takes the shopper there (unmeasured, so in long strides).
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (let round = 0; round < 200; round += 1) {
    if ((await scrollTopOf(page, listing)) <= 0) break;
    await touchDrag(cdp, x, Math.round(box.y + box.height * 0.1), -distance, 80);
  }
  await page.waitForTimeout(500);
  const backAtTop = await heapAfterCollection(cdp);

  // The floor: as many drags over a plain page as long, in the same run.
  await page.setContent(plainPage(scrolled + 3000));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let floor: FrameCount = noFrames;
  for (let round = 0; round < drags; round += 1) {
    floor = addFrames(floor, await framesDuring(page, () => drag(cdp, x, from, distance)));
  }
  const floorMoved = await scrollTopOf(page, plainPageList);
  await context.close();

  // The drags moved the list and the plain page themselves, most of the finger's way (each drag
  // loses its first touch moves to the browser's slop; the list also waits at its end for a page).
  expect(scrolled, 'the listing moved under the finger').toBeGreaterThanOrEqual(drags * distance * 0.5);
  expect(floorMoved, 'the plain page moved under the finger').toBeGreaterThanOrEqual(drags * distance * 0.5);
  return {
    list: counted,
    listMoved: scrolled,
    floor,
    floorMoved,
    reached,
    drags,
    heapRatio: backAtTop / firstRows,
    heapText: `${(firstRows / 1e6).toFixed(1)} MB after the first rows, ${(backAtTop / 1e6).toFixed(1)} MB back at the top (${(backAtTop / firstRows).toFixed(2)}x)`,
  };
}

test('@perf 200 product cards scrolled by touch at 4x slower CPU: at most twice the dropped frames of a plain page and at most 5%, median of three rounds, and the heap back at the top within 1.5 times the first rows', async ({
  browser,
}) => {
  test.setTimeout(1_500_000);
  const rounds: ListingRound[] = [];
  for (let round = 0; round < 3; round += 1) rounds.push(await listingRound(browser));
  const figures = scrollFigures('listing', rounds);
  console.log(
    `listing, 200 products, 4x CPU throttling, three rounds\n` +
      rounds.map((round, index) => `  round ${index + 1}: ${round.reached} products seen in ${round.drags} drags; heap ${round.heapText}`).join('\n') +
      `\n${figures.text}`,
  );
  for (const round of rounds) {
    expect(round.reached).toBeGreaterThanOrEqual(200);
    expect(round.heapRatio).toBeLessThanOrEqual(1.5);
  }
  expect(figures.list).toBeLessThanOrEqual(figures.budget);
});
