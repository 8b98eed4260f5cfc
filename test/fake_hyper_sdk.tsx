// A payment gateway for tests: records every call, and lets the test push the gateway's reports
// to whichever callback the app handed it last (initiate, the view or process).
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  type HyperSdk,
  type HyperSdkCallback,
  type HyperSdkViewProps,
} from '../src/features/payment/hyper_sdk/hyper_sdk';
import { type JsonObject } from '../src/shared/utils/json_decoding';

export interface FakeSdkCall {
  op: 'initiate' | 'isInitialised' | 'process' | 'view' | 'onBackPress' | 'terminate';
  envelope?: JsonObject;
}

export class FakeHyperSdk implements HyperSdk {
  readonly calls: FakeSdkCall[] = [];
  initialised = false;
  /** Answer initiate with "initiate_result" at once (true), or leave it to the test. */
  reportsInitiate = true;
  /** Initiate rejects, as a gateway that cannot be reached. */
  initiateFails = false;
  /** Order updates the gateway refuses from now on. */
  refusesUpdates = false;
  private callback: HyperSdkCallback | undefined;
  private viewsUp = 0;

  readonly View = fakeViewOf(this);

  /** The view tells the fake it is up, and hands it the page's callback. */
  viewShown(payload: JsonObject, callback: HyperSdkCallback): () => void {
    this.callback = callback;
    this.calls.push({ op: 'view', envelope: payload });
    this.viewsUp += 1;
    return () => {
      this.viewsUp -= 1;
    };
  }

  ops(): string[] {
    return this.calls.map((call) => call.op).filter((op) => op !== 'isInitialised');
  }

  async initiate(envelope: JsonObject, callback: HyperSdkCallback): Promise<void> {
    this.calls.push({ op: 'initiate', envelope });
    this.callback = callback;
    if (this.initiateFails) throw new Error('gateway unreachable');
    this.initialised = true;
    if (this.reportsInitiate) this.push('initiate_result', { event: 'initiate_result' });
  }

  async isInitialised(): Promise<boolean> {
    this.calls.push({ op: 'isInitialised' });
    return this.initialised;
  }

  async process(envelope: JsonObject, callback: HyperSdkCallback): Promise<boolean> {
    this.calls.push({ op: 'process', envelope });
    this.callback = callback;
    return !this.refusesUpdates;
  }

  onBackPress(): boolean {
    this.calls.push({ op: 'onBackPress' });
    if (this.viewsUp === 0) return false;
    this.push('process_result', { error: true, payload: { status: 'backpressed' } });
    return true;
  }

  async terminate(): Promise<string> {
    this.calls.push({ op: 'terminate' });
    this.initialised = false;
    this.callback = undefined;
    return 'terminated';
  }

  /** A report of the gateway; an object argument is sent as its JSON text. */
  push(method: string, argument: unknown = {}): void {
    this.callback?.({ method, argument: typeof argument === 'string' ? argument : JSON.stringify(argument) });
  }
}

function fakeViewOf(sdk: FakeHyperSdk) {
  return function FakeGatewayView({ payload, callback }: HyperSdkViewProps) {
    useEffect(() => sdk.viewShown(payload, callback), [payload, callback]);
    const inner = (payload.payload ?? {}) as JsonObject;
    // The store tenders' option lines, as a gateway's page shows them: the instrument, then its message.
    const lines = Array.isArray(inner.paymentAttributes) ? (inner.paymentAttributes as { message?: string; paymentInstrument?: string[] }[]) : [];
    return (
      <View>
        <Text>Gateway checkout</Text>
        <Text>{`Amount ${String(inner.amount)}`}</Text>
        {lines.map((line) => (
          <Text key={line.paymentInstrument?.[0]}>{`${line.paymentInstrument?.[0] ?? ''}: ${line.message ?? ''}`}</Text>
        ))}
      </View>
    );
  };
}
