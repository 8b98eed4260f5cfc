// What the checkout address page decides from the bag it was handed (the entry state) and its own
// controller's state: which delivery modes can be chosen, what the chosen row says, and whether
// CONTINUE may go on. Kept as plain functions so each rule is read, and tested, on its own.
import { type Address } from '../../account/my_profile/model/address/user_address_response_model';
import { type Store } from '../../../shared/common_model/servicibility_model/servicibility_model';
import { PriceConverter } from '../../../shared/utils/price_converter';
import { type CartState } from '../cart_store/cart_state';
import { type Cart } from '../model/cart_model';

export const deliveryModeTexts: readonly string[] = ['standard', 'express', 'pickup'];
export const deliveryEstimates: readonly string[] = [
  'Typically delivers between 3-5 days*',
  'Typically delivers between 4 to 24 hours*',
  'Pick up your order in store within 24 hours',
];
export const storePickUpMode = 2;

export type EntryKinds = Pick<CartState, 'isOnlyKvnInCart' | 'isOnlyEGVInCart' | 'isMixedKvnInCart' | 'cartData'>;
type Checks = Pick<
  CartState,
  'standardDeliveryCheck' | 'expressCheck' | 'storePickupCheck' | 'standardDelivery' | 'expressDeliveryData'
>;

/** A bag of one membership or one e-gift card: it needs no delivery check. */
export function isSpecialBag(entry: EntryKinds): boolean {
  return entry.isOnlyKvnInCart === true || entry.isOnlyEGVInCart === true;
}

/** The first line's product code against the first product of the standard check; two nones match. */
export function skuMatches(entry: EntryKinds, state: Pick<CartState, 'standardDelivery'>): boolean {
  const sku = entry.cartData?.items?.[0]?.product?.sku;
  const checked = state.standardDelivery?.productPincodeCODAvailability?.[0]?.productCode;
  return sku === checked;
}

/** Whether standard, express and store pick-up can be chosen, by mode number. */
export function deliveryAvailability(entry: EntryKinds, state: Checks): [boolean, boolean, boolean] {
  const mixed = entry.isMixedKvnInCart === true;
  let standard: boolean;
  if (isSpecialBag(entry) && skuMatches(entry, state)) standard = true;
  else if (mixed) standard = true;
  else standard = state.standardDeliveryCheck === true;
  const express = mixed
    ? (state.expressDeliveryData?.expDeliveryProductData ?? []).some((line) => line.availableForExpressDelivery === true)
    : state.expressCheck === true;
  const pickUp = mixed ? false : state.storePickupCheck === true;
  return [standard, express, pickUp];
}

export function anyDeliveryCheck(state: Pick<CartState, 'standardDeliveryCheck' | 'expressCheck' | 'storePickupCheck'>): boolean {
  return state.standardDeliveryCheck === true || state.expressCheck === true || state.storePickupCheck === true;
}

/** The bottom bar's button: a special bag always; pick-up once there are stores; else any check. */
export function isContinueEnabled(
  entry: EntryKinds,
  state: Pick<CartState, 'standardDeliveryCheck' | 'expressCheck' | 'storePickupCheck' | 'storePickedServiceData'>,
  selectedMode: number,
): boolean {
  if (isSpecialBag(entry)) return true;
  if (selectedMode === storePickUpMode) return (state.storePickedServiceData?.stores?.length ?? 0) > 0;
  return anyDeliveryCheck(state);
}

/** CONTINUE goes on for a special bag or when any mode passed its check. */
export function mayContinue(entry: EntryKinds, state: Pick<CartState, 'standardDeliveryCheck' | 'expressCheck' | 'storePickupCheck'>): boolean {
  return isSpecialBag(entry) || anyDeliveryCheck(state);
}

/** Membership and e-gift lines have no delivery estimate. */
export function hasNoEstimate(cart: Cart | undefined): boolean {
  return (cart?.items ?? []).some((line) => line.product?.is_kvn_product === true || line.product?.is_eGift === true);
}

/** Two or more lines, one of them the membership. */
export function isMixedByLines(cart: Cart | undefined): boolean {
  const lines = cart?.items ?? [];
  return lines.length >= 2 && lines.some((line) => line.product?.is_kvn_product === true);
}

/** The texts under the chosen row: the fee line (or none), then the estimate (or none). */
export function chosenRowTexts(
  entry: EntryKinds,
  state: Pick<CartState, 'standardDeliveryCheck' | 'expressCheck' | 'storePickupCheck' | 'cartPrices' | 'isLoading'>,
  mode: number,
): { fee?: string; estimate?: string } {
  if (!anyDeliveryCheck(state)) return {};
  const charge = state.cartPrices?.delivery_charges?.value ?? 0;
  const fee =
    charge > 0 && state.isLoading !== true && mode !== storePickUpMode
      ? `Convenience Fee ₹${PriceConverter.formatPrice(charge)}`
      : undefined;
  const estimate = hasNoEstimate(entry.cartData) ? undefined : deliveryEstimates[mode];
  return { fee, estimate };
}

/** The saved addresses, or none: an empty answer counts as none. */
export function addressesOf(state: Pick<CartState, 'userAddressResponseModel'>): readonly Address[] | undefined {
  const list = state.userAddressResponseModel?.addresses;
  return list && list.length > 0 ? list : undefined;
}

/** The store whose radio is on: the one the controller keeps, matched by its code. */
export function isChosenStore(store: Store, chosen: Store | undefined): boolean {
  return chosen !== undefined && store.storeCode === chosen.storeCode;
}
