/*
 * Each test enters through openCheckout and then acts on rows found by the address, modeRadio and
 * stores locators. What the page sends is checked beside what it shows: seen counts requests from
 * the moment it is called, while nextAnswer and nextCartLoad wait for one response and so must be
 * started before the click that causes it. Failures are set on the mock with setFault just before
 * the step they should hit.
 */
import { expect, type Page, type Response, test } from '@playwright/test';

import { clearFaults, setFault } from './mock';
import { signedInWithBag } from './payment_journey';

// The checkout address step against the mock services: the signed-in test shopper (two saved
// addresses) places the order from the bag, chooses modes, addresses and a pick-up store, adds
// and deletes addresses, and reaches payment only when the place order worked.

signedInWithBag();

const address = (page: Page, index: number) => page.getByTestId(`checkout-address-${index}`);
/**
 * Matches on the start of the test id, so it counts the rows whatever their index.
 */
const addresses = (page: Page) => page.locator('[data-testid^="checkout-address-"]');
const modeRadio = (page: Page, title: string) => page.getByRole('radio', { name: `${title} option` });
const continueButton = (page: Page) => page.getByRole('button', { name: 'CONTINUE' });
const stores = (page: Page) => page.getByTestId('store-pickup').getByRole('radio');

/**
 * Returns a live array that grows as requests go out; calls made before seen was attached are not
 * in it. Only the path is compared, so query strings do not matter.
 */
function seen(page: Page, path: string, method = 'POST'): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) calls.push(path);
  });
  return calls;
}

/**
 * The caller keeps the promise, clicks, and awaits it afterwards.
 */
function nextAnswer(page: Page, path: string) {
  return page.waitForResponse((response: Response) => new URL(response.url()).pathname === path, { timeout: 30_000 });
}

/** From the bag's Place Order to the address step, its first load done. */
async function openCheckout(page: Page): Promise<void> {
  await page.goto('/cart');
  const placeOrder = page.getByRole('button', { name: 'PLACE ORDER' });
  await expect(placeOrder).toBeEnabled({ timeout: 30_000 });
  await placeOrder.click();
  await expect(page).toHaveURL(/\/cartaddressroute$/);
  await expect(address(page, 0)).toBeVisible({ timeout: 30_000 });
  // The delivery estimate is awaited as well as the first address, so that tests do not act while
  // the step is still loading.
  await expect(page.getByText('Typically delivers between 3-5 days*')).toBeVisible({ timeout: 30_000 });
}

test('modes, addresses, a new address and a pick-up store, then payment and back', async ({ page }) => {
  await openCheckout(page);
  await expect(page.getByTestId('cart-steps').last().getByText('ADDRESS')).toBeVisible();
  await expect(addresses(page)).toHaveCount(2);
  await expect(address(page, 0)).toHaveAttribute('aria-checked', 'true');
  await expect(modeRadio(page, 'Standard Delivery')).toHaveAttribute('aria-checked', 'true');

  // Express is charged: the total changes, and the fee shows under the row.
  await page.getByRole('button', { name: 'Express Delivery' }).click();
  await expect(page.getByText(/Grand Total has changed to/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Convenience Fee ₹149.00')).toBeVisible();

  // Another address puts the mode back to standard.
  await address(page, 1).click();
  await expect(address(page, 1)).toHaveAttribute('aria-checked', 'true');
  await expect(modeRadio(page, 'Standard Delivery')).toHaveAttribute('aria-checked', 'true');
  await modeRadio(page, 'Standard Delivery').click();

  // A new address from the form; back here the list has three.
  await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  await expect(page).toHaveURL(/\/edit-my-address$/);
  await page.getByLabel('Name', { exact: true }).fill('Ananya Rao');
  await page.getByLabel('Mobile No.').fill('9876543210');
  await page.getByLabel('Pin Code').fill('400064');
  // The city is filled in from the pin code, so the form waits for it before going on.
  await expect(page.getByLabel('City')).toHaveValue('Mumbai', { timeout: 15_000 });
  await page.getByLabel('Address', { exact: true }).fill('21 Hill Road, Bandra West');
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByLabel('Location Name').fill('Studio');
  await page.getByRole('button', { name: 'ADD ADDRESS' }).click();
  await expect(page).toHaveURL(/\/cartaddressroute$/, { timeout: 30_000 });
  await expect(addresses(page)).toHaveCount(3, { timeout: 30_000 });
  // The address chosen before the form was opened stays selected; the new one does not take its
  // place.
  await expect(address(page, 1)).toHaveAttribute('aria-checked', 'true');

  // Pick-up at the second address's pin (five stores): two, then all five; the fourth chosen.
  await page.getByRole('button', { name: 'Express Store Pickup' }).click();
  await expect(page.getByText('SELECT BILLING ADDRESS')).toBeVisible();
  // The pin is already filled in from the selected address, so Check can be pressed without
  // typing.
  await expect(page.getByTestId('store-pickup').getByRole('textbox')).toHaveValue('400050');
  await page.getByTestId('store-pickup').getByRole('button', { name: 'Check' }).click();
  await expect(stores(page)).toHaveCount(2, { timeout: 30_000 });
  await page.getByText('View Other Stores').click();
  await expect(stores(page)).toHaveCount(5);
  // nth counts from 0, so 3 is the fourth store, one that shows only after View Other Stores.
  await stores(page).nth(3).click();
  await expect(stores(page).nth(3)).toHaveAttribute('aria-checked', 'true');
  // Read now, because the row is gone once CONTINUE has left this page.
  const fourth = await stores(page).nth(3).getAttribute('aria-label');

  const pickUp = nextAnswer(page, '/vav/pickupFromStore');
  // The payment page waits for its order to be signed; slowed so its waiting text can be read.
  await setFault({ prefix: '/vav/generateSignature', delayMs: 3000, times: 2 });
  await continueButton(page).click();
  // The answer leads back to its request, whose body shows which store the page really sent.
  const body = (await (await pickUp).request().postDataJSON()) as { storeCode?: string };
  expect(body.storeCode).toBe('ST007');
  expect(fourth).toContain('Lumora Mumbai');
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
  await expect(page.getByText('Please be patient while the payment page is loading...')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/cartaddressroute$/);
  // Coming back starts the step afresh: the first address and standard delivery are selected, not
  // the second address and pick-up chosen before.
  await expect(address(page, 0)).toHaveAttribute('aria-checked', 'true', { timeout: 30_000 });
  await expect(modeRadio(page, 'Standard Delivery')).toHaveAttribute('aria-checked', 'true');
});

/**
 * Only the fields the tests read, all optional, so an answer without prices gives undefined and
 * fails the expectation instead of throwing here.
 */
type CartAnswer = {
  data?: { cart?: { prices?: { grand_total?: { value?: number }; delivery_charges?: { value?: number } } } };
};

/** The next cart load whose query passes `wanted`, read as the bag it answers. */
function nextCartLoad(page: Page, wanted: (query: URLSearchParams) => boolean) {
  return page
    .waitForResponse(
      (response: Response) => {
        const url = new URL(response.url());
        // Answers other than 200 are passed over, and wanted tells one cart load from another by
        // its query, as several go to the same path.
        return url.pathname === '/vav/getCart' && response.status() === 200 && wanted(url.searchParams);
      },
      { timeout: 30_000 },
    )
    .then(async (response) => ((await response.json()) as CartAnswer).data?.cart?.prices);
}

test('Express chosen: CONTINUE hands payment the bag priced for express', async ({ page }) => {
  await openCheckout(page);
  // Started before the click and tied to mode=express, so an earlier standard load cannot be taken
  // for this one.
  const expressLoad = nextCartLoad(page, (query) => query.get('mode') === 'express');
  await page.getByRole('button', { name: 'Express Delivery' }).click();
  const express = await expressLoad;
  expect(express?.delivery_charges?.value).toBe(149);
  await expect(page.getByText('Convenience Fee ₹149.00')).toBeVisible({ timeout: 30_000 });

  // Once the address is set, the bag is loaded again without a pin or mode: what payment gets.
  const handedOver = nextCartLoad(page, (query) => !query.has('pincode') && !query.has('mode'));
  await continueButton(page).click();
  const paid = await handedOver;
  // The last load names no mode, yet it must still carry the 149 fee and the same grand total,
  // which shows that the express choice was stored with the bag.
  expect(paid?.delivery_charges?.value).toBe(149);
  expect(paid?.grand_total?.value).toBe(express?.grand_total?.value);
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
});

test('delete asks first; deleting the last address selects the new last one', async ({ page }) => {
  await openCheckout(page);
  await address(page, 1).getByRole('link', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to delete address?')).toBeVisible();
  // NO must leave both rows in place; the delete that follows is the one that goes through.
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(addresses(page)).toHaveCount(2);

  await address(page, 1).click();
  await expect(address(page, 1)).toHaveAttribute('aria-checked', 'true');
  await address(page, 1).getByRole('link', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Address deleted successfully')).toBeVisible({ timeout: 30_000 });
  await expect(addresses(page)).toHaveCount(1);
  // With two addresses, removing index 1 leaves index 0 as the last, and the selection moves to
  // it.
  await expect(address(page, 0)).toHaveAttribute('aria-checked', 'true');
  await expect(address(page, 0).getByText('HOME')).toBeVisible();
});

test("a delete the service did, a gateway's 502 in its answer's place: the book read again shows it gone, deleted once", async ({ page }) => {
  await openCheckout(page);
  const deletes = seen(page, '/vav/deleteAddress', 'DELETE');
  // With afterWork the address is really deleted before the 502 is sent, so the page sees a
  // failure for work that was done.
  await setFault({ prefix: '/vav/deleteAddress', status: 502, body: 'html', afterWork: true, times: 1 });
  await address(page, 1).getByRole('link', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Address deleted successfully')).toBeVisible({ timeout: 30_000 });
  await expect(addresses(page)).toHaveCount(1);
  await expect(page.getByText(/Bad Gateway|Something went wrong/)).toHaveCount(0);
  // Sending the delete again would make this 2; the page has to find out by reading the address
  // book.
  expect(deletes).toHaveLength(1);
});

test('a refused address or payment options keep the shopper here; a double tap places one order', async ({ page }) => {
  await openCheckout(page);
  // Payment options requests stand for placed orders here, and the list keeps growing through all
  // three attempts.
  const places = seen(page, '/vav/getPaymentOptions');

  await setFault({ prefix: '/vav/deliveryAddress', method: 'POST', status: 500, times: 1 });
  await continueButton(page).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/cartaddressroute$/);
  // The address is set first, and when that fails the payment options must not be asked for at
  // all.
  expect(places).toHaveLength(0);
  // Inert until the failed place order has run its course.
  await expect(continueButton(page)).toBeEnabled({ timeout: 30_000 });

  await setFault({ prefix: '/vav/getPaymentOptions', method: 'POST', status: 500, times: 3 });
  await continueButton(page).click();
  await expect(page.getByText('Payment options could not be loaded. Please try again.')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/cartaddressroute$/);
  await expect(continueButton(page)).toBeEnabled({ timeout: 30_000 });

  // Drops whatever is left of the three failures, so the next attempt meets a working service.
  await clearFaults();
  // The failed attempt is already in the list, so the double tap is counted from here: one entry
  // before and two after make 1.
  const before = places.length;
  await continueButton(page).dblclick();
  await expect(page).toHaveURL(/\/payment$/, { timeout: 30_000 });
  expect(places.length - before).toBe(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/cartaddressroute$/);
  // Leaves time for a late move to payment; the shopper who went back must still be on the address
  // step.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/cartaddressroute$/);
});

// The step is reached through PLACE ORDER, and a reload does not carry it on, so the shopper has
// to start again from the bag.
test('a reload of the address step goes back to the bag', async ({ page }) => {
  await openCheckout(page);
  await page.reload();
  await expect(page).toHaveURL(/\/cart$/, { timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'PLACE ORDER' })).toBeVisible({ timeout: 30_000 });
});
