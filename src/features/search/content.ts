// The search feature's views drawn by others: the header reads its search bar from here.
import { type ContentViewEntry } from '../features_core/content_views';

export const searchContentViews: readonly ContentViewEntry[] = [
  { name: 'SearchComponent', load: () => import('./ui/search_component').then((m) => m.SearchComponent) },
];
