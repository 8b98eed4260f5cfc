import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetMock } from './mock';

test.beforeEach(async () => {
  await resetMock();
});

const footerTabs = ['HOME', 'BRANDS', 'CATEGORIES', 'STYLE HUB', 'ACCOUNT'];

async function openHome(page: Page): Promise<Locator> {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  return bar;
}

/** How far the scrolled boxes on screen are scrolled, largest first (the current tab's page). */
async function scrolled(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(0, ...Array.from(document.querySelectorAll<HTMLElement>('div')).filter((el) => el.offsetParent !== null).map((el) => el.scrollTop)),
  );
}

/** How much the most scrollable box on screen can scroll. */
async function scrollRoom(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll<HTMLElement>('div'))
        .filter((el) => el.offsetParent !== null)
        .map((el) => el.scrollHeight - el.clientHeight),
    ),
  );
}

test("the tab bar shows the footer's tabs and moves between them", async ({ page }) => {
  const bar = await openHome(page);
  await expect(bar.getByRole('tab')).toHaveText(footerTabs);
  await expect(bar.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');

  await bar.getByRole('tab', { name: 'BRANDS' }).click();
  await expect(page).toHaveURL(/\/brands\/?$/);
  await expect(bar.getByRole('tab', { name: 'BRANDS' })).toHaveAttribute('aria-selected', 'true');
});

test('switching tabs keeps each tab where it was scrolled to', async ({ page }) => {
  const bar = await openHome(page);
  // Wait until the home page has content to scroll through.
  await expect.poll(() => scrollRoom(page), { timeout: 30_000 }).toBeGreaterThan(150);
  // The page may still be laying out its first rows: scroll again until it moves.
  await page.mouse.move(200, 450);
  await expect
    .poll(
      async () => {
        if ((await scrolled(page)) <= 100) await page.mouse.wheel(0, 700);
        return scrolled(page);
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(100);
  // Rows measured after the scroll can still move the offset (the list keeps what is on screen in
  // place), so take the position once it holds for half a second.
  let kept = -1;
  await expect
    .poll(
      async () => {
        const before = `${await scrolled(page)}/${await scrollRoom(page)}`;
        await page.waitForTimeout(500);
        const after = `${await scrolled(page)}/${await scrollRoom(page)}`;
        kept = await scrolled(page);
        return before === after;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  expect(kept).toBeGreaterThan(0);

  await bar.getByRole('tab', { name: 'BRANDS' }).click();
  await expect(page).toHaveURL(/\/brands\/?$/);
  await bar.getByRole('tab', { name: 'HOME' }).click();
  await expect(page).toHaveURL(/\/home\/?$/);

  await expect.poll(() => scrolled(page)).toBe(kept);
});

test('the bag badge in the app bar counts an add from a home carousel', async ({ page }) => {
  await openHome(page);
  await expect.poll(() => scrollRoom(page), { timeout: 30_000 }).toBeGreaterThan(150);
  const add = page.getByRole('button', { name: /add to bag/i }).first();
  await add.scrollIntoViewIfNeeded();
  // The count stands beside the bag icon in the app bar.
  const badge = page.getByTestId('app-bar').getByText('1', { exact: true });
  await expect(badge).toHaveCount(0);

  await add.click();

  await expect(page.getByText('Product added to your cart successfully')).toBeVisible();
  await expect(badge).toBeVisible();
});
