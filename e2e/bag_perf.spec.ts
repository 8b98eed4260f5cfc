import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { catalogue } from '../mock-server/src/catalogue/products';
import {
  framesWhileMoving,
  plainPage,
  plainPageList,
  type ScrollRound,
  scrollFigures,
  touchDrag,
} from './frame_meter';
import { mockOrigin, resetMock } from './mock';

// A 30-line bag scrolled by touch at 4x slower CPU, beside a plain static page of the same
// length scrolled the same way in the same run.

/** Thirty sizes with stock to spare, one line each. */
function thirtyLines(): { sku: string; quantity: number }[] {
  const lines: { sku: string; quantity: number }[] = [];
  for (const product of catalogue()) {
    if (product.kind !== 'sized') continue;
    const size = product.colours[0].sizes.find((s) => (s.stock ?? 0) >= 3);
    if (size) lines.push({ sku: size.sku, quantity: 1 });
    if (lines.length === 30) break;
  }
  return lines;
}

const bagList = '[data-testid="bag-list"]';
const distance = 6 * 480;

/** Six finger drags up the screen, 480 points each, one touch move a step; frames counted throughout. */
const sixDrags = (page: Page, cdp: CDPSession, selector: string) =>
  framesWhileMoving(
    page,
    selector,
    async () => {
      for (let drag = 0; drag < 6; drag += 1) await touchDrag(cdp, 206, 780, 480);
      await page.waitForTimeout(300);
    },
    // Most of the drags' length: each drag loses its first touch moves to the browser's slop.
    { atLeast: 2000 },
  );

test('@perf a 30-line bag scrolled by touch at 4x slower CPU drops at most twice the frames of a plain page, and at most 5%, median of three rounds', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  const rounds: ScrollRound[] = [];
  // Three rounds, the bag and the plain page in turns, so a busy moment of the shared machine
  // falls on one round of either, and the medians are compared.
  for (let round = 0; round < 3; round++) {
    await resetMock();
    await fetch(`${mockOrigin}/__mock/cart/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ lines: thirtyLines() }),
    });
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto('/cart');
    await expect(page.getByText('30 ITEMS')).toBeVisible({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const bag = await sixDrags(page, cdp, bagList);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.setContent(plainPage(distance + 3000));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const floor = await sixDrags(page, cdp, plainPageList);
    rounds.push({ list: bag.count, listMoved: bag.moved, floor: floor.count, floorMoved: floor.moved });
    await context.close();
  }
  const figures = scrollFigures('bag', rounds);
  console.log(`30-line bag, six touch drags of 480 px, 4x CPU throttling, three rounds\n${figures.text}`);
  expect(figures.list).toBeLessThanOrEqual(figures.budget);
});
