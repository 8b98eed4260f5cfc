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
    name: 'SixCardCarousel',
    load: () =>
      import('../../shared/uikit/widgets/category_card_component/six_card_carousel/six_card_carousel').then(
        (m) => m.SixCardCarousel,
      ),
  },
  { name: 'LuxeCard', load: () => import('./widgets/luxe_card').then((m) => m.LuxeCard) },
  { name: 'KavrenClub', load: () => import('./widgets/kavren_club').then((m) => m.KavrenClub) },
  { name: 'GiftsLoveWidget', load: () => import('./widgets/gifts_love_widget').then((m) => m.GiftsLoveWidget) },
  { name: 'VideoCard', load: () => import('./widgets/video_card').then((m) => m.VideoCard) },
  { name: 'WidgetRichText', load: () => import('./widgets/widget_rich_text').then((m) => m.WidgetRichText) },
  // One view for the spacer slot, which the account registry draws with too.
  { name: 'ComponentSpacer', load: () => import('./widgets/component_spacer').then((m) => m.ComponentSpacer) },
  { name: 'BookYourAdviser', load: () => import('./widgets/book_your_adviser').then((m) => m.BookYourAdviser) },
];
