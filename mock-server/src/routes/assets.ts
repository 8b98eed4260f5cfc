import { type MiddlewareHandler } from 'hono';

import { findProduct, slug } from '../catalogue/products';
import { type RouteModule } from '../context';
import {
  barcodeSvg,
  clampSize,
  type Department,
  departmentOf,
  iconSvg,
  isKnownIcon,
  pictureSvg,
  renderPng,
  type Size,
  wordmarkSvg,
} from './asset_drawing';

// Artwork for any /assets/* address, so CMS pages, product cards and header icons show what
// they are while the app runs against the mock: icons by name (SVG, or PNG where a PNG is
// asked), word marks for logos, and drawn pictures that carry their label.
//
// Sizes: "w" and "h" in the query, else a "_<W>Wx<H>H" suffix on the file name, else the usual
// size of that kind of picture. "label" in the query names a picture whose path does not.

export type AssetAsk =
  | { kind: 'icon'; name: string; filled: boolean; colour: string; size: number; format: 'svg' | 'png' }
  | { kind: 'wordmark'; text: string; colour: string; size: Size; format: 'svg' | 'png' }
  | { kind: 'barcode'; text: string; size: Size; format: 'svg' | 'png' }
  | {
      kind: 'picture';
      label: string;
      caption?: string;
      department?: Department;
      swatch?: string;
      variant?: number;
      lettering?: boolean;
      frame?: boolean;
      tone?: 'soft' | 'deep';
      size: Size;
      format: 'svg' | 'png';
    };

const fileParts = /^(.+?)\.(svg|png|jpe?g|webp)(?:_(\d+)Wx(\d+)H)?$/i;
const hexColour = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const iconFolders: ReadonlySet<string> = new Set(['icons', 'header', 'footer']);
const droppedEndings: ReadonlySet<string> = new Set(['web', 'bg', 'card', 'logo']);
const droppedStarts: ReadonlySet<string> = new Set(['l1', 'cat', 'tile', 'deal']);

const captions: Readonly<Record<string, string>> = {
  banners: 'Lumora',
  giftcards: 'Lumora gift card',
  luxe: 'Luxe',
  bargain: 'Bargains',
  stories: 'Style hub',
};

function titleCase(words: string[]): string {
  return words.map((word) => (word.length === 0 ? word : word[0].toUpperCase() + word.slice(1))).join(' ');
}

/** "home-decor-bed-linen" → "Home Decor Bed Linen"; "under-499" → "Under ₹499"; "l1-men" → "Men". */
export function labelFromName(name: string): string {
  let words = name.split(/[-_ ]+/).filter(Boolean);
  while (words.length > 1 && droppedEndings.has(words[words.length - 1].toLowerCase())) words = words.slice(0, -1);
  while (words.length > 1 && droppedStarts.has(words[0].toLowerCase())) words = words.slice(1);
  const lower = words.map((word) => word.toLowerCase());
  if (lower.length === 1 && /^\d+$/.test(lower[0])) return `Under ₹${lower[0]}`;
  if (lower.length === 2 && lower[0] === 'under' && /^\d+$/.test(lower[1])) return `Under ₹${lower[1]}`;
  return titleCase(lower);
}

function number(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || !/^\d{1,5}$/.test(value)) return undefined;
  return Number(value);
}

function colourOf(value: string | null): string | undefined {
  if (value === null || !hexColour.test(value)) return undefined;
  return value.startsWith('#') ? value : `#${value}`;
}

/** The usual size of a picture, by its folder and name. */
function usualSize(folder: string, name: string): Size {
  const web = name.endsWith('-web');
  switch (folder) {
    case 'banners':
    case 'videos':
      return web ? { width: 1920, height: 640 } : { width: 1080, height: 720 };
    case 'categories':
      return name.startsWith('l1-') ? { width: 240, height: 240 } : { width: 600, height: 600 };
    case 'products':
      return { width: 600, height: 900 };
    case 'brands':
      if (name.endsWith('-bg')) return { width: 1080, height: 720 };
      return { width: 600, height: 800 };
    case 'luxe':
    case 'six-card':
    case 'stories':
    case 'looks':
      return name.endsWith('-bg') ? { width: 1080, height: 720 } : { width: 600, height: 800 };
    // Bargain tiles stand upright (about 114 by 166), deal cards at 4:5, offer cards at 2:3.
    case 'bargain':
      return name.endsWith('-hero') ? { width: 1080, height: 720 } : { width: 600, height: 876 };
    case 'deals':
      return { width: 640, height: 800 };
    case 'offers':
      return { width: 400, height: 600 };
    case 'giftcards':
      return { width: 800, height: 500 };
    case 'loyalty':
      return name.endsWith('-bg') ? { width: 1000, height: 600 } : { width: 240, height: 240 };
    case 'empty':
      return { width: 480, height: 480 };
    case 'account':
    case 'payment':
      return { width: 240, height: 240 };
    default:
      return { width: 800, height: 800 };
  }
}

/** The size asked: the query's "w" and "h" (one keeps the usual shape), else the name's suffix, else the usual one. */
function askedSize(usual: Size, query: URLSearchParams, suffix: Size | undefined): Size {
  const w = number(query.get('w'));
  const h = number(query.get('h'));
  if (w !== undefined && h !== undefined) return clampSize({ width: w, height: h });
  if (w !== undefined) return clampSize({ width: w, height: (w * usual.height) / usual.width });
  if (h !== undefined) return clampSize({ width: (h * usual.width) / usual.height, height: h });
  return clampSize(suffix ?? usual);
}

// Blocks lay the app's own titles, labels, logos, markers or play icons over these pictures:
// they carry no lettering of their own (a department's colours and shapes are enough).
const unletteredFolders: ReadonlySet<string> = new Set(['luxe', 'giftcards', 'looks', 'videos', 'gallery']);

// Backdrops under the app's white titles are deep; gift tiles carry white labels too.
const deepBackdropFolders: ReadonlySet<string> = new Set(['loyalty', 'luxe']);

/** How a picture is drawn: a backdrop has neither lettering nor a card edge. */
function pictureLook(folder: string, name: string): { lettering?: boolean; frame?: boolean; tone?: 'soft' | 'deep' } {
  if (name.endsWith('-bg')) {
    if (deepBackdropFolders.has(folder)) return { lettering: false, frame: false, tone: 'deep' };
    // The gift block's picture stands behind its tiles: it stays in the background.
    if (folder === 'giftcards') return { lettering: false, frame: false, tone: 'soft' };
    return { lettering: false, frame: false };
  }
  if (folder === 'giftcards') return { lettering: false, tone: 'deep' };
  if (unletteredFolders.has(folder)) return { lettering: false };
  return {};
}

/** Word marks are dark on the light blocks, gold on the luxe ones. */
function wordmarkColour(folder: string, query: URLSearchParams): string {
  return colourOf(query.get('color') ?? query.get('colour')) ?? (folder === 'luxe' ? '#E6C98A' : '#171717');
}

function iconColour(folder: string, name: string, query: URLSearchParams): string {
  const asked = colourOf(query.get('color') ?? query.get('colour'));
  if (asked) return asked;
  if (name.endsWith('-white')) return '#FFFFFF';
  if (name.endsWith('-black')) return '#171717';
  // The header and the tab bar are dark, and so is the luxe switch, whose knob is gold like
  // its rim; everything else is drawn on white.
  if (folder === 'header') return '#FFFFFF';
  if (name === 'luxe-switch') return '#E9C961';
  if (folder === 'footer') return name.endsWith('-active') ? '#FFFFFF' : '#D4D4D4';
  return '#171717';
}

function productPicture(code: string, file: string, query: URLSearchParams, size: Size, format: 'svg' | 'png'): AssetAsk {
  const product = findProduct(code);
  const [, colourSlug = '', n = '1'] = /^(.*?)_(\d+)$/.exec(file) ?? [file, file, '1'];
  const colour = product?.colours.find((entry) => slug(entry.name) === colourSlug.toLowerCase()) ?? product?.colours[0];
  const label = query.get('label') ?? product?.name ?? `Style ${code}`;
  return {
    kind: 'picture',
    label,
    caption: product?.brand,
    department: product?.department ?? departmentOf(label),
    swatch: colour?.hex,
    variant: Number(n),
    size,
    format,
  };
}

/** What an /assets/ path asks for; undefined for what the mock has no artwork for (videos). */
export function assetAsk(pathname: string, query: URLSearchParams): AssetAsk | undefined {
  let segments: string[];
  try {
    segments = pathname.replace(/^\/assets\/?/, '').split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    console.log('assets: an undecodable path');
    return undefined;
  }
  const file = segments[segments.length - 1] ?? '';
  const parts = fileParts.exec(file);
  if (!parts) return undefined;
  const [, rawName, extension, suffixW, suffixH] = parts;
  const name = rawName.toLowerCase();
  const format = extension.toLowerCase() === 'svg' ? 'svg' : 'png';
  const folder = segments.length > 1 ? segments[0].toLowerCase() : '';
  const suffix = suffixW && suffixH ? { width: Number(suffixW), height: Number(suffixH) } : undefined;

  if (name === 'lumora-logo' || name === 'luxe-logo' || (folder === 'giftcards' && name === 'logo')) {
    const text = name === 'luxe-logo' ? 'LUXE' : 'LUMORA';
    // The store's logo is light on the dark header; the gift block's stands on white.
    const colour = folder === 'giftcards' ? wordmarkColour(folder, query) : iconColour('header', name, query);
    return { kind: 'wordmark', text, colour, size: askedSize({ width: 360, height: 80 }, query, suffix), format };
  }
  if (name.endsWith('-logo')) {
    const text = labelFromName(name).toUpperCase();
    return { kind: 'wordmark', text, colour: wordmarkColour(folder, query), size: askedSize({ width: 480, height: 160 }, query, suffix), format };
  }
  // The shopper's picture before there is one: a person's outline, as an avatar.
  if (folder === 'account' && name.includes('avatar')) {
    const size = number(query.get('size') ?? query.get('w')) ?? suffix?.width ?? 240;
    return { kind: 'icon', name: 'user-circle', filled: false, colour: colourOf(query.get('color')) ?? '#A3A3A3', size: clampSize({ width: size, height: size }).width, format };
  }
  if (name === 'barcode') {
    const text = query.get('label') ?? rawName;
    return { kind: 'barcode', text, size: askedSize({ width: 600, height: 140 }, query, suffix), format };
  }
  const iconName = name.replace(/-(active|white|black)$/, '');
  if (iconFolders.has(folder) || (format === 'svg' && isKnownIcon(iconName))) {
    const size = number(query.get('size') ?? query.get('w')) ?? suffix?.width ?? (format === 'svg' ? 24 : 48);
    return {
      kind: 'icon',
      name: iconName,
      filled: name.endsWith('-active'),
      colour: iconColour(folder, name, query),
      size: clampSize({ width: size, height: size }).width,
      format,
    };
  }
  const size = askedSize(usualSize(folder, name), query, suffix);
  if (folder === 'products' && segments.length === 3) return productPicture(segments[1], rawName, query, size, format);
  const product = folder === 'products' ? findProduct(rawName) : undefined;
  if (product) return productPicture(product.code, `${slug(product.colours[0].name)}_1`, query, size, format);
  const label = query.get('label') ?? labelFromName(name);
  const department = folder === 'luxe' ? 'Luxe' : departmentOf(`${folder} ${label}`);
  return { kind: 'picture', label, caption: captions[folder], department, ...pictureLook(folder, name), size, format };
}

function svgOf(ask: AssetAsk): string {
  switch (ask.kind) {
    case 'icon':
      return iconSvg(ask);
    case 'wordmark':
      return wordmarkSvg(ask.text, ask.colour, ask.size);
    case 'barcode':
      return barcodeSvg(ask.text, ask.size);
    case 'picture':
      return pictureSvg(ask);
  }
}

// Drawn artwork by what was asked; the oldest goes first once the store is full.
const drawn = new Map<string, { body: Uint8Array; type: string }>();
const drawnLimit = 400;

export function drawAsset(ask: AssetAsk): { body: Uint8Array; type: string } {
  const key = JSON.stringify(ask);
  const known = drawn.get(key);
  if (known) return known;
  const svg = svgOf(ask);
  const result =
    ask.format === 'svg'
      ? { body: new TextEncoder().encode(svg), type: 'image/svg+xml' }
      : { body: new Uint8Array(renderPng(svg)), type: 'image/png' };
  if (drawn.size >= drawnLimit) drawn.delete(drawn.keys().next().value as string);
  drawn.set(key, result);
  return result;
}

// The fixtures name the mock as "http://localhost:4010" and the store's image host for product
// pictures; answers name the origin the request reached instead, so a mock on any port (or
// host) draws every picture itself.
export const fixtureOrigin = 'http://localhost:4010';
const productImageHost = 'https://media.lumora.in/products/';

export function rewriteAssetOrigins(text: string, origin: string): string {
  return text.replaceAll(fixtureOrigin, origin).replaceAll(productImageHost, `${origin}/assets/products/`);
}

/** Rewrites the addresses in every JSON answer on its way out. */
export const assetOriginRewrite: MiddlewareHandler = async (c, next) => {
  await next();
  const type = c.res.headers.get('content-type') ?? '';
  if (!/json/i.test(type)) return;
  const text = await c.res.clone().text();
  const origin = new URL(c.req.url).origin;
  const rewritten = rewriteAssetOrigins(text, origin);
  if (rewritten === text) return;
  const headers = new Headers(c.res.headers);
  headers.delete('content-length');
  c.res = new Response(rewritten, { status: c.res.status, statusText: c.res.statusText, headers });
};

export const assetRoutes: RouteModule = (app) => {
  app.get('/assets/*', (c) => {
    const url = new URL(c.req.url);
    const ask = assetAsk(url.pathname, url.searchParams);
    if (!ask) {
      return c.json({ errors: [{ message: `No mock artwork for ${url.pathname}`, type: 'NotFound' }] }, 404);
    }
    const { body, type } = drawAsset(ask);
    return c.body(body as Uint8Array<ArrayBuffer>, 200, { 'content-type': type, 'cache-control': 'public, max-age=86400' });
  });
};
