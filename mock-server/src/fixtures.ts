import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', 'fixtures');
const cache = new Map<string, unknown>();

/** A fixture file under mock-server/fixtures, parsed once; callers get a fresh copy. */
export function fixture<T = unknown>(relativePath: string): T {
  if (!cache.has(relativePath)) {
    cache.set(relativePath, JSON.parse(readFileSync(join(root, relativePath), 'utf8')));
  }
  return structuredClone(cache.get(relativePath)) as T;
}
