// The blocks of the content pages (home, luxe, brand and category pages) whose views exist.
import { type ContentViewEntry } from './content_views';

export const contentPageViews: readonly ContentViewEntry[] = [
  {
    name: 'CategoryGrid',
    load: () => import('../../shared/uikit/widgets/category_grid_component/category_grid').then((m) => m.CategoryGrid),
  },
  {
    name: 'HeroBanner',
    load: () => import('../../shared/uikit/widgets/hero_banner_component/hero_banner').then((m) => m.HeroBanner),
  },
  {
    name: 'WebengageBanner',
    load: () =>
      import('../../shared/uikit/widgets/web_personalization/webengage_banner').then((m) => m.WebengageBanner),
  },
  {
    name: 'CategoryCard',
    load: () =>
      import('../../shared/uikit/widgets/category_card_component/category_card/category_card').then(
        (m) => m.CategoryCard,
      ),
  },
  {
    name: 'HorizontalUnbxdSuggestedProducts',
    load: () =>
      import('../../shared/uikit/widgets/unbxd_components/horizontal_unbxd_suggested_products').then(
        (m) => m.HorizontalUnbxdSuggestedProducts,
      ),
  },
  {
    name: 'SlotsProductCarousel',
    load: () => import('./widgets/slots_product_carousel').then((m) => m.SlotsProductCarousel),
  },
  {
    name: 'SixCardCarousel',
    load: () =>
      import('../../shared/uikit/widgets/category_card_component/six_card_carousel/six_card_carousel').then(
        (m) => m.SixCardCarousel,
      ),
  },
];
