/*
 * Checks the adapter between the SDK's placeholder calls, keyed by a target string, and the app's
 * layer interface, keyed by a numeric registration id. The fake SDK keeps the callbacks it is
 * given, so a test can fire an SDK event and see what reaches the app's callback.
 */
import {
  type WebEngagePersonalizationSdk,
  type WEPlaceholderCallback,
} from '../../../analytics/webengage/webengage_sdk';
import { type WEPlaceholderCallback as PlaceholderCallback } from './we_personalization_layer';
import { personalizationFromWebEngage } from './webengage_personalization_adapter';

/**
 * The map is filled and emptied by the fake's own register and deregister calls, so it shows what
 * the SDK would currently hold.
 */
function fakeSdk() {
  const registered = new Map<string, WEPlaceholderCallback>();
  const sdk: WebEngagePersonalizationSdk = {
    init: jest.fn(),
    registerWECampaignCallback: jest.fn(),
    registerWEPlaceholderCallback: jest.fn((target: string, callback: WEPlaceholderCallback) => {
      registered.set(target, callback);
    }),
    deregisterWEPlaceholderCallback: jest.fn((target: string) => {
      registered.delete(target);
    }),
  };
  return { sdk, registered };
}

function placeholder(): PlaceholderCallback & { [K in keyof PlaceholderCallback]: jest.Mock } {
  return { onDataReceived: jest.fn(), onPlaceholderException: jest.fn(), onRendered: jest.fn() };
}

describe('personalizationFromWebEngage', () => {
  it('registers a placeholder under its property id and forwards what the layer reports', () => {
    const { sdk, registered } = fakeSdk();
    const layer = personalizationFromWebEngage(sdk);
    const callback = placeholder();

    const id = layer.registerWEPlaceholderCallback('home_mid', 77, callback);
    // The app-drawn widget uses -1 for "not registered", so a real id must never equal it.
    expect(id).not.toBe(-1);
    // The callback is looked up by the Android property id; the iOS id 77 plays no part in the
    // key.
    registered
      .get('home_mid')!
      .onDataReceived({ campaignId: 'cmp-3', targetViewId: 'home_mid', content: {} });
    expect(callback.onDataReceived).toHaveBeenCalledWith(
      expect.objectContaining({ campaignId: 'cmp-3', targetViewId: 'home_mid' }),
    );
    // Exceptions pass through with their arguments unchanged, including an undefined campaign id.
    registered.get('home_mid')!.onPlaceholderException(undefined, 'home_mid', 'no campaign');
    expect(callback.onPlaceholderException).toHaveBeenCalledWith(
      undefined,
      'home_mid',
      'no campaign',
    );

    layer.deregisterWEPlaceholderCallback(id);
    expect(registered.has('home_mid')).toBe(false);
  });

  it('ignores campaign data that is not an object and ids it never handed out', () => {
    const { sdk, registered } = fakeSdk();
    const layer = personalizationFromWebEngage(sdk);
    const callback = placeholder();
    layer.registerWEPlaceholderCallback('home_mid', 77, callback);

    // Data of the wrong type still reaches the callback, as a campaign whose ids are undefined,
    // instead of throwing.
    registered.get('home_mid')!.onDataReceived('not an object');
    expect(callback.onDataReceived).toHaveBeenCalledWith(
      expect.objectContaining({ campaignId: undefined, targetViewId: undefined }),
    );
    // One registration was made, so 999 maps to no target and the SDK must not be called.
    layer.deregisterWEPlaceholderCallback(999);
    expect(sdk.deregisterWEPlaceholderCallback).not.toHaveBeenCalled();
  });
});
