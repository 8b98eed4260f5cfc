/*
 * Takes one order line through the return and exchange forms, and compares what the page tells the
 * shopper with what the mock recorded. The helpers run in a fixed order: open the line, start a
 * request, then fill in the sheet that appears. The tests then differ in how createRma answers:
 * taken, refused, late, lost after the work was done, or dropped. When the outcome is unclear the
 * page reads the order again, and RETURN is offered once more only if the order shows no return.
 * The mock's record tells whether a request was taken once or not at all.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { clearFaults, mockOrigin, resetMock, setFault, signInOnBrowser } from './mock';

// A return and an exchange of the kurta of a delivered order paid on delivery, from its line page.

test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

async function openKurta(page: Page) {
  // Goes to the address directly, so it serves both at the start of a test and after a finished
  // request, when the line must be loaded afresh.
  await page.goto('/orders');
  const field = page.getByLabel('What are you looking for?');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill('32801');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Order 0000032801: Block-Print Cotton Kurta' }).first().click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/order-details\?skuid=/);
  // Waiting for the actions here lets a caller go straight on to startRequest.
  await expect(page.getByTestId('order-actions')).toBeVisible({ timeout: 30_000 });
}

/**
 * The mode is used in two spellings: "Return" in the question, RETURN on the button. The sheet it
 * gives back is a locator, looked up anew at each use, so it stays usable while the form redraws.
 */
async function startRequest(page: Page, mode: 'Return' | 'Exchange') {
  const actions = page.getByTestId('order-actions');
  await expect(actions.getByRole('button', { name: mode.toUpperCase() })).toBeEnabled({ timeout: 30_000 });
  await actions.getByRole('button', { name: mode.toUpperCase() }).click();
  const confirm = page.getByTestId('return-confirm-sheet');
  await expect(confirm.getByText(`Are you sure you want to ${mode} This Product?`)).toBeVisible();
  await confirm.getByRole('button', { name: 'YES' }).click();
  const form = page.getByTestId('return-sheet');
  await expect(form).toBeVisible();
  return form;
}

async function chooseQuantityAndReason(page: Page, reason: string) {
  const form = page.getByTestId('return-sheet');
  await form.getByLabel('Open quantities').click();
  // Exact, since a plain "1" would also match a quantity such as 10.
  await page.getByTestId('select-quantity-sheet').getByRole('button', { name: '1', exact: true }).click();
  // The first picker has to be gone before the next opens, so that it cannot cover the form or
  // take the click.
  await expect(page.getByTestId('select-quantity-sheet')).toHaveCount(0);
  await form.getByLabel('Open reasons').click();
  // Every row names its reason: the close icon is the one button without words.
  await expect(page.getByTestId('reason-sheet').getByRole('button', { name: reason })).toBeVisible();
  // Counts the buttons without a visible character. A reason row that came out blank would make it
  // two.
  await expect(page.getByTestId('reason-sheet').getByRole('button').filter({ hasNotText: /\S/ })).toHaveCount(1);
  await page.getByTestId('reason-sheet').getByRole('button', { name: reason }).click();
  await expect(page.getByTestId('reason-sheet')).toHaveCount(0);
}

/**
 * The wording for a plain refusal. The tests with a lost answer check that it does not appear,
 * because there the return did go through.
 */
const plainFailure = 'Your request could not be completed. Please try again.';

/** The first box ends above the second: nothing of it lies over the other. */
async function expectAbove(upper: Locator, lower: Locator) {
  // An upper box at 500 with a height of 40 ends at 540, so a lower box at 540 passes and one at
  // 539 fails. An element that is not drawn has a null box, which fails too.
  const [a, b] = [await upper.boundingBox(), await lower.boundingBox()];
  expect(a && b && a.y + a.height <= b.y).toBe(true);
}

async function fillReturn(page: Page) {
  const form = await startRequest(page, 'Return');
  // With the wallet no bank account is asked for, so quantity and reason are enough to enable
  // RETURN.
  await form.getByRole('radio', { name: /Lumora Wallet/ }).click();
  await expect(form.getByRole('radio', { name: /Lumora Wallet/ })).toBeChecked();
  await chooseQuantityAndReason(page, 'Size too small');
  await expect(form.getByRole('button', { name: 'RETURN' })).toBeEnabled();
  return form;
}

async function rmaRequests(): Promise<{ outcome: string }[]> {
  // Asks the mock itself and not the page, so a test can tell a return that was taken from one
  // that was merely announced.
  return ((await (await fetch(`${mockOrigin}/__mock/orders/rma-requests`)).json()) as { requests: { outcome: string }[] }).requests;
}

async function addBankAccount(page: Page) {
  const form = page.getByTestId('return-sheet');
  await form.getByRole('link', { name: 'Add Bank Details' }).click();
  const bank = page.getByTestId('add-account-sheet');
  const texts: [string, string][] = [
    ['Enter Account Holder Name', 'Ananya Rao'],
    ['Enter Bank Name', 'HDFC Bank'],
    ['Enter Account Number', '123456789'],
    ['Enter Account Number to confirm', '123456789'],
    ['Enter Bank IFSC Code', 'HDFC0001234'],
    ['Enter Bank Mobile number', '9876543210'],
  ];
  // The label must match exactly: "Enter Account Number" is also the beginning of the confirming
  // field's label, and two matches would make the fill fail.
  for (const [label, text] of texts) await bank.getByLabel(label, { exact: true }).fill(text);
  await bank.getByRole('button', { name: 'SAVE' }).click();
  await expect(bank).toHaveCount(0);
  // Nine digits are shown as five stars and the last four: 123456789 becomes *****6789.
  await expect(form.getByText('*****6789')).toBeVisible();
}

test('a return of the COD kurta: bank transfer, the account masked; on reopening no refund yet and both actions greyed', async ({ page }) => {
  await signInOnBrowser(page);
  await openKurta(page);
  const form = await startRequest(page, 'Return');
  await expect(form.getByRole('radio', { name: 'Bank Neft' })).toBeChecked();
  await expect(form.getByRole('button', { name: 'RETURN' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/order-return-form.png' });
  await chooseQuantityAndReason(page, 'Size too small');
  // Quantity and reason are chosen, but a bank transfer still lacks its account, so the button
  // stays grey.
  await expect(form.getByRole('button', { name: 'RETURN' })).toBeDisabled();
  await form.getByLabel('Write your other reasons here (if any)').fill('The seams came loose');
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add photos' }).click();
  await (await chooser).setFiles(['e2e/fixtures/kurta-photo.png']);
  await expect(form.getByRole('button', { name: 'Remove photo' })).toHaveCount(1, { timeout: 15_000 });
  await addBankAccount(page);
  await form.getByText('Pickup').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/order-return-form-filled.png' });

  // A refusal is told in plain words above RETURN, and keeps the sheet as entered.
  await setFault({ prefix: '/vav/createRma', status: 400, body: 'html', times: 1 });
  await form.getByRole('button', { name: 'RETURN' }).click();
  const notice = form.getByTestId('return-request-notice');
  await expect(notice.getByText(plainFailure)).toBeVisible({ timeout: 15_000 });
  // The status text of the answer must not reach the shopper.
  await expect(page.getByText(/Bad Request/i)).toHaveCount(0);
  await expectAbove(notice, form.getByRole('button', { name: 'RETURN' }));
  await page.screenshot({ path: 'test-results/order-return-failed.png' });
  // From here the sheet is checked field by field: account, quantity, reason, remark and photo
  // must all outlast the refusal, since the second try sends them without entering anything again.
  await expect(form.getByText('*****6789')).toBeVisible();
  await expect(form.getByLabel('Select Quantity', { exact: true })).toHaveValue('1');
  await expect(form.getByLabel('Reason To Return', { exact: true })).toHaveValue('Size too small');
  await expect(form.getByLabel('Write your other reasons here (if any)')).toHaveValue('The seams came loose');
  await expect(form.getByRole('button', { name: 'Remove photo' })).toHaveCount(1);
  await expect(form.getByRole('button', { name: 'RETURN' })).toBeEnabled({ timeout: 15_000 });

  // The fault was good for one answer, so this second press reaches the service.
  await form.getByRole('button', { name: 'RETURN' }).click();
  await expect(page.getByText(/^Your requested has been initiated/)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/orders/, { timeout: 15_000 });

  const seen = (await (await fetch(`${mockOrigin}/__mock/orders/rma-requests`)).json()) as { requests: { outcome: string }[] };
  // There were two attempts, so this asks for a recorded one among the outcomes, and the next
  // check looks at the last entry.
  expect(seen.requests.map((request) => request.outcome)).toContain('recorded');
  // "Bank Neft" on the form is recorded as BankTransfer.
  expect(seen.requests.at(-1)).toMatchObject({ kind: 'return', refundMode: 'BankTransfer', bankAccountGiven: true, photos: 1 });

  // The only unit went back: nothing is refunded yet, and nothing is left to return or exchange.
  await openKurta(page);
  const actions = page.getByTestId('order-actions');
  await expect(actions.getByText('Return Qty : 1')).toBeVisible();
  await expect(actions.getByText(/^Refunded Amount/)).toHaveCount(0);
  await expect(actions.getByRole('button', { name: 'RETURN' })).toBeDisabled();
  await expect(actions.getByRole('button', { name: 'EXCHANGE' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/order-return-nothing-left.png' });
});

test('an exchange of the kurta: a photo for the reason, the red sizes with their stock, M sent, back on My Orders', async ({ page }) => {
  await signInOnBrowser(page);
  await openKurta(page);
  const form = await startRequest(page, 'Exchange');
  // An exchange pays nothing back, so the choice of refund is absent.
  await expect(form.getByRole('radio', { name: 'Bank Neft' })).toHaveCount(0);
  await chooseQuantityAndReason(page, 'Damaged product');
  // This reason needs a photo.
  await expect(form.getByRole('button', { name: 'EXCHANGE' })).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add photos' }).click();
  await (await chooser).setFiles(['e2e/fixtures/kurta-photo.png']);
  await expect(form.getByRole('button', { name: 'Remove photo' })).toHaveCount(1, { timeout: 15_000 });
  // With the form complete, this opens the choice of size; nothing is sent yet, as the empty
  // record below confirms.
  await form.getByRole('button', { name: 'EXCHANGE' }).click();

  const sizes = page.getByTestId('exchange-size-sheet');
  await expect(sizes.getByRole('heading', { name: 'Exchange' })).toBeVisible({ timeout: 15_000 });
  // No size is chosen beforehand.
  await expect(sizes.getByRole('button', { name: 'SELECT FOR EXCHANGE' })).toBeDisabled();
  // The ordered colour's sizes: S sold out and crossed, XL with two left.
  for (const size of ['Size S, out of stock', 'Size M', 'Size L', 'Size XL']) {
    await expect(sizes.getByRole('button', { name: size, exact: true })).toBeVisible();
  }
  await expect(sizes.getByText('2 left', { exact: true })).toBeVisible();
  const seenBefore = (await (await fetch(`${mockOrigin}/__mock/orders/rma-requests`)).json()) as { requests: unknown[] };
  // Read before a size is picked: a request sent too early by the form's own button would show
  // here.
  expect(seenBefore.requests).toEqual([]);
  await sizes.getByRole('button', { name: 'Size M' }).click();
  await expect(sizes.getByRole('button', { name: 'SELECT FOR EXCHANGE' })).toBeEnabled();
  // The sold-out size takes the choice away again.
  await sizes.getByRole('button', { name: 'Size S, out of stock' }).click();
  await expect(sizes.getByRole('button', { name: 'SELECT FOR EXCHANGE' })).toBeDisabled();
  await sizes.getByRole('button', { name: 'Size M' }).click();
  await expect(sizes.getByRole('button', { name: 'SELECT FOR EXCHANGE' })).toBeEnabled();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/order-exchange-sizes.png' });

  await sizes.getByRole('button', { name: 'SELECT FOR EXCHANGE' }).click();
  await expect(page.getByText(/^Your exchange request has been initiated/)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/orders/, { timeout: 15_000 });
  await expect(page.getByTestId('exchange-size-sheet')).toHaveCount(0);
  await expect(page.getByTestId('return-sheet')).toHaveCount(0);

  const seen = (await (await fetch(`${mockOrigin}/__mock/orders/rma-requests`)).json()) as { requests: Record<string, unknown>[] };
  // Comparing with a list of one also proves that the exchange was sent once. The SKU carries the
  // chosen size as its last part, and the quantity travels as text.
  expect(seen.requests).toEqual([
    expect.objectContaining({ order_number: '0000032801', kind: 'exchange', exchangeSku: 'SW-KRT-118-RED-M', returnedQty: '1', photos: 1, outcome: 'recorded' }),
  ]);

  await openKurta(page);
  await expect(page.getByTestId('order-actions').getByText('Exchange Qty : 1')).toBeVisible();
});

test('an unanswered return: the order is read again before RETURN is offered again', async ({ page }) => {
  // The delayed answer alone takes 70 seconds, more than Playwright's usual limit for a whole
  // test.
  test.setTimeout(150_000);
  await signInOnBrowser(page);
  await openKurta(page);
  const form = await fillReturn(page);
  // Counts what the browser sends, whether or not the mock ever answers it.
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/vav/createRma')) sent += 1;
  });
  await setFault({ prefix: '/vav/createRma', delayMs: 70_000, times: 1 });
  // The second click of the pair must not send a second request; the count of one below depends on
  // the page ignoring it.
  await form.getByRole('button', { name: 'RETURN' }).dblclick();
  await expect(form.getByText('Your request did not reach us. Please send it again.')).toBeVisible({ timeout: 75_000 });
  await expect(form.getByRole('button', { name: 'RETURN' })).toBeEnabled();
  expect(sent).toBe(1);
  // The unanswered request must not be announced as done, and the sheet stays open for another
  // try.
  await expect(page.getByText(/^Your requested has been initiated/)).toHaveCount(0);
  await expect(form).toBeVisible();
});

// In these cases the mock does the work and then spoils the answer, so the return exists although
// the page got no usable reply.
for (const lost of [
  { name: 'its answer cut off', fault: { dropAnswer: true } },
  { name: 'a gateway\'s 502 in its place', fault: { status: 502, body: 'html' as const, afterWork: true } },
  { name: 'a gateway\'s 504 in its place', fault: { status: 504, afterWork: true } },
]) {
  test(`a return the service took, ${lost.name}: the order read again shows it done`, async ({ page }) => {
    await signInOnBrowser(page);
    await openKurta(page);
    const form = await fillReturn(page);
    await setFault({ prefix: '/vav/createRma', ...lost.fault, times: 1 });
    await form.getByRole('button', { name: 'RETURN' }).click();
    await expect(page.getByText(/^Your requested has been initiated/)).toBeVisible({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/orders/, { timeout: 15_000 });
    await expect(page.getByText(plainFailure)).toHaveCount(0);
    // Exactly one entry: the page found the return by reading the order and did not send it again.
    expect((await rmaRequests()).map((request) => request.outcome)).toEqual(['recorded']);
  });
}

test('a return answered 500 before the service took it: the order read again, then RETURN is offered and goes once', async ({ page }) => {
  await signInOnBrowser(page);
  await openKurta(page);
  const form = await fillReturn(page);
  // Without afterWork the service has not taken the return, so reading the order finds none, and
  // the page may offer RETURN again.
  await setFault({ prefix: '/vav/createRma', status: 500, times: 1 });
  await form.getByRole('button', { name: 'RETURN' }).click();
  const notice = form.getByTestId('return-request-notice');
  // Not the wording of the 400 refusal: a 500 leaves it open whether the work was done, so the
  // order is read before anything is said.
  await expect(notice.getByText('Your request did not reach us. Please send it again.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/Internal Server Error/i)).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'RETURN' })).toBeEnabled();
  await form.getByRole('button', { name: 'RETURN' }).click();
  await expect(page.getByText(/^Your requested has been initiated/)).toBeVisible({ timeout: 15_000 });
  expect((await rmaRequests()).map((request) => request.outcome)).toEqual(['recorded']);
});

test('a dropped return whose order cannot be read either: nothing is sent again until the order says', async ({ page }) => {
  // The waits below add up to more than the usual limit: up to 15 seconds for the checking notice
  // and 60 for the unconfirmed one.
  test.setTimeout(120_000);
  await signInOnBrowser(page);
  await openKurta(page);
  const form = await fillReturn(page);
  // Every try dropped: the browser sends a request again by itself after a closed connection.
  await setFault({ prefix: '/vav/createRma', drop: true });
  // Set after the form is filled, because opening the line needs the same path to find the order.
  await setFault({ prefix: '/vav/customerOrders', drop: true });
  await form.getByRole('button', { name: 'RETURN' }).click();
  const notice = form.getByTestId('return-request-notice');
  await expect(notice.getByText('We did not hear back about your request. Checking your order…')).toBeVisible({ timeout: 15_000 });
  await expect(form.getByRole('button', { name: 'RETURN' })).toBeDisabled();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/order-return-checking.png' });
  await expect(notice.getByText(/^We could not confirm your request/)).toBeVisible({ timeout: 60_000 });
  // Still grey, since nobody knows yet whether the return was taken, and sending it again could
  // make two.
  await expect(form.getByRole('button', { name: 'RETURN' })).toBeDisabled();
  await expectAbove(notice, form.getByRole('button', { name: 'RETURN' }));
  await page.screenshot({ path: 'test-results/order-return-unconfirmed.png' });
  // A dropped request never got as far as the record.
  expect(await rmaRequests()).toEqual([]);

  // Neither fault has a number of times, so both last until cleared, and CHECK AGAIN would fail
  // without this.
  await clearFaults();
  await notice.getByRole('button', { name: 'CHECK AGAIN' }).click();
  // The order can be read now and shows no return, which is what frees the button for the next
  // press.
  await expect(notice.getByText('Your request did not reach us. Please send it again.')).toBeVisible({ timeout: 15_000 });
  await form.getByRole('button', { name: 'RETURN' }).click();
  await expect(page.getByText(/^Your requested has been initiated/)).toBeVisible({ timeout: 15_000 });
  expect((await rmaRequests()).map((request) => request.outcome)).toEqual(['recorded']);
});

test.describe('a reason list that does not come', () => {
  for (const fault of [
    { name: 'a server error', status: 500 },
    { name: 'an HTML answer', body: 'html' as const },
    { name: 'an empty answer', body: 'empty' as const },
    { name: 'a dropped connection', drop: true },
  ]) {
    test(`${fault.name}: the sheet says so, and TRY AGAIN fills it`, async ({ page }) => {
      await signInOnBrowser(page);
      // The name serves the titles; the remaining fields are passed to the mock as the fault
      // itself.
      const { name: _name, ...switches } = fault;
      // Every ask fails until the fault is cleared (the page asks twice as it opens).
      await setFault({ prefix: '/vav/rmaReasons', ...switches });
      // The page asks for the reasons as it opens, so the fault has to be in place before this.
      await openKurta(page);
      const form = await startRequest(page, 'Return');
      await form.getByLabel('Open reasons').click();
      const sheet = page.getByTestId('reason-sheet');
      await expect(sheet.getByText(/^We could not load the reasons/)).toBeVisible({ timeout: 15_000 });
      await expect(sheet.getByText('Internal Server Error')).toHaveCount(0);
      await page.waitForTimeout(400);
      // The case goes into the file name, so the four runs do not overwrite each other: "a server
      // error" ends as a-server-error.
      await page.screenshot({ path: `test-results/order-reasons-failed-${fault.name.replaceAll(' ', '-')}.png` });
      // Cleared before TRY AGAIN, which would otherwise meet the same fault.
      await clearFaults();
      await sheet.getByRole('button', { name: 'TRY AGAIN' }).click();
      await sheet.getByRole('button', { name: 'Size too small' }).click({ timeout: 15_000 });
      await expect(sheet).toHaveCount(0);
      await expect(form.getByLabel('Reason To Return', { exact: true })).toHaveValue('Size too small');
    });
  }

  test('opened while the reasons are slow, the sheet fills in when they come', async ({ page }) => {
    await signInOnBrowser(page);
    // Two delayed answers, one for each time the page asks as it opens.
    await setFault({ prefix: '/vav/rmaReasons', delayMs: 6_000, times: 2 });
    await openKurta(page);
    const form = await startRequest(page, 'Return');
    await form.getByLabel('Open reasons').click();
    const sheet = page.getByTestId('reason-sheet');
    await expect(sheet.getByLabel('Loading the reasons')).toBeVisible();
    // The sheet is neither closed nor reopened in between; the 20 seconds leave room for the delay
    // of 6.
    await expect(sheet.getByRole('button', { name: 'Size too small' })).toBeVisible({ timeout: 20_000 });
  });
});
