/*
 * Runs the sign-up page inside the whole app against the mock server. The tests cover the
 * condition that enables the button, the successful send that leads to the code page, and a
 * refusal shown in the banner. The small finders at the top look elements up afresh, and
 * openSignUp brings the app to the page before a test types anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deletedProfileMessage, deletedProfileMobile } from '../../../../mock-server/src/routes/sso';
import { callers, openSignInApp, serveMockForFile } from '../../../../test/sign_in_app';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

serveMockForFile();

const nameField = () => screen.getByLabelText('Name');
const phoneField = () => screen.getByLabelText('Phone Number');
const register = () => screen.getByRole('button', { name: 'REGISTER NOW' });
/**
 * Uses a query that gives null while no banner exists, so waitFor can go on retrying until it
 * appears.
 */
const banner = () => screen.queryByTestId('overlay-banner');

async function openSignUp() {
  const app = await openSignInApp('/pdp?variant=KRT1001-IND-M');
  await app.push('/sign-up');
  // Waits for the title, because the getBy finders throw if the page is not drawn yet.
  await screen.findByText('Register with us');
  return app;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('sign-up page', () => {
  it('enables Register Now only for a first and last name with a valid number', async () => {
    await openSignUp();
    // The steps build on each other, as both fields keep their text. The number is valid from the
    // second step on, so the fourth turns true purely through the added last name, and emptying
    // the phone field turns it off again.
    const steps: [() => Promise<void>, boolean][] = [
      [() => fireEvent.changeText(nameField(), ' Kabir2'), false],
      [() => fireEvent.changeText(phoneField(), '9123456780'), false],
      [() => fireEvent.changeText(nameField(), 'Kabir  '), false],
      [() => fireEvent.changeText(nameField(), 'Kabir Sethi'), true],
      [() => fireEvent.changeText(phoneField(), ''), false],
      [() => fireEvent.changeText(phoneField(), '5'), false],
    ];
    const seen: boolean[] = [];
    for (const [step] of steps) {
      await step();
      seen.push(!register().props.accessibilityState?.disabled);
    }
    expect(seen).toEqual(steps.map(([, enabled]) => enabled));
    // The "5" typed last was not kept, so the field is empty and not merely invalid.
    expect(phoneField()).toHaveDisplayValue('');
    await fireEvent.changeText(nameField(), ' Kabir2');
    // The leading space and the digit are both dropped from " Kabir2".
    expect(nameField()).toHaveDisplayValue('Kabir');
  });

  it('sends the number and hands name and number to the code page in memory', async () => {
    const app = await openSignUp();
    await fireEvent.changeText(nameField(), 'Kabir Sethi');
    await fireEvent.changeText(phoneField(), '9123456780');
    await fireEvent.press(register());
    expect(await screen.findByText('One last step! Enter the OTP sent to your phone number')).toBeTruthy();
    expect(screen.getByText('OTP sent to 91XXXXXX80')).toBeTruthy();
    // The address holds neither name nor number; the masked number above shows that they arrived
    // all the same.
    expect(app.router.location).toBe('/otp-verify');
    expect(callers(app).map((c) => c.call)).toContain('POST /vav/sendOTP');
  });

  it('shows a deleted profile’s answer in the banner and stays ready for another try', async () => {
    await openSignUp();
    await fireEvent.changeText(nameField(), 'Kabir Sethi');
    await fireEvent.changeText(phoneField(), deletedProfileMobile);
    await fireEvent.press(register());
    await waitFor(() => expect(banner()).toHaveTextContent(deletedProfileMessage));
    // The fields keep their valid text after the refusal, so the button comes back once loading
    // ends.
    expect(register()).toBeEnabled();
  });
});
