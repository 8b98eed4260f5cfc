import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { catalogue } from '../mock-server/src/catalogue/products';
import {
  budgetBeside,
  describeSlow,
  type FrameCount,
  framesDuring,
  plainPage,
  plainPageList,
  slowShare,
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

/** Six finger drags up the screen, 480 points each, one touch move a step; frames counted throughout. */
async function touchScroll(page: Page, cdp: CDPSession): Promise<FrameCount> {
  return framesDuring(page, async () => {
    for (let drag = 0; drag < 6; drag += 1) await touchDrag(cdp, 206, 780, 480);
    await page.waitForTimeout(300);
  });
}

/** Where the list stands, read once the frames are counted. */
const scrollTopOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((list) => list.scrollTop);

test('@perf a 30-line bag scrolls by touch at 4x slower CPU dropping at most twice the frames of a plain page, and at most 5%', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  const distance = 6 * 480;
  const bagRuns: FrameCount[] = [];
  const floorRuns: FrameCount[] = [];
  let scrolled = 0;
  let floorScrolled = 0;
  // Best of three rounds each, in turns, so a busy moment of the shared machine does not fall on one alone.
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
    bagRuns.push(await touchScroll(page, cdp));
    scrolled = Math.max(scrolled, await scrollTopOf(page, '[data-testid="bag-list"]'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.setContent(plainPage(distance + 3000));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    floorRuns.push(await touchScroll(page, cdp));
    floorScrolled = Math.max(floorScrolled, await scrollTopOf(page, plainPageList));
    await context.close();
  }
  const best = (counts: FrameCount[]) => counts.reduce((a, b) => (slowShare(b) < slowShare(a) ? b : a));
  const bag = best(bagRuns);
  const floor = best(floorRuns);
  const budget = budgetBeside(slowShare(floor), floor);
  console.log(
    `30-line bag, six touch drags of 480 px (list moved ${Math.round(scrolled)} px, plain page ${Math.round(floorScrolled)} px), 4x CPU throttling, best of three\n` +
      `  bag ${describeSlow(bag)}; plain page ${describeSlow(floor)}; budget ${(budget * 100).toFixed(1)} %\n` +
      `  every round: bag ${bagRuns.map((run) => (slowShare(run) * 100).toFixed(1)).join(' / ')} %, plain ${floorRuns.map((run) => (slowShare(run) * 100).toFixed(1)).join(' / ')} %`,
  );
  expect(scrolled).toBeGreaterThan(2000);
  expect(slowShare(bag)).toBeLessThanOrEqual(budget);
});
