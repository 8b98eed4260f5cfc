import { type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '../../shared/utils/color';
import { FontFamily } from './app_fonts';

// The app's typography. A modifier never changes its input: it returns a copy with one
// property replaced, so chains read left to right and the last modifier of a kind wins:
//   AppStyle.helveticaRegular.w500.fSize14.lineH122.black
// Line heights are factors of the font size; the pixel value React Native needs is worked out
// whenever the factor or the size changes.

/** React Native's own default size, used for a factor set before any size. */
const defaultFontSize = 14;

type Patch = (style: TextStyle) => TextStyle | undefined;

const size =
  (value: number): Patch =>
  () => ({ fontSize: value });
const weight =
  (value: TextStyle['fontWeight']): Patch =>
  () => ({ fontWeight: value });
const spacing =
  (value: number): Patch =>
  () => ({ letterSpacing: value });
const colour =
  (argb: number): Patch =>
  () => ({ color: new Color(argb).css });
const opacity =
  (value: number): Patch =>
  (style) => {
    const current = typeof style.color === 'string' ? Color.fromCss(style.color) : undefined;
    return current ? { color: current.withOpacity(value).css } : undefined;
  };

const heightFactors = new WeakMap<object, number>();
const lineHeightMarker = Symbol('lineHeightFactor');
type LineHeightPatch = { [lineHeightMarker]: number };
const lineH =
  (factor: number): Patch =>
  () =>
    ({ [lineHeightMarker]: factor }) as TextStyle;

const modifiers = {
  fSize8: size(8),
  fSize9: size(9),
  fSize10: size(10),
  fSize11: size(11),
  fSize12: size(12),
  fSize13: size(13),
  fSize14: size(14),
  fSize15: size(15),
  fSize16: size(16),
  fSize18: size(18),
  fSize20: size(20),
  fSize40: size(40),

  w300: weight('300'),
  w400: weight('400'),
  normal: weight('400'),
  w500: weight('500'),
  w600: weight('600'),
  w700: weight('700'),

  lineH086: lineH(0.86),
  lineH10: lineH(1.0),
  lineH114: lineH(1.14),
  lineH119: lineH(1.19),
  lineH12: lineH(1.2),
  lineH122: lineH(1.22),
  lineH133: lineH(1.33),
  lineH14: lineH(1.4),
  lineH15: lineH(1.5),
  lineH16: lineH(1.6),
  lineH17: lineH(1.7),
  lineH171: lineH(1.71),
  lineH18: lineH(1.8),
  lineH20: lineH(2.0),

  letterSpace01: spacing(0.1),
  letterSpace015: spacing(0.15),
  letterSpace02: spacing(0.2),
  letterSpace03: spacing(0.3),
  letterSpace033: spacing(0.33),
  letterSpace04: spacing(0.4),
  letterSpace05: spacing(0.5),
  latterSpacing0_5: spacing(0.5),
  letterSpace055: spacing(0.55),
  letterSpace10: spacing(1.0),
  letterSpace30: spacing(3.0),

  black: colour(0xff000000),
  white: colour(0xffffffff),
  neutral960: colour(0xff0a0a0a),
  chineseBlack: colour(0xff141414),
  neutralNineHundred: colour(0xff171717),
  eerieBlackDark: colour(0xff1c191a),
  gray95Color: colour(0xff221f20),
  secondaryGrey: colour(0xff231f20),
  raisinBlack: colour(0xff262626),
  neutralSevenHundred: colour(0xff404040),
  primaryBlack80: colour(0xff4f4c4d),
  davysGrey: colour(0xff525252),
  neutralFiveHundred: colour(0xff737373),
  grey77Color: colour(0xff777777),
  primaryBlack: colour(0xff7b7979),
  slateGrey: colour(0xff8b959a),
  neutralFourHundred: colour(0xffa3a3a3),
  neutralThreeHundred: colour(0xffd4d4d4),
  silver: colour(0xffdddddd),
  blue: colour(0xff0000ff),
  blueSixHundred: colour(0xff2563eb),
  brightBlue: colour(0xff3b82f6),
  green: colour(0xff059669),
  emerald600: colour(0xff059669),
  defaultGreen: colour(0xff65a30d),
  tangerine: colour(0xffc2410c),
  sunsetOrange: colour(0xfff89500),
  coralRed: colour(0xfffa6b74),
  errorTextColor: colour(0xffef4444),
  errorRed: colour(0xffdc2626),
  maroonRed: colour(0xffb91c1c),

  underLine: () => ({ textDecorationLine: 'underline' }),
  lineThrough: () => ({ textDecorationLine: 'line-through' }),

  opacity60: opacity(0.6),
  opacity40: opacity(0.4),
} satisfies Record<string, Patch>;

export type TextStyleModifier = keyof typeof modifiers;

/** A React Native text style that also carries every modifier as a read-only property. */
export type LumoraTextStyle = Readonly<TextStyle> & {
  readonly [K in TextStyleModifier]: LumoraTextStyle;
};

// Modifiers live on the prototype as non-enumerable getters, so style flattening (which walks
// enumerable keys) only ever sees the text-style properties.
const prototype: object = {};

function derive(base: TextStyle, patch: TextStyle | undefined): LumoraTextStyle {
  const next = Object.create(prototype) as TextStyle;
  Object.assign(next, base);
  let factor = heightFactors.get(base);
  if (patch) {
    const marked = (patch as Partial<LineHeightPatch>)[lineHeightMarker];
    if (marked !== undefined) factor = marked;
    else Object.assign(next, patch);
  }
  if (factor !== undefined) {
    heightFactors.set(next, factor);
    (next as { lineHeight?: number }).lineHeight = factor * (next.fontSize ?? defaultFontSize);
  }
  return next as LumoraTextStyle;
}

for (const [name, patch] of Object.entries(modifiers) as [TextStyleModifier, Patch][]) {
  Object.defineProperty(prototype, name, {
    enumerable: false,
    get(this: TextStyle) {
      return derive(this, patch(this));
    },
  });
}

/** Makes any text style chainable (a copy; the input is left as it is). */
export function textStyle(style: TextStyle = {}): LumoraTextStyle {
  return derive(style, undefined);
}

/** The line-height factor a chain set, if any (React Native itself only sees pixels). */
export function lineHeightFactorOf(style: TextStyle): number | undefined {
  return heightFactors.get(style);
}

/** The 78 modifiers as plain functions, for use on styles that did not come from here. */
export const TextStyleHelpers = Object.fromEntries(
  (Object.keys(modifiers) as TextStyleModifier[]).map((name) => [
    name,
    (style: TextStyle): LumoraTextStyle => textStyle(style)[name],
  ]),
) as { readonly [K in TextStyleModifier]: (style: TextStyle) => LumoraTextStyle };

function base(
  family: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  argb: number,
  factor?: number,
): LumoraTextStyle {
  const style = textStyle({
    fontFamily: family,
    fontSize,
    fontWeight,
    color: new Color(argb).css,
    fontStyle: 'normal',
  });
  return factor === undefined ? style : derive(style, lineH(factor)(style));
}

// The seven base styles most view text starts from (near-black 0xFF171717 is the app's ink).
export const regularBlack12 = base(FontFamily.regular, 12, '400', 0xff000000, 1.0);
export const regularDark12 = base(FontFamily.regular, 12, '400', 0xff171717, 1.0);
export const mediumDark14 = base(FontFamily.medium, 14, '500', 0xff171717, 1.0);
export const boldDark14 = base(FontFamily.bold, 14, '700', 0xff171717, 1.0);
export const lightGrey12 = base(FontFamily.light, 12, '300', 0xff221f20, 1.0);
export const mediumBlack12 = base(FontFamily.medium, 12, '500', 0xff000000);
export const regularBlack12Plain = base(FontFamily.regular, 12, '400', 0xff000000);

let _hintTextStyle: LumoraTextStyle | undefined;
let _boxBorder: ViewStyle | undefined;

export class AppStyle {
  /** A new style on each read: the family only, everything else inherited. */
  static get helveticaRegular(): LumoraTextStyle {
    return textStyle({ fontFamily: FontFamily.regular });
  }

  static get helveticaMedium(): LumoraTextStyle {
    return textStyle({ fontFamily: FontFamily.medium });
  }

  /** The hint style of the common text field. */
  static get hintTextStyle(): LumoraTextStyle {
    _hintTextStyle ??= base(FontFamily.regular, 14, '400', 0x99221f20, 1.2);
    return _hintTextStyle;
  }

  static get boxBorder(): ViewStyle {
    _boxBorder ??= Object.freeze({
      borderWidth: 0.5,
      borderColor: new Color(0xff221f20).css,
      borderRadius: 4,
    });
    return _boxBorder;
  }
}
