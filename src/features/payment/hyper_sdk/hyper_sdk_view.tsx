import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { JusPayHelper } from '../helper/jus_pay_helper';
import { type HyperSdkViewProps } from './hyper_sdk';

/** The installed gateway's own view with its payment page (it may load on first use). */
export function HyperSdkView(props: HyperSdkViewProps) {
  const GatewayView = JusPayHelper.instance.hyperSdk.View;
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <GatewayView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
