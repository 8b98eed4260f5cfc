import NetInfo from '@react-native-community/netinfo';

import { ensureSharedContext } from '../../../test/shared_context';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import './install_start_up';
import { startUpSteps } from './start_up_steps';


describe('start-up wiring', () => {
  beforeAll(() => ensureSharedContext());

  it('opens the key-value store and listens to connectivity', async () => {
    await startUpSteps.openStore();
    expect(SharedPreference.instance.isReady).toBe(true);
    startUpSteps.startConnectivity();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});
