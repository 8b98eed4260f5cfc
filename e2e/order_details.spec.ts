/*
 * Drives the order page in a browser against the mock server and checks what its blocks, sheets
 * and history steps show. The tests sign in first, and the ones that start from a known seed
 * mostly reach the page through openLine, which searches My Orders and clicks a line, so /orders
 * is the history step behind it. Expected dates come from the order_dates helpers because the
 * seeds move with today. Mock state is shared between tests, so it is put back before each one.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, mockOrigin, resetMock, setFault, signInOnBrowser } from './mock';
import { seedDayPlusText, seedDayText } from './order_dates';

// One order line's page, opened from My Orders with the order the list holds.

test.beforeEach(async () => {
  await resetMock();
  // The test with failing services ends with its faults still set, so clearing them before each
  // test is what keeps them out of the next one.
  await clearFaults();
});

/**
 * Needs a signed-in page. The search text is the tail of the order number and the line is the
 * button's accessible name. Tests that go back rely on the /orders step this leaves in the
 * history.
 */
async function openLine(page: Page, search: string, line: string) {
  await page.goto('/orders');
  const field = page.getByLabel('What are you looking for?');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill(search);
  await field.press('Enter');
  // Several buttons may match the name, and Playwright refuses to click an ambiguous locator,
  // hence first().
  await page.getByRole('button', { name: line }).first().click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/order-details\?skuid=/);
}

test('a delivered two-line order: title, consignment, address, price, breakup and tracking', async ({ page }) => {
  await signInOnBrowser(page);
  await openLine(page, '31204', 'Order 0000031204: Block-Print Cotton Kurta');
  await expect(page.getByRole('heading', { name: 'Saanjh Weaves' })).toBeVisible({ timeout: 30_000 });
  const consignment = page.getByTestId('order-consignment-block');
  // Without exact, the text would also match the consignment number 0000031204-C1, and the
  // ambiguous locator would fail.
  await expect(consignment.getByText('0000031204', { exact: true })).toBeVisible();
  await expect(consignment.getByText('0000031204-C1')).toBeVisible();
  await expect(consignment.getByText('DELIVERED')).toBeVisible();
  // When the shifted date is 2026-10-08, the day becomes 8, is padded to "08" and takes "th",
  // giving "08th Oct, 2026".
  await expect(consignment.getByText(`Completed On ${seedDayText('2026-10-08T15:00:00+0530')}`)).toBeVisible();
  const address = page.getByTestId('order-address-block');
  await expect(address.getByText('Standard Delivery', { exact: true })).toBeVisible();
  await expect(address.getByText(/^Ananya Rao \| /)).toBeVisible();
  const price = page.getByTestId('order-price-block');
  await expect(price.getByText('UPI', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-top.png' });

  await price.getByRole('button', { name: 'View Breakup' }).click();
  const breakup = page.getByTestId('view-breakup-sheet');
  await expect(breakup.getByText('Total Paid')).toBeVisible();
  await expect(breakup.getByText(/^UPI\(₹/)).toBeVisible();
  // The order has two lines, so the breakup must list two rows of one piece, not just the line
  // that was opened.
  await expect(breakup.getByText(/^1 x /)).toHaveCount(2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/order-details-breakup.png' });
  await breakup.getByRole('button', { name: 'Close' }).click();
  // A count of zero asks for the sheet to be gone from the DOM, which is stricter than being
  // hidden.
  await expect(breakup).toHaveCount(0);

  await consignment.getByRole('button', { name: 'TRACK ORDER' }).click();
  const track = page.getByTestId('track-order-sheet');
  await expect(track.getByLabel('Order Received: done')).toBeVisible();
  await expect(track.getByLabel('Delivered: done')).toBeVisible();
  await expect(track.getByText('AWB Number: AWB0000031204')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/order-details-track.png' });
  await track.getByRole('button', { name: 'Close' }).click();
  await expect(track).toHaveCount(0);
  await expect(page).toHaveURL(/\/order-details/);

  // The browser's back closes an open sheet and keeps the page; the next back leaves the page.
  await consignment.getByRole('button', { name: 'TRACK ORDER' }).click();
  // The sheet has to be open before going back; a back sent too early could leave the page instead
  // of closing the sheet.
  await expect(track.getByLabel('Delivered: done')).toBeVisible();
  await page.goBack();
  await expect(track).toHaveCount(0);
  await expect(page).toHaveURL(/\/order-details/);
  await expect(consignment.getByText('0000031204-C1')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/orders\/?$/);
});

test('the kurta delivered eight days ago: RETURN beside a window that ends a week after today', async ({ page }) => {
  await signInOnBrowser(page);
  await openLine(page, '32801', 'Order 0000032801: Block-Print Cotton Kurta');
  const actions = page.getByTestId('order-actions');
  await expect(actions.getByRole('button', { name: 'RETURN' })).toBeEnabled({ timeout: 30_000 });
  await expect(actions.getByRole('button', { name: 'EXCHANGE' })).toBeEnabled();
  // The seed's delivery (12 Dec as written against 20 Dec) and its 15 days, moved to today.
  const end = seedDayPlusText('2026-12-12T11:00:00+0530', 15);
  // As written, 12 Dec plus 15 days is 27 Dec, seven days after the 20 Dec that stands for today.
  await expect(actions.getByText(`Exchange/Return Window is available till ${end}`)).toBeVisible();
  // Guards the shift itself: with dates fixed in the seed, the window would sooner or later lie in
  // the past. The seven days of margin make time zones irrelevant here.
  expect(Date.parse(end)).toBeGreaterThan(Date.now());
  await expect(page.getByTestId('order-consignment-block').getByText(`Completed On ${seedDayText('2026-12-12T11:00:00+0530')}`)).toBeVisible();
  await actions.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/order-details-return-window.png' });
});

test('back closes the return form opened over its confirmation, then the page', async ({ page }) => {
  await signInOnBrowser(page);
  await openLine(page, '32801', 'Order 0000032801: Block-Print Cotton Kurta');
  const actions = page.getByTestId('order-actions');
  await expect(actions.getByRole('button', { name: 'RETURN' })).toBeEnabled({ timeout: 30_000 });
  await actions.getByRole('button', { name: 'RETURN' }).click();
  const confirm = page.getByTestId('return-confirm-sheet');
  await confirm.getByRole('button', { name: 'YES' }).click();
  // The confirmation must be gone before the back below, so that the back is tried with the form
  // as the one open sheet.
  await expect(confirm).toHaveCount(0);
  const form = page.getByTestId('return-sheet');
  await expect(form).toBeVisible();
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(page).toHaveURL(/\/order-details/);
  await expect(actions).toBeVisible();
  // A sheet closed by its own button leaves no step behind: one back leaves the page.
  await actions.getByRole('button', { name: 'RETURN' }).click();
  // Locators are looked up afresh on each use, so confirm finds the newly opened sheet although it
  // was defined for the first one.
  await confirm.getByRole('button', { name: 'CANCEL' }).click();
  await expect(confirm).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/orders\/?$/);
});

test('an order just placed opens from My Orders', async ({ page }) => {
  await signInOnBrowser(page);
  await page.goto('/home');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  const stored = await page.evaluate(() => localStorage.getItem('@lumora:sso_info'));
  // The stored value is JSON text wrapped in a JSON string, so the first parse yields text and the
  // second the object with the token.
  const token = (JSON.parse(JSON.parse(stored ?? '""') as string) as { access_token: string }).access_token;
  // This request is sent by the test process, not by the page, so the browser's session does not
  // go with it. The bearer token ties the new order to the signed-in user.
  const placed = await fetch(`${mockOrigin}/__mock/orders/place`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: '{}',
  });
  const code = ((await placed.json()) as { order: { code: string } }).order.code;
  // Loading the list comes after placing the order, so the new order can be in the answer.
  await page.goto('/orders');
  // The mock picks what is ordered, so the name is matched only up to the colon after the code.
  await page.getByRole('button', { name: new RegExp(`^Order ${code}: `) }).click({ timeout: 30_000 });
  const consignment = page.getByTestId('order-consignment-block');
  await expect(consignment.getByText(code, { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(consignment.getByText('ORDER PLACED', { exact: true })).toBeVisible();
  await expect(consignment.getByText('Order will be delivered in 3-5 days.')).toBeVisible();
});

test('a pick-up order names its store; back reloads My Orders; a reload goes back there', async ({ page }) => {
  await signInOnBrowser(page);
  const history: string[] = [];
  // Listening starts before the list is opened. A request without a body is still recorded, as an
  // empty string, since only the number of entries matters.
  page.on('request', (request) => {
    if (request.url().endsWith('/vav/customerOrders')) history.push(request.postData() ?? '');
  });
  await openLine(page, '31655', 'Order 0000031655: Brass Table Lamp');
  const address = page.getByTestId('order-address-block');
  await expect(address.getByText('Pickup Store Detail')).toBeVisible({ timeout: 30_000 });
  await expect(address.getByText(/^Pickup Person Name/)).toBeVisible();
  await expect(page.getByTestId('order-consignment-block').getByText('READY_FOR_PICKUP')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-pickup.png' });
  // Taken once the order page is showing, so the requests made by opening and searching the list
  // are already counted and a higher number afterwards means a new load.
  const before = history.length;
  await page.goBack();
  await expect(page).toHaveURL(/\/orders\/?$/);
  // Polled because the request may start after the URL has changed.
  await expect.poll(() => history.length).toBeGreaterThan(before);

  await page.getByRole('button', { name: 'Order 0000031655: Brass Table Lamp' }).click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/order-details/);
  // A reload discards whatever the app held in memory, including an order handed over by the list,
  // so the expected outcome is a return to My Orders.
  await page.reload();
  await expect(page).toHaveURL(/\/orders\/?$/, { timeout: 30_000 });
});

test('the reasons, the feedback reasons, the product and the CMS page failing leave every block', async ({ page }) => {
  await signInOnBrowser(page);
  await page.goto('/orders');
  await expect(page.getByLabel('What are you looking for?')).toBeVisible({ timeout: 30_000 });
  // The faults are set only once the list is on screen. The steps of openLine are then written out
  // below, because calling it would load /orders again with the faults active.
  for (const prefix of ['/vav/rmaReasons', '/vav/feedBack', '/vav/product', '/cms/api/accounts']) {
    await setFault({ prefix, status: 500 });
  }
  const field = page.getByLabel('What are you looking for?');
  await field.fill('31204');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Order 0000031204: Block-Print Cotton Kurta' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('order-consignment-block')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('order-address-block')).toBeVisible();
  await expect(page.getByTestId('order-price-block')).toBeVisible();
  await expect(page.getByText('YOU MAY ALSO LIKE')).toHaveCount(0);
  // An absence check passes as soon as the text is missing, so the pause gives the failed answers
  // time to arrive and show an error if they were going to.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
});
