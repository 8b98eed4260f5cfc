// The wishlist's CMS block: the carousel of the shopper's saved products.
import { type ContentViewEntry } from '../features_core/content_views';

export const featuresWishlistContentViews: readonly ContentViewEntry[] = [
  {
    name: 'WhishListHomePageProduct',
    load: () => import('./ui/my_wishlist_screen').then((m) => m.WhishListHomePageProduct),
  },
];
