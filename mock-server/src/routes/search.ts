import { type Context } from 'hono';

import { type CatalogueProduct, findProduct, productImageUrl } from '../catalogue/products';
import {
  inSkuOrder,
  pageOf,
  parseFilters,
  searchAnswer,
  searchDocument,
  selectProducts,
  suggestions,
  trendingProducts,
} from '../catalogue/search_docs';
import { type RouteModule } from '../context';
import { categoryListing, listingAnswer } from './search_listing';

// The search service: text search, category and brand browse, autosuggest and image search, each
// answer tagged with a request id; and the commerce platform's product look-up by barcode.

/** The keys the develop build talks to the image search with (the app's build-time defaults). */
function imageSearchKeys() {
  return {
    apiKey: process.env.MOCK_UNBXD_API_KEY || '3f9c2a7e51d04b8c9e6a1d2f7b3c5e80',
    siteKey: process.env.MOCK_UNBXD_SITE_KEY || 'lumora-dev-8841203',
  };
}

let requestCounter = 0;

function tagRequest(c: Context): void {
  requestCounter += 1;
  c.header('Unx-Request-Id', `req-${Date.now().toString(36)}-${requestCounter}`);
}

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

function positiveInt(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function echo(c: Context): Record<string, unknown> {
  return Object.fromEntries(new URL(c.req.url).searchParams.entries());
}

/** A page of products as the service answers: "page" counts from 1, "rows" per page. */
function answerPage(c: Context, products: readonly CatalogueProduct[], defaultRows: number) {
  const rows = positiveInt(c.req.query('rows'), defaultRows);
  const page = positiveInt(c.req.query('page'), 1);
  const documents = pageOf(products, page, rows).map((p) => searchDocument(p, origin(c)));
  tagRequest(c);
  return c.json(searchAnswer(documents, products.length, (page - 1) * rows, echo(c)));
}

/** The products an image stands for: the service's look-alikes (a fixed set of 40 here). */
function lookAlikes(): CatalogueProduct[] {
  return selectProducts({ text: 'kurta' }).slice(0, 40);
}

// Barcodes the commerce platform knows: one linked to its product, one not linked yet.
const barcodes: Record<string, { code: string; linked: boolean }> = {
  '8901234567890': { code: 'SW-KRT-118', linked: true },
  '8907777777772': { code: 'CL-LMP-201', linked: false },
};

function barcodeRecord(c: Context, ean: string) {
  const entry = barcodes[ean];
  const product = entry ? findProduct(entry.code) : undefined;
  if (!entry || !product) return undefined;
  const colour = product.colours[0];
  const size = colour.sizes[0];
  return {
    code: size.sku,
    name: product.name,
    baseProduct: colour.styleSku,
    ...(entry.linked ? { rootBaseProduct: product.code } : {}),
    brandCode: product.brand,
    description: product.description,
    isAvailable: (size.stock ?? 1) > 0,
    averageRating: Math.trunc(product.rating),
    numberOfReviews: product.reviewCount,
    price: { formattedValue: `₹${product.price}`, value: product.price },
    stock: {
      stockLevel: size.stock ?? 0,
      stockLevelStatus: size.stock === 0 ? 'outOfStock' : 'inStock',
    },
    images: [{ format: 'product', url: productImageUrl(origin(c), product, colour, 1) }],
    categories: [
      { code: product.l3.toUpperCase(), name: product.l3, url: `/c/${product.l3.toLowerCase()}` },
    ],
    url: `/p/${product.code}`,
  };
}

export const searchRoutes: RouteModule = (app) => {
  app.get('/vav/:apiKey/:siteKey/search', (c) => {
    const text = c.req.query('q') ?? '';
    if (text === 'Trending-Products') return answerPage(c, trendingProducts(), 10);
    // A carousel asks for named products by their codes: they come back in the order asked.
    const filters = parseFilters(c.req.queries('filter') ?? []);
    if (filters.some((f) => f.field === 'sku')) {
      return answerPage(c, inSkuOrder(selectProducts({ text, filters }), filters), 10);
    }
    // A text search is answered as a listing, with the same filter forms; its facets only
    // when they are not turned off ("facets=false", as the app asks).
    const { facets, ...answer } = listingAnswer(selectProducts({ text }), {
      filters: c.req.queries('filter') ?? [],
      sort: c.req.query('sort'),
      page: positiveInt(c.req.query('page'), 1),
      rows: positiveInt(c.req.query('rows'), 10),
      origin: origin(c),
      queryParams: echo(c),
    });
    tagRequest(c);
    return c.json(c.req.query('facets') === 'false' ? answer : { ...answer, facets });
  });

  app.get('/vav/:apiKey/:siteKey/category', (c) => {
    const answer = categoryListing({
      path: c.req.query('p') ?? '',
      filters: c.req.queries('filter') ?? [],
      sort: c.req.query('sort'),
      page: positiveInt(c.req.query('page'), 1),
      rows: positiveInt(c.req.query('rows'), 10),
      origin: origin(c),
      queryParams: echo(c),
    });
    tagRequest(c);
    return c.json(answer);
  });

  app.get('/vav/:apiKey/:siteKey/autosuggest', (c) => {
    const count = (name: string, fallback: number) => {
      const value = Number(c.req.query(name));
      return Number.isInteger(value) && value >= 0 ? value : fallback;
    };
    const products = suggestions(
      c.req.query('q') ?? '',
      {
        keywordSuggestions: count('keywordSuggestions.count', 10),
        topQueries: count('topQueries.count', 5),
        promotedSuggestion: count('promotedSuggestion.count', 20),
        popularProducts: count('popularProducts.count', 10),
      },
      origin(c),
    );
    tagRequest(c);
    return c.json({
      searchMetaData: { status: 0, queryTime: 4, queryParams: echo(c) },
      response: { numberOfProducts: products.length, products },
    });
  });

  app.post('/v2.0/sites/:siteKey/images', async (c) => {
    const keys = imageSearchKeys();
    if (c.req.param('siteKey') !== keys.siteKey || c.req.header('Authorization') !== keys.apiKey) {
      return c.json({ error: { code: 401, msg: 'Invalid site key or API key' } }, 401);
    }
    const body = await c.req.text();
    if (!/^image\/jpeg/i.test(c.req.header('Content-Type') ?? '') || body.trim() === '') {
      return c.json({ error: { code: 400, msg: 'An image in Base64 is required' } }, 400);
    }
    return answerPage(c, lookAlikes(), 32);
  });

  app.get('/vav/services/v2_1/lumora/products/ean/:ean', (c) => {
    const record = barcodeRecord(c, c.req.param('ean'));
    if (!record) {
      return c.json(
        {
          errors: [
            { message: 'No product found for this barcode', type: 'UnknownIdentifierError' },
          ],
        },
        404,
      );
    }
    return c.json(record);
  });
};
