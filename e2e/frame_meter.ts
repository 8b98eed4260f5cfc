// Frame counting for the performance journeys, and the plain static page each list is measured
// beside in the same run (the floor: what the browser itself costs at that throttling on this
// machine). Every list is held to one figure, the share of 60 Hz frames that were never drawn:
// a frame of 117 ms counts as the six frames it cost, not as one slow frame.
import { type CDPSession, expect, type Page } from '@playwright/test';

/** No list may drop more than this share, whatever the floor. */
export const scrollLimit = 0.05;

export interface FrameCount {
  /** Frames drawn (gaps between two frame callbacks). */
  frames: number;
  longestMs: number;
  /** Time from the first frame to the last. */
  elapsedMs: number;
}

export const noFrames: FrameCount = { frames: 0, longestMs: 0, elapsedMs: 0 };

/** Adds the frames of two counted stretches (a journey counts its moves and pauses the count between them). */
export function addFrames(a: FrameCount, b: FrameCount): FrameCount {
  return {
    frames: a.frames + b.frames,
    longestMs: Math.max(a.longestMs, b.longestMs),
    elapsedMs: a.elapsedMs + b.elapsedMs,
  };
}

/** The share of 60 Hz frames that were not drawn: the one figure every list is held to. */
export function droppedShare(count: FrameCount): number {
  const expected = Math.round(count.elapsedMs / (1000 / 60));
  return expected === 0 ? 0 : Math.max(0, expected - count.frames) / expected;
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

export const describeDropped = (count: FrameCount) =>
  `${count.frames} of ${Math.round(count.elapsedMs / (1000 / 60))} frames drawn (${percent(droppedShare(count))} dropped, longest ${count.longestMs.toFixed(0)} ms)`;

/** The middle figure (the mean of the middle two for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The budget of a list beside its floor: at most twice the floor's share and never above 5 %.
 * A floor that lost no frame at all counts as one lost frame, so that luck on the plain page
 * does not leave the list a budget of nothing.
 */
export function budgetBeside(floorShare: number, floorFrames: number): number {
  const least = floorFrames === 0 ? 0 : 1 / floorFrames;
  return Math.min(scrollLimit, 2 * Math.max(floorShare, least));
}

/** One round of a list and of the plain page after it: the frames counted and how far each moved. */
export interface ScrollRound {
  list: FrameCount;
  listMoved: number;
  floor: FrameCount;
  floorMoved: number;
}

export interface ScrollFigures {
  /** Median share of dropped frames over the rounds. */
  list: number;
  floor: number;
  budget: number;
  /** Every round and both medians, to print. */
  text: string;
}

/**
 * The figures of some rounds: every round's dropped share of the list and of its floor, both
 * medians and the budget set by the floor's median. Never the best round: a busy moment of the
 * shared machine moves the median less than it moves the extremes.
 */
export function scrollFigures(name: string, rounds: readonly ScrollRound[]): ScrollFigures {
  const list = median(rounds.map((round) => droppedShare(round.list)));
  const floor = median(rounds.map((round) => droppedShare(round.floor)));
  const budget = budgetBeside(floor, median(rounds.map((round) => round.floor.frames)));
  const every = rounds
    .map(
      (round, index) =>
        `  round ${index + 1}: ${name} moved ${Math.round(round.listMoved)} px, ${describeDropped(round.list)}; ` +
        `plain page moved ${Math.round(round.floorMoved)} px, ${describeDropped(round.floor)}`,
    )
    .join('\n');
  const text =
    `${every}\n  ${name}: ${rounds.map((round) => percent(droppedShare(round.list))).join(' / ')} dropped, median ${percent(list)}; ` +
    `plain page ${rounds.map((round) => percent(droppedShare(round.floor))).join(' / ')}, median ${percent(floor)}; budget ${percent(budget)}`;
  return { list, floor, budget, text };
}

/** Starts counting frames in the page; `stop` hands back the count. Nothing else runs in the page meanwhile. */
export async function countFrames(page: Page): Promise<{ stop: () => Promise<FrameCount> }> {
  await page.evaluate(() => {
    const state = { frames: 0, longestMs: 0, first: 0, last: 0, on: true };
    (window as unknown as { lumoraFrameMeter: typeof state }).lumoraFrameMeter = state;
    const step = (time: number) => {
      if (!state.on) return;
      if (state.last > 0) {
        const gap = time - state.last;
        state.frames += 1;
        state.longestMs = Math.max(state.longestMs, gap);
      } else {
        state.first = time;
      }
      state.last = time;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return {
    stop: () =>
      page.evaluate(() => {
        const state = (window as unknown as { lumoraFrameMeter: FrameCount & { on: boolean; first: number; last: number } })
          .lumoraFrameMeter;
        state.on = false;
        return {
          frames: state.frames,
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

/** Where a scrolling box stands. */
export const scrollTopOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((box) => box.scrollTop);

/**
 * Frames drawn while `drags` runs, and how far the box moved meanwhile (read outside the count).
 * A gesture the browser did not turn into a scroll measures a page at rest: it fails here.
 */
export async function framesWhileMoving(
  page: Page,
  selector: string,
  drags: () => Promise<void>,
  { atLeast }: { atLeast: number },
): Promise<{ count: FrameCount; moved: number }> {
  const before = await scrollTopOf(page, selector);
  const count = await framesDuring(page, drags);
  const moved = (await scrollTopOf(page, selector)) - before;
  expect(moved, `${selector} moved under the finger`).toBeGreaterThanOrEqual(atLeast);
  return { count, moved };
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
