// The offers panel and its sheet's list load on first use, in a file of their own: the product
// page and the bag both draw them, and a module both pages import would otherwise come with the
// download every start needs.
import { type ComponentType } from 'react';

import { lazyView } from '../../../../core/utils/lazy_view';
import { type OffersForYouListProps, type OffersForYouPanelProps } from './offers_for_you_panel';

export const OffersForYouPanel = lazyView(
  () => import('./offers_for_you_panel').then((module) => module.OffersForYouPanel),
  'OffersForYouPanel',
).View as ComponentType<OffersForYouPanelProps>;

export const OffersForYouList = lazyView(
  () => import('./offers_for_you_panel').then((module) => module.OffersForYouList),
  'OffersForYouList',
).View as ComponentType<OffersForYouListProps>;

/** The all-offers sheet: full height, top corners rounded. */
export const offersSheetStyle = { height: '100%', maxHeight: '100%' } as const;
