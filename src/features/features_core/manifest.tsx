// The content registry: which view draws each CMS block of the content pages.
import { createElement } from 'react';

import { FeatureManifest, type FeatureBuilder } from './feature_manifest';
import { contentView, type ContentViewName, preloadContentView } from './content_views';
import { Components } from './model/core_model';

/** A builder drawing the named view with the block as `data` (nothing while the view is missing). */
export function viewBuilder(name: ContentViewName, typed: boolean, options: object = {}): FeatureBuilder {
  // The slot is looked up at each draw and not when the builder is made. A view registered after
  // the registry was built is therefore still found, and one that was removed is no longer drawn.
  const build = (component: unknown) => {
    // Only the membership questions page hands over blocks of another page model.
    if (typed && !(component instanceof Components)) return null;
    const view = contentView(name);
    // The block is set after the options, so an option called data could not replace it. The
    // wishlist entry, for example, yields { isBagPage: false, data: block }.
    return view ? createElement(view, { ...options, data: component }) : null;
  };
  // The preload function is attached to the builder itself, which lets FeatureManifest load a view
  // knowing only the block's key.
  return Object.assign(build, { preloadView: () => preloadContentView(name) });
}

/** Builders the account registry draws with too. */
export const sharedBuilders = {
  componentSpacer: viewBuilder('ComponentSpacer', false),
  slotsProductCarousel: viewBuilder('SlotsProductCarousel', false),
  widgetAccordion: viewBuilder('WidgetAccordion', false),
} as const;

/**
 * Reads a field from a value of unknown shape. The null check is needed because typeof null is
 * also 'object'; anything that is no object gives undefined instead of throwing.
 */
function readField(component: unknown, key: string): unknown {
  return component !== null && typeof component === 'object' ? (component as Record<string, unknown>)[key] : undefined;
}

/**
 * Missing and null both become undefined, and an empty text is returned as it is. Any other type
 * throws, so a widget id of 7 stops this block before a view is given a value it does not expect.
 */
function optionalText(component: unknown, key: string): string | undefined {
  const value = readField(component, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`slots.unbxd-carousel: ${key} is not a text`);
  return value;
}

/** The recommendation carousel of a block; without a slug it names the CMS page shown. */
function unbxdCarouselOf(component: unknown) {
  // The slot is checked before the fields are read, so without a view a malformed title or page
  // type does not throw here.
  const carousel = contentView('HorizontalUnbxdSuggestedProducts');
  if (!carousel) return null;
  // A page type of 'home' is passed on as 'HOME', a missing one as an empty text.
  const pageType = optionalText(component, 'pageType');
  // The fields go over as separate props without data, so the block boundary finds no CMS key in
  // them and uses the slot's name as its key.
  return createElement(carousel, {
    title: optionalText(component, 'title'),
    widgetId: optionalText(component, 'widgetId'),
    id: '',
    pageType: { pageType: pageType === undefined ? '' : pageType.toUpperCase() },
    showAddToBag: true,
  });
}

/**
 * Which view is drawn depends on the block's widget id, which a preload by key does not know, so
 * this builder has no preloadView and is skipped there.
 */
const unbxdCarousel: FeatureBuilder = (component) => {
  const widgetId = optionalText(component, 'widgetId');
  // 'Personalization' and 'personalization' both choose the banner. If the banner's slot is empty
  // the block draws nothing; it does not fall back to the carousel.
  if (widgetId !== undefined && widgetId.toLowerCase() === 'personalization') {
    const banner = contentView('WebengageBanner');
    return banner ? createElement(banner, { data: component }) : null;
  }
  return unbxdCarouselOf(component);
};

/**
 * A function and not a list, so the builders are made only when the registry is first read. Keys
 * are matched exactly as spelt here, and a repeated key would let the later entry win. The true
 * flag limits a builder to Components blocks; with false it passes on whatever it is given.
 */
const entries = (): readonly (readonly [string, FeatureBuilder])[] => [
  ['widget.category-grid', viewBuilder('CategoryGrid', true)],
  ['widget.hero-banner', viewBuilder('HeroBanner', false)],
  ['slots.unbxd-carousel', unbxdCarousel],
  ['widget.component-spacer', sharedBuilders.componentSpacer],
  ['slots.products-carousel', sharedBuilders.slotsProductCarousel],
  ['widget.orvane-card', viewBuilder('KavrenClub', true)],
  ['widget.brands-card', viewBuilder('BrandList', true)],
  ['widget.category-card', viewBuilder('CategoryCard', true)],
  ['widget.brands-carousel', viewBuilder('WidgetBrandsCarousel', true)],
  ['slots.products-detail', viewBuilder('ProductsDetail', true)],
  ['widget.trending-styles', viewBuilder('ProductsDetail', true)],
  ['widget.luxe-card', viewBuilder('LuxeCard', true)],
  ['widget.gift-card', viewBuilder('GiftsLoveWidget', true)],
  ['widget.bargain-card', viewBuilder('BarginsWidget', true)],
  ['slots.products-brand', viewBuilder('WidgetsProductBrand', true)],
  ['slots.favourite-brands', viewBuilder('FavouriteBrand', true)],
  ['widget.video-card', viewBuilder('VideoCard', true)],
  ['widget.story-card', viewBuilder('TopStoriesWidget', true)],
  ['widget.shopper-card', viewBuilder('BookYourAdviser', true)],
  ['widget.offer-grid', viewBuilder('OfferGrid', true)],
  ['widget.six-card-carousel', viewBuilder('SixCardCarousel', false)],
  ['widget.logo-ttile', viewBuilder('LuxeLogoTitle', false)],
  ['widget.tabs-products-carousel', viewBuilder('ProductSlotTabCarousel', false)],
  ['widget.luxe-category', viewBuilder('SixCardCarousel', false)],
  ['widget.brand-info', viewBuilder('BrandInfo', false)],
  ['widget.rich-text', viewBuilder('WidgetRichText', false)],
  ['widget.products-card', viewBuilder('WidgetProductCard', true)],
  ['widget.banner-timer', viewBuilder('WidgetBannerTimer', true)],
  ['widget.brands', viewBuilder('WidgetBrandsList', true)],
  ['widget.nested', viewBuilder('WidgetNested', true)],
  ['widget.marquee', viewBuilder('WidgetMarqueeText', true)],
  ['widget.card-carousel', viewBuilder('WidgetCardCarousel', true)],
  ['widget.gallary', viewBuilder('WidgetsGallery', true)],
  ['widget.offers-grid', viewBuilder('WidgetsOfferGrid', true)],
  ['widget.deals-card', viewBuilder('DealsCard', false)],
  ['slots.wishlist-products-carousel', viewBuilder('WhishListHomePageProduct', false, { isBagPage: false })],
  ['widget.banner-offer', viewBuilder('WidgetOffersBanner', true)],
  ['widget.accordion', sharedBuilders.widgetAccordion],
];

/** The registry of the content pages (home, luxe, brand and category pages, one-segment CMS pages). */
export const featureManifest = new FeatureManifest(entries);
