// The text a cart page shows for a failure: the service's own words for a refused request, the
// controller's own texts, else the page's fallback. Nothing for no failure, and nothing when
// offline, where the client's toast said it already.
import { type FailureModel } from '../../../shared/data/response/failure_model';

const offlineMessage = 'No Internet';

export function cartFailureText(
  failure: FailureModel | undefined,
  fallback: string,
): string | undefined {
  if (!failure) return undefined;
  const { statusCode, message } = failure;
  if (statusCode === undefined) {
    if (message === undefined || message === '' || message === offlineMessage) return undefined;
    return message;
  }
  if (statusCode === 400 && message) return message;
  return fallback;
}
