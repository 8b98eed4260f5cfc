/*
 * Runs the voucher catalogue repository against a local mock server, for a guest, a signed-in
 * shopper, pages that do not decode, a refusal and a missing guest token. One server lives for the
 * whole suite, while the shopper state and the repository are set up again before each test.
 * Faults are planted by path prefix before the call, and the server's own record of callers shows
 * whether a catalogue request arrived and under which kind of token.
 */
import { ssoState } from '../../../../../mock-server/src/routes/sso';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { EgvDataModel } from '../../../../features/features_egv/model/egv_data_model';
import { FailureModel } from '../../response/failure_model';
import { noGuestSessionMessage } from '../auth_repo/guest_session';
import { EgvRepoImp } from './egv_repo_imp';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
let repo: EgvRepoImp;

const catalogueCalls = () => ssoState(server.ctx).callers.filter((entry) => entry.call === 'POST /vav/lumoraProductCatalog');

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  repo = new EgvRepoImp(SharedPreference.instance);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back console.log, which beforeEach silences, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the voucher catalogue request', () => {
  it.each([
    ['a guest, under a guest token it fetches first', false, 'guest'],
    ['a signed-in shopper, under the user token', true, 'user'],
  ])('answers %s with the decoded page', async (_case, signedIn, caller) => {
    if (signedIn) await signInShopper(server);
    const page = await repo.getEgvData(1);
    expect(page).toBeInstanceOf(EgvDataModel);
    expect((page as EgvDataModel).pagination).toMatchObject({ currentPage: 1, pageSize: 12 });
    // The whole list is compared, so a repeated request fails this as surely as one under the
    // wrong token.
    expect(catalogueCalls().map((entry) => entry.caller)).toEqual([caller]);
  });

  it.each([
    ['an unknown category name', { products: [{ code: 'X', categoryNames: ['Gift Cards'] }] }],
    ['a null category name', { products: [{ code: 'X', categoryNames: [null] }] }],
    ['another category code', { categoryCode: 'A1101031' }],
    ['a list for a body', [1, 2]],
    ['a text for a number', { pagination: { currentPage: '0' } }],
  ])('turns a page with %s into "Something Went Wrong"', async (_case, json) => {
    // The answer arrives as JSON and fails in EgvDataModel.fromJson, so this exercises the inner
    // catch of getEgvData.
    server.ctx.faults.set({ prefix: '/vav/lumoraProductCatalog', body: 'json', json });
    const result = await repo.getEgvData(0);
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).message).toBe('Something Went Wrong');
  });

  it("passes the service's refusal on", async () => {
    server.ctx.faults.set({ prefix: '/vav/lumoraProductCatalog', status: 500 });
    const result = await repo.getEgvData(0);
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).statusCode).toBe(500);
  });

  it('sends nothing without a guest token, rather than "Bearer null"', async () => {
    // With the token route failing, getEgvData returns the token failure before its post, which
    // leaves the list of catalogue calls empty.
    server.ctx.faults.set({ prefix: '/vav/guestToken', status: 500 });
    const result = await repo.getEgvData(0);
    expect((result as FailureModel).message).toBe(noGuestSessionMessage);
    expect(catalogueCalls()).toEqual([]);
  });
});
