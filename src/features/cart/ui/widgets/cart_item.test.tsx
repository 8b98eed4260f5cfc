// A bag line drawn from the rows the bag page lists, with the page's real cart controller over a
// cart service in memory: what each line shows, and what its stepper, size box and tap send.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  bagOf,
  FakeCartRepo,
  lineJson,
  type RecordingGlobalBloc,
  recordingRouter,
  renderCartLines,
  settleCartBlocs,
} from '../../../../../test/cart_lines_harness';
import { prepareApp } from '../../../../../test/render_with_app';
import { setActiveRouter } from '../../../../core/routers/active_router';
import { AppFlyerEvent } from '../../../../shared/analytics/apps_flyer/app_flyer_event';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { UnbxdAnalytics } from '../../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { FailureModel } from '../../../../shared/data/response/failure_model';
import {
  FetchCategoryLevelEvent,
  GetSimpleCart,
} from '../../../../shared/global_store/global/global_store_event';
import { OverlayMessages } from '../../../../shared/uikit/common/overlay_messages';
import { GetCartData } from '../../cart_store/cart_event';
import { type CartModel } from '../../model/cart_model';

type Json = Record<string, unknown>;

/**
 * A new one for each test: a test sets its bag and answerChange, then reads from changes what the
 * line sent.
 */
let repo: FakeCartRepo;
/**
 * Every navigation the line asks for lands in this list, so an empty list proves that a press
 * opened no page.
 */
let visits: ReturnType<typeof recordingRouter>;
let addToCartReport: jest.SpyInstance;
let viewCartReport: jest.SpyInstance;

beforeAll(prepareApp);
afterAll(settleCartBlocs);

// The spies are set again before each test because afterEach restores them all. They must be in
// place before anything is drawn, so that no real report runs while the bag loads or changes.
beforeEach(() => {
  repo = new FakeCartRepo();
  visits = recordingRouter();
  addToCartReport = jest.spyOn(CommerceEvents, 'addToCart').mockResolvedValue(undefined);
  viewCartReport = jest.spyOn(CommerceEvents, 'viewCart').mockResolvedValue(undefined);
  jest.spyOn(CommerceEvents, 'removeFromCart').mockResolvedValue(undefined);
  jest.spyOn(AppFlyerEvent, 'reportAddCartAction').mockImplementation(() => undefined);
  jest.spyOn(AppFlyerEvent, 'reportCartPageAction').mockImplementation(() => undefined);
  jest.spyOn(UnbxdAnalytics.instance, 'cartRemovalEvent').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The spies, the active router and the overlay messages outlive a single test, so each is put back
// here; otherwise one test's router or message would still be there in the next.
afterEach(() => {
  jest.restoreAllMocks();
  setActiveRouter(undefined);
  OverlayMessages.reset();
});

/** The bag with these lines, loaded by the page controller and drawn. */
async function showBag(lines: Json[], extra: Json = {}) {
  // The bag must be in the service before the load event is added, because the load is what reads
  // it. The wait for the caption below it makes sure the lines are drawn; a bag without lines has
  // no caption, so this helper cannot show one.
  repo.bag = bagOf(lines, extra);
  const page = await renderCartLines(repo);
  await act(async () => page.cartBloc.add(new GetCartData()));
  await screen.findByText(/^\d+ ITEMS?$/);
  return page;
}

/**
 * Looked up anew on each call, so a check after a change reads the row as it is now drawn and not
 * an element kept from before.
 */
const line = (sku: string) => within(screen.getByTestId(`cart-item-${sku}`));

const plusKey = (sku: string) => line(sku).getByRole('button', { name: 'Increase quantity' });

/**
 * The stepper's keys are marked disabled for accessibility only, so a press still reaches their
 * handlers. That is what lets the tests prove that the handlers themselves refuse.
 */
async function press(sku: string, name: string) {
  await fireEvent.press(line(sku).getByRole('button', { name }));
}

describe('the stepper', () => {
  // The quantity of 2 equals the stock level of 2, so one more would pass it.
  it('greys + at the stock level and sends nothing, reporting no add', async () => {
    const { globalBloc } = await showBag([lineJson('A-M', { stock_level: 2 }, { quantity: 2 })]);
    expect(plusKey('A-M')).toBeDisabled();
    await press('A-M', 'Increase quantity');
    expect(repo.changes).toEqual([]);
    expect(addToCartReport).not.toHaveBeenCalled();
    // Neither the report nor the category lookup that goes with an add may follow a refused press.
    expect((globalBloc as RecordingGlobalBloc).eventsOf(FetchCategoryLevelEvent)).toEqual([]);
  });

  it('adds one below the stock level, reports the add, and the bag view once the cart is back', async () => {
    const { globalBloc } = await showBag([lineJson('A-M', { stock_level: 5 }, { quantity: 2 })]);
    expect(plusKey('A-M')).toBeEnabled();
    // Set before the press, because the change goes out during it. The total of 4497 in this
    // answer is what the bag view report must carry below, which proves that the report uses the
    // new cart.
    repo.answerChange = async () =>
      bagOf([lineJson('A-M', { stock_level: 5 }, { quantity: 3 })], {
        prices: { grand_total: { value: 4497 } },
      });
    await press('A-M', 'Increase quantity');
    // The service is sent the new quantity, 2 + 1 = 3, not the step, together with both the
    // variant's code and its parent's.
    expect(repo.changes).toEqual([{ action: 'U', sku: 'A-M', parentSku: 'P-A-M', quantity: 3 }]);
    expect(addToCartReport).toHaveBeenCalledTimes(1);
    expect((globalBloc as RecordingGlobalBloc).eventsOf(FetchCategoryLevelEvent)).toMatchObject([
      { id: 'A-M', type: 'AddToCart' },
    ]);
    expect(await line('A-M').findByText('3')).toBeTruthy();
    expect(viewCartReport).toHaveBeenCalledWith('na', expect.anything(), '4497', expect.anything());
  });

  // The stock level of 5 is above the quantity of 2, so the status alone must grey the key. Going
  // down from 2 to 1 is still allowed.
  it('marks an out-of-stock line, keeps + inert and − working', async () => {
    await showBag([
      lineJson('A-M', { stock_status: 'outOfStock', stock_level: 5 }, { quantity: 2 }),
    ]);
    expect(line('A-M').getByText('Out of Stock')).toBeTruthy();
    expect(plusKey('A-M')).toBeDisabled();
    await press('A-M', 'Increase quantity');
    expect(repo.changes).toEqual([]);
    await press('A-M', 'Decrease quantity');
    expect(repo.changes).toMatchObject([{ action: 'U', quantity: 1 }]);
  });

  // Each row gives the quantity drawn and the change expected. Below 1 there is no update: the
  // action turns from "U" to "D" with quantity 0, and a line without a quantity is treated like
  // one at 1.
  it.each<[string, number | undefined, { action: string; quantity: number }]>([
    ['at 2 sends "U" with 1', 2, { action: 'U', quantity: 1 }],
    ['at 1 deletes the line', 1, { action: 'D', quantity: 0 }],
    ['without a quantity deletes the line', undefined, { action: 'D', quantity: 0 }],
  ])('− %s', async (_name, quantity, sent) => {
    const { globalBloc } = await showBag([lineJson('A-M', {}, { quantity: quantity ?? null })]);
    // The same empty bag answers all three cases; only the request and the events after it are
    // checked, not the lines drawn.
    repo.answerChange = async () => bagOf([]);
    await press('A-M', 'Decrease quantity');
    expect(repo.changes).toMatchObject([{ ...sent, sku: 'A-M' }]);
    // Only a deletion refreshes the bag count.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    // The short wait above lets the answer's follow-up work run first. Without it, the zero
    // expected for an update could pass merely because nothing had happened yet.
    expect((globalBloc as RecordingGlobalBloc).eventsOf(GetSimpleCart)).toHaveLength(
      sent.action === 'D' ? 1 : 0,
    );
  });

  it('takes no second press while the line waits for its answer', async () => {
    await showBag([lineJson('A-M', { stock_level: 9 }, { quantity: 1 })]);
    // Assigned when the service is called, so it may be used only after the first press. Until the
    // test calls it, the change stays open.
    let answer!: (cart: CartModel) => void;
    repo.answerChange = () => new Promise((resolve) => (answer = resolve));
    await press('A-M', 'Increase quantity');
    expect(line('A-M').getByRole('button', { name: 'Increase quantity' })).toBeDisabled();
    // Both keys are tried while the first change is open, and the count of one below shows that
    // neither press was sent or kept for later.
    await press('A-M', 'Increase quantity');
    await press('A-M', 'Decrease quantity');
    expect(repo.changes).toHaveLength(1);
    // Answering ends the wait: the line takes the quantity from the returned cart, and the key
    // works again.
    await act(async () => answer(bagOf([lineJson('A-M', { stock_level: 9 }, { quantity: 2 })])));
    expect(await line('A-M').findByText('2')).toBeTruthy();
    expect(line('A-M').getByRole('button', { name: 'Increase quantity' })).toBeEnabled();
  });

  it('leaves the line as it was when the change fails', async () => {
    await showBag([lineJson('A-M', {}, { quantity: 2 })]);
    // The service reports a failure by returning a value, not by throwing. The change is sent once
    // and not tried again, the old quantity of 2 stays, and no bag view is reported.
    repo.answerChange = async () => new FailureModel(500, 'Server error');
    await press('A-M', 'Increase quantity');
    expect(repo.changes).toHaveLength(1);
    expect(line('A-M').getByText('2')).toBeTruthy();
    expect(viewCartReport).not.toHaveBeenCalled();
  });
});

describe('what a line shows', () => {
  // Either flag alone is enough to drop the whole row of size and quantity controls.
  it.each<[string, Json]>([
    ['an e-gift card', { is_eGift: true }],
    ['the loyalty-club membership', { is_kvn_product: true }],
  ])('%s has no size box and no stepper', async (_name, product) => {
    await showBag([lineJson('A-M', product)]);
    expect(line('A-M').queryByText(/^Size:/)).toBeNull();
    expect(line('A-M').queryByRole('button', { name: 'Increase quantity' })).toBeNull();
  });

  // Only a value of 1 hides the band. A missing value counts as not available, so it is shown then
  // too.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['0', 0, true],
    ['2', 2, true],
    ['1', 1, false],
  ])('shows the COD band or not for cod_available %s', async (_name, cod, shown) => {
    await showBag([lineJson('A-M', { cod_available: cod ?? null })]);
    expect(line('A-M').queryByText('COD NOT AVAILABLE') !== null).toBe(shown);
  });

  // The last column is the percentage text expected, undefined for none. The struck list price and
  // the percentage appear together or not at all: 40 percent without a list price shows neither.
  it.each<[string, Json | undefined, string | undefined]>([
    [
      'a discount',
      {
        total_Item_Discount: { value: 1499 },
        price: { value: 2499 },
        discounts: { percent_off: 40 },
      },
      '40% OFF',
    ],
    [
      'no discount',
      {
        total_Item_Discount: { value: 1499 },
        price: { value: 1499 },
        discounts: { percent_off: 0 },
      },
      undefined,
    ],
    [
      'no discount block',
      { total_Item_Discount: { value: 1499 }, price: { value: 1499 } },
      undefined,
    ],
    [
      'no list price',
      { total_Item_Discount: { value: 1499 }, discounts: { percent_off: 40 } },
      undefined,
    ],
  ])('with %s the price line reads as it should', async (_name, prices, off) => {
    await showBag([lineJson('A-M', {}, { prices })]);
    expect(line('A-M').getByText('₹ 1,499.00')).toBeTruthy();
    // The one expected value drives both checks: where no percentage is due, the list price must
    // be missing as well.
    expect(line('A-M').queryByText('₹ 2,499.00') !== null).toBe(off !== undefined);
    expect(line('A-M').queryByText(/% OFF$/)?.props.children).toBe(off);
  });

  // Free size is recognised in either case, and such a line shows its size but offers no sheet and
  // no arrow.
  it.each<[string, string, boolean]>([
    ['a sized line', 'M', false],
    ['a free-size line', 'FS', true],
    ['a free-size line in lower case', 'fs', true],
  ])('%s opens the size sheet from its size box, unless free size', async (_name, size, free) => {
    await showBag([lineJson('A-M', {}, { configured_variant: { sku: 'A-M', size } })]);
    const box = line('A-M').getByRole('button', { name: `Size: ${size}` });
    expect(within(box).queryByTestId('drop-down-arrow') !== null).toBe(!free);
    await fireEvent.press(box);
    expect(screen.queryByTestId('cart-item-size-sheet') !== null).toBe(!free);
    // Opening the sheet is what asks the service for sizes, by the variant's code; a free-size
    // line must not ask at all.
    expect(repo.sizeRequests).toEqual(free ? [] : ['A-M']);
    // The size box lies inside the line's own tap target, so this proves that its press does not
    // also open the product page.
    expect(visits).toEqual([]);
  });

  // The spaces around "No Colour" are there on purpose: the text must be trimmed before it is
  // compared.
  it('shows the colour of a sized product, and none for "No Colour" or a simple product', async () => {
    await showBag([
      lineJson('A-M', {}, { configured_variant: { sku: 'A-M', color: 'Indigo' } }),
      lineJson('B-M', {}, { configured_variant: { sku: 'B-M', color: ' No Colour ' } }),
      lineJson('C-M', { __typename: 'SimpleProduct' }),
    ]);
    expect(line('A-M').getByText('Colour: Indigo')).toBeTruthy();
    expect(line('B-M').queryByText(/^Colour:/)).toBeNull();
    expect(line('C-M').queryByText(/^Colour:/)).toBeNull();
  });

  // Every serviceability record names the chosen variant; the product's own code matches none.
  it.each<[string, string, boolean]>([
    ['the chosen variant', 'A-M', true],
    ['the product code', 'P-A-M', false],
  ])('shows the delivery badges of records that name %s', async (_name, code, shown) => {
    // All three delivery answers name the same code, so one expected flag holds for all three
    // badges.
    await showBag([lineJson('A-M')], {
      cartPincodeCODAvailabilityData: {
        productPincodeCODAvailability: [{ productCode: code, availableForCoD: true }],
      },
      expDeliveryCartAndCheckoutDTO: {
        expDeliveryProductData: [{ productCode: code, availableForExpressDelivery: true }],
      },
      productPickupStockAvailabiltyDataList: {
        status: '1',
        pickupStores: [{ productCode: code, eligibleforCNC: true }],
      },
    });
    for (const badge of [
      'Standard Delivery Available',
      'Express Delivery Available',
      'Pay and Pick Available',
    ]) {
      expect(line('A-M').queryByText(badge) !== null).toBe(shown);
    }
  });

  // The null among the rules must not be counted, hence 1 and not 2, and a line whose list is
  // empty shows no offers row. The sheet lists a rule's description, never its name.
  it('counts only the rules there are and lists their descriptions in the offers sheet', async () => {
    await showBag([lineJson('A-M'), lineJson('B-M')], {
      item_level_promotions: [
        { sku: 'A-M', pmrRules: [{ description: '40% off the MRP', name: 'Flat 40' }, null] },
        { sku: 'B-M', pmrRules: [] },
      ],
    });
    expect(line('B-M').queryByText(/Offers Available$/)).toBeNull();
    await fireEvent.press(line('A-M').getByRole('button', { name: '1 Offers Available, View' }));
    const sheet = within(screen.getByTestId('cart-item-offers-sheet'));
    expect(sheet.getByText('OFFERS FOR YOU')).toBeTruthy();
    expect(sheet.getByText('40% off the MRP')).toBeTruthy();
    expect(sheet.queryByText('Flat 40')).toBeNull();
    await fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('cart-item-offers-sheet')).toBeNull();
  });

  it('opens the product page from the line', async () => {
    await showBag([lineJson('A-M')]);
    // The press is made on the product's name and must rise to the line around it. The page is
    // opened with the parent's code, P-A-M, not the variant's A-M.
    await fireEvent.press(line('A-M').getByText('Kurta A-M'));
    expect(visits).toEqual([{ how: 'push', location: '/pdp?path=My+Bag&variant=P-A-M' }]);
  });

  // The caption counts lines, not pieces: one line with a quantity of 3 is still "1 ITEM".
  it.each<[string, string, Json[]]>([
    ['one line of three pieces', '1 ITEM', [lineJson('A-M', {}, { quantity: 3 })]],
    ['two lines', '2 ITEMS', [lineJson('A-M'), lineJson('B-M')]],
  ])('captions %s as "%s"', async (_name, caption, lines) => {
    await showBag(lines);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('draws nothing for an empty bag', async () => {
    repo.bag = bagOf([]);
    // Loaded by hand, since showBag waits for a caption that an empty bag never draws.
    const { cartBloc } = await renderCartLines(repo);
    await act(async () => cartBloc.add(new GetCartData()));
    expect(screen.queryByText(/ITEMS?$/)).toBeNull();
    expect(screen.queryByTestId(/^cart-item-/)).toBeNull();
  });
});
