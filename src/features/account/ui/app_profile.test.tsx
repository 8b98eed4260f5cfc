/*
 * Drives the account hub, AppProfile, through what it renders and which pages it asks to open. A
 * test sets the shared variables signedIn, kvn, kvnAnswer, repo and logOut, then calls showHub,
 * which mounts the hub with real blocs over fake repositories. The fakes read those variables when
 * they are called, so a test can change one midway and trigger another read. Before each test the
 * variables return to a guest with no loyalty record, and afterwards stored values, spies and
 * overlays are cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { fakeUserRepo, type FakeUserRepo } from '../../../../test/fake_user_repo';
import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { type AuthRepoImp } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { FailureModel, UnreadableAnswerFailure } from '../../../shared/data/response/failure_model';
import { CheckUserLogin, FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { GoogleSignIn } from '../../../shared/utils/google_sign_in';
import { AuthBloc, logoutFailedMessage } from '../../auth/bloc/auth_bloc';
import { KvnModel } from '../model/kvn_member_model';
import { Components } from '../model/my_account_model';
import { GetProfileModel } from '../my_profile/model/profile/get_profile_model';
import { appInfoDependencies } from './app_info';
import { memberRecordFailedText, noTierBadge } from './account_hub_presentation';
import { AppProfile, appProfileDependencies, profileNotLoadedTitle } from './app_profile';

/**
 * The entries differ on purpose in two ways. The profile list has loggedIn true, false and absent,
 * and one quick action has no ctaUrl, so filtering and dead links can both be checked from one
 * fixture.
 */
const hub = Components.fromJson({
  __component: 'widget.app-profile-list',
  display: ['Apps (Android + iOS)'],
  profilePicture: 'http://localhost:4010/assets/account/avatar-placeholder.png',
  loginCtaLabel: 'LOGIN',
  signupCtaLabel: 'SIGN UP',
  nonLoggedInTitle: 'Why sign in',
  nonLoggedItems: [{ id: 1, icon: 'http://localhost:4010/assets/icons/truck.svg', text: 'Track your orders' }],
  allRightsText: 'All rights reserved.',
  items: [{ id: 2, ctaLabel: 'About Us', ctaUrl: '/miscs/aboutus' }],
  quickActions: {
    title: 'Quick Actions',
    items: [
      { id: 3, ctaLabel: 'Home Decor', ctaUrl: '/c/home-decor' },
      { id: 4, ctaLabel: 'Continue Shopping', ctaUrl: '/home' },
      { id: 5, ctaLabel: 'Coming Soon' },
    ],
  },
  profileList: {
    title: 'My Profile',
    items: [
      { id: 6, ctaLabel: 'Profile', ctaUrl: '/profile', subText: 'Name and mobile', loggedIn: true },
      { id: 7, ctaLabel: 'Kavren Club', ctaUrl: '/kavren', subText: 'Points and tiers', loggedIn: true },
      { id: 8, ctaLabel: 'Stores & Events', ctaUrl: '/storesandevents', subText: 'Find a store', loggedIn: false },
      { id: 9, ctaLabel: 'Gift Policy', ctaUrl: '/miscs/gift-policy', subText: 'For everyone' },
    ],
  },
});

/**
 * The names are in lower case, so finding "Ananya" and "Rao" on screen proves that the hub
 * capitalises them.
 */
const profile = GetProfileModel.fromJson({ name: 'ananya rao', firstName: 'ananya', lastName: 'rao' });

let repo: FakeUserRepo;
let signedIn: boolean;
/**
 * Three outcomes matter here: undefined means no loyalty record, a FailureModel means the read
 * failed, and a KvnModel carries a tier.
 */
let kvn: KvnModel | FailureModel | undefined;
/**
 * Kept apart from kvn so that a test can replace the whole answer, for instance with a promise
 * that never settles.
 */
let kvnAnswer: () => Promise<KvnModel | FailureModel | undefined>;
let logOut: jest.Mock<Promise<boolean>, [boolean]>;

beforeAll(prepareApp);

// The dependency objects below are changed by plain assignment, which jest.restoreAllMocks does
// not undo. Assigning them again here keeps one test's replacement, such as a package reader
// without a build number, from reaching the next.
beforeEach(() => {
  signedIn = false;
  kvn = undefined;
  // The closure reads kvn at call time, so a value assigned after this line, or even after
  // rendering, is the one returned.
  kvnAnswer = async () => kvn;
  // checkUserLogin likewise looks at signedIn on each call, which lets a test sign the user in or
  // out while the hub is mounted.
  repo = fakeUserRepo({
    checkUserLogin: jest.fn(() => signedIn),
    getProfile: jest.fn(async () => profile),
  });
  appProfileDependencies.userRepo = () => repo;
  appProfileDependencies.cartRepo = () => new CartRepoImp(SharedPreference.instance);
  appInfoDependencies.readPackageInfo = async () => ({
    appName: 'Lumora',
    packageName: 'com.lumora.apps',
    version: '1.2.3',
    buildNumber: '45',
  });
  logOut = jest.fn(async (_callService: boolean) => true);
  // Keeps the output quiet and also records the calls, which the analytics test relies on to find
  // its log line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Navigation is recorded instead of carried out, so the hub stays mounted and can still be
  // queried after a tap.
  jest.spyOn(AppNavigation, 'navigateToPage').mockImplementation(() => undefined);
  // Resolves to undefined, as if the opened page had closed without handing back a result.
  jest.spyOn(AppNavigation, 'navigateToPageWithResult').mockImplementation(async () => undefined);
});

afterEach(async () => {
  GoogleSignIn.install(undefined);
  // The sign-in test stores a token, which would otherwise still be there for the tests after it.
  await SharedPreference.instance.removeAllValuesExceptOne();
  jest.restoreAllMocks();
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
});

/**
 * Mounts the hub and asks the store for the loyalty record, returning the render result so that
 * tests can reach the blocs through its registry. With waitForRecord false the request is sent but
 * not waited for, as needed when the answer never comes.
 */
async function showHub({ waitForRecord = true } = {}) {
  // The arrow around kvnAnswer looks the variable up on each request, so replacing it after this
  // point still takes effect.
  const global = provide(GlobalBloc, () => new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint: () => kvnAnswer() } }));
  // Only logOut is supplied, hence the cast through unknown; a test that made the bloc call any
  // other repository method would fail on it.
  const auth = provide(AuthBloc, () => new AuthBloc({ logOut } as unknown as AuthRepoImp, {}));
  const rendered = await renderWithApp(<AppProfile data={hub} />, {
    overrides: [global, auth],
    route: { location: '/account/mobile-account' },
  });
  if (waitForRecord) await loadTier(rendered.registry.get(GlobalBloc));
  else await act(async () => rendered.registry.get(GlobalBloc).add(new FetchKVNPoint()));
  return rendered;
}

/**
 * Sends the request and waits for the store inside act, so the resulting renders are flushed
 * before the caller asserts. Call it again after changing kvn to simulate a newer record.
 */
async function loadTier(store: GlobalBloc) {
  await act(async () => {
    store.add(new FetchKVNPoint());
    await store.settle();
  });
}

/**
 * A function, because the query has to run against the tree of the current test. Scoping to the
 * header keeps the same words elsewhere on the page from matching.
 */
const header = () => within(screen.getByTestId('profile-header'));
const tier = (tierClass: string) => KvnModel.fromJson({ data: { tier_class: tierClass } });

describe('who is shown', () => {
  // A login check that throws leaves the login unknown, which must not be treated as being a
  // guest: neither version of the hub may appear.
  it('draws nothing while the login is not known', async () => {
    repo.checkUserLogin.mockImplementation(() => {
      throw new Error('store not open');
    });
    await showHub();
    expect(screen.queryByTestId('app-profile')).toBeNull();
  });

  it('draws nothing for a signed-in user while the profile loads', async () => {
    signedIn = true;
    // The promise never settles, which holds the hub in its loading state for the whole test.
    repo.getProfile.mockImplementation(() => new Promise(() => undefined));
    await showHub();
    expect(screen.queryByTestId('app-profile')).toBeNull();
  });

  // Of the list entries only the one with loggedIn false may appear. Those with true are for
  // members, and the one without the flag is shown to neither side. The headings also prove the
  // upper-casing: "Why sign in" is found as "WHY SIGN IN".
  it('shows a guest the welcome, both buttons and only the links meant for guests', async () => {
    await showHub();
    expect(header().getByText('Welcome Aboard!')).toBeTruthy();
    expect(header().getByText('Access your profile to get personalized option')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeTruthy();
    expect(screen.getByText('WHY SIGN IN')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'EXPLORE MORE' })).toBeTruthy();
    expect(screen.getByText('Stores & Events')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    for (const hidden of ['Profile', 'Kavren Club', 'Gift Policy', 'Quick Actions']) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByRole('button', { name: 'LOGOUT' })).toBeNull();
  });

  // The mirror of the guest case: entries with loggedIn true appear, while both the false one and
  // the one without the flag stay hidden.
  it('shows a member the name, the chips, the member links and the log-out button', async () => {
    signedIn = true;
    await showHub();
    expect(header().getByText('Ananya')).toBeTruthy();
    expect(header().getByText('Rao')).toBeTruthy();
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'MY PROFILE' })).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByText('Stores & Events')).toBeNull();
    expect(screen.queryByText('Gift Policy')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
  });

  it('a guest signing in from the hub comes back to the member hub, loading the profile once', async () => {
    const { registry } = await showHub();
    // Stands in for the whole visit to the sign-in page, so everything in it happens before the
    // awaited navigation returns to the hub.
    (AppNavigation.navigateToPageWithResult as jest.Mock).mockImplementation(async () => {
      // As the sign-in pages leave things: a stored token and the store told so.
      await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: 'usr-1', customerId: 'C-1' }));
      // Flipped before the event is sent, so a login check set off by that event already finds the
      // member.
      signedIn = true;
      registry.get(GlobalBloc).add(new CheckUserLogin('existing_customer'));
      return true;
    });
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(AppNavigation.navigateToPageWithResult).toHaveBeenCalledWith('/sign-in');
    expect(await screen.findByText('Ananya')).toBeTruthy();
    // The hub hears of the sign-in twice, from the store event and from the page's result of true.
    // The count proves that the two together cause a single profile request.
    expect(repo.getProfile).toHaveBeenCalledTimes(1);
  });

  it('a log-out made elsewhere brings the guest hub back', async () => {
    signedIn = true;
    const { registry } = await showHub();
    expect(header().getByText('Ananya')).toBeTruthy();
    // The variable changes first and the event follows, because changing the variable alone tells
    // the mounted hub nothing.
    signedIn = false;
    await act(async () => registry.get(GlobalBloc).add(new CheckUserLogin()));
    expect(header().getByText('Welcome Aboard!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });

  // Reporting comes before navigation and may throw, so the test checks three things: the report
  // was tried, the page still opened, and the error reached the log.
  it('sign-up opens its page even when the analytics report throws', async () => {
    jest.spyOn(CommerceEvents, 'signUpInitiate').mockImplementation(() => {
      throw new Error('no analytics');
    });
    await showHub();
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(CommerceEvents.signUpInitiate).toHaveBeenCalledWith('SIGN UP', '/account/mobile-account');
    expect(AppNavigation.navigateToPageWithResult).toHaveBeenCalledWith('/sign-up');
    // The pattern is open-ended: it fixes the text up to the line break and leaves whatever
    // follows free.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^:::productSearched Error: no analytics \n /));
  });
});

describe('a render thrown away before it shows', () => {
  // React discards a first render that suspends before it is committed, along with its state, and
  // later renders again from scratch. Work started during render would then run twice, so the
  // counts of one at the end show that it starts only once the hub is really mounted.
  it('leaves no login check or profile request behind', async () => {
    signedIn = true;
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the resolver when the next
    // line is reached.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let open = false;
    // Registered before React attaches its own callback to the same promise. Callbacks run in that
    // order, so open is already true when React tries the sibling again.
    void gate.then(() => (open = true));
    // A sibling still loading: the first render of the hub is dropped and made again.
    function StillLoading() {
      // Throwing a promise is how a component tells Suspense to show the fallback and retry once
      // it resolves.
      if (!open) throw gate;
      return null;
    }
    const global = provide(GlobalBloc, () => new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint: async () => kvn } }));
    // Rendered directly instead of through showHub, because the hub and the loading sibling have
    // to share one Suspense boundary.
    await renderWithApp(
      <Suspense fallback={null}>
        <AppProfile data={hub} />
        <StillLoading />
      </Suspense>,
      { overrides: [global], route: { location: '/account/mobile-account' } },
    );
    await act(async () => {
      release();
      await gate;
    });
    expect(await screen.findByText('Ananya')).toBeTruthy();
    expect(repo.checkUserLogin).toHaveBeenCalledTimes(1);
    expect(repo.getProfile).toHaveBeenCalledTimes(1);
  });
});

describe('the header and the tier', () => {
  // The codes are written in different cases on purpose, which shows that the tier lookup ignores
  // case.
  it.each([
    ['tier2', 'Amberlith'],
    ['TIER0', 'Brisa Member'],
    ['Tier4', 'Club Obsidra'],
  ])('%s shows %s', async (code, shown) => {
    signedIn = true;
    kvn = tier(code);
    await showHub();
    expect(header().getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('profile-initials')).toBeNull();
  });

  it('draws the tier name in bold despite the broken quotes of its span', async () => {
    signedIn = true;
    kvn = tier('tier2');
    await showHub();
    // A React Native style may be a nested array, so it is flattened into one object before the
    // weight is compared.
    expect(StyleSheet.flatten(header().getByText('Amberlith').props.style)).toMatchObject({ fontWeight: '700' });
  });

  // An unknown code still counts as a record, so it gets a tier picture with the fallback text.
  // The initials are kept for a user with no record at all.
  it('a code outside the table gets the last row on a picture, not the initials', async () => {
    signedIn = true;
    kvn = tier('TIER9');
    await showHub();
    expect(header().getByText('Become A Kavren Club Member & Avail Exciting Benefits')).toBeTruthy();
    expect(header().getByLabelText('Tier')).toBeTruthy();
    expect(screen.queryByTestId('profile-initials')).toBeNull();
  });

  // Starts without a record, so the initials "AR" are drawn from "ananya" and "rao". Then kvn is
  // changed and requested again on the same mounted hub, which must replace them with the tier.
  it('no loyalty record shows the initials, and a record arriving later shows its tier', async () => {
    signedIn = true;
    const { registry } = await showHub();
    expect(within(screen.getByTestId('profile-initials')).getByText('AR')).toBeTruthy();
    kvn = tier('TIER2');
    await loadTier(registry.get(GlobalBloc));
    expect(header().getByText('Amberlith')).toBeTruthy();
  });

  // With no last name the initials shrink to "A", and the missing part must not keep the header
  // from being drawn.
  it('a first name alone is still drawn', async () => {
    signedIn = true;
    repo.getProfile.mockImplementation(async () => GetProfileModel.fromJson({ firstName: 'ananya' }));
    await showHub();
    expect(header().getByText('Ananya')).toBeTruthy();
    expect(within(screen.getByTestId('profile-initials')).getByText('A')).toBeTruthy();
  });

  // The dividing line lies between tier 0 and tier 1. A user with no record or at tier 0 is led to
  // the membership page, and from tier 1 up the header opens the club page.
  it.each([
    [undefined, '/membership'],
    ['tier0', '/membership'],
    ['TIER1', '/kavren'],
    ['TIER4', '/kavren'],
  ])('tier %p: the header opens %s', async (code, target) => {
    signedIn = true;
    // The undefined case has to stay undefined, because tier(undefined) would build a record
    // without a code, which is a different situation.
    kvn = code === undefined ? undefined : tier(code);
    await showHub();
    await fireEvent.press(screen.getByTestId('profile-header'));
    expect(AppNavigation.navigateToPage).toHaveBeenCalledWith(target);
  });

  it('a guest tapping the header goes nowhere', async () => {
    await showHub();
    await fireEvent.press(header().getByText('Welcome Aboard!'));
    expect(AppNavigation.navigateToPage).not.toHaveBeenCalled();
  });
});

describe('a member record that is not known', () => {
  // The failures differ in kind: one has a status code, one has none, and one is the subclass for
  // answers that cannot be read. All must lead to the same header, since none of them says whether
  // the user is a member.
  it.each<[string, FailureModel]>([
    ['a server error', new FailureModel(500, 'Internal Server Error')],
    ['no answer', new FailureModel(undefined, 'No Internet')],
    ['an unreadable answer', new UnreadableAnswerFailure(1000, 'unreadable')],
  ])('%s: the header says so with TRY AGAIN, and the header and the club entry open the club page', async (_name, failure) => {
    signedIn = true;
    kvn = failure;
    await showHub();
    expect(within(screen.getByTestId('member-record-failed')).getByText(memberRecordFailedText)).toBeTruthy();
    expect(header().getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    // A failed read must not look like having no membership, so the invitation badge is absent;
    // the raw server message is kept off the screen as well.
    expect(screen.queryByText(noTierBadge)).toBeNull();
    expect(screen.queryByText('Internal Server Error')).toBeNull();

    await fireEvent.press(screen.getByTestId('profile-header'));
    // The header goes through navigateToPage and the list entry through navigateToPageWithResult,
    // so each of the two assertions below belongs to one of these taps.
    await fireEvent.press(screen.getByText('Kavren Club'));
    expect(AppNavigation.navigateToPage).toHaveBeenCalledWith('/kavren');
    expect(AppNavigation.navigateToPageWithResult).toHaveBeenCalledWith('/kavren');
    expect(AppNavigation.navigateToPage).not.toHaveBeenCalledWith('/membership');
  });

  it('TRY AGAIN reads the record again and shows the tier', async () => {
    signedIn = true;
    kvn = new FailureModel(500, 'Internal Server Error');
    const { registry } = await showHub();
    // Changed before the press, so the retry is the first read to receive the good record.
    kvn = tier('TIER2');
    await fireEvent.press(header().getByRole('button', { name: 'TRY AGAIN' }));
    // The press only starts the read; waiting for the store to settle lets the tier arrive before
    // the synchronous queries run.
    await act(async () => registry.get(GlobalBloc).settle());
    expect(header().getByText('Amberlith')).toBeTruthy();
    expect(screen.queryByTestId('member-record-failed')).toBeNull();
  });

  // Loading is a third state beside "no record" and "failed". The badge must not flash up
  // meanwhile, and the club entry already opens the club page instead of the membership one.
  it('a record still on its way invites nobody to join', async () => {
    signedIn = true;
    kvnAnswer = () => new Promise(() => undefined);
    await showHub({ waitForRecord: false });
    expect(await screen.findByTestId('member-record-loading')).toBeTruthy();
    expect(screen.queryByText(noTierBadge)).toBeNull();
    await fireEvent.press(screen.getByText('Kavren Club'));
    expect(AppNavigation.navigateToPageWithResult).toHaveBeenCalledWith('/kavren');
  });
});

describe('links', () => {
  // Counting the calls as well as the target shows that a chip opens its own link and nothing
  // besides, with "/home" treated like any other path.
  it.each([
    ['Home Decor', '/c/home-decor'],
    ['Continue Shopping', '/home'],
  ])('the chip %s opens %s itself', async (label, target) => {
    signedIn = true;
    await showHub();
    await fireEvent.press(screen.getByText(label));
    expect(AppNavigation.navigateToPage).toHaveBeenCalledTimes(1);
    expect(AppNavigation.navigateToPage).toHaveBeenCalledWith(target);
  });

  it('a chip without a link does nothing', async () => {
    signedIn = true;
    await showHub();
    await fireEvent.press(screen.getByText('Coming Soon'));
    expect(AppNavigation.navigateToPage).not.toHaveBeenCalled();
  });

  // The method matters as much as the path: the membership page is opened plainly, while the club
  // page is opened in the way that can hand back a result. The const assertion keeps the method
  // names as literals, so they can index AppNavigation.
  it.each([
    [undefined, 'navigateToPage', '/membership'],
    ['TIER0', 'navigateToPage', '/membership'],
    ['TIER3', 'navigateToPageWithResult', '/kavren'],
  ] as const)('tier %p: the loyalty link goes through %s to %s', async (code, opener, target) => {
    signedIn = true;
    kvn = code === undefined ? undefined : tier(code);
    await showHub();
    await fireEvent.press(screen.getByText('Kavren Club'));
    expect(AppNavigation[opener]).toHaveBeenCalledWith(target);
  });

  it('a call-to-action link opens its page', async () => {
    await showHub();
    await fireEvent.press(screen.getByText('About Us'));
    expect(AppNavigation.navigateToPage).toHaveBeenCalledWith('/miscs/aboutus');
  });
});

describe('app version', () => {
  it('shows the version with the build, over the rights line', async () => {
    await showHub();
    // Waits with findByText because the version arrives from a promise after mounting. Version
    // 1.2.3 and build 45 are joined as "1.2.3(45)".
    expect(await screen.findByText('App Version- 1.2.3(45)')).toBeTruthy();
    expect(screen.getByText('All rights reserved.')).toBeTruthy();
  });

  it('shows the version alone where there is no build number', async () => {
    // Has to be replaced before showHub, since the version is read when the hub mounts. Leaving
    // out buildNumber must drop the brackets too, not leave an empty pair.
    appInfoDependencies.readPackageInfo = async () => ({ appName: 'Lumora', packageName: '', version: '1.2.3' });
    await showHub();
    expect(await screen.findByText('App Version- 1.2.3')).toBeTruthy();
  });
});

describe('log-out', () => {
  // Besides the closed sheet, the test makes sure that neither the log-out call nor the loader was
  // started by merely opening the question.
  it('"cancel" closes the sheet and changes nothing', async () => {
    signedIn = true;
    await showHub();
    await fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(logOut).not.toHaveBeenCalled();
    expect(LumoraLoader.showing).toBe(false);
    expect(header().getByText('Ananya')).toBeTruthy();
  });

  it('a failed log-out shows the toast, keeps the member signed in and takes the loader down', async () => {
    signedIn = true;
    const googleSignOut = jest.fn(async () => undefined);
    GoogleSignIn.install({ signOut: googleSignOut });
    // Receives the resolver of the pending log-out, so the test decides when the service answers
    // and can look at the loader in between.
    let answer: (cleared: boolean) => void = () => undefined;
    logOut.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await showHub();
    await fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    await fireEvent.press(screen.getByRole('button', { name: 'YES,LOG OUT' }));
    expect(logOut).toHaveBeenCalledWith(true);
    // Checked while the log-out is still pending, so the Google sign-out does not wait for the
    // service's answer.
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    expect(LumoraLoader.showing).toBe(true);
    // False means the session was not cleared. Sending it inside act flushes the toast, the hidden
    // loader and the unchanged member header before they are checked.
    await act(async () => answer(false));
    expect(OverlayMessages.snapshot().toast?.message).toBe(logoutFailedMessage);
    expect(LumoraLoader.showing).toBe(false);
    expect(header().getByText('Ananya')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
  });
});

describe('a profile that failed to load', () => {
  it('shows its message and a retry, with the links and log-out still there', async () => {
    signedIn = true;
    // Only the first call fails. Later calls fall back to the implementation from beforeEach,
    // which returns the profile and lets the retry succeed.
    repo.getProfile.mockImplementationOnce(async () => new FailureModel(500, 'Internal server error'));
    await showHub();
    const failure = within(screen.getByTestId('profile-failure'));
    expect(failure.getByText(profileNotLoadedTitle)).toBeTruthy();
    expect(failure.getByText('Internal server error')).toBeTruthy();
    // The failure replaces only the profile part: the login itself is known, so the member links
    // and log-out must stay within reach.
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();

    // The retry asks for the profile again on the same mounted hub; findByText waits for it, after
    // which the failure block must be gone.
    await fireEvent.press(failure.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Ananya')).toBeTruthy();
    expect(screen.queryByTestId('profile-failure')).toBeNull();
  });
});
