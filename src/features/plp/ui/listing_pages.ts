// The listing, the search page and the photo-search results draw the same cards, rows and empty
// state. The web bundler moves whatever two lazily loaded screens share into the first download,
// so the three load as one file, on the first visit to any of them.
export { PLPScreen } from './plp_screen';
export { SearchResultsScreen } from '../../search/ui/search_results_screen';
export { SearchScreen } from '../../search/ui/search_screen';
