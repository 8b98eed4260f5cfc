import React, { memo, useCallback } from 'react';

import { useBloc, useBlocListener, useBlocRegistry } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { type UnbxdProduct } from '../../../common_model/unbxd_model/unbxd_search_response';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import { LumoraLoader } from '../../common/app_loader';
import { UnbxdProductsCard } from '../unbxd_products_card/unbxd_products_card';

export interface UnbxdSuggestionsProductsCardProps {
  product: UnbxdProduct;
  index: number;
  isWishListed: boolean;
  showAddToBag: boolean;
  onTap: (product: UnbxdProduct, index: number) => void;
  onWishlistTap: (product: UnbxdProduct, listed: boolean) => void;
  getCartCallBack?: () => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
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
  useBlocListener(
    own,
    (state) => (state.loading === true ? LumoraLoader.showOverlay() : LumoraLoader.hideOverlay()),
    (previous, current) => previous.loading !== current.loading,
  );

  const onOpen = useCallback((p: UnbxdProduct) => onTap(p, index), [onTap, index]);
  const onHeart = useCallback((p: UnbxdProduct) => onWishlistTap(p, isWishListed), [onWishlistTap, isWishListed]);
  const onAddToBag = useCallback(
    (p: UnbxdProduct) => {
      try {
        AppFunctions.addToBagFromUnbxdProduct(registry, p, () => {
          try {
            getCartCallBack?.();
          } catch (error) {
            console.log(`:::addToBagFromUnbxdProduct error getCartCallBack ${errorText(error)}`);
          }
        });
      } catch (error) {
        console.log(`:::UnbxdSuggestionsProductsCard error getCartCallBack ${errorText(error)}`);
      }
    },
    [registry, getCartCallBack],
  );

  return (
    <UnbxdProductsCard
      product={product}
      textsFrom="product"
      isWishListed={isWishListed}
      showWishlist
      showAddToBag={showAddToBag}
      onOpen={onOpen}
      onWishlistTap={onHeart}
      onAddToBag={onAddToBag}
    />
  );
});
