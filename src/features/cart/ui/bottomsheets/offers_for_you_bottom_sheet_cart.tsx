// Every promotion of the cart, on a full-height sheet that follows the cart while it is open.
import React from 'react';

import { useBloc, useBlocSelector } from '../../../../core/bloc/bloc_react';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { OffersForYouList, offersSheetStyle } from '../../../pdp/ui/widgets/offers_for_you';
import { CartBloc } from '../../cart_store/cart_bloc';

export interface OffersForYouBottomSheetCartProps {
  onClose: () => void;
}

/** Open while mounted; a tap outside does not close it. */
export function OffersForYouBottomSheetCart({ onClose }: OffersForYouBottomSheetCartProps) {
  const bloc = useBloc(CartBloc);
  const promotions = useBlocSelector(bloc, (state) => state.cartData?.available_promotions);
  return (
    <LumoraBottomSheet
      visible
      onClose={onClose}
      dismissOnBackdrop={false}
      style={offersSheetStyle}
      testID="offers-for-you-sheet"
    >
      <OffersForYouList promotions={promotions} onClose={onClose} />
    </LumoraBottomSheet>
  );
}
