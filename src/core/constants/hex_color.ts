import { Color, Colors } from '../../shared/utils/color';

// CMS colours come as "#rrggbb" texts; anything the validator refuses draws white.
export class HexColor {
  static isHexadecimal(text: string): boolean {
    return /^#([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})$/.test(text);
  }

  static fromHex(text: string | null | undefined): Color {
    if (!text || !HexColor.isHexadecimal(text)) return Colors.white;
    let digits = text.slice(1);
    // Short form: each digit doubled, as CSS reads it.
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    return new Color(0xff000000 | parseInt(digits, 16));
  }
}
