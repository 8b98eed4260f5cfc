/*
 * Reads the text of a style attribute into two style objects, one for the text itself and one for
 * the box around it. Declarations are taken in order, so a later one replaces an earlier one for
 * the same property, and a value that can't be read leaves the property as it was. Relative sizes
 * need the font size in force, which the caller passes in.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { SizeCss } from '../../../core/constants/size_css';
import { CssValueParser } from '../../../core/utils/css_value_parser';

// The few inline CSS properties the CMS editors use, mapped to React Native styles.
// Anything else is ignored.

export interface InlineCss {
  text: TextStyle;
  block: ViewStyle;
}

/**
 * Hex values go through the app's converter; rgb forms and single words pass on in lower case.
 * Anything else, such as `hsl(...)`, gives undefined and the caller sets no colour.
 */
function colour(value: string): string | undefined {
  const text = value.trim();
  if (text.startsWith('#')) return CssValueParser.convertColor(text).css;
  if (/^(rgb|rgba)\(/i.test(text) || /^[a-z]+$/i.test(text)) return text.toLowerCase();
  return undefined;
}

/**
 * Both `em` and `rem` multiply the font size passed in, or 14 without one: `1.5em` at 16 gives 24.
 * This branch may return zero or a negative number, so a letter spacing of `-0.1em` at 20 gives
 * -2.
 */
function length(value: string, fontSize: number | undefined): number | undefined {
  const text = value.trim().toLowerCase();
  if (text.endsWith('em')) {
    const factor = Number(text.replace(/r?em$/, ''));
    return Number.isFinite(factor) ? factor * (fontSize ?? 14) : undefined;
  }
  // Other lengths must come out above zero to count; a `pt` ending is dropped without conversion.
  const px = SizeCss.fromPxCss(text.replace(/pt$/, ''));
  return px > 0 ? px : undefined;
}

const weights: Record<string, TextStyle['fontWeight']> = {
  bold: '700',
  bolder: '700',
  normal: '400',
  lighter: '300',
  '100': '100',
  '200': '200',
  '300': '300',
  '400': '400',
  '500': '500',
  '600': '600',
  '700': '700',
  '800': '800',
  '900': '900',
};

export function parseInlineCss(style: string | undefined, inheritedFontSize?: number): InlineCss {
  const text: TextStyle = {};
  const block: ViewStyle = {};
  if (!style) return { text, block };
  for (const declaration of style.split(';')) {
    // Splits at the first colon only, so a value may hold colons itself. The empty piece after a
    // closing semicolon has none and is skipped.
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    switch (property) {
      case 'color': {
        const c = colour(value);
        if (c) text.color = c;
        break;
      }
      case 'background-color': {
        const c = colour(value);
        if (c) text.backgroundColor = c;
        break;
      }
      case 'font-size': {
        const size = length(value, inheritedFontSize);
        if (size) text.fontSize = size;
        break;
      }
      case 'font-weight': {
        const weight = weights[value.toLowerCase()];
        if (weight) text.fontWeight = weight;
        break;
      }
      case 'font-style':
        if (value === 'italic' || value === 'normal') text.fontStyle = value;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (value.includes('underline') && value.includes('line-through')) {
          text.textDecorationLine = 'underline line-through';
        } else if (value.includes('underline')) text.textDecorationLine = 'underline';
        else if (value.includes('line-through')) text.textDecorationLine = 'line-through';
        else if (value.includes('none')) text.textDecorationLine = 'none';
        break;
      case 'text-align':
        if (['left', 'right', 'center', 'justify'].includes(value)) {
          text.textAlign = value as TextStyle['textAlign'];
        }
        break;
      case 'letter-spacing': {
        const spacing = length(value, inheritedFontSize);
        if (spacing !== undefined) text.letterSpacing = spacing;
        break;
      }
      case 'line-height': {
        // A bare number is a factor of the font size: `font-size:20px; line-height:1.5` gives 30.
        // A value with a unit is NaN here and is read as a length below.
        const factor = Number(value);
        if (Number.isFinite(factor) && factor > 0) {
          text.lineHeight = factor * (text.fontSize ?? inheritedFontSize ?? 14);
        } else {
          const px = length(value, inheritedFontSize);
          if (px) text.lineHeight = px;
        }
        break;
      }
      case 'margin-top': {
        const px = length(value, inheritedFontSize);
        if (px !== undefined) block.marginTop = px;
        break;
      }
      case 'margin-bottom': {
        const px = length(value, inheritedFontSize);
        if (px !== undefined) block.marginBottom = px;
        break;
      }
      default:
        break;
    }
  }
  return { text, block };
}
