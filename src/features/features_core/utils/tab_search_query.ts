// The search a tab of a tabbed product carousel stands for: a comma-separated SKU list, or a
// term. SKU pieces keep their spaces (the editors' text is taken as written); each is escaped so
// it stays one quoted term, and the whole query is percent-encoded once, so no content text can
// add or change a parameter of the request.
import { quotedTerm } from '../../../shared/utils/search_term';

/** A SKU between double quotes, with backslashes and quotes escaped. */
export function skuTerm(sku: string): string {
  return `sku:${quotedTerm(sku)}`;
}

/**
 * Every product ("q=*") narrowed to the SKUs, when there are any: the query of the slot and
 * trending-styles blocks. Each value is percent-encoded once.
 */
export function skuListQuery(skus: readonly string[]): string {
  const query = `q=${encodeURIComponent('*')}`;
  if (skus.length === 0) return query;
  return `${query}&filter=${encodeURIComponent(skus.map(skuTerm).join(' OR '))}`;
}

/** The query text of a tab's content, before encoding; undefined when there is nothing to search. */
export function tabQueryText(content: string | undefined): string | undefined {
  if (content === undefined || content === '') return undefined;
  if (!content.includes(',')) return content;
  return content.split(',').map(skuTerm).join(' OR ');
}

/** The `q` value for the search request, encoded; undefined when there is nothing to search. */
export function tabSearchQuery(content: string | undefined): string | undefined {
  const text = tabQueryText(content);
  return text === undefined ? undefined : encodeURIComponent(text);
}
