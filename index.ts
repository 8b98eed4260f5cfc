import { registerRootComponent } from 'expo';

import { AppHost } from './src/shared/run_time/app_host';

registerRootComponent(AppHost);

// The entry is fixed at build time (the bundler drops the branch not taken, and with it every
// environment but prod in a release build); the release build runs "prod".
/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_LUMORA_ENTRY === 'develop') {
  require('./src/main/main_develop');
} else {
  require('./src/main/main_prod');
}
