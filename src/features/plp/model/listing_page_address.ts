/**
 * The store web page of a listing, as the listing-view reports name it: the site, the
 * category path with "-" between its levels, then "c-" and the category id, or "q-" and the
 * title when there is no id. Parts are joined with one "/" each.
 */
export function listingPageAddress(
  webBaseUrl: string,
  categoryPath: string,
  categoryId: string,
  categoryTitle: string,
): string {
  const path = categoryPath.replaceAll('>', '-').replace(/^\/+|\/+$/g, '');
  const tail = categoryId !== '' ? `c-${categoryId}` : `q-${categoryTitle}`;
  return [webBaseUrl.replace(/\/+$/, ''), path, tail].filter((part) => part !== '').join('/');
}
