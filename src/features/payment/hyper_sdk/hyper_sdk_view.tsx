import React from 'react';

import { JusPayHelper } from '../helper/jus_pay_helper';
import { type HyperSdkViewProps } from './hyper_sdk';

/** The installed gateway's own view with its payment page. */
export function HyperSdkView(props: HyperSdkViewProps) {
  const GatewayView = JusPayHelper.instance.hyperSdk.View;
  return <GatewayView {...props} />;
}
