// "account-widget.wallet-advantages": the wallet page's money. The total balance while the
// wallet is active, then the bucket tiles (with the create-wallet call while it is not).
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { type MyWalletComponents } from '../../account/my_profile/model/my_wallet_model';
import { MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { CheckWalletInformation } from '../bloc/my_wallets_event';
import { isToldInSheet, useCreateWalletSheet } from '../bottom_sheet/create_walllet_bottom_sheet';
import { GridViewComponent } from './mywallet_gridview_component';
import { TotalBalance } from './total_balance';

export function AccountWidgetWalletAdvantages({ data }: { data?: MyWalletComponents }) {
  const bloc = useBloc(MyWalletsBloc);
  const isActive = useBlocState(bloc, (state) => state.isActive === true);
  const sheet = useCreateWalletSheet(bloc);
  const sheetShown = useRef(false);
  const showsLoader = useRef(false);

  useEffect(() => {
    sheetShown.current = sheet.visible;
  }, [sheet.visible]);

  // The loader follows the wallet's loading; when a load ends, its failure is told (unless the
  // open create-wallet sheet tells it already).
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
    (previous, current) => previous.isLoading !== current.isLoading,
  );

  useEffect(() => {
    bloc.add(new CheckWalletInformation());
  }, [bloc]);

  // A page closed while the wallet loads leaves no loader over the next one.
  useEffect(
    () => () => {
      if (showsLoader.current) LumoraLoader.hide();
    },
    [],
  );

  return (
    <View style={styles.block} testID="wallet-advantages">
      {isActive ? <TotalBalance /> : null}
      <GridViewComponent component={data} sheet={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
});
