import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls the page's list until the block is drawn and in view: the home page builds only a few
 * screens ahead of the one shown, so a block further down is not there until the list nears it.
 */
export async function reach(page: Page, block: Locator): Promise<void> {
  // The wheel scrolls what is under the pointer: the middle of the screen, below the header.
  const viewport = page.viewportSize();
  if (viewport) await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 40 && (await block.count()) === 0; step++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  await block.scrollIntoViewIfNeeded();
  await expect(block).toBeVisible();
}
