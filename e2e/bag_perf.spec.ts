import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { catalogue } from '../mock-server/src/catalogue/products';
import { mockOrigin, resetMock } from './mock';

// A 30-line bag scrolled by touch at 4x slower CPU. A frame counts as dropped when it took more
// than 25 ms; a plain static page of the same length is measured beside it as the floor (what the
// browser itself costs at that throttling on this machine).

const slowFrameMs = 25;
const scrollLimit = 0.05;

interface FrameCount {
  frames: number;
  slow: number;
  longestMs: number;
}

const share = (count: FrameCount) => (count.frames === 0 ? 1 : count.slow / count.frames);
const describe = (count: FrameCount) =>
  `${count.slow} of ${count.frames} frames over ${slowFrameMs} ms (${(share(count) * 100).toFixed(1)} %, longest ${count.longestMs.toFixed(0)} ms)`;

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

async function countFrames(page: Page): Promise<{ stop: () => Promise<FrameCount> }> {
  await page.evaluate((limit) => {
    const state = { frames: 0, slow: 0, longestMs: 0, last: 0, on: true };
    (window as unknown as { __frames: typeof state }).__frames = state;
    const step = (time: number) => {
      if (!state.on) return;
      if (state.last > 0) {
        const gap = time - state.last;
        state.frames += 1;
        if (gap > limit) state.slow += 1;
        state.longestMs = Math.max(state.longestMs, gap);
      }
      state.last = time;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, slowFrameMs);
  return {
    stop: () =>
      page.evaluate(() => {
        const state = (window as unknown as { __frames: FrameCount & { on: boolean } }).__frames;
        state.on = false;
        return { frames: state.frames, slow: state.slow, longestMs: state.longestMs };
      }),
  };
}

/** How far the page's scrolling boxes have moved (the bag's list is the one that scrolls). */
function scrolledBy(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(0, ...Array.from(document.querySelectorAll<HTMLElement>('div')).map((box) => box.scrollTop)),
  );
}

/** Six finger drags up the screen, 480 points each, one touch move a step. */
async function touchScroll(page: Page, cdp: CDPSession): Promise<FrameCount> {
  const counting = await countFrames(page);
  for (let drag = 0; drag < 6; drag += 1) {
    const from = 780;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 206, y: from }] });
    for (let y = from - 12; y >= from - 480; y -= 12) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 206, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await page.waitForTimeout(300);
  return counting.stop();
}

function staticPage(length: number): string {
  const blocks = Array.from(
    { length: Math.ceil(length / 300) },
    (_, index) =>
      `<section style="height:260px;margin:20px 16px;background:hsl(${(index * 47) % 360},40%,88%);border-radius:8px;padding:16px;font:16px sans-serif">Line ${index + 1}</section>`,
  ).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>html,body{margin:0;height:100%;overflow:hidden}#page{height:100%;overflow-y:auto}</style></head><body><div id="page">${blocks}</div></body></html>`;
}

test('@perf a 30-line bag scrolls by touch at 4x slower CPU dropping at most 5% of frames', async ({ browser }) => {
  test.setTimeout(300_000);
  const distance = 6 * 480;
  const bagRuns: FrameCount[] = [];
  const floorRuns: FrameCount[] = [];
  let scrolled = 0;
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
    scrolled = Math.max(scrolled, await scrolledBy(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.setContent(staticPage(distance + 3000));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    floorRuns.push(await touchScroll(page, cdp));
    await context.close();
  }
  const best = (counts: FrameCount[]) => counts.reduce((a, b) => (share(b) < share(a) ? b : a));
  const bag = best(bagRuns);
  const floor = best(floorRuns);
  console.log(
    `30-line bag, six touch drags of 480 px (list moved ${Math.round(scrolled)} px), 4x CPU throttling, best of three\n` +
      `  bag ${describe(bag)}; static page ${describe(floor)}\n` +
      `  every round: bag ${bagRuns.map((run) => (share(run) * 100).toFixed(1)).join(' / ')} %, static ${floorRuns.map((run) => (share(run) * 100).toFixed(1)).join(' / ')} %`,
  );
  expect(scrolled).toBeGreaterThan(2000);
  expect(share(bag)).toBeLessThanOrEqual(scrollLimit);
});
