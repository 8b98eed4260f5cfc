import { expect, type FrameLocator, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, seedShopperLines, signInOnBrowser } from './mock';

// What the payment journeys share: the signed-in test shopper with a two-line bag before each
// journey and no fault left after it, the gateway's framed page, and the amounts as it writes them.

export const testOtp = '246810';

/** An amount as the gateway writes it: at least one decimal (1499 → "1499.0"). */
export const amountText = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));

/** The gateway's hosted page, framed in the payment page. */
export const checkout = (page: Page): FrameLocator => page.frameLocator('iframe[title="web page"]');

/** Call at the top of a spec: each journey starts from a fresh mock with the shopper signed in. */
export function signedInWithBag(): void {
  test.beforeEach(async ({ page }) => {
    await resetMock();
    await clearFaults();
    await seedShopperLines();
    await signInOnBrowser(page);
  });

  test.afterEach(async () => {
    await clearFaults();
  });
}

/** Bag → Place Order → the address step, its delivery estimate shown. */
export async function toAddressStep(page: Page): Promise<void> {
  await page.goto('/cart');
  const placeOrder = page.getByRole('button', { name: 'PLACE ORDER' });
  await expect(placeOrder).toBeEnabled({ timeout: 30_000 });
  await placeOrder.click();
  await expect(page).toHaveURL(/\/cartaddressroute$/);
  await expect(page.getByTestId('checkout-address-0')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Typically delivers between 3-5 days*')).toBeVisible({ timeout: 30_000 });
}

/** The address step's CONTINUE → the payment page. */
export async function continueToPayment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
}

/** Bag → Place Order → address step → CONTINUE → the gateway's page; the amount it asks. */
export async function openPayment(page: Page): Promise<{ frame: FrameLocator; total: number }> {
  await toAddressStep(page);
  await continueToPayment(page);
  const frame = checkout(page);
  await expect(frame.getByRole('heading', { name: 'UPI, cards and net banking' })).toBeVisible({ timeout: 30_000 });
  return { frame, total: Number(await frame.getByTestId('amount').textContent()) };
}

/** The signed-in shopper's bearer token, as the app keeps it in the browser. */
export async function shopperToken(page: Page): Promise<string> {
  const signIn = await page.evaluate(() => localStorage.getItem('@lumora:sso_info'));
  return (JSON.parse(JSON.parse(signIn ?? '""') as string) as { access_token: string }).access_token;
}
