// The wallet's total balance and, for a positive balance, the part that expires and when. The
// amount shows only once the summary is read; a failed read says so, with a retry, and one that
// takes long says that too.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { SlowReading } from '../../../shared/uikit/common/slow_reading';
import { LoadFailed } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { PriceConverter } from '../../../shared/utils/price_converter';
import { MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { CheckWalletInformation } from '../bloc/my_wallets_event';
import { WalletsFunction } from '../data/wallets_function';

/** A read of the wallet on its way: a spinner, and once it takes long, the words that say so. */
export function WalletReading({ label, slow, testID }: { label: string; slow: boolean; testID: string }) {
  return <SlowReading label={label} slow={slow} testID={testID} style={styles.box} />;
}

/** `slow`: the summary's read has taken longer than usual. */
export function TotalBalance({ slow = false }: { slow?: boolean }) {
  const bloc = useBloc(MyWalletsBloc);
  const summary = useBlocState(bloc, (state) => state.walletsBalance);
  const read = useBlocState(bloc, (state) => state.summaryRead);

  // Drawn only for an active wallet; each time it is, the wallet is read again.
  useEffect(() => {
    bloc.add(new CheckWalletInformation());
  }, [bloc]);

  if (read.status === 'failed') {
    return (
      <View style={styles.box} testID="wallet-balance-failed">
        <LoadFailed inline kind={read.kind} subject="your wallet balance" onRetry={() => bloc.add(new CheckWalletInformation())} />
      </View>
    );
  }
  if (read.status === 'loading') {
    return <WalletReading label="Loading your wallet balance" slow={slow} testID="wallet-balance-loading" />;
  }
  if (summary === undefined || read.status !== 'loaded') return null;
  const wallet = summary.wallet;
  const balance = wallet?.balance;
  const expiry = WalletsFunction.expiryDate(wallet?.expiry);
  return (
    <View style={styles.box} testID="wallet-total-balance">
      <Text style={styles.title}>Total Balance</Text>
      <Text style={styles.amount}>{`₹${PriceConverter.formatPrice(balance)}`}</Text>
      {balance !== undefined && balance > 0 ? (
        <Text style={styles.expiry}>
          {expiry === '' ? '' : `₹${PriceConverter.formatPrice(wallet?.amount)} expires on ${expiry}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 20,
    gap: 8,
    marginBottom: 16,
  },
  title: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 16, color: '#171717' },
  amount: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 40, color: '#171717' },
  expiry: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373', minHeight: 14 },
});
