/**
 * Base URL and path with exactly one "/" between them, whichever side carries the slash.
 * An empty path gives the base unchanged (some services answer on their base address).
 */
export function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
