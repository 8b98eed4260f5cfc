/*
 * Pins down how the cart state is copied and compared, which decides what a handler can change and
 * which changes count as new. States are built from the initial one through `copyWith`, with a
 * cart decoded from JSON, and then checked by identity for kept values and by `equals` for whole
 * states.
 */
import { CartPincodeCodAvailabilityData } from '../../../shared/common_model/servicibility_model/servicibility_model';
import { GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { CartModel } from '../model/cart_model';
import { CartInitialState, CartState } from './cart_state';

const cartJson = { data: { cart: { id: 'c1', items: [{ quantity: 2, configured_variant: { sku: 'S1' } }], prices: { grand_total: { value: 10 } } } } };
/**
 * Decodes anew on each call, so two carts are equal in value but never the same object.
 */
const decodedCart = () => CartModel.fromJson(cartJson).data!.cart!;

describe('CartState', () => {
  it('starts from the initial values and keeps every value a copy is not given', () => {
    const initial = new CartInitialState();
    expect(initial).toMatchObject({ isLoading: false, couponStatusCode: 0, userCartId: '', uniqueId: 0, isProceedToPayment: false, isAddWhishList: false });
    expect(initial.cartData).toBeUndefined();
    const loaded = initial.copyWith({ cartData: decodedCart(), pincode: '400001', pickstore: [] });
    // An explicit `undefined` counts as not given, so the pin code stays; the empty `pickstore`
    // list set above is a real value, which is how a field gets emptied.
    const copied = loaded.copyWith({ pincode: undefined, cartData: undefined, isLoading: true });
    expect(copied.pincode).toBe('400001');
    expect(copied.cartData).toBe(loaded.cartData);
    expect(copied.pickstore).toEqual([]);
    expect(copied.isLoading).toBe(true);
    // The fields no handler sets keep their initial values through copies.
    expect([copied.isAddAddressLoading, copied.isEditAddressLoading, copied.isDeliveryModeLoading]).toEqual([false, false, false]);
  });

  it('compares by value over every field', () => {
    const a = new CartInitialState().copyWith({ cartData: decodedCart(), uniqueId: 5 });
    expect(a.equals(new CartInitialState().copyWith({ cartData: decodedCart(), uniqueId: 5 }))).toBe(true);
    expect(a.equals(a.copyWith({ uniqueId: 6 }))).toBe(false);
    // The standard-delivery block and the profile count too, so a reset of them alone is not dropped.
    expect(a.equals(a.copyWith({ standardDelivery: new CartPincodeCodAvailabilityData() }))).toBe(false);
    // An empty model differs from the initial `undefined`.
    expect(a.equals(a.copyWith({ getProfileModel: new GetProfileModel() }))).toBe(false);
  });

  it('a state built from a cart alone carries its prices', () => {
    const cart = decodedCart();
    // The constructor takes the cart's own prices object because no `cartPrices` was given.
    expect(new CartState({ cartData: cart }).cartPrices).toBe(cart.prices);
  });
});
