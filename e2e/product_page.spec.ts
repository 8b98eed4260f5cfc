/*
 * Drives the product page in a browser, first through a shopper's steps and then with failing or
 * slow services, and last measures how soon it is drawn. Tests open the page from search when the
 * way back matters, and otherwise by its address. A change to the bag is read from several places
 * that must agree: the sheet, the snack bar and the badge in the top bar. The mock holds the bag,
 * so it is reset before each test, and a fault has to be set before the request it should spoil.
 * The timing test opens browser contexts of its own, which the hook's init script does not reach.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetMock, setFault, signInOnBrowser } from './mock';
import { shownOnFrame } from './start_timing';

test.beforeEach(async ({ page }) => {
  await resetMock();
  // The search page's first-visit tour has been seen on this phone.
  await page.addInitScript(() => localStorage.setItem('@lumora:is_first_time', 'true'));
});

/**
 * The name on the search page joins brand and title, which the product page shows as two separate
 * texts.
 */
const kurta = 'Saanjh Weaves Block-Print Cotton Kurta';
/**
 * `first()` allows for more than one such bar in the document, where a strict locator would fail.
 */
const topBar = (page: Page) => page.getByTestId('pdp-app-bar').first();
const bagBar = (page: Page) => page.getByTestId('pdp-bag-bar');
const bagSheet = (page: Page) => page.getByTestId('pdp-bag-sheet');
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** The search page's trending products are the listing the app has: open the kurta from it. */
async function openFromSearch(page: Page): Promise<void> {
  // Comes to the product through two earlier pages, so the browser has a history and "Back" can
  // return to the search page.
  await page.goto('/women');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await page.getByRole('button', { name: kurta }).click();
  await expect(page).toHaveURL(/\/pdp\?variant=SW-KRT-118-IND$/);
}

async function expectBadge(page: Page, count: number): Promise<void> {
  const badge = topBar(page).getByLabel(String(count), { exact: true });
  // At zero there is no badge to look for, so the check is that no label in the top bar consists
  // of digits alone. For other counts the label must match exactly, so that 1 is not found in 12.
  if (count === 0) await expect(topBar(page).getByLabel(/^\d+$/)).toHaveCount(0);
  else await expect(badge).toBeVisible();
}

test('from the search results to the bag: colour, size, add, plus and minus back to the add row', async ({
  page,
}) => {
  await openFromSearch(page);
  const title = page.getByTestId('pdp-title');
  await expect(title.getByText('Saanjh Weaves', { exact: true })).toBeVisible();
  await expect(title.getByText('Block-Print Cotton Kurta', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pdp-price').getByText('₹1,499 MRP ₹2,499 40% OFF')).toBeVisible();
  await expect(page.getByTestId('pdp-colours').getByText('Indigo', { exact: true })).toBeVisible();

  // Another colour loads that colour's product.
  const answer = page.waitForResponse((response) =>
    response.url().includes('/vav/product/SW-KRT-118-RED'),
  );
  // Accepts the red button with or without its stock note. Names match by part, so "Red" may find
  // several buttons, and `first()` settles on one.
  await page
    .getByRole('button', { name: 'Red, out of stock' })
    .or(page.getByRole('button', { name: 'Red' }))
    .first()
    .click();
  // The wait was started before the click and is finished here; started after the click, it could
  // miss a quick answer.
  await answer;
  await expect(page.getByTestId('pdp-colours').getByText('Red', { exact: true })).toBeVisible();

  const sizes = page.getByTestId('pdp-sizes');
  await sizes.getByRole('button', { name: 'M', exact: true }).click();
  await expect(sizes.getByRole('button', { name: 'M', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await bagBar(page).getByRole('button', { name: 'ADD TO BAG' }).click();
  await expect(bagSheet(page).getByText('Product has been added to bag')).toBeVisible();
  await expect(snackBar(page).getByText('Product added to your cart successfully')).toBeVisible();
  await expectBadge(page, 1);

  await bagSheet(page).getByRole('button', { name: 'Add one' }).click();
  await expect(bagSheet(page).getByLabel('Quantity 2')).toBeVisible();
  await expect(snackBar(page).getByText('Product successfully updated to your cart')).toBeVisible();
  // The badge counts pieces and not lines: one size at quantity 2 shows 2.
  await expectBadge(page, 2);

  await bagSheet(page).getByRole('button', { name: 'Remove one' }).click();
  await expect(bagSheet(page).getByLabel('Quantity 1')).toBeVisible();
  // Going below 1 takes the line out of the bag. The sheet stays open and falls back to its add
  // row, with no "Quantity 0" step between.
  await bagSheet(page).getByRole('button', { name: 'Remove one' }).click();
  await expect(
    snackBar(page).getByText('Product removed from your cart successfully'),
  ).toBeVisible();
  await expect(bagSheet(page).getByText('Add item to the bag')).toBeVisible();
  await expect(bagSheet(page).getByRole('button', { name: 'ADD TO BAG' })).toBeVisible();
  await bagSheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(bagBar(page).getByRole('button', { name: 'ADD TO BAG' })).toBeVisible();
  await expectBadge(page, 0);
});

test('"ADD TO BAG" without a size scrolls the sizes towards the middle of the screen and asks for one', async ({
  page,
}) => {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  const label = page.getByTestId('pdp-sizes').getByText('Select Size', { exact: true });
  await expect(label).toBeVisible();
  // `boundingBox` measures from the top of the viewport, so the distance changes as the page
  // scrolls. On a screen 800 pixels high the middle is 400, and a label at 700 is 300 away.
  const middle = page.viewportSize()!.height / 2;
  const distance = async () => Math.abs((await label.boundingBox())!.y - middle);
  // Taken before the press, because the scroll is judged by how much nearer the label comes: a
  // distance of 300 has to fall below 250.
  const before = await distance();
  await bagBar(page).getByRole('button', { name: 'ADD TO BAG' }).click();
  await expect(page.getByTestId('toast').getByText('Please select a size')).toBeVisible();
  // As far as the page can scroll: the sections under the sizes are short for now.
  await expect.poll(distance, { timeout: 5_000 }).toBeLessThan(before - 50);
  await expect(page.getByTestId('pdp-bag-sheet')).toHaveCount(0);
});

test('a size chosen in one colour is not added in another: "ADD TO BAG" asks for a size again', async ({
  page,
}) => {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  const sizes = page.getByTestId('pdp-sizes');
  await sizes.getByRole('button', { name: 'M', exact: true }).click();
  await expect(sizes.getByRole('button', { name: 'M', exact: true })).toHaveAttribute('aria-selected', 'true');

  const answer = page.waitForResponse((response) => response.url().includes('/vav/product/SW-KRT-118-RED'));
  // Matches from the start of the label, so a stock note after the colour does not matter.
  await page.getByTestId('pdp-colours').getByRole('button', { name: /^Red/ }).first().click();
  await answer;
  await expect(page.getByTestId('pdp-colours').getByText('Red', { exact: true })).toBeVisible();
  // Comes after the wait for the colour's name, so it looks at the red product's sizes and not at
  // those being replaced.
  await expect(sizes.getByRole('button', { name: 'M', exact: true })).not.toHaveAttribute('aria-selected', 'true');

  await bagBar(page).getByRole('button', { name: 'ADD TO BAG' }).click();
  await expect(page.getByTestId('toast').getByText('Please select a size')).toBeVisible();
  // The toast above shows that the press was handled, so a count of zero means that no sheet
  // opened for it.
  await expect(bagSheet(page)).toHaveCount(0);
  await expectBadge(page, 0);

  // L and not M, so the add cannot succeed through the size chosen in the first colour.
  await sizes.getByRole('button', { name: 'L', exact: true }).click();
  await bagBar(page).getByRole('button', { name: 'ADD TO BAG' }).click();
  await expect(bagSheet(page).getByText('Product has been added to bag')).toBeVisible();
  await expectBadge(page, 1);
});

test('a guest’s heart leads to sign-in, and back returns to the product', async ({ page }) => {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  await bagBar(page).getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(page).toHaveURL(/\/sign-in/);
  // Sign-in was added to the history on top of the product, so one step back restores the same
  // variant.
  await page.goBack();
  await expect(page).toHaveURL(/\/pdp\?variant=SW-KRT-118-IND$/);
  await expect(page.getByTestId('pdp-title').getByText('Block-Print Cotton Kurta')).toBeVisible();
});

test('the size chart switches between centimetres and inches; the zoom opens on the tapped picture', async ({
  page,
}) => {
  await page.goto('/pdp?variant=SW-KRT-118-IND');
  await page.getByTestId('pdp-sizes').getByRole('button', { name: 'Size Chart' }).click();
  const sheet = page.getByTestId('size-chart-sheet');
  // Numbers are looked up inside the table, since a bare 36 could also stand elsewhere on the
  // page.
  const table = sheet.getByTestId('size-table');
  await expect(table.getByText('Chest', { exact: true })).toBeVisible();
  // The L row's chest: 36 cm, 14.2 in.
  await expect(table.getByText('36', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'IN', exact: true }).click();
  await expect(table.getByText('14.2', { exact: true })).toBeVisible();
  // The inches replace the centimetres instead of joining them: 36 / 2.54 is 14.17, shown as 14.2.
  await expect(table.getByText('36', { exact: true })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'CM', exact: true }).click();
  await expect(table.getByText('36', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Picture 2 of 3' }).click();
  // The button's label counts from 1 and the address from 0, so picture 2 gives `position=1` and
  // the zoom reads 2/3.
  await expect(page).toHaveURL(/\/pinch-to-zoom\?position=1$/);
  const zoom = page.getByTestId('pinch-to-zoom');
  await expect(zoom.getByText('2/3', { exact: true })).toBeVisible();
  await zoom.getByRole('button', { name: 'Next picture' }).click();
  await expect(zoom.getByText('3/3', { exact: true })).toBeVisible();
  await zoom.getByRole('button', { name: 'Close' }).click();
  // One "Close" is enough even after paging from picture 2 to picture 3.
  await expect(page).toHaveURL(/\/pdp\?variant=SW-KRT-118-IND$/);
});

test('a signed-in “NOTIFY ME” shows the thank-you snack bar once', async ({ page }) => {
  await signInOnBrowser(page);
  await page.goto('/pdp?variant=AR-DRS-404');
  await expect(bagBar(page).getByText('OUT OF STOCK')).toBeVisible();
  await bagBar(page).getByRole('button', { name: 'NOTIFY ME' }).click();
  const field = page.getByLabel('Email ID to get notified');
  // The signed-in account supplies the address. Waiting for it keeps "SUBMIT" from being pressed
  // on an empty field.
  await expect(field).toHaveValue('ananya.rao@example.in');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const thanks = snackBar(page).getByText(
    'Thank You. You’ll be notified once this product is back in stock.',
  );
  await expect(thanks).toBeVisible();
  await expect(page.getByTestId('pdp-sheet-notify-me')).toHaveCount(0);
  // The snack bar leaves by itself. It must be gone before the next step, or a second showing
  // could not be told from the first.
  await expect(thanks).toHaveCount(0, { timeout: 8_000 });
  // Later changes of the page do not announce it again.
  await page.getByTestId('pdp-sizes').getByRole('button', { name: 'M', exact: true }).click();
  // No event marks a repeat that does not come, so the page gets half a second to show one.
  // Without the pause the zero count would pass at once.
  await page.waitForTimeout(500);
  await expect(thanks).toHaveCount(0);
});

test.describe('faults', () => {
  // A product the service does not know is "No Result Found"; a request that failed says so.
  for (const fault of [
    { name: '404', status: 404, text: 'No Result Found' },
    { name: '500', status: 500, text: /our service did not answer as it should/ },
    { name: 'a malformed body', status: 200, body: 'malformed' as const, text: /could not be read/ },
  ]) {
    test(`a product answering ${fault.name} says what went wrong with a back header and no bag bar`, async ({
      page,
    }) => {
      // The prefix covers the product's requests and not the search page's, so the way in still
      // works. Without `times` a repeated request fails too. The first two cases have no `body`,
      // which then passes as undefined.
      await setFault({ prefix: '/vav/product/', status: fault.status, body: fault.body });
      await openFromSearch(page);
      // A plain string has to match the whole text. For a regular expression `exact` has no
      // effect, so false is passed.
      await expect(page.getByText(fault.text, { exact: typeof fault.text === 'string' })).toBeVisible();
      await expect(bagBar(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/search$/);
      await expect(page.getByRole('button', { name: kurta })).toBeVisible();
    });
  }

  test('a slow product shows the placeholder, then the page', async ({ page }) => {
    // Three seconds leave time to see the placeholder before the answer arrives; the 10 seconds
    // allowed for the title below cover this delay and the drawing.
    await setFault({ prefix: '/vav/product/', delayMs: 3000, times: 1 });
    await page.goto('/pdp?variant=SW-KRT-118-IND');
    await expect(page.getByTestId('pdp-shimmer')).toBeVisible();
    // The placeholder stands in for the title, so the two must not show together.
    await expect(page.getByTestId('pdp-title')).toHaveCount(0);
    await expect(page.getByTestId('pdp-title').getByText('Block-Print Cotton Kurta')).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByTestId('pdp-shimmer')).toHaveCount(0);
  });

  test('an add-to-bag answering 500 before the bag took it: the bag read again says it was not updated; the badge stays, the size stays chosen and ADD TO BAG adds it', async ({
    page,
  }) => {
    await page.goto('/pdp?variant=SW-KRT-118-IND');
    const sizes = page.getByTestId('pdp-sizes');
    await sizes.getByRole('button', { name: 'M', exact: true }).click();
    // Without `afterWork` the error comes in place of the add, so the bag stays empty. `times: 1`
    // lets the second press through.
    await setFault({ prefix: '/vav/addToCart', status: 500, times: 1 });
    await bagBar(page).getByRole('button', { name: 'ADD TO BAG' }).click();
    await expect(snackBar(page).getByText('Your bag could not be updated. Please try again.')).toBeVisible();
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    await expectBadge(page, 0);
    await expect(page.getByTestId('pdp-bag-sheet')).toHaveCount(0);
    // The kept choice is what allows the next "ADD TO BAG" to work without picking a size again.
    await expect(sizes.getByRole('button', { name: 'M', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: 'test-results/pdp-add-not-updated.png' });
    await bagBar(page).getByRole('button', { name: 'ADD TO BAG' }).click();
    await expect(bagSheet(page).getByText('Product has been added to bag')).toBeVisible();
    // Quantity 1 after two presses shows that the failed one left nothing in the bag.
    await expect(bagSheet(page).getByLabel('Quantity 1')).toBeVisible();
    await expectBadge(page, 1);
  });

  test("an add-to-bag the bag took, its answer a gateway's 502: the bag read again shows it added, sent once, one in the bag", async ({
    page,
  }) => {
    const adds: string[] = [];
    // Collects the add requests as they leave the page. A silent resend would be a second entry
    // here, even if the mock had refused it.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/vav/addToCart')) adds.push(request.url());
    });
    await page.goto('/pdp?variant=SW-KRT-118-IND');
    await page.getByTestId('pdp-sizes').getByRole('button', { name: 'M', exact: true }).click();
    // `afterWork` makes the difference from the test before: the mock puts the size in the bag and
    // then answers with a 502 page.
    await setFault({ prefix: '/vav/addToCart', status: 502, body: 'html', afterWork: true, times: 1 });
    await bagBar(page).getByRole('button', { name: 'ADD TO BAG' }).click();
    // The 502 page says nothing about the bag, so this success can only rest on what the bag
    // itself holds.
    await expect(bagSheet(page).getByText('Product has been added to bag')).toBeVisible();
    await expect(bagSheet(page).getByLabel('Quantity 1')).toBeVisible();
    await expect(snackBar(page).getByText('Product added to your cart successfully')).toBeVisible();
    await expect(page.getByText(/Bad Gateway|could not be updated/)).toHaveCount(0);
    await expectBadge(page, 1);
    await page.screenshot({ path: 'test-results/pdp-add-after-502.png' });
    expect(adds).toHaveLength(1);

    // The bag holds the size once.
    await bagSheet(page).getByRole('button', { name: 'Close', exact: true }).click();
    await topBar(page).getByRole('button', { name: 'Bag', exact: true }).click();
    await expect(page).toHaveURL(/\/cart$/);
    // The line's id joins the variant and the size, so it points at the M of this colour.
    const line = page.getByTestId('cart-item-SW-KRT-118-IND-M');
    await expect(line.getByLabel('Quantity', { exact: true })).toHaveText('1', { timeout: 30_000 });
    // Counted again after the visit to the bag page, so a resend that came late is caught too.
    expect(adds).toHaveLength(1);
  });
});

// An empty page of the same export: the home route, with the same fonts, header and bottom bar,
// whose CMS answer holds no components.
const emptyHomePage = { data: [{ id: 1, title: 'Home', slug: 'home', components: [] }] };

// Judges by a ratio and not by fixed milliseconds, since a slow machine slows both pages. The
// empty page stands for what the app costs before it has any content to show.
test('@perf the product page shows its title within 1.5 times an empty page, at 4x slower CPU', async ({
  browser,
}) => {
  // The test opens seven throttled pages, one to warm up and then three rounds of two, so it gets
  // five minutes.
  test.setTimeout(300_000);
  // Opens `path` in a fresh context, so that no cache or storage carries over between runs. It
  // returns the frame time from `ready`, the test's own clock and the marks set in the page. With
  // `empty`, the home route is given a CMS answer without components.
  const open = async (path: string, ready: (page: Page) => Promise<number>, empty = false) => {
    await resetMock();
    if (empty)
      await setFault({ prefix: '/cms/api/pages', status: 200, body: 'json', json: emptyHomePage });
    const context = await browser.newContext();
    const page = await context.newPage();
    // CDP sessions exist in Chromium browsers only, so the test has to run in one. The throttling
    // is set before `goto`, so it covers the whole load.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // When the title first shows and when the sections below the first screen mount.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      // The init script runs inside the page and shares no variables with the test, so the marks
      // hang on `window`, from where `evaluate` reads them.
      (window as unknown as { marks: Record<string, number> }).marks = marks;
      new MutationObserver(() => {
        for (const id of ['pdp-title', 'pdp-later-sections']) {
          // Keeps the first sighting and ignores later changes. The time is in milliseconds since
          // the page's navigation began, so the two marks of one run can be compared.
          if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
            marks[id] = performance.now();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    // This clock also covers the checks inside `ready`, so it is printed for information and plays
    // no part in the ratio.
    const started = Date.now();
    await page.goto(path);
    const shown = await ready(page);
    const millis = Date.now() - started;
    const marks = await page.evaluate(
      () => (window as unknown as { marks: Record<string, number> }).marks,
    );
    // Closed after the marks are read, because `window` goes with the page.
    await context.close();
    return { shown, millis, marks };
  };
  // Each returns the page's own time of the frame that first drew it (see `shownOnFrame`), then
  // checks what the shopper sees.
  const title = async (page: Page) => {
    const shown = await shownOnFrame(page, ['[data-testid="pdp-title"]']);
    await expect(page.getByTestId('pdp-title').getByText('Block-Print Cotton Kurta')).toBeVisible({
      timeout: 60_000,
    });
    // The mark for these sections must exist before `open` reads the marks. Attached is enough, as
    // they lie below the first screen.
    await expect(page.getByTestId('pdp-later-sections')).toBeAttached({ timeout: 60_000 });
    return shown;
  };
  // The empty page has no title to wait for, so the app bar and its "Bag" button stand for it
  // being drawn.
  const frameShown = async (page: Page) => {
    const shown = await shownOnFrame(page, [
      '[data-testid="app-bar"]',
      '[role="button"][aria-label="Bag"]',
    ]);
    await expect(page.getByRole('button', { name: 'Bag', exact: true })).toBeVisible({
      timeout: 60_000,
    });
    return shown;
  };
  const product = '/pdp?variant=SW-KRT-118-IND';
  // Warm the static server and the mock once; then the best of three each, taken in turns.
  await open(product, title);
  const empty: { shown: number; millis: number }[] = [];
  const shown: { shown: number; millis: number }[] = [];
  for (let round = 0; round < 3; round++) {
    // Both pages get a turn in each round, so a slow spell of the machine is less likely to fall
    // on one of them alone.
    empty.push(await open('/home', frameShown, true));
    const run = await open(product, title);
    // Sections below the first screen mount after the title has shown.
    expect(run.marks['pdp-later-sections']).toBeGreaterThan(run.marks['pdp-title']);
    shown.push(run);
  }
  // The lowest run is the one least disturbed by other work on the machine: from 900, 820 and 1010
  // it takes 820.
  const best = (runs: { shown: number }[]) => Math.min(...runs.map((run) => run.shown));
  // Above 1 the product page is the slower one. 1200 ms against 800 ms gives 1.5 and still passes;
  // 1208 ms gives 1.51 and fails.
  const ratio = best(shown) / best(empty);
  // Printed before the check, so a failed run shows its figures too.
  console.log(
    `product page title drawn at ${shown.map((run) => run.shown).join(', ')} ms, empty page ` +
      `${empty.map((run) => run.shown).join(', ')} ms; best ${best(shown)} and ${best(empty)} ms, ratio ${ratio.toFixed(2)}; ` +
      `the test's clock until its checks came back: ${shown.map((run) => run.millis).join(', ')} and ` +
      `${empty.map((run) => run.millis).join(', ')} ms (4x CPU throttling)`,
  );
  expect(ratio).toBeLessThanOrEqual(1.5);
});
