import { expect, type FrameLocator, type Page, test } from '@playwright/test';

import { clearFaults, gatewayRecord, resetMock, seedShopperLines, setFault, signInOnBrowser } from './mock';

// The store's own tenders from the payment page against the mock services: the signed-in test
// shopper (2450 points, ₹1250 in the wallet, the mock's ₹500 gift card) pays part or all of the
// bag with them, and the gateway is left the rest.

const testOtp = '246810';
const amountText = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));
const checkout = (page: Page): FrameLocator => page.frameLocator('iframe[title="web page"]');

test.beforeEach(async ({ page }) => {
  await resetMock();
  await clearFaults();
  await seedShopperLines();
  await signInOnBrowser(page);
});

test.afterEach(async () => {
  await clearFaults();
});

/** Bag → Place Order → address step → CONTINUE → the gateway's page; the amount it asks. */
async function openPayment(page: Page): Promise<{ frame: FrameLocator; total: number }> {
  await page.goto('/cart');
  const placeOrder = page.getByRole('button', { name: 'PLACE ORDER' });
  await expect(placeOrder).toBeEnabled({ timeout: 30_000 });
  await placeOrder.click();
  await expect(page.getByTestId('checkout-address-0')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Typically delivers between 3-5 days*')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
  const frame = checkout(page);
  await expect(frame.getByRole('heading', { name: 'UPI, cards and net banking' })).toBeVisible({ timeout: 30_000 });
  const total = Number(await frame.getByTestId('amount').textContent());
  return { frame, total };
}

async function verifyCode(page: Page, sheet: ReturnType<Page['getByTestId']>, code: string): Promise<void> {
  await sheet.getByLabel('One-time password').fill(code);
  await sheet.getByRole('button', { name: 'VERIFY OTP' }).click();
}

test('loyalty points pay part of the bag after the code, and the gateway takes the rest', async ({ page }) => {
  const { frame, total } = await openPayment(page);
  await frame.getByRole('button', { name: 'Kavren points' }).click();
  const sheet = page.getByTestId('kavren-sheet');
  const redeemed = Math.min(2450, total);
  await expect(sheet.getByLabel(`Amount To Redeem ₹${redeemed.toFixed(2)}`)).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-kavren.png' });
  await sheet.getByRole('button', { name: 'VERIFY & REDEEM' }).click();

  const step = page.getByTestId('kavren-sheet');
  await expect(step.getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  await expect(step.getByText(/9876543210/)).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-otp.png' });
  await verifyCode(page, step, '111111');
  await expect(page.getByText(/Invalid OTP/).first()).toBeVisible({ timeout: 15_000 });
  await expect(step.getByText('VERIFY WITH OTP')).toBeVisible();

  await verifyCode(page, step, testOtp);
  await expect(page.getByText(`Kavren Rs${amountText(redeemed)} amount redeemed successfully`)).toBeVisible({ timeout: 15_000 });
  await expect(step).toHaveCount(0);
  if (redeemed === total) {
    await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
    return;
  }
  const rest = amountText(total - redeemed);
  await expect(frame.getByTestId('amount')).toHaveText(rest, { timeout: 15_000 });
  await frame.getByRole('button', { name: `Pay ₹${rest}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([total - redeemed]);
});

test('the store wallet pays what it covers, and the rest or nothing is left to the gateway', async ({ page }) => {
  const { frame, total } = await openPayment(page);
  await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
  const sheet = page.getByTestId('lumora-wallet-sheet');
  await expect(sheet.getByLabel('Available Wallet Balance ₹1250.00')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByLabel(`Order Amount ₹${total.toFixed(2)}`)).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/tender-wallet.png' });
  await sheet.getByRole('button', { name: 'VERIFY AND PAY' }).click();
  await expect(page.getByTestId('lumora-wallet-sheet').getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Resend OTP ' })).toHaveCount(0);
  await verifyCode(page, page.getByTestId('lumora-wallet-sheet'), testOtp);
  if (total <= 1250) {
    await expect(page.getByText('Full Payment Done From Lumora Wallet')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
    expect((await gatewayRecord()).charges).toHaveLength(0);
    return;
  }
  await expect(page.getByText('Your wallet amount has been successfully redeemed!')).toBeVisible({ timeout: 15_000 });
  const rest = amountText(total - 1250);
  await expect(frame.getByTestId('amount')).toHaveText(rest, { timeout: 15_000 });
  await frame.getByRole('button', { name: `Pay ₹${rest}` }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  expect((await gatewayRecord()).charges.map((charge) => charge.amount)).toEqual([total - 1250]);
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
  const code = (await page.getByTestId('captcha-text').textContent()) ?? '';
  await captcha.getByLabel('Enter Captcha').fill(code);
  await captcha.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Gift card/EGV redeemed successfully!')).toBeVisible({ timeout: 15_000 });
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total - 400), { timeout: 15_000 });

  // More on an e-voucher from the other tab; the gateway takes what is left.
  await frame.getByRole('button', { name: 'Gift card / e-voucher' }).click();
  const again = page.getByTestId('gift-card-sheet');
  await expect(again.getByText('6001220077778888')).toBeVisible({ timeout: 15_000 });
  await again.getByRole('tab', { name: 'E-GIFT VOUCHER' }).click();
  await again.getByLabel('Card Number*').fill('6001220033334444');
  await again.getByLabel('Pin Number*').fill('615207');
  await again.getByLabel('Enter Amount To Redeem*').fill('2000');
  await again.getByRole('button', { name: 'REDEEM' }).click();
  const second = (await page.getByTestId('captcha-text').textContent()) ?? '';
  await page.getByTestId('captcha').getByLabel('Enter Captcha').fill(second);
  await page.getByTestId('captcha').getByRole('button', { name: 'SUBMIT' }).click();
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
  await setFault({ prefix: '/loyalty/gc/wallet/checkBalance', status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'Check Balance' }).click();
  await expect(sheet.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByText('Available Balance')).toHaveCount(0);

  await sheet.getByLabel('Pin Number*').fill('000000');
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/loyalty/gc/wallet/checkBalance');
    await sheet.getByRole('button', { name: 'Check Balance' }).click();
    await answered;
  }
  await sheet.getByLabel('Pin Number*').fill('358102');
  const locked = page.waitForResponse((response) => new URL(response.url()).pathname === '/loyalty/gc/wallet/checkBalance');
  await sheet.getByRole('button', { name: 'Check Balance' }).click();
  expect((await locked).status()).toBe(429);
  // The client words a refusal other than 400 by its status, here "Too Many Requests".
  await expect(sheet.getByRole('alert')).toHaveText('Too Many Requests', { timeout: 15_000 });
  await expect(sheet.getByText('Available Balance')).toHaveCount(0);
  await expect(sheet.getByLabel('Card Number*')).toHaveValue('6001220077778888');
});

test('a wallet part cancelled from the price details gives the amount back', async ({ page }) => {
  const { frame, total } = await openPayment(page);
  await frame.getByRole('button', { name: 'Lumora Wallet' }).click();
  await page.getByTestId('lumora-wallet-sheet').getByRole('button', { name: 'VERIFY AND PAY' }).click();
  await expect(page.getByTestId('lumora-wallet-sheet').getByText('OTP sent to 98XXXXXX10')).toBeVisible({ timeout: 15_000 });
  await verifyCode(page, page.getByTestId('lumora-wallet-sheet'), testOtp);
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total - 1250), { timeout: 15_000 });

  await frame.getByRole('button', { name: 'View details' }).click();
  const details = page.getByTestId('cart-view-details-sheet');
  await expect(details).toBeVisible({ timeout: 15_000 });
  await details.getByRole('button', { name: /cancel/i }).first().click();
  await expect(page.getByText('Your wallet amount redemption has been cancelled.')).toBeVisible({ timeout: 15_000 });
  await expect(frame.getByTestId('amount')).toHaveText(amountText(total), { timeout: 15_000 });
});
