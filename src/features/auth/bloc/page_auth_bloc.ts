import { type BlocEntry, provide } from '../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AuthRepoImp } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { refreshAfterSignIn, signedInWithoutPage } from '../../../shared/global_store/app_session';
import { AuthBloc } from './auth_bloc';

/** Where the sign-in pages find the key-value store (a test hands in a fresh one). */
export const pageAuthDependencies: { store: () => SharedPreference } = {
  store: () => SharedPreference.instance,
};

/**
 * The provider entry of a sign-in page's own controller, made on first use and closed with the
 * page, so one page's progress never reaches another page or the app-wide controller. The
 * guest checkout page works on the anonymous cart alone and gets no cart or user repository.
 */
export function pageAuthBloc(options: { guestOnly?: boolean } = {}): BlocEntry<AuthBloc> {
  return provide(AuthBloc, (scope) => {
    const store = pageAuthDependencies.store();
    if (options.guestOnly) return new AuthBloc(new AuthRepoImp(store));
    return new AuthBloc(new AuthRepoImp(store), {
      cartRepo: new CartRepoImp(store),
      userRepo: new UserRepoImpl(store),
      // The app-wide store above the page counts the merged bag at once.
      afterSignIn: () => refreshAfterSignIn(scope),
      signedInWithoutPage: (customerType) => signedInWithoutPage(scope, customerType),
    });
  });
}
