import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { HexColor } from '../../../core/constants/hex_color';
import { whenIdle } from '../../../core/utils/when_idle';
import { AnalyticsDataEvent } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { VisibilityTracker } from '../../../shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { SlotProductCarouselBloc } from '../bloc/slot_product_carousel_bloc';
import { OnGetRecommendedProductsUnbxdEvent } from '../bloc/slot_product_carousel_event';
import { slotKey } from '../bloc/slot_product_carousel_state';
import { type Components } from '../model/core_model';
import { SlotProductItem, slotRowIsEmpty } from './slot_product_item';

const noSkus: readonly string[] = [];

export interface SlotsProductCarouselProps {
  /** The CMS block: its SKUs, background colour and name (the row reads title and link). */
  data?: Components;
  /** Run after a product of the carousel was added to the bag (the bag page reloads itself). */
  getCartCallBack?: () => void;
  /** The page label handed to the product page ("My Bag", "My Wishlist", "My Orders"). */
  path?: string;
}

/** A CMS product slot: the search service's products for the block's SKUs, in one row. */
export function SlotsProductCarousel({ data, getCartCallBack, path }: SlotsProductCarouselProps) {
  const bloc = useBloc(SlotProductCarouselBloc);
  const store = useBloc(GlobalBloc);
  const skus = data?.productsData ?? noSkus;
  const key = slotKey(skus);
  const result = useBlocState(bloc, (state) => state.results.get(key));

  // A new SKU list asks again; the same list keeps what it has.
  const skuList = useMemo(() => JSON.parse(key) as string[], [key]);
  useEffect(() => {
    if (skuList.length === 0) return undefined;
    let shown = true;
    // The search waits for a free moment, so the blocks above draw (and fetch their pictures) first.
    whenIdle(() => {
      if (shown) bloc.add(new OnGetRecommendedProductsUnbxdEvent(skuList));
    }, 1000);
    return () => {
      shown = false;
    };
  }, [bloc, skuList]);

  const onSeen = useCallback(() => {
    const screens = store.state.previousScreenName;
    store.add(new AnalyticsDataEvent(screens?.[screens.length - 1] ?? ''));
  }, [store]);
  const onAdded = useCallback(() => getCartCallBack?.(), [getCartCallBack]);

  // A search that failed or found none of the SKUs leaves no title over an empty band; one
  // still running holds the row's room (placeholder cards), so the page does not grow later.
  if (skus.length === 0 || slotRowIsEmpty(result)) return null;
  const background = typeof data?.backgroundColour === 'string' ? data.backgroundColour : '#ffffff';
  return (
    <VisibilityTracker visibilityKey="slotproduct" onVisible={onSeen}>
      <View style={[styles.box, { backgroundColor: HexColor.fromHex(background).css }]} testID="slot-product-carousel">
        <SlotProductItem title={data?.componentName} result={result} component={data} path={path} onAdded={onAdded} />
      </View>
    </VisibilityTracker>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 16 },
});
