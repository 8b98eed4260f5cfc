// Attribution parameter builders: one set per kind of product the app reports.
import { type PDPState } from '../../../features/pdp/bloc/pdp_state';
import { type Cart, type Item } from '../../../features/cart/model/cart_model';
import { type CategoryLevelsByCode } from '../../common_model/category_model/category_model';
import { type UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
import { type WishListProduct } from '../../common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { errorForLog } from '../analytics_collector';
import { productSlug } from '../product_web_path';
import { type AppsFlyerParameters } from './apps_flyer_sdk';
import { errorStack } from '../../utils/error_name';

/** The product's web link; a missing code is a building failure. */
export function appFlyerProductLink(code: string | undefined): string {
  // The throw is meant to land in the calling builder's catch: keys set before the link stay in
  // its map, and those after it are left out.
  if (code === undefined) throw new TypeError('missing product code');
  // An empty code is not a missing one: it skips the slug and gives a link ending in "p/". No
  // slash is put after the base URL, so webBaseUrl has to bring its own.
  const slug = code === '' ? '' : `${productSlug(code)}/`;
  return `${LumoraSharedContext.shared.webBaseUrl}${slug}p/${code}`;
}

/** The plain text form of a list of maps: "[{id: p-1, quantity: 1}]". */
export function listText(entries: Record<string, unknown>[]): string {
  // Values go through String without quotes or escaping, so the result is not JSON, and an
  // undefined value would print as the word "undefined". Callers that want a key left out must not
  // put it in the map.
  const entry = (map: Record<string, unknown>) =>
    `{${Object.entries(map)
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ')}}`;
  return `[${entries.map(entry).join(', ')}]`;
}

// The cart keeps a line's categories as the service sent them: a list of {"name": ...}.
function firstCategoryName(categories: unknown): string | undefined {
  // The list is untyped, so each step is narrowed before use. An empty list gives undefined, and
  // the null check is needed because typeof null is also 'object'.
  const first: unknown = Array.isArray(categories) ? categories[0] : undefined;
  const name = typeof first === 'object' && first !== null ? (first as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : undefined;
}

function printed(builder: string, error: unknown): void {
  const stack = errorStack(error);
  console.log(`${builder} error ${errorForLog(error)} ${stack}`);
}

/**
 * Each builder fills one map step by step inside a try and returns it even after a failure, so the
 * order of the assignments decides what survives. A cart line without a sku, for instance, still
 * reports name, content id, price and brand, but nothing from the deep link onwards. Moving the
 * link higher would lose more keys.
 */
export class AppFlyerUtil {
  static getAppFlyerBasicRequestParamsForCartItem(line: Item): AppsFlyerParameters {
    const p: AppsFlyerParameters = {};
    try {
      const product = line.product;
      const price = line.prices?.price?.value;
      p.af_name = product?.name ?? '';
      // The id is always prefixed, so a missing sku gives a bare "p-" here and fails only at the
      // link below.
      p.af_content_id = `p-${product?.sku ?? ''}`;
      p.af_price = price;
      p.af_brand = line.brand_info ?? '';
      p.af_deep_link = appFlyerProductLink(product?.sku);
      p.af_content_type = 'product';
      const category = firstCategoryName(product?.categories);
      if (category !== undefined) p.af_category = category;
      if (product?.image) p.af_image_url = product.image.url;
      // The product counts once here, while the line's own quantity travels in af_content. Three
      // pieces of X1 at 250 give af_quantity 1 and "[{id: p-X1, item_price: 250, quantity: 3}]".
      p.af_quantity = 1;
      p.af_content = listText([{ id: `p-${product?.sku ?? ''}`, item_price: price, quantity: line.quantity }]);
    } catch (error) {
      printed('getAppFlyerBasicRequestParamsForCartItem', error);
    }
    return p;
  }

  static getAppFlyerBasicRequestParamsForUnBxProduct(product: UnbxdProduct, price?: number): AppsFlyerParameters {
    const p: AppsFlyerParameters = {};
    try {
      p.af_name = product.title;
      p.af_content_id = `p-${product.sku ?? ''}`;
      p.af_price = product.price;
      p.af_brand = product.brand?.[0] ?? '';
      p.af_deep_link = appFlyerProductLink(product.sku);
      p.af_content_type = 'product';
      // Both path lists must have entries before a category is set; an absent list counts as
      // length 0. The value itself comes from enr_categoryPath.
      if ((product.enr_categoryPath1?.length ?? 0) > 0 && (product.enr_categoryPath?.length ?? 0) > 0) {
        p.af_category = product.enr_categoryPath?.[0];
      }
      if ((product.imageUrl?.length ?? 0) > 0) p.af_image_url = product.imageUrl?.[0];
      p.af_quantity = 1;
      const entry: Record<string, unknown> = { id: `p-${product.sku ?? ''}` };
      // The optional price affects only af_content. With price 80 and a product price of 100,
      // af_price stays 100 and item_price is 80. A price of 0 is kept, because ?? falls back only
      // on null or undefined.
      const itemPrice = price ?? product.price;
      // Adding the price conditionally keeps "item_price: undefined" out of the text, and doing it
      // between id and quantity keeps the printed key order.
      if (itemPrice !== undefined) entry.item_price = itemPrice;
      entry.quantity = 1;
      p.af_content = listText([entry]);
    } catch (error) {
      printed('getAppFlyerBasicRequestParamsForUnBxProduct', error);
    }
    return p;
  }

  static getAppFlyerBasicRequestParamsForWishListProduct(product: WishListProduct): AppsFlyerParameters {
    const p: AppsFlyerParameters = {};
    try {
      p.af_name = product.name;
      p.af_content_id = `p-${product.sku ?? ''}`;
      p.af_price = product.pmr_price;
      p.af_brand = product.brand_info;
      p.af_deep_link = appFlyerProductLink(product.sku);
      p.af_content_type = 'product';
      // Without an image the key is left out; an image lacking a url still sends an empty string.
      if (product.image) p.af_image_url = product.image.url ?? '';
      p.af_quantity = 1;
      const entry: Record<string, unknown> = { id: `p-${product.sku ?? ''}` };
      if (product.pmr_price !== undefined) entry.item_price = product.pmr_price;
      entry.quantity = 1;
      p.af_content = listText([entry]);
    } catch (error) {
      printed('getAppFlyerBasicRequestParamsForWishListProduct', error);
    }
    return p;
  }

  /**
   * Name, content id, brand and af_content describe the parent product, while size, price, image
   * and link come from the selected variant. With no variant selected the link throws, so the map
   * ends after the brand.
   */
  static getAppFlyerBasicRequestParamsForVariantProduct(state: PDPState): AppsFlyerParameters {
    const p: AppsFlyerParameters = {};
    try {
      const product = state.product;
      const variant = state.currentProduct;
      p.af_name = product?.name;
      p.af_content_id = `p-${product?.sku ?? ''}`;
      p.af_size = variant?.size;
      // Price is sent as text here. Testing against undefined lets a price of 0 through as "0",
      // where a truthiness test would turn it into an empty string.
      p.af_price = variant?.pmr_price !== undefined ? String(variant.pmr_price) : '';
      p.af_brand = product?.brand_info;
      p.af_deep_link = appFlyerProductLink(variant?.sku);
      p.af_content_type = 'product';
      if (variant?.image) p.af_image_url = variant.image.url;
      if (product) {
        p.af_quantity = '1';
        const entry: Record<string, unknown> = { id: `p-${product.sku ?? ''}` };
        if (product.pmr_price !== undefined) entry.item_price = product.pmr_price;
        entry.quantity = '1';
        // This builder sends real JSON instead of the listText form, with the quantity as a
        // string: [{"id":"p-X1","item_price":250,"quantity":"1"}].
        p.af_content = JSON.stringify([entry]);
      }
    } catch (error) {
      printed('getAppFlyerBasicRequestParamsForVariantProduct', error);
    }
    return p;
  }

  /**
   * Builds parallel lists in cart order, so that one index means the same line in names, ids,
   * brands and links. Gaps are filled with an empty string to keep the lists aligned. An undefined
   * cart gives empty lists.
   */
  static getAppFlyerParamsForCheckOutInit(cart: Cart | undefined, levels: CategoryLevelsByCode | undefined): AppsFlyerParameters {
    const p: AppsFlyerParameters = {};
    const lines = cart?.items ?? [];
    try {
      p.af_name = lines.map((line) => line.product?.name ?? '');
      const ids = lines.map((line) => `p-${line.product?.sku ?? ''}`);
      p.af_content_id = ids;
      // A copy, so that changing one of the two id lists later cannot alter the other.
      p.id = [...ids];
      p.af_brand = lines.map((line) => line.product?.brand_info ?? '');
      // One line without a sku makes the whole map call throw, which leaves out this key and all
      // those after it.
      p.af_deep_link = lines.map((line) => appFlyerProductLink(line.product?.sku));
      p.af_content_type = 'product';
      const categories: string[] = [];
      if (levels && Object.keys(levels).length > 0) {
        for (const line of lines) {
          const list = levels[line.product?.sku ?? ''];
          // A line whose sku has no entry in levels adds nothing, so af_category can be shorter
          // than the other lists and must not be matched to them by index. An entry with an empty
          // list adds an empty string.
          if (list !== undefined) categories.push(list[0]?.l4Name ?? '');
        }
      }
      p.af_category = categories;
      p.af_image_url = lines.map((line) => line.product?.image?.url ?? '');
      p.af_color = lines.map((line) => line.product?.color ?? '');
      p.af_size = lines.map((line) => line.product?.size ?? '');
      p.af_price = lines.map((line) => line.prices?.price?.value ?? '');
      p.af_quantity = lines.map((line) => String(line.quantity));
      p.af_currency = 'INR';
      const total = cart?.prices?.grand_total?.value;
      p.af_total_value = total === undefined ? '' : String(total);
      p.af_shipping = cart?.prices?.delivery_charges?.value;
      const discount = cart?.prices?.discount?.amount?.value;
      p.af_product_discount = discount;
      p.af_total_discount = discount === undefined ? '' : String(discount);
    } catch {
      // The keys built so far are sent.
      console.log('AppFlyerUtil.getAppFlyerParamsForCheckOutInit: stopped early');
    }
    return p;
  }
}
