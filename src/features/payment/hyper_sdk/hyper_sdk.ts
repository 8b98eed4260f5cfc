// The payment gateway as the app sees it: every request is a JSON envelope
// {requestId, service, payload}; the gateway reports back by method calls whose argument is a JSON
// text. Behind this port sits the app's own client of the hosted checkout; a test puts its fake.
import { type ComponentType } from 'react';

import { type JsonObject } from '../../../shared/utils/json_decoding';

/** One report of the gateway: "initiate_result", "process_result", "hide_loader", "button_click", "user_event". */
export interface HyperSdkCall {
  readonly method: string;
  /** A JSON text, as the gateway sent it (it may not decode). */
  readonly argument: string;
}

export type HyperSdkCallback = (call: HyperSdkCall) => void;

export interface HyperSdkViewProps {
  /** The payment-page envelope. */
  payload: JsonObject;
  callback: HyperSdkCallback;
}

export interface HyperSdk {
  /** Registers with the gateway; "initiate_result" follows once it is ready. Rejects when it cannot. */
  initiate(envelope: JsonObject, callback: HyperSdkCallback): Promise<void>;
  isInitialised(): Promise<boolean>;
  /**
   * Hands the running payment page a request (an order update); reports go to `callback` from
   * now on. True once the gateway took it, false when it refused it or no page is open.
   */
  process(envelope: JsonObject, callback: HyperSdkCallback): Promise<boolean>;
  /** The gateway's own view with its payment page. */
  readonly View: ComponentType<HyperSdkViewProps>;
  /** True when the gateway took the back gesture (it then reports "backpressed"). */
  onBackPress(): boolean;
  terminate(): Promise<string>;
}
