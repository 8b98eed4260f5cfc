// The account-deletion page's route view.
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

/**
 * Imports the page's module when `load` is called, then resolves to its `DeleteAccount` component.
 */
export const featuresDeleteAccountRouteViews: readonly RouteViewEntry[] = [
  { name: 'DeleteAccount', load: () => import('./ui/delete_account').then((m) => m.DeleteAccount) },
];
