import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { TokenModel } from '../../../common_model/auth_model/token_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { isJsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { errorName } from '../../../utils/error_name';

export const signInNeededMessage = 'Please sign in again to continue.';

export const noGuestSessionMessage = 'We could not start a secure session. Please check your connection and try again.';

/** A token this close to its end is renewed before use rather than sent to be refused. */
const renewalMarginMs = 60_000;

function failureLine(failure: FailureModel): string {
  return `status ${failure.statusCode ?? 'none'}, ${failure.message ?? 'no message'}`;
}

// One guest-token request at a time for the whole app: every caller that needs a guest token
// before its first call waits for the same answer.
let guestTokenInFlight: Promise<ApiResponse> | undefined;

/**
 * The guest token a service last refused, kept (in memory only) until a new one is stored: the
 * renewal names it, as the proof that the guest's cart and its address stay the guest's.
 */
let refusedGuestToken: string | undefined;

/** Fetches and stores a guest token; a refusal, no answer or an answer that is no token is raised to the caller. */
export function fetchGuestToken(sharedPreference: SharedPreference): Promise<ApiResponse> {
  guestTokenInFlight ??= requestGuestToken(sharedPreference).finally(() => {
    guestTokenInFlight = undefined;
  });
  return guestTokenInFlight;
}

async function requestGuestToken(sharedPreference: SharedPreference): Promise<ApiResponse> {
  const secret = LumoraSharedContext.shared.settings.guestClientSecret;
  if (!secret) throw new Error('Guest token: no client secret was set for this build');
  // A renewal names the token before it (run out, or refused): the guest goes on with its cart.
  const previous = sharedPreference.getGuestToken() ?? refusedGuestToken;
  const result = await ApiClient.instance.post(joinUrl(LumoraSharedContext.shared.ssoUrl, 'guestToken'), {
    body: {
      client_id: 'trusted_client',
      grant_type: 'client_credentials',
      client_secret: secret,
      ...(previous ? { previous_token: previous } : {}),
    },
  });
  if (result instanceof FailureModel) throw new Error(`Guest token refused (${failureLine(result)})`);
  if (result === undefined) throw new Error('Guest token: no answer from the server');
  // Only an answer that reads as a token is kept: anything else would break every later call.
  if (!isJsonObject(result.data)) throw new Error('Guest token: the answer is not a token');
  let token: TokenModel;
  try {
    token = TokenModel.fromJson(result.data);
  } catch (error) {
    throw new Error(`Guest token: the answer does not decode (${errorName(error)})`);
  }
  if (!token.accessToken) throw new Error('Guest token: the answer holds no token');
  sharedPreference.setGuestUserData(JSON.stringify(result.data));
  refusedGuestToken = undefined;
  return result;
}

/**
 * The stored guest token while it is still valid; undefined when none is stored, the stored
 * entry does not decode, or its lifetime has run out. A token whose lifetime is not known is
 * kept until a service refuses it.
 */
export function usableGuestToken(sharedPreference: SharedPreference, now: number = Date.now()): string | undefined {
  const token = sharedPreference.getGuestToken();
  if (!token) return undefined;
  const expiry = sharedPreference.getGuestTokenExpiry();
  if (expiry !== undefined && now >= expiry - renewalMarginMs) return undefined;
  return token;
}

/**
 * Drops the stored guest token when the refused call carried it, so the next guest call asks
 * for a new one. A refused call under any other token leaves it alone.
 */
export async function forgetRefusedGuestToken(
  sharedPreference: SharedPreference,
  refusedAuthorization: string | undefined,
): Promise<void> {
  const token = sharedPreference.getGuestToken();
  if (!token || refusedAuthorization !== `Bearer ${token}`) return;
  console.log('guest session: the guest token was refused; a new one is asked for on the next call');
  refusedGuestToken = token;
  await sharedPreference.removeGuestUserData();
}

/**
 * "Bearer " and the guest token for a call made before sign-in. Without a valid stored token
 * one is fetched (or the running request awaited); without one at all the caller gets a
 * failure and sends nothing, rather than a request carrying "Bearer null".
 */
export async function guestAuthorization(sharedPreference: SharedPreference): Promise<string | FailureModel> {
  let token = usableGuestToken(sharedPreference);
  if (!token) {
    try {
      await fetchGuestToken(sharedPreference);
    } catch (error) {
      console.log(`guestAuthorization: ${error instanceof Error ? error.message : 'error'}`);
    }
    token = usableGuestToken(sharedPreference);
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
