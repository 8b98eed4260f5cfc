// Where the search page leads: the listing takes its values as the route's extra object, the
// product page as query parameters (a reload or a shared link of a product keeps them).
import { AppFunctions } from '../../../core/constants/app_functions';
import { type PickedFile, type ImageSource } from '../../../shared/utils/functions';
import { quotedTerm } from '../../../shared/utils/search_term';

const appFunctions = new AppFunctions();

export type ListingExtra = Record<string, string | boolean>;

/** A typed or spoken search: the trimmed text is the listing's path and title. */
export function textSearchExtra(text: string, searchType: 'text' | 'mic'): ListingExtra {
  const query = text.trim();
  return {
    category_path: query,
    category_title: query,
    api_type: 'search',
    searchType,
    show_brands_header: false,
  };
}

export function suggestionExtra(text: string): ListingExtra {
  return { category_path: text, category_title: text, api_type: 'search' };
}

export function trendingSearchExtra(text: string): ListingExtra {
  return {
    category_path: text,
    category_title: text,
    api_type: 'search',
    show_brands_header: false,
  };
}

/** A brand's listing: its name as a quoted term is the path, the bare name the title. */
export function brandExtra(title: string): ListingExtra {
  return {
    category_path: quotedTerm(title),
    category_title: title,
    api_type: 'brand',
    show_brands_header: false,
  };
}

export function openListing(extra: ListingExtra): void {
  appFunctions.navigateToPageWithParams('/plp', extra);
}

export function openProduct(query: Record<string, string>): void {
  appFunctions.navigateToPageWithParams('/pdp', undefined, {}, query);
}

export function openImageResults(photo: PickedFile, source: ImageSource): void {
  appFunctions.navigateToPageWithParams('/image-search-results', {
    searched_image_file: photo,
    imageSource: source,
  });
}

export function leaveSearch(): void {
  appFunctions.navigateBack(undefined);
}
