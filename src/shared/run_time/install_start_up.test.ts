/*
 * Checks what importing install_start_up leaves behind: its top-level code fills the hooks on
 * startUpSteps and registers the device media, and the tests then call those hooks as start-up
 * would. The early-request tests replace the network answer and spy on the lookups that follow it.
 * Those lookups are never awaited by the hook, so each test lets pending promises run before it
 * looks.
 */
import NetInfo from '@react-native-community/netinfo';
import * as ImagePicker from 'expo-image-picker';

import { ensureSharedContext } from '../../../test/shared_context';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { featureManifest as contentManifest } from '../../features/features_core/manifest';
import { ApiClient } from '../data/network/api_client';
import { forgetEarlyPageRequest } from '../data/repositories/cms_repo/early_page_request';
import { AppExtensions } from '../utils/app_extensions';
import { appOfflineGate } from './app_offline_gate';
import './install_start_up';
import { startUpSteps } from './start_up_steps';
import { pickImage } from '../utils/functions';

// Jest lifts this call above the imports, so the picker module that is loaded on first use gets
// these fakes too.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'content://media/7' }],
  })),
}));

// The idle-time module preloads of the early requests are not what these tests look at.
jest.mock('../../core/utils/when_idle', () => ({
  ...jest.requireActual('../../core/utils/when_idle'),
  loadWhenIdle: jest.fn(async () => undefined),
}));

describe('start-up wiring', () => {
  beforeAll(() => ensureSharedContext());

  it('opens the key-value store and listens to connectivity', async () => {
    await startUpSteps.openStore();
    expect(SharedPreference.instance.isReady).toBe(true);
    startUpSteps.startConnectivity();
    // The count covers the whole file so far, so a second subscription made by the import or by an
    // earlier step would fail here.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it("fills the image picker's registration point with the platform's picker", async () => {
    expect(await pickImage('gallery')).toEqual({ path: 'content://media/7' });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });
});

describe('early home request', () => {
  beforeAll(() => ensureSharedContext());
  afterEach(() => {
    // Both tests start a home request, so the one kept from the first must not be there for the
    // second.
    forgetEarlyPageRequest();
    jest.restoreAllMocks();
  });

  it("asks for the home banner's first picture size as soon as the home answer is in", async () => {
    const picture = 'http://localhost:4010/assets/banners/winter-edit.jpg';
    // The hook calls isOnline through the gate object at request time, so a spy set after the
    // import still takes effect.
    jest.spyOn(appOfflineGate, 'isOnline').mockResolvedValue(true);
    jest.spyOn(ApiClient.instance, 'get').mockResolvedValue({
      statusCode: 200,
      headers: {},
      data: {
        data: [
          {
            slug: 'home',
            components: [
              { __component: 'widget.marquee', display: ['Apps (Android + iOS)'] },
              { __component: 'widget.category-grid', display: ['Web'] },
              {
                __component: 'widget.hero-banner',
                display: ['Apps (Android + iOS)'],
                items: [{ mobileImageUrl: picture }],
              },
            ],
          },
        ],
      },
    });
    const lookup = jest
      .spyOn(AppExtensions, 'getNetworkImage')
      .mockResolvedValue({ width: 1080, height: 1350 });
    const views = jest.spyOn(contentManifest, 'preloadViews').mockResolvedValue();
    startUpSteps.startEarlyRequests();
    // The hook returns before the answer is handled; a zero timer fires after the chain of already
    // resolved promises has run.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(lookup).toHaveBeenCalledWith(picture);
    // The category grid is marked for Web alone, so of the three blocks two keys remain, in page
    // order.
    expect(views).toHaveBeenCalledWith(['widget.marquee', 'widget.hero-banner']);
  });

  it('asks nothing more when the home request fails', async () => {
    jest.spyOn(appOfflineGate, 'isOnline').mockResolvedValue(true);
    // The request's failure must end inside the hook: nothing here awaits it, and no block keys or
    // picture exist to ask for.
    jest.spyOn(ApiClient.instance, 'get').mockRejectedValue(new Error('socket hang up'));
    const lookup = jest.spyOn(AppExtensions, 'getNetworkImage');
    const views = jest.spyOn(contentManifest, 'preloadViews');
    startUpSteps.startEarlyRequests();
    await new Promise((settled) => setTimeout(settled, 0));
    expect(lookup).not.toHaveBeenCalled();
    expect(views).not.toHaveBeenCalled();
  });
});
