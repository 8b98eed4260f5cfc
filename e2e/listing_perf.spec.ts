import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { selectProducts } from '../mock-server/src/catalogue/search_docs';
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

async function startCountingFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scope = window as unknown as { lumoraFrames: number[]; lumoraCounting: boolean };
    scope.lumoraFrames = [];
    scope.lumoraCounting = true;
    const count = (time: number) => {
      scope.lumoraFrames.push(time);
      if (scope.lumoraCounting) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
}

async function stopCountingFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const scope = window as unknown as { lumoraFrames: number[]; lumoraCounting: boolean };
    scope.lumoraCounting = false;
    return scope.lumoraFrames;
  });
}

/** One finger drag of `distance` points up (negative: down) the list, a touch move every 24 points. */
async function drag(cdp: CDPSession, x: number, from: number, distance: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const step = distance > 0 ? -24 : 24;
  for (let y = from + step; Math.abs(y - from) <= Math.abs(distance); y += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('@perf 200 product cards scrolled by touch at 4x slower CPU: at most 5% dropped frames, and the heap back at the top within 1.5 times the first rows', async ({
  page,
}) => {
  test.setTimeout(600_000);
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

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const firstRows = await heapAfterCollection(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const list = page.getByTestId('plp-list');
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.9);

  // Frames are counted during the drags only; a page arriving under the overlay is waited for.
  let expected = 0;
  let drawn = 0;
  let reached = 0;
  const interval = 1000 / 60;
  for (let round = 0; round < 120 && reached < 200; round += 1) {
    await startCountingFrames(page);
    await drag(cdp, x, from, Math.round(box.height * 0.8));
    const frames = await stopCountingFrames(page);
    if (frames.length > 1) {
      expected += Math.round((frames[frames.length - 1] - frames[0]) / interval);
      drawn += frames.length - 1;
    }
    await expect(page.getByTestId('plp-progress')).toHaveCount(0, { timeout: 60_000 });
    // The counter shows while the list moves (and goes a little after it stops).
    const text = await page.evaluate(
      () => document.querySelector('[data-testid="seen-counter"]')?.textContent ?? '',
    );
    reached = Math.max(reached, Number(text.split('/')[0]) || 0);
  }
  const dropped = Math.max(0, expected - drawn);
  const droppedShare = expected === 0 ? 0 : dropped / expected;

  // Back to the top, as the counter takes the shopper there.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (let round = 0; round < 200; round += 1) {
    const top = await list.evaluate((node) => node.scrollTop);
    if (top <= 0) break;
    await drag(cdp, x, Math.round(box.y + box.height * 0.1), -Math.round(box.height * 0.8));
  }
  await page.waitForTimeout(500);
  const backAtTop = await heapAfterCollection(cdp);
  const heapRatio = backAtTop / firstRows;

  console.log(
    `listing scroll: ${reached} products seen, ${drawn} of ${expected} frames drawn ` +
      `(${(droppedShare * 100).toFixed(1)}% dropped); heap ${(firstRows / 1e6).toFixed(1)} MB after the first rows, ` +
      `${(backAtTop / 1e6).toFixed(1)} MB back at the top (${heapRatio.toFixed(2)}x)`,
  );
  expect(reached).toBeGreaterThanOrEqual(200);
  expect(heapRatio).toBeLessThanOrEqual(1.5);
  expect(droppedShare).toBeLessThanOrEqual(0.05);
});
