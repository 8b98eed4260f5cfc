// The account pages' blocks whose views exist, by their slot in the account registry.
import { type ContentViewEntry } from '../features_core/content_views';

export const accountContentViews: readonly ContentViewEntry[] = [
  { name: 'account:widget.app-profile-list', load: () => import('./ui/app_profile').then((m) => m.AppProfile) },
  { name: 'account:account-widget.my-profile', load: () => import('./my_profile/ui/my_profile').then((m) => m.MyProfile) },
];
