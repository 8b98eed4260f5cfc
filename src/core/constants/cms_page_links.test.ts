// Every link on the mock CMS's pages, opened by the app's own link rules, leads to a page with
// something on it: a listing with products, a product, or a page of the route table that has
// its content. A fixture that links to a category the tree lacks, a brand without products or a
// page nobody serves fails here.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findProduct } from '../../../mock-server/src/catalogue/products';
import { type RunningMockServer } from '../../../mock-server/src/server';
import { nodeRequest } from '../../../test/node_http';
import { RecordingRouter } from '../../../test/recording_router';
import { resetShopper, startShopperMock } from '../../../test/mock_shopper';
import { SharedPreference } from '../db/shared_preferences/shared_preference';
import { setActiveRouter } from '../routers/active_router';
import { parseLocation, RouteMatcher } from '../routers/route_matcher';
import { namedRoutePages } from '../routers/route_pages';
import { scaffoldSettingsFor } from '../routers/route_scaffolds';
import { LumoraSharedContext } from '../../shared/connectivity/lumora_shared_context';
import { CatagoriesRepoImp } from '../../shared/data/repositories/catagories_repo/catagories_repo_imp';
import { FetchCmsRepositoryImpl } from '../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { ProductRepositoryImpl } from '../../shared/data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { type JsonObject, isJsonObject } from '../../shared/utils/json_decoding';
import { listingArgumentsOf } from '../../shared/utils/listing_address';
import { generateParams } from '../../features/features_category/ui/category_link_params';
import { Components } from '../../features/features_core/model/core_model';
import { markerOffset, trendingStyleItems } from '../../features/features_core/utils/trending_styles_rules';
import { showMoreListing } from '../../features/features_core/widgets/product_slot_tab_carousel';
import { PlpBloc } from '../../features/plp/bloc/plp_bloc';
import {
  OnGetAllCategoriesEvent,
  OnGetCategoryUnbxdEvent,
  OnUnbxdSetApiTyeEvent,
} from '../../features/plp/bloc/plp_event';
import { initialPlpRouteArguments, readPlpRouteArguments } from '../../features/plp/model/plp_route_arguments';
import { AppFunctions } from './app_functions';
import { AppNavigation, externalLinks } from './app_navigation';
import { readWebLink } from './web_link';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const cmsRoot = join(__dirname, '..', '..', '..', 'mock-server', 'fixtures', 'cms');

function fixtureFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? fixtureFiles(join(folder, entry.name)) : entry.name.endsWith('.json') ? [join(folder, entry.name)] : [],
  );
}

/** Every page the mock CMS serves, by its fixture: "pages/home", "app-header", … */
const pages = fixtureFiles(cmsRoot)
  .map((file) => relative(cmsRoot, file).replace(/\\/g, '/').replace(/\.json$/, ''))
  .sort();

/** The address the app asks for a page: a collection's page by its slug, or a single document. */
function pageAddress(page: string): string {
  const [collection, slug] = page.split('/');
  return slug === undefined ? `/cms/api/${collection}` : `/cms/api/${collection}?filters[slug][$eq]=${encodeURIComponent(slug)}`;
}

const pictureOrVideo = /\/assets\/|\.(png|jpe?g|webp|gif|svg|mp4)(\?|$)/i;

function ownHosts(): readonly string[] {
  return LumoraSharedContext.shared.settings.webHosts;
}

/** A text the link rules would open inside the app: an app path, an own-site address or an app link. */
function isAppLink(text: string): boolean {
  if (pictureOrVideo.test(text)) return false;
  const link = readWebLink(text, ownHosts());
  if (link.kind !== 'app') return false;
  return link.hadHost || (text.startsWith('/') && !text.startsWith('//'));
}

interface FoundLink {
  link: string;
  /** Pushed as the app's own address, not read by the link rules. */
  asAddress?: boolean;
  /** The listing a tab's "SHOW MORE" opens; absent for a link the CMS wrote. */
  showMore?: Record<string, unknown>;
  /** The products a look's marker lists in its sheet. */
  look?: string[];
}

/**
 * The account pages' rows, chips and page lists (`ctaUrl`) and the stores page's offer tiles
 * (`mobileImageUrl`) push their link as an address of the app's route table.
 */
function pushedAsAddress(page: string, key: string | undefined): boolean {
  return page.startsWith('accounts/') && (key === 'ctaUrl' || key === 'mobileImageUrl');
}

/** Every link of a page: link texts, the addresses inside its HTML, each tab's "SHOW MORE" and each look's markers. */
function linksOf(page: string, value: unknown, key?: string, found: FoundLink[] = []): FoundLink[] {
  if (typeof value === 'string') {
    if (value.includes('<')) {
      for (const match of value.matchAll(/href\s*=\s*"([^"]*)"/g)) if (isAppLink(match[1])) found.push({ link: match[1] });
    } else if (isAppLink(value)) {
      found.push({ link: value, asAddress: pushedAsAddress(page, key) });
    }
  } else if (Array.isArray(value)) {
    for (const item of value) linksOf(page, item, key, found);
  } else if (isJsonObject(value)) {
    tabLinks(value, found);
    lookMarkers(value, found);
    for (const [name, item] of Object.entries(value)) linksOf(page, item, name, found);
  }
  return found;
}

/** A tabbed product row: each tab with something in it offers "SHOW MORE" of its name. */
function tabLinks(block: JsonObject, found: FoundLink[]): void {
  const tabs = block.tabKeys;
  const contents = block.tabContent;
  if (!Array.isArray(tabs) || !Array.isArray(contents)) return;
  tabs.forEach((tab, index) => {
    const content = contents[index];
    const name = isJsonObject(tab) ? tab.keysNames : undefined;
    if (typeof name !== 'string' || !isJsonObject(content) || !content.content) return;
    found.push({ link: `SHOW MORE ${name}`, showMore: showMoreListing(name) });
  });
}

/** A block of looks: each marker drawn on a look opens a sheet of the look's products it names. */
function lookMarkers(block: JsonObject, found: FoundLink[]): void {
  if (block.__component !== 'widget.trending-styles') return;
  const component = Components.fromJson(block);
  component.card?.forEach((card, index) => {
    for (const marker of card.cardItem?.mobileItems ?? []) {
      if (markerOffset(marker.coords) === undefined) continue;
      found.push({ link: `the marker ${marker.title ?? ''}`, look: trendingStyleItems(component, index, marker.link ?? '').skus });
    }
  });
}

type Opened =
  | { kind: 'listing'; args: Record<string, unknown> }
  | { kind: 'product'; variant: string }
  | { kind: 'route'; location: string; extra?: unknown }
  | { kind: 'look'; skus: string[] }
  | { kind: 'nothing' };

let router: RecordingRouter;

/** What a tap on the link opens: each link by the rule its page opens it with. */
function open(page: string, found: FoundLink): Opened {
  router.calls = [];
  if (found.look) return { kind: 'look', skus: found.look };
  if (found.showMore) {
    AppNavigation.navigateToPageWithParams('/plp', found.showMore);
  } else if (page === 'category-list') {
    const params = generateParams(found.link);
    if (Object.keys(params).length > 0) AppNavigation.navigateToPageWithParams('/plp', params);
  } else if (found.asAddress) {
    AppNavigation.navigateToPage(found.link);
  } else {
    AppFunctions.navigateToPageFromUrl(found.link);
  }
  const call = router.calls.at(-1);
  if (!call) return { kind: 'nothing' };
  const [, location, extra] = call;
  const { path, queryParameters } = parseLocation(location);
  if (path.toLowerCase() === '/plp') {
    const args = isJsonObject(extra) ? extra : listingArgumentsOf(queryParameters);
    return args ? { kind: 'listing', args } : { kind: 'route', location, extra };
  }
  if (path.toLowerCase() === '/pdp') return { kind: 'product', variant: queryParameters.variant ?? '' };
  return { kind: 'route', location, extra };
}

let server: RunningMockServer;
let matcher: RouteMatcher;

async function answer(path: string): Promise<{ status: number; json: unknown }> {
  const { status, body } = await nodeRequest('GET', `${server.url}${path}`);
  return { status, json: JSON.parse(body) as unknown };
}

/** Whether the CMS serves a page of the collection with that slug. */
async function cmsHasPage(collection: string, slug: string): Promise<boolean> {
  const { json } = await answer(pageAddress(`${collection}/${slug}`));
  const data = isJsonObject(json) ? json.data : undefined;
  return Array.isArray(data) && data.length > 0;
}

/** The listing page as it opens from these arguments: its title and first products. */
async function openListing(map: Record<string, unknown>): Promise<{ title: string; products: number }> {
  const args = readPlpRouteArguments(initialPlpRouteArguments, map, undefined);
  const prefs = SharedPreference.instance;
  const bloc = new PlpBloc(new ProductRepositoryImpl(prefs), new UnbxdRepoImpl(), {
    categoriesRepo: new CatagoriesRepoImp(),
    cmsRepository: new FetchCmsRepositoryImpl(prefs),
  });
  bloc.add(new OnUnbxdSetApiTyeEvent(args.apiType));
  if (args.categoryId !== '') bloc.add(new OnGetAllCategoriesEvent(args.categoryId, args.filter, args.sort));
  else bloc.add(new OnGetCategoryUnbxdEvent(args.categoryPath, args.categoryTitle, args.filter, args.sort));
  await bloc.settle();
  const state = bloc.state;
  await bloc.close();
  return { title: state.categoryTitle ?? '', products: state.unbxdProducts?.length ?? 0 };
}

/** Why the page a link opens has nothing on it; undefined when it has. */
async function emptiness(opened: Opened): Promise<string | undefined> {
  switch (opened.kind) {
    case 'nothing':
      return 'opens nothing';
    case 'listing': {
      const { title, products } = await openListing(opened.args);
      const named = opened.args.category_id ?? opened.args.category_path;
      if (products === 0) return `a listing of ${String(named)} without products`;
      if (title.trim() === '') return 'a listing without a title';
      return undefined;
    }
    case 'product':
      return findProduct(opened.variant) ? undefined : `no product ${opened.variant}`;
    case 'look': {
      if (opened.skus.length === 0) return 'a sheet without products';
      const missing = opened.skus.filter((sku) => !findProduct(sku));
      return missing.length > 0 ? `no product ${missing.join(', ')}` : undefined;
    }
    case 'route': {
      const match = matcher.match(opened.location);
      if (match.kind === 'error') return `no route for ${opened.location}`;
      if (match.kind === 'tab') return undefined;
      const named = namedRoutePages[match.pattern];
      if (named.needsExtra && opened.extra === undefined && !named.withoutExtra && !named.opensFromQuery?.(match.queryParameters)) {
        return `${match.pattern} without what it shows`;
      }
      const settings = named.scaffold
        ? scaffoldSettingsFor({ pattern: match.pattern, pathParameters: match.pathParameters, extra: opened.extra })
        : undefined;
      if (settings?.collection && settings.slug && !(await cmsHasPage(settings.collection, settings.slug.substring(1)))) {
        return `no ${settings.collection} page ${settings.slug}`;
      }
      return undefined;
    }
  }
}

beforeAll(async () => {
  server = await startShopperMock();
  const { json } = await answer('/cms/api/app-footer');
  const footer = isJsonObject(json) && isJsonObject(json.data) && isJsonObject(json.data.appBottomBar) ? json.data.appBottomBar.items : [];
  matcher = new RouteMatcher((Array.isArray(footer) ? footer : []).map((item) => (isJsonObject(item) && typeof item.path === 'string' ? item.path : undefined)));
});

afterAll(() => server.close());

beforeEach(async () => {
  await resetShopper(server);
  router = new RecordingRouter();
  setActiveRouter(router);
  externalLinks.open = async () => undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

describe('the links of the mock CMS pages', () => {
  it('covers the pages the app shows first', () => {
    expect(pages).toEqual(expect.arrayContaining(['pages/home', 'accounts/mobile-account', 'app-header', 'app-footer', 'category-list', 'blps/brands']));
  });

  it('finds the home page\'s pictures, brand cards, tabs and looks', async () => {
    const links = linksOf('pages/home', (await answer(pageAddress('pages/home'))).json).map((found) => found.link);
    expect(links).toEqual(
      expect.arrayContaining(['/c/L2-LUX-WATCHES', '/brand/Saanjh', 'SHOW MORE Under ₹999', 'the marker kurta edit']),
    );
    expect(links.length).toBeGreaterThan(100);
  });

  it.each(pages)('%s: every link opens a page with content', async (page) => {
    const served = await answer(pageAddress(page));
    expect(served.status).toBe(200);
    const dead: string[] = [];
    for (const found of linksOf(page, served.json)) {
      const why = await emptiness(open(page, found));
      if (why !== undefined) dead.push(`${found.link}: ${why}`);
    }
    expect(dead).toEqual([]);
  });
});
