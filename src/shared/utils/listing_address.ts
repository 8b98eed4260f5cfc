// What a product listing's address carries besides its extra object: the values that say what
// it lists, so a reload, a shared link or the browser's Forward opens the same listing. Filters
// and a sort handed over with the extra stay out of the address.
import { isJsonObject } from './json_decoding';

const textKeys = ['api_type', 'category_id', 'category_path', 'category_title', 'searchType'] as const;
const flagKeys = ['show_brands_header', 'is_from_deeplink'] as const;

/** The query parameters of a listing's argument map (texts and flags only). */
export function listingAddressQuery(extra: unknown): Record<string, string> {
  if (!isJsonObject(extra)) return {};
  const query: Record<string, string> = {};
  for (const key of textKeys) {
    const value = extra[key];
    if (typeof value === 'string') query[key] = value;
  }
  for (const key of flagKeys) {
    const value = extra[key];
    if (typeof value === 'boolean') query[key] = String(value);
  }
  return query;
}

/** Whether an address's query names a listing: its kind, and a path or a category id. */
export function queryOpensListing(query: Readonly<Record<string, string>>): boolean {
  return Boolean(query.api_type) && Boolean(query.category_path || query.category_id);
}

/** The argument map an address's query stands for; none when it names no listing. */
export function listingArgumentsOf(
  query: Readonly<Record<string, string>> | undefined,
): Record<string, unknown> | undefined {
  if (!query || !queryOpensListing(query)) return undefined;
  const map: Record<string, unknown> = {};
  for (const key of textKeys) if (query[key] !== undefined) map[key] = query[key];
  for (const key of flagKeys) {
    if (query[key] === 'true' || query[key] === 'false') map[key] = query[key] === 'true';
  }
  return map;
}
