// The analytics platform's project options, one set for production and one for every other
// environment: each is a setting of the running environment (`analyticsProject`), so a release
// bundle holds the production project's alone.
import { LumoraSharedContext } from './shared/connectivity/lumora_shared_context';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export class DefaultFirebaseOptions {
  private static _android: FirebaseOptions | undefined;

  /** The app runs on one platform. */
  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.android;
  }

  static get android(): FirebaseOptions {
    DefaultFirebaseOptions._android ??= { ...LumoraSharedContext.shared.settings.analyticsProject };
    return DefaultFirebaseOptions._android;
  }

  static get _isProdEnv(): boolean {
    return LumoraSharedContext.shared.environment === 'prod';
  }

  /** For tests: read the options again for another environment. */
  static resetForTests(): void {
    DefaultFirebaseOptions._android = undefined;
  }
}
