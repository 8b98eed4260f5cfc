import React, { useEffect } from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import { GetEmptyState } from '../../../global_store/global/global_store_event';
import { EmptyStateFrame } from './components/empty_state_frame';
import { emptyStateEntries } from './empty_state_entries';
import { EmptyStateWidget } from './empty_state_widget';

export const noResultFound = 'No Result Found';

/**
 * The editors' "No Result Found" state; the plain words while their texts are not loaded, so an
 * empty answer never reads as a blank page. Texts not asked for yet are asked for.
 */
export function NoResultFound() {
  const store = useBloc(GlobalBloc);
  const emptyData = useBlocState(store, (s) => s.emptyData);
  useEffect(() => {
    if (store.state.emptyData === undefined) store.add(new GetEmptyState());
  }, [store]);
  const known =
    emptyStateEntries(emptyData)?.some((entry) => entry.identifierName === noResultFound) ?? false;
  return known ? (
    <EmptyStateWidget identifier={noResultFound} />
  ) : (
    <EmptyStateFrame art={null} title={noResultFound} />
  );
}
