import { composeApp } from '../src/main/compose_app';
import { ApiClient } from '../src/shared/data/network/api_client';
import { appOfflineGate } from '../src/shared/run_time/app_offline_gate';

/** What start-up wires before the root runs: the app's views and the client's offline gate. */
export function wireAsAtStartUp(): void {
  composeApp();
  ApiClient.installOfflineGate(appOfflineGate);
}
