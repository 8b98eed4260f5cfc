import { isJsonObject } from '../../../utils/json_decoding';
import { type EmptyStateEntry } from './components/empty_state';

const emptyStatesComponent = 'account-widget.empty-states';

function listOf(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

function field(record: unknown, ...names: string[]): unknown {
  if (!record || typeof record !== 'object') return undefined;
  const source = record as Record<string, unknown>;
  for (const name of names) {
    if (source[name] !== undefined && source[name] !== null) return source[name];
  }
  return undefined;
}

function text(record: unknown, name: string): string | undefined {
  const value = field(record, name);
  return typeof value === 'string' ? value : undefined;
}

function toEntry(item: unknown): EmptyStateEntry {
  const id = field(item, 'id');
  return {
    id: typeof id === 'number' ? id : undefined,
    identifierName: text(item, 'identifierName'),
    title: text(item, 'title'),
    description: text(item, 'description'),
    ctaLabel: text(item, 'ctaLabel'),
    ctaUrl: text(item, 'ctaUrl'),
    webImageUrl: text(item, 'webImageUrl'),
    mobileImageUrl: text(item, 'mobileImageUrl'),
  };
}

/**
 * The entries of the CMS empty-state page: first page, its first empty-states component,
 * that component's items. Undefined when any step has nothing. Reads the decoded page model
 * or its JSON form alike.
 */
export function emptyStateEntries(emptyData: unknown): EmptyStateEntry[] | undefined {
  const pages = listOf(field(emptyData, 'data'));
  const page = pages?.[0];
  if (!page) return undefined;
  const components = listOf(field(page, 'components'));
  if (!components) return undefined;
  const component = components.find((c) => field(c, '__component', 'sComponent') === emptyStatesComponent) ?? {};
  const items = listOf(field(component, 'items'));
  if (!items) return undefined;
  return items.filter((item) => isJsonObject(item) || (item !== null && typeof item === 'object')).map(toEntry);
}

/** The entry for an identifier, or an empty one when none carries it. */
export function emptyStateEntryFor(entries: readonly EmptyStateEntry[], identifier?: string): EmptyStateEntry {
  return entries.find((entry) => entry.identifierName === identifier) ?? {};
}
