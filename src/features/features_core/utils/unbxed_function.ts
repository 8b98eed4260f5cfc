// Variant helpers for search-service products: the packed variant text as records, those
// records grouped by colour with their sizes (what the add-to-bag shortcut and the size sheet
// read), and whether the shopper's wishlist holds one of the product's colours.
import { type NavigationContext } from '../../../core/constants/app_navigation';
import {
  type UnbxdProduct,
  type UnbxdVariantDetailResponse,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { variantParse } from './unbxed_variant_parse';

/** One size of a colour. */
export class SizeVarirant {
  constructor(
    readonly sku?: string,
    readonly size?: string,
    readonly availability?: string,
  ) {}
}

/** One colour (and style) of a product with its sizes. */
export class GroupedModel {
  constructor(
    readonly color: string | undefined,
    readonly availability: string | undefined,
    readonly styleSku: string | undefined,
    readonly swatchImage: string | undefined,
    readonly sizes: SizeVarirant[],
  ) {}
}

function imageUrls(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

const swatchPatterns = ['_s.jpg', '30Wx30H', '_s.png'] as const;

/** The last URL holding the first pattern any URL holds; none when no pattern matches. */
function swatchOf(variant: UnbxdVariantDetailResponse): string | undefined {
  const urls = imageUrls(variant.v_imageUrl);
  for (const pattern of swatchPatterns) {
    const matching = urls.filter((url) => url.includes(pattern));
    if (matching.length > 0) return matching[matching.length - 1];
  }
  return undefined;
}

function hasColour(variant: UnbxdVariantDetailResponse): boolean {
  return variant.v_color !== undefined && variant.v_color !== '';
}

/** Whether some variant's style SKU is the chosen SKU of a wishlist entry. */
export function isWishlistedIn(
  variants: readonly UnbxdVariantDetailResponse[],
  items: readonly WishListItems[],
): boolean {
  const chosen = new Set<string>();
  for (const item of items) {
    const sku = item.product?.selectedSku;
    if (sku !== undefined) chosen.add(sku);
  }
  return variants.some((variant) => variant.v_styleSku !== undefined && chosen.has(variant.v_styleSku));
}

function checkWishlist(context: NavigationContext, product: UnbxdProduct): boolean {
  const variants = variantParse(product.variantDetail);
  return isWishlistedIn(variants, context.get(GlobalBloc).state.wishListedItems ?? []);
}

export const UnbxedFunction = {
  /** The product's variants; a missing or unreadable text throws. */
  variantParse,

  /** One group per distinct (colour, style SKU), in order of first appearance. */
  unbxedSizeGroupVariant(variants: readonly UnbxdVariantDetailResponse[]): GroupedModel[] {
    const coloured = variants.filter(hasColour);
    const representatives: UnbxdVariantDetailResponse[] = [];
    for (const variant of coloured) {
      if (!representatives.some((r) => r.equals(variant))) representatives.push(variant);
    }
    return representatives.map((representative) => {
      // Every variant of the colour, whatever its style: the sizes are not sorted or merged.
      const sizes = coloured
        .filter((v) => v.v_color === representative.v_color)
        .map((v) => new SizeVarirant(v.v_sku, v.v_size, v.v_availability));
      return new GroupedModel(
        representative.v_color,
        representative.v_availability,
        representative.v_styleSku,
        swatchOf(representative),
        sizes,
      );
    });
  },

  /**
   * Whether the app-wide wishlist holds one of the product's colours; `context` must reach the
   * app-wide store (not a carousel's own). An unreadable variant text throws.
   */
  checkWhishlist: checkWishlist,

  /** The same test, as the slot carousel cards ask it. */
  checkWhishlistSlot: checkWishlist,
};
