/*
 * Checks the mock gateway's hosted checkout page on its own, visited directly at its address. Each
 * test asks the mock for a checkout with chosen terms, opens the address it gives back and
 * compares the page with those terms. The charge test also reads the gateway's record, since the
 * page's words do not show what was charged.
 */
import { expect, test } from '@playwright/test';

import { gatewayRecord, openGatewayCheckout, resetMock } from './mock';

// The payment gateway's hosted checkout of the mock, as the app's web view shows it.
const bagCart = '00041877';

test.beforeEach(async () => {
  await resetMock();
});

test('shows the order and amount, and only the store tenders the order does not hide', async ({ page }) => {
  const { checkoutUrl, amount } = await openGatewayCheckout({
    orderId: bagCart,
    tenders: ['COD', 'KAVREN', 'LUMORA_WALLET', 'GIFT_CARD'],
    hidden: ['KAVREN', 'GIFT_CARD'],
  });
  await page.goto(checkoutUrl);
  await expect(page.getByTestId('order-id')).toHaveText(bagCart);
  await expect(page.getByTestId('amount')).toHaveText(amount);
  const options = page.getByRole('list', { name: 'Lumora payment options' });
  // An array fixes both the number and the order of the buttons: four tenders less two hidden
  // leaves two.
  await expect(options.getByRole('button')).toHaveText(['Cash on delivery', 'Lumora Wallet']);
  await expect(page.getByRole('button', { name: 'Kavren points' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Gift card / e-voucher' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/gateway-checkout.png', fullPage: true });
});

test('refuses to charge an amount other than the signed one, and charges the signed one once', async ({ page }) => {
  const tampered = await openGatewayCheckout({ orderId: bagCart, amount: '1.0' });
  await page.goto(tampered.checkoutUrl);
  await expect(page.getByTestId('amount')).toHaveText('1.0');
  await page.getByRole('button', { name: 'Pay ₹1.0' }).click();
  await expect(page.getByRole('status')).toHaveText('The amount could not be verified. Nothing was charged.');
  // The refusal is awaited first, so one read of the record is enough here.
  expect((await gatewayRecord()).charges).toEqual([]);

  const faithful = await openGatewayCheckout({ orderId: bagCart });
  await page.goto(faithful.checkoutUrl);
  await page.getByRole('button', { name: `Pay ₹${faithful.amount}` }).click();
  // Polled, as the click can return before the charge is recorded. The whole list is compared, so
  // a charge from the refused checkout above would fail it too.
  await expect.poll(async () => (await gatewayRecord()).charges).toEqual([
    { orderId: bagCart, status: 'CHARGED', amount: Number(faithful.amount), instrument: 'UPI' },
  ]);
  await expect(page.getByRole('status')).toHaveText('');
});
