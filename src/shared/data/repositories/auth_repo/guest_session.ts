import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { ApiClient, type ApiResponse } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';

export const signInNeededMessage = 'Please sign in again to continue.';

export const noGuestSessionMessage = 'We could not start a secure session. Please check your connection and try again.';

function failureLine(failure: FailureModel): string {
  return `status ${failure.statusCode ?? 'none'}, ${failure.message ?? 'no message'}`;
}

// One guest-token request at a time for the whole app: every caller that needs a guest token
// before its first call waits for the same answer.
let guestTokenInFlight: Promise<ApiResponse> | undefined;

/** Fetches and stores a guest token; a refusal or no answer is raised to the caller. */
export function fetchGuestToken(sharedPreference: SharedPreference): Promise<ApiResponse> {
  guestTokenInFlight ??= requestGuestToken(sharedPreference).finally(() => {
    guestTokenInFlight = undefined;
  });
  return guestTokenInFlight;
}

async function requestGuestToken(sharedPreference: SharedPreference): Promise<ApiResponse> {
  const result = await ApiClient.instance.post(joinUrl(LumoraSharedContext.shared.ssoUrl, 'guestToken'), {
    body: {
      client_id: 'trusted_client',
      grant_type: 'client_credentials',
      client_secret: LumoraSharedContext.shared.settings.guestClientSecret,
    },
  });
  if (result instanceof FailureModel) throw new Error(`Guest token refused (${failureLine(result)})`);
  if (result === undefined) throw new Error('Guest token: no answer from the server');
  sharedPreference.setGuestUserData(JSON.stringify(result.data));
  return result;
}

/**
 * "Bearer " and the guest token for a call made before sign-in. Without a stored token one is
 * fetched (or the running request awaited); without one at all the caller gets a failure and
 * sends nothing, rather than a request carrying "Bearer null".
 */
export async function guestAuthorization(sharedPreference: SharedPreference): Promise<string | FailureModel> {
  let token = sharedPreference.getGuestToken();
  if (!token) {
    try {
      await fetchGuestToken(sharedPreference);
    } catch (error) {
      console.log(`guestAuthorization: ${error instanceof Error ? error.message : 'error'}`);
    }
    token = sharedPreference.getGuestToken();
  }
  return token ? `Bearer ${token}` : new FailureModel(undefined, noGuestSessionMessage);
}

/** The user's token when signed in, else the guest token as above. */
export async function userOrGuestAuthorization(sharedPreference: SharedPreference): Promise<string | FailureModel> {
  const userToken = sharedPreference.getUserAccessToken();
  return userToken ? `Bearer ${userToken}` : guestAuthorization(sharedPreference);
}

/**
 * "Bearer " and the signed-in user's token. Without one the caller gets a failure and sends
 * nothing: a call that needs the user is never sent as "Bearer null".
 */
export function userAuthorization(sharedPreference: SharedPreference): string | FailureModel {
  const userToken = sharedPreference.getUserAccessToken();
  return userToken ? `Bearer ${userToken}` : new FailureModel(undefined, signInNeededMessage);
}
