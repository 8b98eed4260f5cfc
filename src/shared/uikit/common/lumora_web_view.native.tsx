import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isLoadableWebUrl, type LumoraWebViewComponent } from './lumora_web_view_types';

const webOrigins = ['http://*', 'https://*'];

// The page runs with the web view's defaults; the app keeps no handle on it.
export const LumoraWebView = (({ url }) => {
  if (!isLoadableWebUrl(url)) return <View style={styles.page} />;
  return <WebView style={styles.page} source={{ uri: url }} originWhitelist={webOrigins} />;
}) satisfies LumoraWebViewComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
