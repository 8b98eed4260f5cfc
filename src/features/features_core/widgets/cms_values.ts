// Reading the loosely typed fields of a CMS block: some keys carry any JSON value that the
// blocks use as a text (a colour, a link, a pixel length).
import { HexColor } from '../../../core/constants/hex_color';
import { Color } from '../../../shared/utils/color';

/** A text as it is, a number or truth value as written; anything else counts as absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The CSS colour of a CMS colour field; `fallback` stands in only when the field is absent. */
export function colourOf(value: unknown, fallback?: string): string {
  return HexColor.fromHex(textOf(value) ?? fallback).css;
}

/** Text that reads on a background: near-black on a light one, white on a dark one. */
export function inkOn(backgroundCss: string): string {
  const colour = Color.fromCss(backgroundCss);
  if (!colour) return '#171717';
  const luminance = (0.299 * colour.red + 0.587 * colour.green + 0.114 * colour.blue) / 255;
  return luminance < 0.5 ? '#FFFFFF' : '#171717';
}

/** Room a block leaves above its heading, so the heading never sits on the block before it. */
export const headingRoom = 20;
