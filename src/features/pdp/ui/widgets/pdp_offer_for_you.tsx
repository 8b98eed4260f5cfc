// The product page's offers: the shared offers panel over the product's promotions.
import React, { useCallback } from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { OffersForYouBottomSheet } from '../bottomsheet/offers_for_you_bottom_sheet';
import { usePdpPage } from '../pdp_page_context';
import { OffersForYouPanel, offersSheetStyle } from './offers_for_you';

export function PDPOfferForYou() {
  const pdp = useBloc(PDPBloc);
  const promotions = useBlocState(pdp, (state) => state.product?.AvailablePromotions);
  const { openSheet } = usePdpPage();
  const showAll = useCallback(() => {
    openSheet({
      name: 'offers-for-you',
      // Only its close icon (or the system back) closes it.
      dismissOnBackdrop: false,
      style: offersSheetStyle,
      render: (close) => <OffersForYouBottomSheet onClose={close} />,
    });
  }, [openSheet]);
  return <OffersForYouPanel promotions={promotions} onShowAll={showAll} />;
}
