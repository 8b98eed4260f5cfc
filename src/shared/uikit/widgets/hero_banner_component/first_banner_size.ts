// The banner draws its slides only once its first picture's size is known (it gives the slides
// their aspect ratio). For the first page, that size is asked for as soon as the page's CMS
// answer is in, while the app still builds its frame, so the banner draws in its first frame.
import { firstItemField, firstScreenBlocks } from '../../../data/repositories/cms_repo/first_screen_blocks';
import { AppExtensions } from '../../../utils/app_extensions';
import { errorName } from '../../../utils/error_name';

const bannerKey = 'widget.hero-banner';

/** The first picture of the first banner among the first screen's blocks of a raw CMS page answer. */
export function firstBannerPicture(body: unknown): string | undefined {
  const banner = firstScreenBlocks(body).find((block) => block.__component === bannerKey);
  const url = firstItemField(banner, 'mobileImageUrl');
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Asks for the size of the page's first banner picture ahead of the banner (nothing when it has none). */
export function askFirstBannerSize(body: unknown): void {
  const url = firstBannerPicture(body);
  if (!url) return;
  AppExtensions.getNetworkImage(url).catch((error: unknown) =>
    console.log(`askFirstBannerSize: no size (${errorName(error)})`),
  );
}
