/* eslint-disable @typescript-eslint/no-require-imports */
// The colour row and sheet on the product page, with the page's controller and the mock.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { productServiceState } from '../../../../../mock-server/src/routes/product';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { startShopperMock } from '../../../../../test/mock_shopper';
import { withPlainShell } from '../../../../../test/plain_shell';
import { type JsonItem, optionOf, productAnswer, serveProduct } from '../../../../../test/product_fixtures';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../../test/routed_app';

// Jest lifts these calls above the imports, which is why the factories use require. This one picks
// the CommonJS build, which Jest can load without transforming it.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
// This mock and the next stand in for native modules that do not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// Each test walks the real router against the mock: on a busy machine that takes a while.
jest.setTimeout(45_000);

/**
 * One server runs for the whole file, while the app is rendered afresh for each test.
 */
let server: RunningMockServer;
let app: RoutedApp;

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Keeps the app's log output out of the test report; restoreAllMocks puts the real function back
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await renderRoutedApp(server);
});
afterEach(async () => {
  // Closing the registry can still change state, so it happens inside act, before the mocks are
  // restored.
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/**
 * Opens the product page through the router and waits until its title is drawn. A change to the
 * product has to be served before the push, or the page's first load would get the unchanged
 * answer.
 */
async function open(variant: string, change?: (item: JsonItem) => void): Promise<void> {
  if (change) serveProduct(server, productAnswer(server, variant, change));
  await app.push(`/pdp?variant=${variant}`);
  await screen.findByTestId('pdp-title');
  await settle();
}

/**
 * The labels in drawing order. The link for further colours is a button too, so labels starting
 * with "+" are left out.
 */
const swatchLabels = () =>
  within(screen.getByTestId('pdp-colours'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('+'));

/** The kurta's colours, no variant of `colour` in stock. */
function soldOut(colour: string) {
  // Returns a change function for open. The colour is given by its code, such as SW-KRT-118-RED,
  // and all sizes of it are marked sold out.
  return (item: JsonItem) => {
    for (const variant of item.variants) {
      if (variant.product.color === colour) variant.product.stock_status = 'OUT_OF_STOCK';
    }
  };
}

/** Two more colours that no variant has. */
function fiveColours(item: JsonItem) {
  // Having no variant, both colours count as out of stock in the tests below, which brings the
  // kurta from three colours to five.
  const colours = optionOf(item, 'color').values;
  colours.push({ value_index: 'SW-KRT-118-TEA', label: 'Teal', swatch_data: { value: '' } });
  colours.push({ value_index: 'SW-KRT-118-PIN', label: 'Pink', swatch_data: { value: '' } });
}

describe('the colour row', () => {
  it('is not drawn for a product of one colour', async () => {
    await open('CL-LMP-201');
    expect(screen.queryByTestId('pdp-colours')).toBeNull();
  });

  // Three colours are below the limit of four, so all are drawn and there is no "Colours" link.
  // The one opened comes first and is selected.
  it('names the colour shown and draws every colour of up to four, with no link', async () => {
    await open('SW-KRT-118-RED');
    const row = screen.getByTestId('pdp-colours');
    expect(within(row).getByText('Red')).toBeTruthy();
    expect(swatchLabels()).toEqual(['Red', 'Indigo', 'Mustard']);
    expect(within(row).getByRole('button', { name: 'Red' })).toBeSelected();
    expect(within(row).queryByText(/Colours$/)).toBeNull();
  });

  it('puts the colour shown first even without stock, then the colours in stock, then the rest', async () => {
    await open('SW-KRT-118-IND', (item) => {
      // The changes are applied to one item and served as one answer. Indigo leads as the colour
      // shown, Mustard is the only one in stock, then come Red, Teal and Pink; the cut at four
      // drops Pink.
      soldOut('SW-KRT-118-IND')(item);
      soldOut('SW-KRT-118-RED')(item);
      fiveColours(item);
    });
    expect(swatchLabels()).toEqual([
      'Indigo, out of stock',
      'Mustard',
      'Red, out of stock',
      'Teal, out of stock',
    ]);
  });

  it('shows four of five colours and "+1 Colours", whose sheet lists "5 SHADES" with their stock', async () => {
    await open('SW-KRT-118-IND', fiveColours);
    const row = screen.getByTestId('pdp-colours');
    // Four of the five are drawn, so the link counts 5 - 4 = 1.
    expect(swatchLabels()).toHaveLength(4);
    await fireEvent.press(within(row).getByText('+1 Colours'));
    const sheet = await screen.findByTestId('pdp-sheet-colours');
    expect(within(sheet).getByText('5 SHADES')).toBeTruthy();
    // The two are Teal and Pink, the added colours without a variant.
    expect(within(sheet).getAllByText('Out Of Stock')).toHaveLength(2);
    expect(within(sheet).getByRole('button', { name: 'Indigo' })).toBeSelected();
    // A row chooses its colour: the sheet closes and the product of that colour loads.
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Mustard' }));
    // Lets the closing of the sheet and the load it started finish before the sheet is looked for.
    await settle();
    expect(screen.queryByTestId('pdp-sheet-colours')).toBeNull();
    // The product is loaded by the colour's code: its variant of that colour is the one shown.
    await screen.findByTestId('pdp-title');
    // The row is queried anew because the load may have replaced the earlier elements.
    expect(
      within(screen.getByTestId('pdp-colours')).getByRole('button', { name: 'Mustard' }),
    ).toBeSelected();
  });

  // Tapping the selected swatch is not ignored: it sends the same request as choosing another
  // colour.
  it('loads the product again when the colour already shown is tapped', async () => {
    await open('SW-KRT-118-IND');
    await fireEvent.press(
      within(screen.getByTestId('pdp-colours')).getByRole('button', { name: 'Indigo' }),
    );
    await settle();
    const loads = productServiceState(server.ctx).calls.filter(
      (call) => call.line === 'GET /vav/product/SW-KRT-118-IND',
    );
    // One load is the opening and the other the tap. The exact count leaves no room for requests
    // recorded by earlier tests of the same variant.
    expect(loads).toHaveLength(2);
    expect(await screen.findByTestId('pdp-title')).toBeTruthy();
  });
});
