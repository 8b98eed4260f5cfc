// "account-widget.wallet-advantages": the wallet page's money. The total balance while the
// wallet is active, then the bucket tiles (with the create-wallet call while it is not). A
// signed-in shopper whose wallet record is not stored has it read here, with the profile; a read
// that failed is told with a retry, and one that takes longer than usual says so.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { useSlowNotice } from '../../../shared/uikit/common/slow_notice';
import { LoadFailed } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { type MyWalletComponents } from '../../account/my_profile/model/my_wallet_model';
import { MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { CheckWalletInformation } from '../bloc/my_wallets_event';
import { type MyWalletsState } from '../bloc/my_wallets_state';
import { isToldInSheet, useCreateWalletSheet } from '../bottom_sheet/create_walllet_bottom_sheet';
import { GridViewComponent } from './mywallet_gridview_component';
import { TotalBalance, WalletReading } from './total_balance';

/** A read of the wallet's record or of its summary is on its way. */
const readingWallet = (state: MyWalletsState) =>
  state.recordRead.status === 'loading' || (state.isActive === true && state.summaryRead.status === 'loading');

export function AccountWidgetWalletAdvantages({ data }: { data?: MyWalletComponents }) {
  const bloc = useBloc(MyWalletsBloc);
  const isActive = useBlocState(bloc, (state) => state.isActive === true);
  const recordRead = useBlocState(bloc, (state) => state.recordRead);
  const slow = useSlowNotice(useBlocState(bloc, readingWallet));
  const sheet = useCreateWalletSheet(bloc);
  const sheetShown = useRef(false);
  const showsLoader = useRef(false);

  useEffect(() => {
    sheetShown.current = sheet.visible;
  }, [sheet.visible]);

  // The loader follows the wallet's loading; when a load ends, or the check after a lost
  // creation's answer, its failure is told (unless the open create-wallet sheet tells it already).
  useBlocListener(
    bloc,
    (state) => {
      if (state.isLoading) {
        showsLoader.current = true;
        LumoraLoader.show();
        return;
      }
      showsLoader.current = false;
      LumoraLoader.hide();
      const message = state.errorMessage.message;
      if (message && !(sheetShown.current && isToldInSheet(state.errorMessage))) AppFunctions.showSnackBar(message);
    },
    (previous, current) => previous.isLoading !== current.isLoading || (previous.checkingWallet && !current.checkingWallet),
  );

  useEffect(() => {
    bloc.add(new CheckWalletInformation(true, true));
  }, [bloc]);

  // A read that takes long is told on the page, as the loader alone would say nothing.
  useEffect(() => {
    if (!slow || !showsLoader.current) return;
    showsLoader.current = false;
    LumoraLoader.hide();
  }, [slow]);

  // A page closed while the wallet loads leaves no loader over the next one.
  useEffect(
    () => () => {
      if (showsLoader.current) LumoraLoader.hide();
    },
    [],
  );

  return (
    <View style={styles.block} testID="wallet-advantages">
      {recordRead.status === 'loading' ? <WalletReading label="Loading your wallet" slow={slow} testID="wallet-record-loading" /> : null}
      {recordRead.status === 'failed' ? (
        <View style={styles.failed} testID="wallet-record-failed">
          <LoadFailed inline kind={recordRead.kind} subject="your wallet" onRetry={() => bloc.add(new CheckWalletInformation(true, true))} />
        </View>
      ) : null}
      {isActive ? <TotalBalance slow={slow} /> : null}
      <GridViewComponent component={data} sheet={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  failed: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, paddingHorizontal: 16, marginBottom: 16 },
});
