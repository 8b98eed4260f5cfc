// The delivery checks against the mock order service over real HTTP.
import { deliveryServiceState } from '../../../../../mock-server/src/routes/delivery';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { PostalCodeModel } from '../../../../features/account/my_profile/model/address/postal_code_model';
import { StandardDeliveryStatusModel } from '../../../common_model/delivery_model/standard_delivery_status_model';
import { StorePickupModel } from '../../../common_model/delivery_model/store_pick_up_model';
import {
  ExpressDeliveryResponseModel,
  PostExpressDeliveryModel,
} from '../../../common_model/express_delivery_model/express_delivery_model';
import { FailureModel } from '../../response/failure_model';
import { DeliveryRepoImp, expressAnswerUnreadableMessage } from './delivery_repo_ipml';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
const prefs = SharedPreference.instance;
/**
 * A new repository for each call; what carries over between calls sits in the shared store and the
 * server.
 */
const repo = () => new DeliveryRepoImp(prefs);
const sku = 'SW-KRT-118-IND-M';

/**
 * Runs the four checks one after another, each awaited, so that the order in the server's call log
 * is fixed. Gives each logged call as its request line and the kind of caller the server saw.
 */
async function allFour(pin: string) {
  const r = repo();
  await r.checkStandardDelivery(pin, sku);
  await r.checkStorePickup(pin, sku);
  await r.checkExpressDelivery(new PostExpressDeliveryModel(sku, pin, sku));
  await r.postalCodeMapping(pin);
  return deliveryServiceState(server.ctx).calls.map((call) => [call.line, call.caller]);
}

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
// Tests below read the whole call log or its first entry, so each has to start from a fresh one.
beforeEach(() => resetShopper(server));

describe('who a check goes out as', () => {
  // The set-up is a function because this table is built before beforeAll has run, when "server"
  // is still unset.
  it.each([
    ['a guest', 'guest', async () => undefined],
    ['a signed-in shopper', 'user', () => signInShopper(server)],
  ])('sends the standard and pick-up checks of %s under a bearer, the other two under none', async (_case, kind, setUp) => {
    await setUp();
    // Compares the full log, so an extra or missing call fails too. The first two checks get their
    // bearer from getHeader; the other two send no headers of their own.
    expect(await allFour('400064')).toEqual([
      ['GET /vav/getProductStandardDelivery', kind],
      ['POST /vav/getProductStorePickup', kind],
      ['POST /vav/getProductExpressDeliveryData', 'none'],
      ['POST /vav/postalCodeMappingList', 'none'],
    ]);
  });
});

describe('the pin-code check', () => {
  it('remembers a served pin and gives the answer as it came', async () => {
    const answer = await repo().postalCodeMapping('560001');
    expect(answer).toMatchObject({ postalCodeMappingList: [{ city: 'Bengaluru', pinCode: '560001', state: 'Karnataka' }] });
    // The repository does not wait for its store write, so one more turn of the promise queue is
    // given before the pin is read.
    await Promise.resolve();
    expect(prefs.getPinCode()).toBe('560001');
  });

  it('answers in the address form’s pin-code record, one entry per town of a shared pin', async () => {
    const answer = await repo().postalCodeMapping('122001');
    // The repository hands the JSON on unconverted, so the test decodes it with the address form's
    // own model.
    const model = PostalCodeModel.fromJson(answer as Record<string, unknown>);
    expect(model.postalCodeMappingList?.map((entry) => [entry.city, entry.state, entry.region?.isocode])).toEqual([
      ['Gurgaon', 'Haryana', 'Gurgaon'],
      ['Gurugram', 'Haryana', 'Gurugram'],
    ]);
  });

  // The third column is a fault to set. Where it is undefined, the mock refuses the pin by itself
  // with 404; only the last row forces a status, 500.
  it.each([
    ['the service does not know the pin (404)', '999999', undefined, 404],
    ['the pin is too short', '400', undefined, 404],
    ['the service fails (500)', '400050', 500, 500],
  ])('keeps the remembered pin when %s', async (_case, pin, faultStatus, status) => {
    // Awaited, so the good pin is in place before the check that must not replace it.
    await prefs.setUserPinCode('560001');
    if (faultStatus) server.ctx.faults.set({ prefix: '/vav/postalCodeMappingList', status: faultStatus });
    const answer = await repo().postalCodeMapping(pin);
    expect(answer).toBeInstanceOf(FailureModel);
    expect(answer).toMatchObject({ statusCode: status });
    // Gives a wrongly started write the same turn to land as in the served case, so that it would
    // show up below.
    await Promise.resolve();
    expect(prefs.getPinCode()).toBe('560001');
  });
});

describe('the checks', () => {
  // The status is text, not a number: "1" comes with stores and "0" with none.
  it.each([
    ['400064', '1', 3],
    ['400050', '1', 5],
    ['560001', '1', 1],
    ['110001', '0', 0],
  ])('finds the stores near %s (status %s, %i stores)', async (pin, status, count) => {
    const answer = await repo().checkStorePickup(pin, sku);
    expect(answer).toBeInstanceOf(StorePickupModel);
    const model = answer as StorePickupModel;
    expect(model.status).toBe(status);
    // A missing pickupStores or a missing stores list both count as zero stores through the
    // fallback to an empty list.
    expect(model.pickupStores?.[0].stores ?? []).toHaveLength(count);
  });

  it('reads the first store with its place and address', async () => {
    const model = (await repo().checkStorePickup('560001', sku)) as StorePickupModel;
    const store = model.pickupStores?.[0].stores?.[0];
    expect(store).toMatchObject({ storeCode: 'ST009', storeAddressData: { postalCode: '560001', town: 'Bengaluru' } });
    // Only the type is checked: the latitude must be decoded as a number and not left as text.
    expect(typeof store?.latitude).toBe('number');
  });

  // The two flags are separate: 110001 is served but without cash on delivery, while 799001 has
  // neither.
  it.each([
    ['400064', true, true],
    ['110001', true, false],
    ['799001', false, false],
  ])('tells standard delivery and cash on delivery at %s', async (pin, served, cod) => {
    const model = (await repo().checkStandardDelivery(pin, sku)) as StandardDeliveryStatusModel;
    expect(model).toBeInstanceOf(StandardDeliveryStatusModel);
    expect(model).toMatchObject({ availableForEnteredPincode: served, availableForCoD: cod });
  });

  it('sends the size code for express while no variant is chosen', async () => {
    const model = await repo().checkExpressDelivery(new PostExpressDeliveryModel(undefined, '400050', sku));
    expect(model).toBeInstanceOf(ExpressDeliveryResponseModel);
    expect((model as ExpressDeliveryResponseModel).expressDeliveryData).toMatchObject({
      productCode: sku,
      availableForExpressDelivery: true,
    });
    // The missing product code must arrive as null. As undefined it would be dropped from the JSON
    // and the key would not reach the service.
    expect(deliveryServiceState(server.ctx).calls[0].body).toEqual({ productCode: null, pinCode: '400050', variantSizeCode: sku });
  });

  it('passes an unknown pin on as the refusal', async () => {
    // Unlike the answers that fail to decode further down, a refusal keeps its status for the
    // caller.
    expect(await repo().checkStandardDelivery('999999', sku)).toMatchObject({ statusCode: 404 });
  });
});

describe('an answer that does not decode', () => {
  it('gives a failure value for express', async () => {
    // Status 200 gets the answer past the client; the text "yes" in place of a boolean then makes
    // the decoder throw.
    server.ctx.faults.set({
      prefix: '/vav/getProductExpressDeliveryData',
      body: 'json',
      status: 200,
      json: { expressDeliveryData: { availableForExpressDelivery: 'yes' } },
    });
    const result = await repo().checkExpressDelivery(new PostExpressDeliveryModel(sku, '400064', sku));
    expect(result).toBeInstanceOf(FailureModel);
    // Compared with the exported constant, so the wording can change in one place.
    expect(result).toMatchObject({ message: expressAnswerUnreadableMessage });
  });

  // The values have the wrong type, the text "true" for a boolean and the number 0 for a text. The
  // checks are functions, so that each request goes out only after its fault is set.
  it.each([
    ['standard', '/vav/getProductStandardDelivery', { availableForCoD: 'true' }, () => repo().checkStandardDelivery('400064', sku)],
    ['pick-up', '/vav/getProductStorePickup', { status: 0 }, () => repo().checkStorePickup('400064', sku)],
  ])('gives nothing for %s', async (_case, prefix, json, check) => {
    server.ctx.faults.set({ prefix, body: 'json', status: 200, json });
    expect(await check()).toBeUndefined();
  });
});
