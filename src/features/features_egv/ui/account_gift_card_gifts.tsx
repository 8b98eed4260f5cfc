// "account-widget.gifts": the store's e-gift vouchers, twelve a page in rows of two, with the
// results count and the page buttons. The rows are drawn plainly inside the page's own list (a
// list inside that list would scroll by itself); every move scrolls the page to the top first.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { AppStyle } from '../../../core/constants/app_style';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { type EgvRepo } from '../../../shared/data/repositories/egv_repo/egv_repo';
import { EgvRepoImp } from '../../../shared/data/repositories/egv_repo/egv_repo_imp';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { useLumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold_state';
import { EmptyStateFrame } from '../../../shared/uikit/widgets/empty_state_widgets/components/empty_state_frame';
import { MyWalletsBloc } from '../../features_my_wallets/bloc/my_wallets_bloc';
import { CheckWalletInformation } from '../../features_my_wallets/bloc/my_wallets_event';
import { EgvBloc } from '../bloc/egv_bloc';
import { FetchEgvData } from '../bloc/egv_event';
import { type EgvState } from '../bloc/egv_state';
import { ActionType, egvPageSize, type Product } from '../model/egv_data_model';
import { EgvPageControls } from './egv_page_controls';
import { EgvVoucherTile } from './egv_voucher_tile';

/** Where the grid gets its catalogue repository (tests hand in their own). */
export const egvDependencies: { repository: () => EgvRepo } = {
  repository: () => new EgvRepoImp(SharedPreference.instance),
};

const countStyle = AppStyle.helveticaRegular.fSize14.neutralNineHundred;

export function AccountGiftCardGifts() {
  // The grid's own controller, made once and closed with the block.
  const [entries] = useState(() => [provide(EgvBloc, () => new EgvBloc(egvDependencies.repository()))]);
  return (
    <BlocProvider entries={entries}>
      <GiftsGrid />
    </BlocProvider>
  );
}

/** Vouchers in rows of two; an odd last voucher keeps its column's width. */
function rowsOf(products: readonly Product[]): Product[][] {
  const rows: Product[][] = [];
  for (let index = 0; index < products.length; index += 2) rows.push(products.slice(index, index + 2));
  return rows;
}

const selectPage = (state: EgvState) => state.egvFullData;
const selectCount = (state: EgvState) => state.totalShowingLength ?? 0;
const selectCurrentPage = (state: EgvState) => state.currentPage;
const selectError = (state: EgvState) => state.errorMessage;
const selectLoading = (state: EgvState) => state.isLoading === true;

function GiftsGrid() {
  const bloc = useBloc(EgvBloc);
  const wallets = useBloc(MyWalletsBloc);
  const scaffold = useLumoraScaffold();
  const { height } = useWindowDimensions();
  const page = useBlocState(bloc, selectPage);
  const count = useBlocState(bloc, selectCount);
  const askedPage = useBlocState(bloc, selectCurrentPage);
  const error = useBlocState(bloc, selectError);
  const loading = useBlocState(bloc, selectLoading);
  const showsLoader = useRef(false);

  // The loader follows the page loads; a load that failed over a page says so and leaves it.
  useBlocListener(
    bloc,
    (state) => {
      if (state.isLoading) {
        showsLoader.current = true;
        LumoraLoader.show();
        return;
      }
      if (showsLoader.current) {
        showsLoader.current = false;
        LumoraLoader.hide();
      }
      if (state.errorMessage && state.egvFullData) AppFunctions.showSnackBar(state.errorMessage);
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );

  // Whether there is a wallet; this page shows none of its amounts, so none is read.
  useEffect(() => {
    wallets.add(new CheckWalletInformation(false));
  }, [wallets]);

  // The first page, once the block is shown (a draw thrown away asks for nothing).
  useEffect(() => {
    if (bloc.state.currentPage === undefined) bloc.add(new FetchEgvData(0, ActionType.Forward, egvPageSize));
  }, [bloc]);

  useEffect(
    () => () => {
      if (showsLoader.current) LumoraLoader.hide();
    },
    [],
  );

  const goTo = useCallback(
    (target: number, direction: ActionType) => {
      scaffold?.scrollToTop();
      bloc.add(new FetchEgvData(target, direction, egvPageSize));
    },
    [bloc, scaffold],
  );

  const open = useCallback((product: Product) => {
    AppNavigation.navigateToPageWithParams('/pdp', undefined, {}, { variant: product.code ?? '' });
  }, []);

  const products = page?.products;
  if (!page || !products) {
    if (error && !loading) {
      return (
        <View style={styles.failed} testID="egv-failed">
          <EmptyStateFrame
            art={null}
            title="Something went wrong"
            description={error}
            buttonLabel="TRY AGAIN"
            onPress={() => bloc.add(new FetchEgvData(0, ActionType.Forward, egvPageSize))}
          />
        </View>
      );
    }
    return <View style={{ height }} testID="egv-waiting" />;
  }

  const totalResults = page.pagination?.totalResults ?? 0;
  return (
    <View style={styles.box} testID="egv-grid">
      {rowsOf(products).map((row, index) => (
        <View key={`${index}:${row[0].code ?? ''}`} style={styles.row}>
          {row.map((product, column) => (
            <EgvVoucherTile key={`${product.code ?? ''}:${column}`} product={product} onOpen={open} />
          ))}
          {row.length === 1 ? <View style={styles.spare} /> : null}
        </View>
      ))}
      {totalResults > 0 ? (
        <Text style={[countStyle, styles.count]}>{`Showing results ${count} of ${totalResults}`}</Text>
      ) : null}
      <EgvPageControls page={page} askedPage={askedPage} onMove={goTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 16,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 20,
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  spare: { flex: 1 },
  count: { marginTop: 8, textAlign: 'center' },
  failed: { paddingVertical: 48 },
});
