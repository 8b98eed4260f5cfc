import { everyEnvironment } from '../src/shared/connectivity/every_environment';
import { LumoraAppConfig } from '../src/shared/connectivity/lumora_configuration';
import { LumoraSharedContext } from '../src/shared/connectivity/lumora_shared_context';

/** The shared context for a test file (each file has its own module registry). */
export async function ensureSharedContext(environment = 'develop'): Promise<LumoraSharedContext> {
  if (LumoraSharedContext.isReady) return LumoraSharedContext.shared;
  const context = new LumoraSharedContext(new LumoraAppConfig(environment, everyEnvironment));
  await context.init();
  return context;
}
