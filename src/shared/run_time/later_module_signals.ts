// When a later module that could not be loaded is worth asking for again: a change of the
// connection (the app's connectivity broadcast) and the app coming back to the front.
import { AppState } from 'react-native';

import { AppFunctions } from '../../core/constants/app_functions';
import { type AskAgainSignals } from '../../core/utils/later_module';

export const laterModuleSignals: AskAgainSignals = (askAgain) => {
  const stopListening = AppFunctions.connectivityStream.listen(() => askAgain());
  const foreground = AppState.addEventListener('change', (status) => {
    if (status === 'active') askAgain();
  });
  return () => {
    stopListening();
    foreground.remove();
  };
};
