import {
  type WebEngagePersonalizationSdk,
  type WEPlaceholderCallback as SdkPlaceholderCallback,
} from '../../../analytics/webengage/webengage_sdk';
import { type WECampaignData, type WePersonalization } from './we_personalization_layer';

function readText(data: unknown, key: string): string | undefined {
  if (data == null || typeof data !== 'object') return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Campaign data as the placeholders read it; the engagement layer has no click report of its own. */
function campaignFrom(data: unknown): WECampaignData {
  return {
    campaignId: readText(data, 'campaignId'),
    targetViewId: readText(data, 'targetViewId'),
    trackClick: () => undefined,
  };
}

/**
 * The placeholders' view of the engagement layer's personalisation client. The layer has no inline
 * campaign view, so only app-drawn placeholders hear from it; registrations are keyed by property id.
 */
export function personalizationFromWebEngage(sdk: WebEngagePersonalizationSdk): WePersonalization {
  let nextId = 0;
  const targets = new Map<number, string>();
  return {
    InlineView: () => null,
    registerWEPlaceholderCallback(androidPropertyId, _iosPropertyId, callback) {
      const forwarded: SdkPlaceholderCallback = {
        onDataReceived: (data) => callback.onDataReceived(campaignFrom(data)),
        onPlaceholderException: (campaignId, targetViewId, error) =>
          callback.onPlaceholderException(campaignId, targetViewId, error),
      };
      sdk.registerWEPlaceholderCallback(androidPropertyId, forwarded);
      nextId += 1;
      targets.set(nextId, androidPropertyId);
      return nextId;
    },
    deregisterWEPlaceholderCallback(registrationId) {
      const target = targets.get(registrationId);
      if (target == null) return;
      targets.delete(registrationId);
      sdk.deregisterWEPlaceholderCallback(target);
    },
  };
}
