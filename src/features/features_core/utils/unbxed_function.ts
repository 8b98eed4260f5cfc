// Variant helpers for search-service products: the packed variant text as records, and those
// records grouped by colour with their sizes (what the add-to-bag shortcut and the size picker read).
import { UnbxdVariantDetailResponse } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { isJsonObject } from '../../../shared/utils/json_decoding';
import { parseVariantText } from '../../../shared/utils/variant_text_parser';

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
    readonly color: string,
    readonly availability: string | undefined,
    readonly styleSku: string | undefined,
    readonly image: string | undefined,
    readonly sizes: SizeVarirant[],
  ) {}
}

function imageUrls(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function swatchOf(variant: UnbxdVariantDetailResponse): string | undefined {
  const urls = imageUrls(variant.v_imageUrl);
  return (
    urls.find((u) => u.includes('_s.jpg')) ?? urls.find((u) => u.includes('30Wx30H')) ?? urls.find((u) => u.includes('_s.png'))
  );
}

export const UnbxedFunction = {
  /** The product's variants; a missing text or one that is not a list of objects throws. */
  variantParse(text: string | undefined): UnbxdVariantDetailResponse[] {
    if (text === undefined) throw new TypeError('no variant text');
    const parsed = parseVariantText(text.replaceAll('\\x81', 'Á'));
    if (!Array.isArray(parsed)) throw new TypeError('variant text is not a list');
    return parsed.map((element, index) => {
      if (!isJsonObject(element)) throw new TypeError(`variant ${index} is not an object`);
      return UnbxdVariantDetailResponse.fromJson(element);
    });
  },

  /** One group per distinct (colour, style SKU), in order of first appearance. */
  unbxedSizeGroupVariant(variants: readonly UnbxdVariantDetailResponse[]): GroupedModel[] {
    const coloured = variants.filter((v) => v.v_color !== undefined && v.v_color !== '');
    const groups: GroupedModel[] = [];
    for (const variant of coloured) {
      const colour = variant.v_color as string;
      if (groups.some((g) => g.color === colour && g.styleSku === variant.v_styleSku)) continue;
      const sizes = coloured
        .filter((v) => v.v_color === colour)
        .map((v) => new SizeVarirant(v.v_sku, v.v_size, v.v_availability));
      groups.push(new GroupedModel(colour, variant.v_availability, variant.v_styleSku, swatchOf(variant), sizes));
    }
    return groups;
  },
};
