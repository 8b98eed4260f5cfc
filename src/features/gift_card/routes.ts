// The buy-a-gift-card pages, each loaded when its route is first shown.
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const giftCardRouteViews: readonly RouteViewEntry[] = [
  {
    name: 'AddGiftCardAmountPage',
    load: () => import('./ui/add_gift_card_amount_page').then((m) => m.AddGiftCardAmountPage),
  },
  {
    name: 'AddGiftCardPreviewPage',
    load: () => import('./ui/add_gift_card_preview_page').then((m) => m.AddGiftCardPreviewPage),
  },
];
