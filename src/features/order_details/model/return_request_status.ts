// How the last return or exchange request stands, and what the form says of it. A request whose
// answer was lost is neither a success nor a failure: the order is read again first, and the
// request is offered again only once the order shows it did not arrive.
import { answerWasLost as anyAnswerWasLost } from '../../../shared/data/response/failure_kind';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { type ItemItem, type OrderDetailModel, type OrdersItem } from '../../order_history_page/model/order_detail_model';
import { paymentFailureText } from '../../payment/model/payment_failure_text';

export type ReturnRequestStatus =
  /** The service said no (its own words), or failed: the form may send again. */
  | { kind: 'refused'; text: string }
  /** No answer came: the order is being read again; nothing can be sent meanwhile. */
  | { kind: 'checking' }
  /** The order, read again, shows no such request: the form may send it again. */
  | { kind: 'notReceived' }
  /** The order could not be read: nothing is sent until it has been read. */
  | { kind: 'unconfirmed' };

/** A failure with no words of the service's own to tell. */
export const requestFailedText = 'Your request could not be completed. Please try again.';
export const requestCheckingText = 'We did not hear back about your request. Checking your order…';
export const requestNotReceivedText = 'Your request did not reach us. Please send it again.';
export const requestUnconfirmedText = 'We could not confirm your request. Please check your order again before you send it again.';
export const checkAgainLabel = 'CHECK AGAIN';

/** The words of a failed request, by the payment step's rule: a refusal's own message, else the plain sentence. */
export function requestFailureText(result: FailureModel): string {
  return paymentFailureText(result, requestFailedText);
}

/** A failure that tells nothing of whether the request arrived (the client's rule for every request). */
export function answerWasLost(result: FailureModel): boolean {
  return anyAnswerWasLost(result);
}

/** While a lost request is not settled, no second one may go. */
export function blocksSending(status: ReturnRequestStatus | undefined): boolean {
  return status?.kind === 'checking' || status?.kind === 'unconfirmed';
}

/** What the form says of a request's state; nothing while none is to be told. */
export function requestStatusText(status: ReturnRequestStatus | undefined): string | undefined {
  switch (status?.kind) {
    case 'refused':
      return status.text;
    case 'checking':
      return requestCheckingText;
    case 'notReceived':
      return requestNotReceivedText;
    case 'unconfirmed':
      return requestUnconfirmedText;
    default:
      return undefined;
  }
}

/** The line as the history lists it now: its order by number (and consignment), then its SKU. */
export function lineInHistory(
  history: OrderDetailModel,
  order: Pick<OrdersItem, 'order_id' | 'fulfilment_id'>,
  sku: string | undefined,
): { order: OrdersItem; line: ItemItem } | undefined {
  const found = history.items.find(
    (entry) =>
      entry.order_id === order.order_id &&
      (order.fulfilment_id === undefined || entry.fulfilment_id === undefined || entry.fulfilment_id === order.fulfilment_id),
  );
  const line = found?.items.find((item) => item.product_sku === sku);
  return found && line ? { order: found, line } : undefined;
}

/**
 * Whether the line, read again, shows the request the shopper sent: one more request of its kind,
 * or less left to return or exchange than before it was sent.
 */
export function requestArrived(before: ItemItem, now: ItemItem, isExchange: boolean): boolean {
  const details = (line: ItemItem) => (isExchange ? line.exchange_details.length : line.return_details.length);
  if (details(now) > details(before)) return true;
  const left = (line: ItemItem) => line.availableQuantityForReturnExchange;
  const had = left(before);
  const has = left(now);
  return had !== undefined && has !== undefined && has < had;
}
