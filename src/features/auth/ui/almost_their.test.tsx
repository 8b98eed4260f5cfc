/*
 * Runs the new-customer details page inside an app opened for the test, against a mock sign-on
 * server whose state the cases read back. A shared helper first verifies a new number through the
 * real repository and then stacks sign-in and the details page over a product page. The cases then
 * type, press Save and look at the router, the stored user, the events added to the global store
 * and the banner. Faults set on the server stand for a refusal and a breakdown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockTestOtp, ssoState } from '../../../../mock-server/src/routes/sso';
import { installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { openSignInApp, type SignInApp, serveMockForFile } from '../../../../test/sign_in_app';
import { AuthRepoImp } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { CheckUserLogin, FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';
import { OtpGenarateType, OtpVerifyType } from '../../../shared/utils/enums';
import { type OtpVerifyArguments } from '../model/otp_verify_arguments';
import { registrationFailedMessage } from './sign_in_feedback';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

serveMockForFile();

/**
 * The same number is verified, handed to the page and looked up on the server, so the three steps
 * concern one customer.
 */
const newMobile = '9123456780';
const productPage = '/pdp?variant=KRT1001-IND-M';

const nameField = () => screen.getByLabelText('Enter Your Full Name');
const emailField = () => screen.getByLabelText('Email ID (mandatory)');
/**
 * The page passes the text "Save", but the button is found under its upper-case name.
 */
const save = () => screen.getByRole('button', { name: 'SAVE' });
/**
 * A query returns null while no banner is shown, where a get would throw.
 */
const banner = () => screen.queryByTestId('overlay-banner');

/** The details page after a real first verification of a new number, over sign-in. */
async function openDetails(args: Partial<OtpVerifyArguments>): Promise<SignInApp> {
  const app = await openSignInApp(productPage);
  const repo = new AuthRepoImp(app.prefs);
  // Requesting the code comes before verifying it, and both go through the app's own store, so the
  // page opens in the state a real verification leaves behind.
  await repo.getGenereteOtp(newMobile, OtpGenarateType.LOGIN, 'SIGNIN_WITH_MOBILE');
  await repo.verifyOtp(newMobile, mockTestOtp(), OtpVerifyType.MOBILE);
  await app.push('/sign-in');
  // The spread comes last, so a case can add to or replace the default hand-over.
  await app.push('/almost-page', { number: newMobile, isSso: true, ...args });
  await screen.findByText('Almost there');
  return app;
}

/**
 * Gives undefined until the server holds a user with this number, which is why callers can poll
 * it.
 */
function registered(app: SignInApp) {
  return ssoState(app.server.ctx).users.find((user) => user.mobile === newMobile);
}

beforeEach(() => {
  // The page logs reports that fail; the spy keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('new-customer details page', () => {
  it('on the sign-up road asks only the e-mail, registers with the sign-up name and closes the pages', async () => {
    const recorder = await installAnalyticsRecorder();
    const app = await openDetails({ isSignUp: true, name: 'Kabir Sethi' });
    expect(screen.queryByLabelText('Enter Your Full Name')).toBeNull();
    // The name came from the sign-up page, but the e-mail is still empty, so the form starts out
    // invalid.
    expect(save()).toBeDisabled();
    await fireEvent.changeText(emailField(), 'kabir.sethi@example.in');
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    await waitFor(() => expect(app.router.location).toBe(productPage));
    // The typed-in sign-up name reaches the server split in two, and 'Male' is there because the
    // case leaves the preselected gender alone.
    expect(registered(app)).toMatchObject({ firstName: 'Kabir', lastName: 'Sethi', email: 'kabir.sethi@example.in', gender: 'Male' });
    expect(app.global.added).toContainEqual(new CheckUserLogin('new_customer'));
    expect(app.global.added).toContainEqual(new FetchKVNPoint());
    expect(app.prefs.getUserAccessToken()).toMatch(/^usr-/);
    await settleAnalytics();
    expect(recorder.events('appsflyer')).toContainEqual({
      name: 'af_complete_registration',
      params: { af_channel: 'mobile Signup' },
    });
  });

  it('on the sign-in road checks Save on every change, also when a field is emptied again', async () => {
    await openDetails({ name: '' });
    // Pairs a change with whether Save should be enabled after it. The e-mail goes valid, empty
    // and valid again, and 'Kabir  ' shows that trailing blanks do not count as a last name.
    const steps: [() => Promise<void>, boolean][] = [
      [() => fireEvent.changeText(nameField(), 'Kabir Sethi'), false],
      [() => fireEvent.changeText(emailField(), 'kabir.sethi@'), false],
      [() => fireEvent.changeText(emailField(), 'kabir.sethi@example.in'), true],
      [() => fireEvent.changeText(emailField(), ''), false],
      [() => fireEvent.changeText(emailField(), 'kabir.sethi@example.in'), true],
      [() => fireEvent.changeText(nameField(), 'Kabir  '), false],
      [() => fireEvent.changeText(nameField(), 'Kabir Sethi'), true],
      [() => fireEvent.changeText(nameField(), 'Kabir'), false],
    ];
    const seen: boolean[] = [];
    for (const [step] of steps) {
      await step();
      seen.push(!save().props.accessibilityState?.disabled);
    }
    // Comparing the whole list at the end shows the full sequence when one step is off, instead of
    // stopping at the first.
    expect(seen).toEqual(steps.map(([, enabled]) => enabled));
    // The last step leaves 'Kabir' beside a valid e-mail, so both fields hold text and the name
    // field shows its message.
    expect(screen.getByText('Please enter first and last name')).toBeTruthy();
  });

  it('sends "Others" as "Not Specified"', async () => {
    const app = await openDetails({ name: '' });
    await fireEvent.changeText(nameField(), 'Kabir Sethi');
    await fireEvent.changeText(emailField(), 'kabir.sethi@example.in');
    await fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    expect(screen.getByRole('radio', { name: 'Others' })).toBeChecked();
    await fireEvent.press(save());
    await waitFor(() => expect(registered(app)?.gender).toBe('Not Specified'));
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: 'json' as const, json: { errors: [{ message: 'An account with this e-mail address already exists.', type: 'DuplicateUidError' }] } },
      'An account with this e-mail address already exists.',
    ],
    ['a server error', { status: 500, reason: 'Internal Server Error' }, registrationFailedMessage],
  ])('shows %s in the banner and keeps what was typed', async (_case, answer, message) => {
    const app = await openDetails({ name: '' });
    // Set after the page is open, so the code request and verification in the helper run without
    // the fault.
    app.server.ctx.faults.set({ prefix: '/vav/signUp', ...answer });
    await fireEvent.changeText(nameField(), 'Kabir Sethi');
    await fireEvent.changeText(emailField(), 'kabir.sethi@example.in');
    await fireEvent.press(save());
    await waitFor(() => expect(banner()).toHaveTextContent(message));
    expect(app.router.location).toBe('/almost-page');
    expect(nameField()).toHaveDisplayValue('Kabir Sethi');
    expect(emailField()).toHaveDisplayValue('kabir.sethi@example.in');
    expect(save()).toBeEnabled();
  });

  it('goes to sign-in when reached without the hand-over', async () => {
    const app = await openSignInApp(productPage);
    // Pushed without an extra object, as after a reload.
    await app.push('/almost-page');
    expect(await screen.findByText('Sign in to Lumora')).toBeTruthy();
    expect(app.router.location).toBe('/sign-in');
  });
});
