import { type CDPSession, expect, type Page, test } from '@playwright/test';

import {
  countFrames,
  droppedShare,
  type FrameCount,
  framesWhileMoving,
  median,
  plainPage,
  plainPageList,
  type ScrollRound,
  scrollFigures,
  touchDrag,
} from './frame_meter';
import { resetMock } from './mock';

// Frames of the home page at 4x slower CPU, at rest and in a short touch scroll, beside a plain
// static page of the same length measured the same way in the same run.

const restLimit = 0.02;
const homeList = '[data-testid="cms-page-list"]';

/** The height of the home page's list (read before any frame is counted). */
const scrollLength = (page: Page) => page.locator(homeList).evaluate((list) => list.scrollHeight);

/** Frames at rest for 4 s, then during three finger drags of 480 points down the page. */
async function measure(page: Page, cdp: CDPSession, selector: string): Promise<{ rest: FrameCount; scroll: FrameCount; moved: number }> {
  const resting = await countFrames(page);
  await page.waitForTimeout(4000);
  const rest = await resting.stop();
  const { count, moved } = await framesWhileMoving(
    page,
    selector,
    async () => {
      for (let drag = 0; drag < 3; drag += 1) await touchDrag(cdp, 206, 780, 480);
      await page.waitForTimeout(300);
    },
    // Most of the drags' 1,440 points: each drag loses its first touch moves to the browser's slop.
    { atLeast: 1000 },
  );
  return { rest, scroll: count, moved };
}

test.beforeEach(async () => {
  await resetMock();
});

test('@perf the home page drops no more frames at rest and in a short touch scroll than the limits allow, at 4x slower CPU, median of three rounds', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  // Three rounds, the home page and the plain page in turns, so that a busy moment of a shared
  // machine falls on one round of either; the medians are compared.
  const rests: { home: FrameCount; floor: FrameCount }[] = [];
  const rounds: ScrollRound[] = [];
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
    const home = await measure(page, cdp, homeList);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.setContent(plainPage(length));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const floor = await measure(page, cdp, plainPageList);
    rests.push({ home: home.rest, floor: floor.rest });
    rounds.push({ list: home.scroll, listMoved: home.moved, floor: floor.scroll, floorMoved: floor.moved });
    await context.close();
  }
  const restShares = (which: 'home' | 'floor') => rests.map((rest) => droppedShare(rest[which]));
  const shown = (shares: number[]) => `${shares.map((share) => (share * 100).toFixed(1)).join(' / ')} %, median ${(median(shares) * 100).toFixed(1)} %`;
  const figures = scrollFigures('home', rounds);
  console.log(
    `page length ${length} px, 4x CPU throttling, three rounds\n` +
      `  at rest 4 s, frames dropped: home ${shown(restShares('home'))}; plain page ${shown(restShares('floor'))}; budget ${(restLimit * 100).toFixed(1)} %\n` +
      `  three touch drags of 480 px:\n${figures.text}`,
  );
  expect(median(restShares('home'))).toBeLessThanOrEqual(restLimit);
  expect(figures.list).toBeLessThanOrEqual(figures.budget);
});
