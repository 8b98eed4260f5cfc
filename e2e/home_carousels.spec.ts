/*
 * Drives the home page's product rows in a browser: the texts and prices on their cards, where a
 * tap on a card, bag button or heart leads, and what stays on the page when a service fails. The
 * content tests load /home and scroll until the row they need is in the DOM, because rows further
 * down are absent at first. Faults are registered by path prefix before the request they are meant
 * to spoil. The last test judges smoothness instead, swiping the home page and a plain page of
 * equal length and comparing their frame counts.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';

import {
  addFrames,
  type FrameCount,
  framesDuring,
  noFrames,
  plainPage,
  plainPageList,
  type ScrollRound,
  scrollFigures,
} from './frame_meter';
import { resetMock, setFault } from './mock';

// The develop build's search-service keys (its build-time defaults) name the mock's paths.
const searchService = '/vav/3f9c2a7e51d04b8c9e6a1d2f7b3c5e80/lumora-dev-8841203';

test.beforeEach(async () => {
  // The tests below that set a fault don't remove it themselves, so without this reset the next
  // test would still meet it.
  await resetMock();
});

const slotRows = (page: Page) => page.getByTestId('slot-product-carousel');
const recommendationRows = (page: Page) => page.getByTestId('unbxd-suggested-products');
/** The bag count beside the app bar's bag icon. */
const bagBadge = (page: Page, count: number) => page.getByTestId('app-bar').getByText(String(count), { exact: true });

async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  // Callers start scrolling as soon as this returns, so it waits for the banner instead of
  // trusting the end of navigation.
  await expect(page.getByTestId('hero-banner')).toBeVisible({ timeout: 30_000 });
}

/** Scrolls the home page until the locator has been drawn (the page's list draws rows as they come near). */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must first stand over the list.
  await page.mouse.move(200, 500);
  // The count is read before each turn, so a target already in the DOM causes no wheeling. Forty
  // turns of 600 pixels reach about 24,000 pixels down, and never up, so a test visiting several
  // rows should take them in page order. If the target never appears, the calls after the loop
  // fail the test.
  for (let step = 0; step < 40 && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

/**
 * The room between the parts of a card's price line (price, struck price, discount), in pixels:
 * one space alone makes "₹1,199 ₹1,599" read as a range.
 */
async function priceLineGaps(card: Locator): Promise<number[]> {
  return card.evaluate((element) => {
    // The struck price is recognised by its computed style, and its siblings are taken as the
    // other parts. A card without a struck price yields an empty array, which the callers' length
    // checks turn into a failure.
    const struck = Array.from(element.querySelectorAll('span')).find((span) =>
      getComputedStyle(span).textDecorationLine.includes('line-through'),
    );
    const parts = Array.from(struck?.parentElement?.children ?? []).filter((part) => (part.textContent ?? '').trim() !== '');
    const boxes = parts.map((part) => part.getBoundingClientRect());
    // Dropping the first box makes index point at the left neighbour. Parts spanning 10 to 50, 56
    // to 96 and 102 to 150 give the gaps 6 and 6, so a full price line of three parts has two
    // gaps.
    return boxes.slice(1).map((box, index) => box.left - boxes[index].right);
  });
}

test('the home page shows its slot and recommendation rows with their brands, titles and prices', async ({ page }, testInfo) => {
  await openHome(page);
  const first = slotRows(page).first();
  await scrollTo(page, first);
  await expect(first.getByText('NEW IN STORE')).toBeVisible();
  await expect(first.getByRole('link', { name: 'Casa Loom Brass Table Lamp' })).toBeVisible();
  await expect(first.getByRole('link', { name: 'Saanjh Weaves Block-Print Cotton Kurta' })).toContainText('₹1,499');
  await expect(first.getByRole('link', { name: 'Saanjh Weaves Block-Print Cotton Kurta' })).toContainText('40% OFF');
  await expect(first.getByRole('link', { name: 'Casa Loom Brass Table Lamp' })).toContainText('₹3,999');
  await expect(first.getByRole('link', { name: 'Casa Loom Brass Table Lamp' })).not.toContainText('OFF');
  // This price pins the Indian digit grouping, three digits and then pairs; Western grouping would
  // print ₹123,456.
  await expect(first.getByRole('link', { name: 'Tarang Oxford Cotton Shirt' })).toContainText('₹1,23,456');
  await page.screenshot({ path: testInfo.outputPath('home-slot-row.png') });

  // Measured while this row is on screen, since the scrolling below may take it out of the list.
  const slotGaps = await priceLineGaps(first.getByRole('link', { name: 'Saanjh Weaves Block-Print Cotton Kurta' }));

  const recommended = recommendationRows(page).filter({ hasText: 'RECOMMENDED' });
  await scrollTo(page, recommended);
  await expect(recommended.getByRole('heading')).toHaveText('RECOMMENDED FOR YOU');
  await expect(recommended.getByRole('link', { name: 'Saanjh Weaves Striped Kurta' })).toContainText('₹2,399');
  // Price, struck price and discount stand as far apart on a slot card as on a recommendation card.
  const recommendedGaps = await priceLineGaps(recommended.getByRole('link', { name: 'Saanjh Weaves Striped Kurta' }));
  expect(recommendedGaps).toHaveLength(2);
  for (const gap of recommendedGaps) expect(gap).toBeGreaterThanOrEqual(5);
  expect(slotGaps).toHaveLength(2);
  // Box edges can be fractions of a pixel, so gaps of 6 and 6.5 count as equal while 6 and 7.5 do
  // not.
  slotGaps.forEach((gap, index) => expect(Math.abs(gap - recommendedGaps[index])).toBeLessThanOrEqual(1));

  const festive = slotRows(page).filter({ hasText: 'FESTIVE FAVOURITES' });
  await scrollTo(page, festive);
  await expect(festive.getByRole('link', { name: 'Nuvo Seamless Everyday Bra' })).toContainText('₹899');
  const festiveGaps = await priceLineGaps(festive.getByRole('link', { name: 'Saanjh Weaves Handloom Saree' }));
  expect(festiveGaps).toHaveLength(2);
  for (const gap of festiveGaps) expect(gap).toBeGreaterThanOrEqual(5);

  const picked = recommendationRows(page).filter({ hasText: 'PICKED' });
  await scrollTo(page, picked);
  await expect(picked.getByRole('link', { name: 'Maison Verre Solid Leather Tote' })).toContainText('₹45,539');
  await page.screenshot({ path: testInfo.outputPath('home-recommendation-rows.png') });
  await page.screenshot({ path: 'test-results/home-carousels.png' });
});

test('a slot card opens the product page with its variant', async ({ page }) => {
  await openHome(page);
  const card = slotRows(page).first().getByRole('link', { name: 'Casa Loom Brass Table Lamp' });
  await scrollTo(page, card);
  await card.click();
  // The optional group lets variant be the first parameter or follow others, but a longer name
  // that merely ends in "variant" does not match.
  await expect(page).toHaveURL(/\/pdp\?(.*&)?variant=CL-LMP-201-GOL/);
});

test('a one-size product goes straight to the bag; a sized one after colour and size', async ({ page }) => {
  await openHome(page);
  const row = slotRows(page).first();
  await scrollTo(page, row);
  // With no "1" there beforehand, the badge seen after the tap must come from that tap.
  await expect(bagBadge(page, 1)).toHaveCount(0);

  await row.getByRole('button', { name: 'Add To Bag' }).first().click();
  await expect(page.getByText('Product added to your cart successfully')).toBeVisible({ timeout: 15_000 });
  await expect(bagBadge(page, 1)).toBeVisible();

  await row.getByRole('button', { name: 'Add To Bag' }).nth(1).click();
  const sheet = page.getByTestId('unbxd-size-sheet');
  await expect(sheet.getByText('SELECT COLOUR AND SIZE')).toBeVisible();
  // Looked up inside the sheet because role names match without regard to case, so a search of the
  // whole page would also find the cards' "Add To Bag" buttons.
  const add = sheet.getByRole('button', { name: 'ADD TO BAG' });
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByRole('button', { name: 'Red' }).click();
  await sheet.getByRole('button', { name: 'M', exact: true }).click();
  await add.click();
  await expect(sheet).toHaveCount(0);
  // Two, not one: the sized product is counted on top of the one-size product added before it.
  await expect(bagBadge(page, 2)).toBeVisible();
});

test('a signed-out heart opens sign-in', async ({ page }) => {
  await openHome(page);
  const heart = slotRows(page).first().getByRole('button', { name: 'Add to wishlist' }).first();
  await scrollTo(page, heart);
  await heart.click();
  await expect(page).toHaveURL(/\/sign-in/);
});

test('a failing search hides the slot rows, titles too, and the rest of the page draws', async ({ page }) => {
  // Set before the page loads, and without a limit on times, so repeated searches fail too. The
  // prefix leaves the recommendation path alone, which lets the PICKED row still draw.
  await setFault({ prefix: `${searchService}/search`, status: 500 });
  await openHome(page);
  const picked = recommendationRows(page).filter({ hasText: 'PICKED' });
  // Scrolling down to this row comes first because slot rows would also be missing from the top of
  // a healthy page, simply for not being drawn yet.
  await scrollTo(page, picked);
  await expect(picked.getByRole('link').first()).toBeVisible();
  // No title over an empty band: a slot without products draws nothing at all.
  await expect(slotRows(page)).toHaveCount(0);
  await expect(page.getByTestId('slot-product-card')).toHaveCount(0);
});

test('a malformed recommendation answer hides that row only', async ({ page }) => {
  // Only one answer is spoiled, and the checks below expect the RECOMMENDED row to receive it, so
  // they depend on that row asking before PICKED does.
  await setFault({ prefix: `${searchService}/recommendation`, status: 200, body: 'malformed', times: 1 });
  await openHome(page);
  const picked = recommendationRows(page).filter({ hasText: 'PICKED' });
  await scrollTo(page, picked);
  await expect(picked.getByRole('link', { name: 'Maison Verre Solid Leather Tote' })).toBeVisible();
  await expect(recommendationRows(page)).toHaveCount(1);
  await expect(page.getByText('RECOMMENDED')).toHaveCount(0);
});

test('a refused add to the bag says so and the badge stays', async ({ page }) => {
  await setFault({ prefix: '/vav/addToCart', status: 500 });
  await openHome(page);
  const row = slotRows(page).first();
  await scrollTo(page, row);
  await row.getByRole('button', { name: 'Add To Bag' }).first().click();
  // Waiting for the message ensures the refusal has arrived; the badge check alone would pass
  // before any answer.
  await expect(page.getByText('An error occurred. Please try again')).toBeVisible();
  await expect(bagBadge(page, 1)).toHaveCount(0);
});

/** Where a scrolling box stands and how far it can go. */
const scrollState = (page: Page, selector: string) =>
  page.locator(selector).evaluate((list) => ({ top: list.scrollTop, end: list.scrollHeight - list.clientHeight }));

/**
 * A finger swipes up the page again and again until it no longer moves. Frames are counted
 * during the swipes only; where the list stands is read between them, with the count paused.
 */
async function swipeToEnd(page: Page, cdp: CDPSession, selector: string): Promise<{ count: FrameCount; scrolled: number; end: number }> {
  let count = noFrames;
  let at = await scrollState(page, selector);
  // Eighty swipes is the upper bound; normally the loop ends at the first swipe that leaves
  // scrollTop unchanged. That last swipe's frames are counted as well, on both pages alike.
  for (let swipes = 0; swipes < 80; swipes++) {
    count = addFrames(
      count,
      await framesDuring(page, async () => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 750 }] });
        // Sixteen moves of 30 pixels carry the finger from y 750 to 270, 480 pixels a swipe.
        for (let step = 1; step <= 16; step++) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 750 - step * 30 }] });
          await page.waitForTimeout(16);
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        // This pause lies inside the counted action, so frames drawn while the list glides on
        // after the finger lifts are included.
        await page.waitForTimeout(250);
      }),
    );
    const next = await scrollState(page, selector);
    const still = next.top === at.top;
    at = next;
    if (still) break;
  }
  // The end comes from the latest reading, because the list's height can change as rows are drawn.
  return { count, scrolled: at.top, end: at.end };
}

test('@perf scrolling the whole home page by touch at 4x slower CPU drops at most twice the frames of a plain page, and at most 5%, median of three rounds', async ({
  browser,
}) => {
  // Three rounds of some eighty swipes each, beside as many over the plain page.
  test.setTimeout(900_000);
  const run = async (): Promise<ScrollRound> => {
    // A touch screen, so the page scrolls under a finger as on the phone.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await openHome(page);
    // Let the page settle (fonts, first pictures, the rows below the first screen) first.
    await expect(slotRows(page).first()).toBeAttached({ timeout: 30_000 });
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    // Throttling begins only after the page has settled, so loading work does not weigh on the
    // count.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const home = await swipeToEnd(page, cdp, '[data-testid="cms-page-list"]');
    // The swipes reach the end of the page, past every block.
    expect(home.scrolled).toBeGreaterThanOrEqual(home.end - 1);
    // The floor: the same swipes over a plain page of the same length.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The scroll range leaves out one screen, so the viewport's 915 pixels are added back: a range
    // of 20,000 asks for a page of 20,915.
    await page.setContent(plainPage(home.end + 915));
    await page.waitForTimeout(500);
    // The slowdown was lifted just for building the plain page and must return before the swipes,
    // or the two counts could not be compared.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const floor = await swipeToEnd(page, cdp, plainPageList);
    // One pixel of slack, as scrollTop can be fractional while the heights are rounded.
    expect(floor.scrolled).toBeGreaterThanOrEqual(floor.end - 1);
    await context.close();
    return { list: home.count, listMoved: home.scrolled, floor: floor.count, floorMoved: floor.scrolled };
  };
  // Awaited one after another, so that rounds do not compete for the processor.
  const rounds = [await run(), await run(), await run()];
  const figures = scrollFigures('home', rounds);
  console.log(`home page swiped to its end by touch, 4x CPU throttling, three rounds\n${figures.text}`);
  expect(figures.list).toBeLessThanOrEqual(figures.budget);
});
