/*
 * Checks the store look-up of StoreEventRepoImp against the mock server over real HTTP. Answers
 * either come from the server's own stores or are replaced through the server's fault table, and
 * the tests compare the decoded model, the failure or undefined that comes back. The server runs
 * for the whole run of tests, while its state and the console spy are set up again before each
 * one.
 */
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { resetShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { StoreFinderDataModel } from '../../../../features/features_store_event/model/store_finder_data_model';
import { ApiClient } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { StoreEventRepoImp } from './store_event_repo_imp';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
/**
 * Can be made before the server is up: the class has no fields and reads the service address at
 * the time of a call.
 */
const repo = new StoreEventRepoImp();

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the service's answer with status 200 and the given JSON, so a test that uses it is
 * about decoding and not about HTTP errors.
 */
function answer(json: unknown) {
  server.ctx.faults.set({ prefix: '/vav/storeFinder', status: 200, body: 'json', json });
}

it('asks for the first page of a city with the default header only', async () => {
  const post = jest.spyOn(ApiClient.instance, 'post');
  const model = (await repo.getStoreInfoByCity('Mumbai')) as StoreFinderDataModel;
  // The host and port belong to the running mock, so just the end of the address is compared.
  expect(post.mock.calls[0][0]).toMatch(/\/vav\/storeFinder$/);
  expect(post.mock.calls[0][1]).toEqual({ body: { city: 'Mumbai', page: '0' } });
  expect(model.results?.map((store) => store.displayName)).toEqual(['Lumora Bandra', 'Lumora Palladium', 'Lumora Andheri']);
  expect(model.results?.[2].geoPoint).toBeUndefined();
});

it.each([
  ['{"results": []}', { results: [] }, []],
  ['no "results"', { locationText: 'Agra' }, undefined],
])('reads %s as a model with those stores', async (_case, json, results) => {
  answer(json);
  const model = await repo.getStoreInfoByCity('Agra');
  expect(model).toBeInstanceOf(StoreFinderDataModel);
  expect((model as StoreFinderDataModel).results).toEqual(results);
});

it('truncates whole numbers, keeps coordinates as numbers and "any value" as it came', async () => {
  answer({
    sourceLatitude: 19.9,
    pagination: { currentPage: 0, pageSize: 10.7 },
    results: [{ pk: 42.8, geoPoint: { latitude: 19, longitude: 72.834 }, storeContent: { kind: 'html', rows: [1, 'two'] } }],
  });
  const model = (await repo.getStoreInfoByCity('Mumbai')) as StoreFinderDataModel;
  // Truncated, not rounded: 19.9 gives 19, and the page size 10.7 gives 10.
  expect(model.sourceLatitude).toBe(19);
  expect(model.pagination?.pageSize).toBe(10);
  expect(model.results?.[0].pk).toBe(42);
  expect(model.results?.[0].geoPoint?.latitude).toBe(19.0);
  expect(model.results?.[0].storeContent).toEqual({ kind: 'html', rows: [1, 'two'] });
});

// Fractions are not treated alike: a `pageSize` of 10.7 is cut to 10 in the test above, but a
// `currentPage` of 1.5 makes the whole answer fail.
it.each([
  ['a page number that is not whole', { pagination: { currentPage: 1.5 } }],
  ['a text where a number belongs', { results: [{ geoPoint: { latitude: '19.06' } }] }],
  ['a list that is not one', { results: { name: 'x' } }],
])('logs %s and gives nothing', async (_case, json) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer(json);
  expect(await repo.getStoreInfoByCity('Mumbai')).toBeUndefined();
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^eroor in store finder/));
});

it('passes a failure on', async () => {
  server.ctx.faults.set({ prefix: '/vav/storeFinder', status: 500 });
  // The fault has no `times`, so it also answers the second request below, which checks the class
  // of the result.
  expect(await repo.getStoreInfoByCity('Mumbai')).toEqual(expect.objectContaining({ statusCode: 500 }));
  expect(await repo.getStoreInfoByCity('Mumbai')).toBeInstanceOf(FailureModel);
});
