// Start-up times read inside the page: the page's own clock at the animation frame on which the
// awaited views first have a box. A page still busy after that frame (the next blocks, their
// answers, a module arriving) holds up every call the test makes into it, by a second or more at
// 4x throttling, so the time the test's own calls come back would count that later work as if
// the first views had waited for it.
import { type Page } from '@playwright/test';

/**
 * Milliseconds from the start of the navigation to the first animation frame on which every
 * selector matches a box of some size. Polling every frame: an assertion's own retries come 100,
 * 250, 500 ms and then a second apart, which would round a start-up time to the next retry.
 */
export async function shownOnFrame(page: Page, selectors: string[]): Promise<number> {
  const shown = await page.waitForFunction(
    (wanted) =>
      wanted.every((selector) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return box != null && box.width > 0 && box.height > 0;
      }) && performance.now(),
    selectors,
    { polling: 'raf', timeout: 60_000 },
  );
  return Math.round(Number(await shown.jsonValue()));
}
