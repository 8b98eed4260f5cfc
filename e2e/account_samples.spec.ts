/*
 * Walks a signed-in shopper through the saved payments, preference and review pages. What is
 * entered on one page is expected to be there again after going back, so those tests move by links
 * and the browser's history and never reload in between. Because earlier pages stay drawn
 * underneath, lookups that could match there too are narrowed to what is visible. Swipes are sent
 * as raw touch events.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, setFault, signInOnBrowser } from './mock';

// The order matters: the sign-in is laid on a mock that has just been reset, before a test opens
// its first page.
test.beforeEach(async ({ page }) => {
  await resetMock();
  await signInOnBrowser(page);
});

/** Pages under the one in front stay drawn: only what is on screen counts. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * The hook waits until the hub's row is visible, so a one-time fault set there is met by the page
 * the row opens. The row is a pattern because the link's accessible name may hold more than its
 * title.
 */
async function openAccountRow(page: Page, row: RegExp, beforeTap: () => Promise<void> = async () => undefined) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  const link = page.getByTestId('app-profile').getByRole('link', { name: row });
  await expect(link).toBeVisible({ timeout: 30_000 });
  await beforeTap();
  await link.click();
}

/** A finger drawn across a box, from right to left or back. */
async function swipe(page: Page, box: Locator, direction: 'left' | 'right') {
  // There is no box for an element that is not drawn. Throwing names the cause at once, where a
  // swipe over nothing would only show up later as a tab that did not change.
  const frame = await box.boundingBox();
  if (!frame) throw new Error('nothing to swipe');
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const y = frame.y + frame.height / 3;
  const from = direction === 'left' ? 0.8 : 0.2;
  // Eight steps of 0.07 cover 0.56 of the width: leftwards from 0.8 to 0.24, rightwards from 0.2
  // to 0.76. Both stay inside the box. On a box 400 wide, the left swipe runs from 320 to 96.
  const step = direction === 'left' ? -0.07 : 0.07;
  // The same touch id in every event makes this one finger moving, not several touching in turn.
  const at = (share: number) => [{ x: frame.x + frame.width * share, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let moved = 1; moved <= 8; moved++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + step * moved) });
  }
  // The list is empty because no finger is left on the screen; the protocol requires that of a
  // touch end.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('saved payments', () => {
  test('the tabs swipe; a card is masked, saved to the samples and still there back on its form; UPI leads back', async ({ page }) => {
    await openAccountRow(page, /Saved Payments/);
    await expect(page).toHaveURL(/\/savedpayments\/?$/);
    const tabs = page.getByTestId('saved-payment');
    await expect(tabs.getByRole('tab', { name: 'CARDS' })).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
    const pages = page.getByTestId('saved-payment-pages');
    await swipe(page, pages, 'left');
    await expect(tabs.getByRole('tab', { name: 'UPI' })).toHaveAttribute('aria-selected', 'true');
    await swipe(page, pages, 'right');
    await expect(tabs.getByRole('tab', { name: 'CARDS' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: 'ADD CARD' }).click();
    await expect(page).toHaveURL(/\/add-new-card\/?$/);
    const number = page.getByLabel('Card Number');
    await number.pressSequentially('4111111111111111');
    // The field shows only the last four of the sixteen digits. The same masked value is expected
    // again after coming back from the list.
    await expect(number).toHaveValue('**** **** **** 1111');
    await expect(page.getByTestId('card-brand-picture')).toBeVisible();
    const save = page.getByRole('button', { name: 'SAVE' });
    // With only the number filled in, the form must not be ready to save.
    await expect(save).toBeDisabled();
    await page.getByLabel('Name on card').fill('Riya Sharma');
    // A thirteenth month is out of range and brings the message; correcting it to 10 has to take
    // the message away again, which is checked once the year is in too.
    await page.getByLabel('Expiry Month').fill('13');
    await expect(page.getByText('Invalid', { exact: true })).toBeVisible();
    await page.getByLabel('Expiry Month').fill('10');
    await page.getByLabel('Expiry Year').fill('2030');
    await expect(page.getByText('Invalid', { exact: true })).toHaveCount(0);
    await save.click();
    await expect(page).toHaveURL(/\/saved-card\/?$/);
    // Two cards are on screen after one was added, so the new one joins the list and does not
    // replace what it held.
    await expect(shown(page.getByTestId('saved-card-picture'))).toHaveCount(2);

    await page.goBack();
    await expect(page).toHaveURL(/\/add-new-card\/?$/);
    await expect(page.getByLabel('Card Number')).toHaveValue('**** **** **** 1111');
    await expect(page.getByLabel('Name on card')).toHaveValue('Riya Sharma');
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled();

    await page.goBack();
    await expect(page).toHaveURL(/\/savedpayments\/?$/);
    await tabs.getByRole('tab', { name: 'UPI' }).click();
    await page.getByRole('button', { name: 'ADD UPI' }).click();
    await expect(page).toHaveURL(/\/add-new-upi\/?$/);
    await page.getByLabel('Enter your UPI ID*').fill('riya@zippi');
    await page.getByRole('button', { name: 'ADD UPI' }).click();
    await expect(page).toHaveURL(/\/savedpayments\/?$/);
    // An earlier saved-payments page may still be drawn underneath, so the tab is looked for among
    // the visible ones only.
    await expect(shown(page.getByRole('tab', { name: 'CARDS' }))).toBeVisible({ timeout: 30_000 });
  });

  test('the UPI list asks before deleting, and a tap outside closes the question', async ({ page }) => {
    await page.goto('/add-upi-delete-list');
    await expect(page.getByText('default', { exact: true })).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Delete' }).click();
    const question = page.getByText('Are you sure you want to Delete UPI ID?');
    await expect(question).toBeVisible();
    // The click goes to a bare point of the window, away from the question, since the area around
    // it has no name to find it by. Moving the dialog there would break this step.
    await page.mouse.click(200, 120);
    await expect(question).toHaveCount(0);
  });

  test('the page failing to load says so, and its retry brings the tabs', async ({ page }) => {
    // Once the hub is in, the saved-payments page's read of the collection is the only one.
    await openAccountRow(page, /Saved Payments/, async () => {
      await setFault({ prefix: '/cms/api/accounts', status: 500, times: 1 });
    });
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 30_000 });
    await clearFaults();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByRole('tab', { name: 'CARDS' })).toBeVisible({ timeout: 30_000 });
  });
});

test('the preference pages keep their choices when the shopper comes back to them', async ({ page }) => {
  await openAccountRow(page, /My Preferences/);
  await expect(page).toHaveURL(/\/my-preferences-page\/?$/);
  // Pages already passed keep their boxes and NEXT buttons drawn, so without the filter `next`
  // could find several buttons and fail as ambiguous.
  const choice = (name: string) => shown(page.getByRole('checkbox', { name, exact: true }));
  const next = () => shown(page.getByRole('button', { name: 'NEXT' })).click();

  // Only this first choice gets the longer time, as it has to wait for the page to load.
  await choice('Family time').click({ timeout: 30_000 });
  await next();
  await expect(page).toHaveURL(/\/preferences\/?$/);
  await choice('Friends').click();
  await next();
  await expect(page).toHaveURL(/\/my-preference-shopping-page\/?$/);
  await choice('Ethnic 4').click();
  await next();
  await expect(page).toHaveURL(/\/my-preference-goto-brand-page\/?$/);
  await choice('Jovo').click();
  await next();
  await expect(page).toHaveURL(/\/my-preference-style-suits-page\/?$/);
  await expect(page.getByRole('heading', { name: 'Which styles suit you best?' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/my-preference-goto-brand-page\/?$/);
  await expect(choice('Jovo')).toBeChecked();
  await page.goBack();
  await expect(page).toHaveURL(/\/my-preference-shopping-page\/?$/);
  await expect(choice('Ethnic 4')).toBeChecked();
  // Two neighbours that were never tapped must be clear, so a page that came back with everything
  // ticked would not pass.
  await expect(choice('Ethnic 2')).not.toBeChecked();
  await expect(choice('Ethnic 7')).not.toBeChecked();
});

test('my reviews open and close a reply, keep the delete question through a tap outside, and lead to a review', async ({ page }) => {
  await openAccountRow(page, /My Ratings & Reviews/);
  await expect(page).toHaveURL(/\/ratingsandreviews\/?$/);
  const third = page.getByTestId('review-entry-3');
  await expect(third.getByText('Awaiting Moderation')).toBeVisible({ timeout: 30_000 });
  await third.getByText('... Read More').click();
  await expect(third.getByText(' Read Less')).toBeVisible();
  await third.getByText(' Read Less').click();
  await expect(third.getByText('... Read More')).toBeVisible();

  await page.getByTestId('review-entry-2').getByRole('button', { name: 'DELETE' }).click();
  const question = page.getByText('Are you sure you want to delete this review?');
  await expect(question).toBeVisible();
  // Unlike the UPI question, this one has to survive a tap outside; only an answer such as NO
  // closes it.
  await page.mouse.click(200, 150);
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(question).toHaveCount(0);

  await page.getByTestId('review-entry-1').getByRole('button', { name: 'Rate Product: write a review' }).click();
  // The entry marked 1 leads to an address ending in 0, so the two numbers are not the same.
  await expect(page).toHaveURL(/\/write-a-review\/0\/?$/);
  await expect(page.getByText('Review Product')).toBeVisible({ timeout: 30_000 });
});
