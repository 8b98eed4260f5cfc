// Colours travel through the app as 32-bit ARGB values (as the CMS and the design tokens write
// them) and become a CSS colour text only where a style is built.

export class Color {
  /** The 32-bit ARGB value, always unsigned. */
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** Same red, green and blue with the alpha replaced (0–255). */
  withAlpha(alpha: number): Color {
    return new Color(((alpha & 0xff) << 24) | (this.value & 0xffffff));
  }

  /** Same red, green and blue at the given opacity (0–1), rounded to the nearest alpha. */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  }

  /** "#rrggbb" when opaque, otherwise "rgba(r, g, b, a)". */
  get css(): string {
    if (this.alpha === 0xff) {
      return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
    }
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }

  /**
   * Reads back a CSS colour text this app writes ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()",
   * "rgba()"); anything else (named colours included) gives undefined.
   */
  static fromCss(text: string | undefined): Color | undefined {
    if (!text) return undefined;
    const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
    if (hex) {
      let digits = hex[1];
      if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
      if (digits.length === 6) return new Color(0xff000000 | parseInt(digits, 16));
      const rgb = parseInt(digits.slice(0, 6), 16);
      const alpha = parseInt(digits.slice(6), 16);
      return new Color(((alpha << 24) | rgb) >>> 0);
    }
    const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
      text.trim(),
    );
    if (fn) {
      const [r, g, b] = [fn[1], fn[2], fn[3]].map((part) => Math.min(255, Number(part)));
      const alpha = fn[4] === undefined ? 255 : Math.round(Math.min(1, Number(fn[4])) * 255);
      return new Color(((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0);
    }
    return undefined;
  }
}

export const Colors = {
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  transparent: new Color(0x00000000),
  /** The toolkit's standard red, the fallback of a colour text with bad digits. */
  red: new Color(0xfff44336),
} as const;
