// The account area's route views.
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

/**
 * Each entry pairs a view's name with a loader. The import() sits inside the function, so listing
 * a view doesn't load its module; that happens when load is called. The then step picks the named
 * export, so renaming a component means changing it here too.
 */
export const accountRouteViews: readonly RouteViewEntry[] = [
  { name: 'EditMyAddress', load: () => import('./my_profile/ui/edit_my_address').then((m) => m.EditMyAddress) },
  { name: 'EditMyProfile', load: () => import('./my_profile/ui/edit_my_profile').then((m) => m.EditMyProfile) },
  { name: 'SavedCard', load: () => import('./ui/saved_card').then((m) => m.SavedCard) },
  { name: 'AddNewCard', load: () => import('./ui/add_new_card').then((m) => m.AddNewCard) },
  { name: 'AddNewApi', load: () => import('./ui/add_new_api').then((m) => m.AddNewApi) },
  { name: 'AddUpiDeleteList', load: () => import('./ui/add_upi_delete_list').then((m) => m.AddUpiDeleteList) },
  { name: 'MyPreferencesPage', load: () => import('./ui/my_preference_pages').then((m) => m.MyPreferencesPage) },
  {
    name: 'MyPreferenceShopForPage',
    // The four preference views share one module, which is evaluated once; later loads only pick
    // another export from it.
    load: () => import('./ui/my_preference_pages').then((m) => m.MyPreferenceShopForPage),
  },
  {
    name: 'MyPreferenceShoppingPage',
    load: () => import('./ui/my_preference_pages').then((m) => m.MyPreferenceShoppingPage),
  },
  {
    name: 'MyPreferenceGoToBrandPage',
    load: () => import('./ui/my_preference_pages').then((m) => m.MyPreferenceGoToBrandPage),
  },
  {
    name: 'MyPreferenceStyleSuitsPage',
    load: () => import('./ui/my_preference_pages').then((m) => m.MyPreferenceStyleSuitsPage),
  },
  {
    name: 'RatingAndReviewScreen',
    // The screen's module also exports its route pattern and open helper, but only the component
    // is handed on as the view.
    load: () => import('./page/my_rating_reveiw_pages/rating_and_review_screen').then((m) => m.RatingAndReviewScreen),
  },
];
