// "/payment": starts the payment gateway for the bag the checkout step hands over, shows the
// gateway's own payment page, opens the store's own tenders chosen inside it, and turns every
// result into a toast and the order confirmation. Every amount is the server's: the page pays
// the cart's grand total as the server sent it, and a paid result counts only once the service
// gives the order's number; until then the pending confirmation asks for it on its own. While a
// paid result's order is looked up, or a cash order is placed or could not be confirmed, the
// checkout is covered, and leaving counts as a payment that ended.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { PageLeaveGuards } from '../../../../core/routers/page_leave_guard';
import { useRouteState } from '../../../../core/routers/route_state';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { LumoraLoader } from '../../../../shared/uikit/common/app_loader';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { JuspayBloc } from '../../../payment/bloc/juspay_bloc';
import {
  CheckCodOrder,
  GetJusPayOrderIdEvent,
  InitiateEvent,
  JustGetCartData,
  ProceedPaymentEvent,
  RemoveGiftCardEvent,
  RemoveLumoraWalletCredit,
  ResetJuspayPaymentData,
} from '../../../payment/bloc/juspay_event';
import {
  CodOrderProgress,
  GetJuspayOrderIdDeclined,
  GetJuspayOrderIdFailed,
  GetJuspayOrderIdLoaded,
  GetJuspayOrderIdRefunded,
  HideLoader,
  InitiateFailed,
  InitiateLoaded,
  JusPayApplyKvnAmountFailed,
  JusPayApplyKvnAmountLoaded,
  JusPayApplyWalletAmountFailed,
  JusPayApplyWalletAmountLoaded,
  JuspayCartDataState,
  JusPayGiftCardApplyFailed,
  JusPayGiftCardApplyState,
  JuspayKvnOTPFailed,
  JuspayKvnOTPLoaded,
  JusPayWalletOTPFailed,
  JuspayWalletOTPLoaded,
  type JuspayState,
  OnCustomPaymentOptionClick,
  PaidBagLookup,
  OpenViewDetailState,
  JuspayTenderRemovalFailed,
  JuspayTenderUnconfirmed,
  OtpVerifyCodLoaded,
  PayloadUpdate,
  ProceedPaymentFailed,
  ProceedPaymentLoaded,
  ShowLoader,
} from '../../../payment/bloc/juspay_state';
import {
  codConfirmingText,
  codNotConfirmedText,
  codPlacingText,
  isPaymentInProgress,
  paymentFailureText,
  paymentInProgressText,
  tenderNotRemovedText,
} from '../../../payment/model/payment_failure_text';
import { JusPayHelper } from '../../../payment/helper/jus_pay_helper';
import { type HyperSdkCall } from '../../../payment/hyper_sdk/hyper_sdk';
import { HyperSdkView } from '../../../payment/hyper_sdk/hyper_sdk_view';
import { CodPlaceOtpBottomSheet } from '../../../payment/ui/cod_place_bottom_sheet';
import { GiftCardEVoucherMethod } from '../../../payment/ui/other_payments_methods/gift_card_e_voucher_method';
import { KavrenMethod } from '../../../payment/ui/other_payments_methods/kavren_method';
import { LumoraWallet } from '../../../payment/ui/other_payments_methods/lumora_wallet';
import { CartState } from '../../cart_store/cart_state';
import { type Cart } from '../../model/cart_model';
import { CartViewDetailsBottomSheet } from '../bottomsheets/cart_view_details_bottom_sheet';
import { categoryLevelsOf } from '../widgets/cart_item_actions';
import { type TenderKey } from '../widgets/price_details_rows';
import {
  type ConfirmationQuery,
  failureToastOf,
  gatewayOrderIdOf,
  loadingText,
  noTotalMessage,
  paymentAmountOf,
  type PayingTender,
  paymentProblemOf,
  paymentSuccessToast,
  paymentEnded,
  type PaymentPageResult,
  pendingQueryOf,
  pendingStatuses,
  pendingToast,
  redirectingText,
  declinedQuery,
  refundedQuery,
  reloadFailedMessage,
  slowAfterMs,
  slowText,
  tenderToastOf,
} from './payment_page_rules';
import { errorName } from '../../../../shared/utils/error_name';
import { usePaymentFlags } from './use_payment_flags';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type SheetKind = 'cod' | 'details' | 'kavren' | 'kavren-otp' | 'wallet' | 'wallet-otp' | 'gift-card';

/** The sheet open over the gateway; each opening has its own key, so it starts afresh. */
interface Sheet {
  kind: SheetKind;
  key: number;
}

/**
 * A failure the shopper can retry: the start again, or a reload of the bag; or (`myOrders`) a bag
 * whose earlier payment is still being confirmed, where trying again changes nothing: My Orders
 * or back.
 */
interface Problem {
  message: string;
  retry: 'start' | 'reload' | 'myOrders';
  /** Its retry is running: a reload keeps the cover until the gateway took the new amount. */
  retrying?: boolean;
}

/** Where a cash-on-delivery order stands while it covers the checkout. */
type CashOrder = 'placing' | 'confirming' | 'unconfirmed';

/** A store tender's refusal, which its own sheet tells. */
function tenderRefusalOf(state: JuspayState): unknown {
  if (
    state instanceof JuspayKvnOTPFailed ||
    state instanceof JusPayWalletOTPFailed ||
    state instanceof JusPayApplyKvnAmountFailed ||
    state instanceof JusPayApplyWalletAmountFailed ||
    state instanceof JusPayGiftCardApplyFailed ||
    state instanceof JuspayTenderRemovalFailed
  ) {
    return state.failure;
  }
  return undefined;
}

function PaymentView({ cartState }: { cartState: CartState }) {
  const bloc = useBloc(JuspayBloc);
  const global = useBloc(GlobalBloc);
  const { location, pageKey } = useRouteState();
  useBlocState(bloc);

  const [cart, setCartState] = useState<Cart | undefined>(cartState.cartData);
  const cartRef = useRef(cart);
  const setCart = useCallback((next: Cart | undefined) => {
    cartRef.current = next;
    setCartState(next);
  }, []);
  const flagsRef = usePaymentFlags();
  const [redirecting, setRedirecting] = useState(false);
  const [problem, setProblem] = useState<Problem | undefined>();
  // A paid result's order is being looked up: the checkout is covered with words until it ends.
  const [confirming, setConfirmingState] = useState(false);
  const setConfirming = useCallback(
    (next: boolean) => {
      flagsRef.current.confirming = next;
      setConfirmingState(next);
    },
    [flagsRef],
  );
  const [cashOrder, setCashOrderState] = useState<CashOrder | undefined>();
  const setCashOrder = useCallback(
    (next: CashOrder | undefined) => {
      flagsRef.current.cashOrderOpen = next !== undefined;
      setCashOrderState(next);
    },
    [flagsRef],
  );
  const [sheet, setSheetState] = useState<Sheet | undefined>();
  const sheetKeys = useRef(0);
  const setSheet = useCallback((kind: SheetKind | undefined) => {
    sheetKeys.current += 1;
    setSheetState(kind ? { kind, key: sheetKeys.current } : undefined);
  }, []);
  // Until the gateway's page is up, a start that takes long is told (with Back), not a bare spinner.
  const starting = useRef(false);
  const slowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [slow, setSlow] = useState(false);

  const stopSlowWatch = useCallback(() => {
    clearTimeout(slowTimer.current);
    slowTimer.current = undefined;
    if (flagsRef.current.mounted) setSlow(false);
  }, [flagsRef]);
  const showOverlay = useCallback(() => {
    flagsRef.current.overlayShown = true;
    LumoraLoader.showOverlay();
    if (starting.current && slowTimer.current === undefined) {
      slowTimer.current = setTimeout(() => {
        if (!flagsRef.current.mounted || !flagsRef.current.overlayShown) return;
        // The notice lies on the page: the loader goes, the wait goes on.
        LumoraLoader.hideOverlay();
        setSlow(true);
      }, slowAfterMs);
    }
  }, [flagsRef]);
  const hideOverlay = useCallback(() => {
    if (flagsRef.current.overlayShown) LumoraLoader.hideOverlay();
    flagsRef.current.overlayShown = false;
    starting.current = false;
    stopSlowWatch();
  }, [flagsRef, stopSlowWatch]);

  /**
   * Ends the payment once: the gateway stops, and the page pops with `result` after a short wait
   * (true once paid, `paymentEnded` once the payment ended any other way, false when left).
   */
  const terminateAndGoBack = useCallback(
    async ({ goBack = true, result = false }: { goBack?: boolean; result?: PaymentPageResult } = {}) => {
      if (flagsRef.current.gatewayIdle) return false;
      if (flagsRef.current.mounted) setRedirecting(true);
      bloc.add(ResetJuspayPaymentData.instance);
      void JusPayHelper.instance.terminate().catch((error: unknown) =>
        console.log(`PaymentPage: terminate: ${errorName(error)}`),
      );
      flagsRef.current.gatewayIdle = true;
      hideOverlay();
      if (goBack) {
        await pause(500);
        AppNavigation.navigateBack(undefined, result);
      }
      return true;
    },
    [bloc, flagsRef, hideOverlay],
  );

  /** Ends the payment, then opens the order confirmation. */
  const finish = useCallback(
    async (query: ConfirmationQuery, paid = false) => {
      if (!(await terminateAndGoBack({ result: paid ? true : paymentEnded }))) return;
      AppNavigation.navigateToPageWithParams('/order-confirmation', undefined, {}, query);
    },
    [terminateAndGoBack],
  );

  /** Starts the gateway for the cart now held, when it has the server's grand total. */
  const initiate = useCallback(() => {
    const current = cartRef.current;
    bloc.setCart(current);
    if (paymentAmountOf(current) === undefined) {
      setProblem({ message: noTotalMessage, retry: 'reload' });
      return;
    }
    setProblem(undefined);
    flagsRef.current.resultTaken = false;
    starting.current = true;
    const store = global.state;
    bloc.add(new InitiateEvent(cartState, store.kvnData, store.lumoraWallet));
    bloc.callAddPaymentInfo(location, categoryLevelsOf(store));
  }, [bloc, cartState, flagsRef, global, location]);

  const latestInitiate = useRef(initiate);
  useEffect(() => {
    latestInitiate.current = initiate;
  }, [initiate]);

  // The start, after the first frame is drawn; leaving any other way only stops the gateway.
  useEffect(() => {
    const flags = flagsRef.current;
    flags.mounted = true;
    const timer = slowTimer;
    if (flags.gatewayIdle) {
      flags.gatewayIdle = false;
      setTimeout(() => {
        if (!flags.mounted) return;
        setCart(cartState.cartData);
        latestInitiate.current();
      }, 0);
    }
    return () => {
      flags.mounted = false;
      clearTimeout(timer.current);
      void terminateAndGoBack({ goBack: false });
      hideOverlay();
    };
  }, [cartState, flagsRef, hideOverlay, setCart, terminateAndGoBack]);

  /** Pending: the confirmation asks for the order of what was paid on its own. */
  const finishPending = useCallback(
    (paymentRef = flagsRef.current.paidOrderId ?? gatewayOrderIdOf(cartRef.current)) => finish(pendingQueryOf(paymentRef)),
    [finish, flagsRef],
  );

  /**
   * A leave (any back) while a payment may have ended ends it: during the lookup of a paid
   * result's order the shopper lands on its pending page, which finds the order; while a cash
   * order is open the step under this page is told the payment ended. False for any other leave.
   */
  const leaveEndsPayment = useCallback((): boolean => {
    const flags = flagsRef.current;
    if (flags.gatewayIdle) return false;
    if (flags.confirming) {
      void finishPending();
      return true;
    }
    if (flags.cashOrderOpen) {
      void terminateAndGoBack({ result: paymentEnded });
      return true;
    }
    return false;
  }, [finishPending, flagsRef, terminateAndGoBack]);
  const latestLeave = useRef(leaveEndsPayment);
  useEffect(() => {
    latestLeave.current = leaveEndsPayment;
  }, [leaveEndsPayment]);
  useEffect(() => PageLeaveGuards.set(pageKey, () => latestLeave.current()), [pageKey]);

  // Back goes to the gateway while its page is up; otherwise the payment page closes.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latestLeave.current()) return true;
      if (JusPayHelper.instance.onBackPress()) return true;
      if (flagsRef.current.gatewayIdle) AppNavigation.navigateBack(undefined, false);
      else void terminateAndGoBack();
      return true;
    });
    return () => subscription.remove();
  }, [flagsRef, terminateAndGoBack]);

  /** My Orders, where the bag's earlier payment or cash order will show: this payment ends first. */
  const openMyOrders = useCallback(async () => {
    if (await terminateAndGoBack({ result: paymentEnded })) AppNavigation.navigateToPage('/orders');
  }, [terminateAndGoBack]);

  /** A tender's answer that placed the whole order: its confirmation, or pending without its number. */
  const finishPlaced = useCallback(
    (code: string | undefined) => {
      if (code) void finish({ id: code }, true);
      else void finishPending();
    },
    [finish, finishPending],
  );

  /** A tender's applied answer: the part it paid told, or, when it paid it all, on to the order. */
  const tenderApplied = useCallback(
    (tender: PayingTender, order: { code?: string } | undefined) => {
      const fullyPaid = order !== undefined;
      const toast = tenderToastOf(tender, fullyPaid);
      if (toast) AppFunctions.showToast(toast);
      if (fullyPaid) finishPlaced(order.code);
    },
    [finishPlaced],
  );

  const onPaymentResult = useCallback(
    (result: ProceedPaymentLoaded) => {
      if (flagsRef.current.resultTaken) {
        console.log('PaymentPage: a second payment result was ignored');
        return;
      }
      flagsRef.current.resultTaken = true;
      if (result.success) {
        // Paid at the gateway: the order counts once the service names it.
        flagsRef.current.paidOrderId = result.orderId;
        if (!result.orderId) {
          void finishPending();
          return;
        }
        // Told as paid only once the service names the order: a charge it refunds is no success.
        // Until the lookup ends the checkout is covered with words, the gateway's loader gone.
        hideOverlay();
        setConfirming(true);
        bloc.add(new GetJusPayOrderIdEvent(result.orderId));
        return;
      }
      if (pendingStatuses.has(result.status)) {
        void finishPending().then(() => AppFunctions.showToast(pendingToast));
        return;
      }
      AppFunctions.showToast(failureToastOf(result.status, result.errorMessage));
      if (result.status === 'backpressed') void terminateAndGoBack();
      else void finish({});
    },
    [bloc, finish, finishPending, flagsRef, hideOverlay, setConfirming, terminateAndGoBack],
  );

  /** Opens a sheet after a short wait, unless the page has gone meanwhile. */
  const openSoon = useCallback(
    (kind: SheetKind, ms: number) => {
      void pause(ms).then(() => {
        if (flagsRef.current.mounted) setSheet(kind);
      });
    },
    [flagsRef, setSheet],
  );

  const onTenderChosen = useCallback(
    (method: string) => {
      const current = cartRef.current;
      switch (method) {
        case 'COD':
          setSheet('cod');
          return;
        case 'LUMORA_WALLET':
          setSheet((current?.wallet_discount?.amount ?? 0) > 0 ? 'details' : 'wallet');
          return;
        case 'KAVREN':
          setSheet((current?.prices?.loyalty_discount?.value ?? 0) > 0 ? 'details' : 'kavren');
          return;
        case 'GIFT_CARD':
          openSoon('gift-card', 200);
          return;
        default:
          return;
      }
    },
    [openSoon, setSheet],
  );

  const onState = useCallback(
    (state: JuspayState) => {
      // A tender refused because the bag's earlier payment is still being confirmed: its sheet
      // tells it, and the checkout under it takes no payment either.
      const refusal = tenderRefusalOf(state);
      if (isPaymentInProgress(refusal)) setProblem({ message: paymentFailureText(refusal, paymentInProgressText), retry: 'myOrders' });
      if (state instanceof JuspayCartDataState) {
        if (!state.cart) {
          setProblem({ message: reloadFailedMessage, retry: 'reload' });
          return;
        }
        setCart(state.cart);
        if (flagsRef.current.waitingForBag) {
          flagsRef.current.waitingForBag = false;
          initiate();
          return;
        }
        // The cover stays until the gateway took the new amount.
        bloc.add(new ProceedPaymentEvent(gatewayOrderIdOf(state.cart) ?? '', paymentAmountOf(state.cart), 'updateOrder'));
      } else if (state instanceof PayloadUpdate) {
        setProblem(undefined);
      } else if (state instanceof ShowLoader) {
        showOverlay();
      } else if (state instanceof HideLoader) {
        hideOverlay();
      } else if (state instanceof InitiateLoaded) {
        const current = cartRef.current;
        bloc.add(new ProceedPaymentEvent(gatewayOrderIdOf(current) ?? '', paymentAmountOf(current)));
      } else if (state instanceof PaidBagLookup) {
        // The bag is paid already: its order is looked up under the cover a paid result has.
        flagsRef.current.paidOrderId = state.orderId;
        hideOverlay();
        setConfirming(true);
      } else if (state instanceof InitiateFailed || state instanceof ProceedPaymentFailed) {
        hideOverlay();
        // A paid bag's lookup that found no order ends its cover; a paid result's keeps its own.
        if (!flagsRef.current.resultTaken) setConfirming(false);
        const failure = state instanceof ProceedPaymentFailed ? state.failure : undefined;
        const updating = state instanceof ProceedPaymentFailed && state.duringUpdate;
        if (isPaymentInProgress(failure)) {
          setProblem({ message: paymentFailureText(failure, paymentInProgressText), retry: 'myOrders' });
          return;
        }
        // A page whose amount could not be brought up to date is covered: that amount is no longer owed.
        setProblem({ message: paymentProblemOf(failure, updating), retry: updating ? 'reload' : 'start' });
      } else if (state instanceof ProceedPaymentLoaded) {
        onPaymentResult(state);
      } else if (state instanceof GetJuspayOrderIdLoaded) {
        if (flagsRef.current.paidOrderId && state.orderId) AppFunctions.showToast(paymentSuccessToast);
        finishPlaced(state.orderId);
      } else if (state instanceof GetJuspayOrderIdRefunded) {
        // The charge did not match the bag and was given back: a failed payment that says so.
        void finish(refundedQuery);
      } else if (state instanceof GetJuspayOrderIdDeclined) {
        // The charge ended without taking money: the payment failed, and the bag can be paid again.
        void finish(declinedQuery);
      } else if (state instanceof GetJuspayOrderIdFailed) {
        void finishPending();
      } else if (state instanceof OnCustomPaymentOptionClick) {
        onTenderChosen(state.paymentMethod);
      } else if (state instanceof JuspayKvnOTPLoaded) {
        openSoon('kavren-otp', 200);
      } else if (state instanceof JuspayWalletOTPLoaded) {
        setSheet('wallet-otp');
      } else if (state instanceof JusPayApplyWalletAmountLoaded) {
        tenderApplied('wallet', state.response.order);
      } else if (state instanceof JusPayApplyKvnAmountLoaded) {
        tenderApplied('points', state.response.order);
      } else if (state instanceof CodOrderProgress) {
        setCashOrder(state.phase);
      } else if (state instanceof OtpVerifyCodLoaded) {
        // A failure, or an order nobody could confirm, is told in the cash-on-delivery sheet; under
        // it the checkout stays covered while the order may stand, or the bag's payment is still
        // being confirmed.
        if (state.success && state.code) {
          void finish({ id: state.code }, true);
          return;
        }
        hideOverlay();
        setCashOrder(state.unconfirmed ? 'unconfirmed' : undefined);
        if (isPaymentInProgress(state.failure)) {
          setProblem({ message: paymentFailureText(state.failure, paymentInProgressText), retry: 'myOrders' });
        } else if (!state.unconfirmed && bloc.processPayload === undefined && !flagsRef.current.gatewayIdle) {
          // The start waited for the service's word on the bag's cash order: no order, so the card checkout opens now.
          const current = cartRef.current;
          bloc.add(new ProceedPaymentEvent(gatewayOrderIdOf(current) ?? '', paymentAmountOf(current)));
        }
      } else if (state instanceof JuspayTenderRemovalFailed) {
        AppFunctions.showToast(paymentFailureText(state.failure, tenderNotRemovedText));
      } else if (state instanceof JuspayTenderUnconfirmed) {
        // Nobody knows what the bag holds now: no sheet sends it again, and the checkout is covered
        // until Retry has read the bag and brought the amount up to date.
        setSheet(undefined);
        setProblem({ message: state.message, retry: 'reload' });
      } else if (state instanceof JusPayGiftCardApplyState) {
        tenderApplied('giftCard', state.response.order);
      } else if (state instanceof OpenViewDetailState) {
        setSheet('details');
      }
    },
    [bloc, finish, finishPending, finishPlaced, flagsRef, hideOverlay, initiate, onPaymentResult, onTenderChosen, openSoon, setCart, setCashOrder, setConfirming, setSheet, showOverlay, tenderApplied],
  );
  useBlocListener(bloc, onState);

  const retry = useCallback(() => {
    const asked = problem;
    if (asked?.retrying) return;
    setProblem(asked?.retry === 'reload' ? { ...asked, retrying: true } : undefined);
    if (asked?.retry === 'reload') {
      flagsRef.current.waitingForBag = bloc.processPayload === undefined;
      bloc.add(new JustGetCartData());
    } else {
      initiate();
    }
  }, [bloc, flagsRef, initiate, problem]);

  const onGatewayCall = useCallback(
    (call: HyperSdkCall) => JusPayHelper.instance.hyperSDKCallbackHandler(bloc, call, cartRef.current, hideOverlay),
    [bloc, hideOverlay],
  );
  const closeSheet = useCallback(() => setSheet(undefined), [setSheet]);
  /** A redemption cancelled from the price details: its removal, then the sheet closes. */
  const cancelRedemption = useCallback(
    (key: TenderKey) => {
      if (key === 'LUMORA_WALLET') bloc.add(new RemoveLumoraWalletCredit());
      else if (key === 'KAVREN') bloc.add(new RemoveGiftCardEvent(undefined, true));
      closeSheet();
    },
    [bloc, closeSheet],
  );
  /** Back, unpaid: a slow start, or a bag whose earlier payment is still being confirmed. */
  const leaveUnpaid = useCallback(() => {
    hideOverlay();
    if (flagsRef.current.gatewayIdle) AppNavigation.navigateBack(undefined, false);
    else void terminateAndGoBack();
  }, [flagsRef, hideOverlay, terminateAndGoBack]);
  const checkCashOrder = useCallback(() => bloc.add(new CheckCodOrder()), [bloc]);
  // A sheet's own late close (a timer, a reaction) must not close the one opened after it.
  const key = sheet?.key;
  const closeThisSheet = useCallback(() => setSheetState((open) => (open?.key === key ? undefined : open)), [key]);

  const payload = bloc.processPayload;
  const gatewayUp = payload !== undefined && !redirecting;
  return (
    <View style={styles.page} testID="payment-page">
      {gatewayUp && payload ? (
        <View style={styles.gateway}>
          <HyperSdkView payload={payload} callback={onGatewayCall} />
        </View>
      ) : null}
      {problem ? (
        // Over a running gateway the message sits above it, the gateway page as it is; a bag that could
        // not be refreshed covers it, as the amount it would charge is no longer the server's, and so
        // does a bag whose earlier payment is still being confirmed, which takes no second one.
        <View
          style={gatewayUp ? (problem.retry === 'start' ? styles.banner : styles.cover) : styles.centre}
          testID={gatewayUp && problem.retry !== 'start' ? 'payment-cover' : 'payment-problem'}
        >
          <Text style={styles.message}>{problem.message}</Text>
          {problem.retry === 'myOrders' ? (
            <>
              <LumoraButton text="My Orders" color="#000000" width={160} onTap={openMyOrders} />
              <LumoraButton text="Back" color="#000000" width={160} onTap={leaveUnpaid} />
            </>
          ) : (
            <LumoraButton text="Retry" color="#000000" width={160} isDisabled={problem.retrying === true} onTap={retry} />
          )}
        </View>
      ) : null}
      {confirming && !redirecting ? (
        <View style={styles.cover} testID="payment-confirming">
          <ActivityIndicator color="#171717" accessibilityLabel="Confirming your payment" />
          <Text style={styles.message}>{redirectingText}</Text>
        </View>
      ) : null}
      {cashOrder && sheet?.kind !== 'cod' && !redirecting ? (
        // Under its open sheet the sheet tells it; closed, the checkout stays covered until the service answers.
        <View style={styles.cover} testID="payment-cash-order">
          {cashOrder === 'unconfirmed' ? (
            <>
              <Text style={styles.message} accessibilityRole="alert">
                {codNotConfirmedText}
              </Text>
              <LumoraButton text="Check again" color="#000000" width={160} onTap={checkCashOrder} />
              <LumoraButton text="My Orders" color="#000000" width={160} onTap={openMyOrders} />
            </>
          ) : (
            <>
              <ActivityIndicator color="#171717" accessibilityLabel="Confirming your order" />
              <Text style={styles.message}>{cashOrder === 'placing' ? codPlacingText : codConfirmingText}</Text>
            </>
          )}
        </View>
      ) : null}
      {!gatewayUp && !problem ? (
        <View style={styles.centre}>
          <Text style={styles.message}>{redirecting ? redirectingText : loadingText}</Text>
        </View>
      ) : null}
      {slow && !problem && !redirecting ? (
        <View style={styles.cover} testID="payment-slow">
          <Text style={styles.message} accessibilityRole="alert">
            {slowText}
          </Text>
          <LumoraButton text="Back" color="#000000" width={160} onTap={leaveUnpaid} />
        </View>
      ) : null}
      {sheet?.kind === 'cod' ? (
        <CodPlaceOtpBottomSheet cart={cart} paymentCms={bloc.paymentCms} onClose={closeSheet} onMyOrders={openMyOrders} />
      ) : null}
      {sheet?.kind === 'kavren' || sheet?.kind === 'kavren-otp' ? (
        <KavrenMethod
          key={sheet.key}
          bloc={bloc}
          cart={cart}
          paymentCms={bloc.paymentCms}
          otpSent={sheet.kind === 'kavren-otp'}
          onClose={closeThisSheet}
        />
      ) : null}
      {sheet?.kind === 'wallet' || sheet?.kind === 'wallet-otp' ? (
        <LumoraWallet
          key={sheet.key}
          bloc={bloc}
          cart={cart}
          paymentCms={bloc.paymentCms}
          otpSent={sheet.kind === 'wallet-otp'}
          onClose={closeThisSheet}
        />
      ) : null}
      {sheet?.kind === 'gift-card' ? <GiftCardEVoucherMethod key={sheet.key} bloc={bloc} cart={cart} onClose={closeThisSheet} /> : null}
      <CartViewDetailsBottomSheet
        visible={sheet?.kind === 'details'}
        prices={cart?.prices}
        cart={cart}
        onCancel={cancelRedemption}
        onClose={closeSheet}
      />
    </View>
  );
}

/** Reached without the bag it pays (a reload, a link): back to the bag. */
function BackToBag() {
  useEffect(() => {
    AppNavigation.navigateToPageReplace('/cart');
  }, []);
  return null;
}

export function PaymentPage() {
  const { extra } = useRouteState();
  if (!(extra instanceof CartState)) return <BackToBag />;
  return <PaymentView cartState={extra} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gateway: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D4D4D4',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  message: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717', textAlign: 'center' },
});
