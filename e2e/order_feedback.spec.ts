/*
 * Exercises the parts of the order page that depend on a line's later history: returns, exchanges,
 * cancellations, the courier rating and the product review. The tests act through the browser, and
 * those that send feedback then ask the mock's own endpoints what it stored, so both the screen
 * and the sent data are checked. Failures are produced by setting a fault on a path prefix before
 * pressing SUBMIT. Stored feedback and faults live in the mock and outlast a test, which is why
 * both are cleared before each one.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, mockOrigin, resetMock, setFault, signInOnBrowser } from './mock';

// One completed order line's records, help and feedback: its two returns and the cancelled
// line's refunds, the courier's rating and the review written from the order page.

test.beforeEach(async () => {
  // Several tests compare the complete list of stored ratings or reviews, so an entry left by an
  // earlier test would break them.
  await resetMock();
  await clearFaults();
});

const order = '0000030074';

/**
 * Searches by the last five digits, so 0000030074 is looked up as 30074, then opens the first line
 * of that order. It starts with a full page load and can therefore be called from any page, even
 * twice in one test. The page must already be signed in.
 */
async function openOrder(page: Page, code = order) {
  await page.goto('/orders');
  const field = page.getByLabel('What are you looking for?');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill(code.slice(-5));
  await field.press('Enter');
  // An order with several lines has a button for each, all starting with the same code; first()
  // settles which one opens.
  await page
    .getByRole('button', { name: new RegExp(`^Order ${code}: `) })
    .first()
    .click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/order-details\?skuid=/);
  await expect(page.getByTestId('order-price-block')).toBeVisible({ timeout: 30_000 });
  // Waiting for the loading indicators to go lets the tests check that a block is absent without
  // mistaking a page still loading for one that lacks it.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0, {
    timeout: 15_000,
  });
}

/**
 * Reads the mock's stored ratings once, without retrying. Call it after the page has shown the
 * outcome of the submission, or the answer may be too early.
 */
async function ratings(): Promise<{ feedback: Record<string, unknown> }[]> {
  return (
    (await (await fetch(`${mockOrigin}/__mock/orders/ratings`)).json()) as {
      ratings: { feedback: Record<string, unknown> }[];
    }
  ).ratings;
}

test("two returns switch through their sheet, track their return, and the order's other line shows its cancellations", async ({
  page,
}) => {
  await signInOnBrowser(page);
  await openOrder(page);
  const returns = page.getByTestId('order-return-details');
  await returns.scrollIntoViewIfNeeded();
  await expect(returns.getByText('₹2599.00', { exact: true })).toBeVisible();
  await expect(returns.getByRole('button', { name: 'TRACK REFUND' })).toBeVisible();
  await expect(
    page.getByTestId('order-exchange-help').getByText('Exchange And Return Policy'),
  ).toBeVisible();
  await page.screenshot({ path: '.tmp/order-feedback-returns.png' });

  // The button carries the number of the return on show, so its name is also how the test tells
  // which record is selected.
  await returns.getByRole('button', { name: 'Return Item FR-0000030074-1' }).click();
  const sheet = page.getByTestId('record-sheet');
  await expect(sheet.getByText('Select Return Item')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.tmp/order-feedback-return-sheet.png' });
  // The browser's back closes only the sheet: the page and the record on show stay.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/order-details/);
  await expect(returns.getByRole('button', { name: 'Return Item FR-0000030074-1' })).toBeVisible();
  await returns.getByRole('button', { name: 'Return Item FR-0000030074-1' }).click();
  await expect(sheet.getByText('Select Return Item')).toBeVisible();
  // Picking a record is enough to close the sheet and switch the block; there is no separate
  // confirmation.
  await sheet.getByText('FR-0000030074-2', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(returns.getByRole('button', { name: 'Return Item FR-0000030074-2' })).toBeVisible();
  await expect(returns.getByText('Return Status : RETURN_PICKED')).toBeVisible();
  // A refund of "0" is not shown, nor its tracking for a return on its way.
  await expect(returns.getByText(/^₹/)).toHaveCount(0);
  await expect(returns.getByRole('button', { name: 'TRACK REFUND' })).toHaveCount(0);

  await returns.getByRole('button', { name: 'TRACK RETURN' }).click();
  const track = page.getByTestId('track-order-sheet');
  await expect(track.getByText('TRACK RETURN')).toBeVisible();
  // The tracking number contains the return's own number, ending in -2, which proves that the
  // sheet follows the selected return and not the first one.
  await expect(track.getByText('AWB Number: RAWB-FR-0000030074-2')).toBeVisible();
  await track.getByRole('button', { name: 'Close' }).click();
  await expect(track).toHaveCount(0);

  const others = page.getByTestId('order-more-products');
  await others.scrollIntoViewIfNeeded();
  await expect(others.getByText('PURCHASES IN THE SAME ORDER')).toBeVisible();
  // Opens the order's other line. Its cancellation block is awaited first, so the check that the
  // returns are gone looks at the new line and not at the old one.
  await others.getByRole('button').first().click();
  const cancels = page.getByTestId('order-cancel-details');
  await expect(cancels).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('order-return-details')).toHaveCount(0);
  await cancels.scrollIntoViewIfNeeded();
  await expect(cancels.getByText('Refund Amount: ₹1,199.00')).toBeVisible();
  await expect(cancels.getByText('Refund Mode: Original Mode')).toBeVisible();
  await page.screenshot({ path: '.tmp/order-feedback-cancels.png' });
  await cancels.getByRole('button', { name: 'Cancelled Item CN-0000030074-1' }).click();
  await page.getByTestId('record-sheet').getByText('CN-0000030074-2', { exact: true }).click();
  // The amount changes from ₹1,199.00 to ₹0.00 with the second record. A zero refund is shown for
  // a cancellation, whereas the return above hides its amount.
  await expect(cancels.getByText('Refund Amount: ₹0.00')).toBeVisible();
});

test('the courier is rated once: thanks, the page closes, and the order no longer asks', async ({
  page,
}) => {
  await signInOnBrowser(page);
  await openOrder(page);
  const courier = page.getByTestId('order-delivery-feedback');
  await courier.scrollIntoViewIfNeeded();
  // Nothing can be sent before stars are chosen.
  await expect(courier.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  await courier.getByRole('radio', { name: '4 stars' }).click();
  await expect(courier.getByText('What Can Be Improved ?')).toBeVisible();
  await courier.getByRole('checkbox', { name: 'On time' }).click();
  // The surrounding spaces are deliberate input: the stored comment is expected as "Came early",
  // trimmed.
  await courier.getByLabel('Please describe your experience').fill('  Came early  ');
  await page.screenshot({ path: '.tmp/order-feedback-courier.png' });
  await courier.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Thank you for your feedback')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/orders\/?$/, { timeout: 15_000 });
  // The outer array must match in full, so this also proves that exactly one rating was stored;
  // objectContaining lets that rating carry further fields. Four stars are expected to arrive as
  // the text "4,5".
  expect((await ratings()).map((rating) => rating.feedback)).toEqual([
    expect.objectContaining({
      feedbackRating: '4,5',
      feedbackReasons: ['On time'],
      comments: 'Came early',
      orderCode: order,
      feedbackScope: 'ORDER_DETAIL_PAGE',
    }),
  ]);

  await page
    .getByRole('button', { name: new RegExp(`^Order ${order}: `) })
    .first()
    .click({ timeout: 30_000 });
  // The product feedback is awaited before the courier block is checked for absence, since on a
  // page still loading both would be missing.
  await expect(page.getByTestId('order-product-feedback')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('order-delivery-feedback')).toHaveCount(0);
});

// Three submissions in a row from one form: a 500 answer, a dropped connection and a slow success.
// The entries are filled in once, so the last submission works only if the first two failures kept
// them.
test('a refused or unanswered courier rating keeps stars, reason and comment, and a double tap sends one', async ({
  page,
}) => {
  await signInOnBrowser(page);
  await openOrder(page);
  const courier = page.getByTestId('order-delivery-feedback');
  await courier.scrollIntoViewIfNeeded();
  await courier.getByRole('radio', { name: '2 stars' }).click();
  const comment = courier.getByLabel('Please describe your experience');
  await comment.fill('Left at the gate');
  const submit = courier.getByRole('button', { name: 'SUBMIT' });

  await setFault({ prefix: '/vav/addDeliveryPartnerRatings', status: 500 });
  await courier.getByRole('checkbox', { name: 'Late delivery' }).click();
  await submit.click();
  // A refusal shows the text that came with the answer; the dropped request further down has no
  // answer, so the generic message is expected there.
  await expect(page.getByText('Internal Server Error')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/order-details/);
  // Stars, reason and comment are kept: Submit sends them again as they are.
  await expect(courier.getByText('What Went Wrong?')).toBeVisible();
  await expect(courier.getByRole('checkbox', { name: 'Late delivery' })).toBeChecked();
  await expect(comment).toHaveValue('Left at the gate');

  // The earlier fault has not been cleared, so the test counts on the later one for the same
  // prefix taking over.
  await setFault({ prefix: '/vav/addDeliveryPartnerRatings', drop: true });
  await expect(submit).toBeEnabled({ timeout: 15_000 });
  await submit.click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({
    timeout: 30_000,
  });
  await expect(comment).toHaveValue('Left at the gate');
  // Neither failed attempt may have left a rating behind, otherwise the count of one at the end
  // would prove nothing about the double tap.
  expect(await ratings()).toEqual([]);

  await clearFaults();
  // The delay keeps the first request in flight while the second click lands. With an instant
  // answer the page could close between the two clicks and hide a double submission.
  await setFault({ prefix: '/vav/addDeliveryPartnerRatings', delayMs: 1500 });
  await expect(courier.getByRole('checkbox', { name: 'Late delivery' })).toBeChecked();
  await expect(submit).toBeEnabled({ timeout: 15_000 });
  await submit.dblclick();
  await expect(page.getByText('Thank you for your feedback')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/orders\/?$/, { timeout: 15_000 });
  expect(await ratings()).toHaveLength(1);
});

test('a review written from the order page goes with its two photos, and a refused one keeps them', async ({
  page,
}) => {
  await signInOnBrowser(page);
  await openOrder(page);
  const feedback = page.getByTestId('order-product-feedback');
  await feedback.scrollIntoViewIfNeeded();
  const write = feedback.getByRole('button', { name: 'WRITE A REVIEW' });
  // Writing a review is locked until stars are chosen on the order page.
  await expect(write).toBeDisabled();
  await feedback.getByRole('radio', { name: '4 stars' }).click();
  await write.click();
  await expect(page).toHaveURL(/\/write-a-review\/0/);

  // The stars are picked again on the review page, where they open the form with the title and
  // photos.
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByLabel('Write review title here').fill('Soft and true to size');
  // The wait is started without await before the click that triggers it. Awaiting it here would
  // block before the click, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos' }).click();
  // Both files go in one selection, and the second preview shows that neither was dropped. The
  // paths are relative to the directory the tests run from.
  await (await chooser).setFiles(['e2e/fixtures/kurta-photo.png', 'e2e/fixtures/saree-photo.png']);
  await expect(page.getByRole('img', { name: 'Photo 2' })).toBeVisible({ timeout: 15_000 });

  await setFault({ prefix: '/vav/submitReview', status: 500 });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  // The stars are kept: the form they open is still there and SUBMIT can be pressed again.
  await expect(page.getByLabel('Write review title here')).toHaveValue('Soft and true to size');
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
  await expect(page.getByRole('img', { name: 'Photo 2' })).toBeVisible();

  await clearFaults();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Your review has been submitted', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // The mock reports the number of photos for each stored review. The expected [2] means one
  // review with two photos, so the refused attempt stored nothing and the retry sent both again.
  const kept = (await (await fetch(`${mockOrigin}/__mock/reviews/images`)).json()) as {
    reviews: { count: number }[];
  };
  expect(kept.reviews.map((review) => review.count)).toEqual([2]);
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page).toHaveURL(/\/order-details/);
});

test('an exchange shows the item as bought and as exchanged; a part cash-on-delivery cancellation only notes it', async ({
  page,
}) => {
  await signInOnBrowser(page);
  // Overrides the default order with one whose line was exchanged; the cancelled order further
  // down is opened the same way, with no need to go back first.
  await openOrder(page, '0000032633');
  const exchange = page.getByTestId('order-exchange-details');
  await exchange.scrollIntoViewIfNeeded();
  await expect(exchange.getByText('EXCHANGED WITH')).toBeVisible();
  await expect(exchange.getByText('Size : M')).toBeVisible();
  await expect(exchange.getByText('EXCHANGE_INITIATED')).toBeVisible();
  await expect(page.getByTestId('order-exchange-help')).toBeVisible();
  await page.screenshot({ path: '.tmp/order-feedback-exchange.png' });
  await exchange.getByRole('button', { name: 'TRACK EXCHANGE' }).click();
  // Returns, exchanges and deliveries share one tracking sheet, so its title is what tells them
  // apart.
  await expect(page.getByTestId('track-order-sheet').getByText('TRACK EXCHANGE')).toBeVisible();
  await page.getByTestId('track-order-sheet').getByRole('button', { name: 'Close' }).click();

  await openOrder(page, '0000030296');
  const cancels = page.getByTestId('order-cancel-details');
  await cancels.scrollIntoViewIfNeeded();
  await expect(cancels.getByText('Quantity Cancelled: 1')).toBeVisible();
  await expect(
    cancels.getByText(
      'Refunds are not applicable for cash on delivery (COD) orders in the event of cancellation.',
    ),
  ).toBeVisible();
  // Checked after the note is visible, so the missing amount and mode belong to a block that has
  // already rendered.
  await expect(cancels.getByText(/^Refund Amount/)).toHaveCount(0);
  await expect(cancels.getByText(/^Refund Mode/)).toHaveCount(0);
  // The button still names the cancellation but cannot be pressed, unlike the order with two
  // cancellations, where it opens the sheet to switch between them.
  await expect(
    cancels.getByRole('button', { name: 'Cancelled Item CN-0000030296' }),
  ).toBeDisabled();
  await expect(page.getByTestId('order-exchange-help')).toHaveCount(0);
  await page.screenshot({ path: '.tmp/order-feedback-cod.png' });
});

test('the review page reached without its product says so and offers back', async ({ page }) => {
  await signInOnBrowser(page);
  await openOrder(page);
  // Going straight to the address loads the app anew, so the product that the order page would
  // have passed along is not there.
  await page.goto('/write-a-review/0');
  await expect(page.getByText('This product could not be found.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
  await page.screenshot({ path: '.tmp/order-feedback-no-product.png' });
  await page.getByRole('button', { name: 'GO BACK' }).click();
  // Only leaving the review page is required; where the user lands is left open.
  await expect(page).not.toHaveURL(/\/write-a-review/, { timeout: 15_000 });
});

test('a refused courier rating is sent again as chosen, without choosing the reason again', async ({ page }) => {
  await signInOnBrowser(page);
  await openOrder(page);
  const courier = page.getByTestId('order-delivery-feedback');
  await courier.scrollIntoViewIfNeeded();
  await courier.getByRole('radio', { name: '4 stars' }).click();
  await courier.getByRole('checkbox', { name: 'On time' }).click();
  await courier.getByLabel('Please describe your experience').fill('Came early');
  // The prefix lacks the final "s" of the one used in the other tests but still covers that path,
  // as a prefix does. With times set to 1, the fault is used up by the first submission and the
  // second goes through without clearing it.
  await setFault({ prefix: '/vav/addDeliveryPartnerRating', status: 500, times: 1 });
  await courier.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Thank you for your feedback')).toHaveCount(0);
  await expect(courier.getByRole('button', { name: 'SUBMIT' })).toBeEnabled({ timeout: 15_000 });
  await expect(courier.getByRole('checkbox', { name: 'On time' })).toBeChecked();
  await expect(courier.getByLabel('Please describe your experience')).toHaveValue('Came early');
  await page.screenshot({ path: '.tmp/order-feedback-courier-failed.png' });
  await courier.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Thank you for your feedback')).toBeVisible({ timeout: 15_000 });
  // One entry in the list means that the refused attempt was not stored and the second one carried
  // the same stars, reason and comment.
  expect((await ratings()).map((rating) => rating.feedback)).toEqual([
    expect.objectContaining({ feedbackRating: '4,5', feedbackReasons: ['On time'], comments: 'Came early' }),
  ]);
});

test('a courier rating slowed past the time-out is a generic failure, the entries kept', async ({
  page,
}) => {
  // Playwright allows a test 30 seconds by default, less than the wait for the message alone, so
  // the limit is raised to cover the 70-second delay plus signing in and opening the order.
  test.setTimeout(150_000);
  await signInOnBrowser(page);
  await openOrder(page);
  const courier = page.getByTestId('order-delivery-feedback');
  await courier.scrollIntoViewIfNeeded();
  await courier.getByRole('radio', { name: '5 stars' }).click();
  await courier.getByRole('checkbox', { name: 'Polite' }).click();
  const comment = courier.getByLabel('Please describe your experience');
  await comment.fill('Friendly');
  // The answer is held back for 70 seconds so that the app gives up first. The message is the same
  // generic one as for a dropped connection, and the 90 seconds allowed for it leave room beyond
  // the delay.
  await setFault({ prefix: '/vav/addDeliveryPartnerRatings', delayMs: 70_000, times: 1 });
  await courier.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({
    timeout: 90_000,
  });
  await expect(page).toHaveURL(/\/order-details/);
  // Five stars bring up the same question as four, while two stars ask what went wrong, so the
  // text also shows that the high rating was kept.
  await expect(courier.getByText('What Can Be Improved ?')).toBeVisible();
  await expect(comment).toHaveValue('Friendly');
  await expect(page.getByText('Thank you for your feedback')).toHaveCount(0);
});

// The order has three lines: a kurta in two sizes and another product. From a kurta the other size
// is left out, so one button remains; from the third product both sizes are listed, so two.
test('two sizes of one kurta hide each other from the other lines; the third product lists them back', async ({
  page,
}) => {
  await signInOnBrowser(page);
  await openOrder(page, '0000030185');
  const others = page.getByTestId('order-more-products');
  await others.scrollIntoViewIfNeeded();
  await expect(others.getByRole('button')).toHaveCount(1);
  await expect(others.getByRole('button', { name: 'Block-Print Cotton Kurta' })).toHaveCount(0);
  // No name is needed because exactly one button was just confirmed; with more, Playwright would
  // refuse the click.
  await others.getByRole('button').click();
  await expect(
    page
      .getByTestId('order-more-products')
      .getByRole('button', { name: 'Block-Print Cotton Kurta' }),
  ).toHaveCount(2, { timeout: 15_000 });
  // That heading belongs to the kurta's page, so its absence confirms that the page really moved
  // to the third product.
  await expect(page.getByRole('heading', { name: 'Saanjh Weaves' })).toHaveCount(0);
});
