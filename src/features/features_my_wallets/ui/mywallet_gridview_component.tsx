// The wallet's bucket tiles and, for a shopper the service says has no wallet, the call to create
// one. A tile's amount shows only once the buckets are read; a failed read says so, with a retry.
import React, { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LoadFailed } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { Color } from '../../../shared/utils/color';
import { type Items, type MyWalletComponents } from '../../account/my_profile/model/my_wallet_model';
import { MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { WalletsBucket } from '../bloc/my_wallets_event';
import { type MyWalletsState } from '../bloc/my_wallets_state';
import { type CreateWalletSheet, CreateWalletBottomSheet, useWalletOtpRequest } from '../bottom_sheet/create_walllet_bottom_sheet';
import { WalletsFunction } from '../data/wallets_function';

/** Page margin and the box's own padding, each side. */
const outerInset = 16 + 16 + 1;
/**
 * Used for the tile width and for the grid's gap. If the two differed, a pair of tiles could
 * outgrow the row and wrap to one per line.
 */
const tileGap = 16;
/**
 * One instance for the module, so each tile hands its icon the same object on every render.
 */
const black = new Color(0xff000000);

/**
 * Memoised: width and amount compare by value and item by reference, so a wallet update that
 * leaves a tile's amount alone does not render that tile again.
 */
const BucketTile = memo(function BucketTile({
  item,
  width,
  amount,
}: {
  item: Items;
  width: number;
  /** Absent until the buckets are read. */
  amount?: string;
}) {
  // The height follows from the width: 154 wide gives about 160 high. Just an undefined amount
  // hides the price line; an amount of "0" is shown.
  return (
    <View style={[styles.tile, { width, height: width / 0.96 }]}>
      <AppIconWidget icon={item.webIconUrl} width={50} height={50} color={black} recyclingKey={String(item.id ?? item.title)} />
      <Text style={styles.tileTitle} numberOfLines={2} ellipsizeMode="tail">
        {item.title ?? ''}
      </Text>
      {amount === undefined ? null : <Text style={styles.tileAmount}>{`₹ ${amount}`}</Text>}
    </View>
  );
});

const selectBuckets = (state: MyWalletsState) => state.myWalletBuckets;
/** The buckets' read, as this block tells it: amounts only after a read of an active wallet. */
const selectBucketsRead = (state: MyWalletsState) =>
  state.isActive === true && state.summaryRead.status === 'loaded' ? state.bucketsRead : undefined;

/**
 * The tiles come from the page's component data and the amounts from the bloc, joined by each
 * item's title. Without items the grid is empty, but the title stays.
 */
export function GridViewComponent({
  component,
  sheet,
}: {
  component?: MyWalletComponents;
  /** The create-wallet sheet the call to action leads to (its page keeps it). */
  sheet: CreateWalletSheet;
}) {
  const bloc = useBloc(MyWalletsBloc);
  const { width } = useWindowDimensions();
  // An active wallet overrules hasNoWallet, so the create button can't appear beside one.
  const hasNoWallet = useBlocState(bloc, (state) => state.hasNoWallet && state.isActive !== true);
  const buckets = useBlocState(bloc, selectBuckets);
  // Undefined until the wallet is known to be active and its summary is loaded. In that time
  // neither amounts nor the failure block appear.
  const read = useBlocState(bloc, selectBucketsRead);
  const amountsRead = read?.status === 'loaded';
  // The button runs this request and doesn't open the sheet itself; whether the sheet is visible
  // comes from the sheet prop.
  const requestOtp = useWalletOtpRequest(bloc);
  const inner = width - 2 * outerInset;
  // Two tiles and one gap fill the row: a window of 390 leaves 390 - 66 = 324 inside, and (324 -
  // 16) / 2 = 154 each. In a window narrower than 82 the result would be negative, so it stops at
  // 0.
  const tileWidth = Math.max((inner - tileGap) / 2, 0);
  const items = component?.items ?? [];
  return (
    <View style={styles.box} testID="wallet-buckets">
      <Text style={styles.title}>{component?.title ?? ''}</Text>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <BucketTile
            key={item.id ?? index}
            item={item}
            width={tileWidth}
            amount={amountsRead ? WalletsFunction.bucketPrices({ myWalletBuckets: buckets }, item.title) : undefined}
          />
        ))}
      </View>
      {read?.status === 'failed' ? (
        <LoadFailed inline kind={read.kind} subject="what each part of your wallet holds" onRetry={() => bloc.add(new WalletsBucket())} />
      ) : null}
      {hasNoWallet ? (
        <LumoraButton text={component?.ctaLabel ?? ''} color="#000000" width={inner} onTap={requestOtp} />
      ) : null}
      <CreateWalletBottomSheet visible={sheet.visible} onClose={sheet.close} />
    </View>
  );
}

/**
 * The box's padding and border are part of outerInset; a change here needs the same change there,
 * or the tiles no longer fit the row.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, padding: 16, gap: 16 },
  title: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 16, color: '#171717' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: tileGap },
  tile: {
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  tileTitle: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717', textAlign: 'center' },
  tileAmount: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16, color: '#171717' },
});
