/*
 * Drives the gift card page against the mock, from typing a card to seeing its money in the
 * wallet, and through the ways this can fail. Two paths leave the form: CHECK BALANCE goes through
 * a captcha to a sheet that can add the card, while ADD BALANCE TO WALLET sends it without one.
 * Each test begins with a reset mock and a signed-in shopper; the guest test then takes the
 * sign-in away. Faults are set once the page is open, before the button that meets them is
 * pressed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetMock, setFault, signInOnBrowser } from './mock';

// The mock's gift card of ₹500 and its PIN; the known shopper's wallet holds ₹1,250.
const card = '6001220077778888';
const pin = '358102';

/**
 * The form and the balance sheet each have an ADD BALANCE TO WALLET button. Searching inside one
 * of them keeps a click to a single match, which Playwright insists on.
 */
const tabs = (page: Page) => page.getByTestId('gift-card-tabs');
const captcha = (page: Page) => page.getByTestId('captcha-sheet');
const balanceSheet = (page: Page) => page.getByTestId('add-balance-sheet');
const cardField = (page: Page) => tabs(page).getByLabel('Enter Card Number* ');
const pinField = (page: Page) => tabs(page).getByLabel('Enter PIN*');
const toast = (page: Page) => page.getByTestId('toast');

async function openGiftCards(page: Page) {
  await page.goto('/giftcard');
  await expect(tabs(page).getByRole('button', { name: 'ADD BALANCE TO WALLET' })).toBeVisible({ timeout: 30_000 });
}

async function fillForm(page: Page, number: string, code: string) {
  await cardField(page).fill(number);
  await pinField(page).fill(code);
}

/**
 * Reads the code on screen at the moment of the call. A refused entry brings a new code, so it has
 * to be read again for the next try.
 */
const shownCode = async (sheet: Locator) => (await sheet.getByTestId('captcha-text').innerText()).trim();

async function submitCaptcha(sheet: Locator, code: string) {
  await sheet.getByLabel('Enter Captcha ').fill(code);
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
}

test.beforeEach(async ({ page }) => {
  await resetMock();
  await signInOnBrowser(page);
});

test('a gift card is checked behind the captcha and its balance moved into the wallet', async ({ page }) => {
  await openGiftCards(page);
  await page.screenshot({ path: 'test-results/gift-cards-form.png' });
  await fillForm(page, card, pin);
  await tabs(page).getByRole('button', { name: 'CHECK BALANCE' }).click();

  const sheet = captcha(page);
  const first = await shownCode(sheet);
  // A guess that cannot be right by chance: if the sheet shows aaaaaa, bbbbbb is sent, and for any
  // other code aaaaaa is.
  const wrong = first === 'aaaaaa' ? 'bbbbbb' : 'aaaaaa';
  await submitCaptcha(sheet, wrong);
  await expect(sheet.getByText('Invalid CAPTCHA entered')).toBeVisible();
  // Wait for the new code before reading it below; otherwise the old one could be sent again.
  await expect.poll(() => shownCode(sheet)).not.toBe(first);
  await page.screenshot({ path: 'test-results/gift-cards-captcha.png' });
  await submitCaptcha(sheet, await shownCode(sheet));
  await expect(sheet).toBeHidden();

  await expect(balanceSheet(page).getByText('₹500', { exact: true })).toBeVisible();
  await expect(balanceSheet(page).getByText('Your gift card expires on 30/09/2027')).toBeVisible();
  // Visible to Playwright does not mean on screen, so this also checks that the sheet has come up
  // into the window.
  await expect(balanceSheet(page).getByText('₹500', { exact: true })).toBeInViewport();
  await page.waitForTimeout(300); // the sheet's slide, for the picture
  await page.screenshot({ path: 'test-results/gift-cards-balance.png' });
  await balanceSheet(page).getByRole('button', { name: 'ADD BALANCE TO WALLET' }).click();

  await expect(page.getByText('Success! Amount has been transferred from gift card to your wallet.')).toBeVisible();
  await page.screenshot({ path: 'test-results/gift-cards-added.png' });
  await expect(cardField(page)).toHaveValue('');
  await expect(pinField(page)).toHaveValue('');
  await expect(page.getByText('Success! Amount has been transferred from gift card to your wallet.')).toBeHidden({ timeout: 6_000 });
  await expect(tabs(page).getByText('GIFT CARDS', { exact: true })).toBeInViewport();

  await page.goto('/wallet');
  // ₹1,250 held before plus the card's ₹500 gives ₹1,750. The page is loaded anew, so the sum
  // cannot come from what the form kept in memory.
  await expect(page.getByTestId('wallet-total-balance').getByText('₹1,750.00', { exact: true })).toBeVisible({ timeout: 30_000 });

  // The same card again, from the voucher tab: it has been added already.
  await openGiftCards(page);
  await tabs(page).getByRole('tab', { name: 'E-GIFT VOUCHER' }).click();
  await fillForm(page, card, pin);
  await tabs(page).getByRole('button', { name: 'ADD BALANCE TO WALLET' }).click();
  await expect(tabs(page).getByText('Wallet - Card Already Added.')).toBeVisible();
  await page.screenshot({ path: 'test-results/gift-cards-already-added.png' });
});

test('five wrong PINs lock the card; the right one then hears the lock, and the form keeps its text', async ({ page }) => {
  await openGiftCards(page);
  // Five different PINs, 111111 to 111115, are refused on the add path. The sixth try has the
  // right PIN and goes by CHECK BALANCE, so the lock is seen to hold there as well.
  for (const wrongPin of ['111111', '111112', '111113', '111114', '111115']) {
    await fillForm(page, card, wrongPin);
    await tabs(page).getByRole('button', { name: 'ADD BALANCE TO WALLET' }).click();
    await expect(tabs(page).getByText('Please enter a valid card number and PIN.')).toBeVisible();
  }
  await fillForm(page, card, pin);
  await tabs(page).getByRole('button', { name: 'CHECK BALANCE' }).click();
  await submitCaptcha(captcha(page), await shownCode(captcha(page)));
  await expect(toast(page)).toHaveText('Too many attempts. Please try again in 15 minutes.');
  await expect(cardField(page)).toHaveValue(card);
  await expect(pinField(page)).toHaveValue(pin);
  // Checked only after the toast: a count of zero would pass at once while the answer was still on
  // its way.
  await expect(balanceSheet(page)).toHaveCount(0);
});

test('a failing balance service is told as a toast, and the form keeps its text', async ({ page }) => {
  await openGiftCards(page);
  // The toast must repeat the message from this answer's errors list, not some general text for a
  // 500.
  await setFault({
    prefix: '/loyalty/gc/wallet/checkBalance',
    status: 500,
    body: 'json',
    json: { errors: [{ message: 'The card service is not available right now.', type: 'ServiceError' }] },
  });
  await fillForm(page, card, pin);
  await tabs(page).getByRole('button', { name: 'CHECK BALANCE' }).click();
  await submitCaptcha(captcha(page), await shownCode(captcha(page)));
  await expect(toast(page)).toHaveText('The card service is not available right now.');
  await expect(cardField(page)).toHaveValue(card);
  await expect(pinField(page)).toHaveValue(pin);
});

test('an expired card says so and cannot be added', async ({ page }) => {
  await openGiftCards(page);
  await fillForm(page, '6001220055556666', '270481');
  await tabs(page).getByRole('button', { name: 'CHECK BALANCE' }).click();
  await submitCaptcha(captcha(page), await shownCode(captcha(page)));
  await expect(balanceSheet(page).getByText('This gift card expired on 30/06/2025 and cannot be added to your wallet.')).toBeVisible();
  await expect(balanceSheet(page).getByRole('button', { name: 'ADD BALANCE TO WALLET' })).toBeDisabled();
  await page.waitForTimeout(300); // the sheet's slide, for the picture
  await page.screenshot({ path: 'test-results/gift-cards-expired.png' });
});

test('a slow add keeps both buttons busy; one lost before it reached the service is checked against the wallet, told, and added again', async ({ page }) => {
  await openGiftCards(page);
  // A gateway's error page, slowly: nothing in it says whether the card went in.
  await setFault({ prefix: '/loyalty/gc/wallet/LW00081123/AddpreActivatedCard', delayMs: 2500, status: 502, body: 'html', times: 1 });
  // The wallet's read, slow too, so the check can be seen.
  await setFault({ prefix: '/loyalty/gc/wallet/LW00081123/wallet-summary', delayMs: 2000, times: 1 });
  await fillForm(page, card, pin);
  const add = tabs(page).getByRole('button', { name: 'ADD BALANCE TO WALLET' });
  await add.click();
  // Busy: both buttons off, the add's label turned into a spinner, for as long as the add runs.
  await expect(add).toBeDisabled();
  // A locator is looked up again on each use, so the button must keep its accessible name while
  // the spinner stands in for its label.
  await expect(add.getByRole('progressbar')).toBeVisible();
  await expect(tabs(page).getByRole('button', { name: 'CHECK BALANCE' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/gift-cards-adding.png' });
  // Still busy while the wallet is read, and saying so.
  const notice = tabs(page).getByTestId('gift-card-notice');
  await expect(notice).toHaveText('We did not hear back about your card. Checking your wallet…', { timeout: 10_000 });
  await expect(add).toBeDisabled();
  await notice.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/gift-cards-checking.png' });
  await expect(toast(page)).toHaveText('Your card was not added to your wallet. Please add it again.', { timeout: 10_000 });
  await expect(notice).toHaveCount(0);
  // The error page's own words must not reach the shopper, nor may the lost add be put down to a
  // wrong PIN.
  await expect(page.getByText(/Bad Gateway/i)).toHaveCount(0);
  await expect(tabs(page).getByText('Please enter a valid card number and PIN.')).toHaveCount(0);
  await expect(cardField(page)).toHaveValue(card);
  await expect(pinField(page)).toHaveValue(pin);
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.getByText('Success! Amount has been transferred from gift card to your wallet.')).toBeVisible();
});

// Both cases lose the answer after the card has gone in: afterWork lets the service act before the
// 502 replaces its answer, and dropAnswer cuts the answer off. The 502 of the test above has no
// afterWork, and there the card stays out. Each entry becomes a test of its own.
for (const lost of [
  { name: "a gateway's 502 in its place", fault: { status: 502, body: 'html' as const, afterWork: true } },
  { name: 'its answer cut off', fault: { dropAnswer: true } },
]) {
  test(`a card the service added, ${lost.name}: the wallet read shows it added, sent once`, async ({ page }) => {
    const adds: string[] = [];
    // Listen before the page opens, so that no add is missed. Requests are counted as the browser
    // sends them, whatever becomes of the answer.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/AddpreActivatedCard')) adds.push(request.url());
    });
    await openGiftCards(page);
    await setFault({ prefix: '/loyalty/gc/wallet/LW00081123/AddpreActivatedCard', ...lost.fault, times: 1 });
    await fillForm(page, card, pin);
    await tabs(page).getByRole('button', { name: 'ADD BALANCE TO WALLET' }).click();
    await expect(page.getByText('Success! Amount has been transferred from gift card to your wallet.')).toBeVisible({ timeout: 15_000 });
    await expect(toast(page)).toHaveCount(0);
    await expect(cardField(page)).toHaveValue('');
    expect(adds).toHaveLength(1);

    await page.goto('/wallet');
    await expect(page.getByTestId('wallet-total-balance').getByText('₹1,750.00', { exact: true })).toBeVisible({ timeout: 30_000 });
    // Counted again, as loading the wallet must not send the card a second time.
    expect(adds).toHaveLength(1);
  });
}

test.describe('a guest', () => {
  test('is offered sign-in before the form', async ({ page }) => {
    // Undo the sign-in the other journeys of this file start with.
    await page.addInitScript(() => {
      // An init script runs on each page load before the page's own scripts, so it has to be added
      // before the visit below for the app to start without these keys.
      for (const key of ['@lumora:sso_info', '@lumora:user_data', '@lumora:my_wallets']) localStorage.removeItem(key);
    });
    await page.goto('/giftcard');
    const prompt = page.getByTestId('gift-card-sign-in');
    await expect(prompt.getByRole('button', { name: 'SIGN IN' })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByLabel('Enter Card Number* ')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/gift-cards-guest.png' });
    await prompt.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page).toHaveURL(/\/sign-in\/?$/);
  });
});
