// The app-wide controllers, in the root's order; each is created on its first lookup, with
// repositories of its own. Every feature adds its entry here when it lands.
import { type BlocEntry, provide } from '../../../core/bloc/bloc_registry';
import { AppNavigation, type NavigationContext } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { MyProfileBloc } from '../../../features/account/my_profile/bloc/my_profile_bloc';
import { AuthBloc } from '../../../features/auth/bloc/auth_bloc';
import { BlpBloc } from '../../../features/blp/bloc/blp_bloc';
import { ContactUsBloc } from '../../../features/features_contact_us/bloc/contact_us_bloc';
import { PersonalShopperBloc } from '../../../features/features_personal_shopper/bloc/personal_shopper_bloc';
import { CartBloc } from '../../../features/cart/cart_store/cart_bloc';
import { SlotProductCarouselBloc } from '../../../features/features_core/bloc/slot_product_carousel_bloc';
import { MyWalletsBloc } from '../../../features/features_my_wallets/bloc/my_wallets_bloc';
import { MyWishListBloc } from '../../../features/features_wishlist/bloc/my_wish_list_bloc';
import { PDPBloc } from '../../../features/pdp/bloc/pdp_bloc';
import { PlpBloc } from '../../../features/plp/bloc/plp_bloc';
import { TrendingStylesBloc } from '../../../features/features_core/bloc/trending_styles_bloc';
import { SearchBloc } from '../../../features/search/bloc/search_bloc';
import { AuthRepoImp } from '../../data/repositories/auth_repo/auth_repo_imp';
import { BookAPersonalRepositoryImpl } from '../../data/repositories/book_a_personal_repo/book_a_personal_repository_impl';
import { BlpRepositoryImpl } from '../../data/repositories/blp_repo/blp_repo';
import { CartRepoImp } from '../../data/repositories/cart_repo/cart_repo_imp';
import { CatagoriesRepoImp } from '../../data/repositories/catagories_repo/catagories_repo_imp';
import { FetchCmsRepositoryImpl } from '../../data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { DeliveryRepoImp } from '../../data/repositories/delivery_repo/delivery_repo_ipml';
import { ProductRepositoryImpl } from '../../data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../data/repositories/unbxd_repo/unbxd_repo_impl';
import { UserRepoImpl } from '../../data/repositories/user_repo/user_repo_impl';
import { MyWalletsRepoImp } from '../../data/repositories/wallets_repo/my_wallets_repo_imp';
import { refreshAfterSignIn, resetAfterSignOut } from '../../global_store/app_session';
import { FetchCmsBloc } from '../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';

function goHome(): void {
  try {
    AppNavigation.navigateToHome();
  } catch (error) {
    console.log(`appProviders.goHome: no router yet (${error instanceof Error ? error.name : 'error'})`);
  }
}

/**
 * `root` is the registry these entries end up in; the sign-in controller resets the app-wide
 * store through it after every log-out and refreshes its bag count after a sign-in.
 */
export function appProviders(root?: () => NavigationContext | undefined): BlocEntry[] {
  const store = () => SharedPreference.instance;
  const afterSignOut = () => {
    const registry = root?.();
    if (registry) resetAfterSignOut(registry);
  };
  const afterSignIn = () => {
    const registry = root?.();
    if (registry) refreshAfterSignIn(registry);
  };
  return [
    provide(
      AuthBloc,
      () =>
        new AuthBloc(new AuthRepoImp(store()), {
          cartRepo: new CartRepoImp(store()),
          userRepo: new UserRepoImpl(store()),
          goHome,
          afterSignOut,
          afterSignIn,
        }),
    ),
    provide(
      GlobalBloc,
      () =>
        new GlobalBloc(new CartRepoImp(store()), new CatagoriesRepoImp(), new ProductRepositoryImpl(store()), new UnbxdRepoImpl(), {
          userRepoImpl: new UserRepoImpl(store()),
          cmsRepo: new FetchCmsRepositoryImpl(store()),
        }),
    ),
    provide(FetchCmsBloc, () => new FetchCmsBloc(new FetchCmsRepositoryImpl(store()), new UserRepoImpl(store()))),
    // App-level cart events (the cart id); the bag and checkout pages keep controllers of their own.
    provide(CartBloc, () => new CartBloc(new CartRepoImp(store()), { cmsRepository: new FetchCmsRepositoryImpl(store()) })),
    // Screens pushed over a product page (all reviews, the notify-me sheet of past orders) use this one.
    provide(
      PDPBloc,
      () =>
        new PDPBloc(
          new CartRepoImp(store()),
          new FetchCmsRepositoryImpl(store()),
          new DeliveryRepoImp(store()),
          new ProductRepositoryImpl(store()),
        ),
    ),
    // The home page's wishlist carousel and the bag's move to the wishlist use this one; each
    // wishlist page makes its own with the bag and CMS repositories too.
    provide(MyWishListBloc, () => new MyWishListBloc(new ProductRepositoryImpl(store()))),
    // Serves the pages pushed on the root: the address form and the profile edit form.
    provide(MyProfileBloc, () => new MyProfileBloc(new UserRepoImpl(store()))),
    // Favourite-brand views outside the brands tab use this one; it starts no load of its own.
    provide(BlpBloc, () => new BlpBloc(new BlpRepositoryImpl(store()), new FetchCmsRepositoryImpl(store()))),
    // The home page's product-slot carousels use this one; the search pages make their own.
    provide(
      SearchBloc,
      () => new SearchBloc(new FetchCmsRepositoryImpl(store()), new ProductRepositoryImpl(store()), new UnbxdRepoImpl(), store()),
    ),
    // Every slot carousel of every page; it keeps each SKU list's products apart.
    provide(SlotProductCarouselBloc, () => new SlotProductCarouselBloc(new UnbxdRepoImpl())),
    // The booking page provides its own, so nothing reads this one; it loads nothing by itself.
    provide(PersonalShopperBloc, () => new PersonalShopperBloc(new BookAPersonalRepositoryImpl(store()))),
    // Kept for a contact form; nothing sends it events yet.
    provide(ContactUsBloc, () => new ContactUsBloc(new UserRepoImpl(store()))),
    // Pages pushed over a listing use this one; it has no category or CMS repository, so those
    // two requests give empty lists. Every listing page makes its own.
    provide(PlpBloc, () => new PlpBloc(new ProductRepositoryImpl(store()), new UnbxdRepoImpl())),
    // The store wallet of every wallet view and sheet, the bag and the checkout reports.
    provide(MyWalletsBloc, () => new MyWalletsBloc(new MyWalletsRepoImp(store()), new AuthRepoImp(store()))),
    // Every trending-styles sheet uses this one; its products and wishlist outlive each sheet.
    provide(TrendingStylesBloc, () => new TrendingStylesBloc(new ProductRepositoryImpl(store()), new UnbxdRepoImpl(), store())),
  ];
}
