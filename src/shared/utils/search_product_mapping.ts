import {
  type UnbxdProduct,
  UnbxdVariantDetailResponse,
} from '../common_model/unbxd_model/unbxd_search_response';
import { isJsonObject } from './json_decoding';
import { parseVariantText } from './variant_text_parser';

// Adapting search products for display. Kept free of view code so it runs anywhere.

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
  const parsed = parseVariantText(text);
  if (!Array.isArray(parsed)) throw new TypeError('variant text is not a list');
  return parsed.map((element, index) => {
    if (!isJsonObject(element)) throw new TypeError(`variant ${index} is not an object`);
    return UnbxdVariantDetailResponse.fromJson(element);
  });
}

/** Fills each product's `variantDetailsParsed` from its packed variant text, in place. */
export function parseVariantDetailsAndAddToUnbxdProduct<
  T extends UnbxdProduct[] | null | undefined,
>(products: T): T {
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
export function getUnbxdProduct(product: UnbxdProduct | null | undefined): UnbxdProductImages {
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
    let ownImagesTaken = false;
    for (const variant of variants) {
      if (seenColours.has(variant.v_color)) continue;
      seenColours.add(variant.v_color);
      const images = variant.v_imageUrl;
      const isList = Array.isArray(images);
      // Any kept variant with images brings in the product's own shots (the same every time).
      if (!ownImagesTaken && (isList || typeof images === 'string')) {
        ownImagesTaken = true;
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
      if (isList) {
        for (const url of images as unknown[]) {
          if (typeof url !== 'string' || isAlternate(url)) continue;
          if (isSmall(url)) small.push(url);
          else if (isSwatch(url)) swatch.push(url);
        }
      }
    }
  }

  if (zoomImages.length > 1) zoomImages = [...zoomImages].sort(compareZoomImages);
  const thumbnails = small.length >= 3 ? small : swatch.length >= 3 ? swatch : [];
  return { mainImages, thumbnails, zoomImages };
}

/** The name path ("Women>Ethnic Wear>Kurtas") and the name of a category code. */
export function getCategory(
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
