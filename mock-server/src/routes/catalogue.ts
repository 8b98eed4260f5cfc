import { egiftCategoryCode, egiftVoucherPage } from '../catalogue/egift_vouchers';
import { type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { categoryTree } from './category_tree';
import { catalogueRecommendationGroups } from './recommendation_groups';
import { identify, recordCall, refuse } from './sso';
import { bodyObject } from './json_body';

// The order service's product breadcrumbs, the commerce platform's category tree and its
// e-gift voucher catalogue, and the search service's recommendation blocks.

interface Catalogue {
  levels: Record<string, unknown[]>;
}

interface Recommendations {
  response?: { widgets?: { recommendations?: { title?: string; imageUrl?: string[] }[] }[] };
}

// These products are not in the catalogue: their pictures carry the product's title, so the
// mock's drawing of them names the product.
function withPictureLabels(body: Recommendations): Recommendations {
  for (const widget of body.response?.widgets ?? []) {
    for (const product of widget.recommendations ?? []) {
      if (!product.title || !product.imageUrl) continue;
      const label = encodeURIComponent(product.title);
      product.imageUrl = product.imageUrl.map((url) => `${url}${url.includes('?') ? '&' : '?'}label=${label}`);
    }
  }
  return body;
}

const fallbackLevels = [
  { l1Code: 'L1-WOM', l1Name: 'Women', l2Code: 'L2-ETHN', l2Name: 'Ethnic Wear', l3Code: 'L3-KURT', l3Name: 'Kurtas', l4Code: '', l4Name: '' },
];

const isWholeNumber = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

export const catalogueRoutes: RouteModule = (app, ctx) => {
  // A page of the e-gift vouchers: the gift-card page is open to guests, so a guest token will
  // do, but not no token at all.
  app.post('/vav/lumoraProductCatalog', async (c) => {
    recordCall(ctx, c);
    if (!identify(ctx, c)) return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const body = await bodyObject(c);
    if (!body) return refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');
    if (body.catagoryId !== egiftCategoryCode) return refuse(c, 400, 'Unknown category.', 'UnknownIdentifierError');
    const { currentPage, pageSize } = body;
    if (!isWholeNumber(currentPage, 0) || !isWholeNumber(pageSize, 1) || pageSize > 100)
      return refuse(c, 400, 'currentPage and pageSize must be whole numbers.', 'BadRequestError');
    return c.json(egiftVoucherPage(currentPage, pageSize));
  });

  app.get('/vav/getBreadCums', (c) => {
    const product = c.req.query('product') ?? '';
    if (product === '') return c.json({ errors: [{ message: 'product is required', type: 'BadRequestError' }] }, 400);
    const levels = fixture<Catalogue>('catalogue/catalogue.json').levels;
    return c.json({ categories: levels[product] ?? levels[product.split('-')[0]] ?? fallbackLevels });
  });

  app.get('/vav/getCategories', (c) => c.json(categoryTree()));

  app.get('/vav/:apiKey/:siteKey/recommendation', (c) => {
    c.header('Unx-Request-Id', `req-${Date.now().toString(36)}`);
    const answer = withPictureLabels(fixture<Recommendations>('recommendations/widgets.json'));
    // The CMS placements' groups come from the catalogue, whose pictures the mock draws itself.
    answer.response?.widgets?.push(...catalogueRecommendationGroups(new URL(c.req.url).origin));
    return c.json(answer);
  });
};
