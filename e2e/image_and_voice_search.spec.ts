/*
 * Tests searching by photo and by voice from the search page, plus a typed search made right after
 * the tour is skipped. Expected counts and product labels come from `selectProducts`, run here on
 * the mock server's own catalogue code, so they follow the catalogue when it changes. `openSearch`
 * brings the photo and voice tests past the tour first, because they need its tiles free to click.
 */
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { selectProducts } from '../mock-server/src/catalogue/search_docs';
import { clearFaults, resetMock } from './mock';

const photo = path.join(__dirname, 'fixtures', 'kurta-photo.png');
const label = (p: { brand: string; name: string }) => `${p.brand} ${p.name}`;

test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

async function openSearch(page: Page): Promise<void> {
  await page.goto('/women');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search$/);
  // A first visit starts the tour of the photo tiles.
  const skip = page.getByRole('button', { name: 'SKIP' });
  // The tour must appear for this helper to go on, so it suits a browser context that has not been
  // through the tour yet.
  await expect(skip).toBeVisible({ timeout: 30_000 });
  await skip.click();
  await expect(page.getByTestId('search-tour')).toHaveCount(0);
}

test('words typed the moment the tour is skipped reach the search, on every first visit', async ({ browser }) => {
  const kurtas = selectProducts({ text: 'kurta' });
  // The tour's fade-out once held the focus, so an early search went nowhere now and then.
  for (let visit = 0; visit < 3; visit += 1) {
    // A new context starts with empty storage, which makes each of the three rounds a first visit.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto('/women');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'SKIP' }).click({ timeout: 30_000 });
    const field = page.getByLabel('What are you looking for?');
    // Nothing waits here for the tour to disappear, since the moment just after the skip is what
    // this test is about.
    await field.fill('kurta');
    await field.press('Enter');
    await expect(page.getByText(`${kurtas.length} items`)).toBeVisible({ timeout: 30_000 });
    await context.close();
  }
});

test('"Upload Image" with a photo lists look-alikes and pages on when scrolled to the end', async ({ page }, testInfo) => {
  await openSearch(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Image' }).click();
  await (await chooser).setFiles(photo);

  await expect(page).toHaveURL(/\/image-search-results$/, { timeout: 30_000 });
  await expect(page.getByText('40 items')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('We Found Similar Products For You')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Your photo' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('image-search-results.png') });

  // Page 1 holds 32 of the 40; a scroll that ends at the bottom brings the other 8.
  const lookAlikes = selectProducts({ text: 'kurta' }).slice(0, 40);
  const list = page.getByTestId('search-results-list');
  // Index 39 is the fortieth product. With 32 on page 1 it belongs to the second page, so seeing
  // it proves that paging took place.
  const last = page.getByRole('button', { name: label(lookAlikes[39]), exact: true });
  await expect(page.getByRole('button', { name: label(lookAlikes[0]), exact: true })).toBeVisible();
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  // One try wheels 10 × 1200 = 12,000 pixels and then gives the last product 1.5 seconds. If the
  // next page arrives late and lengthens the list, another try scrolls on from there, for up to 20
  // seconds.
  await expect(async () => {
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1200);
    await expect(last).toBeVisible({ timeout: 1_500 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('search-results-progress')).toHaveCount(0);
});

test('the microphone in a browser without one says "Please enable Microphone"', async ({ page }) => {
  await openSearch(page);
  await page.getByRole('button', { name: 'Voice search' }).click();
  await expect(page.getByText('Tell us, what are you looking for?')).toBeVisible();
  await page.getByRole('button', { name: 'Start listening' }).click();
  await expect(page.getByText('Please enable Microphone').first()).toBeVisible({ timeout: 10_000 });
  // Nothing was heard, so there is nothing to search for.
  await expect(page.getByRole('button', { name: /^Search for/ })).toHaveCount(0);
});
