// The price breakdown of a cart: a bordered box with the header, one row per price component
// and the total. A plain view: its owner redraws it; it only keeps the delivery-fee tooltip open.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { HorizontalDashedLine } from '../../../../shared/uikit/common/horizontal_dashed_line';
import { valueEquals } from '../../../../shared/utils/value_equality';
import { type CartPrices, type Item, type PromotionTotal } from '../../model/cart_model';
import { GreenTickIcon, InfoIcon } from './cart_icons';
import {
  deliveryFeeTooltip,
  type PriceRow,
  priceRows,
  type TenderKey,
  totalText,
} from './price_details_rows';

/**
 * The first three values go straight to priceRows, which copes with each being absent. A prop
 * added here must also be compared in sameInputs, or a change to it alone won't redraw the widget.
 */
export interface PriceDetailsWidgetProps {
  prices?: CartPrices;
  freeSampleLines?: readonly Item[];
  /** The store-wallet amount applied (the cart's "wallet_discount"). */
  walletRedemption?: PromotionTotal;
  /** On a confirmed order the total is what was paid. */
  paid?: boolean;
  /** Given a tender key by a redemption row's "Cancel"; without one the link does nothing. */
  onCancel?: (key: TenderKey) => void;
  /** False where a redemption may not be released (a payment still being confirmed): no "Cancel" link. */
  releasable?: boolean;
}

/**
 * Draws one caption and amount, with the optional info icon and "Cancel" link. The row decides
 * which extras exist; this component adds only the open state of the tooltip.
 */
function AmountRow({
  row,
  onCancel,
  releasable,
}: {
  /**
   * Narrows the union to its amount variant, so the other kinds can't be passed in.
   */
  row: Extract<PriceRow, { kind: 'amount' }>;
  onCancel?: (key: TenderKey) => void;
  /**
   * Required here because the parent has already filled in its default of true.
   */
  releasable: boolean;
}) {
  // Held by the row, so opening the tooltip redraws this row and not the whole breakdown. The icon
  // toggles it, while a tap on the tooltip itself closes it.
  const [tooltip, setTooltip] = useState(false);
  // Both conditions are folded into one value: a row gets the link when it carries a tender key
  // and redemptions may be released. As a constant it stays narrowed inside the press handler, so
  // onCancel receives a real key.
  const cancel = releasable ? row.cancel : undefined;
  return (
    <View style={row.savings ? styles.savingsBand : null}>
      <View style={styles.row}>
        <View style={styles.captionBox}>
          <Text style={[styles.caption, row.savings ? styles.savingsText : null]}>
            {row.caption}
          </Text>
          {row.info ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="About the delivery fee"
              hitSlop={8}
              onPress={() => setTooltip((open) => !open)}
              style={styles.info}
            >
              <InfoIcon />
            </Pressable>
          ) : null}
        </View>
        {cancel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            hitSlop={6}
            onPress={() => onCancel?.(cancel)}
          >
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        ) : null}
        <Text style={[styles.amount, row.savings ? styles.savingsText : null]}>{row.amount}</Text>
      </View>
      {tooltip ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setTooltip(false)}
          style={styles.tooltip}
        >
          <Text style={styles.tooltipText}>{deliveryFeeTooltip}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Turns the inputs into rows and a total, then maps each row kind to its look. It holds no money
 * logic: what shows, and in which order, is settled by priceRows. Left-out flags mean an unpaid
 * cart whose redemptions can be cancelled.
 */
function PriceDetailsView({
  prices,
  freeSampleLines,
  walletRedemption,
  paid = false,
  onCancel,
  releasable = true,
}: PriceDetailsWidgetProps) {
  // Worked out again on each render without a cache; the comparison given to React.memo keeps
  // those renders rare.
  const rows = priceRows({ prices, freeSampleLines, walletRedemption });
  // Undefined when there is nothing to pay, which drops the caption together with its divider.
  const total = totalText(prices);
  return (
    <View style={styles.box} testID="price-details">
      <Text style={styles.header}>PRICE DETAILS</Text>
      <View style={styles.divider} />
      <View style={styles.rows}>
        {rows.map((row, index) => {
          // Position serves as the key because rows have no id and captions can repeat: two "Gift
          // Card/EGV Redemption" rows may stand together.
          switch (row.kind) {
            case 'separator':
              return (
                <View key={index} style={styles.dashed}>
                  <HorizontalDashedLine height={1} color="#D4D4D4" />
                </View>
              );
            // The text is shown just as the price block gave it.
            case 'shopMore':
              return (
                <View key={index} style={[styles.band, styles.row]}>
                  <InfoIcon color="#CA594D" />
                  <Text style={styles.shopMore}>{row.text}</Text>
                </View>
              );
            case 'freeSample':
              return (
                <View key={index} style={[styles.row, styles.freeSample]}>
                  <GreenTickIcon />
                  <Text style={styles.caption}>Free Sample Added!</Text>
                </View>
              );
            // Only the amount kind is left at this point, so the row fits AmountRow's type. A new
            // kind added to PriceRow without its own case would land here and fail the type check.
            default:
              return <AmountRow key={index} row={row} onCancel={onCancel} releasable={releasable} />;
          }
        })}
      </View>
      {total !== undefined ? (
        <>
          <View style={styles.divider} />
          <View style={[styles.row, styles.totalRow]}>
            <Text style={styles.totalCaption}>
              {paid ? 'TOTAL PAID AMOUNT' : 'TOTAL PAYABLE AMOUNT'}
            </Text>
            <Text style={styles.totalAmount}>{total}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Returning true skips the redraw. The money goes through valueEquals, so a reloaded cart with
 * equal figures in new objects need not redraw. onCancel is compared by identity, so an owner that
 * passes a fresh function each time loses that gain. Going from a left-out paid to false counts as
 * a change, which costs one redraw and alters nothing on screen.
 */
function sameInputs(previous: PriceDetailsWidgetProps, next: PriceDetailsWidgetProps): boolean {
  return (
    previous.paid === next.paid &&
    previous.onCancel === next.onCancel &&
    previous.releasable === next.releasable &&
    valueEquals(previous.prices, next.prices) &&
    valueEquals(previous.freeSampleLines, next.freeSampleLines) &&
    valueEquals(previous.walletRedemption, next.walletRedemption)
  );
}

/** Redrawn only when the money it shows changes. */
export const PriceDetailsWidget = React.memo(PriceDetailsView, sameInputs);

/**
 * Caption and amount share the width two to one, and the total row uses the same split, so the
 * amounts line up on the right. Where a "Cancel" link stands between them, the split applies to
 * the width it leaves. The total row lists its own style after the common one, so its vertical
 * padding of 12 replaces the 6.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, backgroundColor: '#FFFFFF' },
  header: {
    fontFamily: FontFamily.medium,
    fontSize: 14,
    color: '#171717',
    letterSpacing: 0.5,
    padding: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
  rows: { paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  captionBox: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: FontFamily.regular, fontSize: 13, color: '#262626' },
  info: { marginLeft: 6 },
  cancel: { fontFamily: FontFamily.medium, fontSize: 12, color: '#2563EB' },
  amount: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FontFamily.regular,
    fontSize: 13,
    color: '#262626',
  },
  savingsBand: { backgroundColor: '#FEF2F2', marginVertical: 6 },
  savingsText: { color: '#DC2626' },
  dashed: { paddingHorizontal: 12, paddingVertical: 6 },
  band: { backgroundColor: '#FEF2F2' },
  shopMore: { flex: 1, fontFamily: FontFamily.regular, fontSize: 12, color: '#262626' },
  freeSample: { gap: 8 },
  tooltip: {
    marginHorizontal: 12,
    marginBottom: 6,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#262626',
  },
  tooltipText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#FFFFFF' },
  totalRow: { paddingVertical: 12 },
  totalCaption: { flex: 2, fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  totalAmount: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FontFamily.medium,
    fontSize: 14,
    color: '#171717',
  },
});
