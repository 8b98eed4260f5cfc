/*
 * Pays for a bag with points, wallet, gift card and e-voucher, alone and together, and checks that
 * the gateway is asked for exactly what they leave. A tender goes from its sheet through a code or
 * a captcha to the service; the bag is then read again and the new amount is sent to the gateway's
 * frame. The tests follow that path on four sides: the sheet, the frame, the gateway's record of
 * charges and the stored order. Sums are worked out from the total that `openPayment` returns.
 * Faults are set between steps, so that they hit one chosen request.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, gatewayRecord, mockOrigin, setFault } from './mock';
import { amountText, checkout, continueToPayment, openPayment, shopperToken, signedInWithBag, testOtp, toAddressStep } from './payment_journey';

// The store's own tenders from the payment page against the mock services: the signed-in test
// shopper (2450 points, ₹1250 in the wallet, the mock's ₹500 gift card) pays part or all of the
// bag with them, and the gateway is left the rest.

signedInWithBag();

/**
 * These two paths serve both as fault prefixes and in exact comparisons with a request's pathname,
 * so they have to be complete, identifiers included.
 */
const walletPath = '/loyalty/gc/wallet/LW00081123/balance';
const pointsPath = '/loyalty/gravty/KV0012983344/kvn-points';
/**
 * The wallet's option line carries more words after this text and `getByText` matches part of a
 * text, so one constant finds both lines and a count of 2 means that neither balance was read.
 */
const unread = 'Balance could not be read (tap to try again)';

/** The wallet's summary → its code → the part it pays applied; its toast waited for. */
async function applyWalletPart(page: Page): Promise<void> {
  // Needs the sheet open and a bag that costs more than the wallet holds. A wallet that covers
  // everything brings another message, and the last wait here would run out. The summary and the
  // code step share one test id, so the same locator finds whichever is shown.
  await page.getByTestId('lumora-wallet-sheet').getByRole('button', { name: 'VERIFY AND PAY' }).click();
  const step = page.getByTestId('lumora-wallet-sheet');
  await expect(step.getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  await verifyCode(page, step, testOtp);
  await expect(page.getByText('Your wallet amount has been successfully redeemed!')).toBeVisible({ timeout: 15_000 });
}

/** The order the confirmation names, as the order service keeps it for the signed-in shopper. */
async function placedOrder(page: Page): Promise<{ _paymentTransactions?: { plannedAmount: number; typeOfPayment: string }[] }> {
  // Works only on a confirmation address that carries an order id. Without one the service is
  // asked for an empty number, and the status check below is what would tell.
  const id = new URL(page.url()).searchParams.get('id') ?? '';
  // The order is read with the shopper's own token, the one the page uses, so it must be visible
  // to that customer and not just exist.
  const token = await shopperToken(page);
  const response = await fetch(`${mockOrigin}/vav/orderDetails`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ order_number: id }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Awaited<ReturnType<typeof placedOrder>>;
}

/** Order updates the page sends the gateway, with the amount each names. */
function watchOrderUpdates(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so a caller has to start
  // watching before the step that changes the amount. It can then read the same array at any
  // point.
  const amounts: string[] = [];
  page.on('request', (request) => {
    // Only the update call of a session counts: one path segment for the session and nothing after
    // `update`.
    if (!/\/gateway\/v1\/sessions\/[^/]+\/update$/.test(new URL(request.url()).pathname)) return;
    // The order details are a JSON text inside the JSON body, hence the second parse. An update
    // without an amount is recorded as the word "undefined" rather than skipped, so it would still
    // break a comparison with the expected list.
    const body = request.postDataJSON() as { payload?: { orderDetails?: string } } | null;
    const details = JSON.parse(body?.payload?.orderDetails ?? '{}') as { amount?: unknown };
    amounts.push(String(details.amount));
  });
  return amounts;
}

/** A card's redemption typed in the open sheet, REDEEM pressed and the captcha filled; SUBMIT is the caller's. */
async function typeRedemption(page: Page, sheet: ReturnType<Page['getByTestId']>, card: { number: string; pin: string; amount: string }): Promise<void> {
  // Stops short of SUBMIT because that press sends the redemption, and a caller may first have to
  // set the fault which that request is to meet.
  await sheet.getByLabel('Card Number*').fill(card.number);
  await sheet.getByLabel('Pin Number*').fill(card.pin);
  await sheet.getByLabel('Enter Amount To Redeem*').fill(card.amount);
  await sheet.getByRole('button', { name: 'REDEEM' }).click();
  // The captcha is drawn as text, so it can be read back from the page. A missing text becomes an
  // empty string, since `fill` does not take null.
  const code = (await page.getByTestId('captcha-text').textContent()) ?? '';
  await page.getByTestId('captcha').getByLabel('Enter Captcha').fill(code);
}

async function verifyCode(page: Page, sheet: ReturnType<Page['getByTestId']>, code: string): Promise<void> {
  // `fill` replaces what is in the field, so this works for a second attempt as well as for the
  // first.
  await sheet.getByLabel('One-time password').fill(code);
  await sheet.getByRole('button', { name: 'VERIFY OTP' }).click();
}

test('loyalty points pay part of the bag after the code, and the gateway takes the rest', async ({ page }) => {
  const { frame, total } = await openPayment(page);
  await frame.getByRole('button', { name: 'Kavren points' }).click();
  const sheet = page.getByTestId('kavren-sheet');
  // Points pay at most the bag. With a total of 3000 they pay 2450 and leave 550; with 2000 they
  // pay all of it and nothing is left for the gateway.
  const redeemed = Math.min(2450, total);
  await expect(sheet.getByLabel(`Amount To Redeem ₹${redeemed.toFixed(2)}`)).toBeVisible({ timeout: 15_000 });
  // The pause is for the picture only; no assertion depends on it.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-kavren.png' });
  await sheet.getByRole('button', { name: 'VERIFY & REDEEM' }).click();

  const step = page.getByTestId('kavren-sheet');
  await expect(step.getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  // The sheet may show the number only in its masked form.
  await expect(step.getByText(/9876543210/)).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-otp.png' });
  await verifyCode(page, step, '111111');
  // Told in the sheet, by the code, which stays as typed.
  await expect(step.getByRole('alert')).toHaveText(/^Invalid OTP\. \d attempt\(s\) left\.$/, { timeout: 15_000 });
  // A refusal keeps the code and the step, so the shopper can correct a digit instead of starting
  // the redemption again.
  await expect(step.getByLabel('One-time password')).toHaveValue('111111');
  await expect(step.getByText('VERIFY WITH OTP')).toBeVisible();
  await page.screenshot({ path: 'test-results/tender-otp-refused.png' });

  await verifyCode(page, step, testOtp);
  await expect(page.getByText(`Kavren Rs${amountText(redeemed)} amount redeemed successfully`)).toBeVisible({ timeout: 15_000 });
  await expect(step).toHaveCount(0);
  // Which branch runs depends on the price of the test bag. When the points cover it, the order is
  // placed without the gateway and there is no Pay button to look for.
  if (redeemed === total) {
    await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
    return;
  }
  const rest = amountText(total - redeemed);
  // The amount in the frame is awaited before paying, because the button carries the amount in its
  // name and changes only once the gateway has taken the update.
  await expect(frame.getByTestId('amount')).toHaveText(rest, { timeout: 15_000 });
  await frame.getByRole('button', { name: `Pay ₹${rest}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  // The gateway's own record is the final word: one charge, for the rest alone. A charge of the
  // full total would mean that the shopper paid the points part twice.
  expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([total - redeemed]);
});

test('the store wallet pays what it covers, and the rest or nothing is left to the gateway', async ({ page }) => {
  const { frame, total } = await openPayment(page);
  await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
  const sheet = page.getByTestId('lumora-wallet-sheet');
  await expect(sheet.getByLabel('Available Wallet Balance ₹1250.00')).toBeVisible({ timeout: 15_000 });
  // The sheet names the whole order next to the balance, so the shopper can see before asking for
  // a code whether the wallet will be enough.
  await expect(sheet.getByLabel(`Order Amount ₹${total.toFixed(2)}`)).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-wallet.png' });
  await sheet.getByRole('button', { name: 'VERIFY AND PAY' }).click();
  await expect(page.getByTestId('lumora-wallet-sheet').getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Resend OTP ' })).toHaveCount(0);
  await verifyCode(page, page.getByTestId('lumora-wallet-sheet'), testOtp);
  // The wallet holds 1250. A total of exactly 1250 belongs to this branch: the wallet pays it all,
  // the order is placed and the gateway's record has to stay empty.
  if (total <= 1250) {
    await expect(page.getByText('Full Payment Done From Lumora Wallet')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
    expect((await gatewayRecord()).charges).toHaveLength(0);
    return;
  }
  await expect(page.getByText('Your wallet amount has been successfully redeemed!')).toBeVisible({ timeout: 15_000 });
  // For a bag of 2000 this leaves 750 to the gateway.
  const rest = amountText(total - 1250);
  await expect(frame.getByTestId('amount')).toHaveText(rest, { timeout: 15_000 });
  await frame.getByRole('button', { name: `Pay ₹${rest}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([total - 1250]);
});

test('with the wallet and points reads slow, the card checkout is up at once, its lines say reading, then the balances', async ({ page }) => {
  // The delayed reads alone take 20 seconds, on top of the way to the payment page, so the test
  // gets a larger time budget.
  test.setTimeout(90_000);
  // The reads at start-up failed: no page holds either balance when the payment starts.
  await setFault({ prefix: walletPath, status: 500 });
  await setFault({ prefix: pointsPath, status: 500 });
  await toAddressStep(page);
  // From here the reads are to be slow instead of failing: the balances awaited at the end can
  // appear only if these requests succeed.
  await setFault({ prefix: walletPath, delayMs: 20_000 });
  await setFault({ prefix: pointsPath, delayMs: 20_000 });
  // Collected only from this point, so the failed reads at start-up do not count. The list is
  // sorted before it is compared, as the two reads may leave in either order; the wallet's path
  // sorts first.
  const reads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === walletPath || path === pointsPath) reads.push(path);
  });
  const started = Date.now();
  await continueToPayment(page);
  const frame = checkout(page);
  await expect(frame.getByRole('heading', { name: 'UPI, cards and net banking' })).toBeVisible({ timeout: 30_000 });
  // Eight seconds is far below the 20 second delay, so a checkout that waited for either balance
  // could not pass.
  expect(Date.now() - started).toBeLessThan(8_000);
  await expect(frame.getByText('Reading your balance…, Pay from your Lumora Wallet')).toBeVisible();
  // One match is the wallet's line, which carries further words, and the other is the line for the
  // points.
  await expect(frame.getByText('Reading your balance…')).toHaveCount(2);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-balance-reading-options.png' });

  await expect(frame.getByText('Available Balance: ₹1250.00, Pay from your Lumora Wallet')).toBeVisible({ timeout: 30_000 });
  await expect(frame.getByText('Available Balance: ₹2450.00')).toBeVisible({ timeout: 30_000 });
  await expect(frame.getByText('Reading your balance…')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-balance-read-options.png' });
  // One read of each, shared by the page and the payment step.
  expect(reads.sort()).toEqual([walletPath, pointsPath]);

  // The page the lines came on still takes the card payment, at the amount signed.
  const total = Number(await frame.getByTestId('amount').textContent());
  // No tender was applied, so the full amount goes to the gateway. The press also shows that the
  // lines changed without replacing a checkout that was ready to pay.
  await frame.getByRole('button', { name: `Pay ₹${amountText(total)}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([total]);
});

test('a wallet and a points balance that could not be read are told, with TRY AGAIN, never as ₹0.00', async ({ page }) => {
  // Every read fails, the app-wide store's at start-up as much as the payment step's own.
  await setFault({ prefix: walletPath, drop: true });
  // Two different failures: the wallet's connection is dropped, while the points get a good status
  // with a body that is not JSON. The second would pass for a success if only the status were
  // looked at.
  await setFault({ prefix: pointsPath, status: 200, body: 'html' });
  const { frame } = await openPayment(page);
  await expect(frame.getByText(`${unread}, Pay from your Lumora Wallet`)).toBeVisible();
  await expect(frame.getByText(unread)).toHaveCount(2);
  // A zero would tell the shopper that the money is gone, which is a different statement from a
  // balance that is not known.
  await expect(frame.getByText(/₹0\.00/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tender-balance-unread-options.png' });

  await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
  const wallet = page.getByTestId('lumora-wallet-sheet');
  await expect(wallet.getByText(/^We could not load your wallet balance/)).toBeVisible({ timeout: 15_000 });
  // No rupee sign anywhere in the sheet: not even the order amount is shown beside a balance that
  // is missing, and there is no button to pay with.
  await expect(wallet.getByText(/₹/)).toHaveCount(0);
  await expect(wallet.getByRole('button', { name: 'VERIFY AND PAY' })).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-wallet-unread.png' });
  // The fault has no limit on its uses, so it must go before the retry that is meant to succeed.
  await clearFaults();
  await wallet.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(wallet.getByLabel('Available Wallet Balance ₹1250.00')).toBeVisible({ timeout: 15_000 });
  await expect(wallet.getByRole('button', { name: 'VERIFY AND PAY' })).toBeEnabled();
  await wallet.getByRole('button', { name: 'Close' }).click();
  await expect(wallet).toHaveCount(0);
  // The option line follows what the sheet read.
  await expect(frame.getByText('Available Balance: ₹1250.00, Pay from your Lumora Wallet')).toBeVisible({ timeout: 15_000 });
  // From 2 down to 1: the wallet's retry repaired its own line only. The points stay unread
  // although their fault is gone too, because nothing has asked for them again.
  await expect(frame.getByText(unread)).toHaveCount(1);

  // The faults were all cleared for the wallet, so the points get a new one. Otherwise opening
  // their sheet could simply read the balance.
  await setFault({ prefix: pointsPath, status: 500 });
  await frame.getByRole('button', { name: 'Kavren points' }).click();
  const points = page.getByTestId('kavren-sheet');
  await expect(points.getByText(/^We could not load your Kavren points balance/)).toBeVisible({ timeout: 15_000 });
  await expect(points.getByRole('button', { name: 'VERIFY & REDEEM' })).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-kavren-unread.png' });
  // This retry runs while the fault is still set, to show that a second failure leaves the message
  // and the button in place for another try.
  await points.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(points.getByText(/^We could not load your Kavren points balance/)).toBeVisible({ timeout: 15_000 });
  await clearFaults();
  await points.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(points.getByLabel('Available Wallet Balance ₹2450.00')).toBeVisible({ timeout: 15_000 });
  await expect(points.getByRole('button', { name: 'VERIFY & REDEEM' })).toBeEnabled();
  await points.getByRole('button', { name: 'Close' }).click();
  await expect(frame.getByText('Available Balance: ₹2450.00')).toBeVisible({ timeout: 15_000 });
  // With both sheets read, neither option line may keep the old wording.
  await expect(frame.getByText(unread)).toHaveCount(0);
});

test('a gift card: its balance, a warning above it, the captcha, and the amount down by what it paid', async ({ page }) => {
  const { frame, total } = await openPayment(page);
  await frame.getByRole('button', { name: 'Gift card / e-voucher' }).click();
  const sheet = page.getByTestId('gift-card-sheet');
  await expect(sheet.getByRole('tab', { name: 'GIFT CARD' })).toBeVisible({ timeout: 15_000 });
  await sheet.getByLabel('Card Number*').fill('6001220077778888');
  await sheet.getByLabel('Pin Number*').fill('358102');
  await sheet.getByRole('button', { name: 'Check Balance' }).click();
  await expect(sheet.getByText('₹500.00')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByText('Sep 30 2027')).toBeVisible();
  // The card holds 500, so 600 is refused while it is being typed, before anything is sent. The
  // 400 typed next fits, and the warning has to go away with it.
  await sheet.getByLabel('Enter Amount To Redeem*').fill('600');
  await expect(sheet.getByText('Not Enough Balance')).toBeVisible();
  await page.screenshot({ path: 'test-results/tender-gift-card.png' });
  await sheet.getByLabel('Enter Amount To Redeem*').fill('400');
  await expect(sheet.getByText('Not Enough Balance')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'REDEEM' }).click();

  const captcha = page.getByTestId('captcha');
  await expect(captcha).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-captcha.png' });
  // The text is read only after the captcha is visible, since it belongs to the dialog that REDEEM
  // opened.
  const code = (await page.getByTestId('captcha-text').textContent()) ?? '';
  await captcha.getByLabel('Enter Captcha').fill(code);
  await captcha.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Gift card/EGV redeemed successfully!')).toBeVisible({ timeout: 15_000 });
  // A bag of 5000 stands at 4600 after this part.
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total - 400), { timeout: 15_000 });

  // More on an e-voucher from the other tab; the gateway takes what is left.
  await frame.getByRole('button', { name: 'Gift card / e-voucher' }).click();
  // The sheet is opened a second time in the same payment. It has to list the card already used,
  // so the shopper can see what has been paid before adding more.
  const again = page.getByTestId('gift-card-sheet');
  await expect(again.getByText('6001220077778888')).toBeVisible({ timeout: 15_000 });
  await again.getByRole('tab', { name: 'E-GIFT VOUCHER' }).click();
  await typeRedemption(page, again, { number: '6001220033334444', pin: '615207', amount: '2000' });
  await page.getByTestId('captcha').getByRole('button', { name: 'SUBMIT' }).click();
  // Both parts count against the bag total, 400 from the card and 2000 from the voucher, so a bag
  // of 5000 leaves 2600.
  const rest = amountText(total - 2400);
  await expect(frame.getByTestId('amount')).toHaveText(rest, { timeout: 15_000 });
  await frame.getByRole('button', { name: `Pay ₹${rest}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([total - 2400]);
});

test('a failed balance check and too many wrong PINs are told, and the form is kept', async ({ page }) => {
  const { frame } = await openPayment(page);
  await frame.getByRole('button', { name: 'Gift card / e-voucher' }).click();
  const sheet = page.getByTestId('gift-card-sheet');
  await sheet.getByLabel('Card Number*').fill('6001220077778888');
  await sheet.getByLabel('Pin Number*').fill('358102');
  // Only the first check fails, so the attempts that follow reach the service and are counted
  // there.
  await setFault({ prefix: '/loyalty/gc/wallet/checkBalance', status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'Check Balance' }).click();
  await expect(sheet.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  // A failed check must not leave a balance on the sheet, not even an empty one.
  await expect(sheet.getByText('Available Balance')).toHaveCount(0);

  await sheet.getByLabel('Pin Number*').fill('000000');
  for (let attempt = 0; attempt < 5; attempt += 1) {
    // Each press waits for its own answer before the next, so five presses are five attempts at
    // the service. Quicker ones might be ignored while a check is still running.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/loyalty/gc/wallet/checkBalance');
    await sheet.getByRole('button', { name: 'Check Balance' }).click();
    await answered;
  }
  // The right PIN is typed now, so a refusal can come only from the lock and not from the PIN.
  await sheet.getByLabel('Pin Number*').fill('358102');
  const locked = page.waitForResponse((response) => new URL(response.url()).pathname === '/loyalty/gc/wallet/checkBalance');
  await sheet.getByRole('button', { name: 'Check Balance' }).click();
  expect((await locked).status()).toBe(429);
  // The lock is told in the service's own words, never by the reason phrase "Too Many Requests".
  await expect(sheet.getByRole('alert')).toHaveText('Too many attempts. Please try again in 15 minutes.', { timeout: 15_000 });
  await expect(sheet.getByText('Available Balance')).toHaveCount(0);
  // The card number survives both kinds of failure, so the shopper does not have to type it again
  // once the lock is over.
  await expect(sheet.getByLabel('Card Number*')).toHaveValue('6001220077778888');
});

test('a wallet part cancelled from the price details gives the amount back', async ({ page }) => {
  const { frame, total } = await openPayment(page);
  await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
  await page.getByTestId('lumora-wallet-sheet').getByRole('button', { name: 'VERIFY AND PAY' }).click();
  await expect(page.getByTestId('lumora-wallet-sheet').getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  await verifyCode(page, page.getByTestId('lumora-wallet-sheet'), testOtp);
  // The reduced amount is awaited first. Without this, the return to the full total at the end
  // could pass on an amount that had never changed.
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total - 1250), { timeout: 15_000 });

  await frame.getByRole('button', { name: 'View details' }).click();
  const details = page.getByTestId('cart-view-details-sheet');
  await expect(details).toBeVisible({ timeout: 15_000 });
  await details.getByRole('button', { name: /cancel/i }).first().click();
  await expect(page.getByText('Your wallet amount redemption has been cancelled.')).toBeVisible({ timeout: 15_000 });
  // The toast tells only what the page believes; the amount in the frame shows that the gateway
  // was told as well.
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total), { timeout: 15_000 });
});

test('wallet, gift card and the card for the rest make one order whose tenders sum to the bag total', async ({ page }) => {
  const { frame, total } = await openPayment(page);
  // The bag costs more than the wallet and the card part together.
  expect(total).toBeGreaterThan(1650);
  await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
  await applyWalletPart(page);
  // Each part waits until the gateway holds the new amount before the next tender is opened, so
  // the second redemption works on a bag that already has the first.
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total - 1250), { timeout: 15_000 });

  await frame.getByRole('button', { name: 'Gift card / e-voucher' }).click();
  const sheet = page.getByTestId('gift-card-sheet');
  await typeRedemption(page, sheet, { number: '6001220077778888', pin: '358102', amount: '400' });
  await page.getByTestId('captcha').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Gift card/EGV redeemed successfully!')).toBeVisible({ timeout: 15_000 });
  // The wallet's 1250 and the card's 400 make 1650; a bag of 5000 leaves 2350.
  const rest = total - 1650;
  await expect(frame.getByTestId('amount')).toHaveText(amountText(rest), { timeout: 15_000 });

  await frame.getByRole('button', { name: `Pay ₹${amountText(rest)}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  const tenders = (await placedOrder(page))._paymentTransactions ?? [];
  // Both lists are sorted, so the order in which the service keeps the tenders does not matter.
  // The part paid through the gateway appears as UPI.
  expect(tenders.map((tender) => tender.typeOfPayment).sort()).toEqual(['Gift Card', 'Lumora Wallet', 'UPI'].sort());
  // Compared to two decimals, as a sum of fractional amounts in floating point may be off in the
  // last digits.
  expect(tenders.reduce((sum, tender) => sum + tender.plannedAmount, 0)).toBeCloseTo(total, 2);
  expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([rest]);
});

test('the wallet covering what points and an e-voucher left places the order at once, nothing charged', async ({ page }) => {
  const { frame, total } = await openPayment(page);
  // The points are capped at the total, as in the test for points alone. With a bag of 5000 they
  // pay 2450, the voucher pays 2000 and 550 is left for the wallet.
  const points = Math.min(2450, total);
  const voucher = 2000;
  const rest = total - points - voucher;
  // The bag costs more than the points and the voucher, and the wallet covers what is left.
  expect(rest).toBeGreaterThan(0);
  // Together with the check before it, this holds the bag to more than 4450 and at most 5700.
  // Outside that range the scenario cannot happen, and the test stops here instead of failing
  // later on a less telling step.
  expect(rest).toBeLessThanOrEqual(1250);
  await frame.getByRole('button', { name: 'Kavren points' }).click();
  await page.getByTestId('kavren-sheet').getByRole('button', { name: 'VERIFY & REDEEM' }).click();
  await expect(page.getByTestId('kavren-sheet').getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  await verifyCode(page, page.getByTestId('kavren-sheet'), testOtp);
  // The later tenders are offered only what is left, so the gateway's amount is awaited after each
  // part.
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total - points), { timeout: 15_000 });

  await frame.getByRole('button', { name: 'Gift card / e-voucher' }).click();
  const sheet = page.getByTestId('gift-card-sheet');
  await sheet.getByRole('tab', { name: 'E-GIFT VOUCHER' }).click();
  await typeRedemption(page, sheet, { number: '6001220033334444', pin: '615207', amount: String(voucher) });
  await page.getByTestId('captcha').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(frame.getByTestId('amount')).toHaveText(amountText(rest), { timeout: 15_000 });

  await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
  const wallet = page.getByTestId('lumora-wallet-sheet');
  // The sheet must take the rest as the order amount, not the price of the bag. Since the wallet
  // covers it, no remaining amount is shown either.
  await expect(wallet.getByLabel(`Order Amount ₹${rest.toFixed(2)}`)).toBeVisible({ timeout: 15_000 });
  await expect(wallet.getByText('Remaining Payable Amount')).toHaveCount(0);
  await wallet.getByRole('button', { name: 'VERIFY AND PAY' }).click();
  await expect(page.getByTestId('lumora-wallet-sheet').getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  await verifyCode(page, page.getByTestId('lumora-wallet-sheet'), testOtp);
  await expect(page.getByText('Full Payment Done From Lumora Wallet')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  // No Pay button is pressed in this test: the last tender places the order by itself, and the
  // gateway's record stays empty.
  expect((await gatewayRecord()).charges).toHaveLength(0);
  const tenders = (await placedOrder(page))._paymentTransactions ?? [];
  // Each tender is compared as a pair of type and amount. The default sort turns a pair into text
  // that begins with the type, so both lists come into the same order.
  expect(tenders.map((tender) => [tender.typeOfPayment, tender.plannedAmount]).sort()).toEqual(
    [
      ['E-Gift Voucher', voucher],
      ['Kavren Points', points],
      ['Lumora Wallet', rest],
    ].sort(),
  );
});

test.describe('a payment that fails after a store tender paid a part', () => {
  test('a cancelled payment releases the wallet part, and the next payment asks the whole bag', async ({ page }) => {
    const { frame, total } = await openPayment(page);
    // The wallet has to pay a part and not the whole: with a bag of 1250 or less the order would
    // be placed at once and there would be no payment left to cancel.
    expect(total).toBeGreaterThan(1250);
    await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
    await applyWalletPart(page);
    await expect(frame.getByTestId('amount')).toHaveText(amountText(total - 1250), { timeout: 15_000 });

    // The wait is set up before the press, since the release may be answered before the next line
    // of the test runs.
    const released = page.waitForResponse((response) => new URL(response.url()).pathname === '/vav/removeAllTenders', { timeout: 30_000 });
    await frame.getByRole('button', { name: 'Cancel' }).click();
    expect((await released).status()).toBe(200);
    // The pattern ends right after the path, so the address may carry neither an order id nor a
    // pending mark: no order was made.
    await expect(page).toHaveURL(/\/order-confirmation$/, { timeout: 30_000 });
    expect((await gatewayRecord()).charges).toEqual([]);

    const again = await openPayment(page);
    // The same total as before shows that the wallet part was given back at the service, and not
    // only taken off the screen.
    expect(again.total).toBe(total);
  });

  test('a payment still authorising keeps the wallet part and is shown pending', async ({ page }) => {
    const { frame, total } = await openPayment(page);
    expect(total).toBeGreaterThan(1250);
    // Collected from before the tender is applied, so a release at any moment of this payment is
    // noticed.
    const releases: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/vav/removeAllTenders') releases.push(request.url());
    });
    await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
    await applyWalletPart(page);
    await expect(frame.getByTestId('amount')).toHaveText(amountText(total - 1250), { timeout: 15_000 });

    await frame.getByRole('button', { name: 'Pending' }).click();
    // The address carries the pending mark and the payment's reference in place of an order id, as
    // it is not settled yet whether there will be an order.
    await expect(page).toHaveURL(/\/order-confirmation\?payment_pending=true&payment_ref=\d+$/, { timeout: 30_000 });
    // The payment may still go through for the reduced amount. Giving the wallet part back now
    // would leave the order short by 1250.
    expect(releases).toEqual([]);
    // What the gateway holds is the rest after the wallet, not the whole bag.
    expect((await gatewayRecord()).charges).toEqual([expect.objectContaining({ status: 'AUTHORIZING', amount: total - 1250 })]);
  });

  test('a failed reload after a part is told with a retry, and no old amount reaches the gateway', async ({ page }) => {
    const { frame, total } = await openPayment(page);
    expect(total).toBeGreaterThan(1250);
    const updates = watchOrderUpdates(page);
    await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
    // Set once the sheet is open and before the code is verified, so that the one failing read is
    // the reload which follows the redemption.
    await setFault({ prefix: '/vav/getCart', status: 500, times: 1 });
    await applyWalletPart(page);
    await expect(page.getByText('Your bag could not be refreshed. Please try again.')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/tender-reload-failed.png' });
    // An empty list means that the page did not send the gateway an amount it could not confirm.
    expect(updates).toEqual([]);
    // The gateway still holds the old amount, and the message covers it: that amount cannot be paid.
    await expect(frame.getByTestId('amount')).toHaveText(amountText(total));
    // A trial click runs Playwright's checks, among them that nothing covers the button, without
    // pressing it. The message lies over the frame, so the check runs out after two seconds and
    // the rejection is the expected result.
    await expect(frame.getByRole('button', { name: `Pay ₹${amountText(total)}` }).click({ trial: true, timeout: 2_000 })).rejects.toThrow();

    await page.getByRole('button', { name: 'RETRY' }).click();
    const rest = amountText(total - 1250);
    await expect(frame.getByTestId('amount')).toHaveText(rest, { timeout: 15_000 });
    await expect(page.getByText('Your bag could not be refreshed. Please try again.')).toHaveCount(0);
    // Exactly one update in the whole test, with the new amount. A second entry would mean that
    // the page had also sent the old total or repeated itself.
    expect(updates).toEqual([rest]);
    await frame.getByRole('button', { name: `Pay ₹${rest}` }).click();
    await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
    expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([total - 1250]);
  });
});

test.describe('a store tender whose answer was lost', () => {
  test('the wallet taken by the service and answered with a 502: the checkout asks the reduced amount the server holds, tells no failure, and pays it', async ({ page }) => {
    const { frame, total } = await openPayment(page);
    expect(total).toBeGreaterThan(1250);
    const updates = watchOrderUpdates(page);
    await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
    await page.getByTestId('lumora-wallet-sheet').getByRole('button', { name: 'VERIFY AND PAY' }).click();
    const step = page.getByTestId('lumora-wallet-sheet');
    await expect(step.getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
    // With `afterWork` the service takes the wallet part first and then answers 502, so the money
    // is gone although the answer says failure. It is set after the code was sent and just before
    // it is verified.
    await setFault({ prefix: '/vav/applyWalletAmount', status: 502, body: 'html', afterWork: true, times: 1 });
    // Both waits start before the code is verified. The bag read is the proof that the page asks
    // the server what happened instead of believing the failed answer.
    const bagRead = page.waitForRequest((request) => new URL(request.url()).pathname === '/vav/getCart', { timeout: 15_000 });
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/vav/applyWalletAmount', { timeout: 15_000 });
    await verifyCode(page, step, testOtp);
    expect((await answered).status()).toBe(502);
    await bagRead;
    await expect(page.getByText('Your wallet amount has been successfully redeemed!')).toBeVisible({ timeout: 15_000 });
    const rest = amountText(total - 1250);
    await expect(frame.getByTestId('amount')).toHaveText(rest, { timeout: 15_000 });
    await expect(step).toHaveCount(0);
    // The shopper is told of the success alone: the bag showed that the part was taken, so a
    // failure message beside it would invite a second redemption.
    await expect(page.getByText(/could not|Bad Gateway|Failed to apply/)).toHaveCount(0);
    await expect(page.getByTestId('payment-cover')).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/tender-lost-wallet-applied.png' });
    // One update with the reduced amount; the lost answer caused neither a repeated update nor one
    // with the old total.
    expect(updates).toEqual([rest]);

    await frame.getByRole('button', { name: `Pay ₹${rest}` }).click();
    await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
    expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([total - 1250]);
  });

  test('the wallet not taken (a 500 before it): the sheet says so with the code kept, and VERIFY OTP again applies it', async ({ page }) => {
    const { frame, total } = await openPayment(page);
    await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
    await page.getByTestId('lumora-wallet-sheet').getByRole('button', { name: 'VERIFY AND PAY' }).click();
    const step = page.getByTestId('lumora-wallet-sheet');
    await expect(step.getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
    // Without `afterWork` the request fails before anything is taken. To the page it looks much
    // like the lost answer, and only the bag tells the two apart.
    await setFault({ prefix: '/vav/applyWalletAmount', status: 500, times: 1 });
    await verifyCode(page, step, testOtp);
    await expect(step.getByRole('alert')).toHaveText('Your Lumora Wallet could not be applied. Please try again.', { timeout: 15_000 });
    await expect(step.getByLabel('One-time password')).toHaveValue(testOtp);
    // Nothing was taken, so the gateway still asks for the full bag and the shopper could pay it
    // another way.
    await expect(frame.getByTestId('amount')).toHaveText(amountText(total));
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/tender-lost-wallet-not-applied.png' });

    // Only the button is pressed and the code is not typed again, so the second attempt uses the
    // one that was kept in the field.
    await step.getByRole('button', { name: 'VERIFY OTP' }).click();
    await expect(page.getByText('Your wallet amount has been successfully redeemed!')).toBeVisible({ timeout: 15_000 });
    await expect(frame.getByTestId('amount')).toHaveText(amountText(total - 1250), { timeout: 15_000 });
  });

  test('a gift card answered with a 502 and a bag that could not be read: the checkout is covered with the words until RETRY reads what is left to pay', async ({ page }) => {
    const { frame, total } = await openPayment(page);
    await frame.getByRole('button', { name: 'Gift card / e-voucher' }).click();
    const sheet = page.getByTestId('gift-card-sheet');
    await typeRedemption(page, sheet, { number: '6001220077778888', pin: '358102', amount: '400' });
    // Two faults make the outcome unknown: the card part is taken but answered with a 502, and the
    // bag read that would settle the question fails as well. They are set after the form is filled
    // and before SUBMIT, so they meet exactly these two requests.
    await setFault({ prefix: '/vav/applyEgvAmount', status: 502, body: 'html', afterWork: true, times: 1 });
    await setFault({ prefix: '/vav/getCart', status: 500, times: 1 });
    await page.getByTestId('captcha').getByRole('button', { name: 'SUBMIT' }).click();
    const cover = page.getByTestId('payment-cover');
    await expect(cover.getByText('We could not confirm your redemption. Please try again.')).toBeVisible({ timeout: 15_000 });
    // The sheet closes even though nothing was confirmed. Left open, it would offer the same
    // redemption again while the first one may have gone through.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Gift card/EGV redeemed successfully!')).toHaveCount(0);
    // The old amount is still on the gateway's page, under the cover: it cannot be paid.
    await expect(frame.getByTestId('amount')).toHaveText(amountText(total));
    // The trial click has to run out: the button is still there with the old amount, but the cover
    // takes the press. Paying now would charge the 400 a second time.
    await expect(frame.getByRole('button', { name: `Pay ₹${amountText(total)}` }).click({ trial: true, timeout: 2_000 })).rejects.toThrow();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/tender-lost-unconfirmed.png' });

    // The failing bag read was limited to one use, so this retry gets through. It reads the bag
    // and does not redeem again, so a total of 5000 becomes 4600 and not 4200.
    await cover.getByRole('button', { name: 'RETRY' }).click();
    await expect(frame.getByTestId('amount')).toHaveText(amountText(total - 400), { timeout: 15_000 });
    await expect(cover).toHaveCount(0);
  });
});
