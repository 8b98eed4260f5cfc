import { CartModel } from './cart_model';
import { MergeCartModel } from './merge_cart_model';

const cartWith = (cart: Record<string, unknown>) => ({ data: { cart } });

describe('CartModel', () => {
  it('decodes an answer without a cart to a model whose cart is absent', () => {
    expect(CartModel.fromJson({}).data).toBeUndefined();
    expect(CartModel.fromJson({ data: {} }).data?.cart).toBeUndefined();
  });

  it('keeps wholes whole and amounts real', () => {
    const model = CartModel.fromJson(cartWith({ items: [{ quantity: 2.9 }], prices: { grand_total: { value: 250 } } }));
    const cart = model.data?.cart;
    expect(cart?.items?.[0].quantity).toBe(2);
    expect(cart?.prices?.grand_total?.value).toBe(250);
  });

  it('fails as a whole on a quantity sent as text', () => {
    expect(() => CartModel.fromJson(cartWith({ items: [{ quantity: '2' }] }))).toThrow();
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
