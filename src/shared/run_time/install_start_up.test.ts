import NetInfo from '@react-native-community/netinfo';
import * as ImagePicker from 'expo-image-picker';

import { ensureSharedContext } from '../../../test/shared_context';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import './install_start_up';
import { startUpSteps } from './start_up_steps';
import { pickImage } from '../utils/functions';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'content://media/7' }] })),
}));


describe('start-up wiring', () => {
  beforeAll(() => ensureSharedContext());

  it('opens the key-value store and listens to connectivity', async () => {
    await startUpSteps.openStore();
    expect(SharedPreference.instance.isReady).toBe(true);
    startUpSteps.startConnectivity();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it("fills the image picker's registration point with the platform's picker", async () => {
    expect(await pickImage('gallery')).toEqual({ path: 'content://media/7' });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });
});
