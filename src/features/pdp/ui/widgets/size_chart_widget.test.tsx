/* eslint-disable @typescript-eslint/no-require-imports */
// The size chips, the size-chart sheet and the how-to-measure page, with the page's controller
// and the mock.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { startShopperMock } from '../../../../../test/mock_shopper';
import { withPlainShell } from '../../../../../test/plain_shell';
import { type JsonItem, optionOf, productAnswer, serveProduct } from '../../../../../test/product_fixtures';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../../test/routed_app';
import { LinkNavigation } from '../../../../shared/deeplink/link_navigation';

// The Node build of axios is loaded by its path, so that requests reach the mock server over HTTP
// from the test process.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// Each test walks the real router against the mock: on a busy machine that takes a while.
jest.setTimeout(45_000);

/**
 * The server is shared by the whole file, while the app is rendered anew before each test, so a
 * chosen size or an open sheet does not carry over.
 */
let server: RunningMockServer;
let app: RoutedApp;

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await renderRoutedApp(server);
});
afterEach(async () => {
  // Closing inside `act` lets React work through the updates it sets off before the mocks are
  // restored.
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/**
 * Opens the product page of one variant. `change` edits the product's JSON, and the edited answer
 * has to be with the server before the route is pushed, as the page's load reads it. `settle`
 * after the title lets the remaining work finish before a test looks at the chips.
 */
async function open(variant: string, change?: (item: JsonItem) => void): Promise<void> {
  if (change) serveProduct(server, productAnswer(server, variant, change));
  await app.push(`/pdp?variant=${variant}`);
  await screen.findByTestId('pdp-title');
  await settle();
}

const sizes = () => screen.getByTestId('pdp-sizes');
/**
 * Needs a product with size details: without them the link is not rendered and `getByText` throws.
 */
const openChart = async () => {
  await fireEvent.press(within(sizes()).getByText('Size Chart'));
  return screen.findByTestId('size-chart-sheet');
};

describe('size chips', () => {
  it('mark stock: none sent is struck and inert, 5 or less is counted, 6 or more is not', async () => {
    await open('SW-KRT-118-RED', (item) => {
      const values = optionOf(item, 'size').values;
      // The service sends no quantity for the last size.
      delete values[3].quantity;
      // The XL variant is marked out of stock as well, so both places in the JSON agree about that
      // size.
      for (const variant of item.variants) {
        if (variant.product.sku === 'SW-KRT-118-RED-XL')
          variant.product.stock_status = 'OUT_OF_STOCK';
      }
    });
    const row = sizes();
    // A count of 5 or less gets a hint, 0 included; 6 is the first quantity without one.
    expect(within(row).getByText('0 left')).toBeTruthy();
    expect(within(row).queryByText('6 left')).toBeNull();
    expect(within(row).queryByText('25 left')).toBeNull();
    const struck = within(row).getByRole('button', { name: 'XL, not available' });
    expect(struck).toBeDisabled();
    // The struck chip is a plain View with no press handler, so the press must leave the row
    // without a selection.
    await fireEvent.press(struck);
    expect(within(row).queryByRole('button', { selected: true })).toBeNull();

    // A size with none left can still be chosen.
    await fireEvent.press(within(row).getByRole('button', { name: 'S' }));
    expect(within(row).getByRole('button', { name: 'S' })).toBeSelected();
  });

  it('marks the chosen size wherever the stock order has put it', async () => {
    await open('SW-KRT-118-IND');
    const labels = within(sizes())
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // In stock first: L (0 left) and XL (none sent) come after S and M.
    expect(labels).toEqual(['Size Chart', 'S', 'M', 'L', 'XL, not available']);
    // The state keeps a place among the values as received, while the chips are in stock order.
    // Comparing codes instead of places is what marks L and not a neighbour.
    await fireEvent.press(within(sizes()).getByRole('button', { name: 'L' }));
    expect(within(sizes()).getByRole('button', { name: 'L' })).toBeSelected();
    expect(within(sizes()).getByRole('button', { name: 'M' })).not.toBeSelected();
  });

  it('shows "Select Size" and no chips for one size, and no link without size details', async () => {
    // A single size draws no chips, as the row needs two, and without size details there is no
    // link either, so the block holds no button.
    await open('CL-LMP-201');
    expect(within(sizes()).getByText('Select Size')).toBeTruthy();
    expect(within(sizes()).queryByText('Size Chart')).toBeNull();
    expect(within(sizes()).queryAllByRole('button')).toHaveLength(0);
  });

  it('leaves the selector out for a free-size product', async () => {
    await open('MR-STL-310');
    // The whole block is missing, header included, not just its chips.
    expect(screen.queryByTestId('pdp-sizes')).toBeNull();
  });
});

describe('the size chart', () => {
  it('shows centimetres, then inches for measurement columns only, and centimetres again', async () => {
    await open('SW-KRT-118-IND', (item) => {
      // Entry 0 holds the size codes, so entry 2 is the second column shown. Its 96 becomes 96 /
      // 2.54 = 37.8 in inch mode.
      item.sizeDetails.sizeChart[2].value = ['92', '96', '100', '104'];
    });
    const sheet = await openChart();
    const table = within(sheet).getByTestId('size-table');
    expect(within(table).getByText('96')).toBeTruthy();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'IN' }));
    expect(within(table).getByText('37.8')).toBeTruthy();
    expect(within(table).queryByText('96')).toBeNull();
    // "Size Label" names no measurement: its cells stay as they are.
    expect(within(table).getByText('M')).toBeTruthy();
    // The cell must read 96 as it was sent; turning 37.8 back into centimetres would give 96.012.
    await fireEvent.press(within(sheet).getByRole('button', { name: 'CM' }));
    expect(within(table).getByText('96')).toBeTruthy();
  });

  it('checks the size chosen on the page, greys sizes without stock, and a picked row chooses the size', async () => {
    await open('SW-KRT-118-IND');
    await fireEvent.press(within(sizes()).getByRole('button', { name: 'M' }));
    await settle();
    const sheet = await openChart();
    expect(within(sheet).getByRole('radio', { name: 'M' })).toBeChecked();
    const unavailable = within(sheet).getByRole('radio', { name: 'XL' });
    expect(unavailable).toBeDisabled();
    // A press on the greyed row must neither move the choice to XL nor clear it.
    await fireEvent.press(unavailable);
    expect(within(sheet).getByRole('radio', { name: 'M' })).toBeChecked();

    await fireEvent.press(within(sheet).getByRole('radio', { name: 'S' }));
    await settle();
    expect(within(sheet).getByRole('radio', { name: 'S' })).toBeChecked();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    // The pick made in the sheet has reached the page's controller, so the chip behind it is
    // selected too.
    expect(within(sizes()).getByRole('button', { name: 'S' })).toBeSelected();
  });

  it('shows the fetched guide without a unit switch for a product that has no table', async () => {
    // With a guide and no table rows, `sizeChartMode` gives 'html'; the unit switch and the table
    // belong to the other mode.
    await open('NV-BRA-220');
    const sheet = await openChart();
    expect(within(sheet).getByText('Seamless Everyday Bra: size guide')).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: 'IN' })).toBeNull();
    expect(within(sheet).queryByTestId('size-table')).toBeNull();
  });

  it('opens "How To Measure" over the page and comes back to the sheet', async () => {
    await open('SW-KRT-118-IND');
    const sheet = await openChart();
    await fireEvent.press(within(sheet).getByText('How to Measure'));
    await settle();
    expect(app.router.location).toBe('/how-measure-size');
    expect(
      await screen.findByText(
        'Measure around the fullest part of the chest, keeping the tape level.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('size-chart-sheet')).toBeNull();
    await app.pop();
    // The sheet is opened again from a promise that resolves after the pop, hence the wait.
    await waitFor(() => expect(screen.getByTestId('size-chart-sheet')).toBeTruthy());
  });
});

describe('links in the sheets’ HTML', () => {
  const link = '<p>See <a href="https://elsewhere.example/guide">the full guide</a>.</p>';
  // Receives a link that is followed, so a call on it means that the HTML's link was not inert.
  const opened = jest.fn();
  beforeEach(() => {
    // `opened` is made once for the block, so calls from the test before are dropped here.
    opened.mockClear();
    LinkNavigation.installRouteOpener(opened);
  });
  afterEach(() => LinkNavigation.installRouteOpener(undefined));

  it('the size guide’s links are shown, not followed', async () => {
    // The guide comes from a request of its own. The fault is set before the page opens, so it is
    // in force whenever that request goes out.
    server.ctx.faults.set({ prefix: '/vav/sizeChart', body: 'json', json: link });
    await open('NV-BRA-220');
    const sheet = await openChart();
    await fireEvent.press(within(sheet).getByText('the full guide'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
    expect(app.router.location).toBe('/pdp?variant=NV-BRA-220');
    expect(screen.getByTestId('size-chart-sheet')).toBeTruthy();
    // The server is shared with the tests that come after, so the fault is taken away again.
    server.ctx.faults.clear();
  });

  it('the measuring guide’s links are shown, not followed', async () => {
    await open('SW-KRT-118-IND', (item) => {
      // This HTML arrives inside the product, so the product's answer is edited instead of setting
      // a fault.
      item.sizeDetails.howToMeasure = link;
    });
    const sheet = await openChart();
    await fireEvent.press(within(sheet).getByText('How to Measure'));
    await settle();
    await fireEvent.press(await screen.findByText('the full guide'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
    expect(app.router.location).toBe('/how-measure-size');
  });
});
