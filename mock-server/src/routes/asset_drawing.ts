import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

// The mock's own artwork: icons from a freely licensed icon set (Tabler Icons, MIT), and
// pictures drawn here in a few colours per department with the name of what they show. No
// photographs: every picture is an SVG drawing, turned into a PNG where a bitmap is asked for.

const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));
const iconRoot = join(packageFolder('@tabler/icons'), 'icons');
// The app's own text face (Arimo), so pictures need no fonts installed on the machine.
const fontRoot = packageFolder('@expo-google-fonts/arimo');
const fontFiles = [
  join(fontRoot, '400Regular', 'Arimo_400Regular.ttf'),
  join(fontRoot, '700Bold', 'Arimo_700Bold.ttf'),
];
const fontFamily = 'Arimo, Helvetica, Arial, sans-serif';

export interface Size {
  width: number;
  height: number;
}

/** Largest side the mock draws; a bigger ask is drawn in the same shape at this size. */
export const maxSide = 1200;

export function clampSize({ width, height }: Size): Size {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1));
  const fit = (value: number) => Math.max(8, Math.round(value * scale));
  return { width: fit(width), height: fit(height) };
}

// ---------------------------------------------------------------------------------------------
// Icons

// The app's names for its icons, and the icon set's names for them.
const iconAliases: Readonly<Record<string, string>> = {
  search: 'search',
  camera: 'camera',
  wishlist: 'heart',
  heart: 'heart',
  bag: 'shopping-bag',
  cart: 'shopping-bag',
  store: 'building-store',
  stores: 'building-store',
  profile: 'user',
  user: 'user',
  account: 'user',
  back: 'arrow-left',
  close: 'x',
  home: 'home',
  brands: 'tag',
  categories: 'category',
  stylehub: 'sparkles',
  'arrow-right': 'arrow-right',
  orders: 'package',
  play: 'player-play',
  refund: 'receipt-refund',
  star: 'star',
  tap: 'hand-finger',
  truck: 'truck',
  wallet: 'wallet',
  'luxe-switch': 'diamond',
  gift: 'gift',
  menu: 'menu-2',
  share: 'share',
  filter: 'adjustments-horizontal',
  sort: 'arrows-sort',
  location: 'map-pin',
  chat: 'message-circle',
  'personal-shopper': 'hanger',
};

/** Only plain icon names ever reach the file system. */
const iconNamePattern = /^[a-z0-9]+(-[a-z0-9]+)*$/;

export interface IconAsk {
  /** The app's name for the icon (a file name without its extension). */
  name: string;
  /** Drawn filled (the active form of a tab icon) where the set has a filled form. */
  filled: boolean;
  colour: string;
  size: number;
}

function iconFile(name: string, filled: boolean): string | undefined {
  const target = iconAliases[name] ?? name;
  if (!iconNamePattern.test(target)) return undefined;
  const filledFile = join(iconRoot, 'filled', `${target}.svg`);
  if (filled && existsSync(filledFile)) return filledFile;
  const outline = join(iconRoot, 'outline', `${target}.svg`);
  return existsSync(outline) ? outline : undefined;
}

/** Whether the set has an icon for this name (under one of the app's names or its own). */
export function isKnownIcon(name: string): boolean {
  return iconFile(name, false) !== undefined;
}

/** The icon as an SVG document in the colour and size asked; a generic picture icon for an unknown name. */
export function iconSvg({ name, filled, colour, size }: IconAsk): string {
  const file = iconFile(name, filled) ?? join(iconRoot, 'outline', 'photo.svg');
  return readFileSync(file, 'utf8')
    .replace(/\s+class="[^"]*"/, '')
    .replace(/width="24"/, `width="${size}"`)
    .replace(/height="24"/, `height="${size}"`)
    .replace(/currentColor/g, colour)
    .trim();
}

// ---------------------------------------------------------------------------------------------
// Pictures

export type Department = 'Women' | 'Men' | 'Kids' | 'Home' | 'Beauty' | 'Luxe';

/** Light background, deeper background, ink. */
type Palette = readonly [string, string, string];

const palettes: Readonly<Record<Department | 'Store', readonly Palette[]>> = {
  Women: [
    ['#F6D9D5', '#E8A9A0', '#5B2333'],
    ['#F3E1EB', '#D8A7C4', '#4A1F3D'],
    ['#FBE8D3', '#F0B98D', '#5A3019'],
  ],
  Men: [
    ['#DCE4EE', '#9FB3CC', '#1F2A44'],
    ['#E1E8E3', '#A8BFB0', '#203A2C'],
    ['#E9E4DA', '#BFB29A', '#3A3125'],
  ],
  Kids: [
    ['#FFF1C9', '#FFD166', '#3D3000'],
    ['#D5F2EE', '#7DD3C7', '#0B3D38'],
    ['#FFE0E9', '#FF9EB5', '#5C1A2B'],
  ],
  Home: [
    ['#E3EBDD', '#B5C8A5', '#2F3E24'],
    ['#F4E1D2', '#D9A07B', '#4E2A14'],
    ['#E8E2F0', '#B9A8D1', '#2E2142'],
  ],
  Beauty: [
    ['#F8DDE6', '#E79AB3', '#5A1730'],
    ['#EFE0F5', '#C49BDC', '#3B1650'],
    ['#FCE6DC', '#F2A98C', '#5A2414'],
  ],
  Luxe: [
    ['#2A2622', '#111111', '#E6C98A'],
    ['#1F2A2E', '#0D1417', '#D8C28F'],
    ['#3A2E28', '#191310', '#F0D9A8'],
  ],
  Store: [
    ['#EFE8DE', '#D6C2A8', '#3A2E22'],
    ['#E4EBEF', '#B4C6D1', '#22333D'],
    ['#EEE4EC', '#CDB3C7', '#3A2435'],
  ],
};

const departmentWords: readonly [RegExp, Department][] = [
  [/\b(luxe|luxury|watch(es)?|jewellery|fragrances?)\b/i, 'Luxe'],
  [/\b(beauty|lipsticks?|makeup|skincare)\b/i, 'Beauty'],
  [/\b(kids?|boys?|girls?|toys?)\b/i, 'Kids'],
  [/\b(home|decor|bed|bedsheets|linen|lamps?|cushions?|dinnerware|candles?)\b/i, 'Home'],
  [/\b(wom[ae]n|sarees?|kurtas?|dresses|tops|ethnic|stoles?|handbags?)\b/i, 'Women'],
  [/\b(m[ae]n|shirts?|sneakers?)\b/i, 'Men'],
];

/** The department a label or path speaks of, if any. */
export function departmentOf(text: string): Department | undefined {
  const words = text.replace(/[-_/]+/g, ' ');
  return departmentWords.find(([pattern]) => pattern.test(words))?.[1];
}

export function hashOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash;
}

export interface PictureAsk {
  /** The main line: the product, category or banner name. */
  label: string;
  /** A small line above it (the brand, the department). */
  caption?: string;
  department?: Department;
  /** A product's colour, drawn as its swatch. */
  swatch?: string;
  /** Which of a product's pictures (from 1); each one is laid out a little differently. */
  variant?: number;
  /** False for a picture the app lays its own text or logo over: colours and shapes only. */
  lettering?: boolean;
  /** False for a backdrop behind a block: no card edge drawn inside it. */
  frame?: boolean;
  /** Soft for a backdrop that others stand in front of; deep under the app's white text. */
  tone?: 'soft' | 'deep';
  size: Size;
}

/** The colour a share `t` of the way from `a` to `b` (both "#RRGGBB"). */
function mixColour(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const mixed = [0, 1, 2].map((i) => Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Words broken into at most three lines of about `perLine` characters. */
export function wrapLabel(label: string, perLine: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= perLine) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length > 3) {
    const kept = lines.slice(0, 3);
    kept[2] = `${kept[2]}…`;
    return kept;
  }
  return lines.length > 0 ? lines : [''];
}

/** The picture as an SVG document: a soft gradient in the department's colours, shapes, and the label. */
export function pictureSvg({ label, caption, department, swatch, variant = 1, lettering = true, frame = true, tone, size }: PictureAsk): string {
  const { width, height } = size;
  // A colour chip (a product's colour choice) is the colour itself.
  if (swatch && Math.max(width, height) <= 64) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${swatch}"/></svg>`;
  }
  const key = `${department ?? ''}:${label}`;
  const hash = hashOf(key);
  const choices = palettes[department ?? 'Store'];
  const [paletteLight, paletteDeep, ink] = choices[hash % choices.length];
  // The luxe colours are dark already; a deep tone darkens the others towards their ink.
  const deepTone = tone === 'deep' && department !== 'Luxe';
  const light = deepTone ? paletteDeep : paletteLight;
  const deep = deepTone ? mixColour(paletteDeep, ink, 0.7) : tone === 'soft' ? mixColour(paletteLight, paletteDeep, 0.35) : paletteDeep;
  const short = Math.min(width, height);
  const wide = width / height;
  const lines = wrapLabel(label, wide > 1.6 ? 22 : wide < 0.8 ? 11 : 14);
  const longest = Math.max(...lines.map((line) => line.length), 1);
  // A product's swatch takes the upper half; its name sits below it.
  const textBox = swatch ? { top: height * 0.6, height: height * 0.34 } : { top: 0, height };
  const fontSize = Math.max(
    8,
    Math.round(Math.min(short * 0.14, (width * 0.84) / (longest * 0.56), (textBox.height * 0.8) / (lines.length * 1.15 + 0.6))),
  );
  const lineHeight = fontSize * 1.15;
  const middle = textBox.top + textBox.height / 2;
  const textTop = middle - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.35 + (caption ? lineHeight * 0.35 : 0);
  const angle = (hash % 60) - 30 + variant * 25;
  const circleA = { x: width * (0.15 + ((hash >> 3) % 30) / 100), y: height * (0.2 + ((hash >> 5) % 25) / 100), r: short * 0.45 };
  const circleB = { x: width * (0.8 - ((hash >> 7) % 25) / 100), y: height * (0.85 - ((hash >> 9) % 30) / 100), r: short * 0.35 };
  const glow = department === 'Luxe' ? `fill="${ink}" fill-opacity="0.1"` : 'fill="#FFFFFF" fill-opacity="0.22"';
  const text = lines
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${(textTop + index * lineHeight).toFixed(1)}" font-family="${fontFamily}" font-weight="700" font-size="${fontSize}" text-anchor="middle" fill="${ink}">${escapeXml(line)}</text>`,
    )
    .join('');
  const captionText = caption
    ? `<text x="${width / 2}" y="${(textTop - lineHeight * 0.95).toFixed(1)}" font-family="${fontFamily}" font-size="${Math.max(8, Math.round(fontSize * 0.42))}" letter-spacing="${(fontSize * 0.08).toFixed(1)}" text-anchor="middle" fill="${ink}" fill-opacity="0.75">${escapeXml(caption.toUpperCase())}</text>`
    : '';
  const swatchBox = { width: Math.min(width * 0.5, height * 0.36), height: height * 0.4 };
  const swatchShape = swatch
    ? `<rect x="${(width - swatchBox.width) / 2}" y="${height * 0.12}" width="${swatchBox.width}" height="${swatchBox.height}" rx="${short * 0.06}" fill="${swatch}" stroke="${ink}" stroke-opacity="0.25" stroke-width="${Math.max(1, short * 0.008)}" transform="rotate(${(variant - 2) * 6} ${width / 2} ${height * 0.32})"/>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${circleA.x.toFixed(1)}" cy="${circleA.y.toFixed(1)}" r="${circleA.r.toFixed(1)}" ${glow}/>`,
    `<circle cx="${circleB.x.toFixed(1)}" cy="${circleB.y.toFixed(1)}" r="${circleB.r.toFixed(1)}" fill="${ink}" fill-opacity="0.08"/>`,
    frame
      ? `<rect x="${short * 0.04}" y="${short * 0.04}" width="${width - short * 0.08}" height="${height - short * 0.08}" fill="none" stroke="${ink}" stroke-opacity="0.18" stroke-width="${Math.max(1, short * 0.006)}"/>`
      : '',
    swatchShape,
    lettering ? captionText : '',
    lettering ? text : '',
    '</svg>',
  ].join('');
}

/**
 * A word mark (the store's, the luxe line's and the brands' logos), with room on every side so
 * logos side by side never run together; a squarish one stacks its words.
 */
export function wordmarkSvg(text: string, colour: string, size: Size): string {
  const { width, height } = size;
  const lines = width / height < 1.6 ? wrapLabel(text, 9) : [text];
  const longest = Math.max(...lines.map((line) => line.length), 1);
  // A capital with the mark's letter spacing takes about 0.9 of the font size.
  const fontSize = Math.max(6, Math.round(Math.min((height * 0.6) / (lines.length * 1.25), (width * 0.78) / (longest * 0.9))));
  const lineHeight = fontSize * 1.25;
  const first = height / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.36;
  const words = lines
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${(first + index * lineHeight).toFixed(1)}" font-family="Georgia, 'Times New Roman', serif" font-size="${fontSize}" letter-spacing="${(fontSize * 0.18).toFixed(1)}" text-anchor="middle" fill="${colour}">${escapeXml(line)}</text>`,
    )
    .join('');
  return [`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`, words, '</svg>'].join('');
}

/** Bars of varying width, the same for the same text: a barcode's look, not a readable code. */
export function barcodeSvg(text: string, size: Size): string {
  const { width, height } = size;
  const module = Math.max(1, Math.floor(width / 140));
  const bars: string[] = [];
  let x = module * 6;
  let seed = hashOf(text) || 1;
  while (x < width - module * 8) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    const bar = module * (1 + (seed % 3));
    const gap = module * (1 + ((seed >>> 8) % 2));
    bars.push(`<rect x="${x}" y="0" width="${bar}" height="${height}" fill="#171717"/>`);
    x += bar + gap;
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>`,
    ...bars,
    '</svg>',
  ].join('');
}

/** An SVG document as a PNG at its own size. */
export function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Arimo', serifFamily: 'Arimo' },
  });
  return resvg.render().asPng();
}
