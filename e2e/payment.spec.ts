/*
 * Drives the app's payment page and the checkout framed inside it, then judges the outcome by the
 * page's address, its texts and the gateway's own record of charges. A test reaches the payment
 * page through openPayment, waits with checkoutShown until the frame has content, and acts inside
 * the frame. The mock's faults and charge record are shared state, so signedInWithBag resets them
 * before each test. Order matters throughout: a fault or listener has to be in place before the
 * tap whose request it concerns.
 */
import { expect, type FrameLocator, type Page, type Response, test } from '@playwright/test';

import { clearFaults, gatewayRecord, scriptGatewayReport, setFault } from './mock';
import { amountText, checkout, continueToPayment, signedInWithBag, toAddressStep } from './payment_journey';

// The payment step against the mock services and the mock's hosted checkout: the signed-in test
// shopper with a two-line bag goes from the bag through the address step to the gateway, and
// every way a payment can end lands where it should.

signedInWithBag();

const loadingText = 'Please be patient while the payment page is loading...';

/**
 * Each level is optional, so an answer without a total gives undefined instead of throwing; the
 * first test then fails on toBeDefined.
 */
type CartAnswer = { data?: { cart?: { prices?: { grand_total?: { value?: number } } } } };

/** The bag's last load before payment: what the shopper pays. */
function handedOverTotal(page: Page): Promise<number | undefined> {
  return page
    .waitForResponse(
      (response: Response) => {
        const url = new URL(response.url());
        // Bag requests carrying a pincode or mode parameter go to the same path and are skipped,
        // so the first plain, successful answer supplies the total.
        return url.pathname === '/vav/getCart' && response.status() === 200 && !url.searchParams.has('pincode') && !url.searchParams.has('mode');
      },
      { timeout: 30_000 },
    )
    .then(async (response) => ((await response.json()) as CartAnswer).data?.cart?.prices?.grand_total?.value);
}

/** Bag → Place Order → address step → CONTINUE → the payment page; the bag's grand total. */
async function openPayment(page: Page, options: { slowSignature?: boolean } = {}): Promise<number | undefined> {
  await toAddressStep(page);
  // Set before CONTINUE so the payment page's signature request meets the delay; the 2.5 seconds
  // leave time to see the loading text.
  if (options.slowSignature) await setFault({ prefix: '/vav/generateSignature', delayMs: 2500, times: 2 });
  // Starts listening before CONTINUE is tapped and is awaited only afterwards. Started after the
  // tap, it could miss an answer that had already arrived.
  const total = handedOverTotal(page);
  await continueToPayment(page);
  return total;
}

async function checkoutShown(page: Page): Promise<FrameLocator> {
  const frame = checkout(page);
  // A frame locator is lazy and proves nothing by itself; waiting for this heading shows that the
  // hosted page has really loaded.
  await expect(frame.getByRole('heading', { name: 'UPI, cards and net banking' })).toBeVisible({ timeout: 30_000 });
  return frame;
}

test('pays the bag at its grand total, and the confirmation names the order', async ({ page }) => {
  const total = await openPayment(page, { slowSignature: true });
  await expect(page.getByText(loadingText)).toBeVisible();
  const frame = await checkoutShown(page);
  expect(total).toBeDefined();
  // The expected figure comes from the bag's answer, not from the frame, so two separate sources
  // are compared. A total of 1499 must read "1499.0" here and on the Pay button.
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total!));
  // Given a list, toHaveText checks count and order too: a fifth button or a swapped pair fails.
  await expect(frame.getByRole('list', { name: 'Lumora payment options' }).getByRole('button')).toHaveText([
    'Kavren points',
    'Lumora Wallet',
    'Gift card / e-voucher',
    'Cash on delivery',
  ]);
  await page.screenshot({ path: 'test-results/payment-checkout.png' });

  await frame.getByRole('button', { name: `Pay ₹${amountText(total!)}` }).click();
  await expect(page.getByText('Payment Successfully')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  expect((await gatewayRecord()).charges).toHaveLength(1);

  await page.goto('/cart');
  await expect(page.getByText('Your Bag Feels Too Light!')).toBeVisible({ timeout: 30_000 });
});

test('cash on delivery with the settings fee places one order for a double tap', async ({ page }) => {
  await openPayment(page);
  const frame = await checkoutShown(page);
  const placements: string[] = [];
  // Counts requests as they are sent, whatever their answer, and is attached before the sheet
  // opens so that neither tap can slip past.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/vav/validateCodWithoutOtp') placements.push(request.url());
  });
  await frame.getByRole('button', { name: 'Cash on delivery' }).click();
  const sheet = page.getByTestId('cod-sheet');
  // Without exact, the match would ignore case and accept longer texts, so wording such as "Cash
  // On Delivery" would count as well.
  await expect(sheet.getByText('CASH ON DELIVERY', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The fee line editors keep in the payment settings, beside the ticked box.
  await expect(sheet.getByRole('checkbox', { name: /^Cash On Delivery/ })).toBeChecked();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/payment-cod.png' });
  await sheet.getByRole('button', { name: 'PLACE ORDER' }).dblclick();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  expect(placements).toHaveLength(1);
});

test.describe('payments that do not end in an order', () => {
  test('a failed payment says so and opens the confirmation without an order', async ({ page }) => {
    await openPayment(page);
    const frame = await checkoutShown(page);
    await frame.getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 30_000 });
    // The pattern ends right after the path, so an address with an order id or a pending flag
    // fails.
    await expect(page).toHaveURL(/\/order-confirmation$/, { timeout: 30_000 });
  });

  test('a pending payment is told and shown pending', async ({ page }) => {
    await openPayment(page);
    const frame = await checkoutShown(page);
    await frame.getByRole('button', { name: 'Pending' }).click();
    await expect(page).toHaveURL(/\/order-confirmation\?payment_pending=true&payment_ref=\d+$/, { timeout: 30_000 });
    await expect(page.getByText(/Your order could not be completed because of the technical issue/)).toBeVisible();
  });

  test('back from the gateway returns to the address step, its bag reloaded, nothing charged', async ({ page }) => {
    await openPayment(page);
    const frame = await checkoutShown(page);
    // Registered before Back is tapped, because the reload may be answered while the address is
    // still being checked.
    const reload = page.waitForResponse((response) => new URL(response.url()).pathname === '/vav/getCart', { timeout: 30_000 });
    await frame.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/cartaddressroute$/, { timeout: 30_000 });
    await reload;
    expect((await gatewayRecord()).charges).toEqual([]);
  });

  test('an order id slower than its time-out every time is shown pending, then placed once the pending page asks again, charged once', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await openPayment(page);
    const frame = await checkoutShown(page);
    // Holds the first three asks for 11 seconds each; a fourth is answered without the delay,
    // which lets the pending page find the order.
    await setFault({ prefix: '/vav/getOrderId', delayMs: 11_000, times: 3 });
    await frame.getByRole('button', { name: /^Pay ₹/ }).click();
    await expect(page).toHaveURL(/\/order-confirmation\?payment_pending=true&payment_ref=\d+$/, { timeout: 60_000 });
    expect((await gatewayRecord()).charges).toHaveLength(1);
    await expect(page.getByText('Retry payment')).toHaveCount(0);
    // Nothing is tapped between the two addresses: the page has to move from pending to placed by
    // itself.
    await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 60_000 });
    await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
    expect((await gatewayRecord()).charges).toHaveLength(1);
  });

  test('a charge the gateway reports but never recorded is shown pending', async ({ page }) => {
    test.setTimeout(90_000);
    await openPayment(page);
    const frame = await checkoutShown(page);
    await scriptGatewayReport({ notRecorded: true });
    await frame.getByRole('button', { name: /^Pay ₹/ }).click();
    await expect(page).toHaveURL(/\/order-confirmation\?payment_pending=true&payment_ref=\d+$/, { timeout: 60_000 });
    // The empty record shows that the pending page came from the gateway's report alone.
    expect((await gatewayRecord()).charges).toEqual([]);
  });

  test('a refused signature says so, and Retry opens the checkout', async ({ page }) => {
    // Used up by the first signature request, so RETRY gets a normal answer. openPayment still
    // completes, since it waits for the payment address and the bag, not for the checkout.
    await setFault({ prefix: '/vav/generateSignature', status: 500, times: 1 });
    await openPayment(page);
    await expect(page.getByText('The payment could not be started. Please try again.')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: 'test-results/payment-refused.png' });
    await page.getByRole('button', { name: 'RETRY' }).click();
    await checkoutShown(page);
  });

  // The const assertion keeps each entry a fixed pair, so name is typed as text and fault as an
  // object that can be spread into setFault.
  for (const [name, fault] of [
    ['answered without a code', { status: 200, body: 'json', json: {} }],
    ['with a dropped connection', { drop: true }],
  ] as const) {
    test(`cash on delivery ${name} asks whether the bag was placed, tells the failure in its sheet, and places one order on the next tap`, async ({
      page,
    }) => {
      await openPayment(page);
      const frame = await checkoutShown(page);
      // Until cleared: the browser itself sends a dropped request once more.
      await setFault({ prefix: '/vav/validateCodWithoutOtp', method: 'POST', ...fault });
      await frame.getByRole('button', { name: 'Cash on delivery' }).click();
      const sheet = page.getByTestId('cod-sheet');
      await sheet.getByRole('button', { name: 'PLACE ORDER' }).click();
      await expect(sheet.getByText('Your order could not be placed. Please try again.')).toBeVisible({ timeout: 30_000 });
      await expect(page).toHaveURL(/\/payment$/);
      await expect(page.getByText(/money has been deducted/)).toHaveCount(0);
      await page.screenshot({ path: 'test-results/payment-cod-failed.png' });
      // The fault has no times limit, so without this the second tap would fail like the first.
      await clearFaults();
      await sheet.getByRole('button', { name: 'PLACE ORDER' }).click();
      await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
      // Cash on delivery places its order without a gateway charge, so the record stays empty even
      // after success.
      expect((await gatewayRecord()).charges).toEqual([]);
    });
  }

  test('a reload of the payment page goes back to the bag', async ({ page }) => {
    await openPayment(page);
    await page.reload();
    // The end anchor matters: the address step's /cartaddressroute also begins with /cart and must
    // not pass.
    await expect(page).toHaveURL(/\/cart$/, { timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'PLACE ORDER' })).toBeVisible({ timeout: 30_000 });
  });
});
