import React from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import { EmptyState } from './components/empty_state';
import { emptyStateEntries, emptyStateEntryFor } from './empty_state_entries';

/** The CMS empty state chosen by `identifier`; nothing until the store holds the texts. */
export function EmptyStateWidget({ identifier, onTap }: { identifier?: string; onTap?: () => void }) {
  const store = useBloc(GlobalBloc);
  const emptyData = useBlocState(store, (state) => state.emptyData);
  const entries = emptyStateEntries(emptyData);
  if (!entries) return null;
  return <EmptyState components={emptyStateEntryFor(entries, identifier)} onTap={onTap} />;
}
