// What a bag line shows, worked out from the line and the delivery answers alone, so the view
// only lays it out.
import {
  type CartPincodeCodAvailabilityData,
  type ExpDeliveryCartAndCheckoutDto,
  type ProductPickupStockAvailabiltyDataList,
} from '../../../../shared/common_model/servicibility_model/servicibility_model';
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { CartFunction } from '../../data/cart_function';
import { type Item, type ItemLevelPromotion } from '../../model/cart_model';

export const plusColor = '#151515';
export const plusGreyedColor = '#DDDDDD';

export interface CartItemLook {
  imageUrl: string;
  /** "COD NOT AVAILABLE" over the image. */
  codUnavailable: boolean;
  /** "Out of Stock" over the image; + does nothing. */
  outOfStock: boolean;
  brand: string;
  name: string;
  /** The colour row's text, when the row shows. */
  colour?: string;
  /** Size box and stepper; e-gift and loyalty-club lines keep the quantity they came with. */
  hasActions: boolean;
  size: string;
  /** A free-size line offers no other size. */
  freeSize: boolean;
  quantity: string;
  plusGreyed: boolean;
  price: string;
  /** The list price struck through, and the discount, when there is a discount to show. */
  struckPrice?: string;
  percentOff?: string;
  standardDelivery: boolean;
  expressDelivery: boolean;
  storePickUp: boolean;
  /** Offers of the line that have a rule; the offers row shows when the promotion has any entry. */
  offerCount?: number;
}

export function isFreeSize(size: string | undefined): boolean {
  return (size ?? '').toLowerCase() === 'fs';
}

/** The line's quantity and stock level, an absent one counting as 0. */
export function quantityOf(line: Item): number {
  return line.quantity ?? 0;
}

export function stockLevelOf(line: Item): number {
  return line.product?.stock_level ?? 0;
}

/** Another piece fits in the stock level (an absent level admits none). */
export function canAddOne(line: Item): boolean {
  return quantityOf(line) < stockLevelOf(line);
}

export function isOutOfStock(line: Item): boolean {
  return line.product?.stock_status === 'outOfStock';
}

export function hasLineActions(line: Item): boolean {
  return line.product?.is_eGift !== true && line.product?.is_kvn_product !== true;
}

export function isConfigurable(line: Item): boolean {
  return line.product?.__typename === 'ConfigurableProduct';
}

export function lineImageUrl(line: Item): string {
  return (
    (isConfigurable(line) ? line.configured_variant?.image?.url : line.product?.image?.url) ?? ''
  );
}

export function lookOf(
  line: Item,
  delivery: {
    express?: ExpDeliveryCartAndCheckoutDto;
    storePickUp?: ProductPickupStockAvailabiltyDataList;
    standard?: CartPincodeCodAvailabilityData;
  },
  promotion: ItemLevelPromotion | undefined,
): CartItemLook {
  const variant = line.configured_variant;
  const product = line.product;
  const colour = variant?.color ?? '';
  const showsColour = isConfigurable(line) && colour.trim().toLowerCase() !== 'no colour';
  const quantity = line.quantity;
  const prices = line.prices;
  const percent = prices?.discounts?.percent_off;
  const listPrice = prices?.price?.value;
  // A discount shows only when there is one and a list price to strike through.
  const discounted = percent !== undefined && percent > 0 && listPrice !== undefined;
  // Every serviceability record names the chosen variant.
  const sku = variant?.sku ?? '';
  const rules = promotion?.pmrRules ?? [];
  return {
    imageUrl: lineImageUrl(line),
    codUnavailable: product?.cod_available !== 1,
    outOfStock: isOutOfStock(line),
    brand: product?.brand_info ?? '',
    name: product?.name ?? '',
    colour: showsColour ? `Colour: ${colour}` : undefined,
    hasActions: hasLineActions(line),
    size: variant?.size ?? '',
    freeSize: isFreeSize(variant?.size),
    quantity: quantity === undefined ? '' : String(quantity),
    plusGreyed: !canAddOne(line) || isOutOfStock(line),
    price: `₹ ${PriceConverter.formatPrice(prices?.total_Item_Discount?.value)}`,
    struckPrice: discounted ? `₹ ${PriceConverter.formatPrice(listPrice)}` : undefined,
    percentOff: discounted ? `${percent}% OFF` : undefined,
    standardDelivery: CartFunction.checkStandard(sku, delivery.standard).availableForCoD === true,
    expressDelivery:
      delivery.express !== undefined &&
      CartFunction.findExpressProductBySKU(sku, delivery.express).availableForExpressDelivery ===
        true,
    storePickUp: CartFunction.checkStorePickUp(sku, delivery.storePickUp).eligibleforCNC === true,
    offerCount: rules.length > 0 ? rules.filter((rule) => rule !== null).length : undefined,
  };
}
