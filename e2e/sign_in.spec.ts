/*
 * Walks the sign-in and sign-up pages as a shopper would, from typing a number through the
 * one-time password to the pages closing. The mock plays the service and also keeps a record of
 * the calls it received; `ssoCallers` reads that record when the screen cannot show what was sent
 * or by whom. Faults are set just before the press they are meant for, so the page itself opens
 * undisturbed.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetMock, setFault, ssoCallers } from './mock';

/**
 * The pages show this number masked, keeping the first two and last two digits: 9876543210 becomes
 * 98, six X and 10, which is the `98XXXXXX10` awaited below.
 */
const knownMobile = '9876543210';

test.beforeEach(async () => {
  await resetMock();
});

/**
 * Waiting for the heading keeps the tests from typing into a page that is not drawn yet.
 */
async function openSignIn(page: Page) {
  await page.goto('/sign-in');
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible();
}

test('a typed number signs in by one-time password and the sign-in pages close', async ({ page }) => {
  await openSignIn(page);
  // Typed key by key, as `fill` would set the whole value in one step. The space in the middle has
  // to be dropped by the field: eleven characters go in and ten digits remain.
  await page.getByLabel('Enter your phone or email ID').pressSequentially('98765 43210');
  await expect(page.getByLabel('Enter your phone or email ID')).toHaveValue(knownMobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();

  await expect(page.getByText('OTP sent to 98XXXXXX10')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/otp-verify');
  // The number must not travel in the address, where history and logs would keep it. `%40` is an
  // encoded @, so an e-mail form of the login is ruled out as well.
  expect(page.url()).not.toContain(knownMobile);
  expect(page.url()).not.toContain('%40');

  const code = page.getByLabel('One-time password');
  // A wrong code goes first, to show that a refusal leaves the page open with attempts left. The
  // later `fill` replaces it in the same field.
  await code.fill('000000');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(page.getByText('Invalid OTP. 2 attempt(s) left.')).toBeVisible();

  await code.fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(page.getByText('Verify with OTP')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeHidden();

  // The record tells which token each call carried. After sign-in the profile and the bag have to
  // be asked for as this customer, not as the guest; `arrayContaining` accepts other calls and any
  // order.
  const byUser = (await ssoCallers()).filter((c) => c.caller === 'user' && c.customerId === 'LMR100482731').map((c) => c.call);
  expect(byUser).toEqual(expect.arrayContaining(['GET /vav/profileDetails', 'GET /vav/simple-cart']));
});

test('a new number registers through sign-up and the details page', async ({ page }) => {
  await page.goto('/sign-up');
  await expect(page.getByRole('heading', { name: 'Register with us' })).toBeVisible();
  await page.getByLabel('Name', { exact: true }).pressSequentially('Kabir Sethi');
  await page.getByLabel('Phone Number').pressSequentially('9123456780');
  await page.getByRole('button', { name: 'REGISTER NOW' }).click();

  await expect(page.getByText('One last step! Enter the OTP sent to your phone number')).toBeVisible();
  await page.getByLabel('One-time password').fill('246810');
  await page.getByRole('button', { name: 'VERIFY OTP' }).click();

  await expect(page.getByRole('heading', { name: 'Almost there' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/almost-page');
  // The name was already given on the sign-up page, so the details page must not ask for it again.
  // Only the e-mail is left, and SAVE stays disabled until it is typed.
  await expect(page.getByLabel('Enter Your Full Name')).toHaveCount(0);
  const save = page.getByRole('button', { name: 'SAVE' });
  await expect(save).toBeDisabled();
  await page.getByLabel('Email ID (mandatory)').pressSequentially('kabir.sethi@example.in');
  await save.click();
  await expect(page.getByRole('heading', { name: 'Almost there' })).toBeHidden();

  const calls = (await ssoCallers()).map((c) => c.call);
  expect(calls).toContain('POST /vav/signUp');
});

test('a failing send says so, keeps the number and lets PROCEED send again', async ({ page }) => {
  await openSignIn(page);
  // Only the first send fails, so the second press of PROCEED can succeed with the number still in
  // the field.
  await setFault({ prefix: '/vav/sendOTP', status: 500, times: 1 });
  const field = page.getByLabel('Enter your phone or email ID');
  await field.pressSequentially(knownMobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByTestId('overlay-banner')).toHaveText('We could not send the OTP. Please try again.');
  await expect(field).toHaveValue(knownMobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('OTP sent to 98XXXXXX10')).toBeVisible();
  await expect(page.getByTestId('overlay-banner')).toHaveCount(0);
});

test('a slow send shows the loader and a second press sends nothing', async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel('Enter your phone or email ID').pressSequentially(knownMobile);
  // The 2.5 second delay keeps the first send unanswered long enough for a second press to land
  // while it is pending.
  await setFault({ prefix: '/vav/sendOTP', delayMs: 2500, times: 1 });
  const proceed = page.getByRole('button', { name: 'PROCEED' });
  await proceed.click();
  await expect(page.getByTestId('lumora-loader-dialog')).toBeVisible();
  // `force` skips Playwright's check that nothing covers the button, since the loader may lie over
  // it. A press that fails is as good as one that is ignored, so its error is dropped; the number
  // of sends decides.
  await proceed.click({ force: true, timeout: 2000 }).catch(() => undefined);
  await expect(page.getByText('OTP sent to 98XXXXXX10')).toBeVisible();
  const sends = (await ssoCallers()).filter((c) => c.call === 'POST /vav/sendOTP');
  expect(sends).toHaveLength(1);
});

test('the code page reached by its address alone goes to sign-in', async ({ page }) => {
  // The address holds no number, as the first test checks, so a page opened from it alone has
  // nothing to verify and sends the shopper back to the start.
  await page.goto('/otp-verify');
  await expect(page.getByRole('heading', { name: 'Sign in to Lumora' })).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
});
