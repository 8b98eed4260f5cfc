import { expect, type Frame, type FrameLocator, type Page, test } from '@playwright/test';

import { gatewayRecord, mockOrigin } from './mock';
import { openPayment, signedInWithBag } from './payment_journey';

// A card payment through the payer's bank: the mock's hosted checkout, in the app's checkout
// view, sends the signed-in shopper to the bank's check page on another origin, and the bank's
// answer brings them back to the checkout, which completes or fails the payment.

signedInWithBag();

/** The checkout view's frame once it shows the bank's page. */
async function atTheBank(page: Page, frame: FrameLocator): Promise<Frame> {
  await frame.getByRole('link', { name: "Pay by card with the bank's check" }).click();
  await expect(frame.getByRole('heading', { name: 'Confirm this card payment' })).toBeVisible({ timeout: 30_000 });
  const bank = page.frames().find((candidate) => candidate.url().includes('/bank/3ds/'));
  expect(bank).toBeDefined();
  // Another origin than the checkout's: the app's gateway origin is the mock's own.
  expect(new URL(bank!.url()).origin).not.toBe(new URL(mockOrigin).origin);
  return bank!;
}

test('a card payer approved on the bank page of another origin comes back and the payment completes', async ({ page }) => {
  const { frame } = await openPayment(page);
  await expect(frame.getByRole('link', { name: "Pay by card with the bank's check" })).toBeVisible();
  await page.screenshot({ path: 'test-results/bank-check-checkout.png' });
  const bank = await atTheBank(page, frame);
  await expect(frame.getByTestId('bank-amount')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/bank-check.png' });

  // The bank's page is not the gateway: a report it posts never reaches the app.
  await bank.evaluate(() =>
    window.parent.postMessage(JSON.stringify({ method: 'process_result', argument: JSON.stringify({ error: false, orderId: '00041877', payload: { status: 'charged' } }) }), '*'),
  );
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/payment$/);
  expect((await gatewayRecord()).charges).toEqual([]);

  await frame.getByRole('link', { name: 'Approve' }).click();
  await expect(page.getByText('Payment Successfully')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/order-confirmation\?id=\d+$/, { timeout: 30_000 });
  expect((await gatewayRecord()).charges).toHaveLength(1);
});

test('a card payer declined at the bank comes back to a failed payment, nothing charged', async ({ page }) => {
  const { frame } = await openPayment(page);
  await atTheBank(page, frame);
  await frame.getByRole('link', { name: 'Decline' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/order-confirmation$/, { timeout: 30_000 });
  expect((await gatewayRecord()).charges).toEqual([]);
});
