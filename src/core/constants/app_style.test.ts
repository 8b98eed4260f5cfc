/*
 * Checks the chainable text styles: how modifiers combine, that each step returns a copy, and that
 * line height follows the font size. Modifiers are getters on a prototype, so the tests flatten or
 * spread a style to compare only its real text properties.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../shared/utils/color';
import {
  AppStyle,
  lineHeightFactorOf,
  mediumDark14,
  textStyle,
  TextStyleHelpers,
} from './app_style';

/**
 * Turns the CSS colour back into a 0xAARRGGBB number so alpha can be compared exactly; a style
 * without a colour gives undefined.
 */
const argb = (style: { color?: unknown }) =>
  typeof style.color === 'string' ? Color.fromCss(style.color)?.value : undefined;

describe('TextStyleHelpers', () => {
  it('chains left to right and the last modifier of a kind wins', () => {
    const style = AppStyle.helveticaRegular.w500.fSize14.lineH122.black;
    expect(StyleSheet.flatten(style)).toEqual({
      fontFamily: 'HelveticaNeue-Regular',
      fontWeight: '500',
      fontSize: 14,
      lineHeight: 14 * 1.22,
      color: '#000000',
    });
    expect(AppStyle.helveticaRegular.fSize12.fSize20.fontSize).toBe(20);
  });

  it('never changes its input', () => {
    const start = AppStyle.helveticaMedium;
    expect(start.fSize16.white.underLine.color).toBe('#ffffff');
    expect({ ...start }).toEqual({ fontFamily: 'HelveticaNeue-Medium' });
  });

  // Opacity replaces the alpha and does not multiply it: 0.6 * 255 = 153 = 0x99, and 0.4 over an
  // existing 0.5 gives 0x66, not 0x33. A later colour brings its own full alpha, which undoes an
  // earlier opacity.
  it.each([
    ['black then opacity60', AppStyle.helveticaRegular.black.opacity60, 0x99000000],
    ['opacity60 then black', AppStyle.helveticaRegular.opacity60.black, 0xff000000],
    [
      'opacity40 on a colour that already has alpha',
      textStyle({ color: 'rgba(255, 0, 0, 0.5)' }).opacity40,
      0x66ff0000,
    ],
  ])('%s', (_label, style, expected) => {
    expect(argb(style)).toBe(expected);
  });

  it('keeps a style without colour without colour through opacity', () => {
    expect(AppStyle.helveticaRegular.opacity60.color).toBeUndefined();
  });

  it.each([
    ['normal', 'w400'],
    ['latterSpacing0_5', 'letterSpace05'],
  ] as const)('%s equals %s', (a, b) => {
    expect({ ...AppStyle.helveticaRegular[a] }).toEqual({ ...AppStyle.helveticaRegular[b] });
  });

  it('reads the numbers in the names as factors and pixels, not as whole numbers', () => {
    expect(lineHeightFactorOf(AppStyle.helveticaRegular.lineH10)).toBe(1.0);
    expect(AppStyle.helveticaRegular.letterSpace30.letterSpacing).toBe(3.0);
  });

  it('recomputes the pixel line height when the size changes after the factor', () => {
    // With no size set, lineH15 first gives 1.5 * 14 = 21 pixels; fSize20 keeps the factor and
    // makes it 1.5 * 20 = 30.
    const style = AppStyle.helveticaRegular.lineH15.fSize20;
    expect(style.lineHeight).toBe(30);
    expect(lineHeightFactorOf(style)).toBe(1.5);
  });

  it('leaves the family in place and every other property unset', () => {
    expect({ ...AppStyle.helveticaRegular.fSize12 }).toEqual({
      fontFamily: 'HelveticaNeue-Regular',
      fontSize: 12,
    });
  });

  it('works as plain functions on any text style', () => {
    expect(TextStyleHelpers.lineThrough({ fontSize: 9 }).textDecorationLine).toBe('line-through');
    expect(TextStyleHelpers.fSize16(mediumDark14).fontFamily).toBe('HelveticaNeue-Medium');
  });

  it('has the hint style at 60% of the dark grey', () => {
    expect(argb(AppStyle.hintTextStyle)).toBe(0x99221f20);
    // The same object on each read, unlike helveticaRegular, which is built anew.
    expect(AppStyle.hintTextStyle).toBe(AppStyle.hintTextStyle);
  });
});
