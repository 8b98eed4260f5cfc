/*
 * Drives the checkout, profile, product and search pages in a browser while the mock service is
 * told to break chosen answers, and checks what the shopper sees. A test arms a fault with
 * setFault, opens the page or presses the button that sends the request, then waits for the
 * failure text before checking that no false success or empty state is there. After that the fault
 * is used up or cleared and the same page has to recover. The faults live in the mock, not in the
 * page, so the order of arming, acting and clearing matters.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, setFault } from './mock';
import { signedInWithBag } from './payment_journey';

// Bad answers on the checkout road of the signed-in test shopper (two saved addresses): an add
// address or a delivery address answered 200 with nothing readable is no success, and saved
// addresses that never came are no "No Address Found".

signedInWithBag();

/**
 * The trailing hyphen keeps out the box "checkout-addresses" and its loading sign, and the role
 * keeps the match to the choices themselves. The locator is looked up afresh at each check, so its
 * count follows the list.
 */
const addresses = (page: Page) => page.locator('[data-testid^="checkout-address-"][role="radio"]');
const continueButton = (page: Page) => page.getByRole('button', { name: 'CONTINUE' });

/**
 * Returns as soon as the address step's URL is reached, without waiting for the addresses, so a
 * caller can still catch the loading state. A fault on the address list has to be set before this
 * call.
 */
async function openCheckout(page: Page): Promise<void> {
  await page.goto('/cart');
  const placeOrder = page.getByRole('button', { name: 'PLACE ORDER' });
  await expect(placeOrder).toBeEnabled({ timeout: 30_000 });
  await placeOrder.click();
  await expect(page).toHaveURL(/\/cartaddressroute$/);
}

test('an address answered with an empty or HTML 200 is checked in the book: not saved, the form stays filled and says so; saved, it is listed once', async ({ page }) => {
  await openCheckout(page);
  await expect(addresses(page)).toHaveCount(2, { timeout: 30_000 });
  await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  await expect(page).toHaveURL(/\/edit-my-address$/);
  await page.getByLabel('Name', { exact: true }).fill('Ananya Rao');
  await page.getByLabel('Mobile No.').fill('9876543210');
  await page.getByLabel('Pin Code').fill('400064');
  // The city is never typed here: it follows from the pin code, so the form is complete only once
  // it has arrived.
  await expect(page.getByLabel('City')).toHaveValue('Mumbai', { timeout: 15_000 });
  await page.getByLabel('Address', { exact: true }).fill('21 Hill Road, Bandra West');

  // The service never saw these: the book read again lacks the address.
  for (const body of ['empty', 'html'] as const) {
    // With times: 1 the fault covers one request, so each round breaks its own press and nothing
    // is left over for the next.
    await setFault({ prefix: '/vav/addAddress', status: 200, body, times: 1 });
    await page.getByRole('button', { name: 'ADD ADDRESS' }).click();
    await expect(page.getByText('Your address was not saved. Please try again.').first()).toBeVisible({ timeout: 30_000 });
    // A count of zero passes at once when the text is absent, so it is checked after the failure
    // message has shown that the answer was handled.
    await expect(page.getByText('New address has been created successfully.')).toHaveCount(0);
    await expect(page).toHaveURL(/\/edit-my-address$/);
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ananya Rao');
    await expect(page.getByLabel('Address', { exact: true })).toHaveValue('21 Hill Road, Bandra West');
  }

  // Saved, its answer unreadable: the book shows it, so it is the save it was, and listed once.
  await setFault({ prefix: '/vav/addAddress', status: 200, body: 'html', afterWork: true, times: 1 });
  // Nothing is filled in again: this press sends the entries kept through the two failures. Two
  // saved addresses plus this one make 3; a failed try that had been stored, or a second listing,
  // would make more.
  await page.getByRole('button', { name: 'ADD ADDRESS' }).click();
  await expect(page).toHaveURL(/\/cartaddressroute$/, { timeout: 30_000 });
  await expect(addresses(page)).toHaveCount(3, { timeout: 30_000 });
});

test('CONTINUE with the delivery address answered as an empty or HTML 200 stays on the address step', async ({ page }) => {
  await openCheckout(page);
  await expect(addresses(page)).toHaveCount(2, { timeout: 30_000 });
  await expect(page.getByText('Typically delivers between 3-5 days*')).toBeVisible({ timeout: 30_000 });
  for (const body of ['empty', 'html'] as const) {
    // Limited to POST, so a request to the same path by another method is not broken.
    await setFault({ prefix: '/vav/deliveryAddress', method: 'POST', status: 200, body, times: 1 });
    await continueButton(page).click();
    await expect(page.getByText('Something went wrong. Please try again.').first()).toBeVisible({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/cartaddressroute$/);
    await expect(continueButton(page)).toBeEnabled({ timeout: 30_000 });
  }
  // Both faults are spent, so the same press now goes through.
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
});

test('saved addresses that never came: a loading sign and the bag total while they load, then the failure and a retry', async ({ page }) => {
  // Slow first, then failing: the step shows it is loading, never an empty list and ₹0.00.
  await setFault({ prefix: '/vav/getAddresses', delayMs: 4_000, status: 500, times: 1 });
  await openCheckout(page);
  // The answer is held back for 4 seconds, which leaves time to see the loading sign and the total
  // before the 500 arrives.
  await expect(page.getByTestId('checkout-addresses-loading')).toBeVisible();
  await expect(page.getByTestId('cart-bottom-bar').getByText(/^₹0\.00$/)).toHaveCount(0);
  const box = page.getByTestId('checkout-addresses');
  await expect(box.getByText(/our service did not answer as it should/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('No Address Found')).toHaveCount(0);
  await expect(page.getByText('Please add an address to proceed')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/checkout-addresses-failed.png' });
  await box.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(addresses(page)).toHaveCount(2, { timeout: 30_000 });

  // The profile's address book: a dropped connection says to check it, and its retry lists them.
  await setFault({ prefix: '/vav/getAddresses', drop: true });
  await page.goto('/profile');
  const book = page.getByTestId('address-book');
  await expect(book.getByText(/check your connection/)).toBeVisible({ timeout: 30_000 });
  await expect(book.getByText('No Address Found')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-addresses-failed.png', fullPage: true });
  // The dropped connection was set without a times limit and would break the retry too, so it is
  // cleared before the press.
  await clearFaults();
  await book.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.locator('[data-testid^="address-88"]')).toHaveCount(2, { timeout: 30_000 });
});

test('a profile that never came shows the failure with a retry under its header', async ({ page }) => {
  // Up to two reads of the profile are broken. Clearing the faults before TRY AGAIN drops one that
  // was not used, so the retry gets a real answer.
  await setFault({ prefix: '/vav/profileDetails', status: 200, body: 'html', times: 2 });
  await page.goto('/profile');
  await expect(page.getByText(/could not be read/).first()).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/profile-failed.png' });
  await clearFaults();
  await page.getByRole('button', { name: 'TRY AGAIN' }).first().click();
  await expect(page.getByTestId('profile-section')).toBeVisible({ timeout: 30_000 });
});

test('a product page and search suggestions that failed say so with a retry, never "No Result Found"', async ({ page }) => {
  await setFault({ prefix: '/vav/product/SW-KRT-118-IND', status: 500 });
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  await expect(page.getByText(/our service did not answer as it should/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('No Result Found')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/product-failed.png' });
  await clearFaults();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('pdp-title')).toBeVisible({ timeout: 30_000 });

  await page.goto('/women');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByText('TRENDING SEARCH')).toBeVisible({ timeout: 30_000 });
  // The search service's path carries its keys; the suggestion request is the one to break.
  const suggestPath = await new Promise<string>((resolve) => {
    // The listener is in place before the typing starts, so the request cannot slip past. The
    // promise settles on the request's path, not on the end of the fill.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/autosuggest')) resolve(path);
    });
    void page.getByLabel('What are you looking for?').fill('ku');
  });
  await setFault({ prefix: suggestPath, status: 200, body: 'html' });
  // A different text makes the page ask again, and that request meets the fault just set.
  await page.getByLabel('What are you looking for?').fill('kurta');
  await expect(page.getByText(/could not be read/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('No Result Found')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/suggestions-failed.png' });
  await clearFaults();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByRole('button', { name: 'handloom straight kurta', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByLabel('What are you looking for?')).toHaveValue('kurta');
});
