import { Image } from 'react-native';

import { SortOptionsModel } from '../../features/plp/model/sort_options_model';
import { type UnbxdProduct } from '../common_model/unbxd_model/unbxd_search_response';
import { LumoraSharedContext } from '../connectivity/lumora_shared_context';
import { Color } from './color';
import { RegExpUtils } from './regexp_utils';
import {
  type CategoryNode,
  type CategoryPathAndName,
  getCategory,
  getUnbxdProduct,
  parseVariantDetailsAndAddToUnbxdProduct,
  type UnbxdProductImages,
} from './search_product_mapping';

export type {
  CategoryNode,
  CategoryPathAndName,
  L2CategoryNode,
  L3CategoryNode,
  L4CategoryNode,
  UnbxdProductImages,
} from './search_product_mapping';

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

const tierAssetsByPath: Readonly<Record<string, number>> = Object.fromEntries([
  ...Object.values(tierIconAssets).flatMap(([picture, pictureAsset, state, stateAsset]) => [
    [picture, pictureAsset],
    [state, stateAsset],
  ]),
  ['assets/svg/kavren/login_profile_png_image.png', tierAssets.profile],
]);

/** The bundled tier picture at its asset path ("assets/svg/kavren/tier2_amberlith.png"); undefined for any other. */
export function tierAssetAt(path: string | undefined): number | undefined {
  return path === undefined ? undefined : tierAssetsByPath[path];
}

const selectedTint = new Color(0xffffffff);
const unselectedTint = new Color(0xff918f8f);

/** The months' three-letter names, Jan first. */
export const monthsShort: readonly string[] = [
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

/** The months' names, January first. */
export const monthsLong: readonly string[] = [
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

/** The English ordinal ending of a day of the month: 1st, 2nd, 3rd, 11th, 22nd. */
export function daySuffix(day: number): string {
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

/**
 * "yyyy-MM-ddThh:mm:ss" with an optional fraction and zone ("Z", "+0530", "+05:30"). A time with
 * a zone is that instant, so it shows as the shopper's own local day; one without is local time.
 */
export function parseServiceDateTime(text: string): Date | undefined {
  const match =
    /^\s*(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.\d+)?\s*(Z|[+-]\d{2}:?\d{2})?/i.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const zone = match[7];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second);
  const offsetMinutes =
    zone.toUpperCase() === 'Z'
      ? 0
      : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000);
}

function formatDayMonthYear(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = date.getDate();
  return `${pad2(day)}${daySuffix(day)} ${monthsShort[date.getMonth()]}, ${date.getFullYear()}`;
}

let lastUniqueId = 0;

// A few banners' sizes: enough for the pages a shopper moves between, never a growing store.
const imageSizesKept = 32;
const imageSizeLookups = new Map<string, Promise<{ width: number; height: number }>>();
const knownImageSizes = new Map<string, { width: number; height: number }>();

function remember<T>(store: Map<string, T>, key: string, value: T): void {
  store.delete(key);
  store.set(key, value);
  if (store.size > imageSizesKept) {
    const oldest = store.keys().next().value;
    if (oldest !== undefined) store.delete(oldest);
  }
}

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

  /**
   * The pixel size of a network image (to lay a banner out before it is drawn). One lookup per
   * address: a page that asks early (as soon as its CMS answer is in) hands the size to the view
   * that asks again later; a failed lookup is forgotten, so the next one asks afresh.
   */
  static getNetworkImage(url: string): Promise<{ width: number; height: number }> {
    const asked = imageSizeLookups.get(url);
    if (asked) return asked;
    // The callback form: the browser build has no promise form.
    const lookup = new Promise<{ width: number; height: number }>((resolve, reject) => {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error('image size unavailable')),
      );
    });
    remember(imageSizeLookups, url, lookup);
    lookup.then(
      (size) => remember(knownImageSizes, url, size),
      () => {
        if (imageSizeLookups.get(url) === lookup) imageSizeLookups.delete(url);
      },
    );
    return lookup;
  }

  /** The size of a network image whose lookup has already answered; undefined otherwise. */
  static knownNetworkImageSize(url: string): { width: number; height: number } | undefined {
    return knownImageSizes.get(url);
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

  /** A day as "05 Mar, 2025" (local time); an invalid date gives "". */
  static formatDayMonthShortYear(date: Date): string {
    if (Number.isNaN(date.getTime())) return '';
    return `${pad2(date.getDate())} ${monthsShort[date.getMonth()]}, ${date.getFullYear()}`;
  }

  /** A day as "Dec 31 2026" (local time); an invalid date gives "". */
  static formatMonthDayYear(date: Date): string {
    if (Number.isNaN(date.getTime())) return '';
    return `${monthsShort[date.getMonth()]} ${pad2(date.getDate())} ${date.getFullYear()}`;
  }

  /** A day as "5 March 2024" (local time); an invalid date gives "". */
  static formatDayMonthLongYear(date: Date): string {
    if (Number.isNaN(date.getTime())) return '';
    return `${date.getDate()} ${monthsLong[date.getMonth()]} ${date.getFullYear()}`;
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

  // --- Search products ---------------------------------------------------------------------

  /** Fills each product's `variantDetailsParsed` from its packed variant text, in place. */
  static parseVariantDetailsAndAddToUnbxdProduct<T extends UnbxdProduct[] | null | undefined>(
    products: T,
  ): T {
    return parseVariantDetailsAndAddToUnbxdProduct(products);
  }

  /** The card image list, the gallery strip and the full gallery of a search product. */
  static getUnbxdProduct(product: UnbxdProduct | null | undefined): UnbxdProductImages {
    return getUnbxdProduct(product);
  }

  /** The name path ("Women>Ethnic Wear>Kurtas") and the name of a category code. */
  static getCategory(
    code: string | null | undefined,
    categories: readonly CategoryNode[] | null | undefined,
  ): CategoryPathAndName {
    return getCategory(code, categories);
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
