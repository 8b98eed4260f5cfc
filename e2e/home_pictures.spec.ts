/*
 * Taps pictures on the home page and checks that each opens a listing with the right heading, item
 * count and first product. A table describes how to find each picture and which products to
 * expect, and one loop turns its entries into tests. The expected products come from the mock
 * server's own selection functions, so they follow the catalogue when it changes.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { type CatalogueProduct } from '../mock-server/src/catalogue/products';
import { selectProducts } from '../mock-server/src/catalogue/search_docs';
import { productsOfPath } from '../mock-server/src/routes/search_listing';
import { resetMock } from './mock';
import { reach } from './reach';

// The first pictures a new shopper taps on the home page each open a listing with its title and
// products, never an empty one.

test.beforeEach(async () => {
  await resetMock();
});

interface Picture {
  name: string;
  /** The block the picture is in. */
  block: (page: Page) => Locator;
  /** The picture itself, inside its block. */
  picture: (block: Locator) => Locator;
  title: string;
  /**
   * A function, so the selection runs inside the test and an error in it fails that test alone,
   * not the loading of them all.
   */
  products: () => readonly CatalogueProduct[];
  screenshot?: string;
}

const pictures: Picture[] = [
  {
    name: 'the Watches tile of SHOP BY CATEGORY',
    block: (page) => page.getByTestId('category-grid').filter({ hasText: 'SHOP BY CATEGORY' }),
    picture: (block) => block.getByRole('link', { name: 'Watches', exact: true }),
    title: 'Watches',
    // The filter has to select the same products as the tile's link, or the count and first
    // product checked below will differ.
    products: () => productsOfPath('categoryPath:"Luxe>Watches"'),
    screenshot: 'home-picture-watches.png',
  },
  {
    name: 'the Sarees picture of TRENDING NOW',
    block: (page) => page.getByTestId('six-card-carousel'),
    picture: (block) => block.getByRole('link', { name: 'Sarees', exact: true }),
    title: 'Sarees',
    products: () => productsOfPath('categoryPath:"Women>Ethnic Wear>Sarees"'),
  },
  {
    name: 'a TOP BRANDS card',
    // The text filter is needed because the home page has more than one block with this test id.
    block: (page) => page.getByTestId('widget-brands-carousel').filter({ hasText: 'TOP BRANDS' }),
    picture: (block) => block.getByTestId('showcase-grid').getByRole('link', { name: 'Kesar & Co' }),
    title: 'Kesar & Co',
    products: () => productsOfPath('brand:"Kesar & Co"'),
    screenshot: 'home-picture-brand.png',
  },
  {
    name: 'SHOW MORE UNDER ₹999 of GIFTS BY BUDGET',
    block: (page) => page.getByTestId('tab-carousel').filter({ hasText: 'GIFTS BY BUDGET' }),
    picture: (block) => block.getByText('SHOW MORE UNDER ₹999'),
    title: 'Under ₹999',
    products: () => selectProducts({ text: 'Under ₹999' }),
    screenshot: 'home-picture-under-999.png',
  },
  {
    name: 'NEW ARRIVALS of the quick links',
    block: (page) => page.getByTestId('widget-nested'),
    picture: (block) => block.getByRole('link', { name: 'NEW ARRIVALS' }),
    title: 'New Arrivals',
    products: () => selectProducts({ text: 'New Arrivals' }),
  },
];

// The name becomes part of the test's title, and Playwright rejects duplicate titles in a file, so
// each entry needs its own.
for (const { name, block, picture, title, products, screenshot } of pictures) {
  test(`${name} opens a listing with its products`, async ({ page }, testInfo) => {
    await page.goto('/home');
    await expect(page.getByText('SHOP BY CATEGORY')).toBeVisible({ timeout: 30_000 });
    const area = block(page).first();
    // The block must be drawn before its picture can be looked up and tapped.
    await reach(page, area);
    await picture(area).click();

    await expect(page).toHaveURL(/\/plp\?/);
    const listed = products();
    // Guards the checks below: an empty selection would otherwise look for "0 items" and leave no
    // first product to read.
    expect(listed.length).toBeGreaterThan(0);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(`${listed.length} items`)).toBeVisible({ timeout: 30_000 });
    const first = listed[0];
    await expect(page.getByRole('button', { name: `${first.brand} ${first.name}`, exact: true }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No Result Found' })).toHaveCount(0);
    if (screenshot) {
      await page.waitForTimeout(600);
      await page.screenshot({ path: testInfo.outputPath(screenshot) });
      // The copy above goes to this test's own output folder; this one has a fixed path, so a
      // later run overwrites it.
      await page.screenshot({ path: `test-results/${screenshot}` });
    }
  });
}
