// The sizes a bag line's product comes in: the answer of the available-sizes request, one entry
// per size variant with its stock. Decoded by the cart model's rules (one wrong kind fails it all).
import {
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';

/**
 * Decodes one page of size variants from parsed JSON and can write it back out.
 * ProductVariantModel is the entry point: its fromJson passes the product list to
 * Product.fromJson, which in turn passes the nested stock object to Stock.fromJson. The toJson
 * methods go down the same path and put null where the list or a stock object is absent. Fields
 * are read one by one as booleans, strings or whole numbers, so unlike the cart model no value is
 * kept as unknown.
 */
export class Stock {
  /**
   * Zero and undefined mean different things: a level of 0 was sent, undefined was not. Compare
   * with undefined explicitly, since a plain truth test merges the two.
   */
  stockLevel?: number;
  /**
   * Read independently of stockLevel; nothing here derives one from the other or checks that they
   * agree.
   */
  stockLevelStatus?: string;

  static fromJson(json: JsonObject): Stock {
    const model = new Stock();
    model.stockLevel = readInt(json, 'stockLevel');
    model.stockLevelStatus = readString(json, 'stockLevelStatus');
    return model;
  }

  toJson(): JsonObject {
    return {
      stockLevel: toJsonValue(this.stockLevel),
      stockLevelStatus: toJsonValue(this.stockLevelStatus),
    };
  }
}

/** One size variant. */
export class Product {
  EGift?: boolean;
  approved?: boolean;
  /** A rating of 4.6 is held as 4. */
  averageRating?: number;
  baseProduct?: string;
  bestSeller?: boolean;
  brandCode?: string;
  /** The size variant's SKU: the size sheet compares it with the line's and sends it on a change. */
  code?: string;
  dealOfTheDay?: boolean;
  exclusive?: boolean;
  giftWrap?: boolean;
  hasMultiplePromotionsApplicable?: boolean;
  heroProduct?: boolean;
  isAlterationAvailable?: boolean;
  /**
   * Comes from its own key and is not worked out from stock or purchasable, so the three can
   * disagree.
   */
  isAvailable?: boolean;
  isKvnProduct?: boolean;
  isFootwearCategory?: boolean;
  isGiftProduct?: boolean;
  isImageSearchEnabled?: boolean;
  isNewSizeChart?: boolean;
  isStorePickUpFeatureEnabled?: boolean;
  itemType?: string;
  limited?: boolean;
  name?: string;
  newArrival?: boolean;
  onlineExclusive?: boolean;
  primaryCategoryCode?: string;
  primaryCategoryName?: string;
  purchasable?: boolean;
  reviewEnabled?: boolean;
  /** The size label the sheet shows. */
  selectedSize?: string;
  showGiftProductLabel?: boolean;
  /**
   * May be absent even when the variant itself was decoded, so read the level as
   * stock?.stockLevel.
   */
  stock?: Stock;
  syteShopTheLookEnabled?: boolean;
  syteSimilarProductsEnabled?: boolean;

  /**
   * Each key is spelled out here and again in toJson; a new field needs the declaration, the read
   * and the write, or it is lost when the model is written back.
   */
  static fromJson(json: JsonObject): Product {
    const model = new Product();
    model.EGift = readBool(json, 'EGift');
    model.approved = readBool(json, 'approved');
    // The whole-number read loses the fraction for good: a rating of 4.6 becomes 4 here, and
    // toJson then writes 4.
    model.averageRating = readInt(json, 'averageRating');
    model.baseProduct = readString(json, 'baseProduct');
    model.bestSeller = readBool(json, 'bestSeller');
    model.brandCode = readString(json, 'brandCode');
    model.code = readString(json, 'code');
    model.dealOfTheDay = readBool(json, 'dealOfTheDay');
    model.exclusive = readBool(json, 'exclusive');
    model.giftWrap = readBool(json, 'giftWrap');
    model.hasMultiplePromotionsApplicable = readBool(json, 'hasMultiplePromotionsApplicable');
    model.heroProduct = readBool(json, 'heroProduct');
    model.isAlterationAvailable = readBool(json, 'isAlterationAvailable');
    model.isAvailable = readBool(json, 'isAvailable');
    model.isKvnProduct = readBool(json, 'isKvnProduct');
    model.isFootwearCategory = readBool(json, 'isFootwearCategory');
    model.isGiftProduct = readBool(json, 'isGiftProduct');
    model.isImageSearchEnabled = readBool(json, 'isImageSearchEnabled');
    model.isNewSizeChart = readBool(json, 'isNewSizeChart');
    model.isStorePickUpFeatureEnabled = readBool(json, 'isStorePickUpFeatureEnabled');
    model.itemType = readString(json, 'itemType');
    model.limited = readBool(json, 'limited');
    model.name = readString(json, 'name');
    model.newArrival = readBool(json, 'newArrival');
    model.onlineExclusive = readBool(json, 'onlineExclusive');
    model.primaryCategoryCode = readString(json, 'primaryCategoryCode');
    model.primaryCategoryName = readString(json, 'primaryCategoryName');
    model.purchasable = readBool(json, 'purchasable');
    model.reviewEnabled = readBool(json, 'reviewEnabled');
    model.selectedSize = readString(json, 'selectedSize');
    model.showGiftProductLabel = readBool(json, 'showGiftProductLabel');
    // Stock.fromJson can be passed bare because it names its class in new Stock() and does not use
    // this.
    model.stock = readObject(json, 'stock', Stock.fromJson);
    model.syteShopTheLookEnabled = readBool(json, 'syteShopTheLookEnabled');
    model.syteSimilarProductsEnabled = readBool(json, 'syteSimilarProductsEnabled');
    return model;
  }

  /**
   * The stock object is written by its own toJson. Adding another nested model means doing the
   * same, with a null fallback so the key survives JSON.stringify.
   */
  toJson(): JsonObject {
    return {
      EGift: toJsonValue(this.EGift),
      approved: toJsonValue(this.approved),
      averageRating: toJsonValue(this.averageRating),
      baseProduct: toJsonValue(this.baseProduct),
      bestSeller: toJsonValue(this.bestSeller),
      brandCode: toJsonValue(this.brandCode),
      code: toJsonValue(this.code),
      dealOfTheDay: toJsonValue(this.dealOfTheDay),
      exclusive: toJsonValue(this.exclusive),
      giftWrap: toJsonValue(this.giftWrap),
      hasMultiplePromotionsApplicable: toJsonValue(this.hasMultiplePromotionsApplicable),
      heroProduct: toJsonValue(this.heroProduct),
      isAlterationAvailable: toJsonValue(this.isAlterationAvailable),
      isAvailable: toJsonValue(this.isAvailable),
      isKvnProduct: toJsonValue(this.isKvnProduct),
      isFootwearCategory: toJsonValue(this.isFootwearCategory),
      isGiftProduct: toJsonValue(this.isGiftProduct),
      isImageSearchEnabled: toJsonValue(this.isImageSearchEnabled),
      isNewSizeChart: toJsonValue(this.isNewSizeChart),
      isStorePickUpFeatureEnabled: toJsonValue(this.isStorePickUpFeatureEnabled),
      itemType: toJsonValue(this.itemType),
      limited: toJsonValue(this.limited),
      name: toJsonValue(this.name),
      newArrival: toJsonValue(this.newArrival),
      onlineExclusive: toJsonValue(this.onlineExclusive),
      primaryCategoryCode: toJsonValue(this.primaryCategoryCode),
      primaryCategoryName: toJsonValue(this.primaryCategoryName),
      purchasable: toJsonValue(this.purchasable),
      reviewEnabled: toJsonValue(this.reviewEnabled),
      selectedSize: toJsonValue(this.selectedSize),
      showGiftProductLabel: toJsonValue(this.showGiftProductLabel),
      stock: this.stock?.toJson() ?? null,
      syteShopTheLookEnabled: toJsonValue(this.syteShopTheLookEnabled),
      syteSimilarProductsEnabled: toJsonValue(this.syteSimilarProductsEnabled),
    };
  }
}

/**
 * The paging numbers are stored as sent. Two products together with a totalProductCount of 12 is
 * accepted, so use products.length for the entries at hand and not the total.
 */
export class ProductVariantModel {
  currentPage?: number;
  /** Absent when the answer has no list (not made empty). */
  products?: Product[];
  /**
   * Tells a caller whether further pages exist; this model neither requests them nor joins their
   * products.
   */
  totalPageCount?: number;
  totalProductCount?: number;

  static fromJson(json: JsonObject): ProductVariantModel {
    const model = new ProductVariantModel();
    model.currentPage = readInt(json, 'currentPage');
    // The variants keep their full decoded form, so a wrong kind in one of them, even in its
    // stock, fails the whole answer and not just that size.
    model.products = readList(json, 'products', Product.fromJson);
    model.totalPageCount = readInt(json, 'totalPageCount');
    model.totalProductCount = readInt(json, 'totalProductCount');
    return model;
  }

  /**
   * Writes an absent list as null and an empty one as [], so the difference between no list and no
   * sizes survives.
   */
  toJson(): JsonObject {
    return {
      currentPage: toJsonValue(this.currentPage),
      products: this.products?.map((e) => e.toJson()) ?? null,
      totalPageCount: toJsonValue(this.totalPageCount),
      totalProductCount: toJsonValue(this.totalProductCount),
    };
  }
}
