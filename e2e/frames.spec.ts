import { type CDPSession, expect, type Page, test } from '@playwright/test';

import {
  budgetBeside,
  countFrames,
  describeSlow,
  type FrameCount,
  framesDuring,
  plainPage,
  slowShare,
} from './frame_meter';
import { resetMock } from './mock';

// Frames of the home page at 4x slower CPU, at rest and in a touch scroll, beside a plain static
// page of the same length measured the same way in the same run.

const restLimit = 0.02;

/** The height of the home page's list (read before any frame is counted). */
const scrollLength = (page: Page) => page.getByTestId('cms-page-list').evaluate((list) => list.scrollHeight);

async function touchScroll(cdp: CDPSession, distance: number): Promise<void> {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 600,
    yDistance: -distance,
    speed: 1200,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
}

/** Frames at rest for 4 s, then during a touch scroll down the page. */
async function measure(page: Page, cdp: CDPSession, length: number): Promise<{ rest: FrameCount; scroll: FrameCount }> {
  const resting = await countFrames(page);
  await page.waitForTimeout(4000);
  const rest = await resting.stop();
  const scroll = await framesDuring(page, () => touchScroll(cdp, Math.min(length, 6000)));
  return { rest, scroll };
}

test.beforeEach(async () => {
  await resetMock();
});

test('@perf the home page drops no more frames at rest and in a touch scroll than the limits allow, at 4x slower CPU', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  // Best of three rounds each, taken in turns, so that a busy moment of a shared machine does
  // not fall on one page alone.
  const homeRuns: { rest: FrameCount; scroll: FrameCount }[] = [];
  const floorRuns: { rest: FrameCount; scroll: FrameCount }[] = [];
  let length = 0;
  for (let round = 0; round < 3; round++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto('/home');
    await expect(page.getByTestId('hero-banner')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('six-card-carousel')).toBeAttached({ timeout: 60_000 });
    // Let the first pictures and the idle-time loads settle before the clock starts.
    await page.waitForTimeout(3000);
    length = await scrollLength(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    homeRuns.push(await measure(page, cdp, length));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.setContent(plainPage(length));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    floorRuns.push(await measure(page, cdp, length));
    await context.close();
  }
  const best = (counts: FrameCount[]) => counts.reduce((a, b) => (slowShare(b) < slowShare(a) ? b : a));
  const home = { rest: best(homeRuns.map((run) => run.rest)), scroll: best(homeRuns.map((run) => run.scroll)) };
  const floor = { rest: best(floorRuns.map((run) => run.rest)), scroll: best(floorRuns.map((run) => run.scroll)) };
  const scrollBudget = budgetBeside(slowShare(floor.scroll), floor.scroll);

  console.log(
    `page length ${length} px, 4x CPU throttling, best of three\n` +
      `  at rest 4 s: home ${describeSlow(home.rest)}; plain page ${describeSlow(floor.rest)}; budget ${(restLimit * 100).toFixed(1)} %\n` +
      `  touch scroll: home ${describeSlow(home.scroll)}; plain page ${describeSlow(floor.scroll)}; budget ${(scrollBudget * 100).toFixed(1)} %\n` +
      `  every round at rest: home ${homeRuns.map((run) => (slowShare(run.rest) * 100).toFixed(1)).join(' / ')} %, plain ${floorRuns.map((run) => (slowShare(run.rest) * 100).toFixed(1)).join(' / ')} %`,
  );
  expect(slowShare(home.rest)).toBeLessThanOrEqual(restLimit);
  expect(slowShare(home.scroll)).toBeLessThanOrEqual(scrollBudget);
});
