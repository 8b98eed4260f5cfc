// The wallet's transaction log with its paging links; the body of the "TRANSACTION LOG" tile. A
// failed read says so with a retry; a log that is really empty says that in its own words.
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { LoadFailed } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { WalletsTransaction, WalletsTransactionPagination } from '../bloc/my_wallets_event';
import { WalletsFunction } from '../data/wallets_function';
import { type WalletTransaction } from '../model/wallets_transtion_log';

export const noTransactionsText = 'There are no transactions in your wallet yet.';

const redeemRed = '#FA6B74';
const creditGreen = '#059669';

/**
 * The balance decides whether an entry is drawn at all, and the status whether its amount is. An
 * entry left out here still counts in the list's length, so a page can show fewer rows than it
 * holds entries.
 */
const TransactionRow = memo(function TransactionRow({ transaction }: { transaction: WalletTransaction }) {
  const balance = transaction.balance;
  // Written as a negation so that NaN is left out along with 0 and negative balances.
  if (balance === undefined || !(balance > 0)) return null;
  const redeemed = transaction.transactionType === 'WALLET REDEEM';
  const succeeded = transaction.transactionStatus === 'SUCCESS';
  // A successful "WALLET REDEEM" of 350 gives "-350", and any other successful type with 250 gives
  // "+250". Without success or an amount the text is empty, but the date keeps its place below it.
  const amount = succeeded && transaction.amount !== undefined ? `${redeemed ? '-' : '+'}${transaction.amount}` : '';
  const date = transaction.dateAtServer ? AppExtensions.formatDayMonthLongYear(transaction.dateAtServer) : '';
  return (
    <View style={styles.row} testID="wallet-transaction">
      <View style={styles.left}>
        {WalletsFunction.transactionLog(
          transaction.invoiceNumber ?? '',
          transaction.merchantOutletName ?? '',
          transaction.transactionType ?? '',
        )}
        <Text style={styles.grey}>{redeemed ? 'Redeem from Lumora Wallet' : 'Credited to Lumora Wallets'}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: redeemed ? redeemRed : creditGreen }]}>{amount}</Text>
        <Text style={styles.grey}>{date}</Text>
      </View>
    </View>
  );
});

/**
 * Draws one of five things, tested in order: a failure with its retry, a spinner, the empty
 * message, nothing, or the rows with a link. The bloc decides which rows are shown; this component
 * only sends events and follows the state.
 */
export function WalletsTransactions() {
  const bloc = useBloc(MyWalletsBloc);
  const shown = useBlocState(bloc, (state) => state.walletsTransaction);
  const all = useBlocState(bloc, (state) => state.walletsTransactionData?.walletTransactions);
  const count = useBlocState(bloc, (state) => state.transactionCount);
  const read = useBlocState(bloc, (state) => state.logRead);
  if (read.status === 'failed') {
    // The retry sends the same event that loads the log, so its outcome comes back through
    // `logRead`.
    return <LoadFailed inline kind={read.kind} subject="your transactions" onRetry={() => bloc.add(new WalletsTransaction())} />;
  }
  if (read.status === 'loading') {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color="#171717" accessibilityLabel="Loading your transactions" />
      </View>
    );
  }
  // The status must be 'loaded' here, since a list that is undefined before any read says nothing
  // about whether the wallet has transactions.
  if (read.status === 'loaded' && (all === undefined || all.length === 0)) {
    return <Text style={styles.empty}>{noTransactionsText}</Text>;
  }
  // Reached with no rows when the log has not been read yet, or when the bloc has put nothing in
  // the shown list.
  if (shown === undefined || shown.length === 0) return null;

  // "View More" needs a count other than 0 and more than two entries, so a log of one or two never
  // offers it. Otherwise "View Less" needs `shown` and `all` to be the very same array: a copy
  // with equal contents would leave no link at all.
  let link: { label: string; isReset?: boolean } | undefined;
  if (count !== 0 && (all?.length ?? 0) > 2) link = { label: 'View More' };
  // The controller hands over the full list itself once every row is shown.
  else if (shown === all) link = { label: 'View Less', isReset: true };

  // The index is part of each row's key because `transactionId` may be missing, and two rows with
  // the same key would confuse React.
  return (
    <View testID="wallet-transactions">
      {shown.map((transaction, index) => (
        <TransactionRow key={`${transaction.transactionId ?? 'row'}-${index}`} transaction={transaction} />
      ))}
      {link === undefined ? null : (
        <Text
          accessibilityRole="button"
          style={styles.link}
          onPress={() => bloc.add(new WalletsTransactionPagination(link.isReset))}
        >
          {link.label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 12,
    gap: 12,
  },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  waiting: { paddingVertical: 20, alignItems: 'center' },
  empty: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373', paddingVertical: 12 },
  grey: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373' },
  amount: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16 },
  link: {
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 14,
    color: '#171717',
    textDecorationLine: 'underline',
    paddingVertical: 12,
    alignSelf: 'flex-start',
  },
});
