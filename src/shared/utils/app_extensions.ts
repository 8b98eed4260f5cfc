import { Image } from 'react-native';

import { SortOptionsModel } from '../../features/plp/model/sort_options_model';
import {
  type UnbxdProduct,
  UnbxdVariantDetailResponse,
} from '../common_model/unbxd_model/unbxd_search_response';
import { LumoraSharedContext } from '../connectivity/lumora_shared_context';
import { Color } from './color';
import { isJsonObject } from './json_decoding';
import { RegExpUtils } from './regexp_utils';

// Small stateless helpers shared by every screen.

/** CMS images live in a storage bucket in prod; the store's CDN serves the same paths. */
export const CmsImageCdn = {
  bucketPrefix:
    process.env.EXPO_PUBLIC_CMS_IMAGE_BUCKET_PREFIX ||
    'https://storage.googleapis.com/lumora-prod-cms-media',
  cdnHost: process.env.EXPO_PUBLIC_CMS_IMAGE_CDN_HOST || 'https://media.lumora.in',
} as const;

export type FilterEntry = Record<string, string[]>;

/** One icon of the account tab: an image asset drawn at a height, tinted over its colours. */
export interface TierIcon {
  kind: 'bitmap' | 'vector';
  /** Asset path as named in the design. */
  asset: string;
  /** The bundled asset, for an image view. */
  source: number;
  height: number;
  /** ARGB tint that replaces the image's own colours. */
  tint: Color;
}

export type CategoryPathAndName = [path: string, name: string];

// The category tree as the category service returns it (any list may be missing).
export interface L4CategoryNode {
  l4Code?: string;
  l4Name?: string;
}
export interface L3CategoryNode {
  l3Code?: string;
  l3Name?: string;
  l4Categories?: readonly L4CategoryNode[];
}
export interface L2CategoryNode {
  l2Code?: string;
  l2Name?: string;
  l3Categories?: readonly L3CategoryNode[];
}
export interface CategoryNode {
  l1Code?: string;
  l1Name?: string;
  l2Categories?: readonly L2CategoryNode[];
}

export interface UnbxdProductImages {
  /** The first one is the card image. */
  mainImages: string[];
  /** The gallery strip; empty when there are too few. */
  thumbnails: string[];
  /** The full gallery, alternates after the main shots. */
  zoomImages: string[];
}

const tierAssets = {
  nonLogin: require('../../../assets/svg/non_login.svg') as number,
  tier0: require('../../../assets/svg/kavren/tier0_base.png') as number,
  tier0State: require('../../../assets/svg/kavren/tier0_base_state.svg') as number,
  tier1: require('../../../assets/svg/kavren/tier1_corvel.png') as number,
  tier1State: require('../../../assets/svg/kavren/tier1_corvel_state.svg') as number,
  tier2: require('../../../assets/svg/kavren/tier2_amberlith.png') as number,
  tier2State: require('../../../assets/svg/kavren/tier2_amberlith_state.svg') as number,
  tier3: require('../../../assets/svg/kavren/tier3_nacreon.png') as number,
  tier3State: require('../../../assets/svg/kavren/tier3_nacreon_state.svg') as number,
  tier4: require('../../../assets/svg/kavren/tier4_obsidra.png') as number,
  tier4State: require('../../../assets/svg/kavren/tier4_obsidra_state.svg') as number,
  profile: require('../../../assets/svg/kavren/login_profile_png_image.png') as number,
  userCircle: require('../../../assets/svg/UserCircle.svg') as number,
};

// Loyalty tiers: TIER0 Brisa, TIER1 Corvel, TIER2 Amberlith, TIER3 Nacreon, TIER4 Obsidra Tier.
const tierColours: Record<string, number> = {
  tier0: 0xff03d2f4,
  tier1: 0xffdddddd,
  tier2: 0xfff6d78c,
  tier3: 0xfffbfbfb,
  tier4: 0xff000000,
};

const tierIconAssets: Record<string, [string, number, string, number]> = {
  tier0: [
    'assets/svg/kavren/tier0_base.png',
    tierAssets.tier0,
    'assets/svg/kavren/tier0_base_state.svg',
    tierAssets.tier0State,
  ],
  tier1: [
    'assets/svg/kavren/tier1_corvel.png',
    tierAssets.tier1,
    'assets/svg/kavren/tier1_corvel_state.svg',
    tierAssets.tier1State,
  ],
  tier2: [
    'assets/svg/kavren/tier2_amberlith.png',
    tierAssets.tier2,
    'assets/svg/kavren/tier2_amberlith_state.svg',
    tierAssets.tier2State,
  ],
  tier3: [
    'assets/svg/kavren/tier3_nacreon.png',
    tierAssets.tier3,
    'assets/svg/kavren/tier3_nacreon_state.svg',
    tierAssets.tier3State,
  ],
  tier4: [
    'assets/svg/kavren/tier4_obsidra.png',
    tierAssets.tier4,
    'assets/svg/kavren/tier4_obsidra_state.svg',
    tierAssets.tier4State,
  ],
};

const selectedTint = new Color(0xffffffff);
const unselectedTint = new Color(0xff918f8f);

const monthsShort = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const monthsLong = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Decodes once, and a second time when an escape is still left (links encoded twice). */
function decodeLink(link: string): string {
  const once = safeDecode(link);
  return once.includes('%') ? safeDecode(once) : once;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" in a link is text, not an escape.
    console.log('AppExtensions: safeDecode: left a malformed escape as it is');
    return text;
  }
}

const pad2 = (value: number) => String(value).padStart(2, '0');

function daySuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** "yyyy-MM-ddThh:mm:ss", read in local time; any offset or fraction after it is ignored. */
function parseServiceDateTime(text: string): Date | undefined {
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute, second);
}

function formatDayMonthYear(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = date.getDate();
  return `${pad2(day)}${daySuffix(day)} ${monthsShort[date.getMonth()]}, ${date.getFullYear()}`;
}

// Image kinds, told by the address alone.
const isLarge = (url: string) => url.endsWith('.jpg_2000Wx3000H');
const isSmall = (url: string) => url.endsWith('_s.jpg');
const isSwatch = (url: string) => url.endsWith('.jpg_30Wx30H');
const isAlternate = (url: string) => url.includes('_alt');

function alternateNumber(url: string): number {
  const match = /_alt(\d+)/.exec(url);
  if (!match) return 0;
  const value = Number(match[1]);
  if (!Number.isSafeInteger(value))
    throw new RangeError(`alternate number out of range: ${match[1]}`);
  return value;
}

/** Main shots first; alternates after them by their number; ties keep their order. */
function compareZoomImages(a: string, b: string): number {
  const altA = isAlternate(a);
  const altB = isAlternate(b);
  if (altA !== altB) return altA ? 1 : -1;
  if (!altA) return 0;
  try {
    return alternateNumber(a) - alternateNumber(b);
  } catch (error) {
    console.log(
      `::::::sort error ${a} \n ${b} \n ${String(error)} \n ${(error as Error).stack ?? ''}`,
    );
    return 0;
  }
}

/**
 * Turns the service's single-quoted variant text into JSON: quotes become double quotes,
 * backslashes go, and a quote with a word character on both sides (an apostrophe, as in
 * Men's) is dropped.
 */
export function repairVariantText(text: string): string {
  return text
    .replaceAll("'", '"')
    .replaceAll('\\', '')
    .replace(/([A-Za-z0-9_-])"(?=[A-Za-z0-9_-])/g, '$1');
}

function parseVariantList(text: string): UnbxdVariantDetailResponse[] {
  const parsed: unknown = JSON.parse(repairVariantText(text));
  if (!Array.isArray(parsed)) throw new TypeError('variant text is not a list');
  return parsed.map((element, index) => {
    if (!isJsonObject(element)) throw new TypeError(`variant ${index} is not an object`);
    return UnbxdVariantDetailResponse.fromJson(element);
  });
}

let lastUniqueId = 0;

export class AppExtensions {
  private static _sortOptions: readonly SortOptionsModel[] | undefined;

  /** The listing's five sort orders; the first is the default. */
  static get sortOptions(): readonly SortOptionsModel[] {
    AppExtensions._sortOptions ??= Object.freeze([
      new SortOptionsModel('Popularity', '', ''),
      new SortOptionsModel('New', 'modifiedDate asc', 'new_arrivals'),
      new SortOptionsModel('Discount', 'discountPercent desc', 'discount'),
      new SortOptionsModel('Price Low to High', 'promotionPrice asc', 'price_asc'),
      new SortOptionsModel('Price High to Low', 'promotionPrice desc', 'price_desc'),
    ]);
    return AppExtensions._sortOptions;
  }

  // --- Web-style links --------------------------------------------------------------------

  static getSortFromString(link: string): SortOptionsModel {
    const options = AppExtensions.sortOptions;
    const match = /sort=([^&]*)/.exec(decodeLink(link));
    if (!match) return options[0];
    const wanted = match[1].toLowerCase();
    return options.find((option) => option.value.toLowerCase().includes(wanted)) ?? options[0];
  }

  /** Every `name_uFilter:"a,b"` (or `price:"…"`) of a link, in order. */
  static getFilterFromString(link: string): FilterEntry[] {
    const decoded = decodeLink(link);
    const filters: FilterEntry[] = [];
    for (const match of decoded.matchAll(/([A-Za-z0-9_]+_uFilter|price):"([^"]+)"/g)) {
      filters.push({ [match[1]]: match[2].split(',') });
    }
    return filters;
  }

  /** The brand filter of a link ("brand_uFilter=…:\"…"), or the empty text. */
  static extractParameterValue(path: string): string {
    const match = /brand_uFilter=([^=]+):"[^"]+/.exec(path);
    if (!match) return '';
    const once = safeDecode(match[1]);
    return once.includes('%') ? safeDecode(once) : once;
  }

  /** The value after a marker ("/c-", "/p/", "q=", "/brand", …) and the link's brand filter. */
  static getProductFromPath(path: string, marker: string): [product: string, brandFilter: string] {
    let value = '';
    if (RegExpUtils.hasPatternFor(marker)) {
      value = RegExpUtils.generateRegex(marker).exec(path)?.[1] ?? '';
      if (marker === 'q=' || marker === '/brand' || marker === '/category') {
        value = safeDecode(safeDecode(value));
      }
    }
    const filter = AppExtensions.extractParameterValue(path);
    // Only the marker kind is logged: links carry search texts.
    console.log(`::::getProductFromPath pathFilter: ${marker} found: ${value !== ''}`);
    return [value, filter];
  }

  // --- Loyalty tier -----------------------------------------------------------------------

  /** The colour of a tier code ("TIER0"…"TIER4", any case); undefined keeps the caller's. */
  static tireColor(tier: string | null | undefined): Color | undefined {
    const argb = tierColours[(tier ?? '').toLowerCase()];
    return argb === undefined ? undefined : new Color(argb);
  }

  /**
   * The account tab's (selected, unselected) icons. `userAccessToken` is the stored user
   * token (none for a signed-out shopper, whose icons ignore the tier).
   */
  static tireImage(
    tier: string | null | undefined,
    userAccessToken: string | null | undefined,
  ): [selected: TierIcon, unselected: TierIcon] {
    if (!userAccessToken) {
      const icon = (tint: Color): TierIcon => ({
        kind: 'vector',
        asset: 'assets/svg/non_login.svg',
        source: tierAssets.nonLogin,
        height: 25,
        tint,
      });
      return [icon(selectedTint), icon(unselectedTint)];
    }
    const assets = tierIconAssets[(tier ?? '').toLowerCase()] ?? [
      'assets/svg/kavren/login_profile_png_image.png',
      tierAssets.profile,
      'assets/svg/UserCircle.svg',
      tierAssets.userCircle,
    ];
    return [
      { kind: 'bitmap', asset: assets[0], source: assets[1], height: 25, tint: selectedTint },
      { kind: 'vector', asset: assets[2], source: assets[3], height: 25, tint: unselectedTint },
    ];
  }

  // --- Images -----------------------------------------------------------------------------

  /** In prod, CMS bucket addresses are served from the CDN; elsewhere unchanged. */
  static getCDNImageUrl(
    url: string | null | undefined,
    environment: string | undefined = LumoraSharedContext.isReady
      ? LumoraSharedContext.shared.environment
      : undefined,
  ): string {
    if (!url) return url ?? '';
    if (environment !== 'prod') return url;
    return url.replaceAll(CmsImageCdn.bucketPrefix, CmsImageCdn.cdnHost);
  }

  /** The pixel size of a network image (to lay a banner out before it is drawn). */
  static getNetworkImage(url: string): Promise<{ width: number; height: number }> {
    return Image.getSize(url);
  }

  // --- Texts and numbers ------------------------------------------------------------------

  static singularFormatter(count: number): string {
    if (count > 1) return `${count} items`;
    if (count === 1) return `${count} item`;
    return '0 item';
  }

  static isNumeric(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text);
  }

  static isAlphanumeric(text: string): boolean {
    return /^[a-zA-Z0-9]+$/.test(text);
  }

  static isHTML(text: string): boolean {
    return /<[^>]*>/im.test(text);
  }

  // --- Dates ------------------------------------------------------------------------------

  /** "2024-03-01T10:00:00Z" gives "01st Mar, 2024". */
  static getFormattedDateStringDDMMMYYYY(text: string): string {
    return formatDayMonthYear(parseServiceDateTime(text));
  }

  /** "Mon Jan 15 10:20:30 IST 2024" gives "15th Jan, 2024". */
  static getFormattedDateStringFromEEEMM(text: string): string {
    const cleaned = text.replaceAll(' IST', '');
    const match =
      /^\s*[A-Za-z]{3}\s+([A-Za-z]{3})\s+(\d{1,2})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})\s+(\d{4})/.exec(
        cleaned,
      );
    if (!match) return '';
    const month = monthsShort.findIndex((m) => m.toLowerCase() === match[1].toLowerCase());
    if (month < 0) return '';
    const [day, hour, minute, second, year] = match.slice(2).map(Number);
    return formatDayMonthYear(new Date(year, month, day, hour, minute, second));
  }

  /** "2024-01-05T08:00:00Z" gives "January 05, 2024". */
  static getFormattedDateString(text: string): string {
    const date = parseServiceDateTime(text);
    if (!date || Number.isNaN(date.getTime())) return '';
    return `${monthsLong[date.getMonth()]} ${pad2(date.getDate())}, ${date.getFullYear()}`;
  }

  // --- Identifiers ------------------------------------------------------------------------

  /** Microseconds since the epoch, strictly increasing within the run. */
  static generateUniqueId(): number {
    const now = Date.now() * 1000;
    lastUniqueId = now > lastUniqueId ? now : lastUniqueId + 1;
    return lastUniqueId;
  }

  static generateRandomSixDigitNumber(): number {
    return 100000 + Math.floor(Math.random() * 900000);
  }

  // --- Search products --------------------------------------------------------------------

  /** Fills each product's `variantDetailsParsed` from its packed variant text, in place. */
  static parseVariantDetailsAndAddToUnbxdProduct<T extends UnbxdProduct[] | null | undefined>(
    products: T,
  ): T {
    if (!products) return products;
    for (const product of products) {
      const text = product.variantDetail;
      if (!text) continue;
      try {
        product.variantDetailsParsed = parseVariantList(text);
      } catch (error) {
        console.log(`variantDetail catch: ${String(error)} \n ${(error as Error)?.stack ?? ''}`);
        product.variantDetailsParsed = [];
      }
    }
    return products;
  }

  /** The card image list, the gallery strip and the full gallery of a search product. */
  static getUnbxdProduct(product: UnbxdProduct | null | undefined): UnbxdProductImages {
    const own = product?.imageUrl;
    const variants = product?.variantDetailsParsed;
    let mainImages: string[];
    let zoomImages: string[];
    const small: string[] = [];
    const swatch: string[] = [];

    if (!variants || variants.length === 0) {
      if (!own) {
        mainImages = [''];
        zoomImages = [''];
      } else {
        mainImages = own.filter((url) => isLarge(url) && !isAlternate(url));
        zoomImages = own.filter(isLarge);
        for (const url of own) {
          if (isAlternate(url)) continue;
          if (isSmall(url)) small.push(url);
          if (isSwatch(url)) swatch.push(url);
        }
      }
    } else {
      mainImages = [];
      zoomImages = [];
      const seenColours = new Set<string | undefined>();
      for (const variant of variants) {
        if (seenColours.has(variant.v_color)) continue;
        seenColours.add(variant.v_color);
        const images = variant.v_imageUrl;
        if (typeof images === 'string' || Array.isArray(images)) {
          if (!own) {
            mainImages = [''];
            zoomImages = [''];
          } else {
            const large = own.filter(isLarge);
            const largeMain = large.filter((url) => !isAlternate(url));
            mainImages = largeMain.length > 0 ? largeMain : own.filter((url) => !isAlternate(url));
            zoomImages = large.length > 0 ? large : [...own];
          }
        }
        if (Array.isArray(images)) {
          for (const url of images) {
            if (typeof url !== 'string' || isAlternate(url)) continue;
            if (isSmall(url)) small.push(url);
            if (isSwatch(url)) swatch.push(url);
          }
        }
      }
    }

    zoomImages = [...zoomImages].sort(compareZoomImages);
    const thumbnails = small.length >= 3 ? small : swatch.length >= 3 ? swatch : [];
    return { mainImages, thumbnails, zoomImages };
  }

  /** The name path ("Women>Ethnic Wear>Kurtas") and the name of a category code. */
  static getCategory(
    code: string | null | undefined,
    categories: readonly CategoryNode[] | null | undefined,
  ): CategoryPathAndName {
    if (!code || !categories || categories.length === 0) return ['', ''];
    let found: CategoryPathAndName | undefined;
    for (const l1 of categories) {
      const name1 = l1.l1Name ?? '';
      if (l1.l1Code === code) return [name1, name1];
      for (const l2 of l1.l2Categories ?? []) {
        const path2 = `${name1}>${l2.l2Name ?? ''}`;
        if (l2.l2Code === code) {
          found = [path2, l2.l2Name ?? ''];
          break;
        }
        for (const l3 of l2.l3Categories ?? []) {
          const path3 = `${path2}>${l3.l3Name ?? ''}`;
          if (l3.l3Code === code) {
            found = [path3, l3.l3Name ?? ''];
            break;
          }
          for (const l4 of l3.l4Categories ?? []) {
            if (l4.l4Code === code) {
              found = [`${path3}>${l4.l4Name ?? ''}`, l4.l4Name ?? ''];
              break;
            }
          }
        }
      }
    }
    return found ?? ['', ''];
  }
}

export const StringExtension = {
  /** "hELLO wORLD" gives "Hello World"; runs of spaces stay as they were. */
  capitalizeFirstOfEachWord(text: string): string {
    return text
      .split(' ')
      .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
      .join(' ');
  },
} as const;

export const HtmlSpacing = {
  /** "24px" gives 24; a missing, empty or unreadable text gives 0. */
  spacing(text: string | null | undefined): number {
    if (!text) return 0;
    const head = text.split('p')[0].trim();
    const value = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(head) ? Number(head) : NaN;
    return Number.isFinite(value) ? value : 0;
  },
} as const;
