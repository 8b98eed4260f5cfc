// The account pages' blocks whose views exist, by their slot in the account registry.
import { type ContentViewEntry } from '../features_core/content_views';

/**
 * Each entry joins a slot name to a load that fetches the module and picks one named export, so
 * the caller receives the component itself and not the module. No view module is imported until
 * its `load` is called. The name has to match the registry's slot string exactly, with the
 * `account:` prefix.
 */
export const accountContentViews: readonly ContentViewEntry[] = [
  { name: 'account:widget.app-profile-list', load: () => import('./ui/app_profile').then((m) => m.AppProfile) },
  { name: 'account:account-widget.my-profile', load: () => import('./my_profile/ui/my_profile').then((m) => m.MyProfile) },
  {
    name: 'account:account-widget.personal-shopper-banner',
    load: () => import('./ui/personal_shopper_banner').then((m) => m.PersonalShopperBanner),
  },
  {
    name: 'account:account-widget.shopper-stage',
    load: () => import('./ui/account_widget_shopper_stage').then((m) => m.AccountWidgetShopperStage),
  },
  {
    name: 'account:account-widget.customer-rating',
    load: () => import('./ui/account_customer_rating').then((m) => m.AccountCustomerRating),
  },
  { name: 'account:widget.offer-cards', load: () => import('./ui/widget_offer_card').then((m) => m.WidgetOfferCard) },
  {
    name: 'account:widget.popular-brands',
    load: () => import('./ui/widget_popular_brands').then((m) => m.WidgetPopularBrands),
  },
  { name: 'account:widget.rich-text', load: () => import('./ui/widget_richest_text').then((m) => m.WidgetRichestText) },
  { name: 'account:account-widget.savedpayment', load: () => import('./ui/saved_payment').then((m) => m.SavedPayment) },
  {
    name: 'account:widget.orvane-club',
    // Slot names and file paths are not derived from each other, so moving a module means changing
    // its import here while the name stays. The path is a plain literal so that the bundler can
    // find the module when it builds.
    load: () => import('./page/kavren_club/orvane_club').then((m) => m.OrvaneClub),
  },
  {
    name: 'account:widget.offers-card-carousel',
    load: () => import('./page/kavren_club/offers_card_carousel').then((m) => m.OffersCardCarousel),
  },
  {
    name: 'account:account-widget.benefits',
    load: () => import('./page/kavren_club/membership_details_benefits').then((m) => m.MembershipDetailsBenefits),
  },
];
