// Values inside the search service's terms ("brand:" + a value, "sku:" + a value, a filter
// value). Names reach these terms from links and CMS texts, so each is quoted and escaped here.

/**
 * A value as one quoted term: a quote or backslash inside it is escaped first, so the value
 * can never end the term and add clauses of its own.
 */
export function quotedTerm(value: string): string {
  return `"${value.replace(/["\\]/g, (c) => `\\${c}`)}"`;
}
