import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from '../src/core/bloc/bloc_react';
import { type BlocEntry, BlocRegistry } from '../src/core/bloc/bloc_registry';
import { SharedPreference } from '../src/core/db/shared_preferences/shared_preference';
import { type LumoraRouteState, RouteStateContext } from '../src/core/routers/route_state';
import { AppBarModel } from '../src/features/features_core/model/app_bar_model';
import { AppFotterModel } from '../src/features/features_core/model/app_fotter_model';
import { type FetchCmsRepository } from '../src/shared/data/repositories/cms_repo/fetch_cms_repo';
import { LumoraLoaderHost } from '../src/shared/uikit/common/app_loader';
import { appProviders } from '../src/shared/uikit/common/app_providers';
import { scaffoldDependencies } from '../src/shared/uikit/common/lumora_scaffold';
import { OverlayMessageHost } from '../src/shared/uikit/common/overlay_message_host';
import { SheetStackHost } from '../src/shared/uikit/common/sheet_stack_host';
import { UnbxdSizeSheetHost } from '../src/shared/uikit/widgets/unbxd_components/unbxd_size_sheet_host';
import { ensureSharedContext } from './shared_context';

/** A CMS with a header and no pages, for views that sit in a page frame of their own. */
export const quietCms: FetchCmsRepository = {
  getPageData: async () => undefined,
  getHeader: async () => new AppBarModel(),
  getFooter: async () => new AppFotterModel(),
  getEmptyState: async () => undefined,
};

/** Shared context, device store and a quiet CMS: once per test file, before rendering. */
export async function prepareApp(): Promise<void> {
  await ensureSharedContext();
  await SharedPreference.instance.init();
  scaffoldDependencies.cmsRepository = () => quietCms;
}

/**
 * Renders a view as the app shows it: the app-wide controllers (with `overrides` replacing
 * any of them), the loader and toast hosts, and the route the view stands for.
 */
export async function renderWithApp(
  view: ReactElement,
  options: { overrides?: readonly BlocEntry[]; route?: Partial<LumoraRouteState> } = {},
): Promise<{ registry: BlocRegistry }> {
  // As at the root: the sign-in controller resets this registry's store after a log-out.
  const registry: BlocRegistry = new BlocRegistry([...appProviders(() => registry), ...(options.overrides ?? [])]);
  const route: LumoraRouteState = {
    location: '/',
    pageKey: 'test-page',
    pathParameters: {},
    queryParameters: {},
    extra: undefined,
    ...options.route,
  };
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <BlocProvider registry={registry}>
        <RouteStateContext.Provider value={route}>{view}</RouteStateContext.Provider>
        <UnbxdSizeSheetHost />
        <SheetStackHost />
        <LumoraLoaderHost />
        <OverlayMessageHost />
      </BlocProvider>
    </SafeAreaProvider>,
  );
  return { registry };
}
