import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { type ShouldStartLoadRequest, type WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import {
  acceptsMessageFrom,
  htmlBaseUrl,
  isLoadableWebUrl,
  type LumoraWebViewComponent,
  ownWebHosts,
  webViewNavigation,
} from './lumora_web_view_types';
import { errorName } from '../../utils/error_name';

// The web view hands any address outside this list to the system by itself, before asking:
// every address goes through the decision instead (a mailto:, tel: or intent: link included).
const everyOrigin = ['*'];

function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.log(`LumoraWebView.openURL: ${errorName(error)}`);
  });
}

/** The default rule for an address: the store's own pages load here, other sites leave the app. */
function followDefaultRule(request: ShouldStartLoadRequest): boolean {
  const next = webViewNavigation(request.url, ownWebHosts(), request.isTopFrame !== false);
  if (next === 'load') return true;
  if (next === 'openOutside') openOutside(request.url);
  else console.log('LumoraWebView: a navigation to a page the app does not open was stopped');
  return false;
}

// The page runs with the web view's defaults; the app keeps no handle on it. Every page the
// web view is asked to open is checked, not only the first: a link or redirect to another
// site leaves for the system browser instead of running inside the app.
export const LumoraWebView = (({
  url,
  html,
  decideNavigation,
  onPageEvent,
  onLoadEnd: onPageLoaded,
  onLoadFailed,
  cacheEnabled = true,
  onMessage,
  messageOrigin,
}) => {
  // An HTML page's own document is the one load it starts with; everything after is a navigation.
  const ownDocumentLoading = useRef(true);
  const webView = useRef<WebView>(null);

  // Without a cache the view also leaves none behind. Taken while the view is still there:
  // by the time a passive effect's clean-up runs, the handle has been let go.
  useLayoutEffect(() => {
    if (cacheEnabled) return undefined;
    const view = webView.current;
    return () => view?.clearCache?.(true);
  }, [cacheEnabled]);
  const baseUrl = useMemo(() => (html === undefined ? undefined : htmlBaseUrl(ownWebHosts())), [html]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (html !== undefined) {
        const isOwnDocument = request.url === 'about:blank' || request.url === baseUrl;
        if (ownDocumentLoading.current && isOwnDocument) return true;
        // A place on the same page: the page scrolls, nothing loads.
        if (baseUrl !== undefined && request.url.startsWith(`${baseUrl}#`)) return true;
        return decideNavigation?.(request.url, request.isTopFrame !== false) ?? false;
      }
      return decideNavigation ? decideNavigation(request.url, request.isTopFrame !== false) : followDefaultRule(request);
    },
    [html, baseUrl, decideNavigation],
  );
  const onLoadEnd = useCallback(() => {
    ownDocumentLoading.current = false;
    onPageEvent?.();
    onPageLoaded?.();
  }, [onPageEvent, onPageLoaded]);
  const onError = useCallback(() => {
    onPageEvent?.();
    onLoadFailed?.();
  }, [onPageEvent, onLoadFailed]);
  // Only the page of the origin asked for may talk to the app; a page it went on to may not.
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!acceptsMessageFrom(event.nativeEvent.url, messageOrigin)) {
        console.log('LumoraWebView: a message the app does not take was ignored');
        return;
      }
      onMessage?.(event.nativeEvent.data);
    },
    [onMessage, messageOrigin],
  );
  const listens = onMessage !== undefined && messageOrigin !== undefined;

  if (html !== undefined) {
    return (
      <WebView
        ref={webView}
        style={styles.page}
        source={{ html, baseUrl }}
        originWhitelist={everyOrigin}
        javaScriptEnabled={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        mediaPlaybackRequiresUserAction={false}
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        webviewDebuggingEnabled={__DEV__}
        onLoadStart={onPageEvent}
        onLoadProgress={onPageEvent}
        onLoadEnd={onLoadEnd}
        onError={onError}
        cacheEnabled={cacheEnabled}
        cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      />
    );
  }
  if (url === undefined || !isLoadableWebUrl(url)) return <View style={styles.page} />;
  return (
    <WebView
      ref={webView}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={everyOrigin}
      onMessage={listens ? onPageMessage : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // New windows load here too, so they pass the same check.
      setSupportMultipleWindows={false}
      onLoadStart={onPageEvent}
      onLoadProgress={onPageEvent}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
    />
  );
}) satisfies LumoraWebViewComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
