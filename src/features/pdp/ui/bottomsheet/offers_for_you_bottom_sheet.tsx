// Every promotion of the product, on the sheet the offers panel opens; it follows the page's
// controller while it is open.
import React from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { OffersForYouList } from '../widgets/offers_for_you';

export function OffersForYouBottomSheet({ onClose }: { onClose: () => void }) {
  const pdp = useBloc(PDPBloc);
  const promotions = useBlocState(pdp, (state) => state.product?.AvailablePromotions);
  return <OffersForYouList promotions={promotions} onClose={onClose} />;
}
