import { CartModel } from './cart_model';
import { MergeCartModel } from './merge_cart_model';

const cartWith = (cart: Record<string, unknown>) => ({ data: { cart } });

describe('CartModel', () => {
  it('decodes an answer without a cart to a model whose cart is absent', () => {
    expect(CartModel.fromJson({}).data).toBeUndefined();
    expect(CartModel.fromJson({ data: {} }).data?.cart).toBeUndefined();
  });

  it('keeps wholes whole, reals real and gift-card lists present', () => {
    const model = CartModel.fromJson(
      cartWith({
        items: [{ quantity: 2.9 }],
        prices: { grand_total: { value: 250 }, gift_cards: { total_amount: 250 } },
        item_level_promotions: [{ pmrRules: [null, { name: 'Flat 10%' }] }],
      }),
    );
    const cart = model.data?.cart;
    expect(cart?.items?.[0].quantity).toBe(2);
    expect(cart?.prices?.grand_total?.value).toBe(250);
    expect(cart?.prices?.gift_cards?.gift_card_items).toEqual([]);
    expect(cart?.item_level_promotions?.[0].pmrRules?.[0]).toBeNull();
    expect(cart?.item_level_promotions?.[0].pmrRules?.[1]?.name).toBe('Flat 10%');
  });

  it.each([
    ['a quantity sent as text', { items: [{ quantity: '2' }] }],
    ['a pick-up status sent as a number', { productPickupStockAvailabiltyDataList: { status: 1 } }],
  ])('fails as a whole on %s', (_name, cart) => {
    expect(() => CartModel.fromJson(cartWith(cart))).toThrow();
  });
});

describe('MergeCartModel', () => {
  it('keeps raw values and reads the merged id', () => {
    const model = MergeCartModel.fromJson(cartWith({ id: '00041877', prices: 'n/a', wallet_discount: [] }));
    expect(model.data?.cart?.id).toBe('00041877');
    expect(model.data?.cart?.prices).toBe('n/a');
  });

  it('fails on a numeric cart guid', () => {
    expect(() => MergeCartModel.fromJson(cartWith({ cartGUid: 12 }))).toThrow();
  });
});
