/*
 * Exercises the club page's offers and the benefit cards behind it, signed in as the default test
 * shopper. Before each test the mock is reset and the sign-in is prepared for the page, so the
 * first load already finds the stored session. openClub has to run before openBenefits, which
 * clicks a button on the club page. The cards are told apart by the number in their test id: 1 is
 * the member's own, 2 is Nacreon and 3 is Obsidra. The last two tests make the mock's content
 * answer fail or lag once.
 */
import { expect, type Page, test } from '@playwright/test';

import { swipeLeft, swipeRight } from './gestures';
import { resetMock, setFault, signInOnBrowser } from './mock';

// signInOnBrowser registers an init script, which takes effect at the next navigation, so it has
// to run before openClub loads the page.
test.beforeEach(async ({ page }) => {
  await resetMock();
  await signInOnBrowser(page);
});

/** The club page of the TIER2 member, drawn. */
async function openClub(page: Page) {
  await page.goto('/kavren');
  await expect(page.getByTestId('orvane-club').getByText('To Nacreon')).toBeVisible({ timeout: 30_000 });
}

/**
 * A locator is looked up afresh at each use, so one card constant stays valid while the pager
 * moves or redraws.
 */
const card = (page: Page, index: number) => page.getByTestId(`benefit-card-${index}`);

async function openBenefits(page: Page) {
  await page.getByTestId('orvane-club').getByRole('button', { name: 'Membership benefits' }).click();
  await expect(page).toHaveURL(/\/membership\/?$/);
}

test('the member offers scroll sideways through their three cards, titles without markup', async ({ page }) => {
  await openClub(page);
  const offers = page.getByTestId('offers-card-carousel');
  await offers.scrollIntoViewIfNeeded();
  await expect(offers.getByText('Offers for')).toBeVisible();
  const cards = offers.getByTestId('offer-card');
  await expect(cards).toHaveCount(3);
  // A ratio of 0.9 asks for at least 90% of the card on screen, so a neighbour peeking in at the
  // edge does not count as shown. The same limit, turned round after the scroll, proves that the
  // strip really moved.
  await expect(cards.nth(0)).toBeInViewport({ ratio: 0.9 });
  await expect(cards.nth(2)).not.toBeInViewport({ ratio: 0.9 });
  await cards.nth(2).scrollIntoViewIfNeeded();
  await expect(cards.nth(2)).toBeInViewport({ ratio: 0.9 });
  await expect(cards.nth(0)).not.toBeInViewport({ ratio: 0.9 });
  await expect(offers.getByText('₹500 off festive wear above ₹4,999', { exact: true })).toBeVisible();
  // Matches a literal <b> or </b> in the visible text, which would mean that a title's markup was
  // printed instead of interpreted.
  await expect(offers.getByText(/<\/?b>/)).toHaveCount(0);
});

test('the benefits open on the member\'s card; the paid tier\'s card opens its product; card scripts never run', async ({ page }) => {
  await openClub(page);
  await openBenefits(page);
  const own = card(page, 1);
  // toBeVisible also passes for a card outside the viewport; toBeInViewport is what proves that
  // the pager opened on this card.
  await expect(own.getByText('Auto Upgraded')).toBeInViewport({ timeout: 30_000 });
  await expect(own.getByText('Earn 2 points for every ₹100')).toBeVisible();

  // The card's HTML shows, but its inline script and its javascript: link do nothing.
  const body = own.frameLocator('iframe').locator('body');
  await expect(body.getByRole('heading', { name: 'Amberlith' })).toBeVisible({ timeout: 30_000 });
  // The click has to precede the checks below, or the link's attribute would be missing simply
  // because nobody had followed the link.
  await body.getByRole('link', { name: 'Reveal a surprise' }).click();
  await expect(body).not.toHaveAttribute('data-script-ran', 'yes');
  await expect(body).not.toHaveAttribute('data-link-ran', 'yes');
  // The two attributes are read inside the iframe; this flag is read on the app's own window,
  // which covers a script that reached the page around it.
  expect(await page.evaluate(() => (window as unknown as { benefitScriptRan?: boolean }).benefitScriptRan)).toBeUndefined();
  await expect(page).toHaveURL(/\/membership\/?$/);

  // Two swipes on the card pictures bring the Obsidra card, whose product page opens and closes.
  for (const from of [1, 2]) {
    // The pager may still be settling from the last swipe: swipe once the card stands still.
    const pictureOf = card(page, from).getByRole('img').last();
    // The poll compares each reading with the one before and passes once x and y are equal. A card
    // read at x 40 and then at x 12 is still moving; 12 followed by 12 lets the swipe start.
    let last = await pictureOf.boundingBox();
    await expect
      .poll(async () => {
        const now = await pictureOf.boundingBox();
        const still = now !== null && last !== null && now.x === last.x && now.y === last.y;
        last = now;
        return still;
      })
      .toBe(true);
    // A null reading counts as not still, so a passed poll leaves a real box here; the check below
    // also tells the compiler so.
    const picture = last;
    if (!picture) throw new Error('no card picture');
    await swipeLeft(page, picture);
    // From card 1 this waits for card 2, and from card 2 for card 3, so each round starts on the
    // card the previous one brought in.
    await expect(card(page, from + 1).getByText(/Auto Upgraded|Buy Now/)).toBeInViewport();
  }
  const obsidra = card(page, 3);
  // The card names the price the product it sells is at.
  await expect(obsidra.getByText('The paid tier: ₹999 a year')).toBeVisible();
  await obsidra.getByRole('link', { name: 'Buy Now' }).click();
  await expect(page).toHaveURL(/\/pdp\?variant=KVN-MEM-01$/);
  await expect(page.getByTestId('pdp-title').getByText('Kavren Club Membership')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('pdp-price').getByText('₹999', { exact: true }).first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/membership\/?$/);
  await expect(card(page, 3).getByRole('link', { name: 'Buy Now' })).toBeVisible();
});

test('a swipe over a card\'s description turns the cards, both ways', async ({ page }) => {
  await openClub(page);
  await openBenefits(page);
  const own = card(page, 1);
  await expect(own.frameLocator('iframe').getByRole('heading', { name: 'Amberlith' })).toBeVisible({ timeout: 30_000 });
  const description = await page.getByTestId('benefit-description-1').boundingBox();
  if (!description) throw new Error('no description');
  // Narrows the swipe area to the top third of the description: a box 300 pixels high is passed on
  // as 100, with the same left edge, top and width.
  await swipeLeft(page, { ...description, height: description.height / 3 });
  await expect(card(page, 2).getByText('Buy Now')).toBeInViewport();
  await expect(own.getByText('Auto Upgraded')).not.toBeInViewport();

  await expect(card(page, 2).frameLocator('iframe').getByRole('heading', { name: 'Nacreon' })).toBeVisible({ timeout: 30_000 });
  const next = await page.getByTestId('benefit-description-2').boundingBox();
  if (!next) throw new Error('no description');
  await swipeRight(page, { ...next, height: next.height / 3 });
  await expect(own.getByText('Auto Upgraded')).toBeInViewport();
});

test('a store link in a card opens the store\'s listing in the app', async ({ page }) => {
  await openClub(page);
  await openBenefits(page);
  const body = card(page, 1).frameLocator('iframe').locator('body');
  await body.getByRole('link', { name: 'Shop home decor with your points' }).click();
  // The link mapping turns the store's category address into the app's listing.
  await expect(page).toHaveURL(/\/plp(\?|$)/);
});

test('the questions icon opens the members\' questions page', async ({ page }) => {
  await openClub(page);
  await openBenefits(page);
  await page.getByRole('button', { name: 'Questions' }).click();
  await expect(page).toHaveURL(/\/membership-faqs\/?$/);
  await expect(page.getByRole('heading', { name: 'Kavren Club FAQs' })).toBeVisible({ timeout: 30_000 });
});

test('a benefits page that cannot be read says so, and its retry draws the cards', async ({ page }) => {
  await openClub(page);
  // Set after the club page is drawn, because that page reads under the same prefix and would use
  // up the single fault. With times at 1, the retry gets a proper answer.
  await setFault({ prefix: '/cms/api/accounts', body: 'malformed', times: 1 });
  await openBenefits(page);
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(card(page, 1).getByText('Auto Upgraded')).toBeInViewport({ timeout: 30_000 });
});

test('a slow benefits page shows the loader, then the cards', async ({ page }) => {
  await openClub(page);
  await setFault({ prefix: '/cms/api/accounts', delayMs: 3000, times: 1 });
  await openBenefits(page);
  // The three-second delay gives this check time to catch the overlay before the cards replace it.
  await expect(page.getByTestId('lumora-loader-overlay')).toBeVisible();
  await expect(card(page, 1).getByText('Auto Upgraded')).toBeInViewport({ timeout: 30_000 });
  await expect(page.getByTestId('lumora-loader-overlay')).toHaveCount(0);
});
