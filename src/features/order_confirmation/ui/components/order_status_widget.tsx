// The body of the confirmation: how the payment ended, a greeting, the way to My Orders, the
// next step, the order's number, date and status, then the delivery, lines, amounts and review.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { WebEngageEvent } from '../../../../shared/analytics/webengage/webengage_event';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { FetchMultipleCategoryLevelEvent } from '../../../../shared/global_store/global/global_store_event';
import { type FailureKind } from '../../../../shared/data/response/failure_kind';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { EmptyStateWidget } from '../../../../shared/uikit/widgets/empty_state_widgets/empty_state_widget';
import { LoadFailed } from '../../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { VisibilityTracker } from '../../../../shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { OrderStatusType } from '../../../../shared/utils/enums';
import { CartBloc } from '../../../cart/cart_store/cart_bloc';
import { type CartState } from '../../../cart/cart_store/cart_state';
import { PriceDetailsWidget } from '../../../cart/ui/widgets/price_details_widget';
import { OrderConfirmationBloc } from '../../bloc/order_confirmation_bloc';
import { type OrderConfirmationState } from '../../bloc/order_confirmation_state';
import { deliveryModeText } from '../../model/delivery_mode_rules';
import { isPickupMethod } from '../../../order_details/ui/widgets/order_details_rules';
import { type BagRead } from '../../model/bag_read';
import { deliveryTimeText, type FailedPaymentKind, orderStatusText, placedDateText } from '../../model/order_confirmation_status';
import { confirmationStyles } from './confirmation_styles';
import { StorePickedCustomerInfo } from './customer_info';
import { DeliveryCostWidgets } from './delivery_cost';
import { DeliveryMode } from './delivery_mode';
import { ItemList } from './item_list';
import { ReviewShoppingExperience } from './review_shopping_experience';

/** The page's side padding; the page's own buttons span the rest. */
export const pagePadding = 16;

/**
 * Typed as a record over every status, so a new status does not compile until it has a title.
 */
const titles: Record<OrderStatusType, string> = {
  [OrderStatusType.success]: 'Order Placed Successfully !',
  [OrderStatusType.pending]: 'Order Pending !',
  [OrderStatusType.failed]: 'Payment Failed !',
};

/**
 * The sentence for a placed order unless its delivery type is exactly "pickup".
 */
const placedSentence = 'We’ve got your order! We’ll keep you updated when your order ships. Please find your order details below.';
const pickupSentence = 'We’ve got your order! We will notify you once order is ready for pickup. Please find your order details below.';
/**
 * Used for a pending payment whatever the delivery type, since no order has been confirmed yet.
 */
const pendingSentence =
  'We can take upto 20 mins for payment confirmation. In case you were not able to complete your payment, you can retry the payment after 20 minutes.';
/**
 * Also the default ending: paymentMessage and OrderStatusWidget both fall back to the kind
 * "failed" when none is given.
 */
const failedSentence = 'Your payment did not go through and no order was placed.';
export const refundedSentence = 'The amount charged did not match your bag, so it was refunded in full and no order was placed.';
export const declinedSentence = 'Your payment was not completed and no money was taken, so no order was placed.';
/**
 * One sentence for each way a payment can fail. None of them mentions a retry, because
 * paymentMessage adds that only while there may still be a bag to pay for.
 */
const failedSentences: Record<FailedPaymentKind, string> = {
  failed: failedSentence,
  refunded: refundedSentence,
  declined: declinedSentence,
};
/** Said after a failed payment's own sentence while its bag may still be paid. */
export const retryTail = 'Your bag is still here: you can retry the payment.';

/**
 * "Hey ", the name, a comma, a line break, a space, and what happens next. A failed payment says
 * how it ended, and that its bag can be paid again unless the bag was read and is empty.
 */
export function paymentMessage(
  status: OrderStatusType,
  deliveryType: string,
  name: string,
  failure: FailedPaymentKind = 'failed',
  bagEmpty = false,
): string {
  // Exactly one branch sets the sentence. A failed payment of kind "refunded" gives
  // refundedSentence, a space and retryTail; with bagEmpty true it gives refundedSentence alone.
  // The failure kind and bagEmpty have no effect for the other two statuses.
  let sentence: string;
  if (status === OrderStatusType.success) sentence = deliveryType === 'pickup' ? pickupSentence : placedSentence;
  else if (status === OrderStatusType.pending) sentence = pendingSentence;
  else sentence = bagEmpty ? failedSentences[failure] : `${failedSentences[failure]} ${retryTail}`;
  // The line break puts the greeting on a line of its own, and the space after it is part of the
  // text, so anything comparing this message has to include it.
  return `Hey ${name},\n ${sentence}`;
}

/** The order's customer once there is an order; before one, the stored profile's name. */
function greetingName(status: OrderStatusType, orderName: string | undefined): string {
  // The profile is not used as a substitute here: until the order has loaded, or when it carries
  // no customer name, the name is empty.
  if (status === OrderStatusType.success) return orderName ?? '';
  return SharedPreference.instance.getUserProfile()?.name ?? '';
}

/** The product codes of the order's lines, as the checkout-completed report carries them. */
export function reportedProductCodes(state: OrderConfirmationState): string[] {
  // Keeps one entry per line, in the same order. A line without a product code gives an empty
  // string, and an order without lines gives an empty list.
  return (state.orderItem ?? []).map((line) => line.product?.code ?? '');
}

/** Only a paid order that has loaded completes a checkout. */
export function completesCheckout(status: OrderStatusType, state: OrderConfirmationState): boolean {
  // Both halves are needed: the status can already say success while the order is still being
  // loaded, and a report sent then would carry no order.
  return status === OrderStatusType.success && state.orderData !== undefined;
}

/**
 * Chooses a drawing by status, with success as the case left over after the two tests. The colours
 * cannot be heard, so each drawing has its own accessibility label.
 */
export function StatusIcon({ status }: { status: OrderStatusType }) {
  if (status === OrderStatusType.pending) {
    return (
      <Svg width={56} height={56} viewBox="0 0 56 56" accessibilityLabel="Payment pending">
        <Circle cx={28} cy={28} r={26} fill="#F59E0B" />
        <Path d="M28 14v15l9 6" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" fill="none" />
      </Svg>
    );
  }
  if (status === OrderStatusType.failed) {
    return (
      <Svg width={56} height={56} viewBox="0 0 56 56" accessibilityLabel="Payment failed">
        <Circle cx={28} cy={28} r={26} fill="#DC2626" />
        <Path d="M19 19l18 18M37 19L19 37" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      </Svg>
    );
  }
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" accessibilityLabel="Order placed">
      <Circle cx={28} cy={28} r={26} fill="#16A34A" />
      <Path d="M16 29l8 8 16-17" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The link is a Text inside a Text, so it flows and wraps as part of the sentence. A Pressable
 * would break the line into separate blocks.
 */
export function MyOrdersLine() {
  return (
    <Text style={[confirmationStyles.text, styles.centred]}>
      {'Visit '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => AppNavigation.navigateToPage('/orders')}>
        My Orders
      </Text>
      {' section to get further updates on your order.'}
    </Text>
  );
}

/**
 * The number and the status text come from the parent, while the date is read here from the order
 * in the bloc. The parent passes a delivery time for every status, but it is shown only for a
 * successful one.
 */
function DetailsBox({
  status,
  orderNumber,
  statusText,
  deliveryTime,
}: {
  status: OrderStatusType;
  /**
   * Empty until the order has loaded, which leaves the line under its caption blank.
   */
  orderNumber: string;
  statusText: string;
  deliveryTime?: string;
}) {
  const order = useBlocState(useBloc(OrderConfirmationBloc), (state) => state.orderData);
  // Taken once when the box first appears. Later renders pass the same moment to placedDateText,
  // so a redraw alone cannot change the date shown.
  const [now] = useState(() => new Date());
  const placed = placedDateText(order, now);
  return (
    <View style={[confirmationStyles.box, confirmationStyles.padded, styles.details]} testID="confirmation-order-details">
      <Text style={confirmationStyles.heading} accessibilityRole="header">
        ORDER DETAILS
      </Text>
      <View>
        <Text style={confirmationStyles.muted}>Order ID#</Text>
        <Text style={confirmationStyles.bold} testID="confirmation-order-number">
          {orderNumber}
        </Text>
      </View>
      <View>
        <Text style={confirmationStyles.muted}>Order Placed</Text>
        <Text style={confirmationStyles.bold}>{placed}</Text>
      </View>
      <Text style={confirmationStyles.text}>
        {'Order Status : '}
        <Text style={styles.statusWord}>{statusText}</Text>
      </Text>
      {status === OrderStatusType.success && deliveryTime ? <Text style={confirmationStyles.text}>{deliveryTime}</Text> : null}
    </View>
  );
}

/** The bag's empty state: only for a bag the service answered with no lines. */
const emptyBagIdentifier = 'Your Bag Feels Too Light!';
/**
 * The title repeats the identifier, so the words stay the same whether they come from the state
 * found by that identifier or from this fallback.
 */
const emptyBagFallback = { title: emptyBagIdentifier, description: 'There is nothing in your bag to pay for.' };

/** What a check the shopper asked for found, while the payment stays pending. */
export const paymentCheckTexts = {
  stillPending: 'Your payment is still being confirmed.',
  notAnswered: 'We could not check your payment just now. Please try again.',
} as const;

/**
 * Only the status and delivery type are required. The optional callbacks also act as switches:
 * without onCheckAgain a pending payment gets no second button, and without onRetryBag a failed
 * bag read shows the item list instead of the retry block.
 */
export interface OrderStatusWidgetProps {
  status: OrderStatusType;
  /** "pickup" when the order holds store pick-up items. */
  deliveryType: string;
  /** How a failed payment ended. */
  failure?: FailedPaymentKind;
  /** Where the read of the open bag stands, on a page that read it (none for a paid order). */
  bag?: BagRead;
  /**
   * Handed on to LoadFailed as its kind, so it matters only when bag is "failed".
   */
  bagFailure?: FailureKind;
  onRetryBag?: () => void;
  /** A pending payment the page can check again at once. */
  onCheckAgain?: () => void;
}

/**
 * Puts the confirmation together from three blocs: the order and its lines, the open bag, and the
 * delivery mode chosen at checkout. A failed payment whose bag is empty gets a short page that
 * ends in the empty state. In every other case the full column is drawn, and the status decides
 * which blocks it holds: amounts and review for success, the bag's prices for pending, and a retry
 * button for failed.
 */
export function OrderStatusWidget({ status, deliveryType, failure = 'failed', bag, bagFailure, onRetryBag, onCheckAgain }: OrderStatusWidgetProps) {
  const global = useBloc(GlobalBloc);
  const cartBloc = useBloc(CartBloc);
  const bloc = useBloc(OrderConfirmationBloc);
  const checkoutMode = useBlocState(global, (state) => state.deliveryMode);
  const cart = useBlocState(cartBloc, (state) => state.cartData);
  const freeSamples = useBlocState(cartBloc, (state) => state.freeSampleData);
  const order = useBlocState(bloc, (state) => state.orderData);
  const lines = useBlocState(bloc, (state) => state.orderItem);
  const { width } = useWindowDimensions();
  // A ref and not state: the mark has to be visible to the next call at once, and setting it
  // should not cause a redraw.
  const analyticsSent = useRef(false);
  // "Retry payment" opens the payment once.
  const retried = useRef(false);

  // Reports the completed checkout at most once while this widget is mounted. It runs when the
  // tracker says the page is visible, and does nothing until completesCheckout holds.
  const onVisible = useCallback(() => {
    // Read when called and not taken from the last render. The same snapshot supplies the product
    // codes and the order state of the event, so the two agree.
    const state = bloc.state;
    // When the order is not there yet this returns without setting the mark, so a later call can
    // still send the report.
    if (analyticsSent.current || !completesCheckout(status, state)) return;
    // Set before the user id is awaited. If it were set in the then callback, a second visible
    // call during the wait would send the event twice.
    analyticsSent.current = true;
    void WebEngageEvent.getUserId().then((userId) =>
      global.add(
        new FetchMultipleCategoryLevelEvent({
          productCodes: reportedProductCodes(state),
          type: 'checkoutCompleted',
          orderState: state,
          path: '/order-confirmation',
          context: global,
          visitorType: WebEngageEvent.getUserType(),
          userId,
          isLoggedIn: global.state.isUserLogin ?? false,
        }),
      ),
    );
  }, [bloc, global, status]);

  // The one main button has two jobs. For a placed or pending order it goes home, so a pending
  // payment cannot be started again from here; for a failed one it opens the payment with the bag.
  const onButtonTap = useCallback(() => {
    if (status !== OrderStatusType.failed) {
      AppNavigation.navigateToHome();
      return;
    }
    const cartState: CartState = cartBloc.state;
    // Checks the bag again although the button is disabled without one, because the bloc may have
    // changed since the last render. The second test stops a quick double tap from opening the
    // payment twice.
    if (!cartState.cartData || retried.current) return;
    retried.current = true;
    // Replaces this page, so going back from the payment does not return to the failed
    // confirmation. The payment page is given the whole cart state, not just the bag.
    AppNavigation.navigateToPageReplace('/payment', cartState);
  }, [cartBloc, status]);

  // Worked out from the same order and checkout mode as in DeliveryMode, so the customer's block
  // for a store pick-up appears exactly when that box's heading would say store pick-up.
  const modeText = deliveryModeText(order, checkoutMode);
  // The button needs a width in points, so the padding of both sides is taken off: a window 390
  // wide gives 390 - 2 * 16 = 358.
  const buttonWidth = width - 2 * pagePadding;
  const failed = status === OrderStatusType.failed;
  // Only a bag the service answered with no lines is empty: nothing is left to pay for.
  const bagEmpty = failed && bag === 'empty';
  // Built once because both layouts below start with it. It receives bagEmpty, so the message
  // drops the retry sentence exactly when the empty bag layout is used.
  const head = (
    <>
      <View style={styles.centre}>
        <StatusIcon status={status} />
      </View>
      <Text style={[styles.title, styles.centred]} accessibilityRole="header">
        {titles[status]}
      </Text>
      <Text style={[confirmationStyles.text, styles.centred]}>
        {paymentMessage(status, deliveryType, greetingName(status, order?.user?.name), failure, bagEmpty)}
      </Text>
      <MyOrdersLine />
    </>
  );
  // Placed after every hook, as an early return must be. This layout leaves out the retry button
  // and the order blocks, and it needs no visibility tracker because a failed payment never
  // completes a checkout.
  if (bagEmpty) {
    return (
      <View style={styles.column}>
        {head}
        <EmptyStateWidget identifier={emptyBagIdentifier} fallback={emptyBagFallback} onTap={AppNavigation.navigateToHome} />
      </View>
    );
  }
  // The bag's lines stand in for an order's until there is one; a failed read has its own retry.
  const bagFailed = bag === 'failed' && (lines?.length ?? 0) === 0;
  // The tracker wraps the whole column, and its callback sends the checkout report. Within the
  // column the failed bag read takes the item list's place, so the two are never shown together.
  return (
    <VisibilityTracker visibilityKey="orderPage" onVisible={onVisible}>
      <View style={styles.column}>
        {head}
        <LumoraButton
          text={failed ? 'Retry payment' : 'Continue shopping'}
          color="#000000"
          width={buttonWidth}
          isDisabled={failed && !cart}
          onTap={onButtonTap}
        />
        {status === OrderStatusType.pending && onCheckAgain ? <CheckAgain width={buttonWidth} onTap={onCheckAgain} /> : null}
        <DetailsBox
          status={status}
          orderNumber={order?.code ?? ''}
          statusText={orderStatusText(status, order)}
          deliveryTime={deliveryTimeText(order, lines)}
        />
        <DeliveryMode status={status} />
        {isPickupMethod(modeText) ? <StorePickedCustomerInfo /> : null}
        {bagFailed && onRetryBag ? (
          <View style={confirmationStyles.box}>
            <LoadFailed inline kind={bagFailure} subject="your bag" onRetry={onRetryBag} />
          </View>
        ) : (
          <ItemList status={status} />
        )}
        {status === OrderStatusType.success && order ? <DeliveryCostWidgets orderData={order} /> : null}
        {status === OrderStatusType.pending && cart ? (
          // The payment is still being confirmed: none of its tenders may be released from here.
          <PriceDetailsWidget prices={cart.prices} walletRedemption={cart.wallet_discount} freeSampleLines={freeSamples} paid releasable={false} />
        ) : null}
        {status === OrderStatusType.success ? <ReviewShoppingExperience /> : null}
      </View>
    </VisibilityTracker>
  );
}

/** CHECK AGAIN under a pending payment, and what the shopper's last check found. */
function CheckAgain({ width, onTap }: { width: number; onTap: () => void }) {
  // Reads the check's progress from the bloc, while the check itself is started by the page
  // through onTap. This component keeps no state of its own.
  const bloc = useBloc(OrderConfirmationBloc);
  // The comparison turns an unset flag into false, so the button shows no loading before the first
  // check.
  const checking = useBlocState(bloc, (state) => state.checkingPayment === true);
  // An empty string means that no check has been answered. Any other value must be a key of
  // paymentCheckTexts. The text is hidden while a new check runs, so an older answer is not
  // mistaken for the new one.
  const found = useBlocState(bloc, (state) => state.paymentCheck ?? '');
  return (
    <View style={styles.check}>
      <LumoraButton
        text="Check again"
        color="#FFFFFF"
        border={{ borderWidth: 1, borderColor: '#000000' }}
        textStyle={styles.outlineText}
        width={width}
        isLoading={checking}
        onTap={onTap}
      />
      {found !== '' && !checking ? (
        <Text style={[confirmationStyles.text, styles.centred]} accessibilityLiveRegion="polite" testID="payment-check">
          {paymentCheckTexts[found]}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The gaps on the columns do the spacing between blocks, so a block that is left out leaves no
 * empty space behind.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  centre: { alignItems: 'center', marginTop: 8 },
  centred: { textAlign: 'center' },
  title: { fontFamily: FontFamily.medium, fontSize: 20, color: '#221F20' },
  link: { textDecorationLine: 'underline', fontFamily: FontFamily.medium },
  details: { gap: 10 },
  statusWord: { fontFamily: FontFamily.medium },
  check: { gap: 8 },
  outlineText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#000000', letterSpacing: 0.5 },
});
