/*
 * Follows a guest from the account hub to the content pages behind its links: information pages,
 * the personal shopper, and stores and events. Tests open the hub first and then tap a row, so
 * faults and replaced replies set in between fall on the page being opened and not on the hub.
 * Other sites are stubbed for the whole browser context before the first page loads, because their
 * links open in new tabs. The testimonial test also takes over the page's clock, to check the
 * timing without waiting for it.
 */
import { expect, type Page, test } from '@playwright/test';

import { catalogue } from '../mock-server/src/catalogue/products';
import { clearFaults, resetMock, setFault } from './mock';
import { addressOfTabOpenedBy, stubOtherSites } from './other_tabs';

test.beforeEach(async () => {
  await resetMock();
});

// This runs even when a test fails halfway, so a fault that was never used up is not left for the
// next test.
test.afterEach(async () => {
  await clearFaults();
});

/**
 * Works for a guest only, as it waits for the guest's welcome. That wait also means the hub's
 * content is in before the caller sets a fault or taps a row.
 */
async function openAccountHub(page: Page) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await expect(page).toHaveURL(/\/account\/mobile-account\/?$/);
  const hub = page.getByTestId('app-profile');
  await expect(hub.getByText('Welcome Aboard!')).toBeVisible({ timeout: 30_000 });
  return hub;
}

/**
 * The slash after the host name closes the match, so a longer host that only begins with one of
 * these names is not covered.
 */
const otherSites = /^https:\/\/www\.(heritage-weaves|data-rights)\.example\//;

test.describe('information pages', () => {
  test('"About Us" opens the help link in the app, another site in a new tab, and stays put for mail', async ({
    page,
    context,
  }) => {
    await stubOtherSites(context, otherSites);
    const hub = await openAccountHub(page);
    await hub.getByRole('link', { name: 'About Us' }).click();
    await expect(page).toHaveURL(/\/miscs\/aboutus\/?$/);
    await expect(page.getByText('About Lumora', { exact: true })).toBeVisible({ timeout: 30_000 });

    const trust = page.getByRole('link', { name: 'Heritage Weaves trust' });
    // The click is passed as a function, not carried out first: whoever waits for the new tab has
    // to be listening before the click happens.
    expect(await addressOfTabOpenedBy(context, page, () => trust.click())).toBe('https://www.heritage-weaves.example/lumora');
    await expect(page).toHaveURL(/\/miscs\/aboutus\/?$/);

    // The count is taken now because the tab opened by the previous link may still be there, so a
    // fixed number would not do.
    const pagesBefore = context.pages().length;
    await page.getByRole('link', { name: 'care@lumora.in' }).click();
    // A mail link should cause nothing the test could wait for. The half second gives a wrong
    // navigation or an extra tab time to appear; without it the checks below would pass too early.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/miscs\/aboutus\/?$/);
    await expect(page.getByText('About Lumora', { exact: true })).toBeVisible();
    expect(context.pages()).toHaveLength(pagesBefore);

    await page.getByRole('link', { name: 'help centre' }).click();
    await expect(page).toHaveURL(/\/miscs\/help\/?$/, { timeout: 30_000 });
  });

  test('the web-view page shows its framed text, and a foreign link in the frame opens outside', async ({
    page,
    context,
  }) => {
    await stubOtherSites(context, otherSites);
    const hub = await openAccountHub(page);
    await hub.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/miscs\/privacy-policy\/?$/);
    // Locators on the page do not look inside an iframe, so the framed text and links have to be
    // reached through this one.
    const frame = page.frameLocator('iframe[title="web page"]');
    await expect(frame.getByText('We never sell your data.')).toBeVisible({ timeout: 30_000 });

    const guide = frame.getByRole('link', { name: 'consumer data-rights guide' });
    expect(await addressOfTabOpenedBy(context, page, () => guide.click())).toBe('https://www.data-rights.example/guide');
    await expect(page).toHaveURL(/\/miscs\/privacy-policy\/?$/);
    // The frame itself never leaves its page.
    await expect(frame.getByText('We never sell your data.')).toBeVisible();

    // A link to the store's own help page, unlike the foreign one, moves the app itself: the
    // address that changes is the outer page's, not the frame's.
    await frame.getByRole('link', { name: 'help centre' }).click();
    await expect(page).toHaveURL(/\/miscs\/help\/?$/, { timeout: 30_000 });
  });

  test('broken HTML from the CMS still draws, in the text and in the web view', async ({
    page,
  }) => {
    const hub = await openAccountHub(page);
    // The reply is sound JSON, and only the HTML inside it is broken: tags left open or closed out
    // of order, a bare ampersand, a table that never ends. The component with `isMobileHtml` true
    // is looked for in the page's own text, the one with false inside the iframe.
    await setFault({
      prefix: '/cms/api/miscs',
      body: 'json',
      times: 1,
      json: {
        data: [
          {
            id: 61,
            slug: 'aboutus',
            components: [
              {
                __component: 'widget.rich-text',
                isMobileHtml: true,
                description: '<h2>Tops & tees<p>Half <b>price <i>this week</p><div>Ends Sunday',
                display: ['Apps (Android + iOS)'],
              },
              {
                __component: 'widget.rich-text',
                isMobileHtml: false,
                description: '<p>Framed & <b>unclosed <table><tr><td>cell',
                display: ['Apps (Android + iOS)'],
              },
            ],
          },
        ],
      },
    });
    await hub.getByRole('link', { name: 'About Us' }).click();
    await expect(page.getByText(/Tops & tees/)).toBeVisible({ timeout: 30_000 });
    // These are the last words of the first description, and "cell" below is the last of the
    // second. Seeing them shows that nothing after the broken tags was dropped.
    await expect(page.getByText(/Ends Sunday/)).toBeVisible();
    await expect(page.frameLocator('iframe[title="web page"]').getByText('cell')).toBeVisible({
      timeout: 30_000,
    });
  });
});

test.describe('personal shopper', () => {
  test('shows the banner, the steps and the testimonials moving on, and asks a guest to sign in to book', async ({
    page,
  }) => {
    const hub = await openAccountHub(page);
    // The testimonials' timers start with the page, on the page's own clock.
    await page.clock.install();
    await hub.getByRole('link', { name: /Personal Shopper/ }).click();
    await expect(page).toHaveURL(/\/personalshopper\/?$/);
    await expect(page.getByText('Meet your personal shopper')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Tell us your style and sizes')).toBeVisible();

    const testimonial = (n: number) => page.getByLabel(`Testimonial ${n}`, { exact: true });
    await expect(testimonial(1)).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
    await expect(page.getByLabel('4 of 5 stars')).toHaveCount(2);

    // Real seconds went by while the page loaded; from here on only the test moves the clock.
    // (The page's clock runs on while the pause is asked for: a pause that came too late is
    // asked again a little further on.)
    await expect(async () => {
      // The time is read inside the page because the installed clock runs there. Pausing works
      // only at a moment still to come, hence the 200 ms of headroom.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
    }).toPass();
    // The first move comes within six seconds of the page showing, then one every three.
    let waited = 0;
    // Small steps stop the clock at most 100 ms after the move, which the figures below depend on.
    // The limit is tested before a step, so the last one may start at 6,000 and the loop gives up
    // at 6,100.
    while ((await testimonial(2).getAttribute('aria-selected')) !== 'true') {
      expect(waited).toBeLessThanOrEqual(6_000);
      await page.clock.runFor(100);
      waited += 100;
    }
    await expect(testimonial(1)).toHaveAttribute('aria-selected', 'false');
    // The second testimonial has been up for 100 ms at most, so 2,800 more makes 2,900 at the
    // latest, short of the three-second change. The next 300 bring it to between 3,100 and 3,200
    // at most, past the change. Another 3,000 then passes exactly one more, from the third back to
    // the first.
    await page.clock.runFor(2_800);
    await expect(testimonial(2)).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(300);
    await expect(testimonial(3)).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(3_000);
    await expect(testimonial(1)).toHaveAttribute('aria-selected', 'true');

    // Booking is for signed-in shoppers: a guest is asked to sign in first.
    await page.getByRole('button', { name: 'BOOK AN APPOINTMENT' }).click();
    await expect(page).toHaveURL(/\/sign-in\/?$/);
  });
});

test.describe('stores and events', () => {
  test('shows the offer tiles and the brand chips; a chip opens its brand listing', async ({
    page,
  }) => {
    const hub = await openAccountHub(page);
    await hub.getByRole('link', { name: /Stores & Events/ }).click();
    await expect(page).toHaveURL(/\/storesandevents\/?$/);
    await expect(page.getByText('In-store offers')).toBeVisible({ timeout: 30_000 });
    // The home page stays drawn under this one, with texts of its own that read the same.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    for (const tile of ['Festive edit', 'Home decor', 'Watches'])
      await expect(shown(tile)).toBeVisible();
    // The page's product cards below name brands too: the chips are read in their own block.
    const chips = page.getByTestId('popular-brands');
    for (const chip of ['Saanjh Weaves', 'Tarang', 'Casa Loom', 'Nuvo'])
      await expect(chips.getByText(chip, { exact: true })).toBeVisible();

    await chips.getByRole('link', { name: 'Saanjh Weaves' }).click();
    await expect(page).toHaveURL(/\/plp/);
    // The address check above only shows that some listing opened. The heading and the number of
    // catalogue products of this brand tell that it is the right one.
    const ofBrand = catalogue().filter((p) => p.brand === 'Saanjh Weaves');
    await expect(page.getByRole('heading', { name: 'Saanjh Weaves' })).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByText(`${ofBrand.length} items`)).toBeVisible({ timeout: 30_000 });
  });

  test('the page failing to load says so, and its retry brings the blocks', async ({ page }) => {
    const hub = await openAccountHub(page);
    // The hub is already drawn at this point, so the single failure is left for the stores page's
    // own read.
    await setFault({ prefix: '/cms/api/accounts', status: 500, times: 1 });
    await hub.getByRole('link', { name: /Stores & Events/ }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 30_000 });
    await clearFaults();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('In-store offers')).toBeVisible({ timeout: 30_000 });
  });
});
