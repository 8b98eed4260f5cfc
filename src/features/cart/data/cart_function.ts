// Per-line look-ups shared by the bag and checkout pages. A look-up that finds nothing gives a
// fresh empty record, so a caller reads its fields without a test and sees none in each.
import {
  type CartPincodeCodAvailabilityData,
  type ExpDeliveryCartAndCheckoutDto,
  ExpDeliveryProductDatum,
  PickupStore,
  type ProductPickupStockAvailabiltyDataList,
  ProductPincodeCodAvailability,
} from '../../../shared/common_model/servicibility_model/servicibility_model';
import { type WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type Item, ItemLevelPromotion } from '../model/cart_model';

export class CartFunction {
  private constructor() {}

  /** The lines' variant SKUs in order, joined by ","; a line without one adds an empty text. */
  static convertSkus(lines: readonly Item[]): string {
    return lines.map((line) => line.configured_variant?.sku ?? '').join(',');
  }

  /** A pick-up entry without a product code matches the empty code. */
  static checkStorePickUp(
    productCode: string,
    pickup: ProductPickupStockAvailabiltyDataList | undefined,
  ): PickupStore {
    return (
      pickup?.pickupStores?.find((entry) => (entry.productCode ?? '') === productCode) ??
      new PickupStore()
    );
  }

  static findExpressProductBySKU(
    sku: string,
    express: ExpDeliveryCartAndCheckoutDto,
  ): ExpDeliveryProductDatum {
    return (
      express.expDeliveryProductData?.find((entry) => entry.productCode === sku) ??
      new ExpDeliveryProductDatum()
    );
  }

  static checkStandard(
    sku: string,
    standard: CartPincodeCodAvailabilityData | undefined,
  ): ProductPincodeCodAvailability {
    return (
      standard?.productPincodeCODAvailability?.find((entry) => entry.productCode === sku) ??
      new ProductPincodeCodAvailability()
    );
  }

  static checkIsAvaliableOnWhishList(
    items: readonly WishListItems[] | undefined,
    sku: string,
  ): boolean {
    if (!items || items.length === 0) return false;
    return items.some((item) => item.product?.selectedSku === sku);
  }

  /**
   * The promotions of the line with this variant SKU: none without a list, an empty record
   * when the list has no entry for it (an entry without a SKU matches a line without one).
   */
  static itemLevelPromotion(
    promotions: readonly ItemLevelPromotion[] | undefined,
    sku: string | undefined,
  ): ItemLevelPromotion | undefined {
    if (!promotions) return undefined;
    return promotions.find((entry) => entry.sku === sku) ?? new ItemLevelPromotion();
  }
}
