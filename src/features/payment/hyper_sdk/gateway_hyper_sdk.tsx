// The app's own gateway layer over the hosted checkout, the same on the phone and in the browser:
// initiate registers with the gateway, the view opens a checkout session in the app's web view,
// process posts an order update to that session, terminate ends it. The checkout page reports by
// posting {method, argument} messages; only the configured gateway origin's are heard.
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { regularDark12 } from '../../../core/constants/app_style';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraWebView } from '../../../shared/uikit/common/lumora_web_view';
import { acceptsMessageFrom } from '../../../shared/uikit/common/lumora_web_view_types';
import { isJsonObject, type JsonObject } from '../../../shared/utils/json_decoding';
import { GatewayClient } from './gateway_client';
import { type HyperSdk, type HyperSdkCall, type HyperSdkCallback, type HyperSdkViewProps } from './hyper_sdk';

const reportedMethods = new Set(['initiate_result', 'process_result', 'hide_loader', 'button_click', 'user_event']);

export const checkoutOpenFailedText = 'The payment page could not be opened.';

/** A checkout page's message as a gateway call; anything else is no call. */
export function readCheckoutMessage(data: string): HyperSdkCall | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    console.log('GatewayHyperSdk: a checkout message that is not JSON was ignored');
    return undefined;
  }
  if (!isJsonObject(message) || typeof message.method !== 'string' || !reportedMethods.has(message.method)) {
    console.log('GatewayHyperSdk: a checkout message of no known method was ignored');
    return undefined;
  }
  const argument = typeof message.argument === 'string' ? message.argument : JSON.stringify(message.argument ?? {});
  return { method: message.method, argument };
}

interface Session {
  id: string;
  /** Counts the order updates the gateway took: the page then shows the new amount. */
  revision: number;
}

export class GatewayHyperSdk implements HyperSdk {
  private initialised = false;
  private callback: HyperSdkCallback | undefined;
  private session: Session | undefined;
  private viewsUp = 0;
  private readonly watchers = new Set<() => void>();
  readonly View: React.ComponentType<HyperSdkViewProps>;

  constructor(readonly client: GatewayClient = new GatewayClient()) {
    this.View = checkoutViewOf(this);
  }

  async initiate(envelope: JsonObject, callback: HyperSdkCallback): Promise<void> {
    this.callback = callback;
    if (!(await this.client.register(envelope))) throw new Error('GatewayHyperSdk: initiate: not registered');
    this.initialised = true;
    this.report({ method: 'initiate_result', argument: JSON.stringify({ event: 'initiate_result', payload: { status: 'success' } }) });
  }

  async isInitialised(): Promise<boolean> {
    return this.initialised;
  }

  process(envelope: JsonObject, callback: HyperSdkCallback): void {
    this.callback = callback;
    const session = this.session;
    if (!session) {
      console.log('GatewayHyperSdk: process: no payment page is open');
      return;
    }
    void this.client.update(session.id, envelope).then((taken) => {
      if (!taken || this.session !== session) return;
      this.session = { ...session, revision: session.revision + 1 };
      this.notify();
    });
  }

  onBackPress(): boolean {
    if (this.viewsUp === 0) return false;
    this.report({
      method: 'process_result',
      argument: JSON.stringify({ error: true, errorMessage: '', payload: { status: 'backpressed' } }),
    });
    return true;
  }

  async terminate(): Promise<string> {
    const session = this.session;
    this.initialised = false;
    this.session = undefined;
    this.callback = undefined;
    this.notify();
    if (session) await this.client.end(session.id);
    return 'terminated';
  }

  /** Opens a checkout session for a payment-page envelope; false when the gateway opened none. */
  async open(envelope: JsonObject, callback: HyperSdkCallback): Promise<boolean> {
    this.callback = callback;
    const id = await this.client.openSession(envelope);
    if (id === undefined) return false;
    this.session = { id, revision: 0 };
    this.notify();
    return true;
  }

  receive(data: string): void {
    const call = readCheckoutMessage(data);
    if (call) this.report(call);
  }

  report(call: HyperSdkCall): void {
    this.callback?.(call);
  }

  viewShown(): () => void {
    this.viewsUp += 1;
    return () => {
      this.viewsUp -= 1;
    };
  }

  readonly watch = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };

  currentPage(): string | undefined {
    const session = this.session;
    return session ? `${this.client.checkoutUrl(session.id)}?r=${session.revision}` : undefined;
  }

  private notify(): void {
    for (const watcher of Array.from(this.watchers)) watcher();
  }
}

function checkoutViewOf(sdk: GatewayHyperSdk): React.ComponentType<HyperSdkViewProps> {
  return function GatewayCheckoutView({ payload, callback }: HyperSdkViewProps) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const page = useSyncExternalStore(sdk.watch, () => sdk.currentPage());
    const origin = sdk.client.origin;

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
    // Only the gateway's own pages load in its view.
    const decideNavigation = useCallback((url: string) => acceptsMessageFrom(url, origin), [origin]);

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
