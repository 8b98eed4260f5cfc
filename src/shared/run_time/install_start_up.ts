// Plugs the store and the connectivity broadcast into start-up. Imported once by the entry.
import { AppFunctions } from '../../core/constants/app_functions';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { AppSettings } from '../app_settings/app_settings';
import { startUpSteps } from './start_up_steps';

startUpSteps.openStore = () => SharedPreference.instance.init();
startUpSteps.startConnectivity = () => {
  void AppFunctions._subscribeToConnectivity();
};
startUpSteps.afterInternetCheck = () => AppSettings.instance.init();
