/*
 * Draws one product of a recommendation row and turns its touches into calls on the callbacks it
 * is given. A tap on the picture or texts goes to `onTap` and a tap on the heart to
 * `onWishlistTap`, while the add button starts the bag step here with the registry of the
 * surrounding provider. Progress of that step comes back through the `loading` flag of the same
 * provider's store, which drives the overlay.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocRegistry } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { type UnbxdProduct } from '../../../common_model/unbxd_model/unbxd_search_response';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import { AppExtensions } from '../../../utils/app_extensions';
import { LumoraLoader } from '../../common/app_loader';
import { AppIconWidget } from '../../common/app_icon_widget';
import {
  CardDetails,
  CardImageOverlays,
  cardTextsOf,
  WishlistHeart,
} from '../unbxd_products_card/unbxd_products_card';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { errorNameAndMessage } from '../../../utils/error_name';

export interface UnbxdSuggestionsProductsCardProps {
  product: UnbxdProduct;
  index: number;
  isWishListed: boolean;
  showAddToBag: boolean;
  onTap: (product: UnbxdProduct, index: number) => void;
  /**
   * `listed` is the heart's state as drawn at the tap; the carousel removes the product when it is
   * true and adds it when false.
   */
  onWishlistTap: (product: UnbxdProduct, listed: boolean) => void;
  getCartCallBack?: () => void;
}

/**
 * A recommendation card: the product's own brand, title, price line, labels and swatches. It
 * sits under its carousel's store, so "Add To Bag" (and the size sheet) work on that store.
 */
export const UnbxdSuggestionsProductsCard = memo(function UnbxdSuggestionsProductsCard({
  product,
  index,
  isWishListed,
  showAddToBag,
  onTap,
  onWishlistTap,
  getCartCallBack,
}: UnbxdSuggestionsProductsCardProps) {
  const own = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  // The condition limits this to changes of `loading`, so other updates of the store leave the
  // overlay alone. A change from undefined to false also counts and just hides it.
  useBlocListener(
    own,
    (state) => (state.loading === true ? LumoraLoader.showOverlay() : LumoraLoader.hideOverlay()),
    (previous, current) => previous.loading !== current.loading,
  );

  const images = useMemo(() => AppExtensions.getUnbxdProduct(product), [product]);
  // Brand, title, prices and labels are the product's own (not its first variant's).
  const texts = cardTextsOf(product);
  const onAddToBag = useCallback(() => {
    try {
      // The inner try guards `getCartCallBack` by itself: it runs when the bag step calls back,
      // which may be after the outer try has ended.
      AppFunctions.addToBagFromUnbxdProduct(registry, product, () => {
        try {
          getCartCallBack?.();
        } catch (error) {
          console.log(`:::addToBagFromUnbxdProduct error getCartCallBack ${errorNameAndMessage(error)}`);
        }
      });
    } catch (error) {
      console.log(`:::UnbxdSuggestionsProductsCard error getCartCallBack ${errorNameAndMessage(error)}`);
    }
  }, [registry, product, getCartCallBack]);

  return (
    <View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${texts.brand} ${texts.title}`.trim()}
        onPress={() => onTap(product, index)}
      >
        <View style={styles.imageArea}>
          <AppIconWidget icon={images.mainImages[0] ?? ''} recyclingKey={product.uniqueId} fit="contain" />
          <CardImageOverlays product={product} texts={texts} onWishlistTap={noTap} showWishlist={false} />
        </View>
        <CardDetails texts={texts} swatchImages={images.thumbnails} />
      </Pressable>
      <WishlistHeart liked={isWishListed} size={20} onPress={() => onWishlistTap(product, isWishListed)} />
      {showAddToBag ? (
        <Pressable accessibilityRole="button" onPress={onAddToBag} style={styles.addToBag}>
          <Text style={styles.addToBagText}>Add To Bag</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Fills the required tap prop of the overlays; the working heart is a sibling of the card's
 * Pressable, so pressing it does not open the product.
 */
const noTap = () => undefined;

/**
 * The picture's height follows from the cell's width: on a 390 wide window a cell is 390 / 2.3,
 * about 170, so the picture is about 254 high.
 */
const styles = StyleSheet.create({
  imageArea: {
    width: '100%',
    aspectRatio: 2 / 3,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  addToBag: { marginTop: 10, alignSelf: 'center' },
  addToBagText: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    textDecorationLine: 'underline',
    color: '#171717',
  },
});
