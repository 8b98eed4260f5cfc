// What the order page's blocks show, as plain functions of the order, its line and the state.
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { AppExtensions } from '../../../../shared/utils/app_extensions';
import { type CancelDetail, type OrdersItem, type StoreDetails } from '../../../order_history_page/model/order_detail_model';
import { OrderDetailsFunction } from '../../data/order_details_function';
import { type OrderDetailsState } from '../../bloc/order_details_state';

/** A pick-up delivery mode whatever its case: "Store-Pickup" counts. */
export function isPickupMethod(method: string | undefined): boolean {
  return (method ?? '').toLowerCase().includes('pickup');
}

/** A pick-up delivery mode spelt in lower case only: "Store-Pickup" does not count. */
export function isPickupMethodExact(method: string | undefined): boolean {
  return (method ?? '').includes('pickup');
}

export const formatDate = (text: string | undefined) => (text ? AppExtensions.getFormattedDateStringDDMMMYYYY(text) : '');

/** The consignment's word: cancelled quantities of the first line can make it (partly) cancelled. */
export function derivedConsignmentStatus(order: OrdersItem | undefined): string {
  let word = order?.status ?? '';
  const line = order?.items[0];
  const cancelled = (line?.cancel_details ?? []).reduce((sum, detail) => sum + (detail.quantity ?? 0), 0);
  if (cancelled > 0) {
    const invoiced = line?.quantity_invoiced;
    if (invoiced === 0 || (invoiced !== undefined && invoiced > cancelled)) word = 'PARTIALLY CANCELLED';
  }
  if (line?.quantity_ordered !== undefined && line.quantity_ordered === cancelled) word = 'CANCELLED';
  return word;
}

// A delivery mode comes as its code or as the name the order service gives it.
const standardModes: readonly string[] = ['standard-gross', 'free-standard-shipping', 'standard delivery'];
const expressModes: readonly string[] = ['express-delivery', 'express delivery'];

/** The delivery promise of a delivery mode; a pick-up has none. */
export function deliveryPromise(shippingMethod: string | undefined): string {
  const method = (shippingMethod ?? '').trim().toLowerCase();
  if (standardModes.includes(method)) return 'Order will be delivered in 3-5 days.';
  if (expressModes.includes(method)) return 'Typically delivers between 4 to 24 hours*';
  if (isPickupMethod(method)) return '';
  return 'Order will be delivered in 1-2 days.';
}

export interface ConsignmentMessage {
  text: string;
  red: boolean;
}

/**
 * The line under the consignment status. A placing date is never given as a delivery date: a
 * delivered order without its delivery date says nothing, one on its way gives the promise of
 * its delivery mode.
 */
export function consignmentMessage(order: OrdersItem | undefined, cancel: CancelDetail | undefined): ConsignmentMessage | undefined {
  if (!order) return undefined;
  const special = order.items.some((line) => {
    const brand = line.brand ?? '';
    return brand.includes('LUMORA GIFT VOUCHERS') || brand.includes('KAVREN CLUB');
  });
  if (special) return undefined;
  const status = (order.status ?? '').toLowerCase();
  if (status === 'cancelled') {
    const date = formatDate(cancel?.state?.toLowerCase() === 'cancelled' ? (cancel.createdDate ?? order.order_date) : order.order_date);
    return { text: `Cancelled On ${date}`, red: true };
  }
  const delivered = status === 'complete' || status === 'delivered';
  if (delivered && order.deliveryDate) return { text: `Completed On ${formatDate(order.deliveryDate)}`, red: false };
  if (status === 'delivery_failed' || status === 'delivery failed' || delivered) return undefined;
  const promise = deliveryPromise(order.shipping_method);
  return promise ? { text: promise, red: false } : undefined;
}

export type TrackType = 'forward' | 'return' | 'refund' | 'exchange';

export interface TrackView {
  title: string;
  packageLine: string;
  dateLabel: string;
  /** Undefined: the line is left out. */
  dateValue?: string;
  awb?: string;
  courier?: string;
  steps: readonly string[];
  reached: number;
  failed: boolean;
}

const trackTitles: Record<TrackType, string> = {
  return: 'TRACK RETURN',
  refund: 'TRACK REFUND',
  exchange: 'TRACK EXCHANGE',
  forward: 'TRACK ORDER',
};

function detailDate(detail: { return_initiated_date?: string; createdDate?: string } | undefined): string {
  if (detail?.return_initiated_date) {
    const read = AppExtensions.getFormattedDateStringFromEEEMM(detail.return_initiated_date);
    return read !== '' ? read : formatDate(detail.return_initiated_date);
  }
  return formatDate(detail?.createdDate);
}

/** Everything the track sheet shows for one kind of tracking. */
export function trackView(order: OrdersItem, type: TrackType, state: OrderDetailsState): TrackView {
  const ret = state.currentReturnDetail;
  const exchange = state.currentExchangeDetail;
  const line = state.selectedProduct;
  const word = type === 'return' || type === 'refund' ? ret?.returnState : type === 'exchange' ? exchange?.returnState : order.status;
  const reached =
    type === 'refund'
      ? ret
        ? OrderDetailsFunction.refundStatus(ret, word ?? '')
        : 0
      : OrderDetailsFunction.orderTrackingStatus(word ?? '');
  const failed = word === 'DELIVERY_FAILED';
  const pickup = isPickupMethod(order.shipping_method);
  const steps = OrderDetailsFunction.trackItems(!failed, pickup).find((kind) => kind.type === type)?.steps ?? [];
  let quantity: number | undefined;
  if (type === 'return' || type === 'refund') quantity = ret?.quantity;
  else if (type === 'exchange') quantity = exchange?.quantity;
  else if (line) {
    const ordered = line.quantity_ordered;
    const cancelled = line.quantity_canceled ?? 0;
    quantity = ordered !== undefined && ordered > cancelled ? ordered - cancelled : ordered;
  }
  const count = quantity === undefined ? '' : `${quantity} `;
  const view: TrackView = {
    title: trackTitles[type],
    packageLine: `${count}Package Confirmed : `,
    dateLabel: type === 'forward' ? 'Order Placed Date : ' : type === 'exchange' ? 'Exchange Date : ' : 'Return Date : ',
    steps,
    reached,
    failed,
  };
  if (type === 'forward') {
    if (order.order_date) view.dateValue = formatDate(order.order_date);
    view.awb = order.awb_number || undefined;
    view.courier = order.logisticsName || undefined;
  } else if (type === 'exchange') {
    view.dateValue = detailDate(exchange);
    view.awb = exchange?.awb_number || undefined;
    view.courier = exchange?.return_lsp_name || undefined;
  } else {
    view.dateValue = detailDate(ret);
    view.awb = type === 'return' ? ret?.awb_number || undefined : undefined;
    view.courier = ret?.return_lsp_name || undefined;
  }
  return view;
}

/** A "total" member read as a number; absent or unreadable counts as 0. */
export function amountOf(text: string | undefined): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}

export const rupees = (amount: number | undefined) => `₹${PriceConverter.formatPrice(amount)}`;

/** A COD charge is shown unless it is absent, empty, "0" or "0.0" (as text: "0.00" shows). */
export function hasCodCharges(order: OrdersItem): boolean {
  const charge = order.total?.CODHandlingCharges;
  return charge !== undefined && charge !== '' && charge !== '0' && charge !== '0.0';
}

/** "Total Payable Amount" for a cash-on-delivery order not yet complete. */
export function totalLabel(order: OrdersItem): string {
  const cod = order.payment_methods.some((method) => (method.name ?? '').includes('COD'));
  return !cod || order.status === 'COMPLETE' ? 'Total Paid' : 'Total Payable Amount';
}

export function isHomeDelivery(order: OrdersItem): boolean {
  const method = order.shipping_method;
  return !!order.shipping_address?.firstname && method !== undefined && !isPickupMethod(method);
}

/** "Mall, Main Road, Town, WEST, 12345": empty parts left out, the region in capitals. */
export function storeAddress(store: StoreDetails): string {
  const parts: string[] = [];
  for (const part of [store.warehouseName, store.streetNumber, store.street, store.city]) if (part) parts.push(`${part}, `);
  if (store.region) parts.push(`${store.region.toUpperCase()}, `);
  if (store.postcode) parts.push(store.postcode);
  return parts.join('');
}

/** A payment counts as cash on delivery when its lower-cased name contains "cod". */
export function paidCashOnDelivery(order: OrdersItem): boolean {
  return order.payment_methods.some((method) => (method.name ?? '').toLowerCase().includes('cod'));
}

/** A return's refund is shown, exactly as received, only when it reads as an amount above 0. */
export function returnRefundText(totalRefund: string | undefined): string | undefined {
  return amountOf(totalRefund) > 0 ? `₹${totalRefund ?? ''}` : undefined;
}

/** A cancellation's refund line: hidden for cash on delivery, an absent refund, "0.0" and "0" (as text). */
export function cancelRefundText(order: OrdersItem, cancel: CancelDetail | undefined): string | undefined {
  const refund = cancel?.total_refund;
  if (paidCashOnDelivery(order) || refund === undefined || refund === '0.0' || refund === '0') return undefined;
  return `Refund Amount: ${rupees(Number(refund))}`;
}

/**
 * Whether a return's refund can be followed: not for cash on delivery, a pick-up, an order
 * without its delivery mode, a failed delivery or a return not picked up; only once the
 * return is issued, refunded or ready.
 */
export function isTrackReturnRefund(order: OrdersItem | undefined, detail: { returnState?: string } | undefined): boolean {
  if (!order || paidCashOnDelivery(order)) return false;
  const method = order.shipping_method;
  if (method === undefined || isPickupMethodExact(method)) return false;
  if ((order.status ?? '').toLowerCase() === 'delivery_failed') return false;
  const word = (detail?.returnState ?? '').toLowerCase();
  if (word === 'not_picked') return false;
  return word === 'refund_issued' || word === 'return_issued' || word === 'ready';
}
