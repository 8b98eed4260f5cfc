import { expect, type Page, test } from '@playwright/test';

import { clearFaults, gatewayRecord, mockOrigin, setFault, settleGatewayCharge } from './mock';
import { amountText, checkout, continueToPayment, openPayment, shopperToken, signedInWithBag, testOtp, toAddressStep } from './payment_journey';

// A payment settles exactly once, against the mock services and their fault switch: a charge
// whose order id is lost still becomes its order, found by the pending page on its own; a paid
// bag, or one whose charge is still being authorised, takes no second settlement; a charge that
// does not match the bag is refunded and the bag paid again, and a retry still authorising after
// that refund holds the bag as the first charge did; a pending charge is followed past the first
// minute to its order, or to its decline; a checkout whose amount could not be updated is
// covered; a code that was not sent is told in its sheet; a paid result's order is looked up
// under a cover, and the browser's back meanwhile lands on its pending page; a cash order whose
// answer was lost keeps the card checkout covered until the service answers.

signedInWithBag();

/** A request to the mock under the signed-in shopper's own token. */
async function asShopper(page: Page, path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const token = await shopperToken(page);
  const response = await fetch(`${mockOrigin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

for (const [name, fault] of [
  ['a server error', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`an order id lost to ${name} after Pay: the pending page finds the order, My Orders lists it once, and cash on delivery for that bag is refused`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const { frame } = await openPayment(page);
    // Every ask fails until the fault is cleared; the order follows the charge on the server all the same.
    await setFault({ prefix: '/vav/getOrderId', method: 'POST', ...fault });
    await frame.getByRole('button', { name: /^Pay ₹/ }).click();
    await expect(page).toHaveURL(/\/order-confirmation\?payment_pending=true&payment_ref=\d+$/, { timeout: 60_000 });
    await expect(page.getByText('Order Pending !')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(/Internal Server Error/i)).toHaveCount(0);
    // The paid bag is an order already: nothing reads it and tells its failure over this page.
    await page.waitForTimeout(3_000);
    await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
    expect((await gatewayRecord()).charges).toHaveLength(1);
    await clearFaults();

    // The pending page asks again on its own once the fault is gone, and shows the placed order.
    await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 60_000 });
    await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
    const code = new URL(page.url()).searchParams.get('id') ?? '';
    const charges = (await gatewayRecord()).charges;
    expect(charges).toHaveLength(1);
    await page.screenshot({ path: 'test-results/settlement-found.png' });

    // My Orders: the order once, each of the bag's two lines once, and no other new order.
    await page.goto('/orders');
    await expect(page.locator(`[data-testid^="order-line-${code}-"]`)).toHaveCount(2, { timeout: 30_000 });
    await page.screenshot({ path: 'test-results/settlement-my-orders.png' });
    const history = await asShopper(page, '/vav/customerOrders', {
      email: 'ananya.rao@example.in', page: '1', pageSize: '10', order_number: '', pastData: '',
    });
    const codes = ((history.body.customer as { orders: { items: { order_id: string }[] } }).orders.items).map((item) => item.order_id);
    expect(codes.filter((listed) => Number(listed) >= 40001)).toEqual([code]);

    // The same bag, asked to be paid by cash on delivery, is refused: one bag, one order.
    const cod = await asShopper(page, '/vav/validateCodWithoutOtp', { email: 'ananya.rao@example.in', cart_id: charges[0].orderId });
    expect(cod.status).toBe(400);
    expect(JSON.stringify(cod.body)).toContain('CartAlreadyPaidError');
    const order = await asShopper(page, '/vav/getOrderId', { cart_id: charges[0].orderId });
    expect(order.body.order_id).toBe(code);
  });
}

test('a refused order update after a wallet part covers the checkout with Retry, and Retry pays what is owed', async ({ page }) => {
  test.setTimeout(120_000);
  const { frame, total } = await openPayment(page);
  expect(total).toBeGreaterThan(1250);
  await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
  const sheet = page.getByTestId('lumora-wallet-sheet');
  await expect(sheet.getByLabel('Available Wallet Balance ₹1250.00')).toBeVisible({ timeout: 15_000 });
  // The gateway refuses the next order update (its session address, not the opening of one).
  await setFault({ prefix: '/gateway/v1/sessions/', method: 'POST', status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'VERIFY AND PAY' }).click();
  await expect(page.getByTestId('lumora-wallet-sheet').getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('lumora-wallet-sheet').getByLabel('One-time password').fill(testOtp);
  await page.getByTestId('lumora-wallet-sheet').getByRole('button', { name: 'VERIFY OTP' }).click();

  await expect(page.getByText('The amount to pay could not be brought up to date. Please try again.')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/settlement-covered.png' });
  // The old amount stays on the gateway's page under the cover, and cannot be paid.
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total));
  await expect(frame.getByRole('button', { name: `Pay ₹${amountText(total)}` }).click({ trial: true, timeout: 2_000 })).rejects.toThrow();

  await page.getByRole('button', { name: 'RETRY' }).click();
  const rest = amountText(total - 1250);
  await expect(frame.getByTestId('amount')).toHaveText(rest, { timeout: 30_000 });
  await expect(page.getByText('The amount to pay could not be brought up to date. Please try again.')).toHaveCount(0);
  await frame.getByRole('button', { name: `Pay ₹${rest}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([total - 1250]);
});

test('a wallet code lost to a dropped connection is told in the sheet, and the next tap sends it', async ({ page }) => {
  const { frame } = await openPayment(page);
  await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
  const sheet = page.getByTestId('lumora-wallet-sheet');
  await expect(sheet.getByLabel('Available Wallet Balance ₹1250.00')).toBeVisible({ timeout: 15_000 });
  // The browser itself sends a dropped request once more: the fault holds until it is cleared.
  await setFault({ prefix: '/vav/otpForWallet', method: 'POST', drop: true });
  await sheet.getByRole('button', { name: 'VERIFY AND PAY' }).click();
  await expect(sheet.getByText('The OTP could not be sent. Please try again.')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/settlement-wallet-otp.png' });
  await clearFaults();
  await sheet.getByRole('button', { name: 'VERIFY AND PAY' }).click();
  await expect(page.getByTestId('lumora-wallet-sheet').getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
});

test('a payment page that takes long says so with Back, and opens once the gateway answers', async ({ page }) => {
  test.setTimeout(120_000);
  await setFault({ prefix: '/gateway/v1/initiate', method: 'POST', delayMs: 16_000, times: 1 });
  await page.goto('/cart');
  await page.getByRole('button', { name: 'PLACE ORDER' }).click({ timeout: 30_000 });
  await expect(page.getByText('Typically delivers between 3-5 days*')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
  const notice = page.getByText('This is taking longer than usual. You can wait a little longer, or go back and try again.');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('payment-slow').getByRole('button', { name: 'BACK' })).toBeVisible();
  await expect(page.getByTestId('app-bar').getByRole('button', { name: 'Back' })).toBeVisible();
  await page.screenshot({ path: 'test-results/settlement-slow.png' });
  await expect(checkout(page).getByRole('heading', { name: 'UPI, cards and net banking' })).toBeVisible({ timeout: 30_000 });
  await expect(notice).toHaveCount(0);
});

test('a card payment still authorising refuses a second payment of its bag, and once the charge completes My Orders lists one order', async ({ page }) => {
  test.setTimeout(150_000);
  const words = 'A payment for this bag is still being confirmed. Please check My Orders in a few minutes.';
  const { frame } = await openPayment(page);
  await frame.getByRole('button', { name: 'Pending' }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?payment_pending=true&payment_ref=\d+$/, { timeout: 30_000 });
  await expect(page.getByText('Order Pending !')).toBeVisible({ timeout: 30_000 });
  const paymentRef = new URL(page.url()).searchParams.get('payment_ref') ?? '';
  expect((await gatewayRecord()).charges).toEqual([expect.objectContaining({ orderId: paymentRef, status: 'AUTHORIZING' })]);

  // Back to the same bag, and on to pay it again.
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  await expect(page).toHaveURL(/\/home/, { timeout: 30_000 });
  await toAddressStep(page);
  await continueToPayment(page);
  await expect(page.getByText(words)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('The payment could not be started. Please try again.')).toHaveCount(0);
  await expect(page.getByTestId('app-bar').getByRole('heading', { name: 'My Bag' })).toBeVisible();
  await expect(page.getByTestId('app-bar').getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.locator('iframe[title="web page"]')).toHaveCount(0);
  // Trying again would only be refused again for minutes: My Orders and back instead.
  await expect(page.getByRole('button', { name: 'RETRY' })).toHaveCount(0);
  await expect(page.getByTestId('payment-problem').getByRole('button', { name: 'MY ORDERS' })).toBeVisible();
  await expect(page.getByTestId('payment-problem').getByRole('button', { name: 'BACK' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/settlement-still-confirming.png' });

  // Cash on delivery for that bag is refused in the same words; nothing is placed.
  const cod = await asShopper(page, '/vav/validateCodWithoutOtp', { email: 'ananya.rao@example.in', cart_id: paymentRef });
  expect(cod.status).toBe(400);
  expect((cod.body.errors as { type: string; message: string }[])[0]).toEqual({ type: 'PaymentInProgressError', message: words });
  const newOrders = async () => {
    const history = await asShopper(page, '/vav/customerOrders', {
      email: 'ananya.rao@example.in', page: '1', pageSize: '10', order_number: '', pastData: '',
    });
    return ((history.body.customer as { orders: { items: { order_id: string }[] } }).orders.items)
      .map((item) => item.order_id)
      .filter((listed) => Number(listed) >= 40001);
  };
  expect(await newOrders()).toEqual([]);

  // The gateway completes the first charge: it becomes the bag's one order.
  const code = (await settleGatewayCharge({ order_id: paymentRef })) ?? '';
  expect(code).toMatch(/^\d{10}$/);
  await page.goto('/orders');
  await expect(page.locator(`[data-testid^="order-line-${code}-"]`)).toHaveCount(2, { timeout: 30_000 });
  await page.screenshot({ path: 'test-results/settlement-one-order.png' });
  expect(await newOrders()).toEqual([code]);
});

test('a charge that does not match the bag is refunded: the pending page turns to a failed payment that says so, and the bag is paid again', async ({ page }) => {
  test.setTimeout(150_000);
  const { frame, total } = await openPayment(page);
  await frame.getByRole('button', { name: 'Pending' }).click();
  await expect(page.getByText('Order Pending !')).toBeVisible({ timeout: 30_000 });
  const paymentRef = new URL(page.url()).searchParams.get('payment_ref') ?? '';
  // The gateway completes the charge for less than the bag costs.
  await settleGatewayCharge({ order_id: paymentRef, amount: '100' });
  await expect(page).toHaveURL(/\/order-confirmation\?payment_refunded=true$/, { timeout: 60_000 });
  await expect(page.getByText('Payment Failed !')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/The amount charged did not match your bag, so it was refunded in full and no order was placed/)).toBeVisible();
  await expect(page.getByText('This bag has already been paid for. Its order is in My Orders.')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/settlement-refunded.png', fullPage: true });
  expect(((await gatewayRecord()) as unknown as { refunds: unknown[] }).refunds).toEqual([{ orderId: paymentRef, amount: 100, reason: 'PARTIALLY_CHARGED' }]);

  await page.getByRole('button', { name: 'RETRY PAYMENT' }).click();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
  await expect(checkout(page).getByTestId('amount')).toHaveText(amountText(total), { timeout: 30_000 });
  await checkout(page).getByRole('button', { name: `Pay ₹${amountText(total)}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
});

test('a retry after a refund that is still authorising refuses a second payment of its bag, and once it completes the bag is one order', async ({ page }) => {
  test.setTimeout(180_000);
  const words = 'A payment for this bag is still being confirmed. Please check My Orders in a few minutes.';
  const { frame, total } = await openPayment(page);
  await frame.getByRole('button', { name: 'Pending' }).click();
  await expect(page.getByText('Order Pending !')).toBeVisible({ timeout: 30_000 });
  const paymentRef = new URL(page.url()).searchParams.get('payment_ref') ?? '';
  // The gateway completes the first charge for less than the bag costs: it is refunded.
  await settleGatewayCharge({ order_id: paymentRef, amount: '100' });
  await expect(page).toHaveURL(/\/order-confirmation\?payment_refunded=true$/, { timeout: 60_000 });
  await expect(page.getByText('Payment Failed !')).toBeVisible({ timeout: 30_000 });

  // The retry is still being authorised when the shopper leaves its checkout.
  await page.getByRole('button', { name: 'RETRY PAYMENT' }).click();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
  await expect(checkout(page).getByTestId('amount')).toHaveText(amountText(total), { timeout: 30_000 });
  await checkout(page).getByRole('button', { name: 'Pending' }).click();
  await expect(page).toHaveURL(new RegExp(`/order-confirmation\\?payment_pending=true&payment_ref=${paymentRef}$`), { timeout: 30_000 });
  await expect(page.getByText('Order Pending !')).toBeVisible({ timeout: 30_000 });
  // Told pending, not refunded: the page stays on the retry's charge.
  await page.waitForTimeout(5_000);
  await expect(page.getByText('Order Pending !')).toBeVisible();
  await expect(page.getByText('Payment Failed !')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/settlement-retry-pending.png' });
  expect((await gatewayRecord()).charges).toEqual([expect.objectContaining({ orderId: paymentRef, status: 'AUTHORIZING', amount: total })]);
  expect((await asShopper(page, '/vav/getOrderId', { cart_id: paymentRef })).body).toMatchObject({ order_id: '', status: 'AUTHORIZING' });

  // Cash on delivery for that bag is refused in the in-progress words, and so is the app's own next payment.
  const cod = await asShopper(page, '/vav/validateCodWithoutOtp', { email: 'ananya.rao@example.in', cart_id: paymentRef });
  expect(cod.status).toBe(400);
  expect((cod.body.errors as { type: string; message: string }[])[0]).toEqual({ type: 'PaymentInProgressError', message: words });
  const tenders = await asShopper(page, '/vav/removeAllTenders', { email: 'ananya.rao@example.in', cart_id: paymentRef });
  expect((tenders.body.errors as { type: string }[])[0].type).toBe('PaymentInProgressError');
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  await expect(page).toHaveURL(/\/home/, { timeout: 30_000 });
  await toAddressStep(page);
  await continueToPayment(page);
  await expect(page.getByText(words)).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('iframe[title="web page"]')).toHaveCount(0);

  // The gateway completes the retry: it is the bag's one order.
  const code = (await settleGatewayCharge({ order_id: paymentRef })) ?? '';
  expect(code).toMatch(/^\d{10}$/);
  await page.goto('/orders');
  await expect(page.locator(`[data-testid^="order-line-${code}-"]`)).toHaveCount(2, { timeout: 30_000 });
  expect(((await gatewayRecord()) as unknown as { refunds: unknown[] }).refunds).toEqual([{ orderId: paymentRef, amount: 100, reason: 'PARTIALLY_CHARGED' }]);
});

test("the browser's back from a paid bag's confirmation leads to that order again, never to a payment of the settled bag", async ({ page }) => {
  test.setTimeout(120_000);
  const { frame } = await openPayment(page);
  await frame.getByRole('button', { name: /^Pay ₹/ }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
  const placed = page.url();
  const signatures: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/vav/generateSignature') signatures.push(request.url());
  });

  await page.goBack();
  await expect(page).toHaveURL(placed, { timeout: 30_000 });
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Please enter a valid amount.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'CONTINUE', exact: true })).toHaveCount(0);
  expect(signatures).toEqual([]);
  expect((await gatewayRecord()).charges).toHaveLength(1);
  await page.screenshot({ path: 'test-results/settlement-back-to-order.png' });
});

test('a charge that completes 70 s after Pending: the pending page, still asking on its own, shows its order', async ({ page }) => {
  test.setTimeout(240_000);
  const { frame } = await openPayment(page);
  const asks: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/vav/getOrderId') asks.push(Date.now());
  });
  await frame.getByRole('button', { name: 'Pending' }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?payment_pending=true&payment_ref=\d+$/, { timeout: 30_000 });
  const pendingSince = Date.now();
  await expect(page.getByText('Order Pending !')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'CHECK AGAIN' })).toBeVisible();
  await expect(page.getByTestId('lumora-loader-overlay')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/settlement-pending-check-again.png' });
  const paymentRef = new URL(page.url()).searchParams.get('payment_ref') ?? '';

  // Past the first minute of asks the charge is still authorising, and the page still pending.
  await page.waitForTimeout(Math.max(0, 70_000 - (Date.now() - pendingSince)));
  await expect(page).toHaveURL(/payment_pending=true/);
  const asksBefore = asks.filter((at) => at >= pendingSince).length;
  expect(asksBefore).toBeGreaterThanOrEqual(5);

  // The gateway completes the charge at 70 s: the next ask, about 30 s after the last, finds its order.
  const code = (await settleGatewayCharge({ order_id: paymentRef })) ?? '';
  await expect(page).toHaveURL(new RegExp(`/order-confirmation\\?id=${code}$`), { timeout: 45_000 });
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('confirmation-order-number')).toHaveText(code);
  expect(asks.filter((at) => at >= pendingSince).length).toBe(asksBefore + 1);
});

test('a pending charge that ends declined: CHECK AGAIN turns the page to "Payment Failed !" with no money taken, and the bag is paid again', async ({ page }) => {
  test.setTimeout(150_000);
  const { frame, total } = await openPayment(page);
  let asks = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/vav/getOrderId') asks += 1;
  });
  await frame.getByRole('button', { name: 'Pending' }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?payment_pending=true&payment_ref=\d+$/, { timeout: 30_000 });
  await expect(page.getByText('Order Pending !')).toBeVisible({ timeout: 30_000 });
  const paymentRef = new URL(page.url()).searchParams.get('payment_ref') ?? '';
  // Just after one of the page's own asks, the bank declines the authorising charge.
  const asked = asks;
  await expect.poll(() => asks, { timeout: 30_000 }).toBeGreaterThan(asked);
  await settleGatewayCharge({ order_id: paymentRef, status: 'AUTHORIZATION_FAILED' });
  await page.getByRole('button', { name: 'CHECK AGAIN' }).click();
  // At once, well before the next ask of its own.
  await expect(page).toHaveURL(/\/order-confirmation\?payment_declined=true$/, { timeout: 4_000 });
  await expect(page.getByText('Payment Failed !')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/Your payment was not completed and no money was taken, so no order was placed/)).toBeVisible();
  await expect(page.getByText('Order Pending !')).toHaveCount(0);
  await expect(page.getByTestId('confirmation-line')).toHaveCount(2, { timeout: 30_000 });
  await expect(page.getByTestId('lumora-loader-overlay')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/settlement-declined.png', fullPage: true });

  await page.getByRole('button', { name: 'RETRY PAYMENT' }).click();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
  await expect(checkout(page).getByTestId('amount')).toHaveText(amountText(total), { timeout: 30_000 });
  await checkout(page).getByRole('button', { name: `Pay ₹${amountText(total)}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
});

test("a paid result's order is looked up under a cover with words, and the browser's back meanwhile lands on that payment's pending page, which shows the order", async ({ page }) => {
  test.setTimeout(120_000);
  const { frame } = await openPayment(page);
  // The service is slow to name the order of the charge.
  await setFault({ prefix: '/vav/getOrderId', method: 'POST', delayMs: 8_000, times: 1 });
  await frame.getByRole('button', { name: /^Pay ₹/ }).click();
  const cover = page.getByTestId('payment-confirming');
  await expect(cover.getByText('Please be patient while redirecting..')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('app-bar').getByRole('button', { name: 'Back' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/settlement-looking-up.png' });
  const paymentRef = (await gatewayRecord()).charges[0]?.orderId ?? '';
  expect(paymentRef).not.toBe('');

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/order-confirmation\\?payment_pending=true&payment_ref=${paymentRef}$`), { timeout: 30_000 });
  // The step under the payment never reads the settled bag as left unpaid.
  await expect(page.getByText(/Something went wrong|could not be found|404/)).toHaveCount(0);
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 60_000 });
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
  expect((await gatewayRecord()).charges).toHaveLength(1);
});

test('after a lost cash-on-delivery answer no card payment of that bag can be made, and CHECK AGAIN shows the cash order once the service answers', async ({ page }) => {
  test.setTimeout(150_000);
  const { frame } = await openPayment(page);
  // The cash order is placed, its answer cut off; the service then says nothing.
  await setFault({ prefix: '/vav/validateCodWithoutOtp', method: 'POST', dropAnswer: true, times: 1 });
  await setFault({ prefix: '/vav/getOrderId', method: 'POST', drop: true, delayMs: 1_000 });
  await frame.getByRole('button', { name: 'Cash on delivery' }).click();
  const sheet = page.getByTestId('cod-sheet');
  await sheet.getByRole('button', { name: 'PLACE ORDER' }).click();
  await expect(sheet.getByText('We are confirming your order with our service. This can take up to half a minute.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lumora-loader-overlay')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/settlement-cod-confirming.png' });
  await expect(sheet.getByText('We could not confirm your order. Please check My Orders before you try again.')).toBeVisible({ timeout: 45_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/settlement-cod-unconfirmed-sheet.png' });

  // Closed, the sheet leaves the card checkout covered: neither Pay nor a tender can be tapped.
  await sheet.getByRole('button', { name: 'Close' }).click();
  const cover = page.getByTestId('payment-cash-order');
  await expect(cover.getByText('We could not confirm your order. Please check My Orders before you try again.')).toBeVisible();
  await expect(cover.getByRole('button', { name: 'MY ORDERS' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/settlement-cod-covered.png' });
  await expect(frame.getByRole('button', { name: /^Pay ₹/ }).click({ trial: true, timeout: 2_000 })).rejects.toThrow();
  await expect(frame.getByRole('button', { name: 'Lumora Wallet' }).click({ trial: true, timeout: 2_000 })).rejects.toThrow();

  // Still no word: CHECK AGAIN keeps the cover.
  await cover.getByRole('button', { name: 'CHECK AGAIN' }).click();
  await expect(cover.getByText('We could not confirm your order. Please check My Orders before you try again.')).toBeVisible({ timeout: 30_000 });
  expect((await gatewayRecord()).charges).toEqual([]);

  await clearFaults();
  await cover.getByRole('button', { name: 'CHECK AGAIN' }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
  expect((await gatewayRecord()).charges).toEqual([]);
  const history = await asShopper(page, '/vav/customerOrders', {
    email: 'ananya.rao@example.in', page: '1', pageSize: '10', order_number: '', pastData: '',
  });
  const codes = ((history.body.customer as { orders: { items: { order_id: string }[] } }).orders.items).map((item) => item.order_id);
  expect(codes.filter((listed) => Number(listed) >= 40001)).toEqual([new URL(page.url()).searchParams.get('id')]);
});
