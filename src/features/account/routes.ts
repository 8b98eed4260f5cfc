// The account area's route views.
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const accountRouteViews: readonly RouteViewEntry[] = [
  { name: 'EditMyAddress', load: () => import('./my_profile/ui/edit_my_address').then((m) => m.EditMyAddress) },
  { name: 'EditMyProfile', load: () => import('./my_profile/ui/edit_my_profile').then((m) => m.EditMyProfile) },
  { name: 'SavedCard', load: () => import('./ui/saved_card').then((m) => m.SavedCard) },
];
