import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import {
  AppState,
  Dimensions,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fixture } from '../../../../mock-server/src/fixtures';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { BlocRegistry, provide } from '../../../core/bloc/bloc_registry';
import { CartBloc } from '../../../features/cart/cart_store/cart_bloc';
import { type CartRepo } from '../../data/repositories/cart_repo/cart_repo';
import { AppFunctions, InternetModel } from '../../../core/constants/app_functions';
import { AppBarModel } from '../../../features/features_core/model/app_bar_model';
import { AppFotterModel } from '../../../features/features_core/model/app_fotter_model';
import { CoreModel } from '../../../features/features_core/model/core_model';
import { ensureSharedContext } from '../../../../test/shared_context';
import { type FetchCmsRepository } from '../../data/repositories/cms_repo/fetch_cms_repo';
import { AppExceptions } from '../../data/app_exceptions';
import { FailureModel, UnreadableAnswerFailure } from '../../data/response/failure_model';
import { type JsonObject } from '../../utils/json_decoding';
import { UnbxdAnalytics } from '../../analytics/unbxd_analytics/unbxd_analytics';
import { ApiClient } from '../../data/network/api_client';
import { LumoraAppBar, type LumoraAppBarOptions } from './app_bar';
import { Color, Colors } from '../../utils/color';
import { IconType } from '../../utils/enums';
import { LumoraLoader, LumoraLoaderHost } from './app_loader';
import { installCartIdFetch } from '../../../features/cart/cart_store/cart_id_request';
import { cartIdFromController } from '../../../main/later_views';
import { appProviders } from './app_providers';
import { LumoraScaffold, scaffoldDependencies } from './lumora_scaffold';
import { OverlayMessageHost } from './overlay_message_host';
import { OverlayMessages } from './overlay_messages';
import { fakeIntersections } from '../../../../test/fake_intersection_observer';
import { thrownAwayDraw } from '../../../../test/thrown_away_draw';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';
import { CartQuantity, FetchKVNPoint, LumoraWalletEvent, WishListQuantityUpdate } from '../../global_store/global/global_store_event';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { FetchCmsBloc } from '../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { laterModule } from '../../../core/utils/later_module';
import { featureManifest as accountManifest } from '../../../features/account/manifest';
import { installAccountManifest } from '../../connectivity/page_mapping';
import { FetchCmsRepositoryImpl } from '../../data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { laterDecoders } from '../../data/repositories/later_decoders';
import { installLaterDecoders } from '../../data/repositories/later_decoder_table';
import { slowAfterMs, slowText } from './slow_notice';

// The browser's visibility detector, driven by a stand-in intersection observer.
jest.mock('../widgets/hero_banner_component/visibility_detector', () =>
  jest.requireActual('../widgets/hero_banner_component/visibility_detector.ts'),
);
fakeIntersections.install();
const allSeen = () => act(() => fakeIntersections.show(100, 1));

const home = CoreModel.fromJson(fixture<JsonObject>('cms/pages/home.json'));
const header = AppBarModel.fromJson(fixture<JsonObject>('cms/app-header.json'));

/** A CMS whose page answers wait until the test lets them go. */
type PageAnswer = CoreModel | FailureModel | AppExceptions | undefined;

/**
 * `getPageData` parks its resolver, so `answers[0]` ends the first page request and `answers[1]`
 * the retry. Header and footer need no release: they settle as soon as pending promises are
 * flushed.
 */
class HeldCms implements FetchCmsRepository {
  answers: ((value: PageAnswer) => void)[] = [];
  pageCalls = 0;
  headerCalls = 0;
  /** How many header requests fail before the header comes back. */
  headerFailures = 0;
  getPageData() {
    this.pageCalls += 1;
    return new Promise<PageAnswer>((resolve) => this.answers.push(resolve));
  }
  /** The next header answers, while set. */
  headerAnswer: (() => AppBarModel | FailureModel | AppExceptions | undefined) | undefined;
  /**
   * A set `headerAnswer` wins and leaves `headerFailures` untouched. Otherwise each call uses up
   * one failure: with the count at 1, the first request gets a 500 and the second gets the
   * fixture.
   */
  async getHeader() {
    this.headerCalls += 1;
    if (this.headerAnswer) return this.headerAnswer();
    if (this.headerFailures > 0) {
      this.headerFailures -= 1;
      return new FailureModel(500, 'Internal server error');
    }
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

// The loader keeps its state outside the tree, so a loader left up by one test would show in the
// next. Fake timers go in before anything renders, so timers started by a page are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  LumoraLoader.resetForTests();
  cms = new HeldCms();
  scaffoldDependencies.cmsRepository = () => cms;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts one page with the loader's host beside it, since the overlay is drawn by the host and not
 * by the page. `props` is spread last, so a test can also remove a default: passing `collection:
 * undefined` makes a page without a CMS page. The default registry is built anew on each call, so
 * blocs are not shared between tests.
 */
async function showPage(
  props: Partial<React.ComponentProps<typeof LumoraScaffold>> = {},
  registry = new BlocRegistry(appProviders()),
) {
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
    // Releasing the answer inside `act` lets the bloc's state change and the redraw finish before
    // the loader is looked for.
    await act(async () => cms.answers[0](home));
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
    expect(screen.getByText('own body')).toBeTruthy();
    expect(screen.getByTestId('app-bar')).toBeTruthy();
  });

  it('shows the loader only while its page is on top', async () => {
    // `isFocused` reads this variable live. A test has to change it before calling the listeners,
    // or a page that asks again would get the old answer.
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
    // The page is requested although it is not on top; only the loader waits for focus, so a
    // covered page cannot put its overlay over the one in front.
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
    // The body was on screen while the page loaded, but a failure replaces it with the error view,
    // so the user is not left with half a page.
    expect(screen.queryByText('own body')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(cms.pageCalls).toBe(2);
    expect(screen.getByTestId('lumora-loader-overlay')).toBeTruthy();
    // The retry made a second request with its own resolver. Releasing `answers[0]` again would do
    // nothing, because that promise is already settled.
    await act(async () => cms.answers[1](home));
    expect(screen.queryByRole('header', { name: 'Something went wrong' })).toBeNull();
    expect(screen.getByText('own body')).toBeTruthy();
  });

  // Five answers fall into three messages. A failure without a status and a missing answer are
  // both put down to the connection, a 503 to the service, and a body that does not parse or
  // decode to an unreadable answer.
  it.each([
    ['no connection', new FailureModel(undefined, 'No Internet'), 'We could not load this page. Please check your connection and try again.'],
    ['no answer at all', undefined, 'We could not load this page. Please check your connection and try again.'],
    ['a server error', new FailureModel(503, 'Service Unavailable'), 'We could not load this page: our service did not answer as it should. Please try again in a little while.'],
    ['a body that does not parse', new UnreadableAnswerFailure(1000, 'SyntaxError'), 'We could not load this page: the answer from our service could not be read. Please try again.'],
    ['a page that does not decode', new AppExceptions('components is not a list'), 'We could not load this page: the answer from our service could not be read. Please try again.'],
  ])('tells %s apart in its message', async (_name, answer, message) => {
    await showPage();
    await act(async () => cms.answers[0](answer));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the not-found page under its header when the CMS has no page for the address', async () => {
    await showPage({
      slug: '/no-such-page',
      path: 'no-such-page',
      appBar: new LumoraAppBar({ secondaryHeader: true }),
      notFoundWhenMissing: true,
    });
    // An empty `CoreModel` is a successful answer without a page in it. Only `notFoundWhenMissing`
    // turns it into the not-found view; the next case sends the same answer without the flag.
    await act(async () => cms.answers[0](new CoreModel()));
    expect(screen.getByTestId('app-bar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GO BACK TO HOME' })).toBeTruthy();
  });

  it('leaves a named page whose answer has no blocks empty: no failure, no not-found page', async () => {
    await showPage();
    await act(async () => cms.answers[0](new CoreModel()));
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
    expect(screen.queryByRole('button', { name: 'GO BACK TO HOME' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    expect(screen.getByTestId('app-bar')).toBeTruthy();
  });

  // A draw that React discards still runs the component's body, so a request sent from there
  // instead of after mounting would raise these counts above one.
  it('asks once for its header, its page and the app-wide counts, even when a draw is thrown away first', async () => {
    const registry = new BlocRegistry(appProviders());
    // The spy goes on before the first render, because the events it looks for are sent as the
    // page starts. It still calls through, so the bloc handles them as usual.
    const sent = jest.spyOn(registry.get(GlobalBloc), 'add');
    const draw = thrownAwayDraw();
    await render(
      <BlocProvider registry={registry}>
        {draw.wrap(<LumoraScaffold collection="pages" slug="/home" path="/home" body={<Text>own body</Text>} />)}
      </BlocProvider>,
    );
    await draw.release();
    expect(screen.getByText('own body')).toBeTruthy();
    expect([cms.headerCalls, cms.pageCalls]).toEqual([1, 1]);
    const pageStart = sent.mock.calls
      .map(([event]) => event)
      .filter((event) => event instanceof CartQuantity || event instanceof FetchKVNPoint || event instanceof LumoraWalletEvent);
    // Other events are filtered out first. The comparison covers order as well as number: cart
    // quantity, then points, then wallet, each exactly once.
    expect(pageStart).toEqual([new CartQuantity(), new FetchKVNPoint(), new LumoraWalletEvent()]);
  });

  describe('a header that failed to load', () => {
    const bar = () => new LumoraAppBar({ secondaryHeader: true, secondaryHeaderTitle: 'Home' });
    // Pages are keyed by name, so drawing `['home', 'wishlist']` after `['home']` keeps the first
    // page mounted and starts only the second. `registry` is read when `frame` is called, which
    // has to be after `beforeEach` has filled it.
    const frame = (pages: string[]) => (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <BlocProvider registry={registry}>
          {pages.map((page) => (
            <LumoraScaffold key={page} appBar={bar()} body={<Text>{page}</Text>} />
          ))}
        </BlocProvider>
      </SafeAreaProvider>
    );
    let registry: BlocRegistry;

    beforeEach(() => {
      registry = new BlocRegistry(appProviders());
      // Only the first header request fails; the one after it gets the fixture. Each case below
      // therefore has to cause a second request to see the CMS icons.
      cms.headerFailures = 1;
      // These cases check the other ways back; the timed one has its own case.
      jest.replaceProperty(FetchCmsBloc, 'headerRetryDelaysMs', []);
    });

    // The bag icon of the page: the CMS's picture (an address) or the app's own (a bundled asset).
    const bagIcons = () =>
      screen
        .getAllByRole('button', { name: 'Bag' })
        .map((button) => (within(button).queryByTestId('own-header-icon') ? 'own' : 'cms'));

    it('keeps the bag and wishlist with the app’s own icons, and the CMS header comes back after a pause on the same page', async () => {
      jest.replaceProperty(FetchCmsBloc, 'headerRetryDelaysMs', [2_000]);
      cms.headerFailures = 1;
      await render(frame(['home']));
      // At 1,000 ms the request has failed and the 2,000 ms delay is still running, so the app's
      // own icon shows.
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(bagIcons()).toEqual(['own']);
      expect(screen.getByRole('button', { name: 'Wishlist' })).toBeTruthy();
      // This brings the clock to 2,500 ms, past the retry delay. No page was added and no focus
      // changed, so the timer alone brought the header back.
      await act(async () => jest.advanceTimersByTime(1_500));
      expect(bagIcons()).toEqual(['cms']);
    });

    it('comes back when the next page starts', async () => {
      const { rerender } = await render(frame(['home']));
      await act(async () => jest.runOnlyPendingTimers());
      expect(bagIcons()).toEqual(['own']);

      await rerender(frame(['home', 'wishlist']));
      await act(async () => jest.runOnlyPendingTimers());
      // Both bars change, not just the new page's: they read the header from the same registry, so
      // the second page's request repairs the first one too.
      expect(bagIcons()).toEqual(['cms', 'cms']);
    });

    it('comes back on a change of connectivity', async () => {
      const connectivity = new Set<(event: InternetModel) => void>();
      // `connectivityStream` is a getter, so the spy replaces the read itself. `listen` has to
      // return an unsubscribe function, as a page calls it when it goes away.
      jest.spyOn(AppFunctions, 'connectivityStream', 'get').mockReturnValue({
        listen: (listener) => {
          connectivity.add(listener);
          return () => void connectivity.delete(listener);
        },
      });
      await render(frame(['home']));
      await act(async () => jest.runOnlyPendingTimers());
      expect(bagIcons()).toEqual(['own']);

      // With the timed retries emptied and no new page started, this event is the only thing left
      // that can ask for the header again.
      await act(async () => connectivity.forEach((listener) => listener(new InternetModel())));
      expect(bagIcons()).toEqual(['cms']);
    });

    it.each([
      ['shown again on top of the app', 'focus'],
      ['back in front', 'active'],
    ])('comes back when the page is %s', async (_case, how) => {
      const focus = new Set<() => void>();
      const navigation = {
        // Stays true throughout, so the 'focus' case rests on the event being delivered and not on
        // a change in the answer.
        isFocused: () => true,
        addListener: (type: string, listener: () => void) => {
          if (type === 'focus') focus.add(listener);
          return () => void focus.delete(listener);
        },
      };
      const appState: ((status: string) => void)[] = [];
      // Collects the app-state listeners so that the test can report 'active' itself; the returned
      // object needs `remove` for the cleanup on unmount.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appState.push(listener as (status: string) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      await render(
        <NavigationContext.Provider value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>
          {frame(['home'])}
        </NavigationContext.Provider>,
      );
      await act(async () => jest.runOnlyPendingTimers());
      expect(bagIcons()).toEqual(['own']);

      // Each case fires just one of the two signals, so each is shown to be enough without the
      // other.
      await act(async () => (how === 'focus' ? focus.forEach((listener) => listener()) : appState.forEach((listener) => listener('active'))));
      expect(bagIcons()).toEqual(['cms']);
    });

    it('the home page’s header keeps the word mark, the bag and the wishlist with their counts', async () => {
      // Set for the whole test, so no later request can bring the CMS header back and hide what
      // the fallback draws.
      cms.headerAnswer = () => new FailureModel(500, 'Internal server error');
      await SharedPreference.instance.init();
      // The preferences have to be initialised before a value is written. The bag's count is
      // stored ahead of the render, while the wishlist's is sent as an event once the page is up.
      SharedPreference.instance.setCartQuantity('2');
      await render(
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
          <BlocProvider registry={registry}>
            <LumoraScaffold appBar={new LumoraAppBar({ secondaryHeader: false })} body={<Text>home</Text>} />
          </BlocProvider>
        </SafeAreaProvider>,
      );
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => registry.get(GlobalBloc).add(new WishListQuantityUpdate(3)));
      expect(screen.getByRole('button', { name: 'Lumora' })).toBeTruthy();
      expect(bagIcons()).toEqual(['own']);
      expect(screen.getByRole('button', { name: 'Wishlist' })).toBeTruthy();
      expect(screen.getByText('2')).toBeTruthy();
      expect(screen.getByText('3')).toBeTruthy();
    });

    it.each([
      ['a server fault', () => new FailureModel(500, 'Internal server error')],
      ['an answer that could not be read', () => new AppExceptions('FormatException')],
      ['no answer', () => undefined],
      ['an empty header', () => new AppBarModel()],
    ])('after %s draws the bar with the app’s own icons and asks again', async (_case, answer) => {
      cms.headerAnswer = answer;
      const { rerender } = await render(frame(['home']));
      await act(async () => jest.runOnlyPendingTimers());
      expect(bagIcons()).toEqual(['own']);
      expect(screen.getByRole('button', { name: 'Wishlist' })).toBeTruthy();
      // Both have to be cleared. While `headerAnswer` was set, the failure counted in `beforeEach`
      // was never used up, so clearing only the answer would make the next request fail once more.
      cms.headerAnswer = undefined;
      cms.headerFailures = 0;
      const calls = cms.headerCalls;
      await rerender(frame(['home', 'bag']));
      await act(async () => jest.runOnlyPendingTimers());
      // Compared with the earlier count instead of a fixed number, because what matters is that
      // starting a page asks again, not how many requests went before.
      expect(cms.headerCalls).toBeGreaterThan(calls);
      expect(bagIcons()).toEqual(['cms', 'cms']);
    });
  });

  it("sends the search service's visitor beacon with the run's first page seen, and never again", async () => {
    // The record of a sent beacon is kept on a shared instance, so one sent by an earlier test
    // would otherwise suppress this one.
    UnbxdAnalytics.resetForTests();
    // The beacon's answer never comes: the second page must not wait for it to know it was sent.
    const beacon = jest.spyOn(UnbxdAnalytics.instance, 'visitorsEvent').mockReturnValue(new Promise(() => undefined));
    const registry = new BlocRegistry(appProviders());
    const page = (title: string) => <LumoraScaffold key={title} title={title} body={<Text>{title}</Text>} />;
    const { rerender } = await render(<BlocProvider registry={registry}>{page('Home')}</BlocProvider>);
    await allSeen();
    await rerender(<BlocProvider registry={registry}>{[page('Home'), page('My Wishlist')]}</BlocProvider>);
    await allSeen();
    expect(beacon).toHaveBeenCalledTimes(1);
    // Already true although the beacon's promise never settles: it is marked at sending, not at
    // its answer.
    expect(UnbxdAnalytics.instance.visitorEventSent).toBe(true);
  });

  it('two listing pages in one run send one visitor beacon to the tracker', async () => {
    UnbxdAnalytics.resetForTests();
    // Stubs the network client and not `visitorsEvent`, so the beacon's own code runs right up to
    // the request it would send.
    const sent = jest.spyOn(ApiClient.instance, 'get').mockResolvedValue(undefined);
    const registry = new BlocRegistry(appProviders());
    const listing = (title: string) => (
      <LumoraScaffold key={title} title={title} path="/plp" body={<Text>{title}</Text>} />
    );
    const { rerender } = await render(<BlocProvider registry={registry}>{listing('Kurtas')}</BlocProvider>);
    await allSeen();
    await rerender(<BlocProvider registry={registry}>{[listing('Kurtas'), listing('Sarees')]}</BlocProvider>);
    await allSeen();
    // An empty `act` lets promise work still queued finish, so a late second beacon would be among
    // the calls read next.
    await act(async () => undefined);
    // Other requests may go through the same client, so only addresses with the visitor action are
    // counted.
    const beacons = sent.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('&action=visitor&'));
    expect(beacons).toHaveLength(1);
    sent.mockRestore();
  });

  it('a page without a CMS page shows its body and asks the CMS for nothing but the header', async () => {
    await showPage({ collection: undefined, slug: undefined, body: <Text>bag</Text> });
    expect(screen.getByText('bag')).toBeTruthy();
    expect(cms.pageCalls).toBe(0);
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
  });

  // Each row gives a title and the number of cart id requests expected. Having a title is not
  // enough: the bag has one and still asks for none.
  it.each<[string, string | undefined, number]>([
    ['a titled page asks the cart controller for the cart id', 'My Wishlist', 1],
    ['the bag asks for none', 'My Bag', 0],
    ['a page without a title asks for none', undefined, 0],
  ])('%s', async (_label, title, expected) => {
    // As once the later pages' module is in: the cart id goes to the app-wide cart controller.
    installCartIdFetch(cartIdFromController);
    // The cart bloc is the real one; its repository is cut down to the single method this path
    // needs, hence the cast.
    const getCartId = jest.fn(async () => 'cart-1');
    const cart = new CartBloc({ getCartId } as unknown as CartRepo);
    const registry = new BlocRegistry([...appProviders(), provide(CartBloc, () => cart)]);
    await showPage({ collection: undefined, slug: undefined, body: <Text>page</Text>, title }, registry);
    // Moves the fake clock by 1 ms inside `act`, so work put on a short timer and the promises
    // after it are done before the calls are counted.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getCartId).toHaveBeenCalledTimes(expected);
    if (expected > 0) expect(cart.state.userCartId).toBe('cart-1');
  });
});

/** The CMS as the app's own repository reads it, with its header held to the fixture's. */
class RealPageCms extends HeldCms {
  private readonly pages = new FetchCmsRepositoryImpl({ getBottomNavBar: () => undefined });
  /**
   * Hands the request to the app's repository, so `answers` stays empty in this group. A request
   * ends when the later module's load is dropped.
   */
  override getPageData(collection?: string, slug = '') {
    this.pageCalls += 1;
    return this.pages.getPageData(collection, slug) as Promise<PageAnswer>;
  }
}

describe('an account page opened while the later file, with its page model and registry, is still to come', () => {
  const connectionText = 'We could not load this page. Please check your connection and try again.';
  let requests: { drop: () => void }[];

  beforeEach(() => {
    requests = [];
    // Takes out what the later module would have installed, so an account page cannot be decoded
    // or mapped until that module arrives.
    laterDecoders.install(undefined);
    installAccountManifest(undefined);
    // The loader's promise is never resolved, only rejected through `drop`. Each attempt adds an
    // entry, which lets a test fail the first load and the retry separately.
    laterModule.defer(
      () =>
        new Promise<void>((_resolve, reject) => {
          requests.push({ drop: () => reject(new TypeError('chunk dropped')) });
        }),
    );
    cms = new RealPageCms();
    scaffoldDependencies.cmsRepository = () => cms;
  });

  // Decoders and manifest are shared by the whole module; left uninstalled, they would also be
  // absent for the tests further down.
  afterEach(() => {
    laterModule.resetForTests();
    installLaterDecoders();
    installAccountManifest(accountManifest);
  });

  /** One spinner, under the page's header; no overlay over it. */
  const waitsInPage = () => {
    expect(screen.getAllByTestId('later-views-loading')).toHaveLength(1);
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
    expect(screen.getByTestId('app-bar')).toBeTruthy();
    expect(screen.queryByText(connectionText)).toBeNull();
  };

  it.each([
    ['the wallet', '/wallet', '/wallet'],
    ['the account tab', '/account/mobile-account', '/mobile-account'],
  ])('%s waits with one spinner and its words when slow, fails in the words of every page, and its retry waits in place', async (_name, path, slug) => {
    await showPage({ collection: 'accounts', slug, path, appBar: new LumoraAppBar({ secondaryHeader: true }) });
    // Lets the request get as far as the deferred module, where it hangs, and the header's answer
    // arrive.
    await act(async () => undefined);
    waitsInPage();
    // Advances by the notice's own constant, so the test follows if the waiting time is changed.
    await act(async () => jest.advanceTimersByTime(slowAfterMs));
    expect(screen.getByText(slowText)).toBeTruthy();

    // A dropped module load must read like any other lost connection, so the page shows the same
    // words and the spinner goes.
    await act(async () => requests[0].drop());
    expect(screen.getByText(connectionText)).toBeTruthy();
    expect(screen.queryByTestId('later-views-loading')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(cms.pageCalls).toBe(2);
    waitsInPage();
    // Takes the newest attempt instead of `requests[1]`, so the test does not depend on how many
    // loads were started in between.
    await act(async () => requests[requests.length - 1].drop());
    expect(screen.getByText(connectionText)).toBeTruthy();
    expect(screen.queryByTestId('later-views-loading')).toBeNull();
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
  });
});

describe("the page's bottom bar, its floating button and the app's snack bar", () => {
  // Where the test renderer's views answer `measureInWindow`: one mock for every view.
  const MockNativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  const added = 'Product added to your cart successfully';
  const windowHeight = Dimensions.get('window').height;
  /** Where the bar's top edge is drawn in the window. */
  let barTop = windowHeight - 72;

  beforeEach(() => {
    // Answers with the bar's frame as `barTop` stands at the time of the call, so a test can move
    // the bar and have it measured afresh. With the top 72 above the window's foot, the reported
    // height is 72.
    MockNativeMethods.measureInWindow.mockImplementation(
      (reply: (x: number, y: number, width: number, height: number) => void) => reply(0, barTop, 390, windowHeight - barTop),
    );
  });

  // The mock is shared by every view of the renderer, and the messages live outside the tree, so
  // both are cleared between cases.
  afterEach(async () => {
    MockNativeMethods.measureInWindow.mockReset();
    await act(async () => OverlayMessages.reset());
  });

  // Puts the page and the app's message host side by side under one navigation stub, then supplies
  // the layout events the test renderer never sends. It returns what a case needs to cover the
  // page or take its bar away.
  async function showBarredPage(withBar = true) {
    let focused = true;
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        // Only focus and blur are recorded; the optional call lets a page subscribe to other event
        // types without breaking the stub.
        listeners[type]?.push(listener);
        return () => undefined;
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    // Uses `registry`, declared below it, which works because the function is first called after
    // that line. Later calls reuse it, so the page keeps its blocs.
    const page = (bar: boolean) => (
      <NavigationContext.Provider value={navigation}>
        <BlocProvider registry={registry}>
          <LumoraScaffold
            body={<Text>product</Text>}
            bottomNavigationBar={bar ? <View testID="bag-bar" /> : undefined}
            showScrollToTop
          />
        </BlocProvider>
        <OverlayMessageHost />
      </NavigationContext.Provider>
    );
    const registry = new BlocRegistry(appProviders());
    await render(page(withBar));
    // The layout event goes to the bar's wrapper, which belongs to the scaffold. It prompts the
    // page to measure where the bar stands in the window.
    if (withBar) await fireEvent(screen.getByTestId('bag-bar').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
    await act(async () => OverlayMessages.showSnackBar(added, { dismissLabel: 'Dismiss' }));
    // The bar's height is known only from its layout; the scroll-to-top button needs these 48
    // points to clear it.
    await fireEvent(screen.getByTestId('snack-bar').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } } });
    // Changes the value before calling the listeners, so a listener that asks `isFocused` gets the
    // new answer.
    const setFocus = async (value: boolean) => {
      focused = value;
      await act(async () => listeners[value ? 'focus' : 'blur'].forEach((listener) => listener()));
    };
    // `rerender` draws the same page without its bar, to show that the reserved space is given up.
    return { setFocus, rerender: () => screen.rerender(page(false)) };
  }

  // The offset is set on the wrapper around the snack bar, not on the element with the test id, so
  // the style is read from the parent.
  const snackBarBottom = () => (StyleSheet.flatten(screen.getByTestId('snack-bar').parent?.props.style) as ViewStyle).bottom;
  const buttonBottom = () =>
    (StyleSheet.flatten(screen.getByRole('button', { name: 'Scroll to top' }).parent?.props.style) as ViewStyle).bottom;

  it('stands the snack bar 8 above the bar, and the scroll-to-top button 8 above the snack bar', async () => {
    await showBarredPage();
    expect(screen.getByText(added)).toBeTruthy();
    // The button's own offset counts from the bar's top edge, so its 64 stands at 72 + 64 = 136 in
    // the window. That is the snack bar's 80, plus its height of 48, plus a gap of 8.
    expect(snackBarBottom()).toBe(72 + 8);
    // The button floats 16 above the bar; over the snack bar's 48 it rises as far again.
    expect(buttonBottom()).toBe(16 + 48);
  });

  it('gives the foot back to the snack bar once the page is under another one, and again when it is gone', async () => {
    const page = await showBarredPage();
    await page.setFocus(false);
    // A covered page's bar is no longer on screen, so the snack bar falls back to its usual 16
    // above the foot.
    expect(snackBarBottom()).toBe(16);
    // Moves the bar while the page is covered. The layout event said 72, so the 98 expected next
    // can only come from measuring again on focus.
    barTop = windowHeight - 90;
    await page.setFocus(true);
    expect(snackBarBottom()).toBe(90 + 8);
    await page.rerender();
    // Removing the bar has to withdraw its measured height too; otherwise the snack bar would
    // float over empty space.
    expect(snackBarBottom()).toBe(16);
    // The variable is shared by the cases of this group, so the bar goes back to 72 for the next
    // one.
    barTop = windowHeight - 72;
  });

  it('leaves a page without a bar its snack bar at the foot, the button above it', async () => {
    await showBarredPage(false);
    expect(snackBarBottom()).toBe(16);
    // With no bar both offsets count from the screen's foot: 16 under the snack bar, 48 for its
    // height and a gap of 8 put the button at 72.
    expect(buttonBottom()).toBe(16 + 48 + 8);
  });
});

describe("the header's close and back icons", () => {
  // Reads the colour from where each icon carries it: the cross is a tinted picture, while the
  // back arrow is judged by its circle's border.
  const drawnIn = (name: 'Close' | 'Back') => {
    // The icon is the button's one child: the cross, or the back arrow's circle.
    const icon = screen.getByRole('button', { name }).children[0];
    const style = StyleSheet.flatten((icon as { props: { style?: StyleProp<ImageStyle> } }).props.style) as ImageStyle;
    return name === 'Close' ? style.tintColor : style.borderColor;
  };

  // Each row names the bar's options, the button to look for and the colour expected. White on the
  // dark bar and black on a white one show that the default follows the background; the last row
  // shows that a colour set by the page wins, with 0xff16a34a drawn as #16a34a.
  it.each<[string, LumoraAppBarOptions, 'Close' | 'Back', string]>([
    ['a close icon on the dark bar', { iconType: IconType.closeNavigation, sufixIcon: false }, 'Close', '#ffffff'],
    ['a back icon on the dark bar', { iconType: IconType.backNavigation, sufixIcon: false }, 'Back', '#ffffff'],
    ['a close icon on a white bar', { iconType: IconType.closeNavigation, sufixIcon: false, backgroundColor: Colors.white }, 'Close', '#000000'],
    ['a colour the page asks for', { iconType: IconType.closeNavigation, sufixIcon: false, prefixIconColor: new Color(0xff16a34a) }, 'Close', '#16a34a'],
  ])('draws %s so it stands out from it', async (_name, options, name, colour) => {
    await showPage({ collection: undefined, slug: undefined, body: <Text>page</Text>, appBar: new LumoraAppBar(options) });
    // Lower-cased first, so the case of the hex digits does not decide the result.
    expect(String(drawnIn(name)).toLowerCase()).toBe(colour);
  });
});
