// The brand requests against the mock order service and commerce platform over real HTTP.
import { brandCalls, favouriteBrands } from '../../../../../mock-server/src/routes/brands';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import {
  resetShopper,
  seededCustomer,
  signInShopper,
  startShopperMock,
} from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import {
  AllBrandsResponseModel,
  BrandsWishlistResponseModel,
} from '../../../../features/blp/model/all_brands_response_model';
import { setInternetProbe } from '../../../connectivity/internet_check';
import { ApiClient } from '../../network/api_client';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { BlpRepositoryImpl } from './blp_repo';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
let repo: BlpRepositoryImpl;

// One server serves all the tests here, so its state has to be reset before each of them.
beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  // The variable belongs to the process and would otherwise stay set after the server has closed.
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

// The reset comes first, so the new repository starts from a fresh shopper; it shares the
// SharedPreference singleton that the tests write to directly.
beforeEach(async () => {
  await resetShopper(server);
  repo = new BlpRepositoryImpl(SharedPreference.instance);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setInternetProbe(undefined);
  // Puts back the spied ApiClient methods. A spy left in place would keep its earlier calls, and
  // mock.calls[0] would then belong to another test.
  jest.restoreAllMocks();
});

/**
 * The cast checks nothing at run time: a result without brands, such as a failure, gives undefined
 * and fails the comparison with a list.
 */
const titles = (model: unknown) =>
  (model as AllBrandsResponseModel).brands?.map((brand) => brand.title);

describe('BlpRepositoryImpl', () => {
  it('lists every brand with only the default header', async () => {
    const get = jest.spyOn(ApiClient.instance, 'get');
    const result = await repo.getAllBrands();
    expect(result).toBeInstanceOf(AllBrandsResponseModel);
    // arrayContaining accepts further brands and any order, so the seeded catalogue can grow
    // without breaking this.
    expect(titles(result)).toEqual(
      expect.arrayContaining(['9 Lanes', 'arbor', 'Ardent', '’Twill', 'Mira’s']),
    );
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/vav\/allBrands$/));
    // A single argument means no options object was passed, so the repository adds no headers of
    // its own.
    expect(get.mock.calls[0]).toHaveLength(1);
  });

  it('a body that is not a JSON object reaches the caller as an error', async () => {
    // A page that is no JSON at all is the client's unreadable-answer failure, never a list.
    server.ctx.faults.set({ prefix: '/vav/allBrands', status: 200, body: 'html' });
    expect(await repo.getAllBrands()).toBeInstanceOf(UnreadableAnswerFailure);
    // An array is valid JSON but not the expected object. Here the promise rejects instead of
    // resolving to a failure, so a caller needs a catch as well as a FailureModel check.
    server.ctx.faults.set({
      prefix: '/vav/allBrands',
      status: 200,
      body: 'json',
      json: [{ title: 'Ardent' }],
    });
    await expect(repo.getAllBrands()).rejects.toThrow();
  });

  it('a refused list comes back as the failure', async () => {
    server.ctx.faults.set({ prefix: '/vav/allBrands', status: 500 });
    // A 500 resolves with its status on the failure; it does not reject.
    expect(await repo.getAllBrands()).toMatchObject({ statusCode: 500 });
  });

  it('without a user token the favourites send nothing and are an empty list', async () => {
    // Signed out, reading and changing differ: the read gives a plain empty array, the change a
    // FailureModel.
    expect(await repo.getAllBrandWishList()).toEqual([]);
    expect(await repo.addBrandToWishList('Ardent')).toBeInstanceOf(FailureModel);
    // The server's own record shows that the empty list above was made locally and not fetched.
    expect(brandCalls(server.ctx)).toEqual([]);
  });

  it("reads the caller's favourites with the user id encoded, the bearer token and the JSON content type", async () => {
    await signInShopper(server, 'usr-brands');
    // The helper hands back the server's own list for this customer, so pushing to it seeds what
    // the next read returns, in this order.
    favouriteBrands(server.ctx, seededCustomer).push('Mira’s', 'Ardent');
    const get = jest.spyOn(ApiClient.instance, 'get');
    const result = await repo.getAllBrandWishList();
    expect(result).toBeInstanceOf(BrandsWishlistResponseModel);
    expect(titles(result)).toEqual(['Mira’s', 'Ardent']);
    expect(get).toHaveBeenCalledWith(
      expect.stringMatching(/\/vav\/favoriteBrandList\?user=LMR100482731$/),
      {
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer usr-brands' },
      },
    );

    // A profile's e-mail id stands in when the sign-in record has no customer id.
    await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: 'usr-brands' }));
    expect(titles(await repo.getAllBrandWishList())).toEqual(['Mira’s', 'Ardent']);
    // Index 1 is the second read, because the same spy also saw the first. The "@" of the address
    // arrives as %40, which shows that the id is encoded before it joins the query.
    expect(get.mock.calls[1][0]).toMatch(/\?user=ananya\.rao%40example\.in$/);
  });

  it('the service refuses a favourite list or a change that names another customer', async () => {
    await signInShopper(server, 'usr-brands');
    // The token still belongs to the seeded customer while the stored id now names LMR999; that
    // mismatch is what earns the 403.
    await SharedPreference.instance.setUserSSoInfo(
      JSON.stringify({ access_token: 'usr-brands', customerId: 'LMR999' }),
    );
    expect(await repo.getAllBrandWishList()).toMatchObject({ statusCode: 403 });
    // A change identifies the shopper by the profile's uid and not by customerId, so the profile
    // has to be altered to provoke the same refusal.
    await SharedPreference.instance.setUserData(JSON.stringify({ uid: 'someone.else@example.in' }));
    expect(await repo.addBrandToWishList('Ardent')).toMatchObject({ statusCode: 403 });
    expect(favouriteBrands(server.ctx, seededCustomer)).toEqual([]);
  });

  // "as const" keeps the method names as literal types, which lets repo[method] below type-check.
  it.each([
    ['adds', 'addBrandToWishList', /\/vav\/brandsAddWishList$/],
    ['removes', 'removeBrandFromWishList', /\/vav\/brandsRemoveWishList$/],
  ] as const)(
    '%s a favourite with the e-mail and the brand code, in that order',
    async (_verb, method, url) => {
      await signInShopper(server, 'usr-brands');
      // Removal needs the brand to be there first, or the empty list expected at the end would
      // prove nothing.
      if (method === 'removeBrandFromWishList')
        favouriteBrands(server.ctx, seededCustomer).push('Mira’s');
      const post = jest.spyOn(ApiClient.instance, 'post');
      const result = await repo[method]('Miras');
      expect(result).toMatchObject({ statusCode: 200 });
      const [sentTo, options] = post.mock.calls[0];
      expect(sentTo).toMatch(url);
      // Comparing entries as an array pins the order of the keys, which toEqual on the object
      // itself would ignore.
      expect(Object.entries(options?.body as object)).toEqual([
        ['emailId', 'ananya.rao@example.in'],
        ['brandCode', 'Miras'],
      ]);
      expect(options?.headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: 'Bearer usr-brands',
      });
      // The service keeps the brand under its own spelling.
      expect(favouriteBrands(server.ctx, seededCustomer)).toEqual(
        method === 'addBrandToWishList' ? ['Mira’s'] : [],
      );
    },
  );
});
