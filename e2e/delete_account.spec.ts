/*
 * Drives the account deletion page against a mock server, through a successful deletion, a refused
 * one, a reply without words and a failed load of the reasons. Each test starts from a reset mock
 * and a signed-in browser. The first three reach the form through the account tab and pick a
 * reason before sending; the last opens the page by its address. Results are read from the page,
 * and where the session matters also from localStorage and the calls the mock recorded.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, mockOrigin, resetMock, setFault, signInOnBrowser, ssoCallers } from './mock';

/**
 * Starts with the very sentence the wordless-reply test expects alone, so that test matches with
 * `exact`; a substring match would accept this longer text too.
 */
const answer = 'Your account deletion request has been received. Your account will be removed within 7 days.';

test.beforeEach(async ({ page }) => {
  await resetMock();
  await signInOnBrowser(page);
});

/** The signed-in hub's "Delete Account" row, in the app. */
async function openFromHub(page: Page) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  const hub = page.getByTestId('app-profile');
  await expect(hub.getByText('Ananya', { exact: true })).toBeVisible({ timeout: 30_000 });
  await hub.getByRole('link', { name: /Delete Account/ }).click();
  await expect(page).toHaveURL(/\/delete\/?$/);
  // Locators are looked up again at each use, so the caller can go on using both after the page
  // has moved away and come back.
  return { bar, hub };
}

/**
 * Works while no reason is chosen: afterwards the button is named `Reason: …` and the first click
 * would find nothing.
 */
async function chooseReason(page: Page, reason: string) {
  await page.getByRole('button', { name: 'Select Reason' }).click();
  const sheet = page.getByTestId('delete-reason-sheet');
  await expect(sheet.getByText('Please select a reason')).toBeVisible();
  await page.screenshot({ path: 'test-results/delete-reasons-sheet.png' });
  await sheet.getByRole('button', { name: reason, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * A snapshot of one moment, so a change still under way has to be polled. A removed key is absent
 * from the object and reads as undefined, not null.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

async function userToken(page: Page): Promise<string> {
  // The record is a JSON string that itself holds JSON, hence the two parses.
  const record = JSON.parse(JSON.parse((await stored(page))['@lumora:sso_info'] ?? '""') as string) as { access_token: string };
  return record.access_token;
}

test('the shopper deletes the account and is signed out here at once, without the log-out call', async ({ page }) => {
  const { bar, hub } = await openFromHub(page);
  await expect(page.getByText('Disclaimer:')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/Deleting your account removes your order history/)).toBeVisible();
  // Read before the deletion, because signing out removes the record and the token is needed later
  // to show that the server refuses it.
  const token = await userToken(page);

  // Pressed with no reason chosen. The single deletion call counted at the end also shows that
  // this press sent nothing.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Please select Reason', { exact: true })).toBeVisible();

  await chooseReason(page, 'Other');
  await expect(page.getByRole('button', { name: 'Reason: Other' })).toBeVisible();
  await page.screenshot({ path: 'test-results/delete-form.png' });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const dialog = page.getByTestId('delete-answer-dialog');
  await expect(dialog.getByRole('heading', { name: 'Account Deletion Request' })).toBeVisible({ timeout: 30_000 });
  await expect(dialog.getByText(answer)).toBeVisible();
  await page.screenshot({ path: 'test-results/delete-answer.png' });
  // Signed out before the OK: an app closed now keeps no session.
  await expect.poll(async () => (await stored(page))['@lumora:sso_info']).toBeUndefined();
  // The page moves to home underneath while the dialog stays open, so the answer can still be
  // read.
  await expect(page).toHaveURL(/\/home\/?$/, { timeout: 30_000 });
  await expect(dialog.getByText(answer)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/home\/?$/, { timeout: 30_000 });
  await expect(bar.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
  await expect(dialog).toHaveCount(0);
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await expect(hub.getByText('Welcome Aboard!')).toBeVisible({ timeout: 30_000 });
  await expect(hub.getByRole('button', { name: 'LOGIN' })).toBeVisible();

  const keys = await stored(page);
  expect(keys['@lumora:sso_info']).toBeUndefined();
  expect(keys['@lumora:user_data']).toBeUndefined();
  expect(keys['@lumora:my_wallets']).toBeUndefined();
  // Signing out is selective: the guest record and the tab bar setting outlive the account's own
  // keys.
  expect(keys['@lumora:guest_data']).toBeDefined();
  expect(keys['@lumora:setBottombar']).toBeDefined();
  // The service ended the account's sessions: the old token is refused.
  const refused = await fetch(`${mockOrigin}/vav/profileDetails`, { headers: { authorization: `Bearer ${token}` } });
  expect(refused.status).toBe(401);
  const calls = (await ssoCallers()).map((c) => c.call);
  expect(calls.filter((call) => call === 'POST /vav/deleteAccount')).toHaveLength(1);
  expect(calls).not.toContain('POST /vav/logOut');
});

test('a refused deletion says so and keeps the shopper and the reason; the retry deletes once', async ({ page }) => {
  await openFromHub(page);
  await expect(page.getByText('Disclaimer:')).toBeVisible({ timeout: 30_000 });
  await chooseReason(page, 'I do not shop here any more');
  // This prefix also begins the address of the reasons, so the fault is limited to POST and set
  // after the form has loaded. `times: 1` spends it on the first press and lets the second
  // through.
  await setFault({ prefix: '/vav/deleteAccount', method: 'POST', status: 500, times: 1 });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText(/internal server error/i)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Reason: I do not shop here any more' })).toBeVisible();
  await expect(page.getByTestId('delete-answer-dialog')).toHaveCount(0);
  expect((await stored(page))['@lumora:sso_info']).toBeDefined();
  await page.screenshot({ path: 'test-results/delete-refused.png' });

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('delete-answer-dialog').getByText(answer)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/internal server error/i)).toHaveCount(0);
  const deletions = (await ssoCallers()).filter((c) => c.call === 'POST /vav/deleteAccount');
  // One, although CONTINUE was pressed twice: the attempt answered by the fault must not count as
  // a deletion.
  expect(deletions).toHaveLength(1);
});

test('an answer without words says the request was received, and signs the shopper out', async ({ page }) => {
  await openFromHub(page);
  await expect(page.getByText('Disclaimer:')).toBeVisible({ timeout: 30_000 });
  await chooseReason(page, 'Other');
  await setFault({ prefix: '/vav/deleteAccount', method: 'POST', status: 200, body: 'json', json: { content: '' }, times: 1 });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const dialog = page.getByTestId('delete-answer-dialog');
  await expect(dialog.getByText('Your account deletion request has been received.', { exact: true })).toBeVisible({ timeout: 30_000 });
  // Polled because the dialog can be visible a moment before the session record is gone.
  await expect.poll(async () => (await stored(page))['@lumora:sso_info']).toBeUndefined();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('reasons that fail to load say so, and the retry shows the form', async ({ page }) => {
  // Without `times` the fault holds until it is cleared, so no repeated request can bring the form
  // up early.
  await setFault({ prefix: '/vav/deleteAccountReasons', status: 500 });
  await page.goto('/delete');
  await expect(page.getByText(/^We could not load the reasons/)).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/delete-reasons-failed.png' });
  // Has to come before TRY AGAIN, or the retry would meet the same 500.
  await clearFaults();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('Disclaimer:')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Select Reason' })).toBeVisible();
});
