import React, { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  isLoadableWebUrl,
  type LumoraWebViewComponent,
  ownWebHosts,
  webViewNavigation,
} from './lumora_web_view_types';

const webOrigins = ['http://*', 'https://*'];

// The page runs with the web view's defaults; the app keeps no handle on it. Every page the
// web view is asked to open is checked, not only the first: a link or redirect to another
// site leaves for the system browser instead of running inside the app.
export const LumoraWebView = (({ url }) => {
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const next = webViewNavigation(request.url, ownWebHosts(), request.isTopFrame !== false);
    if (next === 'load') return true;
    if (next === 'openOutside') {
      Linking.openURL(request.url).catch((error: unknown) => {
        console.log(`LumoraWebView.openURL: ${error instanceof Error ? error.name : 'error'}`);
      });
    } else {
      console.log('LumoraWebView: a navigation to a page the app does not open was stopped');
    }
    return false;
  }, []);
  if (!isLoadableWebUrl(url)) return <View style={styles.page} />;
  return (
    <WebView
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={webOrigins}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // New windows load here too, so they pass the same check.
      setSupportMultipleWindows={false}
    />
  );
}) satisfies LumoraWebViewComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
