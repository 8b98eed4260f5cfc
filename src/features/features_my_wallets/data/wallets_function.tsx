// Display texts made from wallet data: a bucket tile's amount and a transaction's source label.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { PriceConverter } from '../../../shared/utils/price_converter';
import { type MyWalletsState } from '../bloc/my_wallets_state';

/** The CMS tile titles, exactly as written, and the bucket each shows. */
const bucketTypeOfTitle: ReadonlyMap<string, string> = new Map([
  ['Gift cards / E-Gift Vouchers', 'CUSTOMER'],
  ['Refunds Amount', 'CREDIT'],
  ['Customer Care Credits', 'PROMOTION'],
  ['Cashback Credits', 'CASH'],
]);

/** Whose outlet booked a transaction; A is looked for first. */
function brandOf(merchantOutletName: string): string | undefined {
  const outlet = merchantOutletName.toLowerCase();
  if (outlet.includes('lumoraonline')) return 'Lumora';
  if (outlet.includes('beautyonline') || outlet.includes('lumora-outlet-1')) return 'Belvane';
  return undefined;
}

const expiryPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

export class WalletsFunction {
  /**
   * The amount text of a bucket tile, without currency sign; undefined when it is not known (no
   * bucket record, a tile of no bucket, a bucket without an amount), which is not zero.
   */
  static bucketPrices(state: Pick<MyWalletsState, 'myWalletBuckets'>, title: string | undefined): string | undefined {
    const type = title === undefined ? undefined : bucketTypeOfTitle.get(title);
    const buckets = state.myWalletBuckets?.buckets;
    if (type === undefined || buckets === undefined) return undefined;
    const bucket = buckets.find((entry) => entry.type === type);
    // No bucket of that type holds nothing; a bucket without an amount is not known.
    const amount = bucket === undefined ? '0.00' : bucket.amount;
    if (amount === undefined) return undefined;
    // A text that is no number reads as nothing in the bucket.
    return PriceConverter.formatPrice(Number(amount));
  }

  /** The source of a transaction, or undefined when the table names none. */
  static transactionLabel(invoiceNumber: string, merchantOutletName: string, transactionType: string): string | undefined {
    const brand = brandOf(merchantOutletName);
    if (brand === undefined) return undefined;
    const invoiced = invoiceNumber !== '';
    switch (transactionType) {
      case 'ADD CARD TO WALLET':
        return invoiced ? `${brand} Refunds` : `${brand} Gift Cards`;
      case 'WALLET CANCEL REDEEM':
        return invoiced ? undefined : `${brand} Refunds`;
      case 'WALLET LOAD':
        return invoiced ? `${brand} Refunds` : `${brand} Customer Care Credit`;
      case 'WALLET REDEEM':
        return invoiced ? brand : undefined;
      default:
        return undefined;
    }
  }

  /** The source label of a transaction row: one line, or an empty box. */
  static transactionLog(invoiceNumber: string, merchantOutletName: string, transactionType: string): React.ReactElement {
    const label = WalletsFunction.transactionLabel(invoiceNumber, merchantOutletName, transactionType);
    return label === undefined ? <View /> : <Text style={styles.label}>{label}</Text>;
  }

  /** A "yyyy-MM-dd" expiry as "31 Dec, 2027"; "" for anything else. */
  static expiryDate(expiry: string | undefined): string {
    const match = expiry === undefined ? null : expiryPattern.exec(expiry);
    if (!match) return '';
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    // "2027-02-31" is no day: the calendar would roll it into March.
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
    return AppExtensions.formatDayMonthShortYear(date);
  }
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 14,
    letterSpacing: 0.55,
    color: '#000000',
  },
});
