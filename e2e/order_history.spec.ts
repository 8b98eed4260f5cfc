/*
 * Checks the order history in the browser from two sides: what the list draws, and which requests
 * the page posts. Where requests matter, a listener collects the bodies sent to the customerOrders
 * path, and the test compares them with the scrolling, searching or filtering it has just done.
 * The listener must be attached before the list opens, or the first page is missing from its
 * record. Faults are set for a path and a number of answers, so the moment of setting one decides
 * which request it hits.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

import { clearFaults, mockOrigin, resetMock, setFault, signInOnBrowser } from './mock';

// "My Orders" from the account tab, against the mock's order service: the test shopper's 25
// orders, ten a page, newest first.

test.beforeEach(async () => {
  // The tests share one mock, and one of them places an order while others count exact rows, so
  // each starts from a reset.
  await resetMock();
  await clearFaults();
});

/** The history pages the app asked for, in order, by their "page" text. */
function watchHistory(page: Page): { pages: string[]; bodies: Record<string, string>[] } {
  // The listener keeps filling these arrays after the function has returned, so a caller can poll
  // them. The same index in both belongs to the same request.
  const seen = { pages: [] as string[], bodies: [] as Record<string, string>[] };
  page.on('request', (request: Request) => {
    // A preflight OPTIONS to the same address has another method and is not counted as a page
    // asked for.
    if (request.method() !== 'POST' || !request.url().endsWith('/vav/customerOrders')) return;
    const body = JSON.parse(request.postData() ?? '{}') as Record<string, string>;
    seen.pages.push(body.page);
    seen.bodies.push(body);
  });
  return seen;
}

async function openOrders(page: Page) {
  // This is a full page load: what the app held in memory is gone, and the sign-in carries over
  // only through what the browser stored.
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await page.getByTestId('app-profile').getByRole('button', { name: 'Orders', exact: true }).click({ timeout: 30_000 });
  // Anchored at the end, so a longer address such as one with a query does not pass.
  await expect(page).toHaveURL(/\/orders\/?$/);
}

/**
 * An order drawn as two lines matches twice. Such an order needs a count, because a visibility
 * check on two matches fails in Playwright's strict mode.
 */
const orderNo = (page: Page, code: string) => page.getByText(`Order No. ${code}`, { exact: true });
const list = (page: Page) => page.getByTestId('orders-list');

/** Scrolls the order list to its end, as a fling would. */
async function flingToEnd(page: Page) {
  // The element with the test id need not be the one that scrolls, so it and its descendants are
  // searched in document order for the first that overflows. The extra pixel allows for rounded
  // heights.
  await list(page).evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    if (!scroller) throw new Error('no scrolling element in the order list');
    // The browser limits this to the largest offset: content 2000 high in a box of 600 stops at
    // 1400.
    scroller.scrollTop = scroller.scrollHeight;
    // The browser sends no scroll event when the offset does not change, so a second fling at the
    // end needs this one to reach the list's handlers.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** The signed-in shopper's token, as the phone stored it. */
async function storedToken(page: Page): Promise<string> {
  // The token is stored as JSON inside a JSON string, hence the two parses. Storage belongs to an
  // origin, so the app must be open in the page first.
  const stored = await page.evaluate(() => localStorage.getItem('@lumora:sso_info'));
  const info = JSON.parse(JSON.parse(stored ?? '""') as string) as { access_token: string };
  return info.access_token;
}

test('the test shopper pages through the orders, and a new order comes first', async ({ page }) => {
  await signInOnBrowser(page);
  const history = watchHistory(page);
  await page.goto('/home');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  // The shopper's bag holds the seeded kurta: place it as a paid order.
  const placed = await fetch(`${mockOrigin}/__mock/orders/place`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await storedToken(page)}` },
    body: '{}',
  });
  // The order is placed from the test process, which the page's listener does not see, and before
  // the list opens, so that page 1 already includes it.
  expect(placed.status).toBe(200);
  const code = ((await placed.json()) as { order: { code: string } }).order.code;

  await openOrders(page);
  await expect(orderNo(page, code)).toBeVisible({ timeout: 30_000 });
  // The page and its size travel as text, '1' and '10', not as numbers.
  expect(history.bodies[0]).toEqual({ email: 'ananya.rao@example.in', page: '1', pageSize: '10', order_number: '', pastData: '' });
  await expect(page.getByText('ORDER PLACED').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/order-history-first.png' });

  // Flung at the end until the next page comes: each page is asked for once, in order.
  const flingUntil = async (pages: string[]) =>
    expect
      .poll(async () => {
        // Each poll flings again, since one fling may come before the new rows have made the list
        // longer. A page asked for twice gives 1, 2, 2, which can never equal the expected list,
        // so the poll runs out.
        await flingToEnd(page);
        return history.pages;
      }, { timeout: 20_000, intervals: [700] })
      .toEqual(pages);
  await flingUntil(['1', '2']);
  // The last of page 2 (the list draws only the rows near the screen).
  await expect(orderNo(page, '0000030259')).toBeAttached({ timeout: 15_000 });
  await flingUntil(['1', '2', '3']);
  // Page 3 holds the 21st to 26th orders; the oldest seed is last and shown once.
  await expect.poll(async () => {
    // A count of one fails both while the row is not drawn yet and when a page was added twice.
    await flingToEnd(page);
    return orderNo(page, '0000030481').count();
  }).toBe(1);
  // 25 seeded orders and the placed one fill pages of 10, 10 and 6. The pause leaves time for a
  // needless fourth request to show.
  await page.waitForTimeout(500);
  expect(history.pages).toEqual(['1', '2', '3']);
});

test('a search, its erasing, a filter and its chip', async ({ page }) => {
  await signInOnBrowser(page);
  const history = watchHistory(page);
  await openOrders(page);
  await expect(orderNo(page, '0000032910')).toBeVisible({ timeout: 30_000 });

  const field = page.getByLabel('What are you looking for?');
  // The pill stands as tall as the filter button beside it, its text clear of the outline.
  const pill = (await field.locator('..').boundingBox())!;
  const filter = (await page.getByRole('button', { name: 'Filter orders' }).boundingBox())!;
  // Two pixels of difference are allowed. With a pill from 100 to 148, the next two checks want
  // the input to lie between 108 and 140.
  expect(Math.abs(pill.height - filter.height)).toBeLessThanOrEqual(2);
  const input = (await field.boundingBox())!;
  expect(input.y - pill.y).toBeGreaterThanOrEqual(8);
  expect(pill.y + pill.height - (input.y + input.height)).toBeGreaterThanOrEqual(8);
  // Typed key by key, so the field handles each character: the three letters are dropped and the
  // nine digits stay.
  await field.pressSequentially('31204abc9999');
  await expect(field).toHaveValue('312049999');
  await field.fill('31204');
  await field.press('Enter');
  // Two lines of one order: two entries, one order number each.
  await expect(orderNo(page, '0000031204')).toHaveCount(2, { timeout: 30_000 });
  await expect(orderNo(page, '0000032910')).toHaveCount(0);
  // The last body can be read at once, because the rows it brought are already on the page.
  expect(history.bodies.at(-1)).toMatchObject({ page: '1', order_number: '31204', pastData: '' });

  // Erasing the text is enough to bring the full list back; Enter is not pressed.
  await field.fill('');
  await expect(orderNo(page, '0000032910')).toBeVisible({ timeout: 10_000 });
  expect(history.bodies.at(-1)).toMatchObject({ page: '1', order_number: '' });

  await page.getByRole('button', { name: 'Filter orders' }).click();
  const sheet = page.getByTestId('order-sort-sheet');
  await expect(sheet.getByText('SORT BY')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/order-history-sheet.png' });
  // Choosing the radio applies the filter without a further button.
  await sheet.getByRole('radio', { name: 'Cancelled' }).click();
  const chip = page.getByRole('button', { name: 'Remove filter Cancelled' });
  await expect(chip).toBeVisible();
  await expect(orderNo(page, '0000032511')).toBeVisible({ timeout: 30_000 });
  await expect(orderNo(page, '0000031502')).toBeVisible();
  await expect(orderNo(page, '0000032910')).toHaveCount(0);
  // The exact match minds case, so the chip's "Cancelled" is not counted, just the two orders'
  // status texts.
  await expect(page.getByText('CANCELLED', { exact: true })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/order-history-cancelled.png' });
  expect(history.bodies.at(-1)).toMatchObject({ page: '1', order_number: '', pastData: 'cancelled' });
  await chip.click();
  await expect(chip).toHaveCount(0);
  await expect(orderNo(page, '0000032910')).toBeVisible({ timeout: 30_000 });
  expect(history.bodies.at(-1)).toMatchObject({ page: '1', pastData: '' });
});

test('a line opens its details, back reloads the pages; NOTIFY ME says thank you', async ({ page }) => {
  await signInOnBrowser(page);
  const history = watchHistory(page);
  await openOrders(page);
  await page.getByTestId('order-line-0000032910-TR-SHT-555-WHI-M').click({ timeout: 30_000 });
  // The style is the SKU without its size: TR-SHT-555-WHI-M gives TR-SHT-555-WHI.
  await expect(page).toHaveURL(/\/order-details\?skuid=TR-SHT-555-WHI-M&style_sku=TR-SHT-555-WHI/);
  await page.goBack();
  await expect(page).toHaveURL(/\/orders\/?$/);
  // One request from opening the list and one from coming back to it, both for page 1.
  await expect.poll(() => history.pages).toEqual(['1', '1']);

  const field = page.getByLabel('What are you looking for?');
  await field.fill('31377');
  await field.press('Enter');
  const soldOut = page.getByTestId('order-line-0000031377-AR-DRS-404-OLI-M');
  await expect(soldOut.getByText('OUT OF STOCK')).toBeVisible({ timeout: 30_000 });
  await soldOut.getByRole('button', { name: 'NOTIFY ME' }).click();
  await page.getByLabel('Email ID to get notified').fill('ananya.rao@example.in');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Thank You. You’ll be notified once this product is back in stock.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Email ID to get notified')).toHaveCount(0, { timeout: 5_000 });
});

test('another member sees only her two orders', async ({ page }) => {
  await signInOnBrowser(page, '9812345670');
  await openOrders(page);
  await expect(orderNo(page, '0000033002')).toBeVisible({ timeout: 30_000 });
  await expect(orderNo(page, '0000033001')).toBeVisible();
  // The pattern counts every order number on the page, so an order of the other shopper would make
  // it more than two.
  await expect(page.getByText(/^Order No\. /)).toHaveCount(2);
});

test.describe('when the order service fails', () => {
  test('a failed, then unreadable, first page says so, and its retry brings the orders', async ({ page }) => {
    await signInOnBrowser(page);
    // Used up by one answer, and set after signing in, so it falls on the list's first request.
    await setFault({ prefix: '/vav/customerOrders', status: 500, times: 1 });
    await openOrders(page);
    const retry = page.getByRole('button', { name: 'RETRY' });
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('heading', { name: 'We could not load your orders.' })).toBeVisible();
    await expect(page.getByText('START SHOPPING')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/order-history-failed.png' });
    // The status is a success here, so the page has to notice the failure from the body itself.
    await setFault({ prefix: '/vav/customerOrders', status: 200, body: 'malformed', times: 1 });
    await retry.click();
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await retry.click();
    await expect(orderNo(page, '0000032910')).toBeVisible({ timeout: 30_000 });
    await expect(retry).toHaveCount(0);
  });

  test('a failed second page keeps the ten; the next scroll asks again', async ({ page }) => {
    await signInOnBrowser(page);
    const history = watchHistory(page);
    await openOrders(page);
    await expect(orderNo(page, '0000032910')).toBeVisible({ timeout: 30_000 });
    // Set once page 1 is drawn; any earlier, page 1 would use up the single fault.
    await setFault({ prefix: '/vav/customerOrders', status: 500, times: 1 });
    await flingToEnd(page);
    await expect.poll(() => history.pages).toEqual(['1', '2']);
    // A fling while a page is still loading asks for nothing, so the loading must end before the
    // next one.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0, { timeout: 10_000 });
    // The tenth order, the last of page 1, is still there.
    await expect(orderNo(page, '0000030037')).toBeAttached();
    await expect(orderNo(page, '0000031204')).toHaveCount(0);
    await flingToEnd(page);
    // The failed page is asked for again as 2; the list has not moved on to 3.
    await expect.poll(() => history.pages).toEqual(['1', '2', '2']);
  });

  test('a slow second page flung at twice is asked for once', async ({ page }) => {
    await signInOnBrowser(page);
    const history = watchHistory(page);
    await openOrders(page);
    await expect(orderNo(page, '0000032910')).toBeVisible({ timeout: 30_000 });
    await setFault({ prefix: '/vav/customerOrders', delayMs: 3000, times: 1 });
    await flingToEnd(page);
    await expect.poll(() => history.pages).toEqual(['1', '2']);
    await page.waitForTimeout(400);
    // About 400 ms into a delay of 3000, so page 2 is still on its way.
    await flingToEnd(page);
    // 400 and 3500 together outlast the delay, so the final check also shows that the arrival of
    // page 2 does not ask for page 3 by itself.
    await page.waitForTimeout(3500);
    expect(history.pages).toEqual(['1', '2']);
  });
});
