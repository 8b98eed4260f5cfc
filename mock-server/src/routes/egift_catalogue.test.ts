/*
 * Checks the e-gift voucher listing by sending requests straight to a mock app and reading the
 * answers with the client's own EgvDataModel, so a change of shape on either side shows up here.
 * Each test gets a new app and a guest token from it. The listed vouchers are then compared with
 * their pictures, their product pages and the text search, and bad requests must be refused.
 */
import { EgvDataModel, listImageUrl } from '../../../src/features/features_egv/model/egv_data_model';
import { egiftCategoryNames } from '../catalogue/egift_vouchers';
import { selectProducts } from '../catalogue/search_docs';
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { assetAsk } from './assets';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { mockGuestClientSecret } from './sso';

type App = ReturnType<typeof createMockApp>;

/**
 * Without a token the authorization header is left out altogether, which the 401 case relies on.
 * The body stays unknown so that the model has to parse it.
 */
async function post(app: App, body: unknown, token?: string) {
  const response = await app.request('/vav/lumoraProductCatalog', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function guestToken(app: App): Promise<string> {
  const response = await app.request('/vav/guestToken', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client_id: 'trusted_client', grant_type: 'client_credentials', client_secret: mockGuestClientSecret() }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * A valid request for a page counted from 0; the refusal cases spread it and change one field
 * each.
 */
const page = (currentPage: number) => ({ catagoryId: 'A1101030', currentPage, pageSize: 12 });

describe('mock e-gift voucher catalogue', () => {
  let app: App;
  let token: string;

  beforeEach(async () => {
    // State and faults are new for each test, so nothing carries over, and the token has to be
    // fetched again from this same app.
    app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
    token = await guestToken(app);
  });

  it('answers 26 vouchers over three pages that the app reads', async () => {
    // Page 3 lies past the end and must answer an empty list, not an error: 12 + 12 + 2 makes 26
    // vouchers, which fill three pages of 12.
    const pages = await Promise.all([0, 1, 2, 3].map(async (n) => EgvDataModel.fromJson((await post(app, page(n), token)).body)));
    expect(pages.map((answer) => answer.products?.length)).toEqual([12, 12, 2, 0]);
    expect(pages[2].pagination).toMatchObject({ currentPage: 2, pageSize: 12, totalPages: 3, totalResults: 26 });

    const vouchers = pages.flatMap((answer) => answer.products ?? []);
    expect(vouchers[0]).toMatchObject({ code: 'EGV-LUM-01', brandName: 'Lumora', price: { value: 2000 } });
    expect(listImageUrl(vouchers[0])).toMatch(/^http:\/\/localhost(:\d+)?\/assets\/products\/EGV-LUM-01\//);
    // A voucher repeated on two pages would still satisfy the page lengths, so the distinct codes
    // are counted as well.
    expect(new Set(vouchers.map((voucher) => voucher.code)).size).toBe(26);
    // Set equality works both ways: each category name needs at least one voucher, and no voucher
    // may carry a name outside the list.
    expect(new Set(vouchers.flatMap((voucher) => voucher.categoryNames ?? []))).toEqual(new Set(egiftCategoryNames));
  });

  it('gives every voucher a picture with its name, a price and a product page at that price', async () => {
    const pages = await Promise.all([0, 1, 2].map(async (n) => EgvDataModel.fromJson((await post(app, page(n), token)).body)));
    const vouchers = pages.flatMap((answer) => answer.products ?? []);
    expect(vouchers).toHaveLength(26);
    for (const voucher of vouchers) {
      const picture = new URL(listImageUrl(voucher));
      // The picture address is handed to the asset parser directly, without a request, to prove
      // that it resolves to a picture labelled with the voucher's name.
      expect(assetAsk(picture.pathname, picture.searchParams)).toMatchObject({ kind: 'picture', label: voucher.name });
      expect(voucher.price?.value).toBeGreaterThan(0);

      const answer = await app.request(`/vav/product/${encodeURIComponent(voucher.code ?? '')}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const items = ((await answer.json()) as { data: { products: { items: Record<string, unknown>[] } } }).data.products.items;
      expect(items).toHaveLength(1);
      expect(items[0]).toMatchObject({ name: voucher.name, sku: voucher.code, is_eGift: true });
      // The product page's final price must equal the listed one, so a voucher cannot change price
      // between list and page.
      expect(items[0].price_range).toMatchObject({ minimum_price: { final_price: { value: voucher.price?.value } } });
    }
  });

  it('keeps the category’s own cards out of the text search', async () => {
    // The search function is called directly; of the vouchers, only EGV-LUM-01 may match this
    // text.
    expect(selectProducts({ text: 'e-gift card' }).map((product) => product.code)).toEqual(['EGV-LUM-01']);
  });

  // Columns are the case name, the body, whether the token is sent, and the expected status. The
  // 400 cases do send a token, so it is their body that gets them refused.
  it.each([
    ['no token', page(0), false, 401],
    ['another category', { ...page(0), catagoryId: 'A1101031' }, true, 400],
    ['a negative page', page(-1), true, 400],
    ['a fractional page size', { ...page(0), pageSize: 1.5 }, true, 400],
  ])('refuses %s', async (_case, body, withToken, status) => {
    expect((await post(app, body, withToken ? token : undefined)).status).toBe(status);
  });
});
