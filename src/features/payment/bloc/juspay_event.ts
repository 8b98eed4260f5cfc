// The gateway controller's events, in the order their handlers are registered.
import { type KvnModel } from '../../account/model/kvn_member_model';
import { type CartState } from '../../cart/cart_store/cart_state';
import { type Cart } from '../../cart/model/cart_model';
import { type LumoraWalletModel } from '../model/lumora_wallet_model';
import { type BalanceTender } from '../model/tender_balance';
import { valueEquals } from '../../../shared/utils/value_equality';

/**
 * Value equality for the whole family: the subclasses here add readonly fields and no override, so
 * `equals` hands both complete events to `valueEquals`. A field added to an event therefore
 * becomes part of what it is compared by, and a differing `uniqueId` is enough to set two
 * otherwise identical events apart.
 */
export abstract class JuspayEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Starts a payment: the checkout state and the app-wide store's loyalty and wallet records. */
export class InitiateEvent extends JuspayEvent {
  constructor(
    readonly cartState: CartState,
    readonly kvnData?: KvnModel,
    readonly lumoraWallet?: LumoraWalletModel,
  ) {
    super();
  }
}

export class InitiatedSuccessfully extends JuspayEvent {}

export class GetGiftCardBalanceEvent extends JuspayEvent {
  constructor(
    readonly cardNumber: string,
    readonly cardPin: string,
  ) {
    super();
  }
}

/** `type` "updateOrder" changes the amount of the running payment page. */
export class ProceedPaymentEvent extends JuspayEvent {
  /**
   * Only the order id is required. The amount travels as text, such as "1499.0", and `type` is
   * either left out or exactly "updateOrder".
   */
  constructor(
    readonly orderId: string,
    readonly amount?: string,
    readonly type?: 'updateOrder',
  ) {
    super();
  }
}

export class PaymentResult extends JuspayEvent {
  /**
   * `fields` defaults to an empty object, so a handler can read `fields.orderId` or `fields.cart`
   * without first checking that `fields` exists; each entry in it may still be undefined.
   */
  constructor(
    readonly success: boolean,
    readonly status: string,
    readonly fields: { orderId?: string; cart?: Cart; errorCode?: string; errorMessage?: string } = {},
  ) {
    super();
  }
}

export class JustGetCartData extends JuspayEvent {}

export class RemoveLumoraWalletCredit extends JuspayEvent {}

export class LumoraWalletOTPEvent extends JuspayEvent {
  constructor(readonly uniqueId: number) {
    super();
  }
}

export class LumoraKvnOTPEvent extends JuspayEvent {
  constructor(readonly uniqueId: number) {
    super();
  }
}

export class ApplyWalletAmountEvent extends JuspayEvent {
  constructor(
    readonly otp: string,
    readonly amount: string,
  ) {
    super();
  }
}

/**
 * Has the same shape as `ApplyWalletAmountEvent`, so the compiler accepts one where the other is
 * expected. Only the class tells them apart at run time, which makes the choice of constructor
 * matter.
 */
export class ApplyKvnAmountEvent extends JuspayEvent {
  constructor(
    readonly otp: string,
    readonly amount: string,
  ) {
    super();
  }
}

export class OpenViewDetailEvent extends JuspayEvent {
  constructor(readonly uniqueId: number) {
    super();
  }
}

export class GiftCardRedeemEvent extends JuspayEvent {
  constructor(
    readonly cardNumber: string,
    readonly cardPin: string,
    readonly amount: string,
    readonly captcha: string,
    readonly isEgv: boolean,
  ) {
    super();
  }
}

export class RemoveGiftCardEvent extends JuspayEvent {
  /**
   * `cardNumber` may be undefined but is not optional: a caller without a card number has to pass
   * undefined explicitly, because `isKvn` follows it.
   */
  constructor(
    readonly cardNumber: string | undefined,
    readonly isKvn: boolean,
  ) {
    super();
  }
}

export class OnJusPayCustomPaymentOptionClick extends JuspayEvent {
  /**
   * `paymentMethod` holds the gateway's own name for the option, for example "COD", or a single
   * space when its report named none.
   */
  constructor(
    readonly paymentMethod: string,
    readonly uniqueId: number,
  ) {
    super();
  }
}

export class GetJusPayOrderIdEvent extends JuspayEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class OtpRequestForCod extends JuspayEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

export class OtpVerifyCod extends JuspayEvent {
  constructor(
    readonly otp: string,
    readonly mobile: string,
    readonly isRedeemed: boolean,
  ) {
    super();
  }
}

/** Asks the service again about the bag whose cash-on-delivery order could not be confirmed. */
export class CheckCodOrder extends JuspayEvent {}

export class ResetJuspayPaymentData extends JuspayEvent {
  /**
   * The event carries no data, so one object made at module load can be dispatched repeatedly. The
   * constructor stays public, so identity with `instance` is not guaranteed.
   */
  static readonly instance = new ResetJuspayPaymentData();
}

/** Reads a store tender's balance: at the payment's start when no page read it, and again after a read that failed. */
export class ReadTenderBalance extends JuspayEvent {
  constructor(readonly tender: BalanceTender) {
    super();
  }
}
