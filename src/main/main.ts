import { type EnvironmentTable, LumoraAppConfig } from '../shared/connectivity/lumora_configuration';
import { LumoraSharedContext } from '../shared/connectivity/lumora_shared_context';
import '../shared/run_time/install_start_up';
import { runMainApp } from '../shared/run_time/run_main_app';
import { composeApp } from './compose_app';

async function _createSharedContext(config: LumoraAppConfig): Promise<void> {
  const context = new LumoraSharedContext(config);
  await context.init();
}

/**
 * Builds the configuration and shared context for the environment, one of those the entry
 * compiles in, then starts the app.
 */
export async function runMain(environmentName: string, environments: EnvironmentTable): Promise<void> {
  composeApp();
  const config = new LumoraAppConfig(environmentName, environments);
  await _createSharedContext(config);
  await runMainApp();
}
