// The views that CMS blocks are drawn with, by name. Each feature lists the blocks it draws in
// its own `content.ts`; the composition module (src/main/compose_app.ts) fills the slots here
// before the root runs. A view's module loads when a page first draws it, and a block whose
// slot nobody filled draws nothing.
import { type ComponentType } from 'react';

import { type ViewLoader } from '../../core/routers/route_view_registry';
import { type LazyView, lazyView } from '../../core/utils/lazy_view';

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

/** The account page's blocks have slots of their own, named after their CMS key. */
export type AccountContentViewName = `account:${string}`;

/** One block view a feature contributes; the view takes its block as `data`, plus the few options its builder sets. */
export interface ContentViewEntry {
  name: ContentViewName | AccountContentViewName;
  load: ViewLoader;
}

const slots = new Map<string, LazyView>();

/** Fills a view's slot (or empties it with `undefined`). */
export function registerContentView(name: string, load: ViewLoader | undefined): void {
  if (load) slots.set(name, lazyView(load, name));
  else slots.delete(name);
}

/** The view of a slot, or undefined while nobody has filled it. */
export function contentView(name: string): ComponentType<any> | undefined {
  return slots.get(name)?.View;
}

/** Loads a filled slot's module ahead of its first draw. */
export function preloadContentView(name: string): Promise<void> {
  return slots.get(name)?.preload() ?? Promise.resolve();
}
