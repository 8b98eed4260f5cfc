import { type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { jsonBody } from './json_body';

// The sign-on service's store finder: the stores of a city, one page of them, no token needed.
// Mumbai has three (one without a position, one whose Monday has no opening time), Pune one,
// every other city none.

interface StoreFinderFixture {
  pagination: Record<string, unknown>;
  stores: Record<string, unknown[]>;
  [key: string]: unknown;
}


export const storeFinderRoutes: RouteModule = (app) => {
  app.post('/vav/storeFinder', async (c) => {
    const body = await jsonBody(c);
    const city = typeof body.city === 'string' ? body.city.trim().toLowerCase() : '';
    const { stores, pagination, ...rest } = fixture<StoreFinderFixture>('stores/store_finder.json');
    const entry = Object.entries(stores).find(([name]) => name.toLowerCase() === city);
    const results = entry ? entry[1] : [];
    return c.json({
      ...rest,
      locationText: typeof body.city === 'string' ? body.city : '',
      results,
      pagination: { ...pagination, totalNumberOfResults: results.length },
    });
  });
};
