// The analytics platform's project options, one set for production and one for every other
// environment. The values are build settings (EXPO_PUBLIC_FIREBASE_*), with these defaults.
import { LumoraSharedContext } from './shared/connectivity/lumora_shared_context';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

const prodOptions = (): FirebaseOptions => ({
  apiKey:
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY_PROD || 'AIzaSy7Lm2QvR9tXk4Wp8ZbNc3Df6Gh1Jr5Ts0U',
  appId:
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID_PROD || '1:418203957716:android:5c2e9a17b04d8f63e1a7',
  messagingSenderId: '418203957716',
  projectId: 'lumora-app-prod',
  databaseURL: 'https://lumora-app-prod-default-rtdb.asia-southeast1.firebasedatabase.app',
  storageBucket: 'lumora-app-prod.appspot.com',
});

const nonProdOptions = (): FirebaseOptions => ({
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY_DEV || 'AIzaSx3Pq8Lm5Vr2Tn7Wk9Zb4Cd1Fg6Hj0Rs8Ua',
  appId:
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID_DEV || '1:730591846205:android:9b4f1d62a8e3c07e55d2',
  messagingSenderId: '730591846205',
  projectId: 'lumora-app-dev',
  databaseURL: 'https://lumora-app-dev-default-rtdb.asia-southeast1.firebasedatabase.app',
  storageBucket: 'lumora-app-dev.appspot.com',
});

export class DefaultFirebaseOptions {
  private static _android: FirebaseOptions | undefined;

  /** The app runs on one platform. */
  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.android;
  }

  static get android(): FirebaseOptions {
    DefaultFirebaseOptions._android ??= DefaultFirebaseOptions._isProdEnv
      ? prodOptions()
      : nonProdOptions();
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
