// The store's style and blog site in a full-screen web view. The page to open is read once from
// the app-wide store when the page is created; a later change does not reload it.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '../../../core/bloc/bloc_react';
import { externalLinks } from '../../../core/constants/app_navigation';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { HexagonDotsLoader } from '../../../shared/uikit/common/hexagon_dots_loader';
import { LumoraWebView } from '../../../shared/uikit/common/lumora_web_view';
import { storeOrigin } from '../../../shared/uikit/widgets/chat_bot/chat_bot_component_types';
import { isStoreAddress } from '../../../shared/uikit/widgets/chat_bot/chat_page_rules';
import { styleHubAddress, styleHubNavigation } from './style_hub_address';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * Shows a message when the address is off the site, otherwise the web view with a failure cover or
 * a loader on top. Origin and address are held in state from the first render, so later renders
 * neither reload the page nor change what it may follow.
 */
export function StyleHub() {
  const store = useBloc(GlobalBloc);
  // storeOrigin is passed as the initializer, so it runs on the first render only. The origin then
  // keeps its identity, and decideNavigation, which depends on it, stays the same callback.
  const [origin] = useState(storeOrigin);
  const [address] = useState(() => styleHubAddress(LumoraSharedContext.shared.webBaseUrl, store.state.webRouteUrl));
  // The check runs on the joined address because the path can change its host: a path starting
  // with "@" after a base without a final slash does so.
  const onSite = isStoreAddress(address, origin);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new web view only when the shopper asks to try again.
  const [attempt, setAttempt] = useState(0);

  // Answers true only for 'load'. The other two outcomes stop the navigation in this view, and
  // 'openOutside' also hands the url to the system. That call is not awaited, since the answer
  // here is a plain boolean.
  const decideNavigation = useCallback(
    (url: string, isTopFrame: boolean) => {
      const next = styleHubNavigation(url, isTopFrame, origin);
      if (next === 'openOutside') void externalLinks.open(url);
      else if (next === 'refuse') console.log('StyleHub: a navigation the page does not follow was stopped');
      return next === 'load';
    },
    [origin],
  );
  // Only the loader depends on this. A load end that follows a failure leaves the message up,
  // because the render tests failed before loading.
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onLoadFailed = useCallback(() => setFailed(true), []);
  // The attempt number is the web view's key, so raising it makes React drop the old view and
  // mount a new one at the same address; after two retries the key is 2. The updater form reads
  // the current number, which the empty dependency list would otherwise freeze at 0.
  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((current) => current + 1);
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. No web view is mounted on this path, so nothing of the address is requested.
  if (!onSite) {
    console.log('StyleHub: the page asked for is not on the style site');
    return (
      <SafeAreaView style={styles.page}>
        <Message text="This page cannot be shown here." />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="style-hub">
      <LumoraWebView
        key={attempt}
        url={address}
        cacheEnabled={false}
        decideNavigation={decideNavigation}
        onLoadEnd={onLoadEnd}
        onLoadFailed={onLoadFailed}
      />
      {failed ? (
        <View style={styles.cover}>
          <Message text="The style hub could not be loaded. Please check your connection and try again." />
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : loading ? (
        // Over the page rather than under it: the web view draws an opaque page of its own.
        <View style={[styles.cover, styles.dim]} pointerEvents="none">
          <HexagonDotsLoader />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Used both for an address off the site and inside the failure cover; the alert role lets
 * assistive technology announce the text.
 */
function Message({ text }: { text: string }) {
  return (
    <Text accessibilityRole="alert" style={styles.message}>
      {text}
    </Text>
  );
}

/**
 * The cover is white and hides a failed page completely. The loader adds dim after cover in its
 * style array, so the translucent background wins and the page shows through, while pointerEvents
 * "none" lets touches reach it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.38)' },
  message: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717', textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#171717', borderRadius: 4 },
  retryText: { fontFamily: FontFamily.medium, fontSize: 14, color: '#FFFFFF' },
});
