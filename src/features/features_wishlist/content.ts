// The wishlist's CMS block: the carousel of the shopper's saved products.
import { type ContentViewEntry } from '../features_core/content_views';

export const featuresWishlistContentViews: readonly ContentViewEntry[] = [
  {
    name: 'WhishListHomePageProduct',
    load: () => import('./ui/whish_list_home_page_product').then((m) => m.WhishListHomePageProduct),
  },
];
