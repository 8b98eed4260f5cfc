// The page around the footer tabs: the tab bar drawn from the CMS footer, the start-of-use
// steps, and back on the tab level (home first, then a second back within 2 seconds leaves).
import { type NavigationState, TabActions, useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { type BlocRegistry } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { activeRouter } from '../../../core/routers/active_router';
import { shellRouteName } from '../../../core/routers/lumora_router';
import { NavigationHelper } from '../../../core/routers/navigation_helper';
import { homePath } from '../../../core/routers/route_paths';
import { AuthBloc } from '../../../features/auth/bloc/auth_bloc';
import { GuestTokenGenerateEvent } from '../../../features/auth/bloc/auth_event';
import { fetchCartId } from '../../../features/cart/cart_store/cart_id_request';
import { type Items } from '../../../features/features_core/model/app_fotter_model';
import { CommerceEvents } from '../../analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../analytics/lumora_analytics/lumora_analytics';
import { usableGuestToken } from '../../data/repositories/auth_repo/guest_session';
import { FetchCmsBloc } from '../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { FetchFotterEvent } from '../../global_store/fetch_cms_bloc/fetch_cms_event';
import { type FetchCmsState, FetchCmsStateInitial } from '../../global_store/fetch_cms_bloc/fetch_cms_state';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';
import {
  CheckUserLogin,
  FetchKVNPoint,
  GetEmptyState,
  GetSimpleCart,
  UpdateBottomBarIndex,
} from '../../global_store/global/global_store_event';
import { AppExtensions } from '../../utils/app_extensions';
import { EmptyNetwork } from '../widgets/empty_state_widgets/components/empty_network';
import { useBottomBarReport } from './bottom_bar_report';
import { errorStack } from '../../utils/error_name';

export const exitToast = 'Press back again to exit';
const exitWindowMs = 2000;
const barColour = '#221F20';
const activeColour = '#FFFFFF';
const inactiveColour = '#D4D4D4';

/**
 * Asks the app-wide cart controller for the cart id once the guest token is stored. A page
 * shown meanwhile may have asked for the bag before there was a cart id to ask with; once the id
 * is in, the bag is asked for again then (only then), so its count shows without waiting for the
 * next page.
 */
export const startOfUse: { fetchCartId: (registry: Pick<BlocRegistry, 'get'>) => void } = {
  fetchCartId: (registry) => {
    void fetchCartId(registry).then(() => {
      if (SharedPreference.instance.isReady && SharedPreference.instance.cartId) registry.get(GlobalBloc).add(new GetSimpleCart(true));
    });
  },
};

/**
 * Back to a tab already opened, as it was: the router would open it afresh under a new page
 * key, which loses its scroll position. False when the tab has not been opened yet.
 */
function showOpenedTab(path: string): boolean {
  if (!NavigationHelper.isBuilt) return false;
  const helper = NavigationHelper._instance;
  const match = helper.matcher.match(path);
  const ref = helper.rootNavigatorKey;
  if (match.kind !== 'tab' || !ref.isReady()) return false;
  const root = ref.getRootState();
  const top = root?.routes[root.index];
  const tabs = top?.name === shellRouteName ? (top.state as NavigationState | undefined) : undefined;
  const opened = tabs?.routes.find((route) => route.name === match.path && route.params !== undefined);
  if (!tabs?.key || !opened) return false;
  ref.dispatch({ ...TabActions.jumpTo(match.path, opened.params as object), target: tabs.key });
  return true;
}

/**
 * The start-of-use steps whose result is missing, started again: the guest token (then the
 * cart id), the cart id alone, a signed-in member's loyalty record and the empty-state texts.
 */
export function rerunMissingStartSteps(registry: Pick<BlocRegistry, 'get'>, store: GlobalBloc): void {
  const prefs = SharedPreference.instance;
  if (!prefs.isReady) return;
  const signedIn = Boolean(userToken());
  if (!signedIn && !usableGuestToken(prefs)) {
    registry.get(AuthBloc).add(new GuestTokenGenerateEvent(() => startOfUse.fetchCartId(registry)));
  } else if (!prefs.cartId) {
    startOfUse.fetchCartId(registry);
  }
  if (signedIn && store.state.kvnData === undefined) store.add(new FetchKVNPoint());
  if (store.state.emptyData === undefined) store.add(new GetEmptyState());
}

/** The footer's items, as the tab bar draws them. */
function tabItems(registry: Pick<BlocRegistry, 'get'>): readonly Items[] | undefined {
  const state = registry.get(FetchCmsBloc).state;
  return state instanceof FetchCmsStateInitial ? undefined : state.appBottomBar?.data?.appBottomBar?.items;
}

/** Selects a footer tab and shows it: the fourth tab over the current page, any other in its place. */
function openTab(store: GlobalBloc, index: number, item: Items): void {
  const path = item.path;
  if (typeof path !== 'string') return;
  store.add(new UpdateBottomBarIndex(index, item.webRouteUrl ?? homePath, false));
  const router = activeRouter();
  if (index === 3) void router?.push(path);
  else if (!showOpenedTab(path)) router?.pushReplacement(path);
}

function userToken(): string | undefined {
  const store = SharedPreference.instance;
  return store.isReady ? store.getUserAccessToken() : undefined;
}

const AccountIcon = memo(function AccountIcon({ selected }: { selected: boolean }) {
  const store = useBloc(GlobalBloc);
  const tier = useBlocState(store, (s) => s.kvnData?.data?.tierClass ?? '');
  useBlocState(store, (s) => s.isUserLogin);
  const [active, inactive] = AppExtensions.tireImage(tier, userToken());
  const icon = selected ? active : inactive;
  return <Image source={icon.source} style={{ height: icon.height, width: icon.height }} contentFit="contain" />;
});

const TabButton = memo(function TabButton({
  item,
  index,
  selected,
  isLast,
  onPress,
}: {
  item: Items;
  index: number;
  selected: boolean;
  isLast: boolean;
  onPress: (index: number) => void;
}) {
  const title = item.title ?? '';
  const tint = isLast ? undefined : selected ? activeColour : inactiveColour;
  const url = selected && !isLast && item.ActiveIcon ? item.ActiveIcon : (item.icon ?? '');
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(index)}
      style={styles.tab}
    >
      {title === 'ACCOUNT' ? (
        <AccountIcon selected={selected} />
      ) : (
        <Image source={url ? { uri: url } : undefined} style={styles.icon} tintColor={tint} contentFit="contain" />
      )}
      <Text numberOfLines={1} style={[styles.label, { color: selected ? activeColour : inactiveColour }]}>
        {title}
      </Text>
    </Pressable>
  );
});

function BottomBar({ onTab }: { onTab: (index: number, item: Items) => void }) {
  const cms = useBloc(FetchCmsBloc);
  const state = useBlocState(cms, (s: FetchCmsState) => s);
  const selectedIndex = useBlocState(useBloc(GlobalBloc), (s) => s.bottomBarIndex ?? 0);
  const items = state instanceof FetchCmsStateInitial ? undefined : state.appBottomBar?.data?.appBottomBar?.items;
  const press = useCallback((index: number) => items && onTab(index, items[index]), [items, onTab]);
  if (!items || items.length === 0) return null;
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID="bottom-tab-bar">
      {items.map((item, index) => (
        <TabButton
          key={`${item.path ?? ''}-${index}`}
          item={item}
          index={index}
          selected={index === selectedIndex}
          isLast={index === items.length - 1}
          onPress={press}
        />
      ))}
    </View>
  );
}

export function LumoraBottomNavigationPage({ children }: { children: ReactNode }) {
  const registry = useBlocRegistry();
  const store = useBloc(GlobalBloc);
  const [isOffline, setIsOffline] = useState<boolean | undefined>(undefined);
  const lastTabPath = useRef('/Home');
  /** The tab the fourth tab was opened from: back returns there. */
  const fourthTabFrom = useRef<{ index: number; item: Items } | undefined>(undefined);
  const exitArmed = useRef(false);
  const started = useRef(false);
  const focused = useIsFocused();
  const { attach: attachTabBar, onLayout: measureTabBar } = useBottomBarReport();

  const isDeviceConnected = useCallback(async () => {
    const connected = await AppFunctions.isInternetAvailable();
    setIsOffline(!connected);
    return connected;
  }, []);

  // Back online: every start-of-use step whose result is still missing is asked again.
  const retryWhenOnline = useCallback(async () => {
    if (await isDeviceConnected()) rerunMissingStartSteps(registry, store);
  }, [isDeviceConnected, registry, store]);

  // The start-of-use steps, once per shell: internet check, guest token then cart id, footer,
  // loyalty record, the shown tab, login state and empty-state texts.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void isDeviceConnected();
    registry.get(AuthBloc).add(new GuestTokenGenerateEvent(() => startOfUse.fetchCartId(registry)));
    const timer = setTimeout(() => {
      registry.get(FetchCmsBloc).add(new FetchFotterEvent());
      store.add(new FetchKVNPoint());
      // The tab the shell opened on (by its address, too); home when none is shown yet.
      const shown = NavigationHelper.isBuilt ? NavigationHelper._instance.shownTab() : undefined;
      store.add(new UpdateBottomBarIndex(shown?.index ?? 0, shown?.webRouteUrl ?? homePath, false));
      store.add(new CheckUserLogin());
      store.add(new GetEmptyState());
    }, 0);
    return () => clearTimeout(timer);
  }, [isDeviceConnected, registry, store]);

  // Offline at the start: the no-network page, retried on a tap and on a connectivity change;
  // a change also brings back what the start could not load (guest token, bag, texts).
  useEffect(() => AppFunctions.connectivityStream.listen(() => void retryWhenOnline()), [retryWhenOnline]);

  const onTab = useCallback(
    (index: number, item: Items) => {
      const path = item.path;
      try {
        const title = item.title ?? '';
        CommerceEvents.bottomNavigationClick(
          title,
          title,
          path ?? '',
          activeRouter()?.location ?? '',
          lastTabPath.current.replace(/^\//, ''),
          title,
        );
      } catch (error) {
        console.log(`:::bottom navigation click ${String(error)} \n ${errorStack(error)}`);
      }
      const from = store.state.bottomBarIndex ?? 0;
      if (from === index || typeof path !== 'string') return;
      lastTabPath.current = path;
      LumoraAnalytics.triggerWebengageScreenTrack(path);
      const fromItem = tabItems(registry)?.[from];
      fourthTabFrom.current = index === 3 && fromItem ? { index: from, item: fromItem } : undefined;
      openTab(store, index, item);
    },
    [registry, store],
  );

  // Back on the tab level: to the home tab first; on it, a second back within 2 seconds leaves.
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = store.state.bottomBarIndex ?? -1;
      const cameFrom = fourthTabFrom.current;
      fourthTabFrom.current = undefined;
      // The fourth tab opens over the tab it was tapped on; back returns to that tab.
      if (current === 3 && cameFrom && cameFrom.index !== 0) {
        openTab(store, cameFrom.index, cameFrom.item);
        return true;
      }
      if (current !== 0) {
        AppNavigation.navigateToHome(registry);
        return true;
      }
      if (exitArmed.current) {
        BackHandler.exitApp();
        return true;
      }
      AppFunctions.showToast(exitToast);
      exitArmed.current = true;
      setTimeout(() => {
        exitArmed.current = false;
      }, exitWindowMs);
      return true;
    });
    return () => subscription.remove();
  }, [focused, registry, store]);

  if (isOffline === undefined) return <View style={styles.page} testID="shell-checking" />;
  if (isOffline) {
    return (
      <SafeAreaView style={styles.page} testID="shell-offline">
        <EmptyNetwork onTap={() => void retryWhenOnline()} />
      </SafeAreaView>
    );
  }
  const onLuxe = activeRouter()?.location === '/luxe';
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
        {children}
      </SafeAreaView>
      {onLuxe ? null : (
        <View ref={attachTabBar} onLayout={measureTabBar} collapsable={false}>
          <SafeAreaView edges={['bottom']} style={styles.barArea}>
            <BottomBar onTab={onTab} />
          </SafeAreaView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  barArea: { backgroundColor: barColour },
  bar: {
    flexDirection: 'row',
    height: 64,
    backgroundColor: barColour,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.3)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 30, width: 30 },
  label: { fontSize: 10, marginTop: 2 },
});
