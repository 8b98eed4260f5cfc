/*
 * Plays a shopper's visits to the bag against a mock cart service and compares the screen with the
 * totals that service answers. Most tests seed the lines of new carts first, then open the bag,
 * act on it and check line, bottom bar and toast. The totals are read from the network answers, so
 * no price is written down here. A wait for an answer has to be created before the action that
 * causes it and awaited after. Carts, seeds and faults are state of the mock shared between tests,
 * which is why it is reset around them.
 */
import { expect, type Page, type Response, test } from '@playwright/test';

import { clearFaults, mockOrigin, resetMock, setFault } from './mock';

// The bag against the mock cart service: lines, quantities and sizes with the server's totals,
// the delivery check, coupons, gift wrap, the merge at sign-in, and what failures leave on screen.

const kurtaM = 'SW-KRT-118-IND-M';
const kurtaS = 'SW-KRT-118-IND-S';
const lamp = 'CL-LMP-201-GOL-ONESIZE';
/**
 * Signing in with this number brings a bag that already holds the kurta in M; the merge test
 * counts on that line.
 */
const knownMobile = '9876543210';

// The reset drops the seeded lines and carts of earlier tests, so a test that seeds nothing starts
// with an empty bag.
test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

// Runs after a failed test as well, so a fault that was armed but never used up does not reach
// whatever uses the mock next.
test.afterEach(async () => {
  await clearFaults();
});

/** The lines every new cart starts with (a guest's first cart id makes one). */
async function seedBag(lines: { sku: string; quantity: number }[]): Promise<void> {
  // The seed acts when a cart is made, so it has to be sent before the page first asks for a cart.
  await fetch(`${mockOrigin}/__mock/cart/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lines }),
  });
}

/**
 * Indian digit grouping with two decimals, to match the text on screen: 123456.5 becomes
 * ₹1,23,456.50.
 */
const rupees = (value: number) =>
  `₹${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

type CartAnswer = { data?: { cart?: { prices?: { grand_total?: { value?: number } }; items?: unknown[] } } };

/** The grand total of the next cart answer of `path` (a load or a change). */
function nextTotal(page: Page, path: '/vav/getCart' | '/vav/addOrUpdateCart' | '/vav/applyCoupon' | '/vav/removeCoupon') {
  // Call it before the action and await it after, or a quick answer is missed. Answers other than
  // 200 are passed over, so a failed request does not settle it, and with no 200 in 30 seconds it
  // rejects. An answer without a grand total counts as 0.
  return page
    .waitForResponse((response: Response) => new URL(response.url()).pathname === path && response.status() === 200, {
      timeout: 30_000,
    })
    .then(async (response) => ((await response.json()) as CartAnswer).data?.cart?.prices?.grand_total?.value ?? 0);
}

/**
 * Keyed by SKU, so a line that changes size is found under its new SKU and no longer under the old
 * one.
 */
const line = (page: Page, sku: string) => page.getByTestId(`cart-item-${sku}`);
const bottomBar = (page: Page) => page.getByTestId('cart-bottom-bar');
const placeOrder = (page: Page) => page.getByRole('button', { name: 'PLACE ORDER' });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Opens the bag from the header's bag icon and waits for its first load. */
async function openBagFromHeader(page: Page): Promise<number> {
  // The wait starts before the click, because the bag's load may be answered before the URL check
  // is done.
  const total = nextTotal(page, '/vav/getCart');
  await page.getByRole('button', { name: 'Bag', exact: true }).first().click();
  await expect(page).toHaveURL(/\/cart$/);
  return total;
}

async function openBag(page: Page): Promise<number> {
  // Settles on the server's answer, not on the drawn page, so callers still wait for the item
  // count before they act.
  const total = nextTotal(page, '/vav/getCart');
  await page.goto('/cart');
  return total;
}

/** Adds one of `size` (or the only size) from the product page, as a guest. */
async function addFromProductPage(page: Page, variant: string, size: string | undefined, count: number) {
  // The count is what the header's bag icon should show after this add, not how many to add. A
  // product with a single size passes undefined and the size tap is skipped.
  await page.goto(`/pdp?variant=${variant}`);
  const sizes = page.getByTestId('pdp-sizes');
  if (size) await sizes.getByRole('button', { name: size, exact: true }).click();
  await page.getByTestId('pdp-bag-bar').getByRole('button', { name: 'ADD TO BAG' }).click();
  await expect(page.getByTestId('pdp-bag-sheet').getByText('Product has been added to bag')).toBeVisible({
    timeout: 30_000,
  });
  // Matched exactly, so an expected 1 is not satisfied by a label such as 10.
  await expect(page.getByTestId('pdp-app-bar').first().getByLabel(String(count), { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('pdp-bag-sheet').getByRole('button', { name: 'Close', exact: true }).click();
}

test('a guest bag: lines and server totals, a quantity, another size, and the delivery check', async ({ page }) => {
  await addFromProductPage(page, 'SW-KRT-118-IND', 'M', 1);
  await addFromProductPage(page, 'CL-LMP-201', undefined, 2);

  const first = await openBagFromHeader(page);
  await expect(page.getByText('2 ITEMS')).toBeVisible({ timeout: 30_000 });
  await expect(bottomBar(page).getByText(rupees(first))).toBeVisible();

  const kurta = line(page, kurtaM);
  await expect(kurta.getByText('Block-Print Cotton Kurta')).toBeVisible();
  const raised = nextTotal(page, '/vav/addOrUpdateCart');
  await kurta.getByRole('button', { name: 'Increase quantity' }).click();
  const second = await raised;
  // Only a rise is asked for, as the amounts are the server's; the exact new total is then looked
  // for in the bottom bar.
  expect(second).toBeGreaterThan(first);
  await expect(kurta.getByLabel('Quantity', { exact: true })).toHaveText('2');
  await expect(bottomBar(page).getByText(rupees(second))).toBeVisible();

  await kurta.getByRole('button', { name: 'Size: M' }).click();
  const sheet = page.getByTestId('cart-item-size-sheet');
  await expect(sheet.getByText('SELECT SIZE')).toBeVisible();
  await sheet.getByRole('button', { name: 'S', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(line(page, kurtaS).getByRole('button', { name: 'Size: S' })).toBeVisible();
  // The quantity of 2 raised under size M has to move along with the line to its new size.
  await expect(line(page, kurtaS).getByLabel('Quantity', { exact: true })).toHaveText('2');

  const pin = page.getByLabel('Enter Pincode');
  await expect(pin).toHaveValue('400064');
  await expect(page.getByTestId('delivery-confirmed-tick')).toBeVisible();
  await expect(placeOrder(page)).toBeEnabled();

  await pin.fill('799001');
  // Editing the pincode is enough to block the order, before Check is pressed; the earlier
  // confirmation held for the old pincode.
  await expect(placeOrder(page)).toBeDisabled();
  // The check loads the bag again, so its cart answer marks the moment when the outcome can be
  // read.
  const checked = nextTotal(page, '/vav/getCart');
  await page.getByRole('button', { name: 'Check' }).click();
  await checked;
  await expect(page.getByText('*Please enter a valid pincode')).toBeVisible();
  await expect(placeOrder(page)).toBeDisabled();
  await expect(page.getByTestId('delivery-confirmed-tick')).toHaveCount(0);
});

/** The coupon code of the next request to `path`. */
function nextCouponSent(page: Page, path: '/vav/applyCoupon' | '/vav/removeCoupon') {
  // Like nextTotal, it has to be created before the press that sends the request. It reads what
  // the page sent, whatever the answer.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname === path, { timeout: 30_000 })
    .then((request) => (request.postDataJSON() as { couponCode?: string }).couponCode);
}

test('coupons: a refused code keeps the sheet, the valid one applies, Remove takes it off', async ({ page }) => {
  await seedBag([{ sku: lamp, quantity: 1 }]);
  const before = await openBag(page);
  await expect(page.getByText('1 ITEM')).toBeVisible({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  const sheet = page.getByTestId('coupons-sheet');
  const code = sheet.getByLabel('Enter Coupon code');
  // As a shopper does it: a tap on the field, then the keys; the field keeps what is typed.
  await code.tap();
  await page.keyboard.type('festive20');
  await expect(code).toHaveValue('festive20');
  const refusedCode = nextCouponSent(page, '/vav/applyCoupon');
  await sheet.getByRole('button', { name: 'CHECK' }).click();
  // The field keeps the lower case that was typed, while the request carries the code in capitals.
  expect(await refusedCode).toBe('FESTIVE20');
  await expect(sheet.getByText('Please enter the Valid Coupon Code!')).toBeVisible();
  await expect(sheet).toBeVisible();

  // A tap beside the field hides the keyboard; a tap on the field makes it active again.
  await sheet.getByText('Coupons', { exact: true }).tap();
  await expect(code).not.toBeFocused();
  await code.tap();
  await expect(code).toBeFocused();
  // Selects the refused code so that the typing replaces it instead of adding to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('lumora500');
  await expect(code).toHaveValue('lumora500');
  const sentCode = nextCouponSent(page, '/vav/applyCoupon');
  const applied = nextTotal(page, '/vav/applyCoupon');
  await sheet.getByRole('button', { name: 'CHECK' }).click();
  expect(await sentCode).toBe('LUMORA500');
  const discounted = await applied;
  // The total before the coupon is the base for both directions: a bag of 2,500 has to answer
  // 2,000 here and 2,500 again after the removal.
  expect(discounted).toBe(before - 500);
  await expect(toast(page, 'Coupon add to your cart successfully')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('LUMORA500 applied')).toBeVisible();
  await expect(page.getByText('Coupon Discount')).toBeVisible();
  await expect(bottomBar(page).getByText(rupees(discounted))).toBeVisible();

  // A second tap on Remove while the first removal is out sends nothing, so no refusal follows
  // the success.
  const removals: string[] = [];
  // Counts requests as they leave, whatever their answers, so a second removal would be seen even
  // if it were refused.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/vav/removeCoupon') removals.push(request.url());
  });
  // The 1.5 second delay keeps the first removal unanswered while the second press lands.
  await setFault({ prefix: '/vav/removeCoupon', delayMs: 1500, times: 1 });
  const removed = nextTotal(page, '/vav/removeCoupon');
  // Two presses in quick succession, before the first has shown the loader.
  await expect(page.getByTestId('lumora-loader-overlay')).toHaveCount(0);
  // Both clicks run in one piece of page script. Two Playwright clicks would each wait until the
  // button can take a press, and the loader could cover it in between.
  await page.getByRole('button', { name: 'Remove', exact: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  expect(await removed).toBe(before);
  await expect(page.getByRole('button', { name: 'Apply Coupon' })).toBeVisible();
  await expect(toast(page, 'Coupon remove to your cart successfully')).toBeVisible();
  await expect(page.getByText('Coupon Discount')).toHaveCount(0);
  await expect(bottomBar(page).getByText(rupees(before))).toBeVisible();
  // Counting waits until the loader has gone, when the removal is over and a second request would
  // have been recorded.
  await expect(page.getByTestId('lumora-loader-overlay')).toHaveCount(0);
  expect(removals).toHaveLength(1);
  await expect(page.getByRole('alert').filter({ hasText: 'is not applied' })).toHaveCount(0);
});

test('gift wrap: details saved from the tick, shown again by "Edit Message", gone on an untick', async ({ page }) => {
  await seedBag([{ sku: kurtaM, quantity: 1 }]);
  await openBag(page);
  await expect(page.getByText('1 ITEM')).toBeVisible({ timeout: 30_000 });

  await page.getByRole('checkbox', { name: 'Gift wrap' }).click();
  await expect(page).toHaveURL(/\/gift-wrap-details$/);
  await expect(page.getByText('GIFT WRAP DETAIL')).toBeVisible();
  const save = page.getByRole('button', { name: 'SAVE GIFT DETAILS' });
  await expect(save).toBeDisabled();
  // Each field tapped and typed into, as a shopper does it.
  const typeInto = async (label: string, text: string) => {
    await page.getByLabel(label).tap();
    await page.keyboard.type(text);
    await expect(page.getByLabel(label)).toHaveValue(text);
  };
  await typeInto('Receiver’s Name', 'Asha Rao');
  await typeInto('Gift Message', 'Happy birthday');
  // Two of the three fields are filled and saving is still blocked; the sender's name is the last
  // one needed.
  await expect(save).toBeDisabled();
  await typeInto('Sender’s Name', 'Ravi');
  await expect(save).toBeEnabled();
  // Saving leads back to the bag, which loads again; the wrap line is checked after that answer.
  const reloaded = nextTotal(page, '/vav/getCart');
  await save.click();
  await expect(page).toHaveURL(/\/cart$/);
  await reloaded;
  await expect(page.getByText('Gift Wrap', { exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Gift wrap' })).toBeChecked();

  await page.getByRole('link', { name: 'Edit Message' }).click();
  await expect(page.getByLabel('Receiver’s Name')).toHaveValue('Asha Rao');
  await expect(page.getByLabel('Gift Message')).toHaveValue('Happy birthday');
  await expect(page.getByLabel('Sender’s Name')).toHaveValue('Ravi');
  // The saved details are all there but unchanged, so there is nothing to save.
  await expect(save).toBeDisabled();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/cart$/);

  // The same box does two things: unticked it opens the details page, ticked it removes the wrap
  // and stays on the bag.
  await page.getByRole('checkbox', { name: 'Gift wrap' }).click();
  await expect(toast(page, 'Gift wrap removed from cart')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Edit Message' })).toHaveCount(0);
  await expect(page.getByText('Gift Wrap', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Gift wrap' })).not.toBeChecked();
});

test('a guest checking out signs in, and the bag then holds the guest line and the shopper’s own', async ({ page }) => {
  await seedBag([{ sku: lamp, quantity: 1 }]);
  await openBag(page);
  await expect(page.getByText('1 ITEM')).toBeVisible({ timeout: 30_000 });
  await expect(placeOrder(page)).toBeEnabled();

  // For a guest this button leads to the sign-in page instead of the address step.
  await placeOrder(page).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible();
  await page.getByLabel('Enter your phone or email ID').pressSequentially(knownMobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();

  await expect(page).toHaveURL(/\/cart$/, { timeout: 30_000 });
  // One guest line, the lamp, and one of the shopper's own, the kurta, make 2.
  await expect(page.getByText('2 ITEMS')).toBeVisible({ timeout: 30_000 });
  await expect(line(page, lamp).getByText('Brass Table Lamp')).toBeVisible();
  await expect(line(page, kurtaM).getByText('Block-Print Cotton Kurta')).toBeVisible();
});

test.describe('failures', () => {
  test('a quantity change answered 500 leaves quantity and total and says so', async ({ page }) => {
    await seedBag([{ sku: kurtaM, quantity: 1 }]);
    const total = await openBag(page);
    const kurta = line(page, kurtaM);
    await expect(kurta).toBeVisible({ timeout: 30_000 });
    // Armed after the bag has loaded, so the total kept above is a good one to compare with.
    await setFault({ prefix: '/vav/addOrUpdateCart', status: 500, times: 1 });
    await kurta.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(toast(page, 'Your bag could not be updated. Please try again.')).toBeVisible();
    // Checked after the toast, when the refusal is known, so a quantity raised early and not put
    // back would be caught.
    await expect(kurta.getByLabel('Quantity', { exact: true })).toHaveText('1');
    await expect(bottomBar(page).getByText(rupees(total))).toBeVisible();
  });

  test('a first load answered 500 shows an error with a retry and no total; the retry shows the bag', async ({ page }) => {
    await seedBag([{ sku: kurtaM, quantity: 1 }]);
    await setFault({ prefix: '/vav/getCart', status: 500, times: 1 });
    await page.goto('/cart');
    await expect(page.getByText('Your bag could not be loaded')).toBeVisible({ timeout: 30_000 });
    // Without a loaded cart there is no total to show, so the whole bar has to be absent, not just
    // its amount.
    await expect(bottomBar(page)).toHaveCount(0);
    await expect(page.getByText('Your Bag Feels Too Light!')).toHaveCount(0);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('1 ITEM')).toBeVisible({ timeout: 30_000 });
    await expect(bottomBar(page)).toBeVisible();
  });

  test.describe('a first load that fails never shows the empty bag first', () => {
    /** Every state of the page's body as it is drawn, from the first frame on. */
    async function recordBagFrames(page: Page): Promise<void> {
      // An init script runs before the page's own scripts, so it has to be added before goto to
      // see the first frames.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { bagFrames: string[] }).bagFrames = seen;
        const tick = () => {
          // The body may not exist yet in the first frames; they then count as "other". The empty
          // text is tested first, so a frame that showed it beside anything else is still recorded
          // as "empty".
          const text = document.body?.innerText ?? '';
          const frame = text.includes('Your Bag Feels Too Light!')
            ? 'empty'
            : text.includes('Your bag could not be loaded')
              ? 'failed'
              : document.querySelector('[data-testid="bag-loading"]')
                ? 'loading'
                : 'other';
          // Keeps changes only: the frames loading, loading, failed are stored as loading, failed.
          if (seen.at(-1) !== frame) seen.push(frame);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    }

    // Each entry becomes a test of its own. The last one breaks the request for the cart id, which
    // comes before the bag itself can be loaded.
    for (const [name, fault] of [
      ['slow and then refused', { prefix: '/vav/getCart', delayMs: 2_000, status: 500 }],
      ['answered as HTML', { prefix: '/vav/getCart', status: 200, body: 'html' as const }],
      ['without a cart id, slow and refused', { prefix: '/vav/carts/id', delayMs: 1_500, status: 500 }],
    ] as const) {
      test(`${name}: loading, then the failure`, async ({ page }) => {
        await seedBag([{ sku: kurtaM, quantity: 1 }]);
        // One broken answer is enough for the first load and leaves the retry at the end a working
        // service.
        await setFault({ ...fault, times: 1 });
        await recordBagFrames(page);
        await page.goto('/cart');
        await expect(page.getByText('Your bag could not be loaded')).toBeVisible({ timeout: 30_000 });
        // Read before TRY AGAIN is pressed, since the last recorded state has to be the failure.
        const frames = await page.evaluate(() => (window as unknown as { bagFrames: string[] }).bagFrames);
        expect(frames).not.toContain('empty');
        expect(frames.at(-1)).toBe('failed');
        await page.getByRole('button', { name: 'TRY AGAIN' }).click();
        await expect(page.getByText('1 ITEM')).toBeVisible({ timeout: 30_000 });
      });
    }

    test('a slow first load shows it is loading', async ({ page }) => {
      await seedBag([{ sku: kurtaM, quantity: 1 }]);
      // Only a delay and no error status, so the answer is good but late and the bag appears in
      // the end.
      await setFault({ prefix: '/vav/carts/id', delayMs: 3_000, times: 1 });
      await page.goto('/cart');
      await expect(page.getByTestId('bag-loading')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Your Bag Feels Too Light!')).toHaveCount(0);
      await expect(page.getByText('1 ITEM')).toBeVisible({ timeout: 30_000 });
    });
  });

  test('a gift-wrap save answered 500 keeps the page and its entries and says so', async ({ page }) => {
    await seedBag([{ sku: kurtaM, quantity: 1 }]);
    await openBag(page);
    await expect(page.getByText('1 ITEM')).toBeVisible({ timeout: 30_000 });
    await page.getByRole('checkbox', { name: 'Gift wrap' }).click();
    await page.getByLabel('Receiver’s Name').fill('Asha Rao');
    await page.getByLabel('Gift Message').fill('Happy birthday');
    await page.getByLabel('Sender’s Name').fill('Ravi');
    // Set after the form is filled, so the page was reached normally and just the save fails.
    await setFault({ prefix: '/vav/giftWrap', status: 500, times: 1 });
    await page.getByRole('button', { name: 'SAVE GIFT DETAILS' }).click();
    await expect(toast(page, 'Gift wrap could not be saved. Please try again.')).toBeVisible();
    await expect(page).toHaveURL(/\/gift-wrap-details$/);
    await expect(page.getByLabel('Receiver’s Name')).toHaveValue('Asha Rao');
    await expect(page.getByLabel('Sender’s Name')).toHaveValue('Ravi');
  });

  test('an empty bag shows its empty state', async ({ page }) => {
    // Nothing is seeded, so the new cart has no lines; this is the true empty state that the
    // failed loads above must not show.
    await page.goto('/cart');
    await expect(page.getByText('Your Bag Feels Too Light!')).toBeVisible({ timeout: 30_000 });
    await expect(bottomBar(page)).toHaveCount(0);
  });
});
