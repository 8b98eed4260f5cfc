// The app-wide controllers the home page's frame and first blocks use, made on their first
// lookup. The rest (app_providers.ts) come with the module of the other pages and are added to
// the root when it is in.
import { type BlocEntry, type BlocRegistry, provide } from '../../../core/bloc/bloc_registry';
import { AppNavigation, type NavigationContext } from '../../../core/constants/app_navigation';
import { laterModule } from '../../../core/utils/later_module';
import { LaterPart } from '../../../core/utils/later_part';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AuthBloc } from '../../../features/auth/bloc/auth_bloc';
import { BlpBloc } from '../../../features/blp/bloc/blp_bloc';
import { SlotProductCarouselBloc } from '../../../features/features_core/bloc/slot_product_carousel_bloc';
import { TrendingStylesBloc } from '../../../features/features_core/bloc/trending_styles_bloc';
import { SearchBloc } from '../../../features/search/bloc/search_bloc';
import { AuthRepoImp } from '../../data/repositories/auth_repo/auth_repo_imp';
import { BlpRepositoryImpl } from '../../data/repositories/blp_repo/blp_repo';
import { CartRepoImp } from '../../data/repositories/cart_repo/cart_repo_imp';
import { CatagoriesRepoImp } from '../../data/repositories/catagories_repo/catagories_repo_imp';
import { FetchCmsRepositoryImpl } from '../../data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { ProductRepositoryImpl } from '../../data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../data/repositories/unbxd_repo/unbxd_repo_impl';
import { UserRepoImpl } from '../../data/repositories/user_repo/user_repo_impl';
import { refreshAfterSignIn, resetAfterSignOut } from '../../global_store/app_session';
import { FetchCmsBloc } from '../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';
import { errorName } from '../../utils/error_name';

function goHome(): void {
  try {
    AppNavigation.navigateToHome();
  } catch (error) {
    console.log(
      `firstAppProviders.goHome: no router yet (${errorName(error)})`,
    );
  }
}

/**
 * `root` is the registry these entries end up in; the sign-in controller resets the app-wide
 * store through it after every log-out and refreshes its bag count after a sign-in.
 */
export function firstAppProviders(root?: () => NavigationContext | undefined): BlocEntry[] {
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
        new GlobalBloc(
          new CartRepoImp(store()),
          new CatagoriesRepoImp(),
          new ProductRepositoryImpl(store()),
          new UnbxdRepoImpl(),
          {
            userRepoImpl: new UserRepoImpl(store()),
            cmsRepo: new FetchCmsRepositoryImpl(store()),
          },
        ),
    ),
    provide(
      FetchCmsBloc,
      () => new FetchCmsBloc(new FetchCmsRepositoryImpl(store()), new UserRepoImpl(store())),
    ),
    // Favourite-brand views outside the brands tab use this one; it starts no load of its own.
    provide(
      BlpBloc,
      () => new BlpBloc(new BlpRepositoryImpl(store()), new FetchCmsRepositoryImpl(store())),
    ),
    // The home page's product-slot carousels use this one; the search pages make their own.
    provide(
      SearchBloc,
      () =>
        new SearchBloc(
          new FetchCmsRepositoryImpl(store()),
          new ProductRepositoryImpl(store()),
          new UnbxdRepoImpl(),
          store(),
        ),
    ),
    // Every slot carousel of every page; it keeps each SKU list's products apart.
    provide(SlotProductCarouselBloc, () => new SlotProductCarouselBloc(new UnbxdRepoImpl())),
    // Every trending-styles sheet uses this one; its products and wishlist outlive each sheet.
    provide(
      TrendingStylesBloc,
      () =>
        new TrendingStylesBloc(new ProductRepositoryImpl(store()), new UnbxdRepoImpl(), store()),
    ),
  ];
}

type LaterProviders = (root?: () => NavigationContext | undefined) => BlocEntry[];

const laterProviders = new LaterPart<LaterProviders>('the later controllers');

/** The module of the other pages hands in their controllers; roots made before it get them once it is in. */
export function installLaterAppProviders(make: LaterProviders | undefined): void {
  laterProviders.install(make);
}

/** Gives `registry` the later controllers now if they are in, else once they arrive; returns the undo. */
export function addLaterAppProviders(
  registry: BlocRegistry,
  root: () => NavigationContext | undefined,
): () => void {
  const make = laterProviders.peek();
  if (make) {
    registry.add(make(root));
    return () => undefined;
  }
  return laterModule.whenArrived(() => {
    const arrived = laterProviders.peek();
    if (arrived) registry.add(arrived(root));
  });
}
