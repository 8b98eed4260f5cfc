// One page of the e-gift voucher catalogue, as the commerce platform's "lumoraProductCatalog"
// answers it. Every key is optional (absent and null both leave a field undefined); integers keep
// the integer part of any number; a value of the wrong kind, a category text outside the known
// ones or a null entry among a voucher's category names fails the whole page.
import {
  jsonField as f,
  JsonDecodeError,
  type JsonObject,
  isJsonObject,
  jsonRecord,
  readFields,
} from '../../../shared/utils/json_decoding';

export enum CategoryCode {
  A1101030 = 'A1101030',
}

export enum CategoryName {
  ALL_PRODUCTS = 'All products',
  E_GIFT_VOUCHERS = 'E Gift Vouchers',
  GIFT_SHOP = 'Gift Shop',
  INSTANT_GIFTING = 'Instant Gifting',
  VIRTUAL_CATEGORY = 'Virtual  Category',
  EXCLUSION_CATEGORIES_FOR_PROMOTIONS_OFFERS_NON_MERCHANDISE = 'Exclusion Categories for Promotions & Offers - Non-Merchandise',
}

/** Which way a page move goes. */
export enum ActionType {
  Forward = 'Forward',
  BackWard = 'BackWard',
}

const { text, int, bool } = f;

const categoryCode = f.oneOf(Object.values(CategoryCode));
const categoryName = f.oneOf(Object.values(CategoryName));

const paginationFields = {
  /** The page shown, from 0. */
  currentPage: int,
  pageSize: int,
  totalPages: int,
  totalResults: int,
};

export class Pagination extends jsonRecord(paginationFields) {
  static fromJson(json: JsonObject): Pagination {
    return new Pagination(readFields(json, paginationFields));
  }
}

const sortFields = { code: text, count: int, name: text, selected: bool };

export class Sort extends jsonRecord(sortFields) {
  static fromJson(json: JsonObject): Sort {
    return new Sort(readFields(json, sortFields));
  }
}

const facetFields = {
  category: bool,
  code: text,
  multiSelect: bool,
  name: text,
  priority: int,
  values: f.recordList((json) => Sort.fromJson(json)),
};

export class Facet extends jsonRecord(facetFields) {
  static fromJson(json: JsonObject): Facet {
    return new Facet(readFields(json, facetFields));
  }
}

const priceFields = {
  formattedValue: text,
  /** Rupees. */
  value: int,
};

export class Price extends jsonRecord(priceFields) {
  static fromJson(json: JsonObject): Price {
    return new Price(readFields(json, priceFields));
  }
}

const styleAndSizeFields = { code: text, variantInStock: bool };

export class StyleAndSize extends jsonRecord(styleAndSizeFields) {
  static fromJson(json: JsonObject): StyleAndSize {
    return new StyleAndSize(readFields(json, styleAndSizeFields));
  }
}

const imageFields = { format: text, url: text };

export class Image extends jsonRecord(imageFields) {
  static fromJson(json: JsonObject): Image {
    return new Image(readFields(json, imageFields));
  }
}

const productFields = {
  EGift: bool,
  approved: bool,
  averageRating: int,
  baseProduct: text,
  bestSeller: bool,
  brandName: text,
  categoryNames: f.oneOfList(Object.values(CategoryName)),
  code: text,
  dealOfTheDay: bool,
  exclusive: bool,
  giftWrap: bool,
  hasMultiplePromotionsApplicable: bool,
  heroProduct: bool,
  images: f.recordList((json) => Image.fromJson(json)),
  isAlterationAvailable: bool,
  isAvailable: bool,
  isKvnProduct: bool,
  isFootwearCategory: bool,
  isGiftProduct: bool,
  isImageSearchEnabled: bool,
  isNewSizeChart: bool,
  isStorePickUpFeatureEnabled: bool,
  limited: bool,
  name: text,
  newArrival: bool,
  numberOfReviews: int,
  onlineExclusive: bool,
  potentialPromotionsCount: int,
  price: f.record((json) => Price.fromJson(json)),
  primaryCategoryCode: categoryCode,
  primaryCategoryName: categoryName,
  promotionTag: text,
  reviewEnabled: bool,
  showGiftProductLabel: bool,
  styleAndSizes: f.recordList((json) => StyleAndSize.fromJson(json)),
  syteShopTheLookEnabled: bool,
  syteSimilarProductsEnabled: bool,
  url: text,
};

/** One voucher; the grid reads its pictures, brand, name, price and code, the rest is carried. */
export class Product extends jsonRecord(productFields) {
  static fromJson(json: JsonObject): Product {
    return new Product(readFields(json, productFields));
  }
}

const egvDataFields = {
  type: text,
  categoryCode,
  currentQueryValue: text,
  facets: f.recordList((json) => Facet.fromJson(json)),
  freeTextSearch: text,
  pagination: f.record((json) => Pagination.fromJson(json)),
  products: f.recordList((json) => Product.fromJson(json)),
  serverTime: text,
  showContactUsWidget: bool,
  sorts: f.recordList((json) => Sort.fromJson(json)),
};

export class EgvDataModel extends jsonRecord(egvDataFields) {
  /** The body must be a JSON object; anything else fails like a wrong value. */
  static fromJson(json: unknown): EgvDataModel {
    if (!isJsonObject(json)) throw new JsonDecodeError('"body": expected an object');
    return new EgvDataModel(readFields(json, egvDataFields));
  }
}

/** Vouchers a page holds. */
export const egvPageSize = 12;

/** The picture format the grid shows. */
export const listImageFormat = 'ViewPortMedium_List';

/** The address of a voucher's first list picture, or the empty text when it has none. */
export function listImageUrl(product: Product): string {
  return product.images?.find((image) => image.format === listImageFormat)?.url ?? '';
}
