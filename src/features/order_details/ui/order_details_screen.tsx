// "/order-details": one line of an order from My Orders, with the order's consignment, address
// and price blocks, the track and breakup sheets and the page's CMS carousels. The page keeps a
// controller of its own; the order is the one My Orders handed over.
import React, { createElement, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions, checkDisplay } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { useRouteState } from '../../../core/routers/route_state';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { OrderDetailsRepoImp } from '../../../shared/data/repositories/order_details_repo/order_details_repo_imp';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { type SheetLook } from '../../../shared/uikit/common/sheet_stack';
import { useSheetStack } from '../../../shared/uikit/common/sheet_stack_host';
import { EmptyStateWidget } from '../../../shared/uikit/widgets/empty_state_widgets/empty_state_widget';
import { Color } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { contentView } from '../../features_core/content_views';
import { type Components } from '../../features_core/model/core_model';
import { type ItemItem, OrdersItem } from '../../order_history_page/model/order_detail_model';
import { reviewProductOf } from '../../order_history_page/ui/order_history_rules';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import {
  CheckReasonForExchangeAndReturn,
  COURIERPARTNERFEEDBACK,
  OnGetCMSDataEvent,
  OnGetFeedBackReasonsEvent,
  OnGetOrderDetailsEvent,
  OnSetOrderId,
  OnSubmitProductFeedbackEvent,
  PdpApiEvent,
} from '../bloc/order_details_event';
import { type OrderDetailsState } from '../bloc/order_details_state';
import { OrderDetailsTrackOrderBottomSheet } from './bottomsheets/order_details_track_order_bottom_sheet';
import { OrderDetailsReturnBottomSheet } from './bottomsheets/order_details_return_bottom_sheet';
import { OrderDetailsViewBreakupBottomSheet } from './bottomsheets/order_details_view_breakup_bottom_sheet';
import { OrderDetailsActionsWidget, PopUpBottomSheet, type ReturnRequest } from './widgets/order_details_actions_widget';
import { OrderDetailsExchangeHelpWidget } from './widgets/order_details_exchange_help_widget';
import { OrderDetailsMoreProductsWidget } from './widgets/order_details_more_products_widget';
import { OrderDetailsDeliveryFeedbackWidget } from './widgets/order_details_delivery_feedback_widget';
import { OrderDetailsProductFeedbackWidget } from './widgets/order_details_product_feedback_widget';
import { OrderDetailsDeliveryAndAddressWidget } from './widgets/order_details_delivery_and_address_widget';
import { OrderDetailsOrderDetailStatusWidget } from './widgets/order_details_order_detail_status_widget';
import { OrderDetailsOrderCancelDetailStatusWidget } from './widgets/order_details_order_cancel_status_widget';
import { OrderDetailsOrderExchangeDetailStatusWidget } from './widgets/order_details_order_exchange_status_widget';
import { OrderDetailsOrderReturnDetailStatusWidget } from './widgets/order_details_order_return_status_widget';
import { OrderDetailsPriceWidget } from './widgets/order_details_price_widget';
import { isPickupMethod, isPickupMethodExact, isTrackReturnRefund, type TrackType } from './widgets/order_details_rules';
import { FontFamily } from '../../../core/constants/app_fonts';

export const feedbackThanks = 'Thank you for your feedback';
/** Shown while the CMS has no empty-state texts of its own. */
const lineMissing = { title: 'This item could not be found in your order.', description: 'Go back to My Orders and open it again.' };
/**
 * Passed as the path of both kinds of carousel below.
 */
const carouselPath = 'My Orders';

/** The page controller's repositories; tests swap them. */
export const orderDetailsDependencies = {
  // Runs when the screen mounts and not when the module loads. The screen looks create up at that
  // moment, so a test can replace it beforehand.
  create: (): OrderDetailsBloc => {
    // One preference store is shared by the three repositories and the controller, so they read
    // the same stored values.
    const store = SharedPreference.instance;
    return new OrderDetailsBloc(new FetchCmsRepositoryImpl(store), new OrderDetailsRepoImp(store), {
      productRepo: new ProductRepositoryImpl(store),
      sharedPreference: store,
    });
  },
};

// The form fills the screen and a tap beside it keeps what was typed.
const returnFormLook: SheetLook = {
  dismissOnBackdrop: false,
  style: { height: '100%', maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
};

/**
 * Checks the order handed over, creates the controller and gives the rest to OrderDetailsPage. The
 * page is a separate component because useBloc has to run below the BlocProvider that is rendered
 * here.
 */
export function OrderDetailsScreen() {
  const route = useRouteState();
  // Only a real OrdersItem passes. A plain object with the same fields fails instanceof and is
  // treated like no order, since the page relies on the model's parsed fields.
  const order = route.extra instanceof OrdersItem ? route.extra : undefined;
  // The initialiser form builds the entries once per mount, so a new render keeps the same
  // controller and its loaded state. It stands before the early return because hooks must run in
  // the same order on every render.
  const [entries] = useState(() => [provide(OrderDetailsBloc, () => orderDetailsDependencies.create())]);
  if (!order) {
    // The route goes back to My Orders without its order; anything else handed over shows nothing.
    return <EmptyStateWidget />;
  }
  return (
    <BlocProvider entries={entries}>
      <OrderDetailsPage order={order} />
    </BlocProvider>
  );
}

/**
 * Starts the loads, reports their outcome and opens the sheets; OrderDetailsBody draws the blocks.
 * The order prop is the one from the route and does not follow the controller, which keeps its own
 * in state.orderItem.
 */
function OrderDetailsPage({ order }: { order: OrdersItem }) {
  const route = useRouteState();
  const bloc = useBloc(OrderDetailsBloc);
  const sheets = useSheetStack();
  // Kept in a ref so that the listener, which sets the timer, and the effect's cleanup, which
  // clears it, reach the same handle across renders.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  // Names the line to show within the order, while style_sku below is used for the product request
  // alone. Either may be missing from the query.
  const skuid = route.queryParameters.skuid;
  const styleSku = route.queryParameters.style_sku;
  // An empty text for display; the start events below use "-1" for a missing id instead.
  const fulfilmentIdOrEmpty = order.fulfilment_id ?? '';

  // Reacts only when isApiLoading changes, as the last argument demands. A failure or a submitted
  // flag is therefore reported when a load ends, and later state changes that still carry it do
  // not repeat the toast. A state that sets one of them without moving isApiLoading goes
  // unreported.
  useBlocListener(
    bloc,
    (state: OrderDetailsState) => {
      // Returns early so that a failure or flag left in the state from before is not shown while a
      // new load is starting.
      if (state.isApiLoading === true) {
        LumoraLoader.showOverlay();
        return;
      }
      LumoraLoader.hideOverlay();
      // Only a failure with something to say is told; a line not found shows the empty state.
      if (state.failureModel?.message) AppFunctions.showToast(state.failureModel.message);
      // Thanks the shopper and leaves the page a second later, so the toast can be read first.
      // Clearing the earlier timer means two submissions in quick succession lead to one step back
      // and not two.
      if (state.productFeedBackSubmitted === true) {
        AppFunctions.showToast(feedbackThanks);
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(() => AppNavigation.navigateBack(undefined), 1000);
      }
    },
    (previous: OrderDetailsState, current: OrderDetailsState) => previous.isApiLoading !== current.isApiLoading,
  );

  // The events are added once after mounting, the order first, since it carries the skuid that
  // picks the line. The listener is registered above this effect, so the first loading change is
  // not missed.
  useEffect(() => {
    const orderId = order.order_id ?? '-1';
    const fulfilmentId = order.fulfilment_id ?? '-1';
    bloc.add(new OnGetOrderDetailsEvent(orderId, fulfilmentId, skuid, order));
    bloc.add(new OnSetOrderId(orderId));
    bloc.add(new CheckReasonForExchangeAndReturn(orderId, fulfilmentId));
    bloc.add(new OnGetFeedBackReasonsEvent());
    bloc.add(new COURIERPARTNERFEEDBACK());
    bloc.add(new PdpApiEvent(styleSku));
    bloc.add(new OnGetCMSDataEvent());
    // The overlay belongs to the whole app and would stay over the next page if the shopper left
    // during a load. A timer still waiting would step back from wherever the shopper is by then.
    return () => {
      LumoraLoader.hideOverlay();
      clearTimeout(leaveTimer.current);
    };
    // The start events go once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Empty until a line is selected, and it changes when the shopper taps another product of the
  // order, so the title follows the shown line.
  const brand = useBlocState(bloc, (state) => state.selectedProduct?.brand ?? '');
  // Memoised so that the scaffold gets the same app bar object until the brand changes.
  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        secondaryHeaderTitle: brand,
        iconType: IconType.backNavigation,
        prefixIconColor: new Color(0xffffffff),
        sufixIcon: false,
        whishListIconShow: false,
      }),
    [brand],
  );
  // The page's sheets stand on the app's stack of sheets, so back closes them before the page.
  const openTrack = useCallback(
    (type: TrackType) =>
      void sheets.open((close) => (
        <OrderDetailsTrackOrderBottomSheet bloc={bloc} orderItem={order} trackType={type} onClose={() => close()} />
      )),
    [sheets, bloc, order],
  );
  // Shows the whole order handed over by the route, so the breakup does not depend on the selected
  // line.
  const openBreakup = useCallback(
    () => void sheets.open((close) => <OrderDetailsViewBreakupBottomSheet orderItem={order} onClose={() => close()} />),
    [sheets, order],
  );
  // Asks first and opens the return or exchange form only on confirmation; cancelling just closes
  // the question. The order for the form is read from the controller when the form is drawn, so it
  // picks up what was loaded since, with the route's order as the fallback.
  const ask = useCallback(
    (request: ReturnRequest) =>
      void sheets.open((close) => (
        <PopUpBottomSheet
          isExchange={request.isExchange}
          onCancel={() => close()}
          onConfirm={() => {
            // The question is closed before the form opens, so going back from the form lands on
            // the page and not on the question again.
            close();
            sheets.open(
              (closeForm) => (
                <OrderDetailsReturnBottomSheet
                  bloc={bloc}
                  isExchange={request.isExchange}
                  orderItem={bloc.state.orderItem ?? order}
                  reasonExchangeReturnModel={request.reasonExchangeReturnModel}
                  pdpProduct={request.pdpProduct}
                  onClose={() => closeForm()}
                />
              ),
              returnFormLook,
            );
          }}
        />
      )),
    [sheets, bloc, order],
  );

  const body = (
    <View style={styles.page}>
      <OrderDetailsBody
        bloc={bloc}
        order={order}
        scroll={scroll}
        fulfilmentIdOrEmpty={fulfilmentIdOrEmpty}
        onTrack={openTrack}
        onBreakup={openBreakup}
        onAsk={ask}
      />
    </View>
  );

  return (
    <LumoraScaffold
      appBar={appBar}
      title={brand}
      body={body}
      hideChatbot
      showScrollToTop={false}
      pageKey={route.pageKey}
      routeName={route.name}
    />
  );
}

/**
 * Two sources feed the blocks. The order prop drives what belongs to the whole order, such as
 * address, price and the list of products, while selected drives the returns, exchanges,
 * cancellations and reviews of one line. Tapping another product changes selected alone, so a
 * block must read the source it belongs to.
 */
function OrderDetailsBody({
  bloc,
  order,
  scroll,
  fulfilmentIdOrEmpty,
  onTrack,
  onBreakup,
  onAsk,
}: {
  bloc: OrderDetailsBloc;
  order: OrdersItem;
  /**
   * Owned by the page and used here to scroll to the top when another product is tapped, because
   * the details that change stand above the list.
   */
  scroll: React.RefObject<ScrollView | null>;
  fulfilmentIdOrEmpty: string;
  /**
   * Called with "forward", "return", "refund" or "exchange", depending on the block pressed.
   */
  onTrack: (type: TrackType) => void;
  onBreakup: () => void;
  onAsk: (request: ReturnRequest) => void;
}) {
  const loading = useBlocState(bloc, (state) => state.isApiLoading);
  const lineNotFound = useBlocState(bloc, (state) => state.lineNotFound === true);
  // The controller's copy of the order, undefined until it is set; the store note is the one thing
  // here that reads it.
  const held = useBlocState(bloc, (state) => state.orderItem);
  const components = useBlocState(bloc, (state) => state.cmsComponents);
  const selected = useBlocState(bloc, (state) => state.selectedProduct);
  // Worked out inside the selector because it needs the order and the current return from the same
  // state.
  const trackRefund = useBlocState(bloc, (state) => isTrackReturnRefund(state.orderItem, state.currentReturnDetail));

  // Waits for loading to be exactly false: while it is undefined or true the normal body stays, so
  // the empty state does not flash up before the line has been looked for.
  if (loading === false && lineNotFound) return <EmptyStateWidget fallback={lineMissing} />;
  // Looser than the feedback checks: the status may hold "complete" anywhere and in any case, so
  // "Complete" and "COMPLETED" both pass, where the feedback blocks want exactly "COMPLETE". A
  // missing status counts as empty and shows no note.
  const storeNote =
    held !== undefined &&
    isPickupMethod(held.shipping_method) &&
    (held.status ?? '').toLowerCase().includes('complete');
  // Blocks of one line need a selected line and at least one matching entry. The help block
  // follows returns and exchanges but not cancellations. The other-products block is mounted from
  // two items on, yet it may still draw nothing, as when both items share a base SKU.
  return (
    <ScrollView ref={scroll} testID="order-details-scroll">
      {storeNote ? (
        <View style={styles.storeNote}>
          <Text style={styles.storeNoteText}>Please visit the store to Exchange / Return this product</Text>
        </View>
      ) : null}
      <OrderDetailsActionsWidget bloc={bloc} item={selected} onAsk={onAsk} />
      <OrderDetailsOrderDetailStatusWidget
        bloc={bloc}
        orderItem={order}
        consignmentId={fulfilmentIdOrEmpty}
        showTrackOrder
        hideConsignmentMessage={false}
        onTrackOrder={() => onTrack('forward')}
      />
      <OrderDetailsDeliveryAndAddressWidget bloc={bloc} orderItem={order} />
      <OrderDetailsPriceWidget orderItem={order} onViewBreakup={onBreakup} />
      {selected && selected.return_details.length > 0 ? (
        <OrderDetailsOrderReturnDetailStatusWidget
          bloc={bloc}
          order={order}
          showTrackRefund={trackRefund}
          onTrackReturn={() => onTrack('return')}
          onTrackRefund={() => onTrack('refund')}
        />
      ) : null}
      {selected && selected.exchange_details.length > 0 ? (
        <OrderDetailsOrderExchangeDetailStatusWidget bloc={bloc} order={order} onTrackExchange={() => onTrack('exchange')} />
      ) : null}
      {selected && selected.cancel_details.length > 0 ? <OrderDetailsOrderCancelDetailStatusWidget bloc={bloc} order={order} /> : null}
      {selected && (selected.return_details.length > 0 || selected.exchange_details.length > 0) ? <OrderDetailsExchangeHelpWidget /> : null}
      {order.items.length >= 2 ? (
        <OrderDetailsMoreProductsWidget bloc={bloc} order={order} onTap={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      ) : null}
      {order.status === 'COMPLETE' && selected?.productReview === true ? (
        <OrderDetailsProductFeedbackWidget bloc={bloc} onWriteReview={() => openWriteReview(selected)} />
      ) : null}
      {showsDeliveryFeedback(order, selected) ? (
        <OrderDetailsDeliveryFeedbackWidget bloc={bloc} onSubmit={(feedback) => bloc.add(new OnSubmitProductFeedbackEvent(feedback))} />
      ) : null}
      {components && components.length > 0 ? <View style={styles.carousels}>{components.map(renderBlock)}</View> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/** The courier is rated only for a completed home delivery of a line that is not a gift voucher. */
export function showsDeliveryFeedback(order: OrdersItem, line: ItemItem | undefined): boolean {
  // An order without a shipping method gets no rating. The comparisons are strict, so a missing
  // isEGV or deliveryFeedBack also hides the block. The pick-up test uses the exact spelling:
  // "store-pickup" hides the block, while "store-PickUp" passes as a delivery.
  const method = order.shipping_method;
  return (
    order.status === 'COMPLETE' &&
    method !== undefined &&
    !isPickupMethodExact(method) &&
    line !== undefined &&
    line.isEGV === false &&
    order.deliveryFeedBack === true
  );
}

/** The review page for the shown line, with the same summary My Orders hands over. */
function openWriteReview(line: ItemItem): void {
  // The route is given as a pattern with a fixed id of "0"; the product itself travels in the
  // second argument, so the review page does not get it from the id.
  AppNavigation.navigateToPageWithParams('/write-a-review/:id', { product: reviewProductOf(line) }, { id: '0' });
}

/** The page's CMS carousels; any other block, or one not for the apps, draws nothing. */
function renderBlock(component: Components, index: number): ReactElement | null {
  // Checked before the kind of block, so the rule applies to both carousels alike.
  if (!checkDisplay(component)) return null;
  // The index keeps keys distinct when the CMS sends the same kind of block twice: the first and
  // third blocks become "slots.products-carousel-0" and "slots.products-carousel-2".
  const key = `${component.sComponent ?? ''}-${index}`;
  switch (component.sComponent) {
    // Both names lead to the same widget with the same properties.
    case 'slots.unbxd-carousel':
    case 'slots.shop-the-name': {
      // The widget is looked up by name at run time and may not be found, in which case the block
      // draws nothing. This is also why createElement is used with a variable.
      const carousel = contentView('HorizontalUnbxdSuggestedProducts');
      return carousel
        ? createElement(carousel, {
            key,
            title: component.title,
            widgetId: component.widgetId,
            id: '',
            slug: '',
            path: carouselPath,
            pageType: component.pageType ? { pageType: component.pageType.toUpperCase() } : {},
            showAddToBag: true,
          })
        : null;
    }
    // This carousel gets the whole component as data, unlike the one above, which gets chosen
    // fields with the page type in upper case or an empty object when there is none.
    case 'slots.products-carousel': {
      const slots = contentView('SlotsProductCarousel');
      return slots ? createElement(slots, { key, data: component, path: carouselPath }) : null;
    }
    // An unknown kind of block is skipped, so new CMS content does not break the page.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  storeNote: { backgroundColor: '#059669', paddingVertical: 8, paddingHorizontal: 12 },
  storeNoteText: { color: '#FFFFFF', fontSize: 13, textAlign: 'center', fontFamily: FontFamily.regular },
  carousels: { marginTop: 12 },
  end: { height: 24 },
});
