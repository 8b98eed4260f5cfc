// What the order details page and its blocks ask of their controller.
import { type ReturnDetail, type ExchangeDetail, type CancelDetail, type ItemItem, type OrdersItem } from '../../order_history_page/model/order_detail_model';
import { type CustomerEvent } from '../model/reason_exchange_return_model';
import { type ReturnBodyModel } from '../model/return_body_model';
import { type SubmitFeedbackModel } from '../model/submit_feedback_model';

export abstract class OrderDetailsEvent {}

/** Picks the line of `productSku` from the order the list handed over; nothing is requested. */
export class OnGetOrderDetailsEvent extends OrderDetailsEvent {
  constructor(
    readonly orderId: string,
    readonly fulfilmentId: string,
    readonly productSku: string | undefined,
    readonly orderItem: OrdersItem,
  ) {
    super();
  }
}

export class OnSetOrderId extends OrderDetailsEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class CheckReasonForExchangeAndReturn extends OrderDetailsEvent {
  constructor(
    readonly orderNumber: string,
    readonly fulfilmentId: string,
  ) {
    super();
  }
}

/** The reasons failed to come: ask again for the same order and fulfilment. */
export class RetryReasonsForExchangeAndReturn extends OrderDetailsEvent {}

export class OnGetFeedBackReasonsEvent extends OrderDetailsEvent {}

/** The courier's feedback reasons. */
export class COURIERPARTNERFEEDBACK extends OrderDetailsEvent {}

export class OnSubmitProductFeedbackEvent extends OrderDetailsEvent {
  constructor(readonly feedback: SubmitFeedbackModel) {
    super();
  }
}

export class OnProductClickEvent extends OrderDetailsEvent {
  constructor(readonly product: ItemItem) {
    super();
  }
}

export class ReturnAndExchange extends OrderDetailsEvent {
  constructor(
    readonly type?: CustomerEvent,
    readonly orderNumber?: string,
    readonly returnBody?: ReturnBodyModel,
    readonly exchangeBody?: Record<string, unknown>,
  ) {
    super();
  }
}

/**
 * Reads the order again to learn whether a request whose answer was lost arrived, after each
 * pause in turn (the form's CHECK AGAIN: once, at once).
 */
export class RecheckReturnRequest extends OrderDetailsEvent {
  constructor(readonly pausesMs: readonly number[] = [0]) {
    super();
  }
}

/** The return form opened: what an earlier form was told is no longer shown. */
export class OnReturnFormOpened extends OrderDetailsEvent {}

export class PdpApiEvent extends OrderDetailsEvent {
  constructor(readonly styleSku?: string) {
    super();
  }
}

export class OnGetCMSDataEvent extends OrderDetailsEvent {}

export class OnReturnDetailClickEvent extends OrderDetailsEvent {
  constructor(readonly detail?: ReturnDetail) {
    super();
  }
}

export class OnExchangeDetailClickEvent extends OrderDetailsEvent {
  constructor(readonly detail?: ExchangeDetail) {
    super();
  }
}

export class OnCancelDetailClickEvent extends OrderDetailsEvent {
  constructor(readonly detail?: CancelDetail) {
    super();
  }
}

export class OnOrderFeedbackRatingChangedEvent extends OrderDetailsEvent {
  constructor(readonly rating: number) {
    super();
  }
}

export class OnCourierRatingChangedEvent extends OrderDetailsEvent {
  constructor(readonly rating: number) {
    super();
  }
}
