/*
 * Checks the wallet page in a browser against the mock: the balance and its buckets, making a
 * wallet by one-time password, and what shows while reads are slow or failing. Each test signs in
 * either the known shopper, who has a wallet, or the entry-tier member, who has yet to make one. A
 * fault has to be set before the request it should hit, so setFault comes ahead of the navigation
 * or tap that sends it. Running through the tests is the rule that a balance not yet known shows
 * as a loader or a failure, not as an amount.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, setFault, signInOnBrowser, ssoCallers } from './mock';

const knownMobile = '9876543210';
/** The mock's member in the entry tier, whose wallet is not active yet. */
const entryMobile = '9812345670';
/**
 * Goes into the fault prefixes below, so it must be the wallet of the shopper behind knownMobile;
 * with another number those faults would match none of the page's reads.
 */
const knownWallet = 'LW00081123';

const total = (page: Page) => page.getByTestId('wallet-total-balance');
const loader = (page: Page) => page.getByTestId('lumora-loader-dialog');
const sheet = (page: Page) => page.getByTestId('create-wallet-sheet');
/**
 * Offered only to a shopper known to have no wallet. Tests therefore check its absence both once a
 * wallet exists and while a failed read leaves that open.
 */
const createButton = (page: Page) => page.getByRole('button', { name: 'CREATE WALLET' });

/** From the account tab, in the app (no reload), to the wallet page. */
async function walletFromHub(page: Page) {
  await page.getByTestId('app-profile').getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page).toHaveURL(/\/wallet\/?$/);
}

/**
 * Returns the tab bar because the log-out test needs it again to come back to the account tab
 * without a reload.
 */
async function openHub(page: Page) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await expect(page).toHaveURL(/\/account\/mobile-account\/?$/);
  return bar;
}

/** The entry-tier member's wallet page, with the sheet open on the password sent. */
async function startCreation(page: Page) {
  await signInOnBrowser(page, entryMobile);
  await page.goto('/wallet');
  await expect(page.getByText('Gift cards / E-Gift Vouchers')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('wallet-advantages').getByText(/₹/)).toHaveCount(0);
  await createButton(page).click();
  // The mask keeps the first two and last two digits: 9812345670 becomes 98XXXXXX70.
  await expect(sheet(page).getByText('OTP sent to 98XXXXXX70')).toBeVisible();
  // The code field is handed back still empty, so a test can set its faults before anything is
  // verified.
  return sheet(page).getByLabel('One-time password');
}

// The creation tests need this: they expect the entry-tier member to have no wallet, and they
// compare the full list of recorded creation calls.
test.beforeEach(async () => {
  await resetMock();
});

test('the known shopper sees the balance, what of it expires when, and the buckets', async ({ page }) => {
  await signInOnBrowser(page, knownMobile);
  await page.goto('/wallet');
  await expect(total(page).getByText('₹1,250.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(total(page).getByText('₹1,250.00 expires on 31 Dec, 2027')).toBeVisible();
  const buckets = page.getByTestId('wallet-buckets');
  await expect(buckets.getByText('₹ 500.00')).toBeVisible();
  await expect(buckets.getByText('₹ 100.00')).toBeVisible();
  await expect(createButton(page)).toHaveCount(0);
  // The log, the questions and the terms line up with the cards above them, 16 in from each side.
  const card = (await total(page).boundingBox())!;
  const tiles = page.getByTestId('wallet-accordion');
  // This count has to come first, since all() takes the tiles present at that moment without
  // waiting; on a page still drawing, the loop could run over none and check nothing.
  await expect(tiles).toHaveCount(3);
  for (const tile of await tiles.all()) {
    const box = (await tile.boundingBox())!;
    // Precision 0 allows a difference below half a pixel, enough for fractional layout positions.
    expect(box.x).toBeCloseTo(card.x, 0);
    expect(box.x + box.width).toBeCloseTo(card.x + card.width, 0);
  }
  await page.screenshot({ path: 'test-results/wallet.png' });
});

test('a slow summary shows the loader, then the balance', async ({ page }) => {
  await signInOnBrowser(page, knownMobile);
  // The three seconds hold the summary back long enough to see the loader and to check that the
  // total is not drawn at all in the meantime.
  await setFault({ prefix: `/loyalty/gc/wallet/${knownWallet}/wallet-summary`, delayMs: 3000 });
  await page.goto('/wallet');
  await expect(loader(page)).toBeVisible({ timeout: 30_000 });
  await expect(total(page)).toHaveCount(0);
  await expect(total(page).getByText('₹1,250.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(loader(page)).toBeHidden();
});

test('a wallet is made by OTP; after log-out the next shopper sees nothing of it', async ({ page }) => {
  await signInOnBrowser(page, entryMobile);
  const bar = await openHub(page);
  await walletFromHub(page);
  await createButton(page).click();
  const code = sheet(page).getByLabel('One-time password');
  await expect(sheet(page).getByText('OTP sent to 98XXXXXX70')).toBeVisible({ timeout: 30_000 });
  // A wrong code first: it costs one attempt, leaves two, and keeps the sheet open so the right
  // code can replace it.
  await code.fill('000000');
  await sheet(page).getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(sheet(page).getByText('Invalid OTP. 2 attempt(s) left.')).toBeVisible();
  await code.fill('246810');
  await sheet(page).getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(total(page).getByText('₹0.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(createButton(page)).toHaveCount(0);

  // Log out and sign the known shopper in, all in the app: the wallet controller lives on.
  await page.getByRole('button', { name: 'Back' }).click();
  const hub = page.getByTestId('app-profile');
  await hub.getByRole('button', { name: 'LOGOUT' }).click();
  await page.getByRole('button', { name: 'YES,LOG OUT' }).click();
  await expect(page).toHaveURL(/\/home\/?$/);
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await hub.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByLabel('Enter your phone or email ID').pressSequentially(knownMobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  // The name shows that the new shopper's details have arrived; going to the wallet earlier could
  // test a sign-in still under way.
  await expect(hub.getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });

  // Holds back the known shopper's summary for two seconds. If the earlier member's ₹0.00 were
  // still held in the app, it would be on screen during that gap.
  await setFault({ prefix: `/loyalty/gc/wallet/${knownWallet}/wallet-summary`, delayMs: 2000 });
  await walletFromHub(page);
  const wallet = page.getByTestId('wallet-advantages');
  await expect(loader(page)).toBeVisible();
  await expect(wallet.getByText('₹0.00')).toHaveCount(0);
  await expect(total(page).getByText('₹1,250.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(wallet.getByText('₹ 500.00')).toBeVisible();
  // The optional space covers both ways amounts are written here: the total as ₹1,250.00, the
  // buckets as ₹ 500.00.
  await expect(wallet.getByText(/^₹ ?0\.00$/)).toHaveCount(0);
});

test('a creation lost before it reached the service is checked, keeps the code, and verifying again makes one wallet', async ({ page }) => {
  const code = await startCreation(page);
  await code.fill('246810');
  // Set after the password was sent and for one call only, so the first VERIFY OTP fails and the
  // second goes through.
  await setFault({ prefix: '/vav/createWallet', status: 500, times: 1 });
  // The profile's read, slow, so the check can be seen.
  await setFault({ prefix: '/vav/profileDetails', delayMs: 2000, times: 1 });
  await sheet(page).getByRole('button', { name: 'VERIFY OTP' }).click();
  const notice = sheet(page).getByTestId('create-wallet-notice');
  await expect(notice).toHaveText('We did not hear back about your new wallet. Checking your account…');
  // While the outcome is unknown a second tap must not be possible, as it could send another
  // creation before the check has answered.
  await expect(sheet(page).getByRole('button', { name: 'VERIFY OTP' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/wallet-create-checking.png' });
  await expect(notice).toHaveText('Your wallet was not created. Please verify again.', { timeout: 15_000 });
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  // The same code is still in the field, so the next tap verifies again without retyping.
  await expect(code).toHaveValue('246810');
  await page.screenshot({ path: 'test-results/wallet-create-not-made.png' });
  await sheet(page).getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(total(page).getByText('₹0.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  // Other calls are filtered out, so the comparison pins the number of creations as well as their
  // caller: two taps, one recorded call.
  const made = (await ssoCallers()).filter((c) => c.call === 'POST /vav/createWallet');
  // The first never reached the service's route.
  expect(made).toEqual([{ call: 'POST /vav/createWallet', caller: 'user', customerId: 'LMR100482744' }]);
});

test("a wallet the service made, a gateway's 502 in its answer's place: the profile read shows it made, asked once", async ({ page }) => {
  const code = await startCreation(page);
  await code.fill('246810');
  // With afterWork the failure replaces the answer only once the service has done its work, so the
  // wallet exists although the app receives a 502 with an HTML body.
  await setFault({ prefix: '/vav/createWallet', status: 502, body: 'html', afterWork: true, times: 1 });
  await sheet(page).getByRole('button', { name: 'VERIFY OTP' }).click();
  // The sheet closes without a second tap: the app finds the wallet by reading the profile, not by
  // sending the creation again.
  await expect(sheet(page)).toBeHidden({ timeout: 15_000 });
  await expect(total(page).getByText('₹0.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(createButton(page)).toHaveCount(0);
  await expect(page.getByText(/Bad Gateway|already exists/i)).toHaveCount(0);
  const made = (await ssoCallers()).filter((c) => c.call === 'POST /vav/createWallet');
  expect(made).toEqual([{ call: 'POST /vav/createWallet', caller: 'user', customerId: 'LMR100482744' }]);
});

test('a failing summary shows the failure with TRY AGAIN, never zero; the retry shows ₹1,250.00', async ({ page }) => {
  await signInOnBrowser(page, knownMobile);
  // No times given, so the summary keeps failing however often it is asked, until clearFaults.
  await setFault({ prefix: `/loyalty/gc/wallet/${knownWallet}/wallet-summary`, status: 500 });
  await page.goto('/wallet');
  const wallet = page.getByTestId('wallet-advantages');
  const failed = page.getByTestId('wallet-balance-failed');
  await expect(failed.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible({ timeout: 30_000 });
  // Checked after the retry button is visible; earlier, a page that had drawn nothing yet would
  // pass as well.
  await expect(wallet.getByText(/₹/)).toHaveCount(0);
  // A failed summary must not be taken for a shopper without a wallet.
  await expect(createButton(page)).toHaveCount(0);
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/wallet-summary-failed.png' });

  // Has to come before the tap, or the retry would meet the same fault.
  await clearFaults();
  await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(total(page).getByText('₹1,250.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('wallet-buckets').getByText('₹ 500.00')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('failing buckets and a failing log each say so in their block, and their retries fill them', async ({ page }) => {
  await signInOnBrowser(page, knownMobile);
  // A success status with an HTML body: the status alone looks fine, so the block has to notice
  // that the content is not usable. The log below fails the plain way, with a 500.
  await setFault({ prefix: `/loyalty/gc/wallet/${knownWallet}/walletbalance-buckets`, body: 'html', status: 200 });
  await setFault({ prefix: `/loyalty/gc/wallet/${knownWallet}/wallet-transaction`, status: 500 });
  await page.goto('/wallet');
  // The total comes from its own read and still shows, so a failing part does not take the rest of
  // the page with it.
  await expect(total(page).getByText('₹1,250.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  const buckets = page.getByTestId('wallet-buckets');
  await expect(buckets.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  await expect(buckets.getByText(/₹/)).toHaveCount(0);

  const log = page.getByTestId('wallet-accordion').filter({ hasText: 'TRANSACTION LOG' });
  await log.getByText('TRANSACTION LOG').click();
  await expect(log.getByText('Something went wrong')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-parts-failed.png', fullPage: true });

  await clearFaults();
  // Each block is retried through its own button, the buckets first and then the log.
  await buckets.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(buckets.getByText('₹ 500.00')).toBeVisible();
  await log.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(log.getByTestId('wallet-transaction').first()).toBeVisible();
});

/** The shopper signed in as after a sign-in whose profile read failed: no wallet record stored. */
async function signInWithoutWalletRecord(page: Page) {
  await signInOnBrowser(page, knownMobile);
  // An init script runs before the page's own scripts at every load, so the app starts up without
  // the record.
  await page.addInitScript(() => {
    // The mark in session storage limits the removal to the first load in this tab; a record the
    // app stores afterwards would survive a reload.
    if (sessionStorage.getItem('wallet-record-dropped')) return;
    sessionStorage.setItem('wallet-record-dropped', '1');
    localStorage.removeItem('@lumora:my_wallets');
  });
}

const slowText = 'This is taking longer than usual. You can wait a little longer, or go back and try again.';

test('a shopper whose wallet record is not stored has it read with the profile; a failure is told with TRY AGAIN', async ({ page }) => {
  await signInWithoutWalletRecord(page);
  // With no stored record the page depends on the profile to learn of the wallet, so failing that
  // read leaves it unable to tell whether there is one.
  await setFault({ prefix: '/vav/profileDetails', status: 500 });
  await page.goto('/wallet');
  const failed = page.getByTestId('wallet-record-failed');
  await expect(failed.getByText(/^We could not load your wallet/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('wallet-advantages').getByText(/₹/)).toHaveCount(0);
  // A missing record alone does not mean there is no wallet, so creation is not offered.
  await expect(createButton(page)).toHaveCount(0);
  await expect(loader(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/wallet-record-failed.png' });

  await clearFaults();
  // One tap brings back the whole chain: the profile gives the wallet, then its balance and
  // buckets fill in.
  await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(total(page).getByText('₹1,250.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('wallet-buckets').getByText('₹ 500.00')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a wallet read taking longer than usual says so in place of the loader, then shows the balance', async ({ page }) => {
  await signInWithoutWalletRecord(page);
  // The delay has to outlast the page's own limit for a usual wait, or the balance would arrive
  // before the slow notice could show.
  await setFault({ prefix: '/vav/profileDetails', delayMs: 13_000 });
  await page.goto('/wallet');
  const reading = page.getByTestId('wallet-record-loading');
  await expect(loader(page)).toBeVisible({ timeout: 30_000 });
  // The notice belongs to the pending read and goes away with it, so it has to appear within the
  // 13 seconds, although this check would wait for 15.
  await expect(reading.getByText(slowText)).toBeVisible({ timeout: 15_000 });
  await expect(loader(page)).toBeHidden();
  await expect(page.getByTestId('wallet-advantages').getByText(/₹/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/wallet-record-slow.png' });
  // No tap in between: the notice does not give up on the read, and the same page goes on to the
  // balance when the answer comes.
  await expect(total(page).getByText('₹1,250.00', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(reading).toHaveCount(0);
});
