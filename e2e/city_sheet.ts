// The city sheet from a journey: its list draws the rows near the ones shown, so a city further
// down is scrolled to first.
import { expect, type Page } from '@playwright/test';

export async function pickCityInSheet(page: Page, city: string): Promise<void> {
  const sheet = page.getByTestId('select-city-sheet');
  await scrollCityIntoView(page, city);
  await sheet.getByRole('button', { name: city, exact: true }).click();
  await expect(sheet).toBeHidden();
}

export async function scrollCityIntoView(page: Page, city: string): Promise<void> {
  const sheet = page.getByTestId('select-city-sheet');
  const row = sheet.getByRole('button', { name: city, exact: true });
  await expect(sheet).toBeVisible();
  await expect(async () => {
    if ((await row.count()) === 0) {
      await sheet.getByTestId('select-city-list').hover();
      await page.mouse.wheel(0, 400);
    }
    await expect(row).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}
