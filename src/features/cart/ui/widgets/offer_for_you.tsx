// The offers block near the top of the bag: the shared offers panel over the cart's promotions.
import React, { useCallback, useState } from 'react';

import { useBloc, useBlocSelector } from '../../../../core/bloc/bloc_react';
import { OffersForYouPanel } from '../../../pdp/ui/widgets/offers_for_you';
import { CartBloc } from '../../cart_store/cart_bloc';
import { OffersForYouBottomSheetCart } from '../bottomsheets/offers_for_you_bottom_sheet_cart';

export function OfferForYou() {
  const bloc = useBloc(CartBloc);
  const promotions = useBlocSelector(bloc, (state) => state.cartData?.available_promotions);
  const [open, setOpen] = useState(false);
  const showAll = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      {/* Without offers there is no panel to load. */}
      {promotions && promotions.length > 0 ? (
        <OffersForYouPanel promotions={promotions} onShowAll={showAll} />
      ) : null}
      {open ? <OffersForYouBottomSheetCart onClose={close} /> : null}
    </>
  );
}
