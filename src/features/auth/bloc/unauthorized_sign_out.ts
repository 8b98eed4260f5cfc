import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AuthInterceptor } from '../../../shared/data/network/api_client';
import { forgetRefusedGuestToken } from '../../../shared/data/repositories/auth_repo/guest_session';
import { type AuthBloc } from './auth_bloc';
import { LogOutsEvent } from './auth_event';

/**
 * Signs a signed-in user out locally when any call is refused with 401: the app-wide controller
 * clears the store (no service call), fetches a guest cart id, resets what the app shows of the
 * user and goes home; `onSignedOut` runs after that. Without a user token, a refused guest
 * token is forgotten so the next guest call asks for a new one.
 * Several calls refused together sign out once: the token is still stored until the first
 * clear ends, so later refusals in that window are the same session ending.
 * Returns the uninstaller.
 */
export function installUnauthorizedSignOut(
  appAuthBloc: () => AuthBloc,
  sharedPreference: SharedPreference,
  onSignedOut: () => void = () => {},
): () => void {
  let signingOut = false;
  AuthInterceptor.setUnauthorizedHandler(async (call) => {
    const token = sharedPreference.isReady ? sharedPreference.getUserAccessToken() : undefined;
    if (!token) {
      signingOut = false;
      if (sharedPreference.isReady) await forgetRefusedGuestToken(sharedPreference, call.authorization);
      return;
    }
    if (signingOut) return;
    signingOut = true;
    const done = () => {
      signingOut = false;
    };
    appAuthBloc().add(
      new LogOutsEvent(
        () => {
          done();
          onSignedOut();
        },
        done,
        false,
      ),
    );
  });
  return () => AuthInterceptor.setUnauthorizedHandler(undefined);
}
