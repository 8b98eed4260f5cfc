// Every favourite brand, full height; it closes itself once the last favourite is removed.
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { Colors } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { OnBrandRemoveFromWishlistEvent } from '../bloc/blp_event';
import { BlpBloc } from '../bloc/blp_bloc';
import { type BlpState } from '../bloc/blp_state';
import { type Brand } from '../model/all_brands_response_model';
import { BrandListItemWidget } from './brand_list_item_widget';
import { openBrandListingUntilClosed } from './brand_listing';
import { useSheetPageOpener } from './sheet_page_opener';

/**
 * The remove event takes a callback for a text; this sheet shows none, so the text is dropped.
 */
const ignoreText = () => undefined;
/**
 * Kept outside the component so the selector is the same function on every render; it picks out
 * the one field the list needs.
 */
const selectFavourites = (state: BlpState) => state.wishListedBrands;

export function MoreWishListedBrandsBottomSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const bloc = useBloc(BlpBloc);
  const insets = useContext(SafeAreaInsetsContext);
  const { away, openPage } = useSheetPageOpener();
  // An undefined list is not the same as an empty one: only a list that is present and has no
  // entries closes the sheet. The `visible` test keeps a hidden sheet from calling onClose when
  // the favourites change elsewhere, for instance through the hearts on the tab behind it.
  useBlocListener(bloc, (state: BlpState) => {
    if (visible && state.wishListedBrands !== undefined && state.wishListedBrands.length === 0)
      onClose();
  });
  // The bar holds onClose as its back action, so it is rebuilt only when that callback changes.
  // The favourites tab passes a memoised one, which keeps a single bar across renders.
  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        secondaryHeaderTitle: 'Favourite Brands',
        secondaryHeaderTitleTextStyle: styles.title,
        iconType: IconType.backNavigation,
        prefixIconColor: Colors.white,
        sufixIcon: false,
        navigateBack: onClose,
      }),
    [onClose],
  );
  // The sheet reaches the top edge of the screen, so it pads by the top inset itself; with no
  // inset provider above it the padding is 0.
  return (
    <LumoraBottomSheet
      visible={visible && !away}
      onClose={onClose}
      backdropColor="rgba(0, 0, 0, 0.87)"
      style={[styles.sheet, { paddingTop: insets?.top ?? 0 }]}
      testID="more-wish-listed-brands-sheet"
    >
      <LumoraScaffold
        appBar={appBar}
        showScrollToTop={false}
        hideChatbot
        body={<FavouriteList bloc={bloc} openPage={openPage} />}
      />
    </LumoraBottomSheet>
  );
}

function FavouriteList({
  bloc,
  openPage,
}: {
  bloc: BlpBloc;
  openPage: (open: () => Promise<unknown>) => Promise<unknown>;
}) {
  // Subscribed here and not in the sheet, so a removed favourite redraws the list without this
  // component's parent having to pass the data down.
  const favourites = useBlocState(bloc, selectFavourites) ?? [];
  const onHeart = useCallback(
    (name: string) => bloc.add(new OnBrandRemoveFromWishlistEvent(name, ignoreText)),
    [bloc],
  );
  // openPage hides the sheet until the listing closes, and catches a failure to open it, so the
  // discarded promise cannot reject unhandled.
  const onOpen = useCallback(
    (name: string) => void openPage(() => openBrandListingUntilClosed(name)),
    [openPage],
  );
  // Stable as long as both handlers are, so the list is not given a new cell renderer on each
  // render.
  const renderCell = useCallback(
    (brand: Brand) => <FavouriteRow title={brand.title ?? ''} onHeart={onHeart} onOpen={onOpen} />,
    [onHeart, onOpen],
  );
  return (
    <View style={styles.body}>
      <LumoraList
        data={favourites}
        keyOf={favouriteKey}
        renderCell={renderCell}
        testID="all-favourite-brands"
      />
    </View>
  );
}

/**
 * The index keeps keys distinct when two brands share a title or have none. The cost is that
 * removing a row renames those after it: with "0:Kalpa" and "1:Kesar", removing Kalpa turns the
 * second key into "0:Kesar".
 */
const favouriteKey = (brand: Brand, index: number) => `${index}:${brand.title ?? ''}`;

/**
 * Takes the title as plain text and handlers that accept a name, so the memo comparison holds and
 * unchanged rows skip the redraw. A closure made per row in renderCell would defeat it.
 */
const FavouriteRow = memo(function FavouriteRow({
  title,
  onHeart,
  onOpen,
}: {
  title: string;
  onHeart: (name: string) => void;
  onOpen: (name: string) => void;
}) {
  return (
    <View style={styles.separated}>
      <BrandListItemWidget
        title={title}
        isFavourite
        onFavouriteTap={onHeart}
        onTap={() => onOpen(title)}
      />
    </View>
  );
});

/**
 * Full height with square top corners makes the sheet look like a page; the row divider sits on a
 * wrapper box around each item.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%', maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  title: {
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 14 * 1.22,
    letterSpacing: 0.5,
    color: '#FFFFFF',
  },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
});
