// Renders the real router with the sign-in pages against the mock server, for page tests that
// walk the sign-in roads as a shopper does. Each test file mocks axios to its Node build first.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { deleteItemAsync } from 'expo-secure-store';
import React from 'react';

import { type RunningMockServer, startMockServer } from '../mock-server/src/server';
import { ssoState } from '../mock-server/src/routes/sso';
import { BlocProvider } from '../src/core/bloc/bloc_react';
import { BlocRegistry, provide } from '../src/core/bloc/bloc_registry';
import { SharedPreference } from '../src/core/db/shared_preferences/shared_preference';
import { type LumoraRouter } from '../src/core/routers/active_router';
import { LumoraRouterApp, NavigationHelper, storedFooter } from '../src/core/routers/navigation_helper';
import { pageAuthDependencies } from '../src/features/auth/bloc/page_auth_bloc';
import { setInternetProbe } from '../src/shared/connectivity/internet_check';
import { ApiClient } from '../src/shared/data/network/api_client';
import { FetchCmsRepositoryImpl } from '../src/shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { GlobalBloc } from '../src/shared/global_store/global/global_store_bloc';
import { type GlobalEvent } from '../src/shared/global_store/global/global_store_event';
import { LumoraLoader, LumoraLoaderHost } from '../src/shared/uikit/common/app_loader';
import { scaffoldDependencies } from '../src/shared/uikit/common/lumora_scaffold';
import { appProviders } from '../src/shared/uikit/common/app_providers';
import { OverlayMessageHost } from '../src/shared/uikit/common/overlay_message_host';
import { OverlayMessages } from '../src/shared/uikit/common/overlay_messages';
import { composeApp } from '../src/main/compose_app';
import { appOfflineGate } from '../src/shared/run_time/app_offline_gate';
import { appAtRest } from './app_at_rest';
import { secureEntries } from './fake_secure_store';
import { ensureSharedContext } from './shared_context';

/** The app-wide store, recording what the pages tell it. */
export class RecordingGlobalBloc extends GlobalBloc {
  readonly added: GlobalEvent[] = [];
  constructor() {
    super({}, {}, {}, {});
  }
  override add(event: GlobalEvent): void {
    this.added.push(event);
  }
}


export interface SignInApp {
  router: LumoraRouter;
  global: RecordingGlobalBloc;
  prefs: SharedPreference;
  server: RunningMockServer;
  /** Pushes a location (with an extra object) as a page would. */
  push(location: string, extra?: unknown): Promise<void>;
}

let server: RunningMockServer | undefined;

/**
 * Starts the mock server for the file and points the app's settings at it; the pages are
 * registered as at start-up, so each route finds its page the way the app does.
 */
export function serveMockForFile(): () => RunningMockServer {
  beforeAll(async () => {
    composeApp();
    server = await startMockServer({ port: 0 });
    process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
    await ensureSharedContext();
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('mock server not started');
    return server;
  };
}

/** A fresh store, mock state and router, opened at `start`. */
export async function openSignInApp(start: string): Promise<SignInApp> {
  const running = server;
  if (!running) throw new Error('call serveMockForFile() in the test file');
  running.ctx.state.reset();
  running.ctx.faults.clear();
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
  await AsyncStorage.clear();
  for (const key of [...secureEntries.keys()]) await deleteItemAsync(key);
  const prefs = new SharedPreference();
  await prefs.init();
  pageAuthDependencies.store = () => prefs;
  scaffoldDependencies.cmsRepository = () => new FetchCmsRepositoryImpl(prefs);
  // As at start-up: calls ask the internet probe first and toast when it fails.
  setInternetProbe(async () => true);
  ApiClient.installOfflineGate(appOfflineGate);

  // No footer, so no tabs: the stack starts at `start` and holds only what the test opens.
  NavigationHelper.resetForTests();
  storedFooter.read = () => undefined;
  NavigationHelper.platformInitialUrl = async () => `com.lumora:/${start}`;
  const global = new RecordingGlobalBloc();
  // The pages the sign-in roads are opened over (the bag, a product) use the app-wide
  // controllers; the store is the recording one.
  const registry = new BlocRegistry([...appProviders(), provide(GlobalBloc, () => global)]);
  await render(
    <BlocProvider registry={registry}>
      <LumoraRouterApp helper={NavigationHelper._instance} />
      <OverlayMessageHost />
      <LumoraLoaderHost />
    </BlocProvider>,
  );
  await appAtRest();
  const router = NavigationHelper.router;
  return {
    router,
    global,
    prefs,
    server: running,
    push: async (location, extra) => {
      await act(async () => {
        void router.push(location, extra);
      });
    },
  };
}

/**
 * Fake clocks for timers and dates, with real I/O: the mock server's sockets and promises keep
 * running, so a test can wait for an answer and then move time on.
 */
export function fakeTimersWithRealIo(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
}

/** The sign-on calls the mock received, with who made them. */
export function callers(app: SignInApp) {
  return ssoState(app.server.ctx).callers;
}
