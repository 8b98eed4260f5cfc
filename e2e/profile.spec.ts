/*
 * Drives the profile page in a browser against the mock service, from editing the name and gender
 * to adding, changing and deleting addresses. Each test starts from reset data and a signed-in
 * browser, so the starting count of two addresses holds whatever ran before. Faults are set just
 * before the request they should hit, and the tests then read what the page says and whether typed
 * values or entries survived. The locator helpers look the page up afresh at every use, so one
 * call serves before and after a change.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetMock, setFault, signInOnBrowser } from './mock';

test.beforeEach(async ({ page }) => {
  await resetMock();
  await signInOnBrowser(page);
});

const addressBook = (page: Page) => page.getByTestId('address-book');
/**
 * Matches by the start of the test id, so the surrounding address-book element is not counted as
 * an entry.
 */
const entries = (page: Page) => page.locator('[data-testid^="address-88"]');
/**
 * Exact matching takes the whole text, so a longer message that merely contains these words does
 * not pass.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('the profile shows name, tier, points and addresses; name and gender are edited', async ({ page }) => {
  await page.goto('/profile');
  const card = page.getByTestId('profile-section');
  await expect(card.getByText('Ananya', { exact: true })).toBeVisible();
  await expect(card.getByText('Rao', { exact: true })).toBeVisible();
  await expect(card.getByText('Amberlith')).toBeVisible();
  await expect(card.getByText('2,450.00')).toBeVisible();
  await expect(card.getByText('320.50')).toBeVisible();
  await expect(card.getByText('Female')).toBeVisible();
  await expect(entries(page)).toHaveCount(2);
  // Exact keeps the MAKE DEFAULT links out. The check also fails if two elements match, so the
  // book must show a single DEFAULT mark.
  await expect(addressBook(page).getByText('DEFAULT', { exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'Edit' }).click();
  const update = page.getByRole('button', { name: 'UPDATE CHANGES' });
  // The button is disabled while nothing has been edited. The later click waits until the edits
  // have enabled it.
  await expect(update).toBeDisabled();
  await expect(page.getByText("*Date of birth can't be changed once submitted")).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Ananya Devi Rao');
  await page.getByRole('radio', { name: 'Others' }).click();
  await update.click();
  await expect(toast(page, 'Your profile has been updated successfully!')).toBeVisible();

  const reloaded = page.getByTestId('profile-section');
  // The form takes the name in one field, but the card shows it in two parts: the first word
  // stands alone and the rest follows, so "Ananya Devi Rao" gives "Ananya" and "Devi Rao".
  await expect(reloaded.getByText('Devi Rao', { exact: true })).toBeVisible();
  await expect(reloaded.getByText('Others', { exact: true })).toBeVisible();
});

test('a failed profile save says so and keeps the form', async ({ page }) => {
  await page.goto('/profile');
  await page.getByTestId('profile-section').getByRole('button', { name: 'Edit' }).click();
  // Set once the form is open, so only the save meets the 500.
  await setFault({ prefix: '/vav/updateProfile', status: 500, times: 1 });
  await page.getByLabel('Name', { exact: true }).fill('Ananya Devi Rao');
  await page.getByRole('button', { name: 'UPDATE CHANGES' }).click();
  await expect(toast(page, 'Internal Server Error')).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ananya Devi Rao');
  // An enabled button means the shopper can send the same edit again without retyping.
  await expect(page.getByRole('button', { name: 'UPDATE CHANGES' })).toBeEnabled();
});

test('an address is added after each field says what it needs, then edited, made default and deleted', async ({ page }) => {
  await page.goto('/profile');
  await expect(entries(page)).toHaveCount(2);
  await addressBook(page).getByRole('link', { name: 'Add address' }).click();
  await expect(page.getByRole('heading', { name: 'ADD ADDRESS' })).toBeVisible();
  // The heading and the button carry the same words; the role tells them apart.
  const save = page.getByRole('button', { name: 'ADD ADDRESS' });

  // Without exact, "Name" would also match the "Location Name" field that the test uses further
  // down.
  const name = page.getByLabel('Name', { exact: true });
  const mobile = page.getByLabel('Mobile No.');
  const pin = page.getByLabel('Pin Code');
  const address = page.getByLabel('Address', { exact: true });
  // Each value here falls just short of its rule: one word for a name, five digits for a mobile,
  // four for a pin code, 12 characters where the address needs 20, and one letter where the
  // location needs three.
  await name.fill('Ananya');
  await expect(page.getByText('Please enter first and last name')).toBeVisible();
  await mobile.fill('98765');
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await pin.fill('4000');
  await expect(page.getByText('Please enter a valid pincode')).toBeVisible();
  await address.fill('21 Hill Road');
  await expect(page.getByText('Address must be at least 20 characters')).toBeVisible();
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByLabel('Location Name').fill('A');
  await expect(page.getByText('Location name must be at least 3 characters')).toBeVisible();
  await expect(save).toBeDisabled();

  await name.fill('Ananya Rao');
  await mobile.fill('9876543210');
  await pin.fill('400064');
  // The test never types the city or state: the page fills them from pin code 400064, and the full
  // address checked after the save includes both.
  await expect(page.getByLabel('City')).toHaveValue('Mumbai');
  await expect(page.getByLabel('State')).toHaveValue('Maharashtra');
  await address.fill('21 Hill Road, Bandra West');
  await page.getByLabel('Location Name').fill('Studio');
  await expect(save).toBeEnabled();

  // The first save fails before the service saved it: the book, read again, says it was not
  // saved, and every entry stays; the retry saves once.
  await setFault({ prefix: '/vav/addAddress', status: 500, times: 1 });
  await save.click();
  await expect(toast(page, 'Your address was not saved. Please try again.')).toBeVisible({ timeout: 15_000 });
  await expect(name).toHaveValue('Ananya Rao');
  await expect(address).toHaveValue('21 Hill Road, Bandra West');
  await expect(page.getByLabel('City')).toHaveValue('Mumbai');
  await save.click();
  await expect(toast(page, 'New address has been created successfully.')).toBeVisible();
  // Two entries plus one. Had the failed attempt also been stored, there would be four.
  await expect(entries(page)).toHaveCount(3);
  const added = entries(page).nth(2);
  // This match ignores letter case, so it finds the typed "Studio" however the card capitalises
  // it.
  await expect(added.getByText('STUDIO')).toBeVisible();
  await expect(added.getByText('21 Hill Road, Bandra West, Mumbai, Maharashtra, 400064')).toBeVisible();

  await added.getByRole('link', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'EDIT ADDRESS' })).toBeVisible();
  // Waits for the stored address to fill the form before changing it.
  await expect(page.getByLabel('City')).toHaveValue('Mumbai');
  await page.getByLabel('Address', { exact: true }).fill('22 Hill Road, Bandra West');
  await page.getByRole('button', { name: 'UPDATE CHANGES' }).click();
  await expect(toast(page, 'Address has been updated successfully.')).toBeVisible();
  await expect(entries(page).nth(2).getByText('22 Hill Road, Bandra West, Mumbai, Maharashtra, 400064')).toBeVisible();

  // The entry is still looked up as the third one, so this also relies on the edit leaving the
  // order of the book unchanged.
  await entries(page).nth(2).getByRole('link', { name: 'MAKE DEFAULT' }).click();
  await expect(toast(page, 'The default address has been updated')).toBeVisible();
  await expect(entries(page).nth(2).getByText('DEFAULT', { exact: true })).toBeVisible();
  // A MAKE DEFAULT link on the first entry shows that it is not the default now.
  await expect(entries(page).nth(0).getByRole('link', { name: 'MAKE DEFAULT' })).toBeVisible();

  await entries(page).nth(2).getByRole('link', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(toast(page, 'Address has been deleted successfully.')).toBeVisible();
  await expect(entries(page)).toHaveCount(2);
});

test("an address the service deleted, a gateway's 502 in its answer's place: the book read again shows it gone, deleted once", async ({ page }) => {
  const deletes: string[] = [];
  // Listens from before the page loads and notes each DELETE to this endpoint, so a repeated
  // request would show as a second item.
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().endsWith('/deleteAddress')) deletes.push(request.url());
  });
  await page.goto('/profile');
  await expect(entries(page)).toHaveCount(2);
  // With afterWork the deletion is carried out and only its answer is replaced by the 502, so the
  // page cannot tell the outcome from the answer.
  await setFault({ prefix: '/vav/deleteAddress', status: 502, body: 'html', afterWork: true, times: 1 });
  await entries(page).nth(1).getByRole('link', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(toast(page, 'Address has been deleted successfully.')).toBeVisible({ timeout: 15_000 });
  await expect(entries(page)).toHaveCount(1);
  // An absence check passes at once, so it comes after the success message and the new count have
  // shown that the page settled.
  await expect(page.getByText(/Bad Gateway|Address not found/i)).toHaveCount(0);
  expect(deletes).toHaveLength(1);
});
