// Brands as the brand views show them, and the groups of the A to Z page. Built by the brand
// controller, never received from a service.
import {
  type JsonObject,
  readBool,
  readList,
  readString,
} from '../../../shared/utils/json_decoding';

export class BrandItem {
  /** The brand's name. */
  readonly brandName?: string;
  /** A link to open instead of the brand's listing. */
  readonly cta?: string;
  /** Whether the brand is one of the customer's favourites; unset until compared. */
  readonly isWishListed?: boolean;

  constructor(fields: { brandName?: string; cta?: string; isWishListed?: boolean } = {}) {
    this.brandName = fields.brandName;
    this.cta = fields.cta;
    this.isWishListed = fields.isWishListed;
  }

  /** A new item: the given name (else this one's), no link, and exactly the given mark. */
  copyWith(brandName?: string, isWishListed?: boolean): BrandItem {
    return new BrandItem({ brandName: brandName ?? this.brandName, cta: '', isWishListed });
  }

  static fromJson(json: JsonObject): BrandItem {
    return new BrandItem({
      brandName: readString(json, 'brandName'),
      cta: readString(json, 'cta'),
      isWishListed: readBool(json, 'isWishListed'),
    });
  }

  toJson(): JsonObject {
    return {
      brandName: this.brandName ?? null,
      cta: this.cta ?? null,
      isWishListed: this.isWishListed ?? null,
    };
  }
}

/** One group of the A to Z page: "0-9" or a capital letter, with its brands. */
export class BrandsSegregatedModel {
  constructor(
    readonly title: string,
    readonly items: readonly BrandItem[],
  ) {}

  static fromJson(json: JsonObject): BrandsSegregatedModel {
    return new BrandsSegregatedModel(
      readString(json, 'title') ?? '',
      readList(json, 'items', BrandItem.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return { title: this.title, items: this.items.map((item) => item.toJson()) };
  }
}
