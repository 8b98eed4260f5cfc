// Which pages the hosted checkout's view may load. A card or UPI payment goes on to the payer's
// bank (3-D Secure pages on the bank's own https origin) and back, so any https page loads; plain
// http only on the gateway's own origin (a develop build's mock) and on the one stand-in bank
// origin a develop build names. Every other scheme is refused. Messages are another matter:
// only the gateway's origin is heard (`messageOrigin`).
import { originOf } from '../../../shared/uikit/common/lumora_web_view_types';

export function checkoutMayLoad(url: string, gatewayOrigin: string, localBankOrigin?: string): boolean {
  const origin = originOf(url);
  if (origin === undefined) return false;
  if (origin.startsWith('https://')) return true;
  return [gatewayOrigin, localBankOrigin].some((allowed) => allowed !== undefined && originOf(allowed) === origin);
}
