import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls the page's list until the block is drawn and in view: the home page builds only a few
 * screens ahead of the one shown, so a block further down is not there until the list nears it.
 * Blocks above may still grow as their pictures arrive and push it down again, so it is brought
 * back until it stays where it is.
 */
export async function reach(page: Page, block: Locator): Promise<void> {
  // The wheel scrolls what is under the pointer: the middle of the screen, below the header.
  const viewport = page.viewportSize();
  if (viewport) await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 40 && (await block.count()) === 0; step++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  await expect(async () => {
    await block.scrollIntoViewIfNeeded();
    const before = await block.boundingBox();
    await page.waitForTimeout(300);
    expect(await block.boundingBox()).toEqual(before);
    await expect(block).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(block).toBeVisible();
}
