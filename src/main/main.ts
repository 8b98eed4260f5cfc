import { type EnvironmentTable, LumoraAppConfig } from '../shared/connectivity/lumora_configuration';
import { LumoraSharedContext } from '../shared/connectivity/lumora_shared_context';
import '../shared/run_time/install_start_up';
import { runMainApp } from '../shared/run_time/run_main_app';
import { laterModule } from '../core/utils/later_module';
import { registerFirstViews } from './first_views';

async function _createSharedContext(config: LumoraAppConfig): Promise<void> {
  const context = new LumoraSharedContext(config);
  await context.init();
}

/**
 * Builds the configuration and shared context for the environment, one of those the entry
 * compiles in, then starts the app.
 */
export async function runMain(environmentName: string, environments: EnvironmentTable): Promise<void> {
  registerFirstViews();
  // Everything beyond the home page's first blocks comes in one module: after those blocks are
  // drawn, or as soon as a page of it is asked for (a link that opens another page first).
  laterModule.defer(() => import('./later_views').then((m) => m.registerLaterViews()));
  const config = new LumoraAppConfig(environmentName, environments);
  await _createSharedContext(config);
  await runMainApp();
}
