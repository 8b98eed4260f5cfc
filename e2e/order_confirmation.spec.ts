/*
 * Pays for a two-line bag through the real page flow and checks the confirmation for each outcome:
 * placed, pending, failed, cash on delivery, pick-up, and order details that do not load.
 * openCheckout takes the bag to the hosted checkout and returns its frame; pay presses the button
 * there and hands back the order number from the address with the order from the service's answer.
 * The tests compare the page with that answer instead of fixed totals. Answers are awaited through
 * promises created before the click that causes them, and faults are set just before the request
 * they are meant for.
 */
import { expect, type FrameLocator, type Page, type Response, test } from '@playwright/test';

import { mockOrigin, setFault } from './mock';
import { signedInWithBag } from './payment_journey';

// The confirmation every checkout ends on, reached by paying through the payment page and the
// mock's hosted checkout: the signed-in test shopper's two-line bag, paid, pending or failed,
// delivered or picked up, and the shopping-experience review.

signedInWithBag();

/**
 * The fields are optional because the answer is parsed JSON that nothing checks; the assertions
 * below decide which of them must be there.
 */
type OrderAnswer = {
  code?: string;
  totalPriceWithTax?: { formattedValue?: string };
  orderDiscounts?: { formattedValue?: string; value?: number };
};

/**
 * The checkout runs in an iframe, so its buttons have to be sought through this frame, whereas the
 * app's own sheets and headings are sought on the page.
 */
const checkout = (page: Page): FrameLocator => page.frameLocator('iframe[title="web page"]');
/**
 * Captures the order number: an address ending in /order-confirmation?id=1234 yields "1234". The
 * pending address has other parameters and the failed one has none, so neither matches.
 */
const confirmationUrl = /\/order-confirmation\?id=(\d+)$/;

/**
 * Call this before the action that sends the request and await the result afterwards, because
 * waitForResponse does not see answers that have already arrived. The path is compared without its
 * query, and an answer with another status is passed over until the 30 seconds run out.
 */
function answerOf(page: Page, path: string, status = 200): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === path && response.status() === status, {
    timeout: 30_000,
  });
}

async function applyCoupon(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  const sheet = page.getByTestId('coupons-sheet');
  const code = sheet.getByLabel('Enter Coupon code');
  await code.tap();
  await page.keyboard.type('lumora500');
  // The listener is created before CHECK is clicked, so a quick answer cannot slip past it.
  const applied = answerOf(page, '/vav/applyCoupon');
  await sheet.getByRole('button', { name: 'CHECK' }).click();
  await applied;
  await expect(page.getByText('LUMORA500 applied')).toBeVisible({ timeout: 30_000 });
}

/** Bag (a coupon if asked) → Place Order → the address step (pick-up if asked) → the checkout. */
async function openCheckout(page: Page, options: { coupon?: boolean; pickup?: boolean } = {}): Promise<FrameLocator> {
  await page.goto('/cart');
  const placeOrder = page.getByRole('button', { name: 'PLACE ORDER' });
  // The bag has to be loaded and orderable before either a coupon or the next step makes sense.
  await expect(placeOrder).toBeEnabled({ timeout: 30_000 });
  // The coupon belongs to the bag page, so it has to be applied before PLACE ORDER leaves that
  // page.
  if (options.coupon) await applyCoupon(page);
  await placeOrder.click();
  await expect(page).toHaveURL(/\/cartaddressroute$/);
  await expect(page.getByTestId('checkout-address-0')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Typically delivers between 3-5 days*')).toBeVisible({ timeout: 30_000 });
  if (options.pickup) {
    await page.getByRole('button', { name: 'Express Store Pickup' }).click();
    // The radios need not exist yet: the locator is resolved when it is used, after Check has
    // listed the stores.
    const stores = page.getByTestId('store-pickup').getByRole('radio');
    await page.getByTestId('store-pickup').getByRole('button', { name: 'Check' }).click();
    await expect(stores.first()).toBeVisible({ timeout: 30_000 });
    await stores.first().click();
    // Waits for the choice to register, so that CONTINUE is not pressed without a selected store.
    await expect(stores.first()).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
  const frame = checkout(page);
  // The heading shows that the hosted page inside the iframe has loaded, not just the app's
  // payment route around it.
  await expect(frame.getByRole('heading', { name: 'UPI, cards and net banking' })).toBeVisible({ timeout: 30_000 });
  return frame;
}

/** Pays at the checkout; the placed order's number and the order the service sent the page. */
async function pay(page: Page, frame: FrameLocator): Promise<{ number: string; order: OrderAnswer }> {
  // Waits for a 200 from the order details, started before paying. A test that makes this request
  // fail cannot use pay, since the promise would time out.
  const details = answerOf(page, '/vav/orderDetails');
  await frame.getByRole('button', { name: /^Pay ₹/ }).click();
  await expect(page).toHaveURL(confirmationUrl, { timeout: 30_000 });
  // The address was matched against the same pattern one line earlier, so exec finds the number.
  const number = confirmationUrl.exec(page.url())![1];
  const order = (await (await details).json()) as OrderAnswer;
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
  return { number, order };
}

/**
 * Fits a delivered order of two lines with a coupon: it expects the delivery sentence and reads
 * orderDiscounts without a fallback. It can be run again after a reload because it compares with
 * the order captured at payment.
 */
async function expectPlacedOrder(page: Page, number: string, order: OrderAnswer): Promise<void> {
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('confirmation-order-number')).toHaveText(number);
  await expect(page.getByText('Order Will Be Delivered In 3-5 Days.')).toBeVisible();
  await expect(page.getByTestId('confirmation-delivery').getByText(/^Phone : \d{10}$/)).toBeVisible();
  await expect(page.getByTestId('confirmation-line')).toHaveCount(2);
  const amounts = page.getByTestId('confirmation-amounts');
  await expect(amounts.getByText('Total MRP')).toBeVisible();
  await expect(amounts.getByText('Coupon Discount')).toBeVisible();
  // The page shows the discount as a deduction, so a service value of ₹500.00 is expected as
  // -₹500.00.
  await expect(amounts.getByText(`-${order.orderDiscounts!.formattedValue!}`)).toBeVisible();
  const total = amounts.getByTestId('confirmation-total');
  await expect(total.getByText('TOTAL PAID AMOUNT')).toBeVisible();
  await expect(total.getByText(order.totalPriceWithTax!.formattedValue!, { exact: true })).toBeVisible();
}

/**
 * Reads the reviews the mock has kept, which shows what reached the service and not only what the
 * page claims.
 */
async function ratings(): Promise<{ path: string; feedback: Record<string, unknown> }[]> {
  const response = await fetch(`${mockOrigin}/__mock/orders/ratings`);
  return ((await response.json()) as { ratings: { path: string; feedback: Record<string, unknown> }[] }).ratings;
}

test('a paid bag with a coupon: the order as the service placed it, the same after a reload, the bag emptied', async ({ page }) => {
  // One journey holds many waits of up to 30 seconds each, so the test gets a larger limit of its
  // own.
  test.setTimeout(120_000);
  // The count stands beside the bag icon; the wishlist keeps its own.
  const bagCountShown = () => page.getByTestId('app-bar').first().getByLabel('Bag', { exact: true }).locator('xpath=..').getByText(/^\d+$/);
  await page.goto('/home');
  // Proves that a number is shown beside the bag before paying; otherwise its absence at the end
  // would prove nothing.
  await expect(bagCountShown()).toHaveCount(1, { timeout: 30_000 });
  const frame = await openCheckout(page, { coupon: true });
  // Created after the checkout has opened, so that cart answers from the earlier pages are not
  // mistaken for the refresh after payment.
  const bagCount = answerOf(page, '/vav/simple-cart');
  const { number, order } = await pay(page, frame);
  expect(order.code).toBe(number);
  expect(order.orderDiscounts?.value).toBe(500);
  await expectPlacedOrder(page, number, order);
  // The fresh cart is empty: the bag count the app keeps is refreshed to nothing.
  const count = (await (await bagCount).json()) as { data?: { cart?: { total_quantity?: number } } };
  // A missing cart or quantity counts as empty; a quantity of 2 would fail.
  expect(count.data?.cart?.total_quantity ?? 0).toBe(0);
  await page.screenshot({ path: 'test-results/confirmation-placed.png' });
  await page.getByTestId('confirmation-amounts').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/confirmation-placed-amounts.png' });

  // After the reload the page has to rebuild the order from the number in its address, and must
  // show the same number, discount and total.
  await page.reload();
  await expectPlacedOrder(page, number, order);

  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  await expect(page).toHaveURL(/\/home\/?$/, { timeout: 30_000 });
  await expect(page.getByTestId('app-bar').first().getByLabel('Bag', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(bagCountShown()).toHaveCount(0);
});

test('the review: a rating change starts the reasons over; the sent review is the one chosen', async ({ page }) => {
  test.setTimeout(120_000);
  // The inner await finishes first: the checkout is open before pay is entered.
  const { number } = await pay(page, await openCheckout(page));
  const review = page.getByTestId('shopping-review');
  await review.scrollIntoViewIfNeeded();
  const submit = review.getByRole('button', { name: 'SUBMIT' });
  // Without a rating there is nothing to send, so the button starts disabled.
  await expect(submit).toBeDisabled();

  await review.getByRole('radio', { name: '2 stars' }).click();
  await expect(review.getByText('What Went Wrong?')).toBeVisible();
  // Picks a reason under the low rating on purpose, so that the switch to five stars has something
  // to clear.
  await review.getByRole('checkbox', { name: 'The app was slow' }).click();
  await expect(submit).toBeEnabled();

  await review.getByRole('radio', { name: '5 stars' }).click();
  await expect(review.getByText('What Was Good?')).toBeVisible();
  await expect(review.getByRole('checkbox', { name: 'Great offers' })).toBeVisible();
  // The old reason must not survive unseen: no box is ticked, and SUBMIT is disabled again until a
  // reason from the new list is chosen.
  await expect(review.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(submit).toBeDisabled();

  await review.getByRole('checkbox', { name: 'Quick checkout' }).click();
  await review.getByLabel('Write about your experience here').fill('Smooth from bag to payment.');
  await page.screenshot({ path: 'test-results/confirmation-review.png' });
  await submit.click();
  await expect(page.getByText('Thank you for your feedback')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/home\/?$/, { timeout: 30_000 });

  const kept = await ratings();
  // Exactly one review was kept, so the single click did not send it twice.
  expect(kept).toHaveLength(1);
  expect(kept[0].path).toBe('/vav/addDeliveryPartnerRating');
  // toMatchObject allows further fields in the review but compares the array in full. A leftover
  // "The app was slow" beside "Quick checkout" would therefore fail. Five stars are sent as
  // STAR_5.
  expect(kept[0].feedback).toMatchObject({
    feedbackRating: 'STAR_5',
    feedbackReasons: ['Quick checkout'],
    comments: 'Smooth from bag to payment.',
    orderCode: number,
    feedbackScope: 'THANKYOU_PAGE',
  });
});

test('a review the service refuses says so and keeps what was chosen and typed', async ({ page }) => {
  test.setTimeout(120_000);
  await pay(page, await openCheckout(page));
  const review = page.getByTestId('shopping-review');
  await review.scrollIntoViewIfNeeded();
  await review.getByRole('radio', { name: '4 stars' }).click();
  await review.getByRole('checkbox', { name: 'Easy to find products' }).click();
  await review.getByLabel('Write about your experience here').fill('Found it fast.');
  // Set after the form is filled, and for one request, so the submission itself is what gets
  // refused.
  await setFault({ prefix: '/vav/addDeliveryPartnerRating', status: 500, times: 1 });
  await review.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(review.getByRole('alert')).toBeVisible({ timeout: 30_000 });
  // A successful review leads to the home page; a refused one must leave the shopper here, with
  // the form still filled.
  await expect(page).toHaveURL(confirmationUrl);
  await expect(review.getByRole('checkbox', { name: 'Easy to find products' })).toBeChecked();
  await expect(review.getByLabel('Write about your experience here')).toHaveValue('Found it fast.');
  // The fault answers in place of the route, so nothing may have been kept; setFault has a
  // separate afterWork option for failures that follow the work.
  expect(await ratings()).toHaveLength(0);
});

test('a pending payment shows the bag and its amounts as paid, and no review', async ({ page }) => {
  test.setTimeout(90_000);
  const frame = await openCheckout(page);
  // Presses the hosted checkout's own Pending button and does not use pay, which expects an
  // address with an order number.
  await frame.getByRole('button', { name: 'Pending' }).click();
  await expect(page).toHaveURL(/\/order-confirmation\?payment_pending=true&payment_ref=\d+$/, { timeout: 30_000 });
  await expect(page.getByText('Order Pending !')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/We can take upto 20 mins for payment confirmation/)).toBeVisible();
  await expect(page.getByTestId('confirmation-line')).toHaveCount(2);
  // The mode chosen at checkout and the bag's own address, while no order is there.
  await expect(page.getByTestId('confirmation-delivery').getByText('Standard Delivery')).toBeVisible();
  // This label has no space before the colon, unlike the "Phone : " of a placed order, so the two
  // patterns are not interchangeable.
  await expect(page.getByTestId('confirmation-delivery').getByText(/^Phone: \d{10}$/)).toBeVisible();
  // Each line at the price the bag charges for it: the kurta at ₹1,499.00, never its list ₹2,499.00.
  const lines = page.getByTestId('confirmation-line');
  // Exact matching keeps a longer text that merely contains the amount from counting. One match
  // for each charged price also shows that the two lines are not mixed up or repeated.
  await expect(lines.getByText('₹1,499.00', { exact: true })).toHaveCount(1);
  await expect(lines.getByText('₹2,499.00', { exact: true })).toHaveCount(0);
  await expect(lines.getByText('₹3,999.00', { exact: true })).toHaveCount(1);
  // Scoped to the confirmation's scroll area, so a price summary elsewhere in the document is not
  // read by mistake.
  const prices = page.getByTestId('order-confirmation-scroll').getByTestId('price-details');
  await expect(prices.getByText('TOTAL PAID AMOUNT')).toBeVisible();
  await expect(prices.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(page.getByText('Review Shopping Experience')).toHaveCount(0);
  // A retry here could lead to a second payment while the first is still undecided.
  await expect(page.getByText('Retry payment')).toHaveCount(0);
  await expect(page.getByTestId('lumora-loader-overlay')).toHaveCount(0, { timeout: 15_000 });
  await prices.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/confirmation-pending.png' });
});

test('cash on delivery: the total is still to pay, and the order is placed on the shopper\'s own day', async ({ page }) => {
  test.setTimeout(120_000);
  const frame = await openCheckout(page);
  // This button is in the checkout frame, but the sheet it opens belongs to the app, which is why
  // the next locator starts from the page.
  await frame.getByRole('button', { name: 'Cash on delivery' }).click();
  const sheet = page.getByTestId('cod-sheet');
  await expect(sheet.getByText('CASH ON DELIVERY', { exact: true })).toBeVisible({ timeout: 15_000 });
  await sheet.getByRole('button', { name: 'PLACE ORDER' }).click();
  await expect(page).toHaveURL(confirmationUrl, { timeout: 30_000 });
  await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
  const total = page.getByTestId('confirmation-amounts').getByTestId('confirmation-total');
  await total.scrollIntoViewIfNeeded();
  await expect(total.getByText('TOTAL PAYABLE AMOUNT')).toBeVisible();
  // Nothing has been paid yet, so the label for a paid total must be absent and not just joined by
  // the other one.
  await expect(total.getByText('TOTAL PAID AMOUNT')).toHaveCount(0);
  await expect(page.getByTestId('confirmation-amounts').getByText('Cash on Delivery', { exact: true }).first()).toBeVisible();
  // Runs in the browser so that the day follows the browser's clock and time zone, not those of
  // the test process.
  const day = await page.evaluate(() => {
    const now = new Date();
    const d = now.getDate();
    // Days 11 to 13 take "th" before the last digit is looked at. Otherwise the digit decides: 21
    // gives 1 and "21st", 22 gives "22nd", and 24 finds no entry and falls back to "24th".
    const suffix = d >= 11 && d <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[d % 10] ?? 'th';
    return `${d}${suffix} ${now.toLocaleString('en-GB', { month: 'long' })}, ${now.getFullYear()}`;
  });
  await expect(page.getByTestId('confirmation-order-details').getByText(day)).toBeVisible();
  await page.screenshot({ path: 'test-results/confirmation-cod.png', fullPage: true });
});

test('a failed payment offers the retry, which opens the payment again with the same bag', async ({ page }) => {
  test.setTimeout(120_000);
  const frame = await openCheckout(page);
  // Read before the payment fails, because the frame is left behind and the retry has to be
  // compared with this amount.
  const amount = await frame.getByTestId('amount').textContent();
  await frame.getByRole('button', { name: 'Fail' }).click();
  // The failed address carries neither an order number nor a pending reference, so the pattern
  // ends right after the path.
  await expect(page).toHaveURL(/\/order-confirmation$/, { timeout: 30_000 });
  await expect(page.getByText('Payment Failed !')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('confirmation-line')).toHaveCount(2);
  await expect(page.getByTestId('lumora-loader-overlay')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/confirmation-failed.png' });
  await page.getByRole('button', { name: 'RETRY PAYMENT' }).click();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
  const again = checkout(page);
  await expect(again.getByRole('heading', { name: 'UPI, cards and net banking' })).toBeVisible({ timeout: 30_000 });
  // The same amount in the reopened checkout shows that the failure did not change what the bag
  // costs.
  await expect(again.getByTestId('amount')).toHaveText(amount!);
});

test('a store pick-up order names the store and the customer', async ({ page }) => {
  test.setTimeout(120_000);
  // With pickup set, the address step chooses the first listed store; the rest of the payment is
  // the same as for delivery.
  await pay(page, await openCheckout(page, { pickup: true }));
  await expect(page.getByText('STORE PICKUP & ADDRESS')).toBeVisible();
  await expect(page.getByTestId('confirmation-delivery').getByText('Express Store Pickup')).toBeVisible();
  await expect(page.getByText('Customer information')).toBeVisible();
  await expect(page.getByText(/will notify you once order is ready for pickup/)).toBeVisible();
  await page.screenshot({ path: 'test-results/confirmation-pickup.png', fullPage: true });
});

test.describe('order details that do not come', () => {
  // Covers two ways to have no order: an error status, and a 200 whose JSON is an array. The
  // second would slip past a check of the status alone.
  for (const fault of [
    { name: 'a refused request', status: 500 },
    { name: 'an answer that is no order', status: 200, body: 'json' as const, json: ['not', 'an', 'order'] },
  ]) {
    test(`${fault.name}: the number stays, with a retry that loads the order`, async ({ page }) => {
      test.setTimeout(120_000);
      const frame = await openCheckout(page);
      // Set once the checkout is open and before paying, so the confirmation's first request uses
      // it up and RETRY gets the real order. For the refused request, body and json are undefined
      // and JSON.stringify leaves them out of the fault.
      await setFault({ prefix: '/vav/orderDetails', status: fault.status, body: fault.body, json: fault.json, times: 1 });
      // Pays by hand instead of through pay, which waits for a 200 from this route and for the
      // success heading.
      await frame.getByRole('button', { name: /^Pay ₹/ }).click();
      await expect(page).toHaveURL(confirmationUrl, { timeout: 30_000 });
      const number = confirmationUrl.exec(page.url())![1];
      const failed = page.getByTestId('order-not-loaded');
      await expect(failed).toBeVisible({ timeout: 30_000 });
      // The number comes from the address, so it can be shown even though the order's details are
      // missing.
      await expect(failed.getByTestId('confirmation-order-number')).toHaveText(number);
      await expect(failed.getByRole('alert')).toBeVisible();
      // The payment did succeed, so the page must offer neither a second payment nor the empty-bag
      // view.
      await expect(page.getByText('Retry payment')).toHaveCount(0);
      await expect(page.getByText('Your Bag Feels Too Light!')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/confirmation-not-loaded.png' });
      await failed.getByRole('button', { name: 'RETRY' }).click();
      await expect(page.getByText('Order Placed Successfully !')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('confirmation-line')).toHaveCount(2);
    });
  }

  test('an order number the shopper does not have is not found, with My Orders and home', async ({ page }) => {
    // Opens the confirmation directly without paying, with a number that is not among this
    // shopper's orders.
    await page.goto('/order-confirmation?id=99999999');
    await expect(page.getByText('Order not found')).toBeVisible({ timeout: 30_000 });
    // An unknown order has to be named as such and not be shown as an empty bag.
    await expect(page.getByText('Your Bag Feels Too Light!')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/confirmation-not-found.png' });
    await page.getByRole('button', { name: 'MY ORDERS' }).click();
    await expect(page).toHaveURL(/\/orders$/, { timeout: 30_000 });
  });
});
