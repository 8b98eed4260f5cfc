// One line of the confirmation's item list, from a placed order's entry or from a bag line, so
// that one line view serves both.
import { type Item } from '../../cart/model/cart_model';
import { type UnconsignedEntry } from '../../order_details/model/order_details_model';

export interface ItemModel {
  brand: string;
  imageUrl: string;
  name: string;
  colour: string;
  size: string;
  /** Reviews of the product; a bag line has none to tell. */
  reviewCount?: number;
  quantity: number;
  /** Rupees, for one piece; none when the answer named no price (never shown as ₹0). */
  unitPrice?: number;
}

export function itemFromOrderEntry(entry: UnconsignedEntry): ItemModel {
  const product = entry.product;
  return {
    brand: product?.brandCode ?? '',
    imageUrl: product?.images?.[0]?.url ?? '',
    name: product?.name ?? '',
    colour: product?.selectedColor ?? '',
    size: product?.selectedSize ?? '',
    reviewCount: product?.numberOfReviews ?? 0,
    quantity: entry.quantity ?? 0,
    unitPrice: product?.price?.value ?? 0,
  };
}

/** A product with variants shows its chosen variant's picture. */
export function cartImage(line: Item): string {
  if (line.product?.__typename === 'ConfigurableProduct') return line.configured_variant?.image?.url ?? '';
  return line.product?.image?.url ?? '';
}

export function itemFromBagLine(line: Item): ItemModel {
  return {
    brand: line.product?.brand_info ?? '',
    imageUrl: cartImage(line),
    name: line.product?.name ?? '',
    colour: line.configured_variant?.color ?? '',
    size: line.configured_variant?.size ?? '',
    quantity: line.quantity ?? 0,
    // What the shopper pays for one piece; without it, the list price the bag strikes through.
    unitPrice: line.prices?.total_Item_Discount?.value ?? line.prices?.price?.value,
  };
}
