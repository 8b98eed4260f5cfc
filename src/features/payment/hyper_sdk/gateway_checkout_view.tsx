// The checkout page of the app's own gateway layer, in the app's web view.
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { regularDark12 } from '../../../core/constants/app_style';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraWebView } from '../../../shared/uikit/common/lumora_web_view';
import { checkoutMayLoad } from './checkout_navigation';
import { type GatewayHyperSdk } from './gateway_hyper_sdk';
import { type HyperSdkViewProps } from './hyper_sdk';

export const checkoutOpenFailedText = 'The payment page could not be opened.';

export function checkoutViewOf(sdk: GatewayHyperSdk): React.ComponentType<HyperSdkViewProps> {
  return function GatewayCheckoutView({ payload, callback }: HyperSdkViewProps) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const page = useSyncExternalStore(sdk.watch, () => sdk.currentPage());
    const origin = sdk.client.origin;
    const localBankOrigin = sdk.client.localBankOrigin;

    useEffect(() => sdk.viewShown(), []);
    useEffect(() => {
      let live = true;
      setFailed(false);
      void sdk.open(payload, callback).then((opened) => {
        if (!live || opened) return;
        setFailed(true);
        // The app's loader waits for the gateway's word; the gateway will not send it now.
        sdk.report({ method: 'hide_loader', argument: '{}' });
      });
      return () => {
        live = false;
      };
      // The callback is the page's; a new one alone is no reason to open another session.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [payload, attempt]);

    const onMessage = useCallback((data: string) => sdk.receive(data), []);
    // Each page the view loads is counted: a second one means the payer went on from the checkout.
    const onLoadEnd = useCallback(() => {
      if (page !== undefined) sdk.pageLoaded(page);
    }, [page]);
    // The checkout may send the payer on to the bank's pages and back; only the gateway talks to the app.
    const decideNavigation = useCallback(
      (url: string) => checkoutMayLoad(url, origin, localBankOrigin),
      [origin, localBankOrigin],
    );

    if (failed) {
      return (
        <View style={styles.failed}>
          <Text style={[regularDark12, styles.message]}>{checkoutOpenFailedText}</Text>
          <LumoraButton text="Retry" color="#000000" width={160} onTap={() => setAttempt((n) => n + 1)} />
        </View>
      );
    }
    if (page === undefined) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <LumoraWebView
          key={page}
          url={page}
          messageOrigin={origin}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          decideNavigation={decideNavigation}
          cacheEnabled={false}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
});
