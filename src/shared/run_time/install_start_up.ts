// Plugs the store, the connectivity broadcast and the set-up into start-up. Imported once by the entry.
import { AppFunctions } from '../../core/constants/app_functions';
import { navigationRoot } from '../../core/constants/app_navigation';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { rootBlocRegistry } from '../uikit/common/lumora_app_registry';
import { setUpAfterInternetCheck } from './run_main_app';
import { startUpSteps } from './start_up_steps';

startUpSteps.openStore = () => SharedPreference.instance.init();
startUpSteps.startConnectivity = () => {
  void AppFunctions._subscribeToConnectivity();
};
startUpSteps.afterInternetCheck = setUpAfterInternetCheck;
// Navigation that comes without a view (links, timers) reaches the app-wide store through the root.
navigationRoot.context = rootBlocRegistry;
