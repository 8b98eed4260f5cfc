// A long bag against the mock cart service over real HTTP: a change to one line redraws that
// line and the price breakdown, and an answer that changes nothing redraws no line.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { catalogue } from '../../../../../mock-server/src/catalogue/products';
import { commerceCartState, seedFrom } from '../../../../../mock-server/src/routes/cart_access';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import {
  recordingRouter,
  type RenderCounts,
  renderCartLines,
  settleCartBlocs,
} from '../../../../../test/cart_lines_harness';
import { resetShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../../core/routers/active_router';
import { AppFlyerEvent } from '../../../../shared/analytics/apps_flyer/app_flyer_event';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { CartRepoImp } from '../../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { GetCartData } from '../../cart_store/cart_event';
import { CartState } from '../../cart_store/cart_state';
import { CartModel } from '../../model/cart_model';
import { cartItemsRows } from './cart_items_widget';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;

beforeAll(async () => {
  server = await startShopperMock();
});
// Settling comes before the close so that cart work still under way can finish its requests while
// the server is up.
afterAll(async () => {
  await settleCartBlocs();
  await server.close();
});
// The spies are set again before every test because the restore after each one removes them.
// Pressing + runs the add-to-cart and bag-view reports, which here do nothing.
beforeEach(async () => {
  await resetShopper(server);
  recordingRouter();
  jest.spyOn(CommerceEvents, 'viewCart').mockResolvedValue(undefined);
  jest.spyOn(CommerceEvents, 'addToCart').mockResolvedValue(undefined);
  jest.spyOn(AppFlyerEvent, 'reportAddCartAction').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setActiveRouter(undefined);
});

/** Thirty sizes with stock to spare, one line each. */
function thirtyLines(): string[] {
  // Takes at most one SKU per product: the first size of its first colour with a stock of 3 or
  // more. Starting from quantity 1, one press gives 2, still under 3, so the stock level neither
  // blocks the press nor greys the + afterwards. A product without such a size is skipped, so a
  // short catalogue would give fewer than thirty.
  const skus: string[] = [];
  for (const product of catalogue()) {
    if (product.kind !== 'sized') continue;
    const size = product.colours[0].sizes.find((s) => (s.stock ?? 0) >= 3);
    if (size) skus.push(size.sku);
    if (skus.length === 30) break;
  }
  return skus;
}

/**
 * Sorting makes the comparison independent of draw order, and the prefix leaves out other counted
 * parts such as the price breakdown.
 */
const lineKeys = (counts: RenderCounts) =>
  [...counts.keys()].filter((key) => key.startsWith('cart-item-')).sort();

it('redraws only the changed line and the price breakdown, and nothing for an unchanged answer', async () => {
  const skus = thirtyLines();
  commerceCartState(server.ctx).seed = seedFrom({
    lines: skus.map((sku) => ({ sku, quantity: 1 })),
  }) as never;
  const prefs = SharedPreference.instance;
  await new CartRepoImp(prefs).getCartId();
  const counts: RenderCounts = new Map();
  const { cartBloc } = await renderCartLines(new CartRepoImp(prefs), { counts });
  await act(async () => cartBloc.add(new GetCartData()));
  await screen.findByText('30 ITEMS');
  await act(async () => await cartBloc.settle());
  const first = skus[0];
  const drawn = lineKeys(counts);
  // With a single line drawn, the later check that only the first line redrew would prove nothing
  // about its neighbours.
  expect(drawn.length).toBeGreaterThan(1);

  // Forgets the first draw, so the counts below belong to the press alone.
  counts.clear();
  await fireEvent.press(
    within(screen.getByTestId(`cart-item-${first}`)).getByRole('button', {
      name: 'Increase quantity',
    }),
  );
  await waitFor(() =>
    expect(within(screen.getByTestId(`cart-item-${first}`)).getByText('2')).toBeTruthy(),
  );
  // The new quantity can show before the follow-up work ends; settling first lets a late redraw of
  // another line still fail the check.
  await act(async () => await cartBloc.settle());
  expect(lineKeys(counts)).toEqual([`cart-item-${first}`]);
  expect(counts.get('price-details')).toBeGreaterThan(0);

  // Fetches the same cart again. After the clear, even one redraw would leave an entry, so absence
  // is what gets checked.
  counts.clear();
  await act(async () => cartBloc.add(new GetCartData()));
  await act(async () => await cartBloc.settle());
  expect(lineKeys(counts)).toEqual([]);
  expect(counts.has('price-details')).toBe(false);
});

it('keys the rows by variant SKU, telling a repeated or missing one apart by place', () => {
  const cart = CartModel.fromJson({
    data: {
      cart: {
        items: [{ configured_variant: { sku: 'A' } }, { configured_variant: { sku: 'A' } }, {}],
      },
    },
  } as never).data!.cart!;
  const rows = cartItemsRows(new CartState({ cartData: cart }));
  // The suffix is the zero-based place among the items, not counting the caption row: the second
  // "A" is at 1, and the line without a variant is at 2 with an empty SKU before the "#".
  expect(rows.map((row) => row.key)).toEqual([
    'cart-items-caption',
    'cart-item-A',
    'cart-item-A#1',
    'cart-item-#2',
  ]);
  // The caption is not a cart item and maps to null; only the final line is marked last, even
  // though it has no variant.
  expect(rows.map((row) => (row.type === 'cartItem' ? row.last : null))).toEqual([
    null,
    false,
    false,
    true,
  ]);
});
