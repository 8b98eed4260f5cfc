import { expect, type Locator, type Page, test } from '@playwright/test';

import { swipeLeft } from './gestures';
import { clearFaults, resetMock, seedShopperFavouriteBrands, setFault } from './mock';

test.beforeEach(async () => {
  await resetMock();
});

/** Scrolls the home page's block list until the block is drawn, and brings it into view. */
async function block(page: Page, testId: string): Promise<Locator> {
  const all = page.getByTestId(testId);
  const list = page.getByTestId('cms-page-list').first();
  await expect(list).toBeVisible({ timeout: 30_000 });
  // The list draws only the blocks near the screen, and a cell drawn for a block can stay behind
  // with it while the list hands it on: the block is looked for in short steps until it is drawn
  // on the screen itself, and that one is taken. A jump to the top can be pulled back as the list
  // keeps the rows it measures on the way in place, so it is repeated until the list is there.
  const onScreen = () =>
    all.evaluateAll((elements) =>
      elements.findIndex((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      }),
    );
  const atEnd = () => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  const stepDown = async () => {
    let index = await onScreen();
    for (let step = 0; step < 80 && index < 0 && !(await atEnd()); step++) {
      await list.evaluate((element) => element.scrollBy(0, 400));
      await page.waitForTimeout(150);
      index = await onScreen();
    }
    return index;
  };
  let found = all.first();
  await expect(async () => {
    // Down from where the list is, then, for a block above it, down from the top.
    let index = await stepDown();
    if (index < 0) {
      for (let jump = 0; jump < 20; jump++) {
        if ((await list.evaluate((element) => element.scrollTop)) === 0) break;
        await list.evaluate((element) => element.scrollTo(0, 0));
        await page.waitForTimeout(150);
      }
      index = await stepDown();
    }
    found = all.nth(Math.max(index, 0));
    await found.scrollIntoViewIfNeeded({ timeout: 3_000 });
    await expect(found).toBeInViewport({ timeout: 3_000 });
  }).toPass({ timeout: 45_000 });
  return found;
}

/** How many of the pictures inside have loaded something to draw. */
function loadedPictures(scope: Locator): Promise<number> {
  return scope
    .locator('img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0).length);
}

async function openHome(page: Page) {
  await page.goto('/home');
  await expect(page.getByTestId('widget-marquee-text')).toBeVisible({ timeout: 30_000 });
}

async function signIn(page: Page) {
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible();
  await page.getByLabel('Enter your phone or email ID').pressSequentially('9876543210');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeHidden();
}

test('the home page shows each banner, brand, strip and grid block with its texts and pictures', async ({ page }, testInfo) => {
  await openHome(page);

  // The marquee: each entry behind its own width of blanks, moving a pixel at a time by itself.
  const marquee = page.getByTestId('widget-marquee-text');
  await expect(marquee.getByText('SALE', { exact: true })).toBeAttached();
  const shift = () => page.getByTestId('marquee-track').evaluate((track) => new DOMMatrix(getComputedStyle(track).transform).m41);
  const first = await shift();
  await page.waitForTimeout(1000);
  expect(await shift()).toBeLessThan(first - 5);
  await page.screenshot({ path: testInfo.outputPath('home-blocks-top.png') });

  const expectations: [string, (string | RegExp)[], number][] = [
    ['widget-brands-carousel', ['BRANDS WE LOVE', 'Handpicked labels, new every week', 'SHOP ALL BRANDS'], 3],
    ['widget-banner-timer', ['FLASH SALE ENDS IN'], 1],
    ['offer-grid', ['TOP OFFERS', 'Vastra Lane'], 2],
    ['top-stories-grid', ['STYLE STORIES', '5 WAYS TO WEAR A SARE', '3 min read'], 2],
    ['popular-brands-strip', ['POPULAR BRANDS'], 4],
    ['bargins-widget', ['BARGAIN CORNER'], 3],
    ['widget-offers-banner', [], 1],
    ['widget-nested', ['NEW ARRIVALS', 'GIFTS UNDER ₹999', 'STORE LOCATOR'], 0],
    ['showcase-grid', ['Vastra Lane', 'Min. 40% Off'], 4],
    ['showcase-logo-carousel', ['Vastra Lane'], 3],
    ['brand-list', ['BRANDS IN FOCUS', 'VIEW ALL BRANDS'], 6],
    ['widget-brands-list', ['Shop By Brand'], 9],
    ['brand-info', ['ABOUT LUMORA BRANDS', 'Over 400 labels'], 0],
    ['luxe-logo-title', ['THE HOUSE OF LUXURY'], 1],
    ['deals-card', ['DEALS OF THE DAY'], 3],
    ['widgets-offer-grid', ['OFFERS FOR YOU', 'Flat 30% Off', 'On ethnic wear'], 3],
    ['widget-card-carousel', ['SHOP THE LOOK', 'Sarees'], 4],
    ['top-stories-strip', ['FROM THE STYLE HUB', 'WINTER LAYERING 101', 'READ MORE STORIES'], 2],
    ['widget-product-card', ['TRENDING CATEGORIES', 'Sarees', 'Kurtas', 'Min. 30% Off'], 4],
    ['widgets-gallery', ['THE BRAND GALLERY', 'SEE ALL BRANDS'], 6],
  ];
  let shot = 0;
  for (const [testId, texts, pictures] of expectations) {
    const shown = await block(page, testId);
    for (const text of texts) await expect(shown.getByText(text).first()).toBeAttached();
    if (pictures > 0) await expect.poll(() => loadedPictures(shown), { message: `${testId} pictures` }).toBeGreaterThanOrEqual(pictures);
    await shown.screenshot({ path: testInfo.outputPath(`home-block-${String(++shot).padStart(2, '0')}-${testId}.png`) });
  }

  await expect(page.getByText('TOP BRANDS')).toBeAttached();
  await expect(page.getByText('THE LUXE LABELS')).toBeAttached();
  // Card carousel: seven cards make four columns. Product cards: the imageless second item is left out.
  await expect(page.getByTestId('card-carousel-column')).toHaveCount(4);
  await expect(page.getByTestId('widget-product-card').getByText('Coming Soon')).toHaveCount(0);
  // The brand logos stop at nine; the signed-in strips stay hidden from a guest.
  await expect(page.getByTestId('widget-brands-list').getByRole('link')).toHaveCount(9);
  await expect(page.getByTestId('favourite-brands-strip')).toHaveCount(0);
  await expect(page.getByTestId('product-brand-strip')).toHaveCount(0);
});

test('the vertical logo carousel moves by itself, and the swiper turns its cards under a finger', async ({ page }) => {
  await openHome(page);
  const carousel = await block(page, 'showcase-logo-carousel');
  const picture = carousel.getByTestId('show-background-image');
  const firstCaption = await picture.getAttribute('aria-label');
  await expect.poll(() => picture.getAttribute('aria-label'), { timeout: 10_000 }).not.toBe(firstCaption);

  const swiper = await block(page, 'showcase-swiper');
  const box = (await swiper.boundingBox())!;
  const front = () => swiper.getByTestId('card-swiper-card-1').evaluate((card) => new DOMMatrix(getComputedStyle(card).transform).m41);
  expect(await front()).toBeCloseTo(60, 0);
  await swipeLeft(page, box);
  await expect.poll(front).toBeCloseTo(0, 0);
});

test('an offers-banner area, a nested row and a deal card each open their link', async ({ page }) => {
  await openHome(page);
  const banner = await block(page, 'widget-offers-banner');
  await banner.getByRole('button', { name: '/search?q=Sale' }).click();
  await expect(page).toHaveURL(/\/plp/);
  await page.goBack();

  const nested = await block(page, 'widget-nested');
  await nested.getByRole('link', { name: 'GIFTS UNDER ₹999' }).click();
  await expect(page).toHaveURL(/\/plp/);
  await page.goBack();

  const deals = await block(page, 'deals-card');
  await deals.getByRole('link', { name: 'Kurtas Under ₹999' }).click();
  await expect(page).toHaveURL(/\/plp/);
});

test("a guest's popular-brand heart opens sign-in; signed in, the popular strip hides and the favourite strip shows", async ({ page }) => {
  const seeded = await seedShopperFavouriteBrands();
  expect(seeded).toEqual(['Saanjh', 'Indigo Tide', 'Rangoli Studio']);
  await openHome(page);
  const popular = await block(page, 'popular-brands-strip');
  await popular.getByRole('button', { name: 'Add Tarini to favourite brands' }).click();
  await signIn(page);

  await expect(page.getByTestId('popular-brands-strip')).toHaveCount(0);
  const favourites = await block(page, 'favourite-brands-strip');
  for (const name of seeded) await expect(favourites.getByRole('button', { name: `Remove ${name} from favourite brands` })).toBeVisible();
  await expect(favourites.getByRole('link')).toHaveCount(3);
  // The strip for signed-in shoppers only shows now too.
  await expect(await block(page, 'product-brand-strip')).toBeVisible();
});

test('faults: missing pictures keep the layout; a failing favourite list hides the signed-in strip only; a refused removal keeps the heart', async ({ page }) => {
  await setFault({ prefix: '/assets/', status: 404 });
  await openHome(page);
  // The placeholder holds each banner's place, and the image map's areas still take taps.
  const timer = await block(page, 'widget-banner-timer');
  expect((await timer.boundingBox())!.height).toBeGreaterThan(100);
  const banner = await block(page, 'widget-offers-banner');
  expect((await banner.boundingBox())!.height).toBeGreaterThanOrEqual(200);
  await expect(banner.getByRole('button', { name: '/brand/Saanjh' })).toBeVisible();
  const gallery = await block(page, 'widgets-gallery');
  const tile = (await gallery.getByTestId('gallery-tile-3').boundingBox())!;
  expect(tile.height / tile.width).toBeCloseTo(2, 1);

  await seedShopperFavouriteBrands();
  await setFault({ prefix: '/vav/favoriteBrandList', status: 500 });
  await page.goto('/sign-in');
  await signIn(page);
  // Signing in is done once the app has left its pages for home.
  await expect(page).toHaveURL(/\/home\/?$/, { timeout: 30_000 });
  await expect(await block(page, 'product-brand-strip')).toBeVisible();
  await expect(page.getByTestId('favourite-brands-strip')).toHaveCount(0);
  await expect(page.getByTestId('popular-brands-strip')).toHaveCount(0);

  // Once the list answers, the strip shows; a removal the service refuses leaves it as it was.
  await clearFaults();
  await page.reload();
  const favourites = await block(page, 'favourite-brands-strip');
  await setFault({ prefix: '/vav/brandsRemoveWishList', status: 500, times: 1 });
  await favourites.getByRole('button', { name: 'Remove Saanjh from favourite brands' }).click();
  await page.waitForTimeout(1000);
  await expect(favourites.getByRole('button', { name: 'Remove Saanjh from favourite brands' })).toBeVisible();
  await expect(page.getByText('Saanjh has been removed from wishlist.')).toHaveCount(0);
});
