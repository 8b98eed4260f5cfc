import { type RouteViewEntry } from '../../core/routers/route_view_registry';

// The bag, the gift-wrap details page, the checkout address step and the payment step, each loaded when its route is first shown.
export const cartRouteViews: readonly RouteViewEntry[] = [
  { name: 'CartPage', load: () => import('./ui/cart_page').then((m) => m.CartPage) },
  {
    name: 'GiftWrapDetailsPage',
    load: () => import('./ui/gift_wrap_details_page').then((m) => m.GiftWrapDetailsPage),
  },
  { name: 'CartAddress', load: () => import('./ui/cart_address').then((m) => m.CartAddress) },
  { name: 'PaymentPage', load: () => import('./ui/payment/payment_page').then((m) => m.PaymentPage) },
];
