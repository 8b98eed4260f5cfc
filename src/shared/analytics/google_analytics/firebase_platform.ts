// The analytics platform's app and its crash-report switch, in place of the vendor SDK: like the
// GA4 layer, each call goes to the collector on the GA4 channel. A native bridge replaces it.
import { type FirebaseOptions } from '../../../firebase_options';
import { type CollectorSend, sendToCollector } from '../analytics_collector';

export interface FirebasePlatform {
  initializeApp(name: string, options: FirebaseOptions): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export class CollectorFirebasePlatform implements FirebasePlatform {
  constructor(private readonly send: CollectorSend = sendToCollector) {}

  // Sends are not awaited: start-up must not wait on a round trip to the collector.
  async initializeApp(name: string, options: FirebaseOptions): Promise<void> {
    // The project is named, never its key.
    void this.send('ga4', { call: 'initializeApp', name, projectId: options.projectId });
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    void this.send('ga4', { call: 'setCrashlyticsCollectionEnabled', enabled });
  }
}

let platform: FirebasePlatform | undefined;

export function firebasePlatform(): FirebasePlatform {
  platform ??= new CollectorFirebasePlatform();
  return platform;
}

/** Replaces the layer (a native bridge, or a recorder in tests). */
export function setFirebasePlatform(next: FirebasePlatform | undefined): void {
  platform = next;
}
