// Which component registry draws a page, by the page's route path.
import { type FeatureManifest } from '../../features/features_core/feature_manifest';
import { featureManifest as contentManifest } from '../../features/features_core/manifest';

// The account registry comes with the later views, which hand it in here.
let accountManifest: FeatureManifest | undefined;

export function installAccountManifest(manifest: FeatureManifest | undefined): void {
  accountManifest = manifest;
}

export class PageFeatureMapping {
  constructor(
    readonly paths: readonly string[],
    readonly manifest?: FeatureManifest,
  ) {}
}

/** The two mappings, content pages first; a new list on every call. */
export function getPageFeatureMappings(): PageFeatureMapping[] {
  return [
    new PageFeatureMapping(
      ['/home', '/luxe', '/blp', '/categories/b', '/bargain', '/membership-faqs', '/:id'],
      contentManifest,
    ),
    new PageFeatureMapping(
      [
        '/account/mobile-account',
        '/wallet',
        '/savedpayments',
        '/profile',
        '/personalshopper',
        '/storesandevents',
        '/giftcard',
        '/account/giftcard',
        '/miscs/aboutus',
        '/miscs/help',
        '/miscs/contactus',
        '/membership',
        '/kavren',
        '/miscs/Terms',
        '/miscs/privacy-policy',
        '/miscs/delivery-policy',
        '/miscs/exchange-return',
      ],
      accountManifest,
    ),
  ];
}

// Account and help pages reached by their open routes are drawn like their fixed siblings.
const accountAreaRoutes: readonly string[] = ['/account/:type', '/miscs/:type'];

/**
 * The registry of a page: the first mapping holding `path` exactly (any path with
 * `anyManifest`), the account registry for the open account and help routes, else none.
 */
export function manifestForPage(
  path: string | undefined,
  anyManifest: boolean,
  routeName?: string,
): FeatureManifest | undefined {
  const mappings = getPageFeatureMappings();
  if (anyManifest) return mappings[0].manifest;
  if (routeName !== undefined && accountAreaRoutes.includes(routeName)) return mappings[1].manifest;
  if (path === undefined) return undefined;
  return mappings.find((mapping) => mapping.paths.includes(path))?.manifest;
}

/** Whether the page is drawn with the account registry while that has not come in yet. */
export function waitsForAccountManifest(
  path: string | undefined,
  anyManifest: boolean,
  routeName?: string,
): boolean {
  if (accountManifest !== undefined || anyManifest) return false;
  if (routeName !== undefined && accountAreaRoutes.includes(routeName)) return true;
  return path !== undefined && getPageFeatureMappings()[1].paths.includes(path);
}
