// The store wallet's blocks, by their slot in the account registry.
import { type ContentViewEntry } from '../features_core/content_views';

export const myWalletsContentViews: readonly ContentViewEntry[] = [
  {
    name: 'account:account-widget.wallet-advantages',
    load: () => import('./ui/account_widget_wallet_advantages').then((m) => m.AccountWidgetWalletAdvantages),
  },
  {
    name: 'account:account-widget.tabs',
    load: () => import('./ui/my_wallet_account_tabbar').then((m) => m.MyWalletAccountTabBar),
  },
];
