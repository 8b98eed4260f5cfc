/* eslint-disable @typescript-eslint/no-require-imports */
// The deletion page against the mock services: what it sends, what the shopper is told, and the
// sign-out on this phone after the service's answer.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ssoState } from '../../../../mock-server/src/routes/sso';
import { type Fault } from '../../../../mock-server/src/faults';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { seededCustomer, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { withPlainShell } from '../../../../test/plain_shell';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../test/routed_app';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { ApiClient } from '../../../shared/data/network/api_client';
import { deleteNotConfirmedMessage, signInToDeleteMessage } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { logoutFailedMessage } from '../../auth/bloc/auth_bloc';
import { deletionReceivedMessage } from '../bloc/delete_account_bloc';
import { selectReasonToast } from './delete_account';

// Jest hoists these calls above the imports, so the factories call `require` themselves instead of
// using imported names. Axios is pointed at its CommonJS build for Node, where the tests run.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// 45 seconds per test, as they render the routed app and talk to a running mock server.
jest.setTimeout(45_000);

/**
 * The mock's normal answer. The bloc's own `deletionReceivedMessage` is just its first sentence,
 * and `getByText` matches a whole string, so the tests can tell the two apart.
 */
const answer = 'Your account deletion request has been received. Your account will be removed within 7 days.';

let server: RunningMockServer;
let app: RoutedApp;
let dialogs: jest.SpyInstance;

// One server serves the whole file, while the app is rendered anew in `open`.
beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
// Set up before each test, because `restoreAllMocks` below removes the spy again.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The registry is closed while the spies are still in place, and inside `act` so that React
  // handles any resulting updates.
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/** Opens the page signed in; a fault is set once the fresh mock is up. */
async function open(options: { profile?: boolean; fault?: Fault } = {}): Promise<void> {
  app = await renderRoutedApp(server);
  if (options.fault) server.ctx.faults.set(options.fault);
  if (options.profile === false) {
    // Signed in, but the profile never reached the phone.
    ssoState(server.ctx).userTokens.set('usr-test-token', seededCustomer);
    // Writes the session straight to the phone's storage with the token the mock was just told
    // about, skipping `signInShopper`, so there is a token but no profile.
    await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: 'usr-test-token', customerId: seededCustomer }));
  } else {
    await signInShopper(server);
  }
  // The spies start after rendering and sign-in, so their counts cover the deletion page and what
  // follows it, not the set-up.
  dialogs = jest.spyOn(OverlayMessages, 'showContentDialog');
  posts = jest.spyOn(ApiClient.instance, 'post');
  gets = jest.spyOn(ApiClient.instance, 'get');
  await app.push('/delete');
  await settle();
}

// What the page sent, faulted requests included (the mock records only those it answers itself).
let posts: jest.SpyInstance;
let gets: jest.SpyInstance;
/**
 * Matches the end of the URL, so "/deleteAccount" does not also pick up "/deleteAccountReasons".
 */
const sentTo = (spy: jest.SpyInstance, path: string) => spy.mock.calls.filter(([url]) => String(url).endsWith(path));
/**
 * A function, not a value: `posts` is replaced in each `open`, and the calls must be read at the
 * time of the check.
 */
const deletions = () => sentTo(posts, '/deleteAccount');
/**
 * Gives null when the dialog is absent, so tests can assert both its presence and its absence.
 */
const dialog = () => screen.queryByTestId('delete-answer-dialog');

/**
 * Works only while no reason is chosen: after a pick the button's label changes from "Select
 * Reason" to "Reason: " and the chosen text.
 */
async function chooseReason(reason: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Select Reason' }));
  const sheet = await screen.findByTestId('delete-reason-sheet');
  await fireEvent.press(within(sheet).getByRole('button', { name: reason }));
  await settle(2);
}

/**
 * Waits for the app to settle after the press, so callers can check the outcome directly. Tests
 * that need the request still in flight press the button themselves.
 */
async function pressContinue(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  await settle();
}

describe('before anything is sent', () => {
  // `submit` stops at the empty text, so the bloc never gets an event and no POST leaves.
  it('asks for a reason when none is chosen, sending nothing', async () => {
    await open();
    expect(screen.getByText('Disclaimer:')).toBeTruthy();
    await pressContinue();
    expect(OverlayMessages.snapshot().toast?.message).toBe(selectReasonToast);
    expect(deletions()).toEqual([]);
  });

  it.each<[string, object, string[]]>([
    ['without reasons, an empty sheet', { disclimer: '<p>Read this first</p>' }, ['Read this first']],
    ['without a disclaimer, an empty one', { reasons: ['Other'] }, ['Other']],
  ])('draws the form %s', async (_case, json, texts) => {
    await open({ fault: { prefix: '/vav/deleteAccountReasons', status: 200, body: 'json', json } });
    await fireEvent.press(screen.getByRole('button', { name: 'Select Reason' }));
    const sheet = await screen.findByTestId('delete-reason-sheet');
    expect(within(sheet).getByText('Please select a reason')).toBeTruthy();
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The rows are the buttons counted inside the sheet: one for `reasons: ['Other']`, none when
    // the field is missing.
    expect(within(sheet).queryAllByRole('button')).toHaveLength('reasons' in json ? 1 : 0);
  });

  it('says why the reasons are missing, and its retry loads them', async () => {
    // `times: 1` uses the fault up on the first load, so the retry reaches the mock's normal
    // reply. That makes two GETs in total, checked at the end.
    await open({ fault: { prefix: '/vav/deleteAccountReasons', status: 500, times: 1 } });
    expect(screen.getByText(/^We could not load the reasons/)).toBeTruthy();
    // With no info loaded the failure takes the place of the form.
    expect(screen.queryByText('Disclaimer:')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(screen.getByText('Disclaimer:')).toBeTruthy();
    expect(sentTo(gets, '/deleteAccountReasons')).toHaveLength(2);
  });

  // The reasons still load without a profile; it is the deletion that stops before the network,
  // and its failure text appears in the form.
  it('sends nothing without a stored profile, and says so', async () => {
    await open({ profile: false });
    await chooseReason('Other');
    await pressContinue();
    expect(screen.getByText(signInToDeleteMessage)).toBeTruthy();
    expect(deletions()).toEqual([]);
  });
});

describe('the request', () => {
  it('names the stored profile and the chosen reason, once while it runs', async () => {
    // The prefix is also the start of the reasons' path, so `method: 'POST'` keeps the delay off
    // the page's GET. The 300 ms hold the first request open while the second press arrives.
    await open({ fault: { prefix: '/vav/deleteAccount', method: 'POST', delayMs: 300, times: 1 } });
    await chooseReason('I do not shop here any more');
    await fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(dialog()).not.toBeNull());
    // Counts what the client sent, while the next check counts what the mock received; both must
    // be one.
    expect(deletions().map(([, options]) => options?.body)).toEqual([
      { email: 'ananya.rao@example.in', reason: 'I do not shop here any more' },
    ]);
    expect(ssoState(server.ctx).calls.filter((call) => call === 'POST /vav/deleteAccount')).toHaveLength(1);
  });

  it('shows a refusal, keeps the reason and the shopper, and a retry goes through', async () => {
    await open({ fault: { prefix: '/vav/deleteAccount', method: 'POST', status: 500, times: 1 } });
    await chooseReason('Other');
    await pressContinue();
    expect(screen.getByText(/internal server error/i)).toBeTruthy();
    // The reason lives in the text controller, which a failed request does not touch, so the retry
    // needs no new pick.
    expect(screen.getByDisplayValue('Other')).toBeTruthy();
    expect(dialog()).toBeNull();
    expect(SharedPreference.instance.getUserAccessToken()).toBe('usr-test-token');
    await pressContinue();
    // Starting the second request replaces the old failure with an empty one, which removes its
    // text.
    expect(screen.queryByText(/internal server error/i)).toBeNull();
    expect(within(dialog()!).getByText(answer)).toBeTruthy();
  });

  // A reply without usable words still counts as accepted: the bloc puts in its own message, and
  // the sign-out follows as for a normal answer.
  it.each<[string, object]>([
    ['missing', {}],
    ['empty', { content: '' }],
  ])('says the request was received and signs out when the answer\'s content is %s', async (_case, json) => {
    await open({ fault: { prefix: '/vav/deleteAccount', method: 'POST', status: 200, body: 'json', json } });
    await chooseReason('Other');
    await pressContinue();
    expect(deletions()).toHaveLength(1);
    expect(within(dialog()!).getByText(deletionReceivedMessage)).toBeTruthy();
    expect(SharedPreference.instance.getUserAccessToken()).toBeUndefined();
  });

  // Status 200 alone is not taken as acceptance. Neither body is the expected JSON object, so no
  // answer is shown and the session must remain.
  it.each<[string, Fault]>([
    ['an HTML page', { prefix: '/vav/deleteAccount', method: 'POST', status: 200, body: 'html', times: 1 }],
    ['a list', { prefix: '/vav/deleteAccount', method: 'POST', status: 200, body: 'json', json: [], times: 1 }],
  ])('says it could not confirm the request for %s, keeping the shopper signed in', async (_case, fault) => {
    await open({ fault });
    await chooseReason('Other');
    await pressContinue();
    expect(screen.getByText(deleteNotConfirmedMessage)).toBeTruthy();
    expect(dialog()).toBeNull();
    expect(SharedPreference.instance.getUserAccessToken()).toBe('usr-test-token');
  });
});

describe('the answer and the sign-out', () => {
  it('signs out on this phone only as soon as the answer comes; the answer stays over home until its OK', async () => {
    await open();
    await chooseReason('Other');
    await pressContinue();
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(within(dialog()!).getByText('Account Deletion Request')).toBeTruthy();
    expect(within(dialog()!).getByText(answer)).toBeTruthy();
    // Before any OK: an app closed now keeps no session.
    expect(SharedPreference.instance.getUserAccessToken()).toBeUndefined();
    // The page asks for a log-out without a service call, so the mock must not have seen one.
    expect(ssoState(server.ctx).calls).not.toContain('POST /vav/logOut');
    expect(app.router.location).toBe('/home');

    await fireEvent.press(within(dialog()!).getByRole('button', { name: 'OK' }));
    await settle();
    expect(dialog()).toBeNull();
    expect(app.router.location).toBe('/home');
    // Still one call: an OK after a finished log-out neither reopens the dialog nor signs out
    // again.
    expect(dialogs).toHaveBeenCalledTimes(1);
  });

  it('after a failed log-out the answer stays, and its OK tries again', async () => {
    await open();
    await chooseReason('Other');
    // Only the first clearing of storage fails; later calls go through to the real method.
    const clear = jest
      .spyOn(SharedPreference.instance, 'removeAllValuesExceptOne')
      .mockRejectedValueOnce(new Error('disk full'));
    await pressContinue();
    expect(OverlayMessages.snapshot().toast?.message).toBe(logoutFailedMessage);
    // `LogoutFailed` makes the page show the answer again, but the dialog is still open, so no
    // second one is created.
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeNull();
    expect(SharedPreference.instance.getUserAccessToken()).toBe('usr-test-token');

    await fireEvent.press(within(dialog()!).getByRole('button', { name: 'OK' }));
    await settle();
    // One failed attempt when the answer came, and one from the OK.
    expect(clear).toHaveBeenCalledTimes(2);
    expect(SharedPreference.instance.getUserAccessToken()).toBeUndefined();
    expect(app.router.location).toBe('/home');
    expect(dialog()).toBeNull();
  });

  it('when OK comes before a log-out that then fails, the answer opens again so OK can try again', async () => {
    // Filled in by the mocked promise below, which lets the test decide when the log-out fails.
    let failClear: (error: Error) => void = () => undefined;
    await open();
    await chooseReason('Other');
    const clear = jest
      .spyOn(SharedPreference.instance, 'removeAllValuesExceptOne')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failClear = reject)));
    await pressContinue();
    // The log-out is still running, so this OK closes the dialog without starting another attempt.
    await fireEvent.press(within(dialog()!).getByRole('button', { name: 'OK' }));
    await act(async () => failClear(new Error('disk full')));
    await settle();
    // The first dialog was gone by the time of the failure, so the answer had to be opened a
    // second time.
    expect(dialogs).toHaveBeenCalledTimes(2);
    await fireEvent.press(within(dialog()!).getByRole('button', { name: 'OK' }));
    await settle();
    expect(clear).toHaveBeenCalledTimes(2);
    expect(SharedPreference.instance.getUserAccessToken()).toBeUndefined();
  });
});
