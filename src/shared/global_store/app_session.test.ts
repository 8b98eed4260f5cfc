/*
 * Checks what a sign-out clears from the app-wide controllers, and that analytics reports follow
 * the controllers' state. Each test builds its own registry, and those concerned with wallets also
 * call installAppSession, which returns the function that undoes it. Controllers take events
 * through add, and settle waits for the work an event started, so a state that depends on a
 * request is read after settle.
 */
import { BlocRegistry, provide } from '../../core/bloc/bloc_registry';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { MyProfileBloc } from '../../features/account/my_profile/bloc/my_profile_bloc';
import { LogOutLoader } from '../../features/account/my_profile/bloc/my_profile_event';
import { cartFixture, levelsByCode } from '../../../test/analytics_fixtures';
import { installAnalyticsRecorder, settleAnalytics } from '../../../test/analytics_recorder';
import { ensureSharedContext } from '../../../test/shared_context';
import { MyWalletsBloc } from '../../features/features_my_wallets/bloc/my_wallets_bloc';
import { CheckWalletInformation } from '../../features/features_my_wallets/bloc/my_wallets_event';
import { WalletsInitialState } from '../../features/features_my_wallets/bloc/my_wallets_state';
import { WalletsInfoModel } from '../../features/features_my_wallets/model/wallets_info_model';
import { LumoraWalletModel } from '../../features/payment/model/lumora_wallet_model';
import { AnalyticsSources } from '../analytics/analytics_sources';
import { CommerceEvents } from '../analytics/google_analytics/commerce_events';
import { FailureModel } from '../data/response/failure_model';
import { appProviders } from '../uikit/common/app_providers';
import { laterSessionLinks } from '../../main/later_views';
import { installAppSession, installLaterSessionLinks, resetAfterSignOut } from './app_session';
import { GlobalBloc } from './global/global_store_bloc';
import { LumoraWalletEvent } from './global/global_store_event';

beforeAll(async () => {
  await SharedPreference.instance.init();
  // As once the later pages' module is in: the session reaches the profile and wallet controllers.
  installLaterSessionLinks(laterSessionLinks);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('a local sign-out also lowers the loader of the app-wide profile controller', async () => {
  const registry = new BlocRegistry(appProviders());
  const profile = registry.get(MyProfileBloc);
  profile.add(new LogOutLoader(true));
  // No settle stands between raising the loader and the reset, so the reset has to win even when
  // it follows directly behind the raising event.
  resetAfterSignOut(registry);
  await profile.settle();
  expect(profile.state.isLoading).toBe(false);
  await registry.close();
});

it("a sign-out leaves nothing of the shopper's wallet, and the reports read the wallet controller", async () => {
  const registry = new BlocRegistry(appProviders());
  const uninstall = installAppSession(registry);
  const wallets = registry.get(MyWalletsBloc);
  // The wallet is put in stored preferences as JSON first, since CheckWalletInformation makes the
  // controller load it from there.
  await SharedPreference.instance.setWalletsData(
    JSON.stringify(new WalletsInfoModel('0', 'InActive', '9812345670', undefined).toJson()),
  );
  wallets.add(new CheckWalletInformation());
  // Read straight after add, with no settle: the test relies on this event being handled
  // synchronously, and an await placed before the handler's new state would break it. The reset
  // below is read the same way.
  expect(wallets.state.walletsData?.mobileNumber).toBe('9812345670');
  // The stored status "InActive" gives isActive false, and the amount is absent.
  expect(AnalyticsSources.readers.myWallet()).toEqual({ isActive: false, amount: undefined });

  resetAfterSignOut(registry);
  expect(wallets.state).toBeInstanceOf(WalletsInitialState);
  uninstall();
  await registry.close();
});

describe("the last holder's wallet", () => {
  // The balance of 450 is the value followed through the store and into the payment event.
  const wallet = LumoraWalletModel.fromJson({
    wallet: {
      walletNumber: '8100000000001234',
      balance: 450,
      customer: { phoneNumber: '9876543210', firstname: 'Ananya', lastName: 'Rao', email: 'ananya@example.in' },
    },
  });

  /** The app-wide store over a user repository whose wallet answers come from the list, in turn. */
  function sessionWith(answers: (LumoraWalletModel | FailureModel | undefined)[]) {
    // Each wallet request takes the next answer off the list, so the array is used up as the test
    // runs. Once it is empty, shift gives undefined, the same as an answer of no wallet.
    const store = new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getWallet: async () => answers.shift() } });
    // The prepared store is provided in a registry of its own, with the usual app providers behind
    // it for the other controllers.
    const registry = new BlocRegistry([provide(GlobalBloc, () => store)], new BlocRegistry(appProviders()));
    const uninstall = installAppSession(registry);
    return { store, registry, uninstall };
  }

  // Sends one payment-info event and returns the balance it carried. The recorder is cleared first
  // so that an earlier event cannot be found instead. If no event was sent the result is
  // undefined, which matches neither 450 nor "na", so a missing event fails the test.
  async function paymentInfoBalance(): Promise<unknown> {
    const recorder = await installAnalyticsRecorder();
    recorder.clear();
    await CommerceEvents.reportAddPaymentInfoEvent(cartFixture(), levelsByCode, '/payment');
    await settleAnalytics();
    return recorder.events('ga4').find((event) => event.name === 'add_payment_info')?.params.balance;
  }

  beforeAll(() => ensureSharedContext());

  it('goes with the log-out: none in the store, none in the next payment-info event', async () => {
    const { store, registry, uninstall } = sessionWith([wallet]);
    try {
      store.add(new LumoraWalletEvent());
      await store.settle();
      expect(store.state.lumoraWallet?.wallet?.balance).toBe(450);
      // Seeing 450 here first gives the later "na" its meaning: the balance does reach the event
      // while the shopper is signed in.
      expect(await paymentInfoBalance()).toBe(450);

      resetAfterSignOut(registry);
      await store.settle();
      expect(store.state.lumoraWallet).toBeUndefined();
      expect(await paymentInfoBalance()).toBe('na');
    } finally {
      // Runs even when an expectation fails, because the analytics readers are shared and would
      // otherwise stay tied to this registry in the next test.
      uninstall();
      await registry.close();
    }
  });

  // Both cases start from a loaded balance of 450 and ask again. An undefined answer empties the
  // store, while the 503 failure leaves the 450 in place, so a passing fault does not take away a
  // known balance.
  it.each([
    ['no wallet to ask for', undefined, undefined],
    ['a failed request', 450, new FailureModel(503, 'Service unavailable')],
  ])('after %s the store holds the balance %p', async (_name, balance, answer) => {
    const { store, registry, uninstall } = sessionWith([wallet, answer]);
    try {
      store.add(new LumoraWalletEvent());
      // The first answer has to be in the store before the second request, or the test would not
      // show what that request does to a held wallet.
      await store.settle();
      store.add(new LumoraWalletEvent());
      await store.settle();
      expect(store.state.lumoraWallet?.wallet?.balance).toBe(balance);
    } finally {
      uninstall();
      await registry.close();
    }
  });
});
