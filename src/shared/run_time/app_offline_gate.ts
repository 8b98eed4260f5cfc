// The app's offline gate for the HTTP client: the environment's internet check, and the toast
// that tells the shopper a call was not sent. Start-up installs it.
import { isInternetAvailable } from '../connectivity/internet_check';
import { noInternetToast, type OfflineGate } from '../data/network/api_client';
import { OverlayMessages } from '../uikit/common/overlay_messages';

export const appOfflineGate: OfflineGate = {
  isOnline: () => isInternetAvailable(),
  onOffline: () => OverlayMessages.showToast(noInternetToast),
};
