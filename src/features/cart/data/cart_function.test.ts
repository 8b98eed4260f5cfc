/*
 * Checks the lookups that match a bag line's SKU to its delivery entries, wishlist record and
 * promotion, and the joining of SKUs into one text. Small builders decode JSON fragments into the
 * real models, a table of cases passes them to `CartFunction`, and one shared body compares the
 * results. The cases fix what a miss gives: the delivery lookups return an empty entry, while the
 * promotion lookup returns an empty one for an unmatched SKU but none when there is no list at
 * all.
 */
import {
  CartPincodeCodAvailabilityData,
  ExpDeliveryCartAndCheckoutDto,
  ProductPickupStockAvailabiltyDataList,
} from '../../../shared/common_model/servicibility_model/servicibility_model';
import { WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { Item, ItemLevelPromotion } from '../model/cart_model';
import { CartFunction } from './cart_function';

/**
 * Without a SKU the line has no `configured_variant` at all, which is what leaves the empty place
 * after the comma in "A-M,".
 */
const line = (sku?: string) =>
  Item.fromJson(sku === undefined ? {} : { configured_variant: { sku } });
/**
 * The cast lets a case give just the fields it needs, such as an entry with no `productCode`,
 * which must match the empty code.
 */
const pickup = (json: object) => ProductPickupStockAvailabiltyDataList.fromJson(json as never);
/**
 * `express({})` decodes a block whose product list is missing, a different case from having no
 * block.
 */
const express = (json: object) => ExpDeliveryCartAndCheckoutDto.fromJson(json as never);
const standard = (json: object) => CartPincodeCodAvailabilityData.fromJson(json as never);
/**
 * Keeps the order of its arguments, which matters when a SKU appears twice: with discounts 1 and 2
 * for "A", the first must win and give 1.
 */
const promotions = (...entries: object[]) => entries.map((json) => ItemLevelPromotion.fromJson(json as never));
/**
 * The SKU sits under `product.selectedSku`, the place where the wishlist lookup has to find it.
 */
const wishlist = (...skus: string[]) =>
  skus.map((selectedSku) => WishListItems.fromJson({ product: { selectedSku } }));

describe('CartFunction', () => {
  // Each row is a name, a function to run and the expected result. The call is wrapped in a
  // function so that it runs inside its own test, and an error there fails that row alone instead
  // of the building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'joins the variant SKUs in line order',
      () => CartFunction.convertSkus([line('A-M'), line('B-L')]),
      'A-M,B-L',
    ],
    [
      'leaves an empty place for a line without a variant',
      () => CartFunction.convertSkus([line('A-M'), line()]),
      'A-M,',
    ],
    ['gives an empty text for no lines', () => CartFunction.convertSkus([]), ''],
    [
      'finds the pick-up entry of a code',
      () =>
        CartFunction.checkStorePickUp(
          'B',
          pickup({
            pickupStores: [{ productCode: 'A' }, { productCode: 'B', eligibleforCNC: true }],
          }),
        ).eligibleforCNC,
      true,
    ],
    [
      'matches a pick-up entry without a code to the empty code',
      () =>
        CartFunction.checkStorePickUp('', pickup({ pickupStores: [{ eligibleforCNC: true }] }))
          .eligibleforCNC,
      true,
    ],
    [
      'gives an empty pick-up entry without a block',
      () => CartFunction.checkStorePickUp('A', undefined),
      { eligibleforCNC: undefined, productCode: undefined },
    ],
    [
      'finds the express entry of a SKU',
      () =>
        CartFunction.findExpressProductBySKU(
          'B',
          express({ expDeliveryProductData: [{ productCode: 'B', priority: 2 }] }),
        ).priority,
      2,
    ],
    [
      'gives an empty express entry when the list is missing',
      () => CartFunction.findExpressProductBySKU('B', express({})).productCode,
      undefined,
    ],
    [
      'finds the standard entry of a SKU',
      () =>
        CartFunction.checkStandard(
          'A',
          standard({
            productPincodeCODAvailability: [{ productCode: 'A', availableForCoD: true }],
          }),
        ).availableForCoD,
      true,
    ],
    [
      'gives an empty standard entry, not none, without a record',
      () => CartFunction.checkStandard('A', undefined) !== undefined,
      true,
    ],
    [
      'finds a wishlisted SKU',
      () => CartFunction.checkIsAvaliableOnWhishList(wishlist('A', 'B'), 'B'),
      true,
    ],
    [
      'does not find another SKU',
      () => CartFunction.checkIsAvaliableOnWhishList(wishlist('A'), 'B'),
      false,
    ],
    [
      'is false for an empty or missing wishlist',
      () => [
        CartFunction.checkIsAvaliableOnWhishList([], ''),
        CartFunction.checkIsAvaliableOnWhishList(undefined, ''),
      ],
      [false, false],
    ],
    [
      'gives the first promotion of the line\'s SKU',
      () => CartFunction.itemLevelPromotion(promotions({ sku: 'A', discount: 1 }, { sku: 'A', discount: 2 }), 'A')?.discount,
      1,
    ],
    [
      'gives an empty promotion, not none, for a SKU without an entry',
      () => CartFunction.itemLevelPromotion(promotions({ sku: 'A', pmrRules: [{}] }), 'B'),
      { sku: undefined, discount: undefined, discountPercentage: undefined, pmrRules: undefined, __typename: undefined },
    ],
    [
      'matches an entry without a SKU to a line without one',
      () => CartFunction.itemLevelPromotion(promotions({ sku: 'A' }, { discount: 5 }), undefined)?.discount,
      5,
    ],
    ['gives none without a promotion list', () => CartFunction.itemLevelPromotion(undefined, 'A'), undefined],
  ])('%s', (_name, run, expected) => {
    const result = run();
    // Model instances are spread into plain objects to compare their own fields. `toEqual` treats
    // an undefined field like an absent one, so an entry with no fields set matches a row that
    // lists them as undefined. Arrays are kept out because spreading `[false, false]` would give
    // an object with keys 0 and 1, and the null check is needed because `typeof null` is also
    // "object".
    if (typeof result === 'object' && result !== null && !Array.isArray(result))
      expect({ ...result }).toEqual(expected);
    else expect(result).toEqual(expected);
  });
});
