// The app-wide controllers, in the root's order; each is created on its first lookup, with
// repositories of its own. Every feature adds its entry here when it lands. Those the home page's
// frame uses are in first_app_providers.ts; the rest load with the other pages.
import { type BlocEntry, provide } from '../../../core/bloc/bloc_registry';
import { type NavigationContext } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { MyProfileBloc } from '../../../features/account/my_profile/bloc/my_profile_bloc';
import { CartBloc } from '../../../features/cart/cart_store/cart_bloc';
import { ContactUsBloc } from '../../../features/features_contact_us/bloc/contact_us_bloc';
import { PersonalShopperBloc } from '../../../features/features_personal_shopper/bloc/personal_shopper_bloc';
import { MyWalletsBloc } from '../../../features/features_my_wallets/bloc/my_wallets_bloc';
import { MyWishListBloc } from '../../../features/features_wishlist/bloc/my_wish_list_bloc';
import { JuspayBloc } from '../../../features/payment/bloc/juspay_bloc';
import { OrderDetailsRepoImp } from '../../data/repositories/order_details_repo/order_details_repo_imp';
import { OrderDetailsBloc } from '../../../features/order_details/bloc/order_details_bloc';
import { PDPBloc } from '../../../features/pdp/bloc/pdp_bloc';
import { PlpBloc } from '../../../features/plp/bloc/plp_bloc';
import { AuthRepoImp } from '../../data/repositories/auth_repo/auth_repo_imp';
import { BookAPersonalRepositoryImpl } from '../../data/repositories/book_a_personal_repo/book_a_personal_repository_impl';
import { CartRepoImp } from '../../data/repositories/cart_repo/cart_repo_imp';
import { FetchCmsRepositoryImpl } from '../../data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { JusPayRepoImp } from '../../data/repositories/juspay_repo/juspay_repo_imp';
import { DeliveryRepoImp } from '../../data/repositories/delivery_repo/delivery_repo_ipml';
import { ProductRepositoryImpl } from '../../data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../data/repositories/unbxd_repo/unbxd_repo_impl';
import { UserRepoImpl } from '../../data/repositories/user_repo/user_repo_impl';
import { MyWalletsRepoImp } from '../../data/repositories/wallets_repo/my_wallets_repo_imp';
import { firstAppProviders } from './first_app_providers';

/** The controllers that come with the other pages. */
export function laterAppProviders(): BlocEntry[] {
  const store = () => SharedPreference.instance;
  return [
    // App-level cart events (the cart id); the bag and checkout pages keep controllers of their own.
    provide(
      CartBloc,
      () =>
        new CartBloc(new CartRepoImp(store()), {
          cmsRepository: new FetchCmsRepositoryImpl(store()),
        }),
    ),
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
    // Order blocks outside the order page; without a product repository it never loads a product.
    provide(
      OrderDetailsBloc,
      () =>
        new OrderDetailsBloc(
          new FetchCmsRepositoryImpl(store()),
          new OrderDetailsRepoImp(store()),
          {
            sharedPreference: store(),
          },
        ),
    ),
    // The home page's wishlist carousel and the bag's move to the wishlist use this one; each
    // wishlist page makes its own with the bag and CMS repositories too.
    provide(MyWishListBloc, () => new MyWishListBloc(new ProductRepositoryImpl(store()))),
    // Serves the pages pushed on the root: the address form and the profile edit form.
    provide(MyProfileBloc, () => new MyProfileBloc(new UserRepoImpl(store()))),
    // The booking page provides its own, so nothing reads this one; it loads nothing by itself.
    provide(
      PersonalShopperBloc,
      () => new PersonalShopperBloc(new BookAPersonalRepositoryImpl(store())),
    ),
    // Kept for a contact form; nothing sends it events yet.
    provide(ContactUsBloc, () => new ContactUsBloc(new UserRepoImpl(store()))),
    // Pages pushed over a listing use this one; it has no category or CMS repository, so those
    // two requests give empty lists. Every listing page makes its own.
    provide(PlpBloc, () => new PlpBloc(new ProductRepositoryImpl(store()), new UnbxdRepoImpl())),
    // The store wallet of every wallet view and sheet, the bag and the checkout reports.
    provide(
      MyWalletsBloc,
      () => new MyWalletsBloc(new MyWalletsRepoImp(store()), new AuthRepoImp(store()), new UserRepoImpl(store())),
    ),
    // The payment step's gateway: it outlives each visit of the payment page.
    provide(JuspayBloc, () => new JuspayBloc(new CartRepoImp(store()), new JusPayRepoImp(store()), new UserRepoImpl(store()))),
  ];
}

/**
 * Every app-wide controller. `root` is the registry these entries end up in; the sign-in
 * controller resets the app-wide store through it after every log-out and refreshes its bag
 * count after a sign-in.
 */
export function appProviders(root?: () => NavigationContext | undefined): BlocEntry[] {
  return [...firstAppProviders(root), ...laterAppProviders()];
}
