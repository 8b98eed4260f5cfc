/*
 * Renders the paid event form inside the app wrapper and checks what the fields keep, what proceed
 * shows and where back leads. A fresh recording router and a spy on the toast are put in place
 * before each test, so a test can prove that nothing was navigated or toasted as well as that
 * something was. The app is prepared once for the whole run, while the router and the spies are
 * undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { setActiveRouter } from '../../../core/routers/active_router';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { EventBookatMoney, registrationUnavailableNotice } from './event_bookat_money';

let router: RecordingRouter;
let toast: jest.SpyInstance;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  router = installRecordingRouter();
  router.stack = 2;
  toast = jest.spyOn(OverlayMessages, 'showToast');
});

afterEach(() => {
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

const field = (label: string) => screen.getByLabelText(label);

// The mobile row shows that digits are filtered but not counted: all thirteen in "98x76-5
// 43210123" stay. The email row loses its inner space and keeps the plus sign.
it.each([
  ['Name ', 'Asha Rao 2', 'Asha Rao 2'],
  ['Email ID ', 'asha rao+1@mail.in', 'asharao1@mail.in'],
  ['Mobile no. ', '98x76-5 43210123', '9876543210123'],
])('%s keeps only what it takes: %p gives %p', async (label, typed, kept) => {
  await renderWithApp(<EventBookatMoney />);
  await fireEvent.changeText(field(label), typed);
  expect(field(label).props.value).toBe(kept);
});

it('proceed says registration cannot be done in the app yet, keeps the form, and sends nothing', async () => {
  await renderWithApp(<EventBookatMoney />);
  await fireEvent.changeText(field('Name '), 'Asha Rao');
  await fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
  expect(screen.getByText(registrationUnavailableNotice)).toBeTruthy();
  expect(field('Name ').props.value).toBe('Asha Rao');
  expect(toast).not.toHaveBeenCalled();
  expect(router.calls).toEqual([]);
});

it('"Back" leaves without a toast, and the consent links only log their names', async () => {
  // The calls are compared as a whole below, so one extra log line would fail the test.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderWithApp(<EventBookatMoney />);
  await fireEvent.press(screen.getByRole('link', { name: ' Terms of Use' }));
  await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(log.mock.calls).toEqual([['Terms of Use'], ['Privacy Policy']]);
  // Checked before back is pressed, so the links are shown to navigate nowhere by themselves.
  expect(router.calls).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
  expect(router.calls).toEqual([['pop', '', undefined]]);
  expect(toast).not.toHaveBeenCalled();
});
