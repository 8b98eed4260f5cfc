/* eslint-disable @typescript-eslint/no-require-imports */
// The notify-me and e-gift recipient sheets, opened from the product page's bag bar.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type StoredLine } from '../../../../../mock-server/src/routes/cart_access';
import { productServiceState } from '../../../../../mock-server/src/routes/product';
import { ssoState } from '../../../../../mock-server/src/routes/sso';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { withPlainShell } from '../../../../../test/plain_shell';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../../test/routed_app';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';

// The require stands inside the factory because Jest hoists mock calls above the imports, where an
// outer variable would not be set yet. It picks the CommonJS build of axios made for Node.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
// This library and the next one rely on native code that does not exist under Jest, so their own
// mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// Each test walks the real router against the mock: on a busy machine that takes a while.
jest.setTimeout(45_000);

/**
 * One server runs for the whole file, while open assigns a new app in each test. The cleanup after
 * a test closes that app, so a test that did not call open would close the previous one again.
 */
let server: RunningMockServer;
let app: RoutedApp;

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
beforeEach(() => {
  // Silences the app's logging during a test. restoreAllMocks puts the real console back
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Closing the registry can still cause state updates, and act lets React process them before the
  // next test begins.
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/**
 * Brings a test to a loaded product page. The order matters: the app is rendered with its bag,
 * then the shopper signs in, and only then is the page pushed, so it is built with the session in
 * place. Waiting for the title and then for pending work keeps later presses from hitting a
 * half-loaded page.
 */
async function open(
  variant: string,
  options: { signedIn?: boolean; bag?: { sku: string }[] } = {},
): Promise<void> {
  app = await renderRoutedApp(server, { bag: options.bag });
  if (options.signedIn) await signInShopper(server);
  await app.push(`/pdp?variant=${variant}`);
  await screen.findByTestId('pdp-title');
  await settle();
}

/**
 * A function and not a stored element, so each use finds the bar as it is currently drawn.
 */
const bar = () => screen.getByTestId('pdp-bag-bar');

describe('the notify-me sheet', () => {
  // Waits for the sheet and returns it, so that queries can be limited to its contents and not
  // match the page behind.
  const openSheet = async () => {
    await fireEvent.press(within(bar()).getByRole('button', { name: 'NOTIFY ME' }));
    return screen.findByTestId('pdp-sheet-notify-me');
  };

  it('opens with the signed-in shopper’s e-mail and sends it for the product', async () => {
    await open('AR-DRS-404', { signedIn: true });
    const sheet = await openSheet();
    // Nothing has been typed yet, so the address must have been filled in for the signed-in
    // shopper, and SUBMIT is enabled without any edit.
    expect(within(sheet).getByLabelText('Email ID to get notified')).toHaveDisplayValue(
      'ananya.rao@example.in',
    );
    expect(within(sheet).getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'SUBMIT' }));
    // The sheet closes some time after the press, so the server's record is read only once it has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('pdp-sheet-notify-me')).toBeNull(), {
      timeout: 2000,
    });
    // Comparing the complete list shows that one press stored exactly one entry, which joins an id
    // and the product's code with a blank.
    expect([...productServiceState(server.ctx).notifications]).toEqual(['LMR100482731 AR-DRS-404']);
  });

  it('takes the stored user id when it is an address itself', async () => {
    await open('AR-DRS-404', { signedIn: true });
    // Overwrites the stored sign-in data after the page has loaded but before the sheet opens. The
    // test therefore passes only if the sheet picks up the value as it stands at that moment. The
    // customer id is itself an address here and wins over the one expected in the test above.
    await SharedPreference.instance.setUserSSoInfo(
      JSON.stringify({
        access_token: 'usr-test-token',
        customerId: 'rao.family@example.in',
        refresh_token: 'r',
      }),
    );
    const sheet = await openSheet();
    expect(within(sheet).getByLabelText('Email ID to get notified')).toHaveDisplayValue(
      'rao.family@example.in',
    );
  });

  it('disables "SUBMIT" for an address that is not one (blanks around it included), and sends a corrected one', async () => {
    await open('AR-DRS-404', { signedIn: true });
    const sheet = await openSheet();
    const field = within(sheet).getByLabelText('Email ID to get notified');
    await fireEvent.changeText(field, 'ananya.rao@');
    expect(within(sheet).getByText('Please enter valid email ID')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    // The same address without blanks is accepted two steps later, so the check looks at the raw
    // text and does not trim it first.
    await fireEvent.changeText(field, ' ananya.rao@example.in ');
    expect(within(sheet).getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    await fireEvent.changeText(field, 'ananya.rao@example.in');
    expect(within(sheet).queryByText('Please enter valid email ID')).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'SUBMIT' }));
    // The thank-you message appears in the snack bar after the request, hence the wait. It is
    // looked up inside the snack bar so that the same words elsewhere would not count.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('snack-bar')).getByText(
          'Thank You. You’ll be notified once this product is back in stock.',
        ),
      ).toBeTruthy(),
    );
  });
});

describe('the e-gift recipient sheet', () => {
  const openSheet = async () => {
    await fireEvent.press(within(bar()).getByRole('button', { name: 'ADD TO BAG' }));
    return screen.findByTestId('e-gift-sheet');
  };
  // Finds the field anew for each call, so assertions after an edit read the current value.
  const field = (label: string) => within(screen.getByTestId('e-gift-sheet')).getByLabelText(label);
  const proceed = () =>
    within(screen.getByTestId('e-gift-sheet')).getByRole('button', { name: 'PROCEED' });
  const fill = async (first: string, last: string, email: string, confirm: string) => {
    await fireEvent.changeText(field('First Name'), first);
    await fireEvent.changeText(field('Last Name'), last);
    await fireEvent.changeText(field('Email'), email);
    await fireEvent.changeText(field('Confirm Email'), confirm);
  };
  // Reads the lines from the server's carts and not from the screen, so it shows what was really
  // stored. These tests do not sign in, which is why the anonymous carts are the ones to look at.
  // All such carts are flattened into one list.
  const storedLines = (): StoredLine[] =>
    [...ssoState(server.ctx).anonymousCarts.values()].flatMap((cart) => cart.items as StoredLine[]);

  it('keeps "PROCEED" off while a field is empty or a name has one letter', async () => {
    await open('EGV-LUM-01');
    await openSheet();
    expect(proceed()).toBeDisabled();
    // Only the first name is wrong here: "A" has one character and the minimum is two. Changing it
    // to "An" clears the message and enables the button while the other three fields stay as they
    // are.
    await fill('A', 'Rao', 'ananya.rao@example.in', 'ananya.rao@example.in');
    expect(screen.getByText('First Name should be at least 2 characters long')).toBeTruthy();
    expect(proceed()).toBeDisabled();
    await fireEvent.changeText(field('First Name'), 'An');
    expect(screen.queryByText('First Name should be at least 2 characters long')).toBeNull();
    expect(proceed()).toBeEnabled();
  });

  // Each row holds a case name, the field, the typed text and the text that must remain. "An1ya!"
  // loses the 1 and the exclamation mark, the 26-letter alphabet loses its z to fit 25, and the
  // address loses # and $ but keeps the dot and the @.
  it.each([
    ['digits and punctuation in a name', 'First Name', 'An1ya!', 'Anya'],
    ['a leading blank in a name', 'Last Name', ' Rao', 'Rao'],
    [
      'a name longer than 25',
      'First Name',
      'Abcdefghijklmnopqrstuvwxyz',
      'Abcdefghijklmnopqrstuvwxy',
    ],
    ['characters an address cannot have', 'Email', 'ana#rao$@example.in', 'anarao@example.in'],
  ])('refuses %s', async (_case, label, typed, kept) => {
    await open('EGV-LUM-01');
    await openSheet();
    await fireEvent.changeText(field(label), typed);
    // The field shows the reduced text right after the change, before anything is submitted.
    expect(field(label)).toHaveDisplayValue(kept);
  });

  it('marks both addresses when they differ, and an edit of either clears the marks', async () => {
    await open('EGV-LUM-01');
    await openSheet();
    // Both addresses are well formed and differ only in their ending, so PROCEED can be pressed
    // and the mismatch shows up on the press.
    await fill('Ananya', 'Rao', 'ananya.rao@example.in', 'ananya.rao@example.com');
    await fireEvent.press(proceed());
    expect(screen.getByText(' Email and confirm email do not match')).toBeTruthy();
    // A mismatch must stop before the request, so no cart holds a line.
    expect(storedLines()).toEqual([]);
    await fireEvent.changeText(field('Confirm Email'), 'ananya.rao@example.in');
    expect(screen.queryByText(' Email and confirm email do not match')).toBeNull();
    expect(proceed()).toBeEnabled();
  });

  it('adds the card with the trimmed recipient and opens the bag sheet', async () => {
    await open('EGV-LUM-01');
    await openSheet();
    // Blanks at the end of a name are accepted while typing and removed on sending: "Ananya  " and
    // "Rao " arrive as "Ananya Rao", with a single blank between them.
    await fill('Ananya  ', 'Rao ', 'ananya.rao@example.in', 'ananya.rao@example.in');
    await fireEvent.press(proceed());
    await settle();
    expect(screen.queryByTestId('e-gift-sheet')).toBeNull();
    // The list must hold exactly one line, while objectContaining leaves other fields of that line
    // open.
    expect(storedLines()).toEqual([
      expect.objectContaining({
        eGift: true,
        quantity: 1,
        eGiftAddress: { email: 'ananya.rao@example.in', fullname: 'Ananya Rao' },
      }),
    ]);
    expect(await screen.findByTestId('pdp-sheet-bag')).toBeTruthy();
  });

  it('refuses to add while the bag holds other products, and stays open', async () => {
    await open('EGV-LUM-01', { bag: [{ sku: 'SW-KRT-118-IND-M' }] });
    // The page learns the bag's lines when the bag page closes.
    await fireEvent.press(
      within(screen.getAllByTestId('pdp-app-bar')[0]).getByRole('button', { name: 'Bag' }),
    );
    // The bag page has to finish opening before it is popped, as its closing is what updates the
    // product page.
    await settle();
    await app.pop();
    await openSheet();
    await fill('Ananya', 'Rao', 'ananya.rao@example.in', 'ananya.rao@example.in');
    await fireEvent.press(proceed());
    await settle();
    expect(
      within(screen.getByTestId('snack-bar')).getByText(
        'There are other products in your cart. Please remove them before adding an EGV.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('e-gift-sheet')).toBeTruthy();
    // The earlier product is still the only line, so the refusal neither added the card nor
    // replaced the bag.
    expect(storedLines().map((line) => line.sku)).toEqual(['SW-KRT-118-IND-M']);
  });
});
