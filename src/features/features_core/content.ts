// The blocks of the content pages (home, luxe, brand and category pages) whose views exist.
import { type ContentViewEntry } from './content_views';

/**
 * Pairs each block name with a function that fetches its view. Importing this table evaluates no
 * view module by itself; that waits until an entry's `load` is called. The names are unique, and
 * each equals the export that its entry picks. Some differ only slightly yet lead to different
 * files, such as `OfferGrid` and `WidgetsOfferGrid`, or `BrandList` and `WidgetBrandsList`.
 * `FavouriteBrand` and `WidgetsProductBrand` share one module, so loading either evaluates the
 * code of both.
 */
export const contentPageViews: readonly ContentViewEntry[] = [
  {
    name: 'CategoryGrid',
    // The path has to be a literal string, because the bundler resolves `import()` at build time.
    // It cannot be put together from `name`, which is why every entry spells it out.
    load: () => import('../../shared/uikit/widgets/category_grid_component/category_grid').then((m) => m.CategoryGrid),
  },
  {
    name: 'HeroBanner',
    // The promise rejects when the module cannot be loaded or throws while it is evaluated.
    // Nothing is caught here, so the caller of `load` has to deal with it.
    load: () => import('../../shared/uikit/widgets/hero_banner_component/hero_banner').then((m) => m.HeroBanner),
  },
  {
    name: 'WebengageBanner',
    // The compiler checks `m.WebengageBanner` against the module's exports, but nothing in this
    // entry ties the `name` string to it. Renaming the export leaves the string as it was.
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
    // Each call makes a new promise, but the module is evaluated once, so repeated loads resolve
    // to the same component. React relies on that identity to keep a mounted view instead of
    // remounting it.
    load: () =>
      import('../../shared/uikit/widgets/unbxd_components/horizontal_unbxd_suggested_products').then(
        (m) => m.HorizontalUnbxdSuggestedProducts,
      ),
  },
  {
    name: 'SlotsProductCarousel',
    // Resolves inside this feature's own `widgets` folder, unlike the entries above, which reach
    // into `shared/uikit`.
    load: () => import('./widgets/slots_product_carousel').then((m) => m.SlotsProductCarousel),
  },
  {
    name: 'SixCardCarousel',
    load: () =>
      import('../../shared/uikit/widgets/category_card_component/six_card_carousel/six_card_carousel').then(
        (m) => m.SixCardCarousel,
      ),
  },
  // Banner, brand, offer-strip and grid blocks.
  { name: 'WidgetBannerTimer', load: () => import('./widgets/widget_banner_timer').then((m) => m.WidgetBannerTimer) },
  { name: 'WidgetOffersBanner', load: () => import('./widgets/widget_offers_banner').then((m) => m.WidgetOffersBanner) },
  { name: 'WidgetMarqueeText', load: () => import('./widgets/widget_marquee_text').then((m) => m.WidgetMarqueeText) },
  { name: 'WidgetNested', load: () => import('./widgets/widget_nested').then((m) => m.WidgetNested) },
  { name: 'WidgetBrandsCarousel', load: () => import('./widgets/widget_brands_carousel').then((m) => m.WidgetBrandsCarousel) },
  { name: 'BrandList', load: () => import('./widgets/brand_list').then((m) => m.BrandList) },
  { name: 'WidgetBrandsList', load: () => import('./widgets/widget_brands_list').then((m) => m.WidgetBrandsList) },
  { name: 'BrandInfo', load: () => import('./widgets/brand_info').then((m) => m.BrandInfo) },
  { name: 'LuxeLogoTitle', load: () => import('./widgets/luxe_logo_title').then((m) => m.LuxeLogoTitle) },
  { name: 'FavouriteBrand', load: () => import('./widgets/brand_strips').then((m) => m.FavouriteBrand) },
  { name: 'WidgetsProductBrand', load: () => import('./widgets/brand_strips').then((m) => m.WidgetsProductBrand) },
  { name: 'DealsCard', load: () => import('./widgets/deals_card').then((m) => m.DealsCard) },
  { name: 'WidgetsOfferGrid', load: () => import('./widgets/widgets_offer_grid').then((m) => m.WidgetsOfferGrid) },
  { name: 'OfferGrid', load: () => import('./widgets/offer_grid').then((m) => m.OfferGrid) },
  { name: 'WidgetCardCarousel', load: () => import('./widgets/widget_card_carousel').then((m) => m.WidgetCardCarousel) },
  { name: 'BarginsWidget', load: () => import('./widgets/bargins_widget').then((m) => m.BarginsWidget) },
  { name: 'TopStoriesWidget', load: () => import('./widgets/top_stories_widget').then((m) => m.TopStoriesWidget) },
  { name: 'WidgetProductCard', load: () => import('./widgets/widget_product_card').then((m) => m.WidgetProductCard) },
  { name: 'WidgetsGallery', load: () => import('./widgets/widgets_gallery').then((m) => m.WidgetsGallery) },
  { name: 'LuxeCard', load: () => import('./widgets/luxe_card').then((m) => m.LuxeCard) },
  { name: 'KavrenClub', load: () => import('./widgets/kavren_club').then((m) => m.KavrenClub) },
  { name: 'GiftsLoveWidget', load: () => import('./widgets/gifts_love_widget').then((m) => m.GiftsLoveWidget) },
  { name: 'VideoCard', load: () => import('./widgets/video_card').then((m) => m.VideoCard) },
  { name: 'WidgetRichText', load: () => import('./widgets/widget_rich_text').then((m) => m.WidgetRichText) },
  // One view for the spacer slot, which the account registry draws with too.
  { name: 'ComponentSpacer', load: () => import('./widgets/component_spacer').then((m) => m.ComponentSpacer) },
  { name: 'BookYourAdviser', load: () => import('./widgets/book_your_adviser').then((m) => m.BookYourAdviser) },
  {
    name: 'ProductSlotTabCarousel',
    // A separate view from `SlotsProductCarousel` above, despite the similar name, with its own
    // module.
    load: () => import('./widgets/product_slot_tab_carousel').then((m) => m.ProductSlotTabCarousel),
  },
  { name: 'ProductsDetail', load: () => import('./widgets/products_detail').then((m) => m.ProductsDetail) },
];
