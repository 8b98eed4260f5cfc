import {
  EmptyComponent,
  type EmptyStateModel,
  type Item,
} from '../../../../features/features_core/model/empty_state_model';

const emptyStatesComponent = 'account-widget.empty-states';

/**
 * The entries of the CMS empty-state page: first page, its first empty-states component (an
 * empty one when there is none), that component's items. Undefined when a step has nothing.
 */
export function emptyStateEntries(emptyData: EmptyStateModel | undefined): readonly Item[] | undefined {
  const page = emptyData?.data?.[0];
  const components = page?.components;
  if (!components) return undefined;
  const component = components.find((c) => c.sComponent === emptyStatesComponent) ?? new EmptyComponent();
  return component.items;
}

/** The entry for an identifier, or an empty one when none carries it. */
export function emptyStateEntryFor(entries: readonly Item[], identifier?: string): Item | Record<string, never> {
  return entries.find((entry) => entry.identifierName === identifier) ?? {};
}
