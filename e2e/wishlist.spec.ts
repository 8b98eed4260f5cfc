/*
 * Drives the wishlist page in a browser against the mock services: guest sign-in, moving entries
 * to the bag, removal, back-in-stock requests, and loads and moves that fail. The mock's state and
 * faults are cleared before each test, which then seeds a wishlist or sets a failing path for the
 * step it checks. Seeding changes the server and not the open page, so a test already on the
 * wishlist must reload to see its entries. Cards are found by SKU through their test ids, so a
 * check on one entry can't be met by another.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, seedShopperWishlist, setFault, signInOnBrowser } from './mock';

const knownMobile = '9876543210';
/**
 * Colour-level codes with no size in them, one for each case: the kurta's move opens a size sheet,
 * the stole goes to the bag without one, and the dress shows as out of stock.
 */
const kurta = 'SW-KRT-118-IND';
const stole = 'MR-STL-310-MAR';
const soldOutDress = 'AR-DRS-404-OLI';

test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

/** From the home header's wishlist icon, through sign-in, to the wishlist page. */
async function signInThroughWishlistIcon(page: Page) {
  await page.goto('/home');
  // Role names match by substring and ignore case unless exact, so a loose "Wishlist" would also
  // take a heart named "Add to wishlist".
  await page.getByRole('button', { name: 'Wishlist', exact: true }).first().click({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible({
    timeout: 30_000,
  });
  // Types key by key, so the field's handlers run for each character; fill() would set the whole
  // value at once.
  await page.getByLabel('Enter your phone or email ID').pressSequentially(knownMobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  // Holds callers until sign-in has landed, so their next reload or goto doesn't interrupt it.
  await expect(page).toHaveURL(/\/wishlist\/?$/, { timeout: 30_000 });
}

const card = (page: Page, sku: string) => page.getByTestId(`wishlist-card-${sku}`);

test('a guest reaches the wishlist through sign-in, moves one entry to the bag and removes the other', async ({
  page,
}) => {
  await signInThroughWishlistIcon(page);
  await expect(page.getByText('You have no wish-listed items yet')).toBeVisible({
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'WISHLIST ITEMS' }).click();
  await expect(page).toHaveURL(/\/plp/);
  await page.goBack();
  await expect(page).toHaveURL(/\/wishlist\/?$/);

  // Hearts on two product pages: the page's own, in its bag bar (its carousels' cards have hearts too).
  for (const code of [kurta, stole]) {
    await page.goto(`/pdp?variant=${code}`);
    const bar = page.getByTestId('pdp-bag-bar');
    await bar.getByRole('button', { name: 'Add to wishlist' }).click({ timeout: 30_000 });
    // The flipped label is awaited before the next goto, which would otherwise unload the page
    // right after the click and could cut the add short.
    await expect(bar.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible({ timeout: 15_000 });
  }
  await page.goto('/wishlist');
  await expect(page.getByText('2 items')).toBeVisible({ timeout: 30_000 });
  await expect(card(page, kurta)).toBeVisible();
  await expect(card(page, stole)).toBeVisible();

  await card(page, kurta).getByRole('button', { name: 'Add To Bag' }).click();
  // Later lookups stay inside the sheet because names match without regard to case: the cards'
  // "Add To Bag" would answer to "ADD TO BAG" as well.
  const sheet = page.getByTestId('size-variant-sheet');
  await expect(sheet.getByText('SELECTED SIZE')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'ADD TO BAG' })).toBeDisabled();
  // L has no stock: crossed and not choosable.
  await expect(sheet.getByRole('button', { name: 'L', exact: true })).toBeDisabled();
  await sheet.getByRole('button', { name: 'M', exact: true }).click();
  await sheet.getByRole('button', { name: 'ADD TO BAG' }).click();
  await expect(page.getByText('Product added to your cart successfully')).toBeVisible({
    timeout: 15_000,
  });
  await expect(card(page, kurta)).toHaveCount(0, { timeout: 15_000 });
  // Exact, since a loose match would also accept "11 items".
  await expect(page.getByText('1 item', { exact: true })).toBeVisible();

  await card(page, stole)
    .getByRole('button', { name: /^Remove / })
    .click();
  await expect(
    page.getByText('Are you sure you want to delete this product from your wishlist?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('You have no wish-listed items yet')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Removed from your Wishlist')).toBeVisible({ timeout: 5_000 });
});

test.describe('back in stock', () => {
  // Outer hooks run before this one, so the reset can't wipe the entry seeded here.
  test.beforeEach(async ({ page }) => {
    await signInThroughWishlistIcon(page);
    await seedShopperWishlist([soldOutDress]);
    await page.reload();
    await expect(card(page, soldOutDress).getByText('OUT OF STOCK')).toBeVisible({
      timeout: 30_000,
    });
  });

  async function askToBeNotified(page: Page) {
    await card(page, soldOutDress).getByRole('button', { name: 'Notify me' }).click();
    const field = page.getByLabel('Email ID to get notified');
    await field.fill('ananya.rao@example.in');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
  }

  test('an out-of-stock card\'s "Notify me" confirms the request', async ({ page }) => {
    await askToBeNotified(page);
    await expect(
      page.getByText('Thank You. You’ll be notified once this product is back in stock.'),
    ).toBeVisible({
      timeout: 15_000,
    });
  });

  test('a refused request shows the failure, not the thanks', async ({ page }) => {
    // Set without `times`, so it stays in force until faults are cleared before the next test.
    await setFault({ prefix: '/vav/notifyUser', status: 500 });
    await askToBeNotified(page);
    await expect(page.getByText('Internal Server Error')).toBeVisible({ timeout: 15_000 });
    // Checked after the error is visible; earlier, the thanks could be absent only because no
    // answer had come.
    await expect(
      page.getByText('Thank You. You’ll be notified once this product is back in stock.'),
    ).toHaveCount(0);
  });
});

test('a wishlist that fails to load says so with a retry, and the retry shows the entries', async ({
  page,
}) => {
  await signInThroughWishlistIcon(page);
  await seedShopperWishlist([kurta]);
  // Set after sign-in, which itself ends on the wishlist page, so the reload is the load that
  // meets the failure.
  await setFault({ prefix: '/vav/getWishlist', status: 500 });
  await page.reload();
  await expect(page.getByRole('button', { name: 'RETRY' })).toBeVisible({ timeout: 30_000 });
  // A failed load must not pass for an empty wishlist.
  await expect(page.getByText('You have no wish-listed items yet')).toHaveCount(0);
  await clearFaults();
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page.getByText('1 item', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test.describe('moving a product the bag does not hold', () => {
  // The wishlist holds the colour code, but the bag's line is keyed by the size SKU, here with
  // "-FS" added.
  const stoleSize = 'MR-STL-310-MAR-FS';

  test.beforeEach(async ({ page }) => {
    await signInOnBrowser(page);
    await seedShopperWishlist([stole]);
  });

  test('"Add To Bag" lands it in the bag and takes it off the wishlist', async ({ page }) => {
    await page.goto('/wishlist');
    await expect(card(page, stole)).toBeVisible({ timeout: 30_000 });
    await card(page, stole).getByRole('button', { name: 'Add To Bag' }).click();
    await expect(page.getByText('Product added to your cart successfully')).toBeVisible({ timeout: 15_000 });
    await expect(card(page, stole)).toHaveCount(0, { timeout: 15_000 });

    await page.goto('/cart');
    await expect(page.getByTestId(`cart-item-${stoleSize}`)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId(`cart-item-${stoleSize}`).getByLabel('Quantity', { exact: true })).toHaveText('1');
  });

  test('a move that fails says so in plain words and keeps the card', async ({ page }) => {
    await page.goto('/wishlist');
    await expect(card(page, stole)).toBeVisible({ timeout: 30_000 });
    // One failure only: the second click below succeeds without a clearFaults call.
    await setFault({ prefix: '/vav/addToCart', status: 500, times: 1 });
    await card(page, stole).getByRole('button', { name: 'Add To Bag' }).click();
    await expect(page.getByText("Sorry, this product can't be added to your bag right now.")).toBeVisible({ timeout: 15_000 });
    // The server's own text must stay hidden here, unlike in the notify form, where the test
    // expects it.
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    await expect(card(page, stole)).toBeVisible();
    await expect(page.getByText('1 item', { exact: true })).toBeVisible();

    // Once the bag answers, the same card moves.
    await card(page, stole).getByRole('button', { name: 'Add To Bag' }).click();
    await expect(card(page, stole)).toHaveCount(0, { timeout: 15_000 });
  });
});
