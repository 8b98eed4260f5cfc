/*
 * Checks how bag answers are decoded and written back, by feeding small JSON trees to the models'
 * fromJson and comparing what comes out. Tables of cases cover values that must survive and values
 * that must make the whole decode throw, because a wrong kind deep in the tree has to surface. One
 * larger record, built by the mock server's adapter, goes through fromJson, toJson and fromJson
 * again, so a key dropped or moved in writing shows up. The other groups cover the looser merge
 * answer, the variant list and the gift address. The tests share no changing state, so their order
 * is free.
 */
import { cartRecord } from '../../../../mock-server/src/routes/cart_adapter';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { CartModel } from './cart_model';
import { EGiftAddress } from './e_gift_address';
import { MergeCartModel } from './merge_cart_model';
import { ProductVariantModel } from './product_variant_model';

/**
 * Wraps a bare cart in the answer's outer levels, so a case spells out just the part it is about.
 */
const cartWith = (cart: Record<string, unknown>) => ({ data: { cart } });

describe('CartModel', () => {
  // The two inputs stop at different levels: {} has no data at all, while { data: {} } has data
  // without a cart. Neither may throw.
  it('decodes an answer without a cart to a model whose cart is absent', () => {
    expect(CartModel.fromJson({}).data).toBeUndefined();
    expect(CartModel.fromJson({ data: {} }).data?.cart).toBeUndefined();
  });

  it('keeps wholes whole and amounts real', () => {
    const model = CartModel.fromJson(
      cartWith({ items: [{ quantity: 2.9 }], prices: { grand_total: { value: 250 } } }),
    );
    const cart = model.data?.cart;
    // 2.9 becomes 2: the fraction is cut off, where rounding would give 3.
    expect(cart?.items?.[0].quantity).toBe(2);
    expect(cart?.prices?.grand_total?.value).toBe(250);
  });

  // Text is not converted even when it looks like a number, so '2' throws where 2 would pass.
  it('fails as a whole on a quantity sent as text', () => {
    expect(() => CartModel.fromJson(cartWith({ items: [{ quantity: '2' }] }))).toThrow();
  });

  // The two "!" only quiet the type checker. If the cart were absent, the reader in a case would
  // throw on undefined and the case would fail there.
  const decoded = (cart: Record<string, unknown>) => CartModel.fromJson(cartWith(cart)).data!.cart!;

  // Each row is a title, the cart sent, a reader that picks the value under test, and the value
  // expected. The '%s' in the test name prints the title.
  it.each<
    [string, Record<string, unknown>, (cart: ReturnType<typeof decoded>) => unknown, unknown]
  >([
    [
      'a whole amount is read as a real',
      { prices: { gift_cards: { total_amount: 250 } } },
      (c) => c.prices?.gift_cards?.total_amount,
      250,
    ],
    [
      'gift cards without item lists get empty lists',
      { prices: { gift_cards: { total_amount: 0 } } },
      (c) => [c.prices?.gift_cards?.gift_card_items, c.prices?.gift_cards?.egv_cards_items],
      [[], []],
    ],
    [
      'a null promotion rule keeps its place',
      { item_level_promotions: [{ sku: 'A', pmrRules: [{ name: 'x' }, null, { name: 'y' }] }] },
      (c) => c.item_level_promotions?.[0].pmrRules?.map((rule) => rule?.name ?? null),
      ['x', null, 'y'],
    ],
    [
      'an empty pick-up list is kept empty',
      { productPickupStockAvailabiltyDataList: { status: '1', pickupStores: [] } },
      (c) => c.productPickupStockAvailabiltyDataList?.pickupStores,
      [],
    ],
    [
      'a missing pick-up list stays absent',
      { productPickupStockAvailabiltyDataList: { status: '1' } },
      (c) => c.productPickupStockAvailabiltyDataList?.pickupStores,
      undefined,
    ],
    [
      'a raw value is kept as sent',
      { items: [{ product: { categories: [{ name: 'Women' }] } }] },
      (c) => c.items?.[0].product?.categories,
      [{ name: 'Women' }],
    ],
  ])('%s', (_name, cart, read, expected) => {
    // Compared by content, because the expected lists are new arrays and an identity check would
    // reject them. An absent list and an empty one still differ here, which the two pick-up cases
    // rely on.
    expect(read(decoded(cart))).toEqual(expected);
  });

  // Each row holds one value of the wrong kind, at a different depth: a list entry, a field inside
  // a block, a flag inside a list inside a block. All must reach the top as an exception.
  it.each<[string, Record<string, unknown>]>([
    [
      'a pick-up status given as a number',
      { productPickupStockAvailabiltyDataList: { status: 1 } },
    ],
    ['gift-card items that are not a list', { prices: { gift_cards: { gift_card_items: {} } } }],
    ['a street line that is not text', { shipping_addresses: [{ street: ['12 MG Road', 12] }] }],
    ['a line that is not an object', { items: ['SW-KRT-118'] }],
    [
      'an express flag given as text',
      {
        expDeliveryCartAndCheckoutDTO: {
          expDeliveryProductData: [{ availableForExpressDelivery: 'true' }],
        },
      },
    ],
  ])('fails the whole cart on %s', (_name, cart) => {
    // The decode runs inside the arrow function so that expect can catch what it throws; called
    // directly, the exception would end the test first.
    expect(() => CartModel.fromJson(cartWith(cart))).toThrow();
  });

  it('writes a decoded cart back in the service key order and reads it back unchanged', () => {
    const items = [
      { parentSku: 'SW-KRT-118', sku: 'SW-KRT-118-IND-M', quantity: 2 },
      { parentSku: 'MR-STL-310', sku: 'MR-STL-310-MAR-FS', quantity: 1 },
    ];
    // The record has to fill every section indexed below, such as the first promotion and the
    // first pick-up entry: Object.keys throws on undefined and on null.
    const answer = {
      data: {
        cart: cartRecord(
          'http://mock',
          { id: 'c1', items },
          { coupon: 'LUMORA500', giftWrap: { from: 'A', message: 'Hi', to: 'B' } },
          { pincode: '400064' },
        ),
      },
    };
    const model = CartModel.fromJson(answer as JsonObject);
    const json = model.toJson() as { data: { cart: Record<string, any> } };
    const cart = json.data.cart;

    // JavaScript keeps text keys in the order they were written, so this list follows the order of
    // the literal in Cart.toJson. A field added to or moved in that literal needs the same change
    // here.
    expect(Object.keys(cart)).toEqual([
      'email',
      'is_egv_cart',
      'total_quantity',
      'available_payment_methods',
      'gift_message',
      'free_samples',
      'id',
      'hybris_id',
      'mp_free_gifts',
      'items',
      'available_promotions',
      'item_level_promotions',
      'applied_coupons',
      'prices',
      'promotion_total',
      'pmr_promotions',
      'wallet_discount',
      'shipping_addresses',
      'billing_address',
      'lumoraCreditsToBeRedeem',
      '__typename',
      'productPickupStockAvailabiltyDataList',
      'expDeliveryCartAndCheckoutDTO',
      'cartPincodeCODAvailabilityData',
    ]);
    expect(Object.keys(cart.items[0])).toEqual([
      'brand_info',
      'mp_free_gifts',
      'id',
      'uid',
      'product',
      'configured_variant',
      'configurable_options',
      '__typename',
      'prices',
      'quantity',
    ]);
    expect(Object.keys(cart.items[0].product)).toEqual([
      'image',
      'stock_status',
      'cod_available',
      'name',
      'sku',
      'color',
      'size',
      'brand_name',
      'brand_info',
      'categories',
      'type_id',
      '__typename',
      'created_at',
      'is_eGift',
      'is_gift_product',
      'is_kvn_product',
      'stock_level',
      'product_id',
    ]);
    expect(Object.keys(cart.prices)).toEqual([
      'applied_taxes',
      'loyalty_discount',
      'egv_discount',
      'discount',
      'grand_total',
      'subtotal_excluding_tax',
      'subtotal_including_tax',
      'subtotal_with_discount_excluding_tax',
      'offer_discount',
      'total_savings',
      'shop_more_for_free_delivery',
      'delivery_charges',
      'gift_wrap',
      'gift_cards',
      'egv_cards',
      '__typename',
    ]);
    expect(Object.keys(cart.prices.gift_wrap)).toEqual(['message', 'sender', 'receiver', 'value']);
    expect(Object.keys(cart.available_promotions[0])).toEqual([
      'name',
      'message',
      'description',
      'know_more_link',
      'know_more_text',
      '__typename',
    ]);
    expect(Object.keys(cart.promotion_total)).toEqual([
      'name',
      'description',
      'title',
      'code',
      'amount',
      '__typename',
    ]);
    expect(Object.keys(cart.expDeliveryCartAndCheckoutDTO)).toEqual([
      'expDeliveryMessage',
      'expDeliveryNotAvailableMessage',
      'expDeliveryProductData',
      'expDeliverySwitch',
      'expDeliveryWarehouse',
      'status',
    ]);
    expect(Object.keys(cart.expDeliveryCartAndCheckoutDTO.expDeliveryProductData[0])).toEqual([
      'availableForExpressDelivery',
      'priority',
      'productCode',
      'warehouseCode',
    ]);
    expect(Object.keys(cart.productPickupStockAvailabiltyDataList.pickupStores[0])).toEqual([
      'eligibleforCNC',
      'productCode',
    ]);
    expect(
      Object.keys(cart.cartPincodeCODAvailabilityData.productPincodeCODAvailability[0]),
    ).toEqual([
      'availableForCoD',
      'availableForEnteredPincode',
      'productCode',
      'availableAtPickupStore',
    ]);

    // Reading the written form must give an equal model. toEqual passes over properties that are
    // undefined, so a field left unset on one side and missing on the other does not count as a
    // difference.
    expect(CartModel.fromJson(json as JsonObject)).toEqual(model);
  });
});

describe('MergeCartModel', () => {
  it('keeps raw values and reads the merged id', () => {
    // Text under prices and a list under wallet_discount would fail CartModel, which expects
    // objects there. This model takes both as they come.
    const model = MergeCartModel.fromJson(
      cartWith({ id: '00041877', prices: 'n/a', wallet_discount: [] }),
    );
    // The id stays text with its leading zeros; read as a number it would shrink to 41877.
    expect(model.data?.cart?.id).toBe('00041877');
    expect(model.data?.cart?.prices).toBe('n/a');
  });

  it('fails on a numeric cart guid', () => {
    expect(() => MergeCartModel.fromJson(cartWith({ cartGUid: 12 }))).toThrow();
  });
});

describe('ProductVariantModel', () => {
  it('holds a rating as a whole number, keeps a missing size list absent and writes the keys back in order', () => {
    // The missing list stays undefined, so a caller can tell it from a list that was sent empty.
    expect(ProductVariantModel.fromJson({ currentPage: 0 }).products).toBeUndefined();
    const model = ProductVariantModel.fromJson({
      products: [{ averageRating: 4.6, code: 'A-M', selectedSize: 'M', stock: { stockLevel: 3 } }],
    });
    // Cut, not rounded: 4.6 gives 4.
    expect(model.products?.[0].averageRating).toBe(4);
    const keys = Object.keys(model.products![0].toJson());
    // The product above sets four keys, yet all 34 are written, absent ones included. The two
    // slices below check the first 7 and the last 4, so the order of the 23 between them is not
    // compared.
    expect(keys).toHaveLength(34);
    expect(keys.slice(0, 7)).toEqual([
      'EGift',
      'approved',
      'averageRating',
      'baseProduct',
      'bestSeller',
      'brandCode',
      'code',
    ]);
    expect(keys.slice(-4)).toEqual([
      'showGiftProductLabel',
      'stock',
      'syteShopTheLookEnabled',
      'syteSimilarProductsEnabled',
    ]);
  });
});

describe('EGiftAddress', () => {
  // The names are trimmed before they are joined. Trimming only the joined text would leave three
  // blanks in the middle: one from each name and the one added between them.
  it('trims what was typed and joins the names with one space', () => {
    expect(new EGiftAddress('  ravi@example.in ', '  Ravi ', ' Rao  ').toJson()).toEqual({
      email: 'ravi@example.in',
      fullname: 'Ravi Rao',
    });
  });
});
