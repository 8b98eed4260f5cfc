/*
 * Drives the app in a browser against the mock shop and follows a shopper from the home page into
 * search, the tabbed product carousels, a look's product sheet and the wishlist carousel. The
 * carousel and look tests share one path: open home, narrow to a block by test id and text, scroll
 * it into view, act, then wait for the screen or the address to change. `setFault` shapes a mock
 * answer just before the step that should meet it, so its place among the steps matters. The
 * signed-in group has a hook of its own, which runs after the file's reset and fills the wishlist
 * before signing in.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, seedShopperWishlist, setFault } from './mock';
import { reach } from './reach';

const knownMobile = '9876543210';
const kurta = 'SW-KRT-118-IND';
const stole = 'MR-STL-310-MAR';
const soldOutDress = 'AR-DRS-404-OLI';
const lamp = 'CL-LMP-201-GOL';
// The develop build's search-service keys name the mock's paths.
const searchPath = '/vav/3f9c2a7e51d04b8c9e6a1d2f7b3c5e80/lumora-dev-8841203/search';

// A 1×1 JPEG, enough for the picker to hand over a file.
const tinyJpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

// The 500 set in the last test has no `times`, so it lasts until `clearFaults`; without this hook
// it would carry over into whatever test ran next.
test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

async function openHome(page: Page) {
  await page.goto('/home');
  await expect(page.getByRole('button', { name: 'Open search' })).toBeVisible({ timeout: 30_000 });
}

/**
 * The budget gifts block carries the same test id, so the heading text is what tells the two
 * carousels apart.
 */
const tabCarousel = (page: Page) =>
  page.getByTestId('tab-carousel').filter({ hasText: 'SHOP THE EDIT' });

async function signIn(page: Page) {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Wishlist' }).first().click({ timeout: 30_000 });
  // Typing key by key raises key events for each character, where `fill` would set the whole value
  // in one go.
  await page.getByLabel('Enter your phone or email ID').pressSequentially(knownMobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  // Callers go straight to another page after this, so the wait for the wishlist address lets the
  // sign-in finish first; leaving earlier could cut it off.
  await expect(page).toHaveURL(/\/wishlist\/?$/, { timeout: 30_000 });
}

test('the header bar opens search; the camera sheet uploads an image to the image-search results', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open search' }).click();
  await expect(page).toHaveURL(/\/search$/);

  await openHome(page);
  await page.getByRole('button', { name: 'Search by image' }).first().click();
  const sheet = page.getByTestId('search-camera-sheet');
  await expect(sheet.getByText('How Would You Like To Search?')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Scan code' })).toBeDisabled();
  // The listener has to exist before the click, or the chooser event could pass unheard; the
  // promise is awaited after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Upload Image' }).click();
  await (await chooser).setFiles({ name: 'look.jpg', mimeType: 'image/jpeg', buffer: tinyJpeg });
  await expect(page).toHaveURL(/\/image-search-results/, { timeout: 15_000 });
});

test('tabs change the products, a slow tab shows its progress, and SHOW MORE opens the listing', async ({ page }) => {
  await openHome(page);
  const block = tabCarousel(page);
  await block.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(block.getByTestId('tab-carousel-product-CL-LMP-201-GOL')).toBeVisible({ timeout: 15_000 });

  // Set once the first tab's product is on screen, so that the opening search cannot use up the
  // single delayed answer. The 2.5 seconds keep the progress sign up long enough to be seen.
  await setFault({ prefix: searchPath, delayMs: 2500, times: 1 });
  await block.getByRole('button', { name: 'DRESSES', exact: true }).click();
  await expect(block.getByTestId('tab-carousel-progress')).toBeVisible();
  await expect(block.getByTestId('tab-carousel-product-AR-DRS-404-OLI')).toBeVisible({ timeout: 15_000 });
  await expect(block.getByTestId('tab-carousel-product-CL-LMP-201-GOL')).toHaveCount(0);

  await block.getByRole('button', { name: 'COMING SOON', exact: true }).click();
  await expect(block.getByTestId('tab-carousel-products')).toHaveCount(0);
  await block.getByRole('button', { name: 'DRESSES', exact: true }).click();
  await block.getByText('SHOW MORE DRESSES').click();
  await expect(page).toHaveURL(/\/plp/);
});

test('GIFTS BY BUDGET: every tab shows products, and a tab answering none ends its wait', async ({ page }) => {
  await openHome(page);
  const block = page.getByTestId('tab-carousel').filter({ hasText: 'GIFTS BY BUDGET' });
  await block.scrollIntoViewIfNeeded({ timeout: 30_000 });
  // The prefix match takes in a product card of any SKU. A locator is looked up afresh at each
  // use, so the same `cards` can show further down that the tab was left with none.
  const cards = block.locator('[data-testid^="tab-carousel-product-"]');
  await expect(block.getByTestId('tab-carousel-product-CL-CND-050-IVO')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/home-gifts-by-budget.png' });
  // Pairs of a tab label and a product expected under it; the check is that the product is
  // visible, not that it comes first.
  for (const [tab, first] of [['UNDER ₹2,499', 'tab-carousel-product-MR-STL-310-MAR'], ['LUXE GIFTS', 'tab-carousel-product-LM1371-IND']]) {
    await block.getByRole('button', { name: tab, exact: true }).click();
    await expect(block.getByTestId(first)).toBeVisible({ timeout: 15_000 });
  }

  // Placed after the loop so that the searches of its tabs cannot take the one empty answer meant
  // for the next tab.
  await setFault({
    prefix: searchPath,
    body: 'json',
    json: { searchMetaData: { status: 0 }, response: { numberOfProducts: 0, start: 0, products: [] } },
    times: 1,
  });
  await block.getByRole('button', { name: 'UNDER ₹999', exact: true }).click();
  await expect(block.getByTestId('tab-carousel-progress')).toHaveCount(0, { timeout: 15_000 });
  await expect(cards).toHaveCount(0);
  await expect(block.getByText('SHOW MORE UNDER ₹999')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-gifts-by-budget-empty-tab.png' });
});

test("a look's marker dot, then its label, opens the sheet with the look's products", async ({ page }) => {
  await openHome(page);
  const block = page.getByTestId('products-detail').filter({ hasText: 'SHOP THE LOOK' });
  await block.scrollIntoViewIfNeeded({ timeout: 30_000 });
  // The stack starts 16 in, as the title does, and its looks reach across towards the right edge.
  const width = page.viewportSize()!.width;
  const front = (await block.getByTestId('look-card-0').boundingBox())!;
  const last = (await block.getByTestId('look-card-2').boundingBox())!;
  // Zero digits of precision allow less than half a pixel either way. On a screen 412 wide, the
  // last card's right edge must then lie beyond 370.8 and no further than 396.
  expect(front.x).toBeCloseTo(16, 0);
  expect(last.x + last.width).toBeGreaterThan(width * 0.9);
  expect(last.x + last.width).toBeLessThanOrEqual(width - 16);
  // The label of an unselected marker does nothing.
  await block.getByRole('button', { name: 'kurta edit', exact: true }).click({ force: true });
  await expect(page.getByTestId('trending-styles-sheet')).toHaveCount(0);
  // Selecting the marker is what makes its label act: the same label, clicked once more, now opens
  // the sheet.
  await block.getByRole('button', { name: 'Marker kurta edit' }).click();
  await block.getByRole('button', { name: 'kurta edit', exact: true }).click();
  const sheet = page.getByTestId('trending-styles-sheet');
  await expect(sheet.getByText('Kurta Edit')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByTestId('trending-styles-product-SW-KRT-118-IND')).toBeVisible({ timeout: 15_000 });
  await sheet.getByText('VIEW MORE KURTAS').click();
  await expect(page).toHaveURL(/\/plp/);
});

test.describe('the wishlist carousel, signed in', () => {
  test.beforeEach(async ({ page }) => {
    // The entries go in before the sign-in and the fresh load of home, so the carousel finds all
    // four when it asks.
    await seedShopperWishlist([kurta, stole, soldOutDress, lamp]);
    await signIn(page);
    await page.goto('/home');
  });

  const card = (page: Page, sku: string) => page.getByTestId(`wishlist-carousel-card-${sku}`);

  test('"Add To Bag" on the free-size entry raises the bag badge and the entry leaves', async ({ page }) => {
    await reach(page, card(page, stole));
    await expect(card(page, soldOutDress).getByText('Notify me')).toBeVisible();
    // The count sits beside the bag icon.
    const badge = page.getByRole('button', { name: 'Bag' }).first().locator('xpath=following-sibling::*[1]');
    // Strips everything but digits: a badge reading "2" gives 2 and the test then waits for "3".
    // Empty text, or a read that fails, counts as 0, so the first add is expected to show "1".
    const before = Number((await badge.innerText().catch(() => '')).replace(/\D/g, '') || '0');
    await card(page, stole).getByRole('button', { name: 'Add To Bag' }).click();
    await expect(badge).toHaveText(String(before + 1), { timeout: 15_000 });
    await expect(card(page, stole)).toHaveCount(0, { timeout: 15_000 });
    await expect(card(page, kurta)).toBeVisible();
  });

  // A 500 says nothing of whether the add arrived: the bag, read again, lacks the size.
  test('an add answering 500 that the bag does not hold says it did not go through and the entry stays', async ({ page }) => {
    await reach(page, card(page, stole));
    // With no `times` limit, a repeated update request would get the 500 as well.
    await setFault({ prefix: '/vav/addOrUpdateCart', status: 500 });
    await card(page, stole).getByRole('button', { name: 'Add To Bag' }).click();
    await expect(page.getByText('Your bag could not be updated. Please try again.')).toBeVisible({ timeout: 15_000 });
    // The card is visible already, so a check made at once would prove little; the pause gives a
    // late removal time to show.
    await page.waitForTimeout(1500);
    await expect(card(page, stole)).toBeVisible();
  });
});
