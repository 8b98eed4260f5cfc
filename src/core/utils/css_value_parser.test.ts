/*
 * Runs tables of good, odd and broken style texts through the colour, length and masking helpers
 * and compares exact results. Every case starts with console.log spied on and silenced, so a case
 * can check the logged message without noise in the output.
 */
import { HexColor } from '../constants/hex_color';
import { SizeCss } from '../constants/size_css';
import { ColorUtils } from '../../shared/utils/color_utils';
import { HtmlSpacing } from '../../shared/utils/app_extensions';
import { Common } from './common';
import { CssValueParser } from './css_value_parser';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('colour texts', () => {
  // Three digits are doubled one by one, so #abc becomes aabbcc with full alpha. A wrong digit
  // count, bad digits or no text fall back to opaque white.
  it.each([
    ['#ffffff', 0xffffffff],
    ['#1A2B3C', 0xff1a2b3c],
    ['#abc', 0xffaabbcc],
    ['ffffff', 0xffffffff],
    ['#GGGGGG', 0xffffffff],
    ['#12345', 0xffffffff],
    ['', 0xffffffff],
    [undefined, 0xffffffff],
  ])('HexColor.fromHex(%p) is %s', (text, argb) => {
    expect(HexColor.fromHex(text).value).toBe(argb);
  });

  // Unlike HexColor, a short code is not widened: '#FFF' is the number 0xfff, whose alpha is 0.
  // Sixteen digits keep the last eight. '#-12345' has the seven characters of a plain code and
  // parseInt would take its sign, so the digit check has to refuse it first.
  it.each([
    ['#FF00FF', 0xffff00ff, undefined],
    ['#80FF0000', 0x80ff0000, undefined],
    ['#FFF', 0x00000fff, undefined],
    ['#1122334455667788', 0x55667788, undefined],
    ['red', 0xffffffff, 'Invalid color code format: red'],
    ['#ZZZZZZ', 0xfff44336, 'Error parsing color code: #ZZZZZZ'],
    ['#', 0xfff44336, 'Error parsing color code: #'],
    ['#-12345', 0xfff44336, 'Error parsing color code: #-12345'],
  ])('CssValueParser.convertColor(%p) is %s', (text, argb, message) => {
    expect(CssValueParser.convertColor(text).value).toBe(argb);
    if (message) expect(console.log).toHaveBeenCalledWith(message);
  });

  it('paints "multi" as white under the eight-colour gradient', () => {
    expect(ColorUtils.getColorFromName('Multi').value).toBe(0xffffffff);
    const gradient = ColorUtils.getColorGradient('MULTI');
    expect(gradient?.colors.map((c) => c.value)).toEqual([
      0xffe2cd6c, 0x3db5c448, 0xff4bc1cc, 0x8553bae0, 0x8f933636, 0xc2a83e3e, 0xc4fcf400,
      0xfffcf23f,
    ]);
    expect(gradient?.stops[0]).toBe(0);
    expect(gradient?.stops[7]).toBe(1);
    expect(ColorUtils.getColorGradient('red')).toBeUndefined();
  });

  // Names match whatever their case; 'gray' and the empty name give the fully transparent
  // 0x00000000.
  it.each([
    ['Black', 0xff000000],
    ['BEIGE', 0xfff5f5dc],
    ['gray', 0x00000000],
    ['', 0x00000000],
  ])('ColorUtils.getColorFromName(%p) is %s', (name, argb) => {
    expect(ColorUtils.getColorFromName(name).value).toBe(argb);
  });
});

describe('pixel lengths', () => {
  // Only text is read, so the number 24 gives 0 just as null does. An exponent counts, so '1e2px'
  // is 100.
  it.each([
    ['24px', 24],
    [' 12.5px ', 12.5],
    ['-4px', -4],
    ['1e2px', 100],
    ['auto', 0],
    ['', 0],
    ['12 px 4', 0],
    [24, 0],
    [null, 0],
  ])('SizeCss.fromPxCss(%p) is %p', (value, expected) => {
    expect(SizeCss.fromPxCss(value)).toBe(expected);
  });

  it('logs the text it could not read', () => {
    expect(CssValueParser.convertPxToDouble('wide')).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Error parsing string to double: wide');
    expect(CssValueParser.convertPxToDouble('8px')).toBe(8);
  });

  it.each([
    ['24px', 24],
    ['16', 16],
    ['', 0],
    [undefined, 0],
    ['px', 0],
    ['abc', 0],
  ])('HtmlSpacing.spacing(%p) is %p', (text, expected) => {
    expect(HtmlSpacing.spacing(text)).toBe(expected);
  });
});

describe('Common.getNumber', () => {
  // Two characters are below the four-character minimum, so nothing of them shows; empty text
  // stays empty.
  it.each([
    ['ABCDEFGHIJ', 'ABXXXXXXIJ'],
    ['9876543210', '98XXXXXX10'],
    ['12', 'XXXXXX'],
    ['', ''],
  ])('masks %p as %p', (text, expected) => {
    expect(Common.getNumber(text)).toBe(expected);
  });
});
