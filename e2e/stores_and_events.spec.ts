/*
 * Drives the Stores & Events page in a browser: the city sheet, the store cards and map pins, and
 * the event cards with their buttons. Each test walks there from the home page through
 * openStoresAndEvents and scopes its tab lookups to the block that returns; pickCity then changes
 * the city, and the cards and pins are checked against the choice. The mock is reset before each
 * test and its faults are cleared after, so no test starts with what another left. Tests that
 * follow links out of the app stub those sites first.
 */
import { expect, type Page, test } from '@playwright/test';

import { pickCityInSheet, scrollCityIntoView } from './city_sheet';
import { clearFaults, resetMock, setFault } from './mock';
import { addressOfTabOpenedBy, stubOtherSites } from './other_tabs';

const otherSites = /^https:\/\/www\.(google\.com|heritage-weaves\.example)\//;

/**
 * Goes by taps rather than straight to the page's address, so the route through the account tab is
 * covered too. The returned locator is looked up afresh at each use and stays usable when the page
 * redraws.
 */
async function openStoresAndEvents(page: Page) {
  await page.goto('/home');
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
  await page.getByTestId('app-profile').getByRole('link', { name: /Stores & Events/ }).click();
  await expect(page).toHaveURL(/\/storesandevents\/?$/);
  const block = page.getByTestId('stores-and-events');
  await expect(block).toBeVisible({ timeout: 30_000 });
  return block;
}

/**
 * Also used when a city is already chosen, so it relies on the button keeping the name 'Select
 * City'.
 */
async function pickCity(page: Page, city: string) {
  await page.getByTestId('stores-and-events').getByRole('button', { name: 'Select City' }).click();
  await pickCityInSheet(page, city);
}

/**
 * Matches on the start of the test id, so pins are counted whatever follows the prefix.
 */
const markers = (page: Page) => page.locator('[data-testid^="store-map-marker-"]');

test.beforeEach(async () => {
  await resetMock();
});

test.afterEach(async () => {
  await clearFaults();
});

test('stores of a city on the map and in cards, then the events narrowed by city', async ({ page, context }) => {
  // Triples the time limit: this one walk covers both tabs and four city choices.
  test.slow();
  await stubOtherSites(context, otherSites);
  const block = await openStoresAndEvents(page);
  await expect(block.getByTestId('store-map')).toBeVisible();
  await expect(markers(page)).toHaveCount(0);

  await block.getByRole('button', { name: 'Select City' }).click();
  const sheet = page.getByTestId('select-city-sheet');
  await expect(sheet.getByRole('button', { name: 'Agartala', exact: true })).toBeVisible();
  // A tap beside the sheet leaves it open here; the list runs to the last of the 64 cities.
  await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeVisible();
  await scrollCityIntoView(page, 'Visakhapatnam');
  // Without the exact match, 'Close' would also fit the name 'Close sheet'.
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toBeHidden();

  await pickCity(page, 'Mumbai');
  await expect(page.getByTestId('store-card')).toHaveCount(3);
  // The store without a position has no pin.
  await expect(markers(page)).toHaveCount(2);
  await expect(page.getByText('Weekdays:  to 09:00 PM')).toBeVisible();
  const directions = page.getByTestId('store-card').first().getByRole('link', { name: 'Get Store Directions' });
  // The click is handed over as a function, not done beforehand, so the helper can be listening
  // before the tab opens.
  expect(await addressOfTabOpenedBy(context, page, () => directions.click())).toBe('https://www.google.com/maps/search/?api=1&query=19.064,72.834');

  await pickCity(page, 'Agra');
  await expect(page.getByText('There are no stores available at the selected location')).toBeVisible();
  await expect(markers(page)).toHaveCount(0);

  // Agra, which has no stores, was the last city picked, yet all four events show: the store
  // choice does not narrow the events.
  await block.getByRole('tab', { name: 'EVENTS' }).click();
  const cards = page.getByTestId('event-card');
  await expect(cards).toHaveCount(4);
  await pickCity(page, 'Pune');
  await expect(cards).toHaveCount(2);
  await expect(cards.getByText('Saree draping masterclass')).toBeVisible();
  await expect(cards.getByText('Monsoon skincare clinic')).toBeVisible();
  await pickCity(page, 'Jaipur');
  await expect(cards).toHaveCount(0);
  await expect(page.getByText('No events !')).toBeVisible();
  // Tapping the tab that is already open drops the city filter: the count goes from 0 back to 4
  // and the city box is empty again.
  await block.getByRole('tab', { name: 'EVENTS' }).click();
  await expect(cards).toHaveCount(4);
  await expect(block.getByRole('textbox', { name: 'Select City' })).toHaveValue('');
});

test('event buttons: the store\'s own page in the app, another site outside, a script nowhere', async ({ page, context }) => {
  await stubOtherSites(context, otherSites);
  const block = await openStoresAndEvents(page);
  await block.getByRole('tab', { name: 'EVENTS' }).click();
  const card = (title: string) => page.getByTestId('event-card').filter({ hasText: title });

  const pagesBefore = context.pages().length;
  await card('Monsoon skincare clinic').getByRole('button', { name: 'BOOK A SEAT' }).click();
  // Nothing happening gives no signal to wait for, and the page count below is read once without
  // retrying. The pause gives a wrongly opened tab time to appear.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pagesBefore);
  await expect(page).toHaveURL(/\/storesandevents\/?$/);
  await expect(card('Story hour for little ones').getByRole('button')).toHaveCount(0);

  const booking = card('Saree draping masterclass').getByRole('button', { name: 'BOOK ON HERITAGE WEAVES' });
  expect(await addressOfTabOpenedBy(context, page, () => booking.click())).toBe('https://www.heritage-weaves.example/workshops');
  await expect(page).toHaveURL(/\/storesandevents\/?$/);

  await card('Festive styling evening').getByRole('button', { name: 'REGISTER' }).click();
  await expect(page).toHaveURL(/\/paidregister\/?$/);
  await expect(page.getByText('Get Ready With Me, Sunny Nude Edition')).toBeVisible();
  await page.getByLabel('Name ').fill('Asha Rao');
  await page.getByLabel('Email ID ').pressSequentially('asha rao@mail.in');
  await expect(page.getByLabel('Email ID ')).toHaveValue('asharao@mail.in');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('Event registration cannot be completed in the app yet. What you typed is kept here.')).toBeVisible();
  await expect(page.getByLabel('Name ')).toHaveValue('Asha Rao');
  await expect(page).toHaveURL(/\/paidregister\/?$/);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page).toHaveURL(/\/storesandevents\/?$/);
});

test('a store lookup that fails says so, and its retry lists the stores', async ({ page }) => {
  await openStoresAndEvents(page);
  await pickCity(page, 'Mumbai');
  await expect(page.getByTestId('store-card')).toHaveCount(3);
  // Set only after Mumbai's cards are in, so that lookup cannot use it up. With times at 1, the
  // Pune lookup fails and the retry gets through.
  await setFault({ prefix: '/vav/storeFinder', status: 500, times: 1 });
  await pickCity(page, 'Pune');
  await expect(page.getByText('We could not load the stores of this city. Please try again.')).toBeVisible();
  // Mumbai's three cards must go, or they would pass for stores in Pune; the next check keeps a
  // failure from reading as a city without stores.
  await expect(page.getByTestId('store-card')).toHaveCount(0);
  await expect(page.getByText('There are no stores available at the selected location')).toBeHidden();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('store-card')).toHaveCount(1);
  await expect(page.getByText('Lumora Koregaon Park')).toBeVisible();
});
