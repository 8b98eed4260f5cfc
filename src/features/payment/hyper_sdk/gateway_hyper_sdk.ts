// The app's own gateway layer over the hosted checkout, the same on the phone and in the browser:
// initiate registers with the gateway, the view opens a checkout session in the app's web view,
// process posts an order update to that session, terminate ends it. The checkout page reports by
// posting {method, argument} messages; only the configured gateway origin's are heard.
import { type ComponentType, lazy } from 'react';

import { isJsonObject, type JsonObject } from '../../../shared/utils/json_decoding';
import { GatewayClient } from './gateway_client';
import { type HyperSdk, type HyperSdkCall, type HyperSdkCallback, type HyperSdkViewProps } from './hyper_sdk';

const reportedMethods = new Set(['initiate_result', 'process_result', 'hide_loader', 'button_click', 'user_event']);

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
  /** Loaded on the first payment: the web view stays out of the app's start. */
  readonly View: ComponentType<HyperSdkViewProps> = lazy(async () => {
    const { checkoutViewOf } = await import('./gateway_checkout_view');
    return { default: checkoutViewOf(this) };
  });

  constructor(readonly client: GatewayClient = new GatewayClient()) {}

  async initiate(envelope: JsonObject, callback: HyperSdkCallback): Promise<void> {
    this.callback = callback;
    if (!(await this.client.register(envelope))) throw new Error('GatewayHyperSdk: initiate: not registered');
    this.initialised = true;
    this.report({ method: 'initiate_result', argument: JSON.stringify({ event: 'initiate_result', payload: { status: 'success' } }) });
  }

  async isInitialised(): Promise<boolean> {
    return this.initialised;
  }

  async process(envelope: JsonObject, callback: HyperSdkCallback): Promise<boolean> {
    this.callback = callback;
    const session = this.session;
    if (!session) {
      console.log('GatewayHyperSdk: process: no payment page is open');
      return false;
    }
    const taken = await this.client.update(session.id, envelope);
    // A page that ended meanwhile shows no amount at all.
    if (!taken || this.session !== session) return false;
    this.session = { ...session, revision: session.revision + 1 };
    this.notify();
    return true;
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

