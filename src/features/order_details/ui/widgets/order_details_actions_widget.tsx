// The line on show with its figures, the Exchange and Return buttons and the line's return window.
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { LumoraButton, outlinedButtonLook } from '../../../../shared/uikit/common/custom_button';
import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { type ItemItem, type OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { type Product } from '../../../pdp/model/product_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OrderDetailsFunction } from '../../data/order_details_function';
import { type ReasonExchangeReturnModel } from '../../model/reason_exchange_return_model';
import { isPickupMethod } from './order_details_rules';

/** What the return sheet is opened with: the mode and the controller's reasons and product as they are now. */
export interface ReturnRequest {
  isExchange: boolean;
  reasonExchangeReturnModel?: ReasonExchangeReturnModel;
  pdpProduct?: Product;
}

/**
 * Reads a refund amount that arrives as text: '499.50' gives 499.5, while a missing text is read
 * as '0' and gives 0.
 */
function decimal(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '0');
  // Text that does not start with a number parses to NaN, and a single NaN would spoil the whole
  // sum in lineFigures, so it counts as 0.
  return Number.isFinite(value) ? value : 0;
}

/** The returned and cancelled quantities and totals of a line; all 0 without one. */
export function lineFigures(item: ItemItem | undefined) {
  const returns = item?.return_details ?? [];
  const cancels = item?.cancel_details ?? [];
  // Each figure adds up all entries of its list, starting from 0, and a missing quantity adds 0.
  // Two returns of 1 and 2 pieces with refunds '499.50' and '500' give returnedQty 3 and
  // refundedTotal 999.5.
  return {
    returnedQty: returns.reduce((sum, detail) => sum + (detail.quantity ?? 0), 0),
    refundedTotal: returns.reduce((sum, detail) => sum + decimal(detail.total_refund), 0),
    cancelledQty: cancels.reduce((sum, detail) => sum + (detail.quantity ?? 0), 0),
    cancelledTotal: cancels.reduce((sum, detail) => sum + decimal(detail.total_refund), 0),
  };
}

/**
 * Gates the whole return side of the card: for a pickup order both buttons are inactive and the
 * return window is left out.
 */
export function isStorePickup(order: OrdersItem | undefined): boolean {
  return isPickupMethod(order?.shipping_method);
}

const greyed = outlinedButtonLook('#A3A3A3');
/**
 * The border comes after the spread so that it replaces the one in greyed; put before it, it could
 * be overwritten.
 */
const inactiveLook = { ...greyed, border: { borderWidth: 1, borderColor: '#D4D4D4' } };

/**
 * The leading space is part of the result, which is why the labels using it end right at the
 * colon.
 */
const rupees = (amount: number | undefined) => ` ₹${PriceConverter.formatPrice(amount)}`;

/**
 * Shows the line and offers the two actions but starts neither: a tap on an active button only
 * hands a ReturnRequest to onAsk. Texts and figures come from the item prop, while eligibility and
 * the return window come from the bloc's selected product and order.
 */
export function OrderDetailsActionsWidget({
  bloc,
  item,
  onAsk,
}: {
  bloc: OrderDetailsBloc;
  item?: ItemItem;
  /** A tap on an active button: the page asks the shopper to confirm. */
  onAsk: (request: ReturnRequest) => void;
}) {
  const selected = useBlocState(bloc, (state) => state.selectedProduct);
  const order = useBlocState(bloc, (state) => state.orderItem);
  const { width } = useWindowDimensions();
  const figures = lineFigures(item);
  const pickup = isStorePickup(order);
  // Nothing left to send back is nothing to return or exchange, whatever the eligibility says.
  const active =
    selected !== undefined &&
    selected.eligibleForReturnExchange === true &&
    (selected.availableQuantityForReturnExchange ?? 0) > 0 &&
    !pickup;
  // Undefined for pickup orders, and the banner at the bottom of the card is drawn only when there
  // is a text.
  const window = pickup ? undefined : OrderDetailsFunction.getReturnWindow(order, selected);
  // Width of one button: the screen less the card's side margins (24), the gap between the buttons
  // (12) and the row's side padding (24), halved. A 390 wide screen gives 330 / 2 = 165. These
  // numbers mirror the card and buttons styles and must change with them.
  const half = (width - 24 - 12 - 24) / 2;

  // Builds either button, so both share one active flag and one size. The reasons and the product
  // are read from the bloc inside onTap, so the request carries what the bloc holds at the tap and
  // not what it held at the last render; either may still be undefined.
  const button = (isExchange: boolean) => (
    <LumoraButton
      text={isExchange ? 'Exchange' : 'Return'}
      width={half}
      isDisabled={!active}
      {...(active ? outlinedButtonLook('#221F20') : inactiveLook)}
      onTap={() =>
        onAsk({ isExchange, reasonExchangeReturnModel: bloc.reasonModel, pdpProduct: bloc.productModel })
      }
    />
  );

  // The product part is one Pressable that opens the product page by baseSKU, and the buttons sit
  // outside it so that their taps stay separate. Invoice, exchange, return and cancel lines appear
  // only for quantities above 0. The refund has a further check of its own: a return of 1 piece
  // with no refund total shows 'Return Qty : 1' and no amount.
  return (
    <View style={styles.card} testID="order-actions">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open product"
        style={styles.row}
        onPress={() =>
          AppNavigation.navigateToPageWithParams('/pdp', undefined, {}, { path: 'My Orders', variant: item?.baseSKU ?? '' })
        }
      >
        <View style={styles.image}>
          {item?.image ? <LumoraImage source={item.image} width={100} height={133} contentFit="cover" /> : null}
        </View>
        <View style={styles.details}>
          <Text style={styles.brand}>{item?.brand ?? ''}</Text>
          <Text style={styles.text}>{item?.product_name ?? ''}</Text>
          {item?.productColor ? <Text style={styles.text}>{`Color : ${item.productColor}`}</Text> : null}
          {item?.size ? <Text style={styles.text}>{`Size : ${item.size}`}</Text> : null}
          <Text style={styles.text}>{`Ordered Qty : ${item?.quantity_ordered ?? ''}`}</Text>
          <Text style={styles.text}>
            {'Ordered Amount :'}
            <Text style={styles.bold}>{rupees(item?.orderedAmount)}</Text>
          </Text>
          {(item?.quantity_invoiced ?? 0) > 0 ? (
            <>
              <Text style={styles.text}>{`Invoice Qty : ${item?.quantity_invoiced}`}</Text>
              <Text style={styles.text}>{`Invoice Amount :${rupees(item?.invoiceAmount)}`}</Text>
            </>
          ) : null}
          {(item?.quantity_exchanged ?? 0) > 0 ? (
            <Text style={styles.text}>{`Exchange Qty : ${item?.quantity_exchanged}`}</Text>
          ) : null}
          {figures.returnedQty > 0 ? (
            <>
              <Text style={styles.text}>{`Return Qty : ${figures.returnedQty}`}</Text>
              {figures.refundedTotal > 0 ? (
                <Text style={styles.text}>{`Refunded Amount :${rupees(figures.refundedTotal)}`}</Text>
              ) : null}
            </>
          ) : null}
          {figures.cancelledQty > 0 ? (
            <>
              <Text style={styles.text}>{`Cancelled Qty : ${figures.cancelledQty}`}</Text>
              <Text style={styles.text}>{`Cancelled Amount :${rupees(figures.cancelledTotal)}`}</Text>
            </>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.buttons}>
        {button(true)}
        {button(false)}
      </View>
      {window ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{window}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Asks whether to go on with the exchange or the return. */
export function PopUpBottomSheet({
  isExchange,
  onConfirm,
  onCancel,
}: {
  /**
   * Changes only the wording of the question; the caller has to remember which action it asked
   * about when onConfirm fires.
   */
  isExchange: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { width } = useWindowDimensions();
  // The same sum as for the card's buttons, with this sheet's own spacing: 32 is the popup's
  // padding of 16 on both sides and 12 the gap. A 390 wide screen gives 346 / 2 = 173.
  const half = (width - 32 - 12) / 2;
  // Both buttons just call back, and the sheet does not close itself, so closing it is up to the
  // caller for either answer.
  return (
    <View style={styles.popup} testID="return-confirm-sheet">
      <Text style={styles.question}>{`Are you sure you want to ${isExchange ? 'Exchange' : 'Return'} This Product?`}</Text>
      <View style={styles.popupButtons}>
        <LumoraButton text="cancel" width={half} onTap={onCancel} {...outlinedButtonLook('#000000')} />
        <LumoraButton text="yes" width={half} color="#000000" onTap={onConfirm} />
      </View>
    </View>
  );
}

/**
 * The paddings, margins and gaps of card, buttons, popup and popupButtons feed the width sums
 * above. The image box keeps a minimum height of 133, the height of the picture, so a line without
 * one holds its space. Hidden overflow clips the banner to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, marginHorizontal: 12, marginTop: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  image: { flex: 1, minHeight: 133 },
  details: { flex: 2, gap: 3 },
  brand: { fontSize: 14, fontWeight: '700', color: '#221F20' },
  text: { fontSize: 12, color: '#404040' },
  bold: { fontWeight: '700', color: '#221F20' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingBottom: 12 },
  banner: { backgroundColor: '#CA8A04', paddingVertical: 8, paddingHorizontal: 12 },
  bannerText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  popup: { padding: 16, backgroundColor: '#FFFFFF' },
  question: { fontSize: 16, fontWeight: '500', color: '#221F20', marginBottom: 16 },
  popupButtons: { flexDirection: 'row', gap: 12 },
});
