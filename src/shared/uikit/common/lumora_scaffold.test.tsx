import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fixture } from '../../../../mock-server/src/fixtures';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { BlocRegistry } from '../../../core/bloc/bloc_registry';
import { AppBarModel } from '../../../features/features_core/model/app_bar_model';
import { AppFotterModel } from '../../../features/features_core/model/app_fotter_model';
import { CoreModel } from '../../../features/features_core/model/core_model';
import { ensureSharedContext } from '../../../../test/shared_context';
import { type FetchCmsRepository } from '../../data/repositories/cms_repo/fetch_cms_repo';
import { FailureModel } from '../../data/response/failure_model';
import { type JsonObject } from '../../utils/json_decoding';
import { LumoraAppBar } from './app_bar';
import { LumoraLoader, LumoraLoaderHost } from './app_loader';
import { appProviders } from './app_providers';
import { LumoraScaffold, scaffoldDependencies } from './lumora_scaffold';

const home = CoreModel.fromJson(fixture<JsonObject>('cms/pages/home.json'));
const header = AppBarModel.fromJson(fixture<JsonObject>('cms/app-header.json'));

/** A CMS whose page answers wait until the test lets them go. */
class HeldCms implements FetchCmsRepository {
  answers: ((value: CoreModel | FailureModel) => void)[] = [];
  pageCalls = 0;
  getPageData() {
    this.pageCalls += 1;
    return new Promise<CoreModel | FailureModel>((resolve) => this.answers.push(resolve));
  }
  async getHeader() {
    return header;
  }
  async getFooter() {
    return new AppFotterModel();
  }
  async getEmptyState() {
    return undefined;
  }
}

let cms: HeldCms;

beforeAll(async () => {
  await ensureSharedContext();
});

beforeEach(() => {
  jest.useFakeTimers();
  LumoraLoader.resetForTests();
  cms = new HeldCms();
  scaffoldDependencies.cmsRepository = () => cms;
});

afterEach(() => {
  jest.useRealTimers();
});

async function showPage(props: Partial<React.ComponentProps<typeof LumoraScaffold>> = {}) {
  const registry = new BlocRegistry(appProviders());
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <BlocProvider registry={registry}>
        <LumoraScaffold
          collection="pages"
          slug="/home"
          path="/home"
          appBar={new LumoraAppBar({ secondaryHeader: true, secondaryHeaderTitle: 'Home' })}
          {...props}
        />
        <LumoraLoaderHost />
      </BlocProvider>
    </SafeAreaProvider>,
  );
}

describe('LumoraScaffold', () => {
  it('shows the loader while the CMS page loads, then the page without it', async () => {
    await showPage({ body: <Text>own body</Text> });
    expect(cms.pageCalls).toBe(1);
    expect(screen.getByTestId('lumora-loader-overlay')).toBeTruthy();
    // A page with its own body shows it while the CMS page loads.
    expect(screen.getByText('own body')).toBeTruthy();
    await act(async () => cms.answers[0](home));
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
    expect(screen.getByText('own body')).toBeTruthy();
    expect(screen.getByTestId('app-bar')).toBeTruthy();
  });

  it('shows the loader only while its page is on top', async () => {
    let focused = false;
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        listeners[type].push(listener);
        return () => undefined;
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const registry = new BlocRegistry(appProviders());
    await render(
      <NavigationContext.Provider value={navigation}>
        <BlocProvider registry={registry}>
          <LumoraScaffold collection="pages" slug="/home" path="/home" body={<Text>own body</Text>} />
          <LumoraLoaderHost />
        </BlocProvider>
      </NavigationContext.Provider>,
    );
    expect(cms.pageCalls).toBe(1);
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
    focused = true;
    await act(async () => listeners.focus.forEach((listener) => listener()));
    expect(screen.getByTestId('lumora-loader-overlay')).toBeTruthy();
    focused = false;
    await act(async () => listeners.blur.forEach((listener) => listener()));
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
  });

  it('says so when the CMS fails, and a retry loads the page', async () => {
    await showPage({ body: <Text>own body</Text> });
    await act(async () => cms.answers[0](new FailureModel(404, 'Not found')));
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByText('own body')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(cms.pageCalls).toBe(2);
    expect(screen.getByTestId('lumora-loader-overlay')).toBeTruthy();
    await act(async () => cms.answers[1](home));
    expect(screen.queryByRole('header', { name: 'Something went wrong' })).toBeNull();
    expect(screen.getByText('own body')).toBeTruthy();
  });

  it('a page without a CMS page shows its body and asks the CMS for nothing but the header', async () => {
    await showPage({ collection: undefined, slug: undefined, body: <Text>bag</Text> });
    expect(screen.getByText('bag')).toBeTruthy();
    expect(cms.pageCalls).toBe(0);
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
  });
});
