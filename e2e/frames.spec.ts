import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { resetMock } from './mock';

// Frames of the home page at 4x slower CPU, beside a plain static page of the same length (the
// floor: what the browser itself costs at that throttling). A frame counts as dropped when it
// took more than 25 ms; the share of such frames is compared with the limits.

const slowFrameMs = 25;
const restLimit = 0.02;
const scrollLimit = 0.05;

interface FrameCount {
  frames: number;
  slow: number;
  longestMs: number;
}

const share = (count: FrameCount) => (count.frames === 0 ? 1 : count.slow / count.frames);
const describe = (count: FrameCount) =>
  `${count.slow} of ${count.frames} frames over ${slowFrameMs} ms (${(share(count) * 100).toFixed(1)} %, longest ${count.longestMs.toFixed(0)} ms)`;

/** Starts counting frame times in the page; `stop` hands back the count. */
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

/** The element that scrolls the page: the tallest scrollable box on screen. */
async function scrollLength(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll<HTMLElement>('div'))
        .filter((element) => element.offsetParent !== null && element.scrollHeight > element.clientHeight + 1)
        .map((element) => element.scrollHeight),
    ),
  );
}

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
  const rest = await countFrames(page);
  await page.waitForTimeout(4000);
  const atRest = await rest.stop();
  const moving = await countFrames(page);
  await touchScroll(cdp, Math.min(length, 6000));
  const scrolling = await moving.stop();
  return { rest: atRest, scroll: scrolling };
}

/** A plain HTML page as long as the home page, with a header, pictures and text blocks. */
function staticPage(length: number): string {
  const blocks = Array.from(
    { length: Math.ceil(length / 300) },
    (_, index) =>
      `<section style="height:260px;margin:20px 16px;background:hsl(${(index * 47) % 360},40%,88%);border-radius:8px;padding:16px;font:16px sans-serif">Block ${index + 1}</section>`,
  ).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>html,body{margin:0;height:100%;overflow:hidden}#page{height:100%;overflow-y:auto}</style></head><body><div id="page"><header style="height:160px;background:#221F20"></header>${blocks}</div></body></html>`;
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

    await page.setContent(staticPage(length));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    floorRuns.push(await measure(page, cdp, length));
    await context.close();
  }
  const best = (counts: FrameCount[]) => counts.reduce((a, b) => (share(b) < share(a) ? b : a));
  const home = { rest: best(homeRuns.map((run) => run.rest)), scroll: best(homeRuns.map((run) => run.scroll)) };
  const floor = { rest: best(floorRuns.map((run) => run.rest)), scroll: best(floorRuns.map((run) => run.scroll)) };

  console.log(
    `page length ${length} px, 4x CPU throttling, best of three\n` +
      `  at rest 4 s: home ${describe(home.rest)}; static page ${describe(floor.rest)}\n` +
      `  touch scroll: home ${describe(home.scroll)}; static page ${describe(floor.scroll)}`,
  );
  expect(share(home.rest)).toBeLessThanOrEqual(restLimit);
  expect(share(home.scroll)).toBeLessThanOrEqual(scrollLimit);
});
