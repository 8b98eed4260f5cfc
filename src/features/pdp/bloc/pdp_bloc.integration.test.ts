// The app-wide product controller, as the root provides it, against the mock services over real
// HTTP: a shopper opens a kurta, picks a size, checks a pin code, asks to be told of new stock,
// votes on a review and adds the size to the bag.
import { type Fault } from '../../../../mock-server/src/faults';
import { productServiceState } from '../../../../mock-server/src/routes/product';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { BlocRegistry } from '../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { signInRequiredMessage } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { appProviders } from '../../../shared/uikit/common/app_providers';
import { AddOrUpdateType } from '../../cart/model/add_or_update_type';
import { addToBagUnconfirmedMessage } from '../../cart/model/bag_line_check';
import { CartModel } from '../../cart/model/cart_model';
import { bagNotUpdatedMessage, notifyRepeatedToast, PDPBloc } from './pdp_bloc';
import {
  AddOrUpdateCart,
  GetProductDetailsEvent,
  OnNotifyMeEmailEnteredEvent,
  OnSizeChangedEvent,
  OnUpVoteReviewEvent,
  type PDPEvent,
  PostalCodeMapping,
} from './pdp_event';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
/**
 * A new registry is built for each test, so no bloc state carries over from one test to the next.
 * The server is shared by all of them and is reset instead.
 */
let registry: BlocRegistry;

/**
 * Sends one event and resolves with the state left after its follow-up events. The number of
 * rounds is fixed, so a handler chain that needs more than four settles would be read too early.
 */
async function send(bloc: PDPBloc, event: PDPEvent) {
  bloc.add(event);
  // Handlers add further events (reviews, checks); wait for those too.
  for (let round = 0; round < 4; round += 1) await bloc.settle();
  return bloc.state;
}

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
// The shopper is reset before the registry is built, so whatever the providers read on creation
// already belongs to the fresh shopper.
beforeEach(async () => {
  await resetShopper(server);
  registry = new BlocRegistry(appProviders());
});
// The registry closes first, so a message raised while blocs shut down is cleared as well.
// Restoring the mocks takes the spies off CartRepoImp.prototype, which would otherwise go on
// counting the calls of later tests.
afterEach(async () => {
  await registry.close();
  OverlayMessages.reset();
  jest.restoreAllMocks();
});

it('opens a product for a guest, with stock per size and its first reviews', async () => {
  const pdp = registry.get(PDPBloc);
  const state = await send(pdp, new GetProductDetailsEvent('SW-KRT-118-IND'));
  expect(state.isProductLoading).toBe(false);
  expect(state.isUserLogged).toBe(false);
  expect(state.product?.name).toBe('Block-Print Cotton Kurta');
  // L has a known stock of 0 while XL has no count at all; the state keeps the two apart instead
  // of turning a missing count into 0.
  expect(state.selectedProductSizeOptions?.map((size) => [size.label, size.quantity])).toEqual([
    ['S', 3],
    ['M', 14],
    ['L', 0],
    ['XL', undefined],
  ]);
  expect(state.reviews?.length).toBe(12);
  // The whole list is compared, so a second product request or a repeated review request on
  // opening would fail here too.
  expect(productServiceState(server.ctx).calls.map((call) => `${call.line} ${call.caller}`)).toEqual([
    'GET /vav/product/SW-KRT-118-IND none',
    'GET /vav/getReviews guest',
  ]);
});

it('shows a product the service sends without its style code as a failure', async () => {
  const state = await send(registry.get(PDPBloc), new GetProductDetailsEvent('CL-CND-050'));
  expect(state.isProductLoading).toBe(false);
  expect(state.failureModel).toBeDefined();
});

it('checks a pin code for the chosen size: five stores, express and standard', async () => {
  const pdp = registry.get(PDPBloc);
  await send(pdp, new GetProductDetailsEvent('SW-KRT-118-IND'));
  // The size is chosen before the pin code is sent, because the express answer below must be for
  // the M. A load by itself selects the first variant, the S.
  await send(pdp, new OnSizeChangedEvent('SW-KRT-118-IND-M'));
  const state = await send(pdp, new PostalCodeMapping('400050'));
  expect(state.pinCode).toBe('400050');
  expect(SharedPreference.instance.getPinCode()).toBe('400050');
  // Stores come in groups, so the five are counted inside the first group and not on the outer
  // list.
  expect(state.pickUpStores?.[0].stores).toHaveLength(5);
  expect(state.expressDeliveryData).toMatchObject({ productCode: 'SW-KRT-118-IND-M', availableForExpressDelivery: true });
  expect(state.standardDelivery).toMatchObject({ availableForEnteredPincode: true, availableForCoD: true });

  // The refused pin goes to the same bloc after a good one, so a stored value that had been
  // overwritten or emptied would show.
  const unserved = await send(pdp, new PostalCodeMapping('999999'));
  expect(unserved.pincodeCheckError?.statusCode).toBe(404);
  // A refused pin never costs the shopper the good one kept on the phone.
  expect(SharedPreference.instance.getPinCode()).toBe('400050');
});

it('asks a guest to sign in before a back-in-stock request, and tells a shopper who asks twice', async () => {
  const pdp = registry.get(PDPBloc);
  const guest = await send(pdp, new OnNotifyMeEmailEnteredEvent('ananya.rao@example.in', 'AR-DRS-404-OLI-M'));
  expect(guest).toMatchObject({ userNotified: false, errorMessage: signInRequiredMessage });

  // The bloc already exists when the shopper signs in, so it has to look up the sign-in at each
  // request and not once when it is built.
  await signInShopper(server);
  expect((await send(pdp, new OnNotifyMeEmailEnteredEvent('ananya.rao@example.in', 'AR-DRS-404-OLI-M'))).userNotified).toBe(true);
  await send(pdp, new OnNotifyMeEmailEnteredEvent('ananya.rao@example.in', 'AR-DRS-404-OLI-M'));
  expect(OverlayMessages.snapshot().toast?.message).toBe(notifyRepeatedToast);
});

it('counts a signed-in shopper’s helpful vote once the list reloads', async () => {
  await signInShopper(server);
  const pdp = registry.get(PDPBloc);
  await send(pdp, new GetProductDetailsEvent('SW-KRT-118-IND'));
  // Taken before the vote, so it holds the old count. A missing count is read as 0, and the
  // reloaded list must then show 1.
  const first = pdp.state.reviews![0];
  const state = await send(pdp, new OnUpVoteReviewEvent(first));
  expect(state.reviews![0].review_likes_count).toBe((first.review_likes_count ?? 0) + 1);
});

it('adds the chosen size to a guest’s bag', async () => {
  // The bag id is asked for ahead of the add, through a repository of the test's own that works on
  // the shared preference instance.
  await new CartRepoImp(SharedPreference.instance).getCartId();
  const pdp = registry.get(PDPBloc);
  await send(pdp, new GetProductDetailsEvent('SW-KRT-118-IND'));
  const state = await send(pdp, new AddOrUpdateCart('A', new AddOrUpdateType(false, 'SW-KRT-118', 'SW-KRT-118-IND-M', 1)));
  expect(state).toMatchObject({ cartEventSucsess: true, bagQuantity: 1, cartActionTypes: 'A', loading: false });
});

// A failed add leaves open whether the service took the line, so the bag decides. A line found
// there is a success, a line not found is a failure, and a bag that can't be read leaves the add
// unconfirmed. Sending again instead could put the size in twice.
describe('an add whose answer was lost', () => {
  const kurtaM = new AddOrUpdateType(false, 'SW-KRT-118', 'SW-KRT-118-IND-M', 1);
  const kurtaL = new AddOrUpdateType(false, 'SW-KRT-118', 'SW-KRT-118-IND-L', 1);

  // Reads the bag apart from the bloc, so the test compares the service's own record with what the
  // page was told. A missing line counts as 0, but a bag that fails to load throws, since 0 would
  // wrongly satisfy the cases that expect an empty bag.
  async function bagHolds(sku: string): Promise<number> {
    const cart = await new CartRepoImp(SharedPreference.instance).getCart();
    if (!(cart instanceof CartModel)) throw new Error('the bag did not load');
    return cart.data?.cart?.items?.find((line) => line.configured_variant?.sku === sku)?.quantity ?? 0;
  }

  // In each row `reads` is the number of bag reads before the first outcome is told, and `holds`
  // is the quantity the service has in the end. A fault with `times: 1` strikes once, so a
  // repeated add would get through and be noticed. The sold-out size expects 0 reads, because a
  // clear refusal leaves nothing to find out.
  it.each<[string, AddOrUpdateType, Fault[], { added: boolean; told?: string; reads: number; holds: number }]>([
    ["a gateway's 502 after the service took it", kurtaM, [{ prefix: '/vav/addToCart', status: 502, body: 'html', afterWork: true, times: 1 }], { added: true, reads: 1, holds: 1 }],
    ['an answer cut off after the service took it', kurtaM, [{ prefix: '/vav/addToCart', dropAnswer: true, times: 1 }], { added: true, reads: 1, holds: 1 }],
    ['a 500 before the service did anything', kurtaM, [{ prefix: '/vav/addToCart', status: 500, times: 1 }], { added: false, told: bagNotUpdatedMessage, reads: 1, holds: 0 }],
    [
      'a 502 after the work, the bag read failing too',
      kurtaM,
      [
        { prefix: '/vav/addToCart', status: 502, body: 'html', afterWork: true, times: 1 },
        { prefix: '/vav/simple-cart', status: 503, times: 1 },
      ],
      { added: false, told: addToBagUnconfirmedMessage, reads: 1, holds: 1 },
    ],
    ['a refusal of a sold-out size', kurtaL, [], { added: false, told: 'This size is out of stock.', reads: 0, holds: 0 }],
  ])('%s: the bag is read before anything is told, and the add is sent once', async (_case, line, faults, expected) => {
    await new CartRepoImp(SharedPreference.instance).getCartId();
    const pdp = registry.get(PDPBloc);
    await send(pdp, new GetProductDetailsEvent('SW-KRT-118-IND'));
    // What the app sent: a fault before the work keeps a request from the route's own record.
    const adds = jest.spyOn(CartRepoImp.prototype, 'addToCart');
    // Both spies let the real calls through. They are placed after the page has opened, so reads
    // made while loading are not counted.
    const reads = jest.spyOn(CartRepoImp.prototype, 'getSimpleCart');
    // The bag reads made by the time the page first tells an outcome.
    let readsWhenTold: number | undefined;
    // Only the first told outcome is recorded. The test is against undefined because 0 is a valid
    // count, as for the sold-out size.
    const stop = pdp.subscribe((state) => {
      const told = state.cartEventSucsess === true || state.addCartErrorMessage?.message !== undefined;
      if (told && readsWhenTold === undefined) readsWhenTold = reads.mock.calls.length;
    });
    // Set only now, so that the bag id and the product load above can't use up a fault meant for
    // the add.
    for (const fault of faults) server.ctx.faults.set(fault);

    const state = await send(pdp, new AddOrUpdateCart('A', line));
    stop();
    // Cleared before `bagHolds` runs, so its read can't meet a fault that was left unused.
    server.ctx.faults.clear();

    // An outcome told before the bag was read would have recorded 0 here where 1 is expected.
    expect(readsWhenTold).toBe(expected.reads);
    expect(adds).toHaveBeenCalledTimes(1);
    if (expected.added) {
      // As a success: the sheet opens on one in the bag, and the header's count is the bag's.
      expect(state).toMatchObject({ cartEventSucsess: true, bagQuantity: 1, cartActionTypes: 'A', isbottomSheetOpen: true, loading: false });
      expect(state.addCartErrorMessage).toBeUndefined();
      expect(SharedPreference.instance.getCartQuantity()).toBe(1);
    } else {
      expect(state).toMatchObject({ cartEventSucsess: false, isbottomSheetOpen: false, loading: false });
      expect(state.addCartErrorMessage?.message).toBe(expected.told);
    }
    // In the unconfirmed case this is 1 although the state says nothing was added, which is why
    // that case has a message of its own.
    expect(await bagHolds(line.sku)).toBe(expected.holds);
  });
});
