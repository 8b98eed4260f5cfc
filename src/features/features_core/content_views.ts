/* eslint-disable @typescript-eslint/no-require-imports */
// The views that CMS blocks are drawn with, by name. A view's module is loaded when a page
// first draws it. A block whose view has not landed yet draws nothing: its feature fills its
// slot here with `() => require('<its file>').<View>` (or `registerContentView` from a test).
import { type ComponentType } from 'react';

export const contentViewNames = [
  'CategoryGrid',
  'HeroBanner',
  'WebengageBanner',
  'HorizontalUnbxdSuggestedProducts',
  'ComponentSpacer',
  'SlotsProductCarousel',
  'KavrenClub',
  'BrandList',
  'CategoryCard',
  'WidgetBrandsCarousel',
  'ProductsDetail',
  'LuxeCard',
  'GiftsLoveWidget',
  'BarginsWidget',
  'WidgetsProductBrand',
  'FavouriteBrand',
  'VideoCard',
  'TopStoriesWidget',
  'BookYourAdviser',
  'OfferGrid',
  'SixCardCarousel',
  'LuxeLogoTitle',
  'ProductSlotTabCarousel',
  'BrandInfo',
  'WidgetRichText',
  'WidgetProductCard',
  'WidgetBannerTimer',
  'WidgetBrandsList',
  'WidgetNested',
  'WidgetMarqueeText',
  'WidgetCardCarousel',
  'WidgetsGallery',
  'WidgetsOfferGrid',
  'DealsCard',
  'WhishListHomePageProduct',
  'WidgetOffersBanner',
  'WidgetAccordion',
] as const;

export type ContentViewName = (typeof contentViewNames)[number];

// Each view takes its block as `data`, plus the few options its builder sets.
type AnyView = ComponentType<any>;
type Loader = () => AnyView;

const slots = new Map<string, Loader>([
  ['CategoryGrid', () => require('../../shared/uikit/widgets/category_grid_component/category_grid').CategoryGrid],
  ['HeroBanner', () => require('../../shared/uikit/widgets/hero_banner_component/hero_banner').HeroBanner],
  [
    'CategoryCard',
    () => require('../../shared/uikit/widgets/category_card_component/category_card/category_card').CategoryCard,
  ],
  [
    'SixCardCarousel',
    () =>
      require('../../shared/uikit/widgets/category_card_component/six_card_carousel/six_card_carousel')
        .SixCardCarousel,
  ],
]);

const resolved = new Map<string, AnyView>();

/** Fills a view's slot (a feature's view landing, or a test's stand-in). */
export function registerContentView(name: string, loader: Loader | undefined): void {
  resolved.delete(name);
  if (loader) slots.set(name, loader);
  else slots.delete(name);
}

/** The view of a slot, or undefined while nobody has filled it. */
export function contentView(name: string): AnyView | undefined {
  let view = resolved.get(name);
  if (!view) {
    const loader = slots.get(name);
    if (!loader) return undefined;
    view = loader();
    resolved.set(name, view);
  }
  return view;
}
