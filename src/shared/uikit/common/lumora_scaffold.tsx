import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { fetchCartId } from '../../../features/cart/cart_store/cart_id_request';
import { AppFunctions } from '../../../core/constants/app_functions';
import { laterModule } from '../../../core/utils/later_module';
import { afterLaterViews, LaterViewsLoading } from '../../../core/utils/later_views';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AppFlyerService } from '../../analytics/apps_flyer/app_flyer_service';
import { LumoraAnalytics } from '../../analytics/lumora_analytics/lumora_analytics';
import { UnbxdAnalytics } from '../../analytics/unbxd_analytics/unbxd_analytics';
import { manifestForPage, waitsForAccountManifest } from '../../connectivity/page_mapping';
import { type FetchCmsRepository } from '../../data/repositories/cms_repo/fetch_cms_repo';
import { failureDescription } from '../../data/response/failure_kind';
import { FetchCmsRepositoryImpl } from '../../data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { FetchCmsBloc } from '../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { FetchAppBarEvent, FetchDataEvent } from '../../global_store/fetch_cms_bloc/fetch_cms_event';
import { type FetchCmsState } from '../../global_store/fetch_cms_bloc/fetch_cms_state';
import {
  AnalyticsDataEvent,
  CartQuantity,
  FetchKVNPoint,
  LumoraWalletEvent,
  UpdateBottomBarIndex,
} from '../../global_store/global/global_store_event';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';
import { AnalyticsData } from '../../utils/analytics_data';
import { type Color } from '../../utils/color';
import { AppsFlyerEventType } from '../../utils/enums';
import { RouteObserverSingleton, type RouteAware } from '../../utils/routeobserber';
import { EmptyNoPage } from '../widgets/empty_state_widgets/components/empty_no_page';
import { EmptyStateFrame } from '../widgets/empty_state_widgets/components/empty_state_frame';
import { VisibilityTracker } from '../widgets/hero_banner_component/visibilty_tracker';
import { type LumoraAppBar } from './app_bar';
import { useBottomBarReport } from './bottom_bar_report';
import { liftOverSnackBar } from './overlay_message_host';
import { OverlayMessages } from './overlay_messages';
import { LumoraLoader } from './app_loader';
import { GlobalApi } from './global_api';
import { PageModelBuilder } from './page_model_builder';
import { LumoraScaffoldContext, LumoraScaffoldState, ScaffoldScrollController, useCmsState } from './lumora_scaffold_state';
import { firstMatchLocation, tabIndexForLocation } from './tab_location';

/** The bag page's title. */
export const bagTitle = 'My Bag';
/** Every mounted page's header retry; a page that starts gives the others another try. */
const headerRetries = new Set<() => void>();

function retryFailedHeaders(except?: () => void): void {
  headerRetries.forEach((retry) => {
    if (retry !== except) retry();
  });
}

/** Where page frames get their CMS repository (tests hand in their own). */
export const scaffoldDependencies: { cmsRepository: () => FetchCmsRepository } = {
  cmsRepository: () => new FetchCmsRepositoryImpl(SharedPreference.instance),
};

export interface LumoraScaffoldProps {
  body?: ReactNode;
  appBar?: LumoraAppBar;
  bottomNavigationBar?: ReactNode;
  canPop?: boolean;
  backgroundColor?: Color;
  slug?: string;
  collection?: string;
  showScrollToTop?: boolean;
  onVisible?: () => void;
  /** The route path that picks the component registry. */
  path?: string;
  /** The route's pattern, for the open account and help routes. */
  routeName?: string;
  floatingActionButton?: ReactNode;
  title?: string;
  screenName?: string;
  hideChatbot?: boolean;
  onRefresh?: () => Promise<void>;
  anyManifest?: boolean;
  /**
   * The page is looked up by the address itself: when the CMS has no page under it, the
   * not-found page shows. Elsewhere a page with no blocks is just empty.
   */
  notFoundWhenMissing?: boolean;
  /** The page's own key (its route). */
  pageKey?: string;
}

/** The frame of every page: header bar, the route's view or its CMS page, loader, refresh and reports. */
export function LumoraScaffold(props: LumoraScaffoldProps) {
  // Only built here: its loads start once the page is shown (see `ScaffoldFrame`).
  const [entries] = useState(() => [provide(FetchCmsBloc, () => new FetchCmsBloc(scaffoldDependencies.cmsRepository()))]);
  return (
    <BlocProvider entries={entries}>
      <ScaffoldFrame {...props} />
    </BlocProvider>
  );
}

const selectTitle = (state: FetchCmsState) => state.title;
const selectFailed = (state: FetchCmsState) => state.errorMessage !== '';
const selectFailureKind = (state: FetchCmsState) => state.failureKind;
const selectCmsData = (state: FetchCmsState) => state.cmsData;
const selectPageMissing = (state: FetchCmsState) => state.pageMissing;
const selectLoading = (state: FetchCmsState) => state.isLoading === true;

function ScaffoldFrame(props: LumoraScaffoldProps) {
  const {
    body,
    appBar,
    bottomNavigationBar,
    backgroundColor,
    slug,
    collection,
    showScrollToTop = false,
    path,
    routeName,
    floatingActionButton,
    title,
    screenName,
    hideChatbot = true,
    onRefresh,
    anyManifest = false,
    notFoundWhenMissing = false,
    pageKey,
  } = props;
  const registry = useBlocRegistry();
  const cms = useBloc(FetchCmsBloc);
  const global = useBloc(GlobalBloc);
  const [scaffold] = useState(() => new LumoraScaffoldState(new ScaffoldScrollController()));
  const { attach: attachBottomBar, onLayout: measureBottomBar } = useBottomBarReport();
  const [refreshing, setRefreshing] = useState(false);
  const cmsTitle = useCmsState(cms, selectTitle);
  const cmsData = useCmsState(cms, selectCmsData);
  const failed = useCmsState(cms, selectFailed);
  const failureKind = useCmsState(cms, selectFailureKind);
  const pageMissing = useCmsState(cms, selectPageMissing);
  const isLoading = useCmsState(cms, selectLoading);
  // Whether the page waits for the later module (its CMS page's model and its registry are in
  // it), which is not in yet; the page is drawn again when that changes.
  const laterWaitNow = useCallback(
    () => laterModule.pending && waitsForAccountManifest(path, anyManifest, routeName),
    [path, anyManifest, routeName],
  );
  const waitsForLater = useSyncExternalStore(laterModule.subscribe, laterWaitNow, laterWaitNow);
  // A load that began while the page waited draws its wait in the page, under the header, until
  // it ends (the module may come before the page's answer): one spinner, with its words when
  // slow, and no overlay; a retry of the failed page shows it in the block's place.
  const [loadBeganWaiting, setLoadBeganWaiting] = useState(false);
  if (isLoading && waitsForLater && !loadBeganWaiting) setLoadBeganWaiting(true);
  else if (!isLoading && loadBeganWaiting) setLoadBeganWaiting(false);
  const loadsInPage = isLoading && (waitsForLater || loadBeganWaiting);
  // The same, for the overlay's listeners.
  const loadWaitedForLater = useRef(false);
  const memberText = useBlocState(global, (state) => state.kvnMemberdata?.text);
  const titleText = title ?? cmsTitle;
  const analyticsTitle = titleText ?? screenName;
  const showsOverlay = useRef(false);
  const titleAtStart = useRef(title);
  const [opening] = useState(() => ({ collection, slug }));

  // The page's loads, once it is shown: a draw that React throws away (a block still loading
  // restarts the tree) must leave no request behind. Later options do not load another page.
  useEffect(() => {
    cms.add(new FetchAppBarEvent());
    global.add(new CartQuantity());
    global.add(new FetchKVNPoint());
    global.add(new LumoraWalletEvent());
    if (opening.collection && opening.slug) cms.add(new FetchDataEvent(opening.collection, opening.slug));
  }, [cms, global, opening]);

  // A header that failed to load is asked for again when another page starts, when this page is
  // shown again (back on top, or the app back in front) and when the network changes, so the
  // CMS header comes back within the run; meanwhile the bar draws the app's own.
  const navigationForHeader = useContext(NavigationContext);
  useEffect(() => {
    const retry = () => {
      if (cms.headerFailed && !cms.isClosed) cms.add(new FetchAppBarEvent());
    };
    headerRetries.add(retry);
    retryFailedHeaders(retry);
    const stopListening = AppFunctions.connectivityStream.listen(retry);
    const stopFocus = navigationForHeader?.addListener('focus', retry);
    const foreground = AppState.addEventListener('change', (status) => {
      if (status === 'active') retry();
    });
    return () => {
      headerRetries.delete(retry);
      stopListening();
      stopFocus?.();
      foreground.remove();
    };
  }, [cms, navigationForHeader]);

  // Start of the page, once the page controller's loads have started.
  useEffect(() => {
    const aware: RouteAware = { didPop: () => GlobalApi.globalApiCall(registry) };
    const timer = setTimeout(() => {
      GlobalApi.globalApiCall(registry);
      if (pageKey) RouteObserverSingleton.routeObserver.subscribe(pageKey, aware);
      // The bag asks for no cart id of its own; other titled pages keep the stored one fresh.
      const startTitle = titleAtStart.current;
      if (startTitle && startTitle !== bagTitle) void fetchCartId(registry);
      const name = (routeName ?? '').trim();
      AppFlyerService.instance.reportEvent(AppsFlyerEventType.af_open_screen, {
        af_ScreenName: (name === '' ? 'home' : name).replaceAll('/', ''),
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      RouteObserverSingleton.routeObserver.unsubscribe(aware);
    };
  }, [registry, pageKey, routeName]);

  // New options from the route: the bag count may have changed under this page.
  const firstOptions = useRef(true);
  useEffect(() => {
    if (firstOptions.current) {
      firstOptions.current = false;
      return;
    }
    global.add(new CartQuantity());
  }, [global, title, slug, collection, path]);

  // The overlay covers the whole app and takes the keyboard away, so only the page on top may
  // show it: a page under another one (the home tab under a page opened by its address) loads
  // without taking the focus or the touches of the page the shopper is using.
  const navigation = useContext(NavigationContext);
  const onTop = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  useBlocListener(
    cms,
    (state: FetchCmsState) => {
      if (state.isLoading) {
        loadWaitedForLater.current = laterWaitNow();
        if (!onTop() || loadWaitedForLater.current) return;
        showsOverlay.current = true;
        LumoraLoader.showOverlay();
        return;
      }
      loadWaitedForLater.current = false;
      if (showsOverlay.current) {
        showsOverlay.current = false;
        LumoraLoader.hideOverlay();
      }
      if (path === '/categories/b') {
        try {
          LumoraAnalytics.categoryViewed(state.slug, state.slug, path);
        } catch (error) {
          console.log(`::::categoryViewed ${String(error)} \n ${(error as Error)?.stack ?? ''}`);
        }
      }
    },
    (previous: FetchCmsState, current: FetchCmsState) => previous.isLoading !== current.isLoading,
  );

  // The load starts before the listener is there to see it; a page that leaves while loading
  // takes its loader with it.
  useEffect(() => {
    const show = () => {
      if (!cms.state.isLoading || showsOverlay.current || !onTop()) return;
      if (laterWaitNow()) loadWaitedForLater.current = true;
      if (loadWaitedForLater.current) return;
      showsOverlay.current = true;
      LumoraLoader.showOverlay();
    };
    const hide = () => {
      if (showsOverlay.current) LumoraLoader.hideOverlay();
      showsOverlay.current = false;
    };
    show();
    const stopFocus = navigation?.addListener('focus', show);
    const stopBlur = navigation?.addListener('blur', hide);
    return () => {
      stopFocus?.();
      stopBlur?.();
      hide();
    };
  }, [cms, navigation, onTop, laterWaitNow]);

  // Back: the loader closes first and alone; otherwise the tab under the page is selected again.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (LumoraLoader.overlayEntry) {
        LumoraLoader.hideOverlay();
        return true;
      }
      const index = tabIndexForLocation(firstMatchLocation());
      if (index !== undefined) global.add(new UpdateBottomBarIndex(index, '/home', false));
      return false;
    });
    return () => subscription.remove();
  }, [global]);

  const onScreenVisible = () => {
    // The search service's visitor beacon goes once a run, with the first page seen; it is
    // marked sent at once, so a second page seen before it answers sends none.
    const beacons = UnbxdAnalytics.instance;
    if (!beacons.visitorEventSent) {
      void beacons.visitorsEvent();
      beacons.setVisitorEventStatus();
    }
    AnalyticsData.instance.ctaName = 'na';
    AnalyticsData.instance.pageTitle = analyticsTitle;
    global.add(new AnalyticsDataEvent(analyticsTitle ?? ''));
    props.onVisible?.();
  };

  const refreshPage = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  const refresh = onRefresh ? refreshPage : undefined;
  const manifest = manifestForPage(path, anyManifest, routeName);

  let content: ReactNode;
  if (!collection && !slug) content = body;
  else if (loadsInPage) content = <LaterViewsLoading />;
  else if (!cmsData) {
    // A page the CMS could not give says so and offers another try.
    content =
      failed && collection && slug ? (
        <EmptyStateFrame
          art={null}
          title="Something went wrong"
          description={failureDescription(failureKind ?? 'noConnection', 'this page')}
          buttonLabel="TRY AGAIN"
          onPress={() => cms.add(new FetchDataEvent(collection, slug))}
        />
      ) : (
        <View />
      );
  }
  else if (body) content = body;
  // The CMS has no page under this address: the not-found page, as for any unknown address.
  else if (pageMissing && notFoundWhenMissing) content = <EmptyNoPage />;
  else {
    const page = (drawnWith: typeof manifest) => (
      <PageModelBuilder
        data={cmsData}
        manifest={drawnWith}
        controller={scaffold.scrollController}
        hideChatbot={hideChatbot}
        refreshing={refreshing}
        onRefresh={refresh}
        endRoom={showScrollToTop ? scrollToTopRoom : undefined}
      />
    );
    // An account or help page opened before the later views are in waits for its registry.
    content = waitsForAccountManifest(path, anyManifest, routeName)
      ? afterLaterViews(() => page(manifestForPage(path, anyManifest, routeName)))
      : page(manifest);
  }

  const header = appBar?.copyWith({ secondaryHeaderTitle: titleText, showKvnPopUp: Boolean(memberText) }).build();

  return (
    <LumoraScaffoldContext.Provider value={scaffold}>
      <View style={[styles.page, { backgroundColor: backgroundColor?.css ?? '#FFFFFF' }]}>
        {header}
        <View style={styles.body}>
          <VisibilityTracker visibilityKey={titleText ?? 'null'} onVisible={onScreenVisible} style={styles.body}>
            {content}
          </VisibilityTracker>
          {/* Above the page's own bottom bar, never over it. */}
          {showScrollToTop ? (
            <FloatingButtonSlot>
              {floatingActionButton ?? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Scroll to top"
                  onPress={() => scaffold.scrollToTop()}
                  style={styles.fab}
                >
                  <Text style={styles.fabArrow}>{'↑'}</Text>
                </Pressable>
              )}
            </FloatingButtonSlot>
          ) : null}
        </View>
        {bottomNavigationBar ? (
          <View ref={attachBottomBar} onLayout={measureBottomBar} collapsable={false}>
            {bottomNavigationBar}
          </View>
        ) : null}
      </View>
    </LumoraScaffoldContext.Provider>
  );
}

const liftOfFloatingButton = () => liftOverSnackBar(OverlayMessages.snapshot(), scrollToTopInset);

/** The floating button's place: the body's corner, risen above the app's snack bar while it shows. */
function FloatingButtonSlot({ children }: { children: ReactNode }) {
  const lift = useSyncExternalStore(OverlayMessages.subscribe, liftOfFloatingButton, liftOfFloatingButton);
  return (
    <View pointerEvents="box-none" style={[styles.fabSlot, lift > 0 ? { bottom: scrollToTopInset + lift } : null]}>
      {children}
    </View>
  );
}

/** The floating scroll-to-top button's size and its inset from the body's corner. */
export const scrollToTopButtonSize = 48;
const scrollToTopInset = 16;
/**
 * Room a page's scroll content leaves at its end when the scroll-to-top button can show, so
 * its last row scrolls clear of the button rather than ending under it.
 */
export const scrollToTopRoom = scrollToTopInset + scrollToTopButtonSize + 8;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  fabSlot: { position: 'absolute', right: scrollToTopInset, bottom: scrollToTopInset },
  fab: {
    width: scrollToTopButtonSize,
    height: scrollToTopButtonSize,
    borderRadius: scrollToTopButtonSize / 2,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabArrow: { color: '#FFFFFF', fontSize: 22 },
});
