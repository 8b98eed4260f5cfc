// The banner draws its slides only once its first picture's size is known (it gives the slides
// their aspect ratio). For the first page, that size is asked for as soon as the page's CMS
// answer is in, while the app still builds its frame, so the banner draws in its first frame.
import { checkDisplay } from '../../../../core/constants/app_functions';
import { AppExtensions } from '../../../utils/app_extensions';

const bannerKey = 'widget.hero-banner';
// Only a banner on the first screen is worth asking for before the page is drawn.
const firstScreenBlocks = 6;

type RawRecord = Record<string, unknown>;

function record(value: unknown): RawRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RawRecord) : undefined;
}

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

/** The first picture of the first banner among the first screen's blocks of a raw CMS page answer. */
export function firstBannerPicture(body: unknown): string | undefined {
  const pages = record(body)?.data;
  const components = Array.isArray(pages) ? record(pages[0])?.components : undefined;
  if (!Array.isArray(components)) return undefined;
  const shown = components
    .map(record)
    .filter((block): block is RawRecord => block !== undefined && checkDisplay({ display: texts(block.display) }))
    .slice(0, firstScreenBlocks);
  const banner = shown.find((block) => block.__component === bannerKey);
  const items = banner?.items;
  const url = Array.isArray(items) ? record(items[0])?.mobileImageUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Asks for the size of the page's first banner picture ahead of the banner (nothing when it has none). */
export function askFirstBannerSize(body: unknown): void {
  const url = firstBannerPicture(body);
  if (!url) return;
  AppExtensions.getNetworkImage(url).catch((error: unknown) =>
    console.log(`askFirstBannerSize: no size (${error instanceof Error ? error.name : 'error'})`),
  );
}
