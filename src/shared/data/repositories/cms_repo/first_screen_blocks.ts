// The first screen's blocks of a raw CMS page answer, read before the page decodes it, so the
// start-up can load what they draw while the app still builds its frame.
import { checkDisplay } from '../../../../core/constants/app_functions';
import { isJsonObject } from '../../../utils/json_decoding';

/** A block of the raw answer, as the CMS sent it. */
export type RawBlock = Readonly<Record<string, unknown>>;

// About the blocks one screen holds: a warm-up for more would only compete with the frame.
export const firstScreenBlockCount = 6;

function record(value: unknown): RawBlock | undefined {
  return isJsonObject(value) ? value : undefined;
}

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

/** The app's first blocks of the answer's first page (none for a malformed answer). */
export function firstScreenBlocks(body: unknown, count = firstScreenBlockCount): RawBlock[] {
  const pages = record(body)?.data;
  const components = Array.isArray(pages) ? record(pages[0])?.components : undefined;
  if (!Array.isArray(components)) return [];
  return components
    .map(record)
    .filter((block): block is RawBlock => block !== undefined && checkDisplay({ display: texts(block.display) }))
    .slice(0, count);
}

/** The component keys of those blocks, in order. */
export function firstScreenBlockKeys(body: unknown): string[] {
  return firstScreenBlocks(body).flatMap((block) => (typeof block.__component === 'string' ? [block.__component] : []));
}

/** A field of a raw block's first item. */
export function firstItemField(block: RawBlock | undefined, key: string): unknown {
  const items = block?.items;
  return Array.isArray(items) ? record(items[0])?.[key] : undefined;
}
