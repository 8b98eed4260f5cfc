// The variant records of a search product's packed variant text, for code that must not reach
// the app-wide store (the store itself reads variants through this).
import { UnbxdVariantDetailResponse } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { isJsonObject } from '../../../shared/utils/json_decoding';
import { parseVariantText } from '../../../shared/utils/variant_text_parser';

/**
 * The product's variants, read by the one variant-text reader every search answer goes
 * through (so a product reads the same everywhere). "\x81" is the service's escape for "Á";
 * it is turned back before the reader drops backslashes. A missing text, one the reader
 * cannot read, or one that is not a list of objects throws.
 */
export function variantParse(text: string | undefined): UnbxdVariantDetailResponse[] {
  if (text === undefined) throw new TypeError('no variant text');
  const parsed = parseVariantText(text.replaceAll('\\x81', 'Á'));
  if (!Array.isArray(parsed)) throw new TypeError('variant text is not a list');
  return parsed.map((element, index) => {
    if (!isJsonObject(element)) throw new TypeError(`variant ${index} is not an object`);
    return UnbxdVariantDetailResponse.fromJson(element);
  });
}
