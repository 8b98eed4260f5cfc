import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AuthInterceptor } from '../../../shared/data/network/api_client';
import { type AuthBloc } from './auth_bloc';
import { LogOutsEvent } from './auth_event';

/**
 * Signs a signed-in user out locally when any call is refused with 401: the app-wide controller
 * clears the store (no service call), fetches a guest cart id and goes home. `onSignedOut` lets
 * the app reset what it shows of the user (login state, wishlist count, selected tab).
 * Returns the uninstaller.
 */
export function installUnauthorizedSignOut(
  appAuthBloc: () => AuthBloc,
  sharedPreference: SharedPreference,
  onSignedOut: () => void = () => {},
): () => void {
  AuthInterceptor.setUnauthorizedHandler(() => {
    const token = sharedPreference.isReady ? sharedPreference.getUserAccessToken() : undefined;
    if (!token) return;
    appAuthBloc().add(new LogOutsEvent(onSignedOut, () => {}, false));
  });
  return () => AuthInterceptor.setUnauthorizedHandler(undefined);
}
