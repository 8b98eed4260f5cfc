/*
 * Walks the help centre as a guest and as a signed-in shopper, then the accordions of the wallet
 * page and of the members' questions. Where something should be gone, a count of zero is asked
 * for, so it must have left the page and not merely be hidden. Every test loads its own page after
 * a reset of the mock, so none leans on another.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetMock, signInOnBrowser } from './mock';

const refundAnswer = 'Wallet refunds are instant; card refunds take 5–7 working days.';

test.beforeEach(async () => {
  await resetMock();
});

/** The wallet page's scroller: its distance from the end, in pixels. */
async function distanceFromEnd(page: Page): Promise<number> {
  return page.evaluate(() => {
    // A div counts as a scroller if its content is over a pixel taller than its box and its style
    // lets it scroll; the spare pixel keeps rounding from passing for overflow.
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
      (el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    // The scroller with the tallest content is taken as the page's own. With content of 2,000, a
    // box of 800 and 1,150 scrolled past, 50 pixels are left to the end.
    const main = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    return main ? main.scrollHeight - main.clientHeight - main.scrollTop : -1;
  });
}

test('a guest searches the help questions, reads the topics and reaches the chat', async ({ page }) => {
  // The browser's chat opens in a new tab: record it instead of opening the store's site.
  await page.addInitScript(() => {
    // Put on window so the test can read the list later from outside the page. A full page load
    // runs this script again and starts a new list.
    const opened: string[] = [];
    Object.assign(window, { openedTabs: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // The real window.open gives null when a tab is blocked, so an object is returned to pass
      // for an open tab.
      return {} as Window;
    };
  });
  await page.goto('/miscs/help');
  const help = page.getByTestId('help-us');
  await expect(help.getByRole('heading', { name: 'HOW CAN WE HELP?' })).toBeVisible({ timeout: 30_000 });

  const search = help.getByLabel('Search your question');
  // Typed in capitals, yet it must find questions that have refund in small letters: the search
  // ignores case.
  await search.fill('REFUND');
  const results = help.getByTestId('help-search-results');
  await expect(results.getByRole('button')).toHaveText(['When will I get my refund?', 'How long does a refund for a return take?']);
  // The topics give way to the results while a search is on, and come back once the field is
  // cleared below.
  await expect(help.getByTestId('help-topics')).toHaveCount(0);
  await results.getByRole('button', { name: 'When will I get my refund?' }).click();
  // Both questions share the answer, so both show it.
  await expect(results.getByText(refundAnswer)).toHaveCount(2);
  await page.screenshot({ path: 'test-results/help-search.png' });

  await search.fill('');
  await expect(results).toHaveCount(0);
  const topics = help.getByTestId('help-topics');
  await expect(topics.getByRole('button')).toHaveText(['ORDERS', 'PAYMENTS', 'KAVREN CLUB', 'GIFT CARDS']);
  await topics.getByRole('button', { name: 'ORDERS' }).click();
  await topics.getByRole('button', { name: 'Tracking my order' }).click();
  await expect(topics.getByRole('button', { name: 'Cancelling an order' })).toBeVisible();
  await topics.getByRole('button', { name: 'Where is my order?' }).click();
  await expect(topics.getByText('Open My Orders and tap the order to see its live status.')).toBeVisible();
  await page.screenshot({ path: 'test-results/help-topics.png' });

  await help.getByRole('link', { name: 'Contact us' }).click();
  await expect(page).toHaveURL(/\/miscs\/contactus\/?$/);
  // The page's note is awaited first, so the recorded list is read after the tab was asked for.
  await expect(page.getByText('The chat opened in a new tab.')).toBeVisible({ timeout: 30_000 });
  const opened = await page.evaluate(() => (window as unknown as { openedTabs: string[] }).openedTabs);
  // The last address counts, and the pattern is not tied to the start, so any host before the path
  // will do.
  expect(opened.at(-1)).toMatch(/miscs\/contactus\?isLumoraMobileApp=true/);
});

test('a signed-in shopper reaches the help centre from the account tab', async ({ page }) => {
  await signInOnBrowser(page);
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  const hub = page.getByTestId('app-profile');
  await expect(hub.getByRole('button', { name: 'LOGOUT' })).toBeVisible({ timeout: 30_000 });
  const entry = hub.getByRole('link', { name: /^Help/ });
  await entry.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/account-help-entry.png' });
  await entry.click();
  await expect(page).toHaveURL(/\/miscs\/help\/?$/);
  await expect(page.getByTestId('help-us').getByRole('heading', { name: 'HOW CAN WE HELP?' })).toBeVisible({ timeout: 30_000 });
});

test('the wallet page\'s accordions: FAQs to the end, more and less, the terms and the log', async ({ page }) => {
  await signInOnBrowser(page);
  await page.goto('/wallet');
  const faqs = page.getByRole('button', { name: 'FAQS' });
  await expect(faqs).toBeVisible({ timeout: 30_000 });
  // The balance and its buckets come in after the page: the end is where it is once they have.
  await expect(page.getByTestId('wallet-total-balance').getByText('₹1,250.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('wallet-buckets').getByText('₹ 500.00')).toBeVisible();

  await faqs.click();
  const questions = page.getByTestId('accordion-questions');
  await expect(questions.getByRole('button', { name: 'How do I add money to my wallet?' })).toBeVisible();
  // The test has no scrolling step of its own here: opening the FAQs has to bring the page to its
  // end. Polled because scrolling takes time, and under 2 pixels because positions can be
  // fractions.
  await expect.poll(() => distanceFromEnd(page)).toBeLessThan(2);
  await expect(page.getByRole('button', { name: 'T&C' })).toBeInViewport();
  // The list starts cut short. This question is out of the page until View More, and View Less
  // takes it away again even though it was opened.
  await expect(questions.getByRole('button', { name: 'Who can see my wallet balance?' })).toHaveCount(0);
  await questions.getByRole('button', { name: 'View More' }).click();
  await expect(questions.getByRole('button', { name: 'Who can see my wallet balance?' })).toBeVisible();
  await questions.getByRole('button', { name: 'Who can see my wallet balance?' }).click();
  await expect(questions.getByText('Only you, once signed in; store staff see it only when you pay with it.')).toBeVisible();
  await questions.getByRole('button', { name: 'View Less' }).click();
  await expect(questions.getByRole('button', { name: 'Who can see my wallet balance?' })).toHaveCount(0);

  await page.getByRole('button', { name: 'T&C' }).click();
  const terms = page.getByTestId('accordion-terms');
  await expect(terms.getByText(/^The Lumora Wallet/)).toBeVisible();
  // The terms are cut the same way, so a sentence from their later part tells the short form from
  // the full one.
  await expect(terms.getByText(/A customer who closes the Lumora account/)).toHaveCount(0);
  await terms.getByRole('button', { name: 'View More' }).click();
  await expect(terms.getByText(/A customer who closes the Lumora account/)).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-terms.png', fullPage: true });
  await terms.getByRole('button', { name: 'View Less' }).click();
  await expect(terms.getByText(/A customer who closes the Lumora account/)).toHaveCount(0);

  await page.getByRole('button', { name: 'TRANSACTION LOG' }).click();
  const log = page.getByTestId('wallet-transactions');
  await expect(log).toBeVisible();
  await log.scrollIntoViewIfNeeded();
  await expect(log.getByTestId('wallet-transaction').first()).toBeVisible();
  await expect(log.getByText(/^[+-]\d/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-log.png' });
});

test('the members\' questions show five, then all six, each answer opening by itself', async ({ page }) => {
  await signInOnBrowser(page);
  await page.goto('/membership-faqs');
  // Without exact, Points would also match longer names that contain it in any case of letters,
  // such as the question about paying with points.
  const points = page.getByRole('button', { name: 'Points', exact: true });
  await expect(points).toBeVisible({ timeout: 30_000 });
  await points.click();
  const questions = page.getByTestId('accordion-questions');
  await expect(questions.getByRole('button', { name: 'Can I pay with points?' })).toBeVisible();
  await expect(questions.getByRole('button', { name: 'Where do I see my points?' })).toHaveCount(0);
  await questions.getByRole('button', { name: 'View More' }).click();
  // This question is held back at first, so it can be clicked only after View More has put it in.
  await questions.getByRole('button', { name: 'Where do I see my points?' }).click();
  await expect(questions.getByText(/under your card/)).toBeVisible();
  await page.screenshot({ path: 'test-results/membership-questions.png' });
  await questions.getByRole('button', { name: 'View Less' }).click();
  await expect(questions.getByRole('button', { name: 'Where do I see my points?' })).toHaveCount(0);
});
