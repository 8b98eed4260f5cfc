/*
 * Follows the default test shopper through the account header, the club page and its card details,
 * both when the mock answers and when chosen routes fail. Each test starts from a reset mock and a
 * prepared sign-in, then enters through openHub or goes straight to a page. expectMemberTab is the
 * shared proof that the club was drawn with the member's real figures, so the failure tests end on
 * it after their retry. Faults with a times count run out by themselves; the others stand until
 * clearFaults is called.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, setFault, signInOnBrowser } from './mock';

// The sign-in is stored by an init script, so it has to be registered before a test's first
// page.goto.
test.beforeEach(async ({ page }) => {
  await resetMock();
  await signInOnBrowser(page);
});

/** The account tab, signed in, with the member's header loaded. */
async function openHub(page: Page) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await expect(page).toHaveURL(/\/account\/mobile-account\/?$/);
  // Waiting for the tier text means that the member record has arrived; a fault set after openHub
  // therefore cannot disturb this header's first load.
  await expect(page.getByTestId('profile-header').getByText('Kavren Club Amberlith Member')).toBeVisible({ timeout: 30_000 });
}

const club = (page: Page) => page.getByTestId('orvane-club');

/**
 * Checks name, points, amounts and next tier together, so a page that drew its frame but lacks the
 * member's data does not pass.
 */
async function expectMemberTab(page: Page) {
  await expect(club(page).getByRole('button', { name: 'Ananya Rao' })).toBeVisible({ timeout: 30_000 });
  await expect(club(page).getByText('2,450.00 Points')).toBeVisible();
  await expect(club(page).getByText('₹38,500.00')).toBeVisible();
  await expect(club(page).getByText('To Nacreon')).toBeVisible();
  await expect(club(page).getByText('₹11,500.00')).toBeVisible();
}

test('the member reaches the club from the account header: tier card, card details, offers and benefits', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('profile-header').click();
  await expect(page).toHaveURL(/\/kavren\/?$/);
  await expectMemberTab(page);

  await club(page).getByRole('tab', { name: 'CARD DETAILS' }).click();
  const card = page.getByTestId('wallet-details');
  // The member's tier picks the card picture.
  await expect(card.locator('img[alt="Loyalty card"][src*="amberlith-card"]')).toBeVisible({ timeout: 30_000 });
  // The number is expected in two places within the card details, so losing either one fails the
  // test.
  await expect(card.getByText('KV0012983344')).toHaveCount(2);
  await expect(card.getByText('Amberlith', { exact: true })).toBeVisible();
  await expect(card.getByText('Valid Upto:')).toBeVisible();
  await expect(card.getByText('31st Mar, 2027')).toBeVisible();
  await card.getByRole('button', { name: 'View promotional points' }).click();
  await expect(card.getByText('320.50')).toBeVisible();
  await card.getByRole('button', { name: 'Promotional offers' }).click();
  await expect(page.getByRole('heading', { name: 'PROMOTIONAL OFFERS' })).toBeVisible();
  await expect(page.getByText('Double points on weekend beauty purchases')).toBeVisible();
  await expect(page.getByText('500 bonus points on your birthday month')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // A count of zero asks for the sheet to be gone from the document, not merely hidden.
  await expect(page.getByRole('heading', { name: 'PROMOTIONAL OFFERS' })).toHaveCount(0);

  // The benefits button is on the member tab, so the test has to leave the card details before it
  // can press it.
  await club(page).getByRole('tab', { name: 'KAVREN CLUB MEMBER' }).click();
  await club(page).getByRole('button', { name: 'Membership benefits' }).click();
  await expect(page).toHaveURL(/\/membership\/?$/);
});

test('the card page on its own leads to the club page', async ({ page }) => {
  await page.goto('/walletDetails');
  await expect(page).toHaveURL(/\/kavren\/?$/, { timeout: 30_000 });
  await expectMemberTab(page);
});

test('promotional points that fail read "Not available"; the rest of the card stays', async ({ page }) => {
  await page.goto('/kavren');
  await expectMemberTab(page);
  // Set once the member tab is complete and before the points are asked for, so the promotional
  // points alone meet the error. Without a times count, repeated requests fail as well.
  await setFault({ prefix: '/loyalty/gravty/get-loyalty-points', status: 500 });
  await club(page).getByRole('tab', { name: 'CARD DETAILS' }).click();
  const card = page.getByTestId('wallet-details');
  await card.getByRole('button', { name: 'View promotional points' }).click();
  await expect(card.getByText('Not available')).toBeVisible({ timeout: 30_000 });
  // Name, balance and card number come from data loaded earlier and must survive the failed
  // request beside them.
  await expect(card.getByText('Ananya Rao')).toBeVisible();
  await expect(card.getByText('2,450.00')).toBeVisible();
  await expect(card.getByText('KV0012983344')).toHaveCount(2);
  await clearFaults();
});

test('the club page failing to load says so, and its retry draws the club', async ({ page }) => {
  await openHub(page);
  // Set between the hub and the club page, so that the club's load uses up the one failure and TRY
  // AGAIN reaches a working route.
  await setFault({ prefix: '/cms/api/accounts', status: 500, times: 1 });
  await page.getByTestId('profile-header').click();
  await expect(page).toHaveURL(/\/kavren\/?$/);
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expectMemberTab(page);
});

test('a failing member record shows TRY AGAIN on both tabs, never zero points; the retry shows the points', async ({ page }) => {
  // In place before the page loads and without a times count, so the member record keeps failing
  // however often the app asks for it. That lets both tabs be inspected in the failed state.
  await setFault({ prefix: '/loyalty/gravty/KV0012983344/kvn-points', status: 500 });
  await page.goto('/kavren');
  await expect(club(page).getByRole('button', { name: 'TRY AGAIN' })).toBeVisible({ timeout: 30_000 });
  // Catches a made-up balance: text such as "0.00 Points" ends in Points and would be counted
  // here. The next check does the same for rupee amounts.
  await expect(club(page).getByText(/Points$/)).toHaveCount(0);
  await expect(club(page).getByText(/₹/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/loyalty-member-failed.png' });
  await club(page).getByRole('tab', { name: 'CARD DETAILS' }).click();
  await expect(club(page).getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  // The failed state has to replace the loading indicator on this tab, not stand beside it.
  await expect(club(page).getByLabel('Loading')).toHaveCount(0);
  await club(page).getByRole('tab', { name: 'KAVREN CLUB MEMBER' }).click();

  // Has to come before the retry is pressed, or the new request would meet the same 500.
  await clearFaults();
  await club(page).getByRole('button', { name: 'TRY AGAIN' }).click();
  await expectMemberTab(page);
});

test('a failing member record: the account header says so, and the club entry opens the club page, never the join page', async ({ page }) => {
  await setFault({ prefix: '/loyalty/gravty/KV0012983344/kvn-points', status: 500 });
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  // The locator is resolved at each use, so it still finds the header after the trip to the club
  // page and back.
  const header = page.getByTestId('profile-header');
  await expect(header.getByText('Your Kavren Club details could not be loaded.')).toBeVisible({ timeout: 30_000 });
  await expect(header.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  // A failed record must not be taken for a shopper without membership, who would be invited to
  // join.
  await expect(page.getByText('Become A Kavren Club Member & Avail Exciting Benefits')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/account-member-record-failed.png' });

  await page.getByTestId('app-profile').getByRole('link', { name: /Kavren Club/ }).click();
  await expect(page).toHaveURL(/\/kavren\/?$/);
  await expect(club(page).getByRole('button', { name: 'TRY AGAIN' })).toBeVisible({ timeout: 30_000 });
  // Counts the visible matches only, so a hidden Buy Now elsewhere in the document does not fail
  // the check.
  await expect(page.getByText('Buy Now').filter({ visible: true })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/account\/mobile-account\/?$/);

  await clearFaults();
  // The header kept its failed state across the navigation, and its own button has to recover it
  // without a page reload.
  await header.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(header.getByText('Kavren Club Amberlith Member')).toBeVisible({ timeout: 30_000 });
});
