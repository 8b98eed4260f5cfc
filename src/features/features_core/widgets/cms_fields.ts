// Some blocks are handed records of more than one page model (the content pages' and the
// account pages'); they read their fields by name, and only texts count.

/** The named field of a block record when it is a text; anything else counts as absent. */
export function textField(record: unknown, key: string): string | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
