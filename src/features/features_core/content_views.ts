// The views that CMS blocks are drawn with, by name. Each feature lists the blocks it draws in
// its own `content.ts`; the composition module (src/main/compose_app.ts) fills the slots here
// before the root runs. A view's module loads when a page first draws it, and a block whose
// slot nobody filled draws nothing.
import { type ComponentType, createElement } from 'react';

import { type ViewLoader } from '../../core/routers/route_view_registry';
import { laterModule } from '../../core/utils/later_module';
import { afterLaterViews } from '../../core/utils/later_views';
import { type LazyView, lazyView } from '../../core/utils/lazy_view';
import { BlockBoundary } from '../../shared/uikit/common/error_boundaries';
import { LoadingBlock } from './block_loading_place';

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
  // Not a CMS block: the primary header's search bar.
  'SearchComponent',
] as const;

export type ContentViewName = (typeof contentViewNames)[number];

/** The account page's blocks have slots of their own, named after their CMS key. */
export type AccountContentViewName = `account:${string}`;

/** One block view a feature contributes; the view takes its block as `data`, plus the few options its builder sets. */
export interface ContentViewEntry {
  name: ContentViewName | AccountContentViewName;
  load: ViewLoader;
}

interface Slot {
  lazy: LazyView;
  /** The view inside its block boundary: a block that throws draws nothing, the page goes on. */
  View: ComponentType<any>;
}

const slots = new Map<string, Slot>();

function blockKeyOf(props: { data?: unknown }, name: string): string {
  const key = (props.data as { sComponent?: unknown } | null | undefined)?.sComponent;
  return typeof key === 'string' && key !== '' ? key : name;
}

function bounded(lazy: LazyView, name: string): ComponentType<any> {
  function BoundedBlock(props: { data?: unknown }) {
    return createElement(
      BlockBoundary,
      { blockKey: blockKeyOf(props, name) },
      createElement(lazy.View, props),
    );
  }
  BoundedBlock.displayName = `Block(${name})`;
  return BoundedBlock;
}

/** Fills a view's slot (or empties it with `undefined`). */
export function registerContentView(name: string, load: ViewLoader | undefined): void {
  if (!load) {
    slots.delete(name);
    return;
  }
  const lazy = lazyView(load, name, LoadingBlock);
  slots.set(name, { lazy, View: bounded(lazy, name) });
}

const waiting = new Map<string, ComponentType<any>>();

// A slot the later module fills: the block's loading place until it is in, then its view (or
// nothing). A module that could not be loaded leaves the block out until it comes.
function waitingView(name: string): ComponentType<any> {
  const known = waiting.get(name);
  if (known) return known;
  function LaterBlock(props: object) {
    return afterLaterViews(
      () => {
        const View = slots.get(name)?.View;
        return View ? createElement(View, props) : null;
      },
      { fallback: createElement(LoadingBlock), failed: () => null },
    );
  }
  LaterBlock.displayName = `LaterBlock(${name})`;
  waiting.set(name, LaterBlock);
  return LaterBlock;
}

/** The view of a slot, or undefined while nobody has filled it (and nothing more is coming). */
export function contentView(name: string): ComponentType<any> | undefined {
  const slot = slots.get(name);
  if (slot) return slot.View;
  return laterModule.pending ? waitingView(name) : undefined;
}

/** Loads a filled slot's module ahead of its first draw. */
export function preloadContentView(name: string): Promise<void> {
  return slots.get(name)?.lazy.preload() ?? Promise.resolve();
}
