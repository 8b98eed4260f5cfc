import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableWebUrl, type LumoraWebViewComponent } from './lumora_web_view_types';

// The framed page may run scripts, send forms and open new tabs, but never navigate the app's
// own window; the browser does not let the app see where a cross-site frame goes inside itself.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// The browser build has no native web view: the page goes in an iframe.
export const LumoraWebView = (({ url }) => {
  if (!isLoadableWebUrl(url)) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      {React.createElement('iframe', {
        src: url,
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: frameSandbox,
      })}
    </View>
  );
}) satisfies LumoraWebViewComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
