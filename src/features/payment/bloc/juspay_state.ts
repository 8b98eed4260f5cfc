// The gateway controller's states. They compare by value: a state equal to the current one is
// not delivered again, so those that must arrive every time carry a fresh `uniqueId`.
import { FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';
import { type Cart } from '../../cart/model/cart_model';
import { type ApplyWalletRes } from '../model/apply_wallet_res';
import { type ApplyGiftCardRes } from '../model/appy_gift_card_res';
import { type BalanceTender } from '../model/tender_balance';

export abstract class JuspayState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class JuspayInitial extends JuspayState {}
export class ShowLoader extends JuspayState {}
export class HideLoader extends JuspayState {}
export class InitiateLoaded extends JuspayState {}

export class InitiateFailed extends JuspayState {
  constructor(readonly failure: FailureModel = new FailureModel()) {
    super();
  }
}

/** The payment-page payload is in the controller's `processPayload`. */
export class PayloadInit extends JuspayState {}
export class PayloadUpdate extends JuspayState {}

/**
 * The payment page could not be started, or (`duringUpdate`) its amount could not be brought up
 * to date after a tender: the gateway's page then shows an amount that is no longer owed.
 */
export class ProceedPaymentFailed extends JuspayState {
  constructor(
    readonly failure: FailureModel,
    readonly duringUpdate = false,
  ) {
    super();
  }
}

export class ProceedPaymentLoaded extends JuspayState {
  constructor(
    readonly success: boolean,
    readonly status: string,
    readonly orderId?: string,
    readonly errorMessage?: string,
  ) {
    super();
  }
}

export class GetJuspayOrderIdLoaded extends JuspayState {
  constructor(readonly orderId: string) {
    super();
  }
}

export class GetJuspayOrderIdFailed extends JuspayState {}

/** The service said the bag is paid already: its order is being looked up under `orderId`. */
export class PaidBagLookup extends JuspayState {
  constructor(readonly orderId: string) {
    super();
  }
}

/** The service refunded the charge at once: it did not match what the bag cost. */
export class GetJuspayOrderIdRefunded extends JuspayState {}

/** The charge ended without taking money (declined, aborted): nothing was bought, the bag can be paid again. */
export class GetJuspayOrderIdDeclined extends JuspayState {}

export class OpenViewDetailState extends JuspayState {
  constructor(readonly uniqueId: number) {
    super();
  }
}

export class OnCustomPaymentOptionClick extends JuspayState {
  constructor(
    readonly paymentMethod: string,
    readonly uniqueId: number,
  ) {
    super();
  }
}

/** The cart after a tender changed it; none when it could not be reloaded. */
export class JuspayCartDataState extends JuspayState {
  constructor(
    readonly cart: Cart | undefined,
    readonly uniqueId: number,
  ) {
    super();
  }
}

export class JuspayKvnOTPLoaded extends JuspayState {
  constructor(readonly uniqueId: number) {
    super();
  }
}

/** The points' one-time password was not sent: the open sheet tells it. */
export class JuspayKvnOTPFailed extends JuspayState {
  constructor(
    readonly failure: FailureModel,
    readonly uniqueId: number,
  ) {
    super();
  }
}

export class JusPayApplyKvnAmountLoaded extends JuspayState {
  constructor(readonly response: ApplyWalletRes) {
    super();
  }
}

/**
 * A refused points redemption (a wrong code): the open code step tells it by its field.
 * `message`: the app's own sentence, once the bag read again showed nothing was redeemed.
 */
export class JusPayApplyKvnAmountFailed extends JuspayState {
  constructor(
    readonly failure: FailureModel,
    readonly message?: string,
  ) {
    super();
  }
}

export class JuspayWalletOTPLoaded extends JuspayState {
  constructor(readonly uniqueId: number) {
    super();
  }
}

export class JusPayWalletOTPFailed extends JuspayState {
  constructor(
    readonly failure: FailureModel,
    readonly uniqueId = 0,
  ) {
    super();
  }
}

export class JusPayApplyWalletAmountLoaded extends JuspayState {
  constructor(readonly response: ApplyWalletRes) {
    super();
  }
}

/** `message`: the app's own sentence, once the bag read again showed the wallet was not applied. */
export class JusPayApplyWalletAmountFailed extends JuspayState {
  constructor(
    readonly failure: FailureModel,
    readonly message?: string,
  ) {
    super();
  }
}

/**
 * A store tender's balance read started or ended: `JuspayBloc.tenderBalance` tells where it
 * stands, and the payment-page payload in `processPayload` carries its option line.
 */
export class TenderBalanceState extends JuspayState {
  constructor(
    readonly tender: BalanceTender,
    readonly uniqueId: number,
  ) {
    super();
  }
}

/** The payment settings came after the payment page was made: `processPayload` carries their option lines. */
export class PaymentOptionsState extends JuspayState {
  constructor(readonly uniqueId: number) {
    super();
  }
}

/** The balance is in the controller's `giftCardBalance`. */
export class GiftCardBalanceState extends JuspayState {
  constructor(readonly uniqueId: number) {
    super();
  }
}

/** `message`: what the snack bar told, for a sheet that lies over it. */
export class JusPayWalletsFailed extends JuspayState {
  constructor(
    readonly uniqueId: number,
    readonly message?: string,
  ) {
    super();
  }
}

/** A gift card or voucher was not redeemed: the open sheet tells it, with what was typed. */
export class JusPayGiftCardApplyFailed extends JuspayState {
  constructor(
    readonly failure: FailureModel,
    readonly uniqueId: number,
  ) {
    super();
  }
}

/** A redemption could not be cancelled; no sheet is open for it, the page tells it. */
export class JuspayTenderRemovalFailed extends JuspayState {
  constructor(
    readonly failure: FailureModel,
    readonly uniqueId: number,
  ) {
    super();
  }
}

/**
 * A redemption or its cancellation whose answer was lost, and the bag could not be read after
 * it: nobody knows what the bag holds, so the checkout under it takes no payment at its old
 * amount until the bag is read.
 */
export class JuspayTenderUnconfirmed extends JuspayState {
  constructor(
    readonly message: string,
    readonly uniqueId: number,
  ) {
    super();
  }
}

export class JusPayGiftCardApplyState extends JuspayState {
  constructor(
    readonly uniqueId: number,
    readonly response: ApplyGiftCardRes,
  ) {
    super();
  }
}

/**
 * The cash-on-delivery answer: `success` only with the order's code. `unconfirmed` when the
 * order may stand but the service never said (its `failure` says to look in My Orders; PLACE
 * ORDER asks the service before it places anything). Otherwise `failure` says why nothing was
 * placed: the sheet stays with it, and PLACE ORDER may be tapped again.
 */
export class OtpVerifyCodLoaded extends JuspayState {
  constructor(
    readonly success: boolean,
    readonly code?: string,
    readonly unconfirmed = false,
    readonly uniqueId = 0,
    readonly failure?: FailureModel,
  ) {
    super();
  }
}

/**
 * A cash-on-delivery order is on its way: being placed, or (`confirming`) its outcome asked of the
 * service after a lost answer. `OtpVerifyCodLoaded` ends it.
 */
export class CodOrderProgress extends JuspayState {
  constructor(
    readonly phase: 'placing' | 'confirming',
    readonly uniqueId: number,
  ) {
    super();
  }
}

export class CodOtpLoaded extends JuspayState {
  constructor(readonly mobile: string) {
    super();
  }
}

export class CodOtpFailed extends JuspayState {}
