import { createHmac, timingSafeEqual } from 'node:crypto';

import { type Context } from 'hono';

import { type MockContext, type RouteModule } from '../context';
import { bankCheckPage, bankCheckUrl, loopbackTwin } from './bank_check';
import { bodyObject, jsonBody, type JsonBody } from './json_body';
import {
  beginAttempt,
  cartOfGatewayOrder,
  chargeOf,
  chargeView,
  finalFailures,
  mockGatewayKey,
  payableNow,
  paymentState,
  recordCharge,
  settleCharge,
} from './payment';
import { refuse } from './sso';

// The payment gateway's hosted checkout. The app registers ("initiate"), opens a session for a
// payment page (the signed order details, the amount, the store's own tenders) and may update
// the order's amount; the checkout page's buttons report back to the app as the gateway's
// method calls, posted to the window that framed it. Pay checks the signature and that the
// amount is what the cart costs now, then records one charge per gateway order id in the
// payment ledger, which places the cart's order at once. Each checkout opened for an order id is
// a new attempt to pay it: the checkouts before it end, and a charge of theirs that ended is
// no longer the order id's.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface Session {
  id: string;
  orderId: string;
  /** The amount the payment page was handed (the signed order details say their own). */
  amount: string;
  orderDetails: string;
  signature: string;
  /** The store tenders to show: the payment attributes less the blacklist. */
  tenders: { instrument: string; message: string }[];
  ended: boolean;
}

/** The next report of a checkout, as a test scripts it. */
export interface ScriptedReport {
  /** Another status; `error` defaults to whether it is anything but "charged". */
  status?: string;
  error?: boolean;
  /** A success that names no order id. */
  omitOrderId?: boolean;
  /** The gateway says charged but its ledger never got the charge. */
  notRecorded?: boolean;
  /** An argument that is not JSON. */
  malformed?: boolean;
}

interface GatewayState {
  sessions: Map<string, Session>;
  next?: ScriptedReport;
  count: number;
  /** Initiations, by merchant key id. */
  initiated: number;
}

export function gatewayState(ctx: MockContext): GatewayState {
  return ctx.state.slice<GatewayState>('gateway', () => ({ sessions: new Map(), count: 0, initiated: 0 }));
}

/** The inner payload of an envelope {requestId, service, payload}. */
function innerPayload(body: JsonBody | undefined): JsonBody | undefined {
  if (!body || typeof body.requestId !== 'string' || body.requestId === '') return undefined;
  const payload = body.payload;
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as JsonBody) : undefined;
}

function signs(details: string, signature: string): boolean {
  const expected = Buffer.from(createHmac('sha256', mockGatewayKey()).update(details).digest('base64'));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

function parseDetails(details: string): JsonBody | undefined {
  try {
    const value: unknown = JSON.parse(details);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonBody) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `amount` is what the cart of this gateway order costs now, to the paisa. */
function isPayableNow(ctx: MockContext, orderId: string, amount: string): boolean {
  const cart = cartOfGatewayOrder(ctx, orderId);
  const value = Number(amount);
  return cart !== undefined && /^\d+(\.\d+)?$/.test(amount) && Math.abs(value - payableNow(ctx, cart)) < 0.005;
}

/** The instrument names a payment page's order hides. */
function blacklistOf(details: JsonBody): Set<string> {
  const offer = details.offer_details as { offer_payment_methods?: { offer_payment_method?: unknown }[] } | null | undefined;
  const names = (offer?.offer_payment_methods ?? []).flatMap((method) =>
    Array.isArray(method.offer_payment_method) ? method.offer_payment_method.filter((name) => typeof name === 'string') : [],
  );
  return new Set(names as string[]);
}

function tendersOf(payload: JsonBody, hidden: Set<string>): Session['tenders'] {
  const attributes = Array.isArray(payload.paymentAttributes) ? (payload.paymentAttributes as JsonBody[]) : [];
  return attributes.flatMap((attribute) => {
    const instrument = Array.isArray(attribute.paymentInstrument) ? text(attribute.paymentInstrument[0]) : '';
    if (instrument === '' || hidden.has(instrument)) return [];
    return [{ instrument, message: text(attribute.message) }];
  });
}

const tenderNames: Record<string, string> = {
  COD: 'Cash on delivery',
  KAVREN: 'Kavren points',
  LUMORA_WALLET: 'Lumora Wallet',
  GIFT_CARD: 'Gift card / e-voucher',
};

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

function checkoutPage(session: Session, bankUrl?: string): string {
  const tenders = session.tenders
    .map(
      (tender) =>
        `<li><button type="button" class="tender" data-action="tender" data-instrument="${escapeHtml(tender.instrument)}">${escapeHtml(
          tenderNames[tender.instrument] ?? tender.instrument,
        )}</button>${tender.message ? `<small>${escapeHtml(tender.message)}</small>` : ''}</li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Lumora Pay checkout</title>
<style>
body{margin:0;font-family:Helvetica,Arial,sans-serif;color:#171717;background:#fff}
header{background:#111;color:#fff;padding:14px 16px;font-size:16px;font-weight:600}
main{padding:16px}
.summary{border:1px solid #ddd;border-radius:6px;padding:12px;margin-bottom:16px}
.summary p{margin:4px 0;font-size:14px}
.amount{font-size:20px;font-weight:700}
h2{font-size:14px;margin:16px 0 8px}
ul{list-style:none;padding:0;margin:0}
li{margin-bottom:8px}
button{font:inherit;font-size:14px;padding:10px 12px;border-radius:4px;border:1px solid #111;background:#fff;color:#111;width:100%;text-align:left}
button.primary{background:#111;color:#fff;text-align:center}
a.bank{display:block;font-size:14px;padding:10px 12px;border-radius:4px;border:1px solid #111;color:#111;text-decoration:none;text-align:center;margin-top:8px}
small{display:block;color:#555;font-size:12px;margin:4px 2px 0}
.row{display:grid;grid-template-columns:1fr 1fr;gap:8px;margin-top:8px}
.row button{text-align:center}
#status{min-height:18px;font-size:13px;color:#b00020;margin-top:12px}
</style></head>
<body><header>Lumora Pay</header><main>
<section class="summary" aria-label="Order summary">
<p>Order <strong data-testid="order-id">${escapeHtml(session.orderId)}</strong></p>
<p class="amount">₹<span data-testid="amount">${escapeHtml(session.amount)}</span></p>
</section>
<h2>UPI, cards and net banking</h2>
<button type="button" class="primary" data-action="pay">Pay ₹${escapeHtml(session.amount)}</button>
${bankUrl ? `<a class="bank" href="${escapeHtml(bankUrl)}">Pay by card with the bank's check</a>` : ''}
${tenders ? `<h2>Lumora payment options</h2><ul aria-label="Lumora payment options">${tenders}</ul>` : ''}
<div class="row">
<button type="button" data-action="details">View details</button>
<button type="button" data-action="fail">Fail</button>
<button type="button" data-action="pending">Pending</button>
<button type="button" data-action="cancel">Cancel</button>
<button type="button" data-action="back">Back</button>
</div>
<p id="status" role="status"></p>
</main>
<script>
(function () {
  var session = ${JSON.stringify(session.id)};
  var status = document.getElementById('status');
  function send(method, argument) {
    var message = JSON.stringify({ method: method, argument: argument });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function act(action, instrument) {
    status.textContent = '';
    fetch('../checkout/' + encodeURIComponent(session) + '/action', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: action, instrument: instrument || null })
    }).then(function (response) {
      return response.json().then(function (body) {
        if (!response.ok) { status.textContent = body.errors && body.errors[0] ? body.errors[0].message : 'Refused'; return; }
        send(body.method, body.argument);
      });
    }).catch(function () { status.textContent = 'The gateway could not be reached.'; });
  }
  document.querySelectorAll('[data-action]').forEach(function (button) {
    button.addEventListener('click', function () { act(button.getAttribute('data-action'), button.getAttribute('data-instrument')); });
  });
  send('hide_loader', '{}');
  // Back from the bank's check: its answer decides the payment.
  var bank = new URLSearchParams(location.search).get('bank');
  if (bank === 'approved') act('pay');
  else if (bank === 'declined') act('fail');
})();
</script>
</body></html>`;
}

const failures: Record<string, { status: string; errorCode: string; errorMessage: string }> = {
  fail: { status: 'authentication_failed', errorCode: 'JP_009', errorMessage: 'Authentication failed' },
  pending: { status: 'authorizing', errorCode: 'JP_010', errorMessage: 'Your payment is being authorised' },
  cancel: { status: 'user_aborted', errorCode: 'JP_002', errorMessage: 'You cancelled the payment' },
  back: { status: 'backpressed', errorCode: '', errorMessage: '' },
};

export const gatewayRoutes: RouteModule = (app, ctx) => {
  const state = () => gatewayState(ctx);

  /** A new attempt to pay an order id: its earlier checkouts end, and a charge of theirs that ended is let go. */
  const openSession = (opened: Omit<Session, 'id' | 'ended'>): string => {
    for (const earlier of state().sessions.values()) {
      if (earlier.orderId === opened.orderId) earlier.ended = true;
    }
    beginAttempt(ctx, opened.orderId);
    state().count += 1;
    const id = `cs_${state().count}`;
    state().sessions.set(id, { id, ...opened, ended: false });
    return id;
  };

  app.post('/gateway/v1/initiate', async (c) => {
    const payload = innerPayload(await bodyObject(c));
    if (!payload || payload.action !== 'initiate' || text(payload.clientId) === '' || text(payload.merchantId) === '') {
      return refuse(c, 400, 'The initiate request is not complete.', 'BadRequestError');
    }
    state().initiated += 1;
    return c.json({ status: 'initiated' });
  });

  app.post('/gateway/v1/sessions', async (c) => {
    const payload = innerPayload(await bodyObject(c));
    const details = payload ? parseDetails(text(payload.orderDetails)) : undefined;
    if (!payload || payload.action !== 'paymentPage' || !details || text(payload.orderId) === '' || text(payload.signature) === '') {
      return refuse(c, 400, 'The payment page request is not complete.', 'BadRequestError');
    }
    const id = openSession({
      orderId: text(payload.orderId),
      amount: text(payload.amount),
      orderDetails: text(payload.orderDetails),
      signature: text(payload.signature),
      tenders: tendersOf(payload, blacklistOf(details)),
    });
    return c.json({ session_id: id });
  });

  const liveSession = (c: Context): Session | undefined => {
    const session = state().sessions.get(c.req.param('id') ?? '');
    return session && !session.ended ? session : undefined;
  };

  // Only an update signed for this order and at what the cart costs now is taken.
  app.post('/gateway/v1/sessions/:id/update', async (c) => {
    const session = liveSession(c);
    if (!session) return refuse(c, 404, 'No such checkout.', 'NotFoundError');
    const payload = innerPayload(await bodyObject(c));
    const orderDetails = text(payload?.orderDetails);
    const details = parseDetails(orderDetails);
    if (!payload || payload.action !== 'updateOrder' || !details || !signs(orderDetails, text(payload.signature))) {
      return refuse(c, 400, 'The order update could not be verified.', 'SignatureError');
    }
    if (text(details.order_id) !== session.orderId || !isPayableNow(ctx, session.orderId, text(details.amount))) {
      return refuse(c, 400, 'The amount does not match the amount payable for this order.', 'AmountMismatchError');
    }
    session.amount = text(details.amount);
    session.orderDetails = orderDetails;
    session.signature = text(payload.signature);
    return c.json({ status: 'updated', amount: session.amount });
  });

  app.post('/gateway/v1/sessions/:id/terminate', (c) => {
    const session = state().sessions.get(c.req.param('id'));
    if (session) session.ended = true;
    return c.json({ status: 'terminated' });
  });

  app.get('/gateway/checkout/:id', (c) => {
    const session = state().sessions.get(c.req.param('id'));
    if (!session) return c.html('<!doctype html><p>No such checkout.</p>', 404);
    if (session.ended) return c.html('<!doctype html><p>This checkout has ended.</p>', 410);
    return c.html(checkoutPage(session, bankCheckUrl(new URL(c.req.url).origin, session.id)));
  });

  // The card payer's bank, on the other origin the checkout sent them to.
  app.get('/bank/3ds/:id', (c) => {
    const session = liveSession(c);
    const gateway = loopbackTwin(new URL(c.req.url).origin);
    if (!session || !gateway) return c.html('<!doctype html><p>No such payment.</p>', 404);
    return c.html(bankCheckPage(gateway, session.id, session.amount));
  });

  /** A process result, as scripted when a test asked for the next one to differ. */
  const processResult = (session: Session, result: { error: boolean; status: string; errorCode?: string; errorMessage?: string; orderId?: string }) => {
    const next = state().next;
    state().next = undefined;
    if (next?.malformed) return { method: 'process_result', argument: '{"error": fals' };
    const status = next?.status ?? result.status;
    const error = next?.error ?? (next?.status !== undefined ? status !== 'charged' : result.error);
    const argument: JsonBody = { error, payload: { status } };
    if (error) {
      argument.errorCode = result.errorCode ?? 'JP_000';
      argument.errorMessage = result.errorMessage ?? '';
    } else if (!next?.omitOrderId) {
      argument.orderId = session.orderId;
    }
    return { method: 'process_result', argument: JSON.stringify(argument), next };
  };

  app.post('/gateway/checkout/:id/action', async (c) => {
    const session = liveSession(c);
    if (!session) return refuse(c, 404, 'This checkout has ended.', 'NotFoundError');
    const body = await jsonBody(c);
    const action = text(body.action);
    switch (action) {
      case 'details':
        return c.json({ method: 'button_click', argument: '{}' });
      case 'tender': {
        const instrument = text(body.instrument);
        if (!session.tenders.some((tender) => tender.instrument === instrument)) {
          return refuse(c, 400, 'This payment option is not offered.', 'BadRequestError');
        }
        return c.json({
          method: 'user_event',
          argument: JSON.stringify({ event: 'user_event', payload: { action: 'custom_payment_option', payment_method: instrument } }),
        });
      }
      case 'pay': {
        const details = parseDetails(session.orderDetails);
        const verified =
          details !== undefined &&
          signs(session.orderDetails, session.signature) &&
          text(details.order_id) === session.orderId &&
          text(details.amount) === session.amount &&
          isPayableNow(ctx, session.orderId, session.amount);
        if (!verified) return refuse(c, 400, 'The amount could not be verified. Nothing was charged.', 'AmountMismatchError');
        const report = processResult(session, { error: false, status: 'charged' });
        const charged = !report.next || (!report.next.error && (report.next.status ?? 'charged') === 'charged');
        if (charged && !report.next?.notRecorded && chargeOf(ctx, session.orderId)?.status !== 'CHARGED') {
          recordCharge(ctx, session.orderId, { status: 'CHARGED', amount: Number(session.amount), instrument: 'UPI' });
          // The order follows the charge on the server, whatever becomes of the report to the app.
          settleCharge(ctx, session.orderId);
        }
        return c.json({ method: report.method, argument: report.argument });
      }
      default: {
        const failure = failures[action];
        if (!failure) return refuse(c, 400, 'Unknown checkout action.', 'BadRequestError');
        // Authorising begins unless a charge of the order id is already under way or taken; one
        // that ended (declined, timed out, refunded) is replaced by this one.
        const earlier = action === 'pending' ? chargeOf(ctx, session.orderId) : undefined;
        if (action === 'pending' && (!earlier || finalFailures.has(earlier.status))) {
          recordCharge(ctx, session.orderId, { status: 'AUTHORIZING', amount: Number(session.amount), instrument: 'UPI' });
        }
        const report = processResult(session, { error: true, ...failure });
        return c.json({ method: report.method, argument: report.argument });
      }
    }
  });

  // Control routes: the next report of any checkout, and the sessions opened so far.
  app.post('/__mock/gateway/next', async (c) => {
    const body = await jsonBody(c);
    state().next = {
      status: typeof body.status === 'string' ? body.status : undefined,
      error: typeof body.error === 'boolean' ? body.error : undefined,
      omitOrderId: body.omitOrderId === true,
      notRecorded: body.notRecorded === true,
      malformed: body.malformed === true,
    };
    return c.json({ next: state().next });
  });

  // Control route: a checkout for a kept cart as the app would open it, its order details signed
  // at what the cart costs now; `amount` hands the page another amount than the signed one.
  app.post('/__mock/gateway/checkout', async (c) => {
    const body = await jsonBody(c);
    const orderId = text(body.order_id);
    const cart = orderId ? cartOfGatewayOrder(ctx, orderId) : undefined;
    if (!cart) return refuse(c, 404, 'No cart for this order id.', 'CartError');
    const signedAmount = String(payableNow(ctx, cart));
    const hidden = Array.isArray(body.hidden) ? body.hidden.filter((name): name is string => typeof name === 'string') : [];
    const orderDetails = JSON.stringify({
      order_id: orderId,
      amount: signedAmount,
      offer_details: hidden.length > 0 ? { offer_payment_methods: [{ filter_type: 'blacklist', offer_payment_method: hidden }] } : null,
    });
    const instruments = Array.isArray(body.tenders) ? body.tenders.filter((name): name is string => typeof name === 'string') : [];
    const id = openSession({
      orderId,
      amount: text(body.amount) || signedAmount,
      orderDetails,
      signature: createHmac('sha256', mockGatewayKey()).update(orderDetails).digest('base64'),
      tenders: instruments.filter((name) => !hidden.includes(name)).map((instrument) => ({ instrument, message: '' })),
    });
    return c.json({ session_id: id, checkout_path: `/gateway/checkout/${id}`, amount: signedAmount });
  });

  app.get('/__mock/gateway/sessions', (c) =>
    c.json({
      initiated: state().initiated,
      sessions: [...state().sessions.values()].map(({ id, orderId, amount, tenders, ended }) => ({ id, orderId, amount, tenders, ended })),
      charges: [...paymentState(ctx).ledger.keys()].flatMap((orderId) => {
        const charge = chargeOf(ctx, orderId);
        return charge ? [{ orderId, ...chargeView(charge) }] : [];
      }),
      refunds: paymentState(ctx).refunds,
    }),
  );
};
