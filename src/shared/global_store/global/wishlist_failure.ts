// What a heart tap says when the wishlist did not change. The heart itself stays as it was: only
// an answer that names the new wishlist moves it.
import { noInternetMessage } from '../../data/response/failure_kind';
import { FailureModel } from '../../data/response/failure_model';

export const wishlistNotUpdatedMessage = 'We could not update your wishlist. Please try again.';

/**
 * The toast for a wishlist change that failed: the app's own word when it sent nothing (sign in
 * first), nothing more when the client already said there is no internet, else the plain
 * message (never the service's status text).
 */
export function wishlistFailureText(result: unknown): string | undefined {
  if (result instanceof FailureModel && result.statusCode === undefined) {
    if (result.message === noInternetMessage) return undefined;
    if (result.message) return result.message;
  }
  return wishlistNotUpdatedMessage;
}
