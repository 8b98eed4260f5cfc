/*
 * Drives a browser through the home page, the style hub tab and the saved cards page while a mock
 * server, reset before each test, supplies the data and any faults. The home tests load the page
 * through one helper, bring a block on screen with reach, then assert inside that block's own
 * locator. The block test is a single long walk whose steps share the scroll position, so their
 * order matters. Helpers that read the DOM once are polled by their callers. Faults are set before
 * the page or tab that should meet them is opened. Screenshots are saved to the test's output and
 * compared with nothing.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetMock, setFault } from './mock';
import { reach } from './reach';

test.beforeEach(async () => {
  await resetMock();
});

/** How many of the block's pictures have arrived (drawn from a loaded file). */
async function loadedPictures(block: Locator): Promise<number> {
  // An image that is still loading or has failed has a naturalWidth of 0. evaluateAll reads the
  // matches as they stand without waiting, and gives 0 when there are none, so callers wrap this
  // in expect.poll.
  return block
    .locator('img')
    .evaluateAll(
      (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
    );
}

/**
 * The visible banner is the sign that the home content has been drawn, since goto alone returns on
 * page load. The long timeout leaves room for a slow first start.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.getByTestId('hero-banner')).toBeVisible({ timeout: 30_000 });
}

test('the home page draws the luxe, video, gift, rich-text, shopper, loyalty and spacer blocks of its fixture', async ({
  page,
}, testInfo) => {
  await openHome(page);

  const luxe = page.getByTestId('luxe-card');
  await reach(page, luxe);
  await expect(luxe.getByText('LUMORA LUXE')).toBeVisible();
  await expect(luxe.getByText('The finest from around the world')).toBeVisible();
  // The label is shown in capitals whatever its case in the CMS.
  await expect(luxe.getByText('SWITCH TO LUXE')).toBeVisible();
  // Attached asks for presence in the DOM and nothing more, so the switch and the links below may
  // be invisible or outside the screen and still pass.
  await expect(luxe.getByRole('switch')).toBeAttached();
  for (const name of ['Mayur Luxe', 'Saanjh', 'Indigo Tide'])
    await expect(luxe.getByRole('link', { name })).toBeAttached();
  // The count is a lower bound, so pictures added to the card do not break it, while a missing one
  // does.
  await expect.poll(() => loadedPictures(luxe)).toBeGreaterThanOrEqual(4);
  await luxe.screenshot({ path: testInfo.outputPath('luxe-card.png') });
  // The knob's nudge runs only while the card is in view.
  const pill = luxe.getByTestId('luxi-switch-pill');
  // The states of the pill's and its descendants' animations are joined with commas. One moving
  // animation gives "running", two would give "running,running" and none an empty string, so the
  // comparisons below also require exactly one animation.
  const nudge = () =>
    pill.evaluate((element) =>
      element
        .getAnimations({ subtree: true })
        .map((motion) => motion.playState)
        .join(),
    );
  // The card is taller than the screen and blocks above it may still grow as their pictures
  // arrive, so the pill itself is brought into view until it stays there.
  await expect(async () => {
    await pill.scrollIntoViewIfNeeded();
    await expect(pill).toBeInViewport({ timeout: 1000 });
    expect(await nudge()).toBe('running');
  }).toPass();
  // Wheel events go to whatever lies under the pointer, so it is placed over the page before
  // scrolling.
  await page.mouse.move(206, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await expect(luxe).not.toBeInViewport({ timeout: 1000 });
  }).toPass();
  // Expecting "paused" rather than an empty string means the animation must still exist, merely
  // halted. The poll allows for the moment between leaving the screen and pausing.
  await expect.poll(nudge).toBe('paused');

  const video = page.getByTestId('video-card');
  await reach(page, video);
  await expect(video.getByText('WATCH & SHOP')).toBeVisible();
  await expect(video.getByRole('button', { name: /^Card \d of 3$/ })).toHaveCount(3);
  await expect.poll(() => loadedPictures(video)).toBeGreaterThanOrEqual(3);
  await video.screenshot({ path: testInfo.outputPath('video-card.png') });

  const gifts = page.getByTestId('gift-card');
  await expect(gifts).toHaveCount(2);
  const threeTiles = gifts.first();
  await reach(page, threeTiles);
  for (const name of ['For Her', 'For Him', 'For Home'])
    await expect(threeTiles.getByRole('link', { name })).toBeVisible();
  await expect(threeTiles.getByText('SHOP GIFT CARDS')).toBeVisible();
  await expect.poll(() => loadedPictures(threeTiles)).toBeGreaterThanOrEqual(4);
  await threeTiles.screenshot({ path: testInfo.outputPath('gift-card-three.png') });

  const richText = page.getByTestId('widget-rich-text');
  await reach(page, richText);
  // The pattern accepts a line break or several spaces where the rich text splits the sentence.
  await expect(richText.getByText(/Easy returns\s+within 15 days of delivery/)).toBeVisible();

  const shopper = page.getByTestId('book-your-adviser');
  await reach(page, shopper);
  await expect(shopper.getByText('Book Your Personal Shopper')).toBeVisible();
  await expect(
    shopper.getByText('Style advice from our experts, in store or over a video call.'),
  ).toBeVisible();
  await expect(shopper.getByRole('link', { name: 'BOOK NOW' })).toBeVisible();
  await shopper.screenshot({ path: testInfo.outputPath('shopper-card.png') });

  // The second card's three occasions fill every place.
  const occasions = gifts.nth(1);
  await reach(page, occasions);
  for (const name of ['Birthday', 'Wedding', 'Thank You'])
    await expect(occasions.getByRole('link', { name })).toBeVisible();
  await expect(occasions.getByTestId(/^gift-tile-empty-/)).toHaveCount(0);
  await expect(occasions.getByText('BUY NOW')).toBeVisible();

  // A guest has no tier: the loyalty card shows.
  const club = page.getByTestId('kavren-club');
  await reach(page, club);
  await expect(club.getByText('JOIN KAVREN CLUB')).toBeVisible();
  await expect(club.getByText(/Earn 5 points on every ₹100/)).toBeVisible();
  await expect(club.getByText('JOIN NOW')).toBeVisible();
  await expect.poll(() => loadedPictures(club)).toBeGreaterThanOrEqual(2);
  await club.screenshot({ path: testInfo.outputPath('kavren-club.png') });

  // Every spacer of the fixture, at the height it names (16, 24, 20 and 32 px). The list draws
  // only the blocks near the screen, so they are gathered on the way down from the top.
  const spacers = page.getByTestId('component-spacer');
  // A set, because the same spacer is measured again on several steps while it stays near the
  // screen.
  const heights = new Set<number>();
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await expect(page.getByTestId('hero-banner')).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  // Stops at four different heights, or after 80 steps of 500 px, which is 40,000 px of scrolling.
  // Each pass measures before it scrolls, so spacers near the top are counted too.
  for (let step = 0; step < 80 && heights.size < 4; step++) {
    const seen = await spacers.evaluateAll((boxes) =>
      boxes.map((box) => Math.round(box.getBoundingClientRect().height)),
    );
    for (const height of seen) heights.add(height);
    await page.mouse.wheel(0, 500);
    // Gives the list time to draw the blocks that the wheel step brought near.
    await page.waitForTimeout(100);
  }
  // An unexpected height also counts towards the four, so it would end the loop early and fail
  // here.
  expect([...heights].sort((a, b) => a - b)).toEqual([16, 20, 24, 32]);

  await page.screenshot({ path: testInfo.outputPath('home-blocks.png') });
});

test('a finger swiping up from the video ring scrolls the page, and a sideways drag turns the ring', async ({ page }) => {
  await openHome(page);
  const band = page.getByTestId('video-card');
  await reach(page, band);
  const ring = band.getByTestId('gallery-3d');
  // The ring itself on screen and staying there: the swipe starts on it, not below the list's edge.
  await reach(page, ring);
  const list = page.getByTestId('cms-page-list');
  // Measured at rest, otherwise movement left over from reach would be counted as the swipe's own.
  const before = await restingScroll(page, list);
  const box = (await ring.boundingBox())!;
  // Touches are sent over the DevTools protocol so that the browser itself decides between
  // scrolling and handing the gesture to the ring. Such a session exists in Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Fifteen moves of 20 px carry the finger 300 px up from its start, four fifths of the way down
  // the ring.
  for (let y = from - 20; y >= from - 300; y -= 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Half of the finger's 300 px is enough, as the browser uses up the first moves in recognising a
  // drag.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(before + 150);

  // Sideways, the ring still turns: another card comes to the front.
  await ring.scrollIntoViewIfNeeded();
  // The swipe has moved the page, so the earlier box no longer tells where the ring is.
  const front = await ring.boundingBox();
  const y = Math.round(front!.y + front!.height / 2);
  const start = Math.round(front!.x + front!.width * 0.8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  // Twelve moves of 20 px take the finger 240 px to the left at a constant height.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start - step * 20, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => frontCard(ring)).not.toBe('Card 1 of 3');
});

/** The list's scroll position once it has stopped moving. */
async function restingScroll(page: Page, list: Locator): Promise<number> {
  // No resting position at or below the top equals -1, so the first reading cannot match and two
  // equal readings 200 ms apart are needed. Readings of 900, 940 and 940 return 940 in the third
  // round.
  let last = -1;
  for (let round = 0; round < 50; round++) {
    const now = await list.evaluate((node) => node.scrollTop);
    if (now === last) return now;
    last = now;
    await page.waitForTimeout(200);
  }
  // After 50 rounds, about ten seconds, the latest reading is returned even if the list is still
  // moving.
  return last;
}

/** The label of the card drawn in front (the widest one). */
async function frontCard(ring: Locator): Promise<string> {
  return ring.getByRole('button').evaluateAll((cards) => {
    // On equal widths the earlier card wins: 120, 200, 200 picks the second. With no cards at all,
    // reduce throws, having no initial value.
    const widest = cards.reduce((a, b) => (b.getBoundingClientRect().width > a.getBoundingClientRect().width ? b : a));
    return widest.getAttribute('aria-label') ?? '';
  });
}

/** Opens the video band's front video in its dialog. */
async function openFrontVideo(page: Page): Promise<Locator> {
  await openHome(page);
  const band = page.getByTestId('video-card');
  await reach(page, band);
  await band.getByRole('button', { name: 'Card 1 of 3' }).click();
  const popup = page.getByTestId('video-popup');
  await expect(popup).toBeVisible();
  return popup;
}

test('a video thumbnail opens the dialog, the mock video plays, and closing the dialog removes the player', async ({
  page,
}) => {
  const popup = await openFrontVideo(page);
  const video = popup.locator('video');
  await expect(video).toHaveCount(1, { timeout: 20_000 });
  // Anchored at the end only, so the host and port of the media address may vary.
  await expect(video).toHaveAttribute('src', /\/media\/videos\/lumora_colours\.mp4$/);
  // It is under way: time passes and it is not paused.
  await expect
    .poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0.2);
  // Elapsed time alone would also fit a video that started and then stopped.
  expect(await video.evaluate((element) => (element as HTMLVideoElement).paused)).toBe(false);
  // Ready: the loader has given way to the video.
  await expect(popup.getByText('Loading..')).toHaveCount(0);
  await expect(video).toBeVisible();

  await popup.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('video-popup')).toHaveCount(0);
  // Searched across the whole page, so a player left behind outside the dialog would fail the
  // test.
  await expect(page.locator('video')).toHaveCount(0);
});

test('a video file that is missing says so in the dialog, which still closes', async ({ page }) => {
  // Set before the home page opens, so that the first request for a video file already meets the
  // 404.
  await setFault({ prefix: '/media/videos/', status: 404 });
  const popup = await openFrontVideo(page);
  await expect(popup.getByRole('alert')).toHaveText(
    'This video could not be played. Please try again later.',
    {
      timeout: 20_000,
    },
  );
  await popup.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('video-popup')).toHaveCount(0);
});

/** The style hub tab, with the stand-in page of the style site inside its frame. */
async function openStyleHubTab(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('bottom-tab-bar').getByRole('tab', { name: 'STYLE HUB' }).click();
  await expect(page.getByTestId('style-hub')).toBeVisible();
}

test('the style hub tab shows the style site inside the app, under the tab bar', async ({
  page,
}, testInfo) => {
  await openStyleHubTab(page);
  // Page locators do not look inside an iframe, so the site's content needs a frame locator, while
  // the loader is looked up in the app's own page.
  const site = page.frameLocator('[data-testid="style-hub"] iframe');
  await expect(site.getByRole('heading', { name: 'Lumora Style Hub' })).toBeVisible();
  // The tab's own path, after the site's base address.
  await expect(site.getByTestId('style-site-path')).toHaveText('/web/stylehub');
  await expect(site.getByRole('link', { name: 'Read the story' })).toBeVisible();
  await expect(page.getByTestId('style-hub').getByLabel('Loading')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('style-hub.png') });
});

test('a slow style site keeps the loader up until its page is in', async ({ page }) => {
  await setFault({ prefix: '/web/', delayMs: 4_000 });
  await openStyleHubTab(page);
  await expect(page.getByTestId('style-hub').getByLabel('Loading')).toBeVisible();
  // Two seconds into a four-second delay the answer is still held back, so the second check shows
  // that the loader stays rather than just flashing up.
  await page.waitForTimeout(2_000);
  await expect(page.getByTestId('style-hub').getByLabel('Loading')).toBeVisible();
  const site = page.frameLocator('[data-testid="style-hub"] iframe');
  await expect(site.getByRole('heading', { name: 'Lumora Style Hub' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('style-hub').getByLabel('Loading')).toHaveCount(0);
});

test('the saved cards page shows the two sample cards, and "Delete" asks first', async ({
  page,
}, testInfo) => {
  // A page of the signed-in shopper's.
  await page.goto('/sign-in');
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible({
    timeout: 30_000,
  });
  await page.getByLabel('Enter your phone or email ID').pressSequentially('9876543210');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  // Waiting for the home address lets the sign-in finish. The goto below is a full page load and
  // could cut it short.
  await expect(page).toHaveURL(/\/home\/?$/, { timeout: 30_000 });

  await page.goto('/saved-card');
  await expect(page.getByText('Saved Payments')).toBeVisible({ timeout: 30_000 });
  // Both sample cards carry the same number and holder, hence counts of two instead of a single
  // visible match.
  await expect(page.getByText('**** **** **** 7821')).toHaveCount(2);
  await expect(page.getByText('RIYA SHARMA')).toHaveCount(2);
  // Without exact, the text would also match inside "MAKE DEFAULT", and an assertion on two
  // elements fails.
  await expect(page.getByText('DEFAULT', { exact: true })).toBeVisible();
  await expect(page.getByText('MAKE DEFAULT')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD CARD' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('saved-cards.png') });

  // A click needs a single match, so this also relies on the page having one Delete button for its
  // two cards.
  await page.getByRole('button', { name: 'Delete' }).click();
  const question = page.getByText('Are you sure you want to Delete UPI ID?');
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  // The expected outcome of YES is that the question stays up and both cards remain listed.
  // Changing what YES does means changing these two assertions.
  await expect(question).toBeVisible();
  await expect(page.getByText('**** **** **** 7821')).toHaveCount(2);
});
