// What the payment page's callbacks read and change between renders without drawing it: one
// object for the page's whole life, so a late answer sees what is true now.
import { type RefObject, useRef } from 'react';

export interface PaymentFlags {
  /** No gateway runs: not started yet, or ended. */
  gatewayIdle: boolean;
  /** A payment result was acted on; a later one of the same payment changes nothing. */
  resultTaken: boolean;
  /** A bag reload was asked before the gateway started: the reloaded bag starts it. */
  waitingForBag: boolean;
  /** The page put the loader up and has not taken it down. */
  overlayShown: boolean;
  mounted: boolean;
  /** The gateway order id a paid result named: the one the pending confirmation asks about. */
  paidOrderId: string | undefined;
  /** The order of a paid result is being looked up: a leave opens its pending page. */
  confirming: boolean;
  /** A cash order is being placed or could not be confirmed: a leave counts as a payment that ended. */
  cashOrderOpen: boolean;
}

export function usePaymentFlags(): RefObject<PaymentFlags> {
  return useRef<PaymentFlags>({
    gatewayIdle: true,
    resultTaken: false,
    waitingForBag: false,
    overlayShown: false,
    mounted: true,
    paidOrderId: undefined,
    confirming: false,
    cashOrderOpen: false,
  });
}
