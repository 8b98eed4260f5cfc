import { expect, type Locator, type Page, test } from '@playwright/test';

import { colourFamily } from '../mock-server/src/catalogue/products';
import { selectProducts } from '../mock-server/src/catalogue/search_docs';
import { productsOfPath } from '../mock-server/src/routes/search_listing';
import { clearFaults, resetMock, setFault } from './mock';

// The develop build's search-service keys (its build-time defaults) name the mock's paths.
const service = '/vav/3f9c2a7e51d04b8c9e6a1d2f7b3c5e80/lumora-dev-8841203';

test.beforeEach(async ({ page }) => {
  await resetMock();
  await clearFaults();
  // The search page's first-visit tour has been seen on this phone: its modal would take the
  // keyboard's Enter when it opens while the text is typed.
  await page.addInitScript(() => localStorage.setItem('@lumora:is_first_time', 'true'));
});

test.afterEach(async () => {
  await clearFaults();
});

const label = (p: { brand: string; name: string }) => `${p.brand} ${p.name}`;
const shirts = () => selectProducts({ text: 'shirt' });

async function openSearch(page: Page): Promise<void> {
  await page.goto('/women');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search$/);
}

async function searchFor(page: Page, text: string): Promise<void> {
  const field = page.getByLabel('What are you looking for?');
  await field.fill(text);
  await field.press('Enter');
  await expect(page).toHaveURL(/\/plp\?/);
}

const card = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true }).first();

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box.y;
}

test('a typed search lists its products and sorts them, and a guest signs in from a heart', async ({
  page,
}, testInfo) => {
  await openSearch(page);
  await expect(page.getByRole('button', { name: 'festive kurtas' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'POPULAR BRANDS' })).toBeVisible();
  await searchFor(page, 'shirt');

  const all = shirts();
  await expect(page.getByText(`${all.length} items`)).toBeVisible({ timeout: 30_000 });
  await expect(card(page, label(all[0]))).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('listing.png') });

  // Sort: the cheapest first, and the sheet marks the order when it opens again.
  await page.getByRole('button', { name: 'SORT' }).click();
  await page.getByRole('radio', { name: 'Price Low to High' }).click();
  const cheapest = [...all].sort((a, b) => a.price - b.price);
  await expect(card(page, label(cheapest[0]))).toBeVisible({ timeout: 30_000 });
  const tops = [];
  for (const product of cheapest.slice(0, 4)) tops.push(await top(card(page, label(product))));
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await page.getByRole('button', { name: 'SORT' }).click();
  await expect(page.getByRole('radio', { name: 'Price Low to High' })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('sort-sheet').getByRole('button', { name: 'Close' }).click();

  // A guest's heart: sign-in with the mock's code, then the heart is filled.
  const liked = card(page, label(cheapest[0]));
  await liked.getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible({ timeout: 30_000 });
  await page.getByLabel('Enter your phone or email ID').pressSequentially('9876543210');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(page).toHaveURL(/\/plp\?/, { timeout: 30_000 });
  await expect(liked.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible({ timeout: 30_000 });

  // A card opens the product page with its style.
  await card(page, label(cheapest[0])).click({ position: { x: 40, y: 40 } });
  await expect(page).toHaveURL(new RegExp(`/pdp\\?.*variant=${cheapest[0].colours[0].styleSku}`));
});

const kurtaPath = 'categoryPath:"Women>Ethnic Wear>Kurtas"';
const kurtaAddress = `/plp?api_type=browse&category_path=${encodeURIComponent('"Women>Ethnic Wear>Kurtas"')}&category_title=Kurtas`;

test('a category listing opened from its address filters by brand and colour, with chips to take them off', async ({
  page,
}) => {
  await page.goto(kurtaAddress);
  const all = productsOfPath(kurtaPath);
  await expect(page.getByText(`${all.length} items`)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Kurtas', exact: true })).toBeVisible();

  // Filter one brand: the sheet counts it, the bar's badge shows 1, only that brand is listed.
  const brand = 'Tarang';
  const ofBrand = all.filter((p) => p.brand === brand);
  await page.getByRole('button', { name: 'FILTER' }).click();
  await page.getByRole('tab', { name: 'Brand' }).click();
  await page.getByRole('checkbox', { name: new RegExp(`^${brand} \\(`) }).click();
  await page.getByRole('button', { name: 'SHOW 1 ITEMS' }).click();
  await expect(page.getByText(`${ofBrand.length} items`)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect(card(page, label(ofBrand[0]))).toBeVisible();

  // A colour besides: its chip shows above the rows, and taking it off lists the brand again.
  // The facet lists colour families (a Maroon kurta is filed under Red).
  const colour = colourFamily(ofBrand[0].colours[0].name);
  await page.getByRole('button', { name: 'FILTER' }).click();
  await page.getByRole('tab', { name: 'Colour' }).click();
  await page.getByRole('checkbox', { name: new RegExp(`^${colour} \\(`, 'i') }).click();
  await page.getByRole('button', { name: 'SHOW 2 ITEMS' }).click();
  const chip = page.getByRole('button', { name: `Remove ${colour}` });
  await expect(chip).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('filter-badge')).toHaveText('2');
  await chip.click();
  await expect(page.getByText(`${ofBrand.length} items`)).toBeVisible({ timeout: 30_000 });
  await expect(chip).toHaveCount(0);
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
});

test('a reloaded listing lists the same again; an address that names no listing opens the search page', async ({
  page,
}) => {
  await openSearch(page);
  await searchFor(page, 'shirt');
  await expect(page.getByText(`${shirts().length} items`)).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByText(`${shirts().length} items`)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'shirt', exact: true })).toBeVisible();

  await page.goto('/plp');
  await expect(page).toHaveURL(/\/search$/, { timeout: 30_000 });
  await expect(page.getByLabel('What are you looking for?')).toBeVisible();
});

test('of two quick sorts the last one stays, whichever answer comes last', async ({ page }) => {
  await page.goto(kurtaAddress);
  const all = productsOfPath(kurtaPath);
  await expect(page.getByText(`${all.length} items`)).toBeVisible({ timeout: 30_000 });
  // The first sort's answer is held back, so it lands after the second one's.
  await setFault({ prefix: `${service}/category`, delayMs: 4_000, times: 1 });
  await page.getByRole('button', { name: 'SORT' }).click();
  await page.getByRole('radio', { name: 'Price Low to High' }).click();
  await page.getByRole('button', { name: 'SORT' }).click();
  await page.getByRole('radio', { name: 'Price High to Low' }).click();
  const shown = (p: { price: number }) => page.getByText(`₹${p.price.toLocaleString('en-IN')}`, { exact: true });
  const dearest = [...all].sort((a, b) => b.price - a.price)[0];
  const cheapest = [...all].sort((a, b) => a.price - b.price)[0];
  await expect(shown(dearest).first()).toBeVisible({ timeout: 30_000 });
  // Past the held answer's landing, the highest prices are still on top.
  await page.waitForResponse((response) => response.url().includes('sort=promotionPrice%20asc'), { timeout: 30_000 });
  // A few frames: time for the page to have drawn whatever that answer changed.
  await page.evaluate(
    () => new Promise<void>((done) => {
      let frames = 10;
      const next = () => (frames-- > 0 ? requestAnimationFrame(next) : done());
      next();
    }),
  );
  await expect(page.getByTestId('plp-list')).toBeVisible();
  await expect(shown(dearest).first()).toBeVisible();
  // In the listing itself: the home page below it holds gift tabs with the same low prices.
  await expect(page.getByTestId('plp-list').getByText(`₹${cheapest.price.toLocaleString('en-IN')}`, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'SORT' }).click();
  await expect(page.getByRole('radio', { name: 'Price High to Low' })).toHaveAttribute('aria-checked', 'true');
});

test('a listing answering 500 says what went wrong, keeps the bar, and TRY AGAIN lists it', async ({ page }) => {
  await setFault({ prefix: `${service}/search`, status: 500 });
  await openSearch(page);
  await searchFor(page, 'shirt');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'No Result Found' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'shirt', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'SORT' }).click();
  await expect(page.getByRole('radio', { name: 'Popularity' })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('sort-sheet').getByRole('button', { name: 'Close' }).click();
  await clearFaults();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText(`${shirts().length} items`)).toBeVisible({ timeout: 30_000 });
});

test('a next page that fails keeps the rows and lets the overlay go; the next scroll brings it', async ({ page }) => {
  await openSearch(page);
  await searchFor(page, 'kurta');
  const kurtas = selectProducts({ text: 'kurta' });
  await expect(page.getByText(`${kurtas.length} items`)).toBeVisible({ timeout: 30_000 });
  await setFault({ prefix: `${service}/search`, status: 500, times: 1 });
  const list = page.getByTestId('plp-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 300);
  const later = card(page, label(kurtas[35]));
  // The first scroll to the end meets the failure: the rows stay and the overlay goes.
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
  await expect(page.getByTestId('plp-progress')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText(`${kurtas.length} items`)).toBeAttached();
  await expect(later).toHaveCount(0);
  // At the very end a wheel moves nothing: back up a little, then to the end again.
  await expect(async () => {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, 1500);
    await expect(later).toBeAttached({ timeout: 1_500 });
  }).toPass({ timeout: 20_000 });
});
