/* eslint-disable @typescript-eslint/no-require-imports */
// The product page's text blocks, the details page, the more-information sheet and the offers,
// on the routed page with its own controller against the mock services.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { startShopperMock } from '../../../../../test/mock_shopper';
import { withPlainShell } from '../../../../../test/plain_shell';
import { type JsonItem, productAnswer, serveProduct } from '../../../../../test/product_fixtures';
import { openProduct } from '../../../../../test/product_page';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../../test/routed_app';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { ProductAbout } from '../../model/product_about';
import { ProductDetailsClass } from '../../model/product_model';

// The factories call `require` themselves because jest lifts these calls above the imports, where
// no imported name is ready yet.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// Each test walks the real router against the mock: on a busy machine that takes a while.
jest.setTimeout(45_000);

/**
 * One server serves the whole file, while the app is rendered anew for each test. Whatever a test
 * changes on the server therefore has to be set again or cleared.
 */
let server: RunningMockServer;
let app: RoutedApp;

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
// Faults are cleared before the app is rendered, so that nothing left by an earlier test reaches
// the requests of the new one.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.ctx.faults.clear();
  app = await renderRoutedApp(server);
});
afterEach(async () => {
  // Closing inside `act` lets React finish any updates this causes before the next test starts;
  // the console spy is taken off only afterwards.
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/**
 * Both codes end in a hyphen and capitals, the part `openChanged` cuts off to find the product's
 * own code.
 */
const kurta = 'SW-KRT-118-IND';
const shirt = 'TR-SHT-555-WHI';

/** Opens `code` as the product service answers it after `change`. */
async function openChanged(code: string, change: (item: JsonItem) => void): Promise<void> {
  // 'SW-KRT-118-IND' becomes 'SW-KRT-118' for the service's answer, while the page is opened with
  // the full code. The changed answer has to be in place first, or the page would load the
  // unchanged product.
  serveProduct(server, productAnswer(server, code.replace(/-[A-Z]+$/, ''), change));
  await openProduct(app, code);
}

/**
 * A function rather than a stored element, so each use looks up the accordion in the tree as it is
 * at that moment.
 */
const texts = () => screen.getByTestId('pdp-product-texts');
/**
 * Collects the labels of the section headers in drawing order. "View All" has the role of a link,
 * so it does not slip into this list when a section shows it.
 */
const headers = () =>
  within(texts())
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('the details accordion', () => {
  // Description and style note go through the same presence check: the lone "." fails it and 'Roll
  // the sleeves.' passes, so one title disappears and the other is appended after the brand.
  it('lists a title per text, the first open, and skips a description of "."', async () => {
    await openChanged(kurta, (item) => {
      item.productDetails.description = '.';
      item.productDetails.styleNote = 'Roll the sleeves.';
    });
    expect(headers()).toEqual(['PRODUCT DETAILS', 'ABOUT THE BRAND', 'STYLE NOTE']);
    expect(within(texts()).getByRole('button', { name: 'PRODUCT DETAILS' })).toBeExpanded();
    // The header is written in capitals, so this mixed-case text with a colon can only come from
    // the open section's body.
    expect(within(texts()).getByText('Product Details:')).toBeTruthy();
  });

  // Empty classifications and an empty description add no title, which leaves the brand at index
  // 0, the index that starts open. Its empty text then gives way to the product's `brand_info`.
  it('without any texts shows one open "About The Brand" with the brand name', async () => {
    await openChanged(kurta, (item) => {
      item.productDetails = { classifications: [], description: '', aboutBrand: '' };
    });
    expect(headers()).toEqual(['ABOUT THE BRAND']);
    expect(within(texts()).getByRole('button', { name: 'ABOUT THE BRAND' })).toBeExpanded();
    expect(within(texts()).getByText('Saanjh Weaves')).toBeTruthy();
  });

  it('keeps one section open at a time; a second tap closes it', async () => {
    await openProduct(app, shirt);
    await fireEvent.press(within(texts()).getByRole('button', { name: 'STYLE NOTE' }));
    expect(within(texts()).getByRole('button', { name: 'STYLE NOTE' })).toBeExpanded();
    // Opening one section closes the other without a tap on it, because a single index holds what
    // is open.
    expect(within(texts()).getByRole('button', { name: 'PRODUCT DETAILS' })).not.toBeExpanded();
    await fireEvent.press(within(texts()).getByRole('button', { name: 'STYLE NOTE' }));
    // A closed section is taken out of the tree, not just hidden, so its text can no longer be
    // found.
    expect(within(texts()).queryByText(/Wear it open/)).toBeNull();
  });

  it('shows six of seven detail rows, never the country of origin, and "View All"', async () => {
    // The country of origin in small letters is still left out.
    await openChanged(shirt, (item) => {
      // The accordion lowers both sides before comparing and so still drops this entry. The
      // details tab compares the code strictly, which is why the same change makes the entry
      // appear there.
      for (const entry of item.productDetails.classifications) {
        if (entry.code === 'Country of Origin') entry.code = 'country of origin';
      }
    });
    const rows = screen.getByTestId('product-details-rows');
    // Attribute labels end in a colon, which separates them from their values. Six come back
    // because that is the accordion's row limit; those after 'Occasion' are left to the full page.
    expect(
      within(rows)
        .getAllByText(/:$/)
        .map((text) => text.props.children),
    ).toEqual(['Fabric:', 'Fit:', 'Collar:', 'Sleeve:', 'Pattern:', 'Occasion:']);
    await fireEvent.press(within(rows).getByRole('link', { name: 'View All' }));
    await settle();
    expect(app.router.location).toBe('/product-about');
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0]).toBeSelected();
    // The details tab compares the code exactly: the small-letter one is listed there.
    const first = screen.getByTestId('product-about-tab-0');
    // The label is the code as the service wrote it, with the colon added and the letter case
    // untouched.
    expect(within(first).getByText('country of origin:')).toBeTruthy();
    expect(within(first).getByText('Closure:')).toBeTruthy();
    expect(within(first).getByText('Care Instructions:')).toBeTruthy();
  });

  // The two rows sit on either side of `viewAllFromLines`, which is 7: six lines give no link,
  // seven give one.
  it.each([
    [6, false],
    [7, true],
  ])('a plain description measured at %i lines links to the full text: %p', async (lines, link) => {
    await openProduct(app, shirt);
    await fireEvent.press(within(texts()).getByRole('button', { name: 'PRODUCT DESCRIPTION' }));
    // The test renderer lays out no text, so the measurement is sent by hand. The line objects are
    // empty because their number is what matters, and the measuring text is hidden, so the query
    // must include hidden elements.
    await fireEvent(
      screen.getByTestId('product-text-measure', { includeHiddenElements: true }),
      'textLayout',
      {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
      },
    );
    const shown = within(texts()).getByText(/^A crisp Oxford shirt/);
    // The visible text is cut at four lines in both cases; the measured count decides about the
    // link alone.
    expect(shown.props.numberOfLines).toBe(4);
    // Comparing with null turns the query into a boolean that can be checked against the table's
    // column.
    expect(within(texts()).queryByRole('link', { name: 'View All' }) !== null).toBe(link);
  });

  it('"View All" of the description opens the details page on that tab; tabs switch', async () => {
    await openProduct(app, shirt);
    await fireEvent.press(within(texts()).getByRole('button', { name: 'PRODUCT DESCRIPTION' }));
    // Nine lines are above the threshold of seven, so the link pressed next is there.
    await fireEvent(
      screen.getByTestId('product-text-measure', { includeHiddenElements: true }),
      'textLayout',
      {
        nativeEvent: { lines: Array.from({ length: 9 }, () => ({})) },
      },
    );
    await fireEvent.press(within(texts()).getByRole('link', { name: 'View All' }));
    await settle();
    const tabs = screen.getAllByRole('tab');
    // The full page lists the same titles in the same order as the accordion, so a section's place
    // also tells which tab to expect.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'PRODUCT DETAILS',
      'PRODUCT DESCRIPTION',
      'ABOUT THE BRAND',
      'STYLE NOTE',
    ]);
    // Index 1 is the description's place in the list above, which shows that the link carried its
    // title along instead of opening the first tab.
    expect(tabs[1]).toBeSelected();
    await fireEvent.press(tabs[3]);
    // The tabs are looked up again after the press, so the check reads the selection as it stands
    // now.
    expect(screen.getAllByRole('tab')[3]).toBeSelected();
    expect(
      within(screen.getByTestId('product-about-tab-3')).getByText(/Wear it open/),
    ).toBeTruthy();
  });

  it('an HTML description is drawn as HTML, in full', async () => {
    await openChanged(kurta, (item) => {
      // A single tag is enough for the text to be treated as HTML.
      item.productDetails.description = '<p>Hand <b>block-printed</b> cotton.</p>';
    });
    await fireEvent.press(within(texts()).getByRole('button', { name: 'PRODUCT DESCRIPTION' }));
    // The bold words are found as a text of their own, so the markup was parsed; the next check
    // makes sure no tag is printed literally.
    expect(within(texts()).getByText('block-printed')).toBeTruthy();
    expect(within(texts()).queryByText(/<b>/)).toBeNull();
    // Without the hidden measuring text there is no line count, and so nothing that could lead to
    // a "View All" link.
    expect(
      screen.queryByTestId('product-text-measure', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('the details page opened by route', () => {
  it('asked for "Style Note" on a product without one, opens on the first tab', async () => {
    await openProduct(app, kurta);
    // Two texts and no classifications give two tabs, description and brand. 'Style Note' is not
    // among them, so the page has no tab to match the title it was asked for.
    const details = new ProductDetailsClass({
      description: 'Soft cotton.',
      aboutBrand: 'A brand.',
    });
    // The state comes from the product page's controller, so the product has to be opened before
    // this line.
    const state = app.registry.get(PDPBloc).state;
    await app.push('/product-about', new ProductAbout('Style Note', details, state));
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    expect(tabs[0]).toBeSelected();
    expect(within(tabs[0]).getByText('PRODUCT DESCRIPTION')).toBeTruthy();
  });
});

describe('the return line', () => {
  // The period is a string, and '0' is truthy in JavaScript: a plain truthiness test would not
  // single out the first case.
  it.each([
    ['0', 'Return or exchange not applicable for this item'],
    ['7', '7 Days Easy Return Or Exchange'],
  ])('a return period of %p reads %p', async (period, text) => {
    await openChanged(kurta, (item) => {
      item.return_period = period;
    });
    expect(within(screen.getByTestId('pdp-return-line')).getByText(text)).toBeTruthy();
  });
});

describe('the "More Information" block', () => {
  // Looked up on each call, since every test opens its own page.
  const block = () => screen.getByTestId('pdp-more-information');
  const labels = () =>
    within(block())
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string);

  it('lists the brand and category rows, and opens the brand’s listing', async () => {
    await openProduct(app, kurta);
    // The second row joins category and brand and so depends on both; the cases below remove one
    // of them at a time.
    expect(labels()).toEqual([
      'MORE FROM SAANJH WEAVES',
      'MORE WOMEN FROM SAANJH WEAVES',
      'MORE FROM WOMEN',
      'MORE INFORMATION',
    ]);
    await fireEvent.press(within(block()).getByRole('button', { name: 'MORE FROM SAANJH WEAVES' }));
    await settle();
    // Only the start of the location is compared, so whatever the listing adds after its path is
    // left open.
    expect(app.router.location).toMatch(/^\/plp/);
  });

  // Each case empties one field. The combined row goes in both cases, together with the row for
  // the emptied field, while "More Information" stays.
  it.each<[string, (item: JsonItem) => void, string[]]>([
    [
      'without categories: the brand row and "More Information"',
      (item) => {
        item.categories = [];
      },
      ['MORE FROM SAANJH WEAVES', 'MORE INFORMATION'],
    ],
    [
      // Rows naming an empty brand would lead to an empty listing.
      'without a brand: the category row and "More Information"',
      (item) => {
        item.brand_info = '';
      },
      ['MORE FROM WOMEN', 'MORE INFORMATION'],
    ],
  ])('a product %s', async (_case, change, rows) => {
    await openChanged(kurta, change);
    expect(labels()).toEqual(rows);
  });

  it('"More Information" opens the sheet with the product’s and the store’s details', async () => {
    await openChanged(shirt, (item) => {
      for (const entry of item.productDetails.classifications) {
        // The code is put in capitals to show that the sheet finds the entry in any letter case
        // and still prints its own label, 'Country Of Origin:'.
        if (entry.code === 'Country of Origin') entry.code = 'COUNTRY OF ORIGIN';
      }
    });
    await fireEvent.press(within(block()).getByRole('button', { name: 'MORE INFORMATION' }));
    const sheet = await screen.findByTestId('more-information-sheet');
    const shown = within(sheet)
      .getAllByText(/:$/)
      .map((text) => text.props.children);
    // `toEqual` on the whole list fixes the order and also rules out any further label ending in a
    // colon.
    expect(shown).toEqual([
      'Product Code:',
      'Country Of Origin:',
      'Manufacturer Details:',
      'Packer Details:',
      'Importer Details:',
      'Contact:',
      'E-mail:',
    ]);
    expect(within(sheet).getByText('India')).toBeTruthy();
  });
});

describe('offers for you', () => {
  it('one promotion shows no link', async () => {
    await openProduct(app, kurta);
    expect(screen.getByText('OFFERS FOR YOU')).toBeTruthy();
    // The pattern respects case, so the heading 'OFFERS FOR YOU' could not match it; only a link
    // such as '+2 Offers' would.
    expect(screen.queryByRole('button', { name: /Offers$/ })).toBeNull();
  });

  // One of the three promotions is on the page itself, so the link counts the remaining two.
  it('three promotions give "+2 Offers"; the sheet lists all three, capitalised', async () => {
    await openProduct(app, shirt);
    expect(screen.getByText('FLAT 10% off on cards')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '+2 Offers' }));
    const sheet = await screen.findByTestId('pdp-sheet-offers-for-you');
    // The page shows the promotion as 'FLAT 10% off on cards'; the sheet lowers and capitalises
    // each word, which makes the two texts distinguishable.
    expect(within(sheet).getByText('Flat 10% Off On Cards')).toBeTruthy();
    expect(within(sheet).getByText('Extra 5% Off On Your First Order')).toBeTruthy();
    expect(within(sheet).getByText('Free Gift Wrap On Orders Above 2999')).toBeTruthy();
    // A tap outside leaves it open; its close icon closes it.
    const backdrops = screen.getAllByLabelText('Close sheet', { includeHiddenElements: true });
    // More than one backdrop can be in the tree, hidden ones included; the last one is pressed.
    await fireEvent.press(backdrops[backdrops.length - 1]);
    // Waiting here gives a wrongly closing sheet time to disappear. Without it the next check
    // could pass too early.
    await settle();
    expect(screen.getByTestId('pdp-sheet-offers-for-you')).toBeTruthy();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    // The sheet does not have to vanish in the same step as the press, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('pdp-sheet-offers-for-you')).toBeNull());
  });
});
