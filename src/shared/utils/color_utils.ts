import { Color } from './color';

const colorsByName: Record<string, number> = {
  black: 0xff000000,
  blue: 0xff0000ff,
  white: 0xffffffff,
  green: 0xff008000,
  red: 0xffff0000,
  pink: 0xffffc0cb,
  brown: 0xffa52a2a,
  grey: 0xff808080,
  yellow: 0xffffff00,
  purple: 0xff800080,
  orange: 0xffffa500,
  beige: 0xfff5f5dc,
  silver: 0xffc0c0c0,
  // The swatch paints the gradient below over white.
  multi: 0xffffffff,
};

/** A left-to-right linear gradient, in the shape react-native-svg's stops want. */
export interface LinearGradientSpec {
  start: { x: number; y: number };
  end: { x: number; y: number };
  colors: readonly Color[];
  /** Evenly spaced stops, 0 to 1. */
  stops: readonly number[];
}

const multiColours = [
  0xffe2cd6c, 0x3db5c448, 0xff4bc1cc, 0x8553bae0, 0x8f933636, 0xc2a83e3e, 0xc4fcf400, 0xfffcf23f,
].map((argb) => new Color(argb));

const multiGradient: LinearGradientSpec = {
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
  colors: multiColours,
  stops: multiColours.map((_, index) => index / (multiColours.length - 1)),
};

export class ColorUtils {
  /** The swatch colour of a product colour name; unknown names are fully transparent. */
  static getColorFromName(name: string | null | undefined): Color {
    const argb = colorsByName[(name ?? '').toLowerCase()];
    return new Color(argb ?? 0x00000000);
  }

  /** The eight-colour gradient of "multi"; no gradient for any other name. */
  static getColorGradient(name: string | null | undefined): LinearGradientSpec | undefined {
    return (name ?? '').toLowerCase() === 'multi' ? multiGradient : undefined;
  }
}
