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

/** The order a payment page was signed for, as the gateway holds it. */
interface SignedOrder {
  orderDetails: unknown;
  signature: unknown;
  amount: unknown;
}

const payloadOf = (envelope: JsonObject): JsonObject => (isJsonObject(envelope.payload) ? envelope.payload : {});

function signedOrderOf(envelope: JsonObject): SignedOrder {
  const { orderDetails, signature, amount } = payloadOf(envelope);
  return { orderDetails, signature, amount };
}

/** The signed amount of an order update, as its signed text names it. */
function signedAmountOf(orderDetails: unknown): unknown {
  if (typeof orderDetails !== 'string') return undefined;
  try {
    const details: unknown = JSON.parse(orderDetails);
    return isJsonObject(details) ? details.amount : undefined;
  } catch {
    console.log('GatewayHyperSdk: an order update whose signed text does not read');
    return undefined;
  }
}

interface Session {
  id: string;
  /** Counts the order updates the gateway took: the page then shows the new amount. */
  revision: number;
  /** The payment-page envelope the app handed over for it. */
  page: JsonObject;
  /** Its order as signed last: the page's own, or the last update the gateway took. */
  signed: SignedOrder;
}

export class GatewayHyperSdk implements HyperSdk {
  private initialised = false;
  private callback: HyperSdkCallback | undefined;
  private session: Session | undefined;
  /** One page opens at a time: a second waits, and then finds the first's session. */
  private opening: Promise<unknown> = Promise.resolve();
  /** Counts the ends: a page that opened after its payment ended is ended at once. */
  private ends = 0;
  /** The pages the view loaded in a row at the current page's address: more than one, the payer went on. */
  private loads = { page: '', count: 0 };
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
    const update = payloadOf(envelope);
    this.session = {
      ...session,
      revision: session.revision + 1,
      signed: { orderDetails: update.orderDetails, signature: update.signature, amount: signedAmountOf(update.orderDetails) },
    };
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
    this.ends += 1;
    this.initialised = false;
    this.session = undefined;
    this.callback = undefined;
    this.notify();
    if (session) await this.client.end(session.id);
    return 'terminated';
  }

  /**
   * Opens a checkout session for a payment-page envelope; false when the gateway opened none.
   * The same signed page with other option lines, while its checkout is open, is shown by a
   * session for the order as the gateway holds it now (any update it took), replacing the
   * open one; while the payer is on a page the checkout went on to (a bank's), the lines wait
   * for the next page.
   */
  open(envelope: JsonObject, callback: HyperSdkCallback): Promise<boolean> {
    this.callback = callback;
    const opened = this.opening.then(() => this.openPage(envelope));
    this.opening = opened.catch(() => undefined);
    return opened;
  }

  private async openPage(envelope: JsonObject): Promise<boolean> {
    const shown = this.session;
    const samePage = shown !== undefined && payloadOf(shown.page).orderDetails === payloadOf(envelope).orderDetails;
    if (shown && samePage) {
      if (JSON.stringify(payloadOf(shown.page).paymentAttributes) === JSON.stringify(payloadOf(envelope).paymentAttributes)) return true;
      if (this.payerWentOn()) {
        console.log('GatewayHyperSdk: open: the payer is on another page, the option lines wait');
        return true;
      }
    }
    const signed = shown && samePage ? shown.signed : signedOrderOf(envelope);
    const ends = this.ends;
    const id = await this.client.openSession({ ...envelope, payload: { ...payloadOf(envelope), ...signed } });
    if (id === undefined) {
      // The page already up stays, with its lines as they were.
      if (shown && samePage) console.log('GatewayHyperSdk: open: the new option lines were not taken');
      return shown !== undefined && samePage;
    }
    if (ends !== this.ends) {
      await this.client.end(id);
      return false;
    }
    if (this.session !== shown) {
      // The gateway took an order update meanwhile: the new page is made for that order.
      await this.client.end(id);
      return this.openPage(envelope);
    }
    this.session = { id, revision: 0, page: envelope, signed };
    this.notify();
    if (shown) await this.client.end(shown.id);
    return true;
  }

  /** Whether the view went on from the current page to another (a bank's, or back from it). */
  private payerWentOn(): boolean {
    return this.loads.page === this.currentPage() && this.loads.count > 1;
  }

  /** The view finished loading a page at `page`'s address (or a page it went on to from there). */
  pageLoaded(page: string): void {
    this.loads = this.loads.page === page ? { page, count: this.loads.count + 1 } : { page, count: 1 };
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

