import React from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import { EmptyState, type EmptyStateEntry } from './components/empty_state';
import { emptyStateEntries, emptyStateEntryFor } from './empty_state_entries';

/**
 * The CMS empty state chosen by `identifier`; nothing until the store holds the texts. A page
 * that must say something even then (a failure) gives `fallback`, drawn while the CMS has no
 * entry for the identifier.
 */
export function EmptyStateWidget({
  identifier,
  onTap,
  fallback,
}: {
  identifier?: string;
  onTap?: () => void;
  fallback?: EmptyStateEntry;
}) {
  const store = useBloc(GlobalBloc);
  const emptyData = useBlocState(store, (state) => state.emptyData);
  const entries = emptyStateEntries(emptyData);
  const found = entries?.find((entry) => entry.identifierName === identifier);
  if (!found && fallback) return <EmptyState components={fallback} onTap={onTap} />;
  if (!entries) return null;
  return <EmptyState components={emptyStateEntryFor(entries, identifier)} onTap={onTap} />;
}
