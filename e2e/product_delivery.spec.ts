// The product page's delivery checks with the store finder, its text blocks and sheets, and
// its offers, in the browser against the mock services.
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, setFault } from './mock';

// There is no hook after the tests here, so faults left by the previous one are cleared at the
// start. The init script runs before the page's own scripts on each load, so the first-visit mark
// is already stored when the app looks for it.
test.beforeEach(async ({ page }) => {
  await resetMock();
  await clearFaults();
  await page.addInitScript(() => localStorage.setItem('@lumora:is_first_time', 'true'));
});

/**
 * The page's block and the finder both have a pin field and a "Check" button. Lookups go through
 * these two scopes, since a locator that matches two elements fails on a click or a fill.
 */
const delivery = (page: Page) => page.getByTestId('pdp-delivery');
const finder = (page: Page) => page.getByTestId('store-finder');

test('a served pin shows the three lines; the store finder checks another and the page follows it', async ({
  page,
}) => {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  await page.getByTestId('pdp-sizes').getByRole('button', { name: 'M', exact: true }).click();
  const field = delivery(page).getByLabel('Enter your PIN code');
  await field.fill('400064');
  await delivery(page).getByRole('button', { name: 'Check' }).click();
  for (const title of ['Standard Delivery', 'Express Delivery', 'Express Store Pickup']) {
    await expect(delivery(page).getByText(title, { exact: true })).toBeVisible();
  }

  await delivery(page).getByRole('link', { name: 'View More Stores' }).click();
  await expect(finder(page).getByText('Store Finder')).toBeVisible();
  // The finder starts from the page's pin and shows its results without another press of "Check".
  await expect(finder(page).getByLabel('Enter your PIN code')).toHaveValue('400064');
  await expect(finder(page).getByText('3 Results')).toBeVisible();
  // The number in the heading and the rows are checked separately, so a heading that disagrees
  // with its list is caught.
  await expect(finder(page).getByTestId('store-finder-row')).toHaveCount(3);

  await finder(page).getByLabel('Enter your PIN code').fill('400050');
  await finder(page).getByRole('button', { name: 'Check' }).click();
  await expect(finder(page).getByText('5 Results')).toBeVisible();
  await finder(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(finder(page)).toHaveCount(0);
  // Closing hands the pin checked in the finder back to the page: 400064 went in and 400050 comes
  // out.
  await expect(field).toHaveValue('400050');
  await expect(delivery(page).getByText('Standard Delivery', { exact: true })).toBeVisible();

  await field.fill('999999');
  // Typing alone removes the old results, before "Check" is pressed, so the lines found for 400050
  // do not stand under another pin.
  await expect(delivery(page).getByTestId('pdp-delivery-results')).toHaveCount(0);
  await delivery(page).getByRole('button', { name: 'Check' }).click();
  await expect(
    delivery(page).getByText('Please enter a valid pincode', { exact: true }),
  ).toBeVisible();
});

test('the description’s "View All" opens the details page; the information sheet, the brand listing and the offers open', async ({
  page,
}) => {
  await page.goto('/pdp?variant=TR-SHT-555-WHI');
  const texts = page.getByTestId('pdp-product-texts');
  await texts.getByRole('button', { name: 'PRODUCT DESCRIPTION' }).click();
  await texts.getByRole('link', { name: 'View All' }).click();
  await expect(page).toHaveURL(/\/product-about/);
  const about = page.getByTestId('product-about');
  // The details page opens on the tab that belongs to the text block whose link was followed.
  await expect(about.getByRole('tab', { name: 'PRODUCT DESCRIPTION' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await about.getByRole('tab', { name: 'STYLE NOTE' }).click();
  await expect(about.getByRole('tab', { name: 'STYLE NOTE' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(about.getByText(/Wear it open/)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/pdp\?variant=TR-SHT-555-WHI$/);

  await page.getByRole('button', { name: '+2 Offers' }).click();
  const offers = page.getByTestId('pdp-sheet-offers-for-you');
  await expect(offers.getByText('Flat 10% Off On Cards')).toBeVisible();
  await expect(offers.getByText('Free Gift Wrap On Orders Above 2999')).toBeVisible();
  await offers.getByRole('button', { name: 'Close', exact: true }).click();
  // Asks for the sheet to be gone from the document, which is stricter than being hidden.
  await expect(offers).toHaveCount(0);

  const more = page.getByTestId('pdp-more-information');
  await more.getByRole('button', { name: 'MORE INFORMATION' }).click();
  const sheet = page.getByTestId('more-information-sheet');
  await expect(sheet.getByText('Packer Details:')).toBeVisible();
  // The code may stand inside a longer text and more than once, hence the loose match and
  // `first()`; visibility checks fail on several matches.
  await expect(sheet.getByText('TR-SHT-555-WHI', { exact: false }).first()).toBeVisible();
  // The button is looked up in the outer sheet, not in its content, and taken by position, so the
  // closing button must stay the first one there.
  await page.getByTestId('pdp-sheet-more-information').getByRole('button').first().click();
  await expect(sheet).toHaveCount(0);

  await more.getByRole('button', { name: 'MORE FROM TARANG' }).click();
  await expect(page).toHaveURL(/\/plp/);
});

/**
 * Says that the check itself failed, unlike "Please enter a valid pincode", which is about the
 * pin.
 */
const notChecked = 'We could not check delivery to this pincode right now. Please try again.';

/**
 * Returns right after pressing "Check", without waiting for the answers. A fault must therefore be
 * set before the call, and callers wait for the lines or the message themselves.
 */
async function checkKurtaAt(page: Page, pin: string): Promise<void> {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  await page.getByTestId('pdp-sizes').getByRole('button', { name: 'M', exact: true }).click();
  await delivery(page).getByLabel('Enter your PIN code').fill(pin);
  await delivery(page).getByRole('button', { name: 'Check' }).click();
}

test('a failed standard check fades its line only; the page and the other lines stay', async ({
  page,
}) => {
  // Without `times` the fault lasts until `clearFaults`, so a silent repeat by the page could not
  // hide it.
  await setFault({ prefix: '/vav/getProductStandardDelivery', status: 500 });
  await checkKurtaAt(page, '400064');
  // This wait comes first because the zero counts below would also pass before any check had been
  // answered.
  await expect(delivery(page).getByTestId('delivery-standard-faded')).toHaveCount(1);
  await expect(delivery(page).getByTestId('delivery-express-faded')).toHaveCount(0);
  await expect(delivery(page).getByTestId('delivery-pick-up-faded')).toHaveCount(0);
  await expect(page.getByTestId('pdp-title').getByText('Block-Print Cotton Kurta')).toBeVisible();
  // The block says the check could not be made, with a retry that makes it.
  await expect(delivery(page).getByText(notChecked)).toBeVisible();
  // Must come before the retry, which would meet the same fault otherwise.
  await clearFaults();
  await delivery(page).getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(delivery(page).getByTestId('delivery-standard-faded')).toHaveCount(0, { timeout: 15_000 });
  await expect(delivery(page).getByText(notChecked)).toHaveCount(0);
});

// Each pair gives a word for the test's title and the address whose answers fail; the steps are
// the same for both.
for (const [kind, prefix] of [
  ['express', '/vav/getProductExpressDeliveryData'],
  ['pick-up', '/vav/getProductStorePickup'],
] as const) {
  test(`a failed ${kind} check says in the block that it could not be made, with no passing toast, and its retry shows the lines`, async ({
    page,
  }) => {
    await setFault({ prefix, status: 500 });
    await checkKurtaAt(page, '400064');
    await expect(delivery(page).getByText(notChecked)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    // No toast: the only alert is the block's own line under the field.
    await expect(page.getByRole('alert').filter({ hasNotText: notChecked })).toHaveCount(0);
    await expect(delivery(page).getByLabel('Enter your PIN code')).toHaveValue('400064');

    await clearFaults();
    await delivery(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    // Looks for all three titles, not just the failed one, since the retry has to leave the whole
    // block complete.
    for (const title of ['Standard Delivery', 'Express Delivery', 'Express Store Pickup']) {
      await expect(delivery(page).getByText(title, { exact: true })).toBeVisible({ timeout: 15_000 });
    }
    await expect(delivery(page).getByTestId('delivery-pick-up-faded')).toHaveCount(0);
    await expect(delivery(page).getByText(notChecked)).toHaveCount(0);
  });
}

test('closing the store finder after a short pin keeps the page’s pin, its lines and the stored pin', async ({ page }) => {
  await checkKurtaAt(page, '400064');
  await expect(delivery(page).getByRole('link', { name: 'View More Stores' })).toBeVisible({ timeout: 15_000 });
  // Storage has no locator to wait on, so it is polled until the pin is there. `toContain` accepts
  // whatever else is stored around the pin.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@lumora:pin_code'))).toContain('400064');

  await delivery(page).getByRole('link', { name: 'View More Stores' }).click();
  // Three digits are too few for a pin. Closing must not hand this value back, unlike the valid
  // pin in the first test.
  await finder(page).getByLabel('Enter your PIN code').fill('400');
  await finder(page).getByRole('button', { name: 'Check' }).click();
  await finder(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(finder(page)).toHaveCount(0);

  await expect(delivery(page).getByLabel('Enter your PIN code')).toHaveValue('400064');
  await expect(delivery(page).getByRole('link', { name: 'View More Stores' })).toBeVisible({ timeout: 15_000 });
  await expect(delivery(page).getByText('Please enter a valid pincode', { exact: true })).toHaveCount(0);
  // Read once without polling: the pin was stored before the finder opened and must simply still
  // be there.
  expect(await page.evaluate(() => localStorage.getItem('@lumora:pin_code'))).toContain('400064');

  // The next product page starts from the kept pin.
  await page.goto('/pdp?variant=CL-LMP-201-GOL');
  // `goto` loads the app afresh and drops what it held in memory, so the pin has to come from what
  // the browser stored.
  await expect(delivery(page).getByLabel('Enter your PIN code')).toHaveValue('400064', { timeout: 30_000 });
});
