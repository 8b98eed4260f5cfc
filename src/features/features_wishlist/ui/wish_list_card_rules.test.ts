/*
 * These tests pin the pure rules that turn wishlist entries into what the grid and its cards show.
 * Products are built as JSON and decoded by WishListProduct.fromJson, so the decoding is exercised
 * together with the rules. The cases go from one product's sizes and stock, through its badge and
 * price text, to the rows of a whole list and the action behind a card's button. Nothing is
 * rendered and no state is shared between cases.
 */
import { type JsonObject } from '../../../shared/utils/json_decoding';
import {
  WishListItems,
  WishListProduct,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { isWishListProductOutOfStock, wishListVariants } from '../model/variant_type';
import {
  cardAction,
  itemCountLine,
  nextVisibleCount,
  priceLine,
  ratingBadge,
  wishListRows,
} from './wish_list_card_rules';

function item(product: JsonObject, id = 'e1'): WishListItems {
  return new WishListItems(WishListProduct.fromJson(product), id, 1);
}

/**
 * Builds one size option whose values are coded by position: sizes(['S', 'M']) gives V0 for S and
 * V1 for M. Variants refer to a size by that code, while the card's button looks at the label.
 */
const sizes = (labels: string[]) => [
  { attribute_code: 'size', values: labels.map((label, i) => ({ value_index: `V${i}`, label })) },
];

describe('sizes and stock of a wishlist product', () => {
  it('pairs each value of the first option with the status entry at its position', () => {
    const options = wishListVariants(
      item({
        configurable_options: sizes(['S', 'M', 'L']),
        variants_status: [
          { sku: 'P-S', status: 'IN_STOCK' },
          { sku: 'P-M', status: 'OUT_OF_STOCK' },
        ],
      }),
    );
    // The third size has no status entry at index 2, so its code and status are undefined. toEqual
    // treats an undefined property and an absent one alike, so either form passes.
    expect(options).toEqual([
      { sizeCode: 'P-S', label: 'S', status: 'IN_STOCK' },
      { sizeCode: 'P-M', label: 'M', status: 'OUT_OF_STOCK' },
      // Fewer status entries than values: the size shows, but names nothing to buy.
      { sizeCode: undefined, label: 'L', status: undefined },
    ]);
  });

  const variant = (size: string, stock_status: string) => ({ product: { size, stock_status } });
  // Stock is judged only by variants whose size code is among the listed values. X9 matches
  // neither V0 nor V1, so its IN_STOCK does not count and the product is sold out. A missing list
  // is different: with nothing to judge by, the product stays available.
  it.each([
    [
      'every listed size sold out',
      true,
      [variant('V0', 'OUT_OF_STOCK'), variant('V1', 'OUT_OF_STOCK')],
    ],
    ['one listed size in stock', false, [variant('V0', 'OUT_OF_STOCK'), variant('V1', 'IN_STOCK')]],
    ['no variant of a listed size', true, [variant('X9', 'IN_STOCK')]],
    ['no variant list at all', false, undefined],
  ])('%s: out of stock %s', (_name, expected, variants) => {
    // The spread leaves the variants key out of the JSON when the case has none, rather than
    // passing it as undefined.
    const product = WishListProduct.fromJson({
      configurable_options: sizes(['S', 'M']),
      ...(variants ? { variants } : {}),
    });
    expect(isWishListProductOutOfStock(product)).toBe(expected);
  });
});

describe('what a card shows', () => {
  // An absent rating is read as '0' and so gives no badge, while blank text and 'n/a' become NaN
  // and are dropped by the finite check.
  it.each([
    ['4.6', 5],
    ['0', undefined],
    [undefined, undefined],
    ['', undefined],
    ['n/a', undefined],
    ['3.4', 3],
  ])('rating %s gives badge %s', (rating, badge) => {
    expect(ratingBadge(rating)).toBe(badge);
  });

  // The discount is worked out only inside the regular price branch, so a regular price of 0 or
  // none leaves just the price. The last case fixes Indian digit grouping: 123456 reads 1,23,456.
  it.each([
    [
      {
        final_price: { value: 1999 },
        regular_price: { value: 2999 },
        discount: { percent_off: 33 },
      },
      { price: '₹1,999', regularPrice: '₹2,999', discount: '33% OFF' },
    ],
    [{ final_price: { value: 1999 }, regular_price: { value: 0 } }, { price: '₹1,999' }],
    [{ final_price: { value: 123456 } }, { price: '₹1,23,456' }],
  ])('price line of %j', (minimum_price, expected) => {
    expect(priceLine(WishListProduct.fromJson({ price_range: { minimum_price } }))).toEqual(
      expected,
    );
  });

  it.each([
    [1, '1 item'],
    [2, '2 items'],
  ])('%s entries read "%s"', (count, text) => {
    expect(itemCountLine(count)).toBe(text);
  });
});

describe('the grid rows', () => {
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => item({ sku: `S${i}` }, `e${i}`));
  // Counts cards, not rows: 50 entries make 25 card rows, and 51 shown entries make 26, the last
  // holding a single card.
  const cards = (rows: ReturnType<typeof wishListRows>) =>
    rows.flatMap((row) => (row.kind === 'cards' ? row.items : [])).length;

  it('50 entries: all 50 cards and no "SHOW MORE"', () => {
    const rows = wishListRows({ listOfWishListedProducts: entries(50), isAPILoading: false }, 50);
    expect(cards(rows)).toBe(50);
    expect(rows.some((row) => row.kind === 'more')).toBe(false);
  });

  it('51 entries: 50 cards and "SHOW MORE", whose tap shows all 51', () => {
    const list = entries(51);
    const rows = wishListRows({ listOfWishListedProducts: list, isAPILoading: false }, 50);
    expect(cards(rows)).toBe(50);
    expect(rows.at(-1)).toEqual({ kind: 'more' });
    // The tap doubles 50 to 100, which is capped at the total of 51, so no entry stays hidden and
    // the "SHOW MORE" row goes.
    const after = wishListRows(
      { listOfWishListedProducts: list, isAPILoading: false },
      nextVisibleCount(50, 51),
    );
    expect(cards(after)).toBe(51);
    expect(after.some((row) => row.kind === 'more')).toBe(false);
  });

  // The order of the checks matters here: a list that is undefined is blank whatever the flags
  // say, loading comes before failure, and failure before empty, since a failed load also leaves
  // an empty list.
  it.each([
    ['not loaded yet', 'blank', {}],
    ['empty while loading', 'blank', { listOfWishListedProducts: [], isAPILoading: true }],
    ['empty after loading', 'empty', { listOfWishListedProducts: [], isAPILoading: false }],
    [
      'a failed load',
      'failure',
      { listOfWishListedProducts: [], isAPILoading: false, listFailure: { message: 'down' } },
    ],
  ])('%s shows the %s row', (_name, kind, state) => {
    expect(wishListRows(state, 50).map((row) => row.kind)).toEqual([kind]);
  });
});

describe('the card button', () => {
  // Stock is checked first: the sold-out product has the label S, which would otherwise lead to
  // chooseSize. Next, any label other than FS asks for a size, and only then does the first status
  // entry's SKU decide between adding to the bag and opening the product page.
  it.each([
    [
      'a sized product',
      {
        configurable_options: sizes(['S', 'M']),
        variants_status: [{ sku: 'P-S', status: 'IN_STOCK' }],
      },
      { kind: 'chooseSize' },
    ],
    [
      'a free-size product',
      {
        configurable_options: sizes(['FS']),
        variants_status: [{ sku: 'P-FS', status: 'IN_STOCK' }],
      },
      { kind: 'addFreeSize', sizeCode: 'P-FS' },
    ],
    [
      'a free-size product without statuses',
      { configurable_options: sizes(['FS']) },
      { kind: 'openProduct' },
    ],
    [
      'a sold-out product',
      {
        configurable_options: sizes(['S']),
        variants: [{ product: { size: 'V0', stock_status: 'OUT_OF_STOCK' } }],
      },
      { kind: 'notify' },
    ],
  ])('%s', (_name, product, action) => {
    expect(cardAction(item(product))).toEqual(action);
  });
});
