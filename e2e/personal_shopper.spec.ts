/*
 * Drives the personal shopper booking journey in a browser, then asks the mock service which
 * bookings it really stored. The tests move through small helpers for the city, the day and the
 * slots sheet, in the order store, day, time and details. What the page says and what `bookings`
 * returns are compared separately, because an error on screen does not tell whether a booking was
 * made. The mock's state is shared by the tests, so it is reset before each one and its faults are
 * cleared after. The tests in the signed-in group log in first; the last one stays signed out.
 */
import { expect, type Page, test } from '@playwright/test';

import { pickCityInSheet } from './city_sheet';
import { clearFaults, mockOrigin, resetMock, setFault, signInOnBrowser } from './mock';
import { addressOfTabOpenedBy, stubOtherSites } from './other_tabs';

/**
 * Asks the mock directly from the test process, not through the page, so the answer does not
 * depend on what the page believes. The cast checks nothing at run time: an answer of another
 * shape would show only in the caller's expectations.
 */
async function bookings(): Promise<{ storeCode: string; appointmentDateTime: string }[]> {
  const response = await fetch(`${mockOrigin}/__mock/consultation/bookings`);
  return ((await response.json()) as { bookings: { storeCode: string; appointmentDateTime: string }[] }).bookings;
}

/**
 * Indexed by `getDay()`, which gives 0 for Sunday, so Sunday must stay first.
 */
const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The next `weekday` at least `from` days ahead of the browser's today. */
async function dayAhead(page: Page, weekday: number, from: number): Promise<Date> {
  // Takes the moment from the browser's clock, so that the test and the calendar count from the
  // same today. The year, month and day below are then read in the test process's time zone, which
  // must give the same date as the browser's.
  const now = new Date(await page.evaluate(() => Date.now()));
  // A day number past the end of the month rolls over: the 28th of a 31-day month plus 7 is day
  // 35, which becomes the 4th of the next month.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + from);
  // Moves 0 to 6 days forward; the added 7 keeps the remainder from being negative. From a
  // Thursday (4) to a Monday (1) it is (1 - 4 + 7) % 7 = 4 days, and a date already on the weekday
  // stays.
  date.setDate(date.getDate() + ((weekday - date.getDay() + 7) % 7));
  return date;
}

/**
 * Gives the accessible name by which `pickDay` finds a day button: weekday, day without a leading
 * zero, month and year. The weekday in front keeps the 1st from also matching the 11th or 21st.
 */
const dayLabel = (date: Date) => `${dayNames[date.getDay()]}, ${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;


/**
 * Needs a signed-in browser, since signed out the same button leads to sign-in. The wait for the
 * form's text keeps callers from choosing a city while the page still loads.
 */
async function openBooking(page: Page) {
  await page.goto('/personalshopper');
  await page.getByRole('button', { name: 'BOOK AN APPOINTMENT' }).click();
  await expect(page).toHaveURL(/\/bookyouradviser\/?$/);
  await expect(page.getByText('Get a Quick Makeover')).toBeVisible({ timeout: 30_000 });
}

async function pickCity(page: Page, city: string) {
  await page.getByRole('button', { name: 'Select City' }).click();
  await pickCityInSheet(page, city);
}

async function pickDay(page: Page, date: Date) {
  await page.getByRole('button', { name: 'Select Date' }).click();
  const calendar = page.getByTestId('month-calendar');
  const day = calendar.getByRole('button', { name: dayLabel(date) });
  // `count` looks once without waiting, so zero means that the month on show lacks the day. One
  // turn is enough for a calendar on the current month: callers ask for days at most 7 + 6 = 13
  // days ahead. The locator is looked up anew at each use, so `day` also works after the turn.
  if ((await day.count()) === 0) await calendar.getByRole('button', { name: 'Next month' }).click();
  await day.click();
  await expect(calendar).toBeHidden();
}

const slotsSheet = (page: Page) => page.getByTestId('time-slots-sheet');

/**
 * Expected whenever the answer to a booking is lost or is a server error, whether or not the mock
 * stored the booking.
 */
const unheard =
  'We did not hear back about your booking. It may have been made: please check for its confirmation before you book again.';

test.beforeEach(async () => {
  await resetMock();
});

// A fault that a failed test never used up would otherwise still be waiting for a later test.
test.afterEach(async () => {
  await clearFaults();
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signInOnBrowser(page);
  });

  test('books a slot from the account tab, after which that slot is taken', async ({ page, context }) => {
    // Two bookings' worth of steps: more than one journey's usual time on a busy machine.
    test.slow();
    await stubOtherSites(context, /^https:\/\/www\.google\.com\/maps\//);
    await page.goto('/home');
    const bar = page.getByTestId('bottom-tab-bar');
    await expect(bar).toBeVisible({ timeout: 30_000 });
    await bar.getByRole('tab', { name: 'ACCOUNT' }).click();
    await page.getByTestId('app-profile').getByRole('link', { name: /Personal Shopper/ }).click();
    await expect(page).toHaveURL(/\/personalshopper\/?$/);
    await page.getByRole('button', { name: 'BOOK AN APPOINTMENT' }).click();
    await expect(page).toHaveURL(/\/bookyouradviser\/?$/);

    await pickCity(page, 'Mumbai');
    const bandra = page.getByRole('radio', { name: 'Lumora Bandra' });
    await expect(bandra).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Lumora Palladium, Lower Parel' })).toBeVisible();
    await expect(page.getByText('Opening Time : 9:05')).toBeVisible();
    // The store box ends with its last store: no empty band under the list.
    const list = await page.getByTestId('city-stores').boundingBox();
    const last = await page.getByRole('radio', { name: 'Lumora Palladium, Lower Parel' }).boundingBox();
    // Compares the two bottom edges, each the top plus the height. A box ending at 610 around a
    // last store ending at 600 differs by 10 and fails; up to 2 pixels pass.
    expect(Math.abs(list!.y + list!.height - (last!.y + last!.height))).toBeLessThanOrEqual(2);

    const directions = bandra.getByRole('link', { name: 'Get Store Directions' });
    // The click is passed as a function, so the helper decides when it happens and can tie the new
    // tab to it.
    expect(await addressOfTabOpenedBy(context, page, () => directions.click())).toBe('https://www.google.com/maps/search/?api=1&query=19.0640,72.8340');

    await bandra.click();
    await expect(page.getByText('Duration: 30 mins')).toBeVisible();
    // Kept in a variable because the second half must come back to this very day to find the slot
    // taken.
    const day = await dayAhead(page, 1, 7);
    await pickDay(page, day);
    await page.getByRole('button', { name: 'Select Time' }).click();
    await slotsSheet(page).getByRole('button', { name: '11:00 AM to 11:30 AM' }).click();
    await expect(slotsSheet(page)).toBeHidden();
    await page.getByRole('button', { name: 'PROCEED' }).click();

    await expect(page.getByText('Personal Shopper Appointment Booking')).toBeVisible();
    await expect(page.getByLabel('Name ')).toHaveValue('Ananya Rao');
    await expect(page.getByLabel('Email ID')).toHaveValue('ananya.rao@example.in');
    await expect(page.getByLabel('Mobile no.')).toHaveValue('9876543210');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByText('Your Appointment has been booked successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/personalshopper\/?$/);
    // The array fixes the count at one booking, while `objectContaining` leaves its other fields
    // open.
    expect(await bookings()).toEqual([expect.objectContaining({ storeCode: 'MUM-BND' })]);

    await page.getByRole('button', { name: 'BOOK AN APPOINTMENT' }).click();
    await pickCity(page, 'Mumbai');
    await page.getByRole('radio', { name: 'Lumora Bandra' }).click();
    await pickDay(page, day);
    await page.getByRole('button', { name: 'Select Time' }).click();
    // The booked half hour is closed, and the next one shows that the booking did not take more
    // than its own slot.
    await expect(slotsSheet(page).getByRole('button', { name: '11:00 AM to 11:30 AM' })).toBeDisabled();
    await expect(slotsSheet(page).getByRole('button', { name: '11:30 AM to 12:00 PM' })).toBeEnabled();
    expect(await bookings()).toHaveLength(1);
  });

  test("the store shut on Sundays says so for a Sunday and offers no time", async ({ page }) => {
    await openBooking(page);
    await pickCity(page, 'Mumbai');
    await page.getByRole('radio', { name: 'Lumora Palladium, Lower Parel' }).click();
    await expect(page.getByText('Duration: 60 mins')).toBeVisible();
    // Starting from 1 leaves today out, so a run on a Sunday uses the Sunday a week later:
    // tomorrow is Monday (1), and (0 - 1 + 7) % 7 = 6 more days.
    await pickDay(page, await dayAhead(page, 0, 1));
    await expect(page.getByText(/The date which you have requested for the store is currently closed/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select Time' })).toBeDisabled();
  });

  test('a day whose slots fail says so; a booking answered with a server error is not told as failed, keeps the form and a retry books once', async ({ page }) => {
    await openBooking(page);
    await pickCity(page, 'Mumbai');
    await page.getByRole('radio', { name: 'Lumora Bandra' }).click();
    const day = await dayAhead(page, 2, 7);
    await pickDay(page, day);
    await page.getByRole('button', { name: 'Select Time' }).click();
    await slotsSheet(page).getByRole('button', { name: '2:00 PM to 2:30 PM' }).click();

    // Set once the first day's slots are in, so the single failure falls on the next day picked. A
    // time was already chosen by then, so the disabled PROCEED also shows that the old time does
    // not carry over.
    await setFault({ prefix: '/consultation/stores/MUM-BND/slots', status: 500, times: 1 });
    await pickDay(page, await dayAhead(page, 3, 7));
    await expect(page.getByText('We could not load the slots for this day. Please pick the day again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select Time' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'PROCEED' })).toBeDisabled();

    await pickDay(page, day);
    await page.getByRole('button', { name: 'Select Time' }).click();
    await slotsSheet(page).getByRole('button', { name: '2:00 PM to 2:30 PM' }).click();
    await page.getByRole('button', { name: 'PROCEED' }).click();
    // Differs from the account's name, so the later check can tell a kept form from one filled in
    // afresh.
    await page.getByLabel('Name ').fill('Ananya Devi Rao');
    await setFault({ prefix: '/consultation/appointment/book', status: 500, times: 1 });
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByText(unheard)).toBeVisible();
    // A count of zero passes at once on a page that has not reacted yet, so it must follow the
    // wait for the message.
    await expect(page.getByText(/could not be booked|Internal Server Error/i)).toHaveCount(0);
    await expect(page.getByLabel('Name ')).toHaveValue('Ananya Devi Rao');
    // Nothing was stored in this case, yet the page still speaks of an unknown outcome.
    expect(await bookings()).toEqual([]);

    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByText('Your Appointment has been booked successfully')).toBeVisible();
    expect(await bookings()).toHaveLength(1);
  });

  // Both cases lose the answer after the booking is stored. `shot` goes into the screenshot's
  // name, so one run does not overwrite the other's picture.
  for (const lost of [
    { name: "a gateway's 502 in its place", shot: '502', fault: { status: 502, body: 'html' as const, afterWork: true } },
    { name: 'its answer cut off', shot: 'cut-off', fault: { dropAnswer: true } },
  ]) {
    test(`a booking the service took, ${lost.name}: told it may have been made, not failed, and sent once`, async ({ page }) => {
      const sent: string[] = [];
      // Listens before the page opens and counts the sends themselves. The mock's list alone could
      // miss a repeat that was refused because the slot was already taken.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/appointment/book')) sent.push(request.url());
      });
      await openBooking(page);
      await pickCity(page, 'Mumbai');
      await page.getByRole('radio', { name: 'Lumora Bandra' }).click();
      await pickDay(page, await dayAhead(page, 4, 7));
      await page.getByRole('button', { name: 'Select Time' }).click();
      await slotsSheet(page).getByRole('button', { name: '3:00 PM to 3:30 PM' }).click();
      await page.getByRole('button', { name: 'PROCEED' }).click();
      await expect(page.getByLabel('Name ')).toHaveValue('Ananya Rao');
      await setFault({ prefix: '/consultation/appointment/book', ...lost.fault, times: 1 });
      await page.getByRole('button', { name: 'PROCEED' }).click();
      await expect(page.getByText(unheard)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(/could not be booked|This slot has just been booked|Bad Gateway/)).toHaveCount(0);
      await expect(page).toHaveURL(/\/bookyouradviser\/?$/);
      await expect(page.getByLabel('Name ')).toHaveValue('Ananya Rao');
      await expect(page.getByRole('button', { name: 'PROCEED' })).toBeEnabled();
      await page.screenshot({ path: `test-results/personal-shopper-unheard-${lost.shot}.png` });
      // One send and one stored booking together show that the page did not repeat the request by
      // itself.
      expect(sent).toHaveLength(1);
      expect(await bookings()).toEqual([expect.objectContaining({ storeCode: 'MUM-BND' })]);
    });
  }
});

// Stands outside the signed-in group, so that group's sign-in hook does not run for it.
test('signed out, booking an appointment asks for sign-in', async ({ page }) => {
  await page.goto('/personalshopper');
  await page.getByRole('button', { name: 'BOOK AN APPOINTMENT' }).click();
  await expect(page).toHaveURL(/\/sign-in\/?$/);
});
