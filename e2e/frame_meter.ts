// Frame counting for the performance journeys, and the plain static page each list is measured
// beside in the same run (the floor: what the browser itself costs at that throttling on this
// machine). A frame counts as slow when it took more than 25 ms; dropped frames are the 60 Hz
// frames that were never drawn.
import { type CDPSession, type Page } from '@playwright/test';

export const slowFrameMs = 25;
/** No list may drop more than this share, whatever the floor. */
export const scrollLimit = 0.05;

export interface FrameCount {
  /** Frames drawn (gaps between two frame callbacks). */
  frames: number;
  /** Of those, the ones that took longer than `slowFrameMs`. */
  slow: number;
  longestMs: number;
  /** Time from the first frame to the last. */
  elapsedMs: number;
}

export const noFrames: FrameCount = { frames: 0, slow: 0, longestMs: 0, elapsedMs: 0 };

/** Adds the frames of two counted stretches (a journey counts its moves and pauses the count between them). */
export function addFrames(a: FrameCount, b: FrameCount): FrameCount {
  return {
    frames: a.frames + b.frames,
    slow: a.slow + b.slow,
    longestMs: Math.max(a.longestMs, b.longestMs),
    elapsedMs: a.elapsedMs + b.elapsedMs,
  };
}

export const slowShare = (count: FrameCount) => (count.frames === 0 ? 1 : count.slow / count.frames);

/** The share of 60 Hz frames that were not drawn. */
export function droppedShare(count: FrameCount): number {
  const expected = Math.round(count.elapsedMs / (1000 / 60));
  return expected === 0 ? 0 : Math.max(0, expected - count.frames) / expected;
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

export const describeSlow = (count: FrameCount) =>
  `${count.slow} of ${count.frames} frames over ${slowFrameMs} ms (${percent(slowShare(count))}, longest ${count.longestMs.toFixed(0)} ms)`;

export const describeDropped = (count: FrameCount) =>
  `${count.frames} of ${Math.round(count.elapsedMs / (1000 / 60))} frames drawn (${percent(droppedShare(count))} dropped)`;

/**
 * The budget of a list beside its floor: at most twice the floor's share and never above 5 %.
 * A floor that lost no frame at all counts as one lost frame, so that luck on the plain page
 * does not leave the list a budget of nothing.
 */
export function budgetBeside(floorShare: number, floor: FrameCount): number {
  const least = floor.frames === 0 ? 0 : 1 / floor.frames;
  return Math.min(scrollLimit, 2 * Math.max(floorShare, least));
}

/** Starts counting frames in the page; `stop` hands back the count. Nothing else runs in the page meanwhile. */
export async function countFrames(page: Page): Promise<{ stop: () => Promise<FrameCount> }> {
  await page.evaluate((limit) => {
    const state = { frames: 0, slow: 0, longestMs: 0, first: 0, last: 0, on: true };
    (window as unknown as { lumoraFrameMeter: typeof state }).lumoraFrameMeter = state;
    const step = (time: number) => {
      if (!state.on) return;
      if (state.last > 0) {
        const gap = time - state.last;
        state.frames += 1;
        if (gap > limit) state.slow += 1;
        state.longestMs = Math.max(state.longestMs, gap);
      } else {
        state.first = time;
      }
      state.last = time;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, slowFrameMs);
  return {
    stop: () =>
      page.evaluate(() => {
        const state = (window as unknown as { lumoraFrameMeter: FrameCount & { on: boolean; first: number; last: number } })
          .lumoraFrameMeter;
        state.on = false;
        return {
          frames: state.frames,
          slow: state.slow,
          longestMs: state.longestMs,
          elapsedMs: state.last > 0 ? state.last - state.first : 0,
        };
      }),
  };
}

/** Frames drawn while `during` runs. */
export async function framesDuring(page: Page, during: () => Promise<void>): Promise<FrameCount> {
  const counting = await countFrames(page);
  await during();
  return counting.stop();
}

/** One finger drag of `distance` points up the screen from (x, from), a touch move every `step` points. */
export async function touchDrag(cdp: CDPSession, x: number, from: number, distance: number, step = 12): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const direction = distance > 0 ? -1 : 1;
  for (let moved = step; moved <= Math.abs(distance); moved += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + direction * moved }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The id of the plain page's scrolling box. */
export const plainPageList = '#page';

/** A plain HTML page of coloured blocks, `length` points long, scrolling in a box of its own as the app's lists do. */
export function plainPage(length: number): string {
  const blocks = Array.from(
    { length: Math.ceil(length / 300) },
    (_, index) =>
      `<section style="height:260px;margin:20px 16px;background:hsl(${(index * 47) % 360},40%,88%);border-radius:8px;padding:16px;font:16px sans-serif">Block ${index + 1}</section>`,
  ).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>html,body{margin:0;height:100%;overflow:hidden}#page{height:100%;overflow-y:auto}</style></head><body><div id="page"><header style="height:160px;background:#221F20"></header>${blocks}</div></body></html>`;
}
