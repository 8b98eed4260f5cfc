// The e-gift voucher grid, by its slot in the account registry.
import { type ContentViewEntry } from '../features_core/content_views';

export const featuresEgvContentViews: readonly ContentViewEntry[] = [
  {
    name: 'account:account-widget.gifts',
    load: () => import('./ui/account_gift_card_gifts').then((m) => m.AccountGiftCardGifts),
  },
];
