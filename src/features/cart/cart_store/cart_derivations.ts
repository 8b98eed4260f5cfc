// What the cart controller reads off a cart answer: free samples, the delivery checks, the
// stores shown for pick-up, the cart kinds and whether coupon entry is closed.
import { type Address } from '../../account/my_profile/model/address/user_address_response_model';
import {
  Country as PickUpCountry,
  Region as PickUpRegion,
  StorePicked,
} from '../../account/my_profile/model/address/store_picked';
import {
  type CartPincodeCodAvailabilityData,
  type ExpDeliveryCartAndCheckoutDto,
  type ProductPickupStockAvailabiltyDataList,
  type Store,
} from '../../../shared/common_model/servicibility_model/servicibility_model';
import { type Cart, type Item } from '../model/cart_model';

/** Stores shown for pick-up before the shopper asks to see all. */
export const storesShownFirst = 2;

export function isFreeSample(line: Item): boolean {
  return line.mp_free_gifts?.is_free_gift === true;
}

/**
 * Takes the free-sample lines out of the cart's own lines (the cart is changed in place) and
 * returns them in their order; a cart without lines gives none.
 */
export function splitFreeSamples(cart: Cart | undefined): Item[] {
  const lines = cart?.items;
  if (!cart || !lines) return [];
  const samples = lines.filter(isFreeSample);
  cart.items = lines.filter((line) => !isFreeSample(line));
  return samples;
}

/** All stores when there are fewer than three, else the first two; none stays none. */
export function storesShown(stores: readonly Store[] | undefined): Store[] | undefined {
  if (!stores) return undefined;
  return stores.length < 3 ? [...stores] : stores.slice(0, storesShownFirst);
}

export function standardDeliveryCheckOf(block: CartPincodeCodAvailabilityData | undefined): boolean {
  return block?.availableForEnteredPincode ?? false;
}

/** Every express line is available; an empty list passes, a missing one does not. */
export function expressCheckOf(block: ExpDeliveryCartAndCheckoutDto | undefined): boolean {
  const lines = block?.expDeliveryProductData;
  return lines ? lines.every((line) => line.availableForExpressDelivery === true) : false;
}

/** Status "1" and every line eligible; an empty list passes, a missing one does not. */
export function storePickupCheckOf(block: ProductPickupStockAvailabiltyDataList | undefined): boolean {
  const lines = block?.pickupStores;
  if (block?.status !== '1' || !lines) return false;
  return lines.every((line) => line.eligibleforCNC === true);
}

/** Some line is an e-gift card; none without lines. */
export function hasEGift(cart: Cart | undefined): boolean | undefined {
  const lines = cart?.items;
  return lines ? lines.some((line) => line.product?.is_eGift === true) : undefined;
}

/** Coupon entry is closed for an e-gift card, a gift product or the membership product. */
export function couponEntryClosed(cart: Cart | undefined): boolean {
  return (cart?.items ?? []).some((line) => {
    const product = line.product;
    return product?.is_eGift === true || product?.is_gift_product === true || product?.is_kvn_product === true;
  });
}

export interface CartKinds {
  isOnlyKvnInCart: boolean;
  isMixedKvnInCart: boolean;
  isOnlyEGVInCart: boolean;
}

/** The bag's kind, from its lines (free samples already taken out). */
export function cartKindsOf(cart: Cart): CartKinds {
  const lines = cart.items ?? [];
  const single = lines.length === 1 ? lines[0].product : undefined;
  return {
    isOnlyKvnInCart: single?.is_kvn_product === true,
    isOnlyEGVInCart: single?.is_eGift === true,
    isMixedKvnInCart: lines.length > 1 && lines.some((line) => line.product?.is_kvn_product === true),
  };
}

/**
 * The pick-up body from the shopper's address and the chosen store; undefined when the address
 * has no country or the store lacks its address or region, since the service needs all three.
 */
export function storePickedFor(address: Address, store: Store | undefined): StorePicked | undefined {
  const storeAddress = store?.storeAddressData;
  const region = storeAddress?.region;
  if (!store || !storeAddress || !region || !address.country) return undefined;
  return new StorePicked({
    pinCode: storeAddress.postalCode,
    country: new PickUpCountry({ isocode: address.country.isocode }),
    region: new PickUpRegion({ name: region.name, isocode: region.isocode }),
    fullName: address.fullName,
    firstName: address.firstName,
    lastName: address.lastName,
    titleCode: 'test',
    line1: storeAddress.line1,
    town: storeAddress.town,
    phone: address.phone,
    postalCode: storeAddress.postalCode,
    storeCode: store.storeCode ?? '',
  });
}
