/*
 * Drives the brands tab in a browser against the mock services: browsing by letter, searching,
 * signing in from a heart, recovering from a failed load, opening a listing, and keeping a
 * 2,000-brand list fast. The tests start from openBrandsTab and find rows through the letter,
 * brandList and brandRow locators. The speed test swaps the brand answer for manyBrands through
 * setFault, times taps and keystrokes by calling armTiming before the input and takeTiming after
 * it, then compares touch scrolling with a plain page measured in the same round.
 */
import { expect, type Page, test } from '@playwright/test';

import { catalogue } from '../mock-server/src/catalogue/products';
import { framesWhileMoving, plainPage, plainPageList, type ScrollRound, scrollFigures, touchDrag } from './frame_meter';
import { clearFaults, resetMock, setFault } from './mock';

// Faults are cleared before and after a test, so one that was not used up, or was set without a
// times limit, cannot answer the next test's requests.
test.beforeEach(async () => {
  await resetMock();
  await clearFaults();
});

test.afterEach(async () => {
  await clearFaults();
});

/**
 * Returns once YOUR WISHLIST is the selected inner tab, so callers must click A TO Z BRANDS
 * themselves before they use the letters or the list.
 */
async function openBrandsTab(page: Page) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'BRANDS' }).click();
  await expect(page).toHaveURL(/\/brands\/?$/);
  await expect(page.getByRole('tab', { name: 'YOUR WISHLIST' })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 30_000 },
  );
}

/**
 * Without exact, a role name matches any part of the text in any case, so 'A' would also find the
 * A TO Z BRANDS tab.
 */
const letter = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const brandList = (page: Page) => page.getByTestId('a-to-z-brand-list');
const brandRow = (page: Page, name: string) =>
  brandList(page).getByRole('link', { name, exact: true });

test('a guest browses the brands from A to Z, signs in from a heart and keeps a favourite brand', async ({
  page,
}, testInfo) => {
  await openBrandsTab(page);
  await expect(page.getByText('Let’s get personal')).toBeVisible();
  await expect(
    page.getByTestId('popular-brands').getByRole('link', { name: 'Vastra Lane' }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'A TO Z BRANDS' }).click();
  await expect(letter(page, 'A')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  for (const name of ['arbor', 'Ardent']) await expect(brandRow(page, name)).toBeVisible();

  await letter(page, 'K').click();
  await expect(letter(page, 'K')).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Kairo', 'Kalpa', 'Kesar & Co', 'Koyal Footwear'])
    await expect(brandRow(page, name)).toBeVisible();
  await expect(brandRow(page, 'Ardent')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('brands-a-to-z.png') });

  const search = page.getByLabel('Search your favourite brands');
  // The text is matched anywhere in a name and across letters: with K tapped last, 'ar' finds
  // Ardent at its start, Gulmohar at its end and Kesar in the middle, while Kalpa drops out.
  await search.pressSequentially('ar');
  for (const name of ['Ardent', 'Gulmohar', 'Kesar & Co'])
    await expect(brandRow(page, name)).toBeVisible();
  await expect(brandRow(page, 'Kalpa')).toHaveCount(0);

  await brandList(page).getByRole('button', { name: 'Add Ardent to favourite brands' }).click();
  const sheet = page.getByTestId('login-or-signup-sheet');
  await expect(
    sheet.getByText('Did you know that by signing in you can sync your wishlist to any device?'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'LOGIN' }).click();

  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible();
  await page.getByLabel('Enter your phone or email ID').pressSequentially('9876543210');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeHidden();

  // Back on the tab, signed in: the sheet has gone, the letter and the search text are kept.
  await expect(page).toHaveURL(/\/brands\/?$/);
  await expect(sheet).toHaveCount(0);
  await expect(search).toHaveValue('ar');
  // Kalpa does not contain 'ar', so this heart can be clicked only if the list shows it again
  // while the search box still holds the text.
  const heart = brandList(page).getByRole('button', { name: 'Add Kalpa to favourite brands' });
  await heart.click();
  await expect(
    brandList(page).getByRole('button', { name: 'Remove Kalpa from favourite brands' }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'YOUR WISHLIST' }).click();
  await expect(
    page.getByTestId('favourite-brands').getByRole('link', { name: 'Kalpa', exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('brands-favourites.png') });
});

test('a brand list answering 500 says so, and the retry brings the brands', async ({ page }) => {
  // Set before the tab opens, so the first brand request meets it; times: 1 leaves the retry to
  // the mock's normal answer.
  await setFault({ prefix: '/vav/allBrands', status: 500, times: 1 });
  await openBrandsTab(page);
  await page.getByRole('tab', { name: 'A TO Z BRANDS' }).click();
  await expect(
    page.getByText('We could not load the brands. Please check your connection and try again.'),
  ).toBeVisible({ timeout: 30_000 });
  await expect(letter(page, 'A')).toHaveCount(0);

  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(letter(page, 'A')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  await expect(brandRow(page, 'Ardent')).toBeVisible();
});

test('a brand opens its listing', async ({ page }) => {
  await openBrandsTab(page);
  await page.getByTestId('popular-brands').getByRole('link', { name: 'Kesar & Co' }).click();
  await expect(page).toHaveURL(/\/plp/);
  // The listing is titled with the brand and lists the brand's products.
  const brand = catalogue().filter((p) => p.brand === 'Kesar & Co');
  await expect(page.getByRole('heading', { name: 'Kesar & Co' })).toBeVisible({ timeout: 30_000 });
  // The expected count is taken from the mock's own catalogue, so it follows the fixture; brand[0]
  // needs at least one Kesar & Co product there.
  await expect(page.getByText(`${brand.length} items`)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: `Kesar & Co ${brand[0].name}`, exact: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No Result Found' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SORT' })).toBeVisible();
});

// 2,000 brands over every group; "S" holds the most.
function manyBrands(): { brands: { title: string }[] } {
  // No syllable or tail holds q, x or j, so typing one of them in the speed test matches only
  // titles that begin with it. Keep that true when changing either list.
  const syllables = [
    'ka',
    'ri',
    'lo',
    'ma',
    'ne',
    'vi',
    'to',
    'sa',
    'ru',
    'de',
    'ya',
    'pa',
    'go',
    'li',
    'ha',
    'zu',
  ];
  const tails = ['Studio', 'Weaves', 'Co', 'House', 'Atelier', 'Lane', 'Looms', 'Works'];
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const brands: { title: string }[] = [];
  // The fixed seed gives the same 2,000 titles on every run, so timings compare like with like.
  let seed = 7;
  const next = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift by 0 makes the result unsigned; a negative number would leave a negative remainder
    // and pick undefined from the arrays.
    return (t ^ (t >>> 14)) >>> 0;
  };
  // Indexes 0, 8, 16 and so on give 250 S titles before the random S leads are added. Index 97
  // gives the digit 7; index 776 divides by both 8 and 97 and becomes S, as that case is tested
  // first.
  for (let index = 0; brands.length < 2000; index += 1) {
    // One brand in eight is an "S" brand, the rest spread over the other groups and the digits.
    const lead =
      index % 8 === 0 ? 'S' : index % 97 === 0 ? String(index % 10) : letters[next() % 26];
    const word =
      syllables[next() % 16] +
      syllables[next() % 16] +
      (index % 3 === 0 ? syllables[next() % 16] : '');
    // The index at the end keeps titles unique even when lead, word and tail repeat.
    brands.push({ title: `${lead}${word} ${tails[next() % 8]} ${index}` });
  }
  return { brands };
}

/** Milliseconds from the next pointer press or key press to the frame that shows `text` in the list. */
async function armTiming(
  page: Page,
  startOn: 'pointerdown' | 'keydown',
  text: string,
): Promise<void> {
  // The promise is kept on window and not returned: evaluate would wait for a returned promise,
  // but the press that settles it comes only after this call.
  await page.evaluate(
    ({ startOn: kind, text: wanted }) => {
      const list = document.querySelector('[data-testid="a-to-z-brand-list"]') as HTMLElement;
      const scope = window as unknown as { lumoraTiming?: Promise<number> };
      scope.lumoraTiming = new Promise<number>((resolve) => {
        let started = 0;
        // Capturing on window starts the clock before handlers on the page's elements run, so
        // their work is counted; once stops a later press from moving the start.
        window.addEventListener(kind, () => (started = performance.now()), {
          once: true,
          capture: true,
        });
        const observer = new MutationObserver(() => {
          // Changes before the press are ignored, as started is still 0. The wanted text must not
          // be in the list beforehand, or the first change after the press would end the timing
          // early.
          if (started === 0 || !list.innerText.includes(wanted)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - started));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    },
    { startOn, text },
  );
}

/**
 * Waits until the armed promise settles; if the text never shows, only the test's own timeout ends
 * the wait.
 */
const takeTiming = (page: Page) =>
  page.evaluate(() => (window as unknown as { lumoraTiming: Promise<number> }).lumoraTiming);

test('@perf 2,000 brands at 4x slower CPU: the largest letter scrolls by touch dropping at most twice the frames of a plain page, and at most 5%, median of three rounds; a keystroke is within 1.5 times a letter tap', async ({
  page,
}) => {
  test.setTimeout(420_000);
  const fixtureBrands = manyBrands();
  // No times limit, because the app is opened again in the second and third rounds and needs the
  // same brands.
  await setFault({ prefix: '/vav/allBrands', status: 200, body: 'json', json: fixtureBrands });
  const openAToZ = async () => {
    await openBrandsTab(page);
    await page.getByRole('tab', { name: 'A TO Z BRANDS' }).click();
    await expect(letter(page, 'A')).toHaveAttribute('aria-selected', 'true', { timeout: 60_000 });
  };
  await openAToZ();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const firstOf = (lead: string) =>
    fixtureBrands.brands.find((brand) => brand.title.startsWith(lead))!.title;
  const search = page.getByLabel('Search your favourite brands');
  const taps: number[] = [];
  const keys: number[] = [];
  for (const [lead, query] of [
    ['B', 'Q'],
    ['C', 'X'],
    ['D', 'J'],
  ] as const) {
    await armTiming(page, 'pointerdown', firstOf(lead));
    await letter(page, lead).tap();
    taps.push(await takeTiming(page));

    // Only the names of one other letter hold its letter: the result is that letter's brands.
    await armTiming(page, 'keydown', firstOf(query));
    // Focusing is left out of the figure, since only the keydown starts the clock.
    await search.focus();
    await page.keyboard.press(query.toLowerCase());
    keys.push(await takeTiming(page));
    // Empties the search so the next letter tap starts from a list that is not filtered.
    await search.fill('');
  }

  // Six finger drags up the list, 480 points each, one touch move a step; the drags must move
  // the list itself (read once the frames are counted).
  const sixDrags = (selector: string, x: number, from: number) =>
    framesWhileMoving(
      page,
      selector,
      async () => {
        for (let drag = 0; drag < 6; drag += 1) await touchDrag(cdp, x, from, 480);
        await page.waitForTimeout(300);
      },
      { atLeast: 2000 },
    );
  const rounds: ScrollRound[] = [];
  for (let round = 0; round < 3; round += 1) {
    // The round before replaced the app with the plain page and put the CPU rate back to 1, so
    // both have to be set up again.
    if (round > 0) {
      await openAToZ();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    await letter(page, 'S').tap();
    await expect(brandRow(page, firstOf('S'))).toBeVisible();
    const box = (await brandList(page).boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    // Starting low leaves room for the drag: a list at y 200 and 600 high gives 710, and 480
    // points up from there ends at 230, still inside it.
    const from = Math.round(box.y + box.height * 0.85);
    const list = await sixDrags('[data-testid="a-to-z-brand-list"]', x, from);

    // The floor: the same drags over a plain page as long, in the same run.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Read before setContent removes the list. The 3000 added to it exceeds the 2880 points of six
    // drags, so the plain page does not run out.
    const reached = await brandList(page).evaluate((root) => root.scrollTop);
    await page.setContent(plainPage(reached + 3000));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const floor = await sixDrags(plainPageList, x, from);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    rounds.push({ list: list.count, listMoved: list.moved, floor: floor.count, floorMoved: floor.moved });
  }
  const figures = scrollFigures('brands', rounds);
  const best = (times: number[]) => Math.min(...times);
  console.log(
    `letter tap ${taps.map(Math.round).join('/')} ms, keystroke ${keys.map(Math.round).join('/')} ms; ` +
      `letter S, six touch drags of 480 px, 4x CPU throttling, three rounds\n${figures.text}`,
  );
  expect(figures.list).toBeLessThanOrEqual(figures.budget);
  // The fastest of three samples is compared, which drops one-off stalls: taps of 40, 55 and 48 ms
  // allow a best keystroke of 60 ms.
  expect(best(keys)).toBeLessThanOrEqual(1.5 * best(taps));
});
