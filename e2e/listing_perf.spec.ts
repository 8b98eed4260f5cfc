import { type CDPSession, expect, test } from '@playwright/test';

import { selectProducts } from '../mock-server/src/catalogue/search_docs';
import { addFrames, budgetBeside, describeDropped, droppedShare, framesDuring, noFrames, plainPage, touchDrag } from './frame_meter';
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

/** One finger drag of `distance` points up (negative: down) the list, a touch move every 24 points. */
const drag = (cdp: CDPSession, x: number, from: number, distance: number) => touchDrag(cdp, x, from, distance, 24);

test('@perf 200 product cards scrolled by touch at 4x slower CPU: at most twice the dropped frames of a plain page and at most 5%, and the heap back at the top within 1.5 times the first rows', async ({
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
  let counted = noFrames;
  let drags = 0;
  let reached = 0;
  for (let round = 0; round < 120 && reached < 200; round += 1) {
    counted = addFrames(counted, await framesDuring(page, () => drag(cdp, x, from, Math.round(box.height * 0.8))));
    drags += 1;
    await expect(page.getByTestId('plp-progress')).toHaveCount(0, { timeout: 60_000 });
    // The counter shows while the list moves (and goes a little after it stops).
    const text = await page.evaluate(
      () => document.querySelector('[data-testid="seen-counter"]')?.textContent ?? '',
    );
    reached = Math.max(reached, Number(text.split('/')[0]) || 0);
  }
  const scrolled = await list.evaluate((node) => node.scrollTop);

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

  // The floor: as many drags over a plain page as long, in the same run.
  await page.setContent(plainPage(scrolled + 3000));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let floor = noFrames;
  for (let round = 0; round < drags; round += 1) {
    floor = addFrames(floor, await framesDuring(page, () => drag(cdp, x, from, Math.round(box.height * 0.8))));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const budget = budgetBeside(droppedShare(floor), floor);

  console.log(
    `listing scroll: ${reached} products seen in ${drags} drags (${Math.round(scrolled)} px): listing ${describeDropped(counted)}; ` +
      `plain page ${describeDropped(floor)}; budget ${(budget * 100).toFixed(1)} %; heap ${(firstRows / 1e6).toFixed(1)} MB after the first rows, ` +
      `${(backAtTop / 1e6).toFixed(1)} MB back at the top (${heapRatio.toFixed(2)}x)`,
  );
  expect(reached).toBeGreaterThanOrEqual(200);
  expect(heapRatio).toBeLessThanOrEqual(1.5);
  expect(droppedShare(counted)).toBeLessThanOrEqual(budget);
});
