// The analytics platform's project of every environment but prod; a release bundle never holds
// it. The values are build settings (EXPO_PUBLIC_FIREBASE_*_DEV), with these defaults.
import { type FirebaseOptions } from '../../firebase_options';

export const nonProdAnalyticsProject = (): FirebaseOptions => ({
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY_DEV || 'AIzaSx3Pq8Lm5Vr2Tn7Wk9Zb4Cd1Fg6Hj0Rs8Ua',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID_DEV || '1:730591846205:android:9b4f1d62a8e3c07e55d2',
  messagingSenderId: '730591846205',
  projectId: 'lumora-app-dev',
  databaseURL: 'https://lumora-app-dev-default-rtdb.asia-southeast1.firebasedatabase.app',
  storageBucket: 'lumora-app-dev.appspot.com',
});
