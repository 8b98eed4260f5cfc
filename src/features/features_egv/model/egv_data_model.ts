// One page of the e-gift voucher catalogue, as the commerce platform's "lumoraProductCatalog"
// answers it. Every key is optional (absent and null both leave a field undefined); integers keep
// the integer part of any number; a value of the wrong kind, a category text outside the known
// ones or a null entry among a voucher's category names fails the whole page.
import {
  enumValue,
  isJsonObject,
  JsonDecodeError,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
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

const categoryCodes = Object.values(CategoryCode);
const categoryNames = Object.values(CategoryName);

/** The data fields of a record class (its methods left out), each optional. */
type Fields<C> = { [K in keyof C as C[K] extends (...args: never[]) => unknown ? never : K]?: C[K] };

/** How each key of a record is read. */
type Readers<F> = { readonly [K in keyof F]-?: (json: JsonObject, key: string) => F[K] | undefined };

function decodeFields<F extends object>(json: JsonObject, readers: Readers<F>): F {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(readers)) {
    const value = (readers as Record<string, (json: JsonObject, key: string) => unknown>)[key](json, key);
    if (value !== undefined) fields[key] = value;
  }
  return fields as F;
}

function encodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(encodeValue);
  if (value !== null && typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function') {
    return (value as { toJson: () => JsonObject }).toJson();
  }
  return toJsonValue(value);
}

/** Every key, in the readers' order; absent fields as null, records as nested objects, enumerations as their texts. */
function encodeFields(record: object, readers: object): JsonObject {
  const values = record as Record<string, unknown>;
  const json: JsonObject = {};
  for (const key of Object.keys(readers)) json[key] = encodeValue(values[key]);
  return json;
}

const categoryCode = (json: JsonObject, key: string) => enumValue(json[key], key, categoryCodes);
const categoryName = (json: JsonObject, key: string) => enumValue(json[key], key, categoryNames);

/** A list of category texts: a null entry fails like an unknown text. */
function categoryNameList(json: JsonObject, key: string): CategoryName[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonDecodeError(`"${key}": expected a list`);
  return value.map((entry: unknown, index) => {
    const name = enumValue(entry, `${key}[${index}]`, categoryNames);
    if (name === undefined) throw new JsonDecodeError(`"${key}[${index}]": expected a category name, got null`);
    return name;
  });
}

const listOf =
  <T>(decode: (json: JsonObject) => T) =>
  (json: JsonObject, key: string) =>
    readList(json, key, decode);
const objectOf =
  <T>(decode: (json: JsonObject) => T) =>
  (json: JsonObject, key: string) =>
    readObject(json, key, decode);

export class Pagination {
  readonly currentPage?: number;
  readonly pageSize?: number;
  readonly totalPages?: number;
  readonly totalResults?: number;

  constructor(fields: Fields<Pagination> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Pagination {
    return new Pagination(decodeFields(json, paginationReaders));
  }

  toJson(): JsonObject {
    return encodeFields(this, paginationReaders);
  }
}

const paginationReaders: Readers<Fields<Pagination>> = {
  currentPage: readInt,
  pageSize: readInt,
  totalPages: readInt,
  totalResults: readInt,
};

export class Sort {
  readonly code?: string;
  readonly count?: number;
  readonly name?: string;
  readonly selected?: boolean;

  constructor(fields: Fields<Sort> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Sort {
    return new Sort(decodeFields(json, sortReaders));
  }

  toJson(): JsonObject {
    return encodeFields(this, sortReaders);
  }
}

const sortReaders: Readers<Fields<Sort>> = { code: readString, count: readInt, name: readString, selected: readBool };

export class Facet {
  readonly category?: boolean;
  readonly code?: string;
  readonly multiSelect?: boolean;
  readonly name?: string;
  readonly priority?: number;
  readonly values?: Sort[];

  constructor(fields: Fields<Facet> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Facet {
    return new Facet(decodeFields(json, facetReaders));
  }

  toJson(): JsonObject {
    return encodeFields(this, facetReaders);
  }
}

const facetReaders: Readers<Fields<Facet>> = {
  category: readBool,
  code: readString,
  multiSelect: readBool,
  name: readString,
  priority: readInt,
  values: listOf(Sort.fromJson),
};

export class Price {
  readonly formattedValue?: string;
  /** Rupees. */
  readonly value?: number;

  constructor(fields: Fields<Price> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Price {
    return new Price(decodeFields(json, priceReaders));
  }

  toJson(): JsonObject {
    return encodeFields(this, priceReaders);
  }
}

const priceReaders: Readers<Fields<Price>> = { formattedValue: readString, value: readInt };

export class StyleAndSize {
  readonly code?: string;
  readonly variantInStock?: boolean;

  constructor(fields: Fields<StyleAndSize> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StyleAndSize {
    return new StyleAndSize(decodeFields(json, styleAndSizeReaders));
  }

  toJson(): JsonObject {
    return encodeFields(this, styleAndSizeReaders);
  }
}

const styleAndSizeReaders: Readers<Fields<StyleAndSize>> = { code: readString, variantInStock: readBool };

export class Image {
  readonly format?: string;
  readonly url?: string;

  constructor(fields: Fields<Image> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Image {
    return new Image(decodeFields(json, imageReaders));
  }

  toJson(): JsonObject {
    return encodeFields(this, imageReaders);
  }
}

const imageReaders: Readers<Fields<Image>> = { format: readString, url: readString };

/** One voucher; the grid reads its pictures, brand, name, price and code, the rest is carried. */
export class Product {
  readonly EGift?: boolean;
  readonly approved?: boolean;
  readonly averageRating?: number;
  readonly baseProduct?: string;
  readonly bestSeller?: boolean;
  readonly brandName?: string;
  readonly categoryNames?: CategoryName[];
  readonly code?: string;
  readonly dealOfTheDay?: boolean;
  readonly exclusive?: boolean;
  readonly giftWrap?: boolean;
  readonly hasMultiplePromotionsApplicable?: boolean;
  readonly heroProduct?: boolean;
  readonly images?: Image[];
  readonly isAlterationAvailable?: boolean;
  readonly isAvailable?: boolean;
  readonly isKvnProduct?: boolean;
  readonly isFootwearCategory?: boolean;
  readonly isGiftProduct?: boolean;
  readonly isImageSearchEnabled?: boolean;
  readonly isNewSizeChart?: boolean;
  readonly isStorePickUpFeatureEnabled?: boolean;
  readonly limited?: boolean;
  readonly name?: string;
  readonly newArrival?: boolean;
  readonly numberOfReviews?: number;
  readonly onlineExclusive?: boolean;
  readonly potentialPromotionsCount?: number;
  readonly price?: Price;
  readonly primaryCategoryCode?: CategoryCode;
  readonly primaryCategoryName?: CategoryName;
  readonly promotionTag?: string;
  readonly reviewEnabled?: boolean;
  readonly showGiftProductLabel?: boolean;
  readonly styleAndSizes?: StyleAndSize[];
  readonly syteShopTheLookEnabled?: boolean;
  readonly syteSimilarProductsEnabled?: boolean;
  readonly url?: string;

  constructor(fields: Fields<Product> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Product {
    return new Product(decodeFields(json, productReaders));
  }

  toJson(): JsonObject {
    return encodeFields(this, productReaders);
  }
}

const productReaders: Readers<Fields<Product>> = {
  EGift: readBool,
  approved: readBool,
  averageRating: readInt,
  baseProduct: readString,
  bestSeller: readBool,
  brandName: readString,
  categoryNames: categoryNameList,
  code: readString,
  dealOfTheDay: readBool,
  exclusive: readBool,
  giftWrap: readBool,
  hasMultiplePromotionsApplicable: readBool,
  heroProduct: readBool,
  images: listOf(Image.fromJson),
  isAlterationAvailable: readBool,
  isAvailable: readBool,
  isKvnProduct: readBool,
  isFootwearCategory: readBool,
  isGiftProduct: readBool,
  isImageSearchEnabled: readBool,
  isNewSizeChart: readBool,
  isStorePickUpFeatureEnabled: readBool,
  limited: readBool,
  name: readString,
  newArrival: readBool,
  numberOfReviews: readInt,
  onlineExclusive: readBool,
  potentialPromotionsCount: readInt,
  price: objectOf(Price.fromJson),
  primaryCategoryCode: categoryCode,
  primaryCategoryName: categoryName,
  promotionTag: readString,
  reviewEnabled: readBool,
  showGiftProductLabel: readBool,
  styleAndSizes: listOf(StyleAndSize.fromJson),
  syteShopTheLookEnabled: readBool,
  syteSimilarProductsEnabled: readBool,
  url: readString,
};

export class EgvDataModel {
  readonly type?: string;
  readonly categoryCode?: CategoryCode;
  readonly currentQueryValue?: string;
  readonly facets?: Facet[];
  readonly freeTextSearch?: string;
  readonly pagination?: Pagination;
  readonly products?: Product[];
  readonly serverTime?: string;
  readonly showContactUsWidget?: boolean;
  readonly sorts?: Sort[];

  constructor(fields: Fields<EgvDataModel> = {}) {
    Object.assign(this, fields);
  }

  /** The body must be a JSON object; anything else fails like a wrong value. */
  static fromJson(json: unknown): EgvDataModel {
    if (!isJsonObject(json)) throw new JsonDecodeError('"body": expected an object');
    return new EgvDataModel(decodeFields(json, egvDataReaders));
  }

  toJson(): JsonObject {
    return encodeFields(this, egvDataReaders);
  }
}

const egvDataReaders: Readers<Fields<EgvDataModel>> = {
  type: readString,
  categoryCode,
  currentQueryValue: readString,
  facets: listOf(Facet.fromJson),
  freeTextSearch: readString,
  pagination: objectOf(Pagination.fromJson),
  products: listOf(Product.fromJson),
  serverTime: readString,
  showContactUsWidget: readBool,
  sorts: listOf(Sort.fromJson),
};

/** Vouchers a page holds. */
export const egvPageSize = 12;

/** The picture format the grid shows. */
export const listImageFormat = 'ViewPortMedium_List';

/** The address of a voucher's first list picture, or the empty text when it has none. */
export function listImageUrl(product: Product): string {
  return product.images?.find((image) => image.format === listImageFormat)?.url ?? '';
}
