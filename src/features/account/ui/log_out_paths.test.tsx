// The shopper's own log-out from the account hub and the automatic one after a refused call
// end in the same app-wide state.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AxiosStatic } from 'axios';
import React from 'react';

import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { mockGuestClientSecret, mockTestOtp, ssoState } from '../../../../mock-server/src/routes/sso';
import { renderWithApp } from '../../../../test/render_with_app';
import { ensureSharedContext } from '../../../../test/shared_context';
import { type BlocRegistry } from '../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { setInternetProbe } from '../../../shared/connectivity/internet_check';
import { UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { installAppSession } from '../../../shared/global_store/app_session';
import {
  FetchKVNPoint,
  GetSimpleWhishlist,
  CartQuantity,
  CheckUserLogin,
  UpdateBottomBarIndex,
} from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { AuthBloc } from '../../auth/bloc/auth_bloc';
import { Components } from '../model/my_account_model';
import { appInfoDependencies } from './app_info';
import { AppProfile, appProfileDependencies, loggedOutToast } from './app_profile';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here; the Node build speaks
// real HTTP to the mock server.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const footer = JSON.stringify({ data: { appBottomBar: { componentName: 'app-bottom-bar', items: [] } } });
const hub = Components.fromJson({ __component: 'widget.app-profile-list', display: ['Apps (Android + iOS)'] });

let server: RunningMockServer;
/**
 * A function, so the instance is looked up at each use and not while the module loads.
 */
const prefs = () => SharedPreference.instance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is therefore known only once the server
  // is up, and the origin variable has to be filled from server.url afterwards.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await prefs().init();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The server outlives the individual cases. The 401 case expects no log-out call although the
  // hub case makes one, so recorded calls and leftover faults must not carry over.
  server.ctx.state.reset();
  server.ctx.faults.clear();
  setInternetProbe(async () => true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaced by an empty function whose calls are counted later as engagementLogOuts.
  jest.spyOn(LumoraAnalytics, 'logoutUser').mockImplementation(() => undefined);
  appProfileDependencies.userRepo = () => new UserRepoImpl(prefs());
  appInfoDependencies.readPackageInfo = async () => ({ appName: 'Lumora', packageName: '', version: '1.2.3' });
  await prefs().removeAllValuesExceptOne();
});

afterEach(() => {
  // Restoring the spies gives the next case a fresh count. The toast and the loader are shared by
  // the whole module, so they are reset too, or the next case could see them still showing.
  jest.restoreAllMocks();
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');

/**
 * Talks to the mock server directly, past the app's own repositories. Axios rejects on an error
 * status by default, so a step of the setup that goes wrong fails the test at once instead of
 * leaving half a session.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await nodeAxios.request({
    method,
    url: `${server.url}${path}`,
    data: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return response.data as Record<string, unknown>;
}

/** The test shopper signed in as a finished sign-in leaves the phone, with a bag, a wishlist and a tier. */
async function signedInShopper(registry: BlocRegistry): Promise<string> {
  // The calls build on one another: the guest token authorises sending and validating the code,
  // and the token from the validation authorises reading the profile.
  const grant = await call('POST', '/vav/guestToken', {
    client_id: 'trusted_client',
    grant_type: 'client_credentials',
    client_secret: mockGuestClientSecret(),
  });
  const guestToken = grant.access_token as string;
  await call('POST', '/vav/sendOTP', { mobile: '9876543210', type: 'SIGNIN_WITH_MOBILE' }, guestToken);
  const user = await call('POST', '/vav/validateOTP', { mobile: '9876543210', otp: mockTestOtp() }, guestToken);
  const profile = await call('GET', '/vav/profileDetails', undefined, user.access_token as string);
  await call('POST', '/__mock/shopper/lines');
  // What a sign-in leaves on the phone is written before the store is asked anything below, so its
  // handlers find a complete session.
  prefs().setGuestUserData(JSON.stringify(grant));
  await prefs().setBottomNavBar(footer);
  await prefs().setUserSSoInfo(JSON.stringify(user));
  await prefs().setUserData(JSON.stringify(profile));
  prefs().setCartQuantity('2');

  const store = registry.get(GlobalBloc);
  // The events are queued together and settle waits for their handlers; act lets React apply the
  // resulting updates before anything is checked.
  await act(async () => {
    store.add(new CheckUserLogin('existing_customer'));
    store.add(new CartQuantity());
    store.add(new GetSimpleWhishlist());
    store.add(new FetchKVNPoint());
    store.add(new UpdateBottomBarIndex(4, '/account/mobile-account', false));
    await store.settle();
  });
  // Guards the final comparison. These values all differ from the signed-out ones, for example tab
  // 4 against 0 and quantity 2 against 0, so the later expectations cannot pass merely because
  // nothing was ever set.
  expect(store.state).toMatchObject({ isUserLogin: true, cartQuantity: 2, wishListQuantity: 1, bottomBarIndex: 4 });
  expect(store.state.kvnData?.data?.tierClass).toBe('TIER2');
  // Handed back so that the test can check that the very same guest token survives the log-out.
  return guestToken;
}

/** What the app shows of the user, and what the phone keeps. */
function signedOutState(registry: BlocRegistry) {
  const state = registry.get(GlobalBloc).state;
  // The loyalty data is undefined both when kvnData is missing and when it is present but empty,
  // and toEqual ignores undefined properties. The separate hasLoyaltyRecord flag tells the two
  // cases apart.
  return {
    isUserLogin: state.isUserLogin,
    wishListQuantity: state.wishListQuantity,
    wishListedItems: state.wishListedItems,
    cartQuantity: state.cartQuantity,
    loyaltyRecord: state.kvnData?.data,
    hasLoyaltyRecord: state.kvnData !== undefined,
    bottomBarIndex: state.bottomBarIndex,
    webRouteUrl: state.webRouteUrl,
    userToken: prefs().getUserAccessToken(),
    footerKept: prefs().getBottomNavBar() !== undefined,
    guestToken: prefs().getGuestToken(),
    engagementLogOuts: (LumoraAnalytics.logoutUser as jest.Mock).mock.calls.length,
  };
}

async function settleAll(registry: BlocRegistry) {
  await act(async () => {
    // One bloc's handler may add events to the other after that one has settled. Within a round
    // AuthBloc's follow-up work in GlobalBloc is awaited, and further rounds catch anything passed
    // back; three is a fixed bound, not a wait until both are quiet.
    for (let round = 0; round < 3; round += 1) {
      await registry.get(AuthBloc).settle();
      await registry.get(GlobalBloc).settle();
    }
  });
}

async function logOutFromHub(): Promise<{ registry: BlocRegistry; guestToken: string }> {
  // The hub is mounted before the shopper is signed in, so it has to learn of the login through
  // its global listener. That is why the LOGOUT button is awaited with findByRole further down.
  const { registry } = await renderWithApp(<AppProfile data={hub} />, { route: { location: '/account/mobile-account' } });
  const uninstall = installAppSession(registry);
  try {
    const guestToken = await signedInShopper(registry);
    await act(async () => registry.get(GlobalBloc).add(new UpdateBottomBarIndex(4, '/account/mobile-account', false)));
    await fireEvent.press(await screen.findByRole('button', { name: 'LOGOUT' }));
    // A string name is matched exactly, including case. The sheet passes "yes,log out", so the
    // button exposes its text in capitals.
    await fireEvent.press(screen.getByRole('button', { name: 'YES,LOG OUT' }));
    await settleAll(registry);
    // Unlike the refused call, the shopper's own log-out reaches the server. The checks after it
    // cover what the shopper sees: the toast, no loader left, and the signed-out hub.
    expect(ssoState(server.ctx).calls).toContain('POST /vav/logOut');
    expect(OverlayMessages.snapshot().toast?.message).toBe(loggedOutToast);
    expect(LumoraLoader.showing).toBe(false);
    expect(await screen.findByText('Welcome Aboard!')).toBeTruthy();
    return { registry, guestToken };
  } finally {
    // Runs even if an expectation above fails, so this session's handling does not remain
    // installed for the next case.
    uninstall();
  }
}

async function refusedCall(): Promise<{ registry: BlocRegistry; guestToken: string }> {
  // An empty tree is enough, since this path needs the registry and no screen.
  const { registry } = await renderWithApp(<></>);
  const uninstall = installAppSession(registry);
  try {
    const guestToken = await signedInShopper(registry);
    // Set only after the sign-in, because signedInShopper reads the same profile path and would
    // use up the single refusal. With times at 1 just the next request gets the 401.
    server.ctx.faults.set({ prefix: '/vav/profileDetails', status: 401, times: 1 });
    await new UserRepoImpl(prefs()).getProfile();
    await settleAll(registry);
    // The automatic path clears the app without telling the server; this is where the two paths
    // differ, while the state they leave must not.
    expect(ssoState(server.ctx).calls).not.toContain('POST /vav/logOut');
    return { registry, guestToken };
  } finally {
    uninstall();
  }
}

describe('every log-out leaves one state', () => {
  it.each([
    ['the hub\'s "YES,LOG OUT"', logOutFromHub],
    ['a call refused with 401', refusedCall],
  ])('%s: signed out, nothing counted, no loyalty record, the home tab; footer and guest token kept', async (_name, logOut) => {
    const { registry, guestToken } = await logOut();
    // Both paths are held to one literal. The route must have moved from the account page to /home
    // along with the tab index, and engagementLogOuts at 1 rules out both a missed and a doubled
    // analytics log-out.
    expect(signedOutState(registry)).toEqual({
      isUserLogin: false,
      wishListQuantity: 0,
      wishListedItems: [],
      cartQuantity: 0,
      loyaltyRecord: undefined,
      hasLoyaltyRecord: true,
      bottomBarIndex: 0,
      webRouteUrl: '/home',
      userToken: undefined,
      footerKept: true,
      guestToken,
      engagementLogOuts: 1,
    });
  });
});
