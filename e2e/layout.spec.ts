/*
 * Opens screens of the app on data from the mock and measures what is drawn, keeping pictures with
 * the results. The broad tests wait for a screen's own content and hand it to `lookAtScreen`,
 * whose faults and page heights decide the outcome. The narrower ones compare element boxes with
 * `overlaps`, or judge light against dark by the `ink` and `backdrop` that `drawingIn` reports.
 * Seeds, sign-in and faults come before the page load that depends on them, and a measurement
 * waits until its element is in place.
 */
import { expect, type Page, test } from '@playwright/test';

import { blockHeadings, describeFaults, drawingIn, expectNoFaults, lookAtScreen, overlaps, settle } from './layout_faults';
import { clearFaults, resetMock, seedShopperFavouriteBrands, seedShopperLines, setFault, signInOnBrowser } from './mock';

// What a newcomer sees at 412×915: every screen scrolled to its end with no text drawn over
// another, none past the screen or its card, no block title over nothing, and the home page
// keeping its length as it is scrolled. A picture of every step is kept with the results.

const blocks = '[data-testid="cms-page-list"] > div > div:last-child > div';
const searchService = '/vav/3f9c2a7e51d04b8c9e6a1d2f7b3c5e80/lumora-dev-8841203';

test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

// The failed-rows test sets its 500 without a `times` limit, so it would outlast the test;
// clearing afterwards too keeps it from whatever next uses the same mock.
test.afterEach(async () => {
  await clearFaults();
});

async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await expect(page).toHaveURL(/\/account\/mobile-account\/?$/);
}

test('the home page, scrolled to its end, draws every block whole and keeps its length', async ({ page }, testInfo) => {
  await page.goto('/home');
  await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
  const look = await lookAtScreen(page, testInfo, 'home', { blocks });
  // A soft check records its failure and lets the test go on, so the length is still compared.
  // That limit works both ways: from 9000 to 9100 passes with a difference of 100, from 9000 to
  // 8850 fails with 150.
  expect.soft(describeFaults(look.faults), 'layout faults').toBe('');
  // Blocks hold their room before they are drawn: the page does not grow under the thumb.
  expect(Math.abs(look.heights.last - look.heights.first), `${look.heights.first} → ${look.heights.last}`).toBeLessThan(120);
});

test('a product row whose search fails leaves no title over an empty band', async ({ page }, testInfo) => {
  // In force before the page opens and not limited in number, so the searches of all the product
  // rows fail, not just the first one.
  await setFault({ prefix: `${searchService}/search`, status: 500 });
  await page.goto('/home');
  await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
  const look = await lookAtScreen(page, testInfo, 'home-failed-rows', { blocks });
  // Other kinds of fault found by the scan do not fail this test; it judges titles left standing
  // alone and nothing else.
  expect(describeFaults(look.faults.filter((fault) => fault.kind === 'lone-title'))).toBe('');
});

test('the account tab of a guest', async ({ page }, testInfo) => {
  await openAccountTab(page);
  // The greeting shows that the profile block has its guest content; a scan begun earlier could
  // measure a page still filling up.
  await expect(page.getByTestId('app-profile').getByText('Welcome Aboard!')).toBeVisible({ timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'account-guest', { blocks }));
});

test('the account tab of a signed-in shopper', async ({ page }, testInfo) => {
  await seedShopperLines();
  await signInOnBrowser(page);
  await openAccountTab(page);
  await expect(page.getByTestId('app-profile').getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('app-profile').getByText('Kavren Club Amberlith Member')).toBeVisible({ timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'account-member', { blocks }));
});

test('a product page', async ({ page }, testInfo) => {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  await expect(page.getByTestId('pdp-bag-bar').getByRole('button', { name: 'ADD TO BAG' })).toBeVisible({ timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'product', { blocks }));
});

test('a bag of two lines, and the checkout address step after it', async ({ page }, testInfo) => {
  await seedShopperLines();
  await signInOnBrowser(page);
  await page.goto('/cart');
  const placeOrder = page.getByRole('button', { name: 'PLACE ORDER' });
  // The enabled button and the two lines are awaited before the scan, so that it measures the full
  // bag and the click afterwards is accepted.
  await expect(placeOrder).toBeEnabled({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="cart-item-"]')).toHaveCount(2, { timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'bag', { blocks }));

  await placeOrder.click();
  await expect(page).toHaveURL(/\/cartaddressroute$/);
  await expect(page.getByTestId('checkout-address-0')).toBeVisible({ timeout: 30_000 });
  expectNoFaults(await lookAtScreen(page, testInfo, 'checkout-address', { blocks }));
});

test('after the add-to-bag sheet closes, the snack bar stands above VIEW BAG and the quantity stepper', async ({ page }, testInfo) => {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  const bar = page.getByTestId('pdp-bag-bar');
  await page.getByTestId('pdp-sizes').getByRole('button', { name: 'M', exact: true }).click();
  await bar.getByRole('button', { name: 'ADD TO BAG' }).click();
  const sheet = page.getByTestId('pdp-bag-sheet');
  await expect(sheet.getByText('Product has been added to bag')).toBeVisible({ timeout: 30_000 });
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  // The sheet must be gone before anything is measured, since this test is about the bars that
  // stay behind on the page.
  await expect(sheet).toHaveCount(0);
  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar.getByText('Product added to your cart successfully')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('snack-bar-over-bag-bar.png') });
  // Gives the control's name when the two boxes overlap and undefined otherwise, also for a null
  // box, so a control that is not drawn counts as uncovered. The snack bar's box is read anew on
  // each call, so it has to stay on screen through all four.
  const drawnOver = async (name: string, box: { x: number; y: number; width: number; height: number } | null) =>
    box && overlaps((await snackBar.boundingBox())!, box) ? name : undefined;
  const covered = [
    await drawnOver('VIEW BAG', await bar.getByRole('button', { name: 'VIEW BAG' }).boundingBox()),
    await drawnOver('Remove one', await bar.getByRole('button', { name: 'Remove one' }).boundingBox()),
    await drawnOver('Add one', await bar.getByRole('button', { name: 'Add one' }).boundingBox()),
    // The floating button rises above the snack bar while it shows.
    await drawnOver('Scroll to top', await page.getByRole('button', { name: 'Scroll to top' }).boundingBox().catch(() => null)),
  ].filter(Boolean);
  // After the filter the list holds names alone, so a failure says which controls were hidden, for
  // example VIEW BAG and Add one.
  expect(covered, 'drawn under the snack bar').toEqual([]);
});

test("a snack bar on a tab's page stands above the tab bar", async ({ page }, testInfo) => {
  // The button is looked up by its "Remove" label, which needs the brand to be a favourite before
  // the page loads.
  await seedShopperFavouriteBrands();
  await signInOnBrowser(page);
  await page.goto('/home');
  await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
  const heart = page.getByRole('button', { name: 'Remove Saanjh from favourite brands' });
  // `isVisible` answers at once without waiting, so the pause after each wheel step gives new
  // blocks time to appear. After 60 steps the loop ends either way, and the scroll into view then
  // fails if the heart is still missing.
  for (let step = 0; step < 60 && !(await heart.isVisible()); step++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  await heart.scrollIntoViewIfNeeded();
  await heart.click();
  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar.getByText('Saanjh has been removed from wishlist.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('snack-bar-over-tab-bar.png') });
  expect(overlaps((await snackBar.boundingBox())!, (await page.getByTestId('bottom-tab-bar').boundingBox())!), 'over the tab bar').toBe(false);
});

// Each entry pairs a name, used in the test title and the picture's file name, with the steps that
// reach the page. The OTP page cannot be opened by address here; it is reached by sending a number
// from the sign-in page.
for (const [name, open] of [
  ['sign-in', async (page: Page) => page.goto('/sign-in')],
  [
    'OTP',
    async (page: Page) => {
      await page.goto('/sign-in');
      await page.getByLabel('Enter your phone or email ID').pressSequentially('9876543210');
      await page.getByRole('button', { name: 'PROCEED' }).click();
      await expect(page.getByText('OTP sent to 98XXXXXX10')).toBeVisible();
    },
  ],
] as const) {
  test(`the ${name} page's close icon is light on its dark header`, async ({ page }, testInfo) => {
    await open(page);
    // The code page opens over the sign-in page, which stays under it. The button's touch area
    // lies over the icon and reaches no further than the bar's left third.
    const close = page.getByRole('button', { name: 'Close' }).filter({ visible: true });
    await expect(close).toBeVisible({ timeout: 30_000 });
    // Measured after settling, because a page still sliding or fading in would mix its colours
    // with those underneath.
    await settle(page);
    const drawing = await drawingIn(page, (await close.boundingBox())!);
    await page.screenshot({ path: testInfo.outputPath(`${name}-header.png`), clip: { x: 0, y: 0, width: 412, height: 120 } });
    // Both limits are needed: a light icon on a light header would pass the second check alone,
    // and a dark icon on a dark header the first.
    expect(drawing.backdrop, 'the header is dark').toBeLessThan(0.2);
    expect(drawing.ink, 'the close icon is light').toBeGreaterThan(0.7);
  });
}

test("at the end of the product page the scroll-to-top button covers none of the last row's arrow", async ({ page }, testInfo) => {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  await expect(page.getByTestId('pdp-bag-bar').getByRole('button', { name: 'ADD TO BAG' })).toBeVisible({ timeout: 30_000 });
  const column = page.getByTestId('pdp-column');
  // Scrolled to its end until the later sections are all in and it grows no more.
  for (let round = 0; round < 6; round++) {
    // The browser limits `scrollTop` to the furthest possible position, so this lands at the end.
    // Sections that arrive afterwards make the column longer, which is why the jump is repeated
    // for six rounds.
    await column.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await settle(page);
  }
  const button = page.getByRole('button', { name: 'Scroll to top' });
  await expect(button).toBeVisible();
  await expect(column.getByText('MORE INFORMATION')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-page-end.png') });
  const buttonBox = (await button.boundingBox())!;
  // The function runs inside the page and cannot see the test's variables, so the button's box is
  // passed in as an argument. Both sets of coordinates are relative to the viewport and can be
  // compared directly.
  const under = await column.evaluate((element, box) => {
    const shown = Array.from(element.querySelectorAll('svg, img, [role="button"], [role="link"]')).filter((drawn) => {
      const rect = drawn.getBoundingClientRect();
      // The shared width of the two boxes, negative when they lie apart: an arrow from 300 to 340
      // and a button from 330 to 380 share 340 − 330 = 10. Sharing one pixel or less in either
      // direction is let pass as mere touching.
      const across = Math.min(rect.right, box.x + box.width) - Math.max(rect.left, box.x);
      const down = Math.min(rect.bottom, box.y + box.height) - Math.max(rect.top, box.y);
      return rect.width > 0 && across > 1 && down > 1;
    });
    // Names the covered elements for the failure message. One without a label or text gives an
    // empty string, which still makes the list non-empty and fails the check.
    return shown.map((drawn) => (drawn.getAttribute('aria-label') ?? drawn.textContent ?? drawn.tagName).trim().slice(0, 40));
  }, buttonBox);
  expect(under, 'drawn under the scroll-to-top button').toEqual([]);
});

test('every home heading keeps its room under the block above and starts 16 in', async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
  const headings = await blockHeadings(page, blocks);
  // Lists every measured heading, and goes into the messages of the checks below so that a failure
  // shows the whole page's spacing, not just the offender.
  const table = headings.map((heading) => `${heading.text}: ${heading.gap} below, ${heading.left} in`).join('\n');
  // The ones that sat on the block above are measured too.
  for (const name of ['TRENDING STYLES', 'TOP OFFERS', 'BARGAIN CORNER', 'OFFERS FOR YOU', 'POPULAR BRANDS'])
    expect(headings.some((heading) => heading.text.startsWith(name)), `${name} in\n${table}`).toBe(true);
  // A gap of exactly 12 passes; 11 is reported.
  const cramped = headings.filter((heading) => heading.gap < 12).map((heading) => `${heading.text}: ${heading.gap} below`);
  expect(cramped, table).toEqual([]);
  // A heading at its block's left edge stands 16 in, or its block (a card, a row) does; centred ones are left out.
  const misplaced = headings
    .filter((heading) => heading.left < 60 && heading.left !== 16 && heading.start !== 16)
    .map((heading) => `${heading.text}: ${heading.left} in`);
  // A heading 20 in passes if its block starts at 16 and is listed if the block starts at 0. From
  // 60 in it counts as centred and is not judged.
  expect(misplaced, table).toEqual([]);
});

test("the luxe switch's diamond is light on its black pill", async ({ page }, testInfo) => {
  await page.goto('/home');
  await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
  const pill = page.getByTestId('luxi-switch-pill');
  for (let step = 0; step < 40 && (await pill.count()) === 0; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await pill.scrollIntoViewIfNeeded();
  // The diamond is an image, so the reading waits for its loading to end; before that the knob
  // could be measured without it.
  await expect(pill.locator('img')).toHaveJSProperty('complete', true);
  await settle(page);
  // The box places both the picture, with a margin of 8 around the pill, and the sample. For a
  // pill 40 high at (100, 200), the sample is a square of 24 at (108, 208).
  const box = (await pill.boundingBox())!;
  await page.screenshot({ path: testInfo.outputPath('luxe-switch.png'), clip: { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 } });
  // The knob at rest fills the pill's left end: its middle, clear of the pill's gold rim and label.
  const drawing = await drawingIn(page, { x: box.x + 8, y: box.y + 8, width: box.height - 16, height: box.height - 16 });
  expect(drawing.backdrop, 'the pill is black').toBeLessThan(0.1);
  expect(drawing.ink, 'the diamond is light').toBeGreaterThan(0.5);
});
