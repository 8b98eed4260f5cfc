// "/order-confirmation": where every checkout ends. With "id" the placed order is loaded and
// the shopper's cart id, bag count and profile refreshed; pending or without an order the bag
// that is still open is loaded, so that the payment can be tried again ("payment_refunded": the
// charge did not match the bag and was given back; "payment_declined": it ended without taking
// money). A pending payment that names what it paid ("payment_ref") is asked about again on its
// own while the page is on top, for as long as its words promise, and on CHECK AGAIN; once its
// outcome is known, that order's confirmation, or the failed payment's, replaces this page.
// Works from its address alone: a reload shows the same.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { FontFamily } from '../../../core/constants/app_fonts';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { useRouteState } from '../../../core/routers/route_state';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { JusPayRepoImp } from '../../../shared/data/repositories/juspay_repo/juspay_repo_imp';
import { OrderDetailsRepoImp } from '../../../shared/data/repositories/order_details_repo/order_details_repo_imp';
import { UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { useScreenInFront } from '../../../shared/uikit/widgets/hero_banner_component/use_screen_in_front';
import { Color } from '../../../shared/utils/color';
import { IconType, OrderStatusType } from '../../../shared/utils/enums';
import { type FailureKind } from '../../../shared/data/response/failure_kind';
import { CartBloc } from '../../cart/cart_store/cart_bloc';
import { GetCartData } from '../../cart/cart_store/cart_event';
import { OrderConfirmationBloc } from '../bloc/order_confirmation_bloc';
import {
  CheckPendingPaymentNow,
  FetchOrderConfirmationDataEvent,
  GetCartId,
  PausePendingRecheck,
  RecheckPendingPayment,
} from '../bloc/order_confirmation_event';
import { type OrderConfirmationState } from '../bloc/order_confirmation_state';
import { type OrderLookup, orderLookupOf } from '../../payment/model/order_lookup';
import { type BagRead, bagReadFailureKind, bagReadOf } from '../model/bag_read';
import { type FailedPaymentKind, failedPaymentKindOf, orderStatusFor, readOrderConfirmationQuery } from '../model/order_confirmation_status';
import { confirmationStyles } from './components/confirmation_styles';
import { MyOrdersLine, OrderStatusWidget, pagePadding, StatusIcon } from './components/order_status_widget';

export const orderNotLoadedMessage = 'We could not load the details of your order. Please try again.';

/** The page's controllers; tests hand in theirs. */
export const orderConfirmationDependencies = {
  confirmationBloc: (reportsPurchase: boolean): OrderConfirmationBloc => {
    const store = SharedPreference.instance;
    return new OrderConfirmationBloc(new OrderDetailsRepoImp(store), new CartRepoImp(store), new UserRepoImpl(store), {
      reportsPurchase,
      findPaidOrder: (paymentRef, signal) => findPaidOrder(new JusPayRepoImp(store), paymentRef, signal),
    });
  },
  cartBloc: (): CartBloc => new CartBloc(new CartRepoImp(SharedPreference.instance)),
};

/** What the service says of the order a paid gateway order id placed. */
async function findPaidOrder(repo: JusPayRepoImp, paymentRef: string, signal: AbortSignal): Promise<OrderLookup> {
  return orderLookupOf(await repo.postGetJuspayOrderId(paymentRef, { timeoutMs: 10_000, signal }));
}


export function OrderConfirmation() {
  const route = useRouteState();
  const query = useMemo(() => readOrderConfirmationQuery(route.queryParameters), [route.queryParameters]);
  const status = orderStatusFor(query);
  const [entries] = useState(() => [
    provide(OrderConfirmationBloc, () => orderConfirmationDependencies.confirmationBloc(status === OrderStatusType.success)),
    provide(CartBloc, () => orderConfirmationDependencies.cartBloc()),
  ]);
  return (
    <BlocProvider entries={entries}>
      <ConfirmationPage
        orderId={query.id}
        paymentPending={query.paymentPending}
        paymentRef={query.paymentRef}
        failure={failedPaymentKindOf(query)}
        status={status}
        pageKey={route.pageKey}
        routeName={route.name}
      />
    </BlocProvider>
  );
}

function goHome(): void {
  AppNavigation.navigateToHome();
}

function ConfirmationPage({
  orderId,
  paymentPending,
  paymentRef,
  failure,
  status,
  pageKey,
  routeName,
}: {
  orderId: string;
  paymentPending: boolean;
  paymentRef: string;
  failure: FailedPaymentKind;
  status: OrderStatusType;
  pageKey?: string;
  routeName?: string;
}) {
  const global = useBloc(GlobalBloc);
  const bloc = useBloc(OrderConfirmationBloc);
  const cartBloc = useBloc(CartBloc);

  // The bag that is still open; its payment options only where the payment may be tried again.
  const readsBag = orderId === '' || paymentPending;
  const readBag = useCallback(() => cartBloc.add(new GetCartData({ setPaymentMethods: !paymentPending })), [cartBloc, paymentPending]);
  const bag = useBagRead(cartBloc);
  // The start events go once per visit, with the address the page was opened with.
  useEffect(() => {
    if (orderId !== '') {
      bloc.add(new GetCartId(global));
      bloc.add(new FetchOrderConfirmationDataEvent(orderId));
    }
    if (readsBag) readBag();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, cartBloc]);

  // A pending payment is asked about only while this page is the one on top: a page pushed over
  // it (My Orders) stops the asking, and coming back asks again.
  const inFront = useScreenInFront();
  const inFrontNow = useRef(inFront);
  const asksAboutPayment = paymentPending && orderId === '' && paymentRef !== '';
  useEffect(() => {
    inFrontNow.current = inFront;
    if (!asksAboutPayment) return;
    bloc.add(inFront ? new RecheckPendingPayment(paymentRef) : new PausePendingRecheck());
  }, [asksAboutPayment, bloc, inFront, paymentRef]);
  const checkAgain = useCallback(() => bloc.add(new CheckPendingPaymentNow(paymentRef)), [bloc, paymentRef]);

  // Once the pending payment's outcome is known, its page takes this one's place (once): the
  // placed order's confirmation, or the failed payment, refunded or declined.
  const outcomeShown = useRef(false);
  const showOutcome = useCallback((state: OrderConfirmationState) => {
    if (outcomeShown.current || !inFrontNow.current) return;
    const outcome = outcomePageOf(state);
    if (outcome === undefined) return;
    outcomeShown.current = true;
    AppNavigation.navigateToPageReplace(outcome);
  }, []);
  useBlocListener(bloc, showOutcome);

  // Every way back goes home.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const cartLoading = useBlocState(cartBloc, (state) => state.isLoading === true);
  const orderLoading = useBlocState(bloc, (state) => state.isLoading === true || state.orderRequested === true);
  const busy = cartLoading || orderLoading;
  useEffect(() => {
    if (busy) LumoraLoader.showOverlay();
    else LumoraLoader.hideOverlay();
  }, [busy]);
  useEffect(() => () => LumoraLoader.hideOverlay(), []);

  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        secondaryHeaderTitle: 'My Bag',
        iconType: IconType.backNavigation,
        prefixIconColor: new Color(0xffffffff),
        sufixIcon: false,
        whishListIconShow: false,
        navigateBack: goHome,
      }),
    [],
  );

  return (
    <LumoraScaffold
      appBar={appBar}
      title="My Bag"
      screenName="Thank you"
      backgroundColor={new Color(0xffffffff)}
      body={
        <ScrollView contentContainerStyle={styles.content} testID="order-confirmation-scroll">
          <ConfirmationBody
            orderId={orderId}
            status={status}
            failure={failure}
            bagRead={readsBag ? bag.read : undefined}
            bagKnown={bag.known}
            bagFailure={bag.failure}
            onRetryBag={readBag}
            onCheckAgain={asksAboutPayment ? checkAgain : undefined}
          />
        </ScrollView>
      }
      hideChatbot
      showScrollToTop={false}
      pageKey={pageKey}
      routeName={routeName}
    />
  );
}

/** The page a pending payment's known outcome opens in its place; none while it is still pending. */
export function outcomePageOf(state: OrderConfirmationState): string | undefined {
  if (state.placedOrderId) return `/order-confirmation?id=${encodeURIComponent(state.placedOrderId)}`;
  if (state.paymentRefunded) return '/order-confirmation?payment_refunded=true';
  if (state.paymentDeclined) return '/order-confirmation?payment_declined=true';
  return undefined;
}

/** Where this page's read of the open bag stands, whether a read has ended yet, and why it failed. */
function useBagRead(cartBloc: CartBloc): { read: BagRead; known: boolean; failure: FailureKind } {
  const read = useBlocState(cartBloc, bagReadOf);
  const failure = useBlocState(cartBloc, (state) => bagReadFailureKind(state.failureMessage));
  // Once a read has ended the page shows what it found; a retry under way keeps it shown.
  const [known, setKnown] = useState(() => bagReadOf(cartBloc.state) !== 'reading');
  useEffect(
    () =>
      cartBloc.subscribe((state) => {
        if (bagReadOf(state) !== 'reading') setKnown(true);
      }),
    [cartBloc],
  );
  return { read, known, failure };
}

function ConfirmationBody({
  orderId,
  status,
  failure,
  bagRead,
  bagKnown,
  bagFailure,
  onRetryBag,
  onCheckAgain,
}: {
  orderId: string;
  status: OrderStatusType;
  failure: FailedPaymentKind;
  /** The read of the open bag, on a page that reads it. */
  bagRead?: BagRead;
  /** A read of the bag has ended, or found its lines. */
  bagKnown: boolean;
  bagFailure: FailureKind;
  onRetryBag: () => void;
  onCheckAgain?: () => void;
}) {
  const bloc = useBloc(OrderConfirmationBloc);
  const order = useBlocState(bloc, (state) => state.orderData);
  const orderFailure = useBlocState(bloc, (state) => state.orderFailure);
  // A paid order is shown once its request has ended: the order, or why it is not there.
  if (status === OrderStatusType.success && !order) {
    if (!orderFailure) return null;
    if (orderFailure.statusCode === 404) return <OrderNotFound orderId={orderId} />;
    return <OrderNotLoaded orderId={orderId} onRetry={() => bloc.add(new FetchOrderConfirmationDataEvent(orderId))} />;
  }
  // A failed payment's first read of its bag decides what it offers; until it ends, the loader.
  if (status === OrderStatusType.failed && !bagKnown) return null;
  return (
    <OrderStatusWidget
      status={status}
      failure={failure}
      bag={bagRead}
      bagFailure={bagFailure}
      onRetryBag={onRetryBag}
      onCheckAgain={onCheckAgain}
      deliveryType={(order?.pickupItemsQuantity ?? 0) >= 1 ? 'pickup' : ''}
    />
  );
}

function useButtonWidth(): number {
  return useWindowDimensions().width - 2 * pagePadding;
}

/** The order was placed, but its details did not come: its number stays, with a retry. */
function OrderNotLoaded({ orderId, onRetry }: { orderId: string; onRetry: () => void }) {
  const width = useButtonWidth();
  return (
    <View style={styles.frame} testID="order-not-loaded">
      <View style={styles.centre}>
        <StatusIcon status={OrderStatusType.success} />
      </View>
      <Text style={[styles.title, styles.centred]} accessibilityRole="header">
        Order Placed Successfully !
      </Text>
      <View style={[confirmationStyles.box, confirmationStyles.padded, styles.numberBox]}>
        <Text style={confirmationStyles.muted}>Order ID#</Text>
        <Text style={confirmationStyles.bold} testID="confirmation-order-number">
          {orderId}
        </Text>
      </View>
      <Text style={[confirmationStyles.text, styles.centred]} accessibilityRole="alert">
        {orderNotLoadedMessage}
      </Text>
      <LumoraButton text="Retry" color="#000000" width={width} onTap={onRetry} />
      <MyOrdersLine />
    </View>
  );
}

/** No order of this shopper has that number. */
function OrderNotFound({ orderId }: { orderId: string }) {
  const width = useButtonWidth();
  return (
    <View style={styles.frame} testID="order-not-found">
      <Text style={[styles.title, styles.centred]} accessibilityRole="header">
        Order not found
      </Text>
      <Text style={[confirmationStyles.text, styles.centred]}>{`We could not find the order ${orderId} in your account.`}</Text>
      <LumoraButton text="My Orders" color="#000000" width={width} onTap={() => AppNavigation.navigateToPage('/orders')} />
      <LumoraButton
        text="Continue shopping"
        color="#FFFFFF"
        border={{ borderWidth: 1, borderColor: '#000000' }}
        textStyle={styles.outlineText}
        width={width}
        onTap={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: pagePadding, paddingBottom: 48 },
  frame: { gap: 16 },
  centre: { alignItems: 'center', marginTop: 8 },
  centred: { textAlign: 'center' },
  title: { fontFamily: FontFamily.medium, fontSize: 20, color: '#221F20' },
  numberBox: { gap: 4 },
  outlineText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#000000', letterSpacing: 0.5 },
});
