/*
 * Follows a shopper through the product page's reviews: reading, voting, writing with or without
 * photos, and what is shown when the service refuses. Most tests sign in through the form, open
 * one product and work inside its review block; the photo test takes the shorter sign-in helper.
 * Faults set here have no limit on how often they strike, so a test that goes on to succeed clears
 * them first. The photo test finally asks the mock itself what it stored.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, mockOrigin, resetMock, setFault, signInOnBrowser } from './mock';

const knownMobile = '9876543210';
const kurta = 'SW-KRT-118-IND';

// Some tests end with their fault still set, so faults are cleared here, before the next test
// makes its first request.
test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

/**
 * Goes through the real form with the phone number and one-time password, and returns only on the
 * home page. Callers load another address straight afterwards, which would cut off a sign-in still
 * under way.
 */
async function signIn(page: Page) {
  await page.goto('/sign-in');
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible({ timeout: 30_000 });
  await page.getByLabel('Enter your phone or email ID').pressSequentially(knownMobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  // Sign-in is done once the app has left its pages for home.
  await expect(page).toHaveURL(/\/home\/?$/, { timeout: 30_000 });
}

async function openProduct(page: Page) {
  await page.goto(`/pdp?variant=${kurta}`);
  // The name may appear more than once on the page, and a visibility check accepts a single match
  // only, hence the first.
  await expect(page.getByText('Block-Print Cotton Kurta').first()).toBeVisible({ timeout: 30_000 });
}

const block = (page: Page) => page.getByTestId('ratings-reviews-qa');

test('a signed-in shopper reads, votes on and writes reviews', async ({ page }) => {
  await signIn(page);
  await openProduct(page);
  const ratings = block(page);
  await ratings.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(ratings.getByTestId('review-item')).toHaveCount(2, { timeout: 30_000 });
  await expect(ratings.getByText('View All Reviews')).toBeVisible();

  // The full list, then back.
  await ratings.getByText('View All Reviews').click();
  await expect(page).toHaveURL(/\/view-all-reviews/);
  await expect(page.getByTestId('all-reviews').getByTestId('review-item').first()).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expect(page).toHaveURL(/\/pdp/);

  // A helpful vote raises the count and the control stays disabled.
  const helpful = block(page).getByRole('button', { name: 'Helpful' }).first();
  // A button without text counts as 0, so the vote must then turn it into "1"; from "4" it must
  // become "5".
  const before = Number((await helpful.textContent())?.trim() || '0');
  await helpful.click();
  await expect(helpful).toHaveText(String(before + 1), { timeout: 15_000 });
  await expect(helpful).toBeDisabled();

  // Writing one: four stars and a title.
  await block(page).getByRole('button', { name: 'Write A Review' }).click();
  await expect(page).toHaveURL(/\/write-a-review\/0/);
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByLabel('Write review title here').fill('Lovely block print');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // Exact: the service's own thanks, shown as a toast meanwhile, holds the same words.
  await expect(page.getByText('Your review has been submitted', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page).toHaveURL(/\/pdp/);
  // The title was typed as "Lovely block print"; this match ignores letter case, so it holds
  // whichever way the page capitalises it.
  await expect(block(page).getByText('lovely block print')).toBeVisible({ timeout: 15_000 });
});

test('a review list that does not come says so where the reviews would be, and TRY AGAIN lists them', async ({
  page,
}, testInfo) => {
  await signIn(page);
  // Set before the product opens, so the block's first request already fails.
  await setFault({ prefix: '/vav/getReviews', status: 500 });
  await openProduct(page);
  const ratings = block(page);
  await ratings.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(ratings.getByText('The reviews could not be loaded.')).toBeVisible({ timeout: 30_000 });
  await expect(ratings.getByTestId('review-item')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('reviews-failed.png') });
  // The fault stands until cleared; a tap on TRY AGAIN before this would meet the same 500.
  await clearFaults();
  await ratings.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(ratings.getByTestId('review-item')).toHaveCount(2, { timeout: 30_000 });
  await expect(ratings.getByText('The reviews could not be loaded.')).toHaveCount(0);
});

test('a refused review keeps the form as typed and says why', async ({ page }) => {
  await signIn(page);
  await openProduct(page);
  await block(page).scrollIntoViewIfNeeded({ timeout: 30_000 });
  await block(page).getByRole('button', { name: 'Write A Review' }).click({ timeout: 30_000 });
  // The form is already open, so the fault touches only the submit.
  await setFault({ prefix: '/vav/submitReview', status: 500 });
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByLabel('Write review title here').fill('Lovely block print');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/write-a-review\/0/);
  await expect(page.getByLabel('Write review title here')).toHaveValue('Lovely block print');
  // Not exact on purpose of coverage: any text holding these words, a toast included, would fail
  // the check.
  await expect(page.getByText('Your review has been submitted')).toHaveCount(0);
});

test('a failed review list leaves the product page', async ({ page }) => {
  await signIn(page);
  await setFault({ prefix: '/vav/getReviews', status: 500 });
  await openProduct(page);
  // A failed request must not be shown as an empty result.
  await expect(page.getByText('No Result Found')).toHaveCount(0);
  await expect(page.getByText('Block-Print Cotton Kurta').first()).toBeVisible();
});

test('photos chosen for a review are sent with it, and a refused review keeps them', async ({ page }) => {
  await signInOnBrowser(page);
  await openProduct(page);
  await block(page).scrollIntoViewIfNeeded({ timeout: 30_000 });
  await block(page).getByRole('button', { name: 'Write A Review' }).click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/write-a-review\/0/);
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByLabel('Write review title here').fill('True to the picture');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until it times out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos' }).click();
  await (await chooser).setFiles(['e2e/fixtures/kurta-photo.png', 'e2e/fixtures/saree-photo.png']);
  // The second picture is visible only once both files have been taken in.
  await expect(page.getByRole('img', { name: 'Photo 2' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '.tmp/review-photos.png', fullPage: true });

  await setFault({ prefix: '/vav/submitReview', status: 500 });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('img', { name: 'Photo 2' })).toBeVisible();

  await clearFaults();
  // No file is chosen again, so the photos sent now are the ones the form kept through the
  // refusal.
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Your review has been submitted', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Fetched by the test process, not the page, so it shows what reached the mock rather than what
  // the screen claims.
  const kept = (await (await fetch(`${mockOrigin}/__mock/reviews/images`)).json()) as {
    reviews: { count: number; prefixes: string[] }[];
  };
  // One inner list means one stored review, so the refused attempt left none behind. Its two items
  // are the two photos, which were picked as PNG files and arrive as JPEG data URLs.
  expect(kept.reviews.map((review) => review.prefixes)).toEqual([['data:image/jpeg;base64,', 'data:image/jpeg;base64,']]);
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page).toHaveURL(/\/pdp/);
});
