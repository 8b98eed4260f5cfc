/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Options from './firebase_options';
import type * as Environments from './shared/connectivity/every_environment';
import type * as Config from './shared/connectivity/lumora_configuration';
import type * as Context from './shared/connectivity/lumora_shared_context';

// The shared context is built once per process; each environment gets fresh modules.
async function optionsFor(environment: string): Promise<Options.FirebaseOptions> {
  // Declared outside because the isolated callback returns no value; its result has to be carried
  // out through this variable.
  let options: Options.FirebaseOptions | undefined;
  await jest.isolateModulesAsync(async () => {
    // These are required inside the callback so that they come from the isolated module registry
    // and share one fresh context. The imports at the top are types only and load nothing.
    const { LumoraAppConfig } =
      require('./shared/connectivity/lumora_configuration') as typeof Config;
    const { everyEnvironment } =
      require('./shared/connectivity/every_environment') as typeof Environments;
    const { LumoraSharedContext } =
      require('./shared/connectivity/lumora_shared_context') as typeof Context;
    const { DefaultFirebaseOptions } = require('./firebase_options') as typeof Options;
    // Has to finish before the options are read: the getter takes them from the shared context's
    // settings and caches them on first use.
    await new LumoraSharedContext(new LumoraAppConfig(environment, everyEnvironment)).init();
    options = DefaultFirebaseOptions.currentPlatform;
  });
  return options!;
}

describe('DefaultFirebaseOptions', () => {
  // The last two environments share one project, so only prod differs.
  it.each([
    ['prod', 'lumora-app-prod'],
    ['uat', 'lumora-app-dev'],
    ['develop', 'lumora-app-dev'],
  ])('%s uses the project %s', async (environment, projectId) => {
    const options = await optionsFor(environment);
    expect(options.projectId).toBe(projectId);
    // Checks the form alone, 4 letters plus 35 further characters, 39 in total.
    expect(options.apiKey).toMatch(/^[A-Za-z]{4}[A-Za-z0-9_-]{35}$/);
    // The app id must embed the sender id of the same set, which catches options mixed from two
    // projects.
    expect(options.appId).toMatch(new RegExp(`^1:${options.messagingSenderId}:android:[0-9a-f]+$`));
    expect(options.messagingSenderId).toMatch(/^\d{12}$/);
  });
});
