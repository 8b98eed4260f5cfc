/*
 * Covers the search page from the app bar onwards: trending blocks, suggestions for typed text,
 * the pages a pick leads to and the tracker beacons it sends. Trending and suggestions come
 * through the same autosuggest path, so the moment a fault is set decides which of them it hits.
 * Beacons are read back from the mock, while console messages are gathered in the page to see
 * whether an unreadable answer was logged.
 */
import { expect, type Page, test } from '@playwright/test';

import { clearFaults, resetMock, setFault } from './mock';

// The develop build's search-service keys (its build-time defaults) name the mock's paths.
const autosuggest = '/vav/3f9c2a7e51d04b8c9e6a1d2f7b3c5e80/lumora-dev-8841203/autosuggest';
/**
 * Port 4010 is used when E2E_MOCK_PORT is not set.
 */
const mock = `http://localhost:${process.env.E2E_MOCK_PORT ?? '4010'}`;

test.beforeEach(async () => {
  await resetMock();
});

/**
 * Reaches search through the button on the women's page, which also gives the page's history an
 * entry before it.
 */
async function openSearch(page: Page): Promise<void> {
  await page.goto('/women');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search$/);
}

/**
 * Reads what the mock has recorded so far. The answer is a snapshot, so callers that wait for a
 * beacon must ask repeatedly.
 */
async function allBeacons(): Promise<{ action: string; data?: { query?: string } }[]> {
  const answer = await fetch(`${mock}/tracker/beacons`);
  const { beacons } = (await answer.json()) as {
    beacons: { action: string; data?: { query?: string } }[];
  };
  return beacons;
}

async function searchBeacons(): Promise<{ action: string; data?: { query?: string } }[]> {
  return (await allBeacons()).filter((b) => b.action === 'search');
}

test('from the app bar to trending searches, a suggestion for "kurta" and a trending product', async ({
  page,
}) => {
  // The tracker's pixels are sent on every page: none of them is read as an answer.
  const unreadable: string[] = [];
  // Attached before the first page opens, so messages from start-up are caught too.
  page.on('console', (message) => {
    if (message.text().includes('the answer could not be read')) unreadable.push(message.text());
  });
  await openSearch(page);
  await expect(page.getByText('TRENDING SEARCH')).toBeVisible();
  await expect(page.getByRole('button', { name: 'festive kurtas' })).toBeVisible();
  await expect(page.getByText('TRENDING PRODUCTS')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Saanjh Weaves Block-Print Cotton Kurta' }),
  ).toBeVisible();

  await page.getByLabel('What are you looking for?').fill('kurta');
  const suggestion = page.getByRole('button', { name: 'handloom straight kurta', exact: true });
  await expect(suggestion).toBeVisible();
  const picked = suggestion.getByText('kurta', { exact: true });
  // Only the typed part is bold: in "handloom straight kurta", "kurta" has weight 600 and the
  // words before it keep 400.
  await expect(picked).toHaveCSS('font-weight', '600');
  await expect(suggestion.getByText('handloom straight', { exact: false })).toHaveCSS(
    'font-weight',
    '400',
  );

  await suggestion.click();
  await expect(page).toHaveURL(/\/plp\?/);
  await expect(page.getByRole('heading', { name: 'handloom straight kurta' })).toBeVisible();
  // The beacon may arrive after the page has changed, hence the polling. The whole list must equal
  // one query, so a beacon for the typed "kurta" alone, or a second one for the pick, would fail.
  await expect
    .poll(async () => (await searchBeacons()).map((b) => b.data?.query))
    .toEqual(['handloom straight kurta']);

  await page.goBack();
  await expect(page).toHaveURL(/\/search$/);
  // The page's own back arrow leaves the suggestions for the trending blocks.
  await expect(suggestion).toBeVisible();
  // The browser's back returned to the suggestions; the page's own arrow is needed to bring back
  // the trending product tapped next.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Saanjh Weaves Block-Print Cotton Kurta' }).click();
  await expect(page).toHaveURL(/\/pdp\?variant=SW-KRT-118-IND$/);
  // The product view's pixel went too.
  await expect.poll(async () => (await allBeacons()).some((b) => b.action === 'product_view')).toBe(true);
  // Checked last, so it covers the console messages of all the pages visited above.
  expect(unreadable).toEqual([]);
});

// A request that failed is no "nothing matches": the page says what went wrong and keeps the text.
test('suggestions failing with 500 say the service did not answer, keep the text, and a retry brings them', async ({ page }) => {
  await openSearch(page);
  await expect(page.getByRole('button', { name: 'festive kurtas' })).toBeVisible();
  // Set after the trending blocks have arrived; any earlier, it could have failed them instead of
  // the suggestions.
  await setFault({ prefix: autosuggest, status: 500 });

  await page.getByLabel('What are you looking for?').fill('kurta');
  await expect(page.getByText(/our service did not answer as it should/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No Result Found' })).toHaveCount(0);
  await expect(page.getByLabel('What are you looking for?')).toHaveValue('kurta');
  // The text is not typed again: the retry must ask for the "kurta" still in the field.
  await clearFaults();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByRole('button', { name: 'handloom straight kurta', exact: true })).toBeVisible();
});

test('malformed suggestions say the answer could not be read and keep the text', async ({ page }) => {
  const unreadable: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('the answer could not be read')) unreadable.push(message.text());
  });
  await openSearch(page);
  await expect(page.getByRole('button', { name: 'festive kurtas' })).toBeVisible();
  // Nothing has been logged before the fault, so whatever is found later comes from after this
  // point.
  expect(unreadable).toEqual([]);
  await setFault({ prefix: autosuggest, body: 'malformed' });
  await page.getByLabel('What are you looking for?').fill('kurta');
  await expect(page.getByText(/could not be read/)).toBeVisible();
  // The log tells this one, and nothing buries it.
  expect(unreadable.length).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'No Result Found' })).toHaveCount(0);
  await expect(page.getByLabel('What are you looking for?')).toHaveValue('kurta');
});

test('a slow trending answer shows placeholder rows, then the blocks', async ({ page }) => {
  // Holds back only the first answer, by 2.5 seconds, and is set before search opens so that the
  // trending request is the one delayed.
  await setFault({ prefix: autosuggest, delayMs: 2500, times: 1 });
  await openSearch(page);
  await expect(page.getByTestId('list-shimmer')).toBeVisible();
  // This must be checked while the answer is still held back: it shows that the placeholder rows
  // stand in for the blocks rather than beside them.
  await expect(page.getByText('TRENDING SEARCH')).toHaveCount(0);
  await expect(page.getByText('TRENDING SEARCH')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'POPULAR BRANDS' })).toBeVisible();
  await expect(page.getByTestId('list-shimmer')).toHaveCount(0);
});
