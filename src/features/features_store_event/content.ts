// The store events' blocks, by their slot in the account registry.
import { type ContentViewEntry } from '../features_core/content_views';

export const featuresStoreEventContentViews: readonly ContentViewEntry[] = [
  { name: 'account:account-widget.se-tabs', load: () => import('./ui/account_widget_se_tabs').then((m) => m.AccountWidgetSeTabs) },
];
