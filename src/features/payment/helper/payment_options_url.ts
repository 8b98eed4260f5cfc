// The cart's payment options address, apart from the payment helper so the cart repository
// does not take the whole gateway layer in with it.
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { joinUrl } from '../../../shared/utils/join_url';

export function paymentOptionsUrl(): string {
  return joinUrl(LumoraSharedContext.shared.vavUrl, '/getPaymentOptions');
}
