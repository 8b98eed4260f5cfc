/*
 * Draws the account hub and keeps it in step with whether someone is signed in. AppProfile builds
 * a MyProfileBloc and hands it down through BlocProvider; AppProfileContent reads narrow slices of
 * its state and chooses between signed-in sections, signed-out sections and a failure notice.
 * CheckUserLoginEvent brings that state up to date: it goes out on mount, when the app-wide login
 * no longer agrees, and after a sign-in page closes. Log-out runs the other way, from the
 * confirmed sheet to AuthBloc, whose callbacks bring the loader down again.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { RouteStateContext } from '../../../core/routers/route_state';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { type UserRepo } from '../../../shared/data/repositories/user_repo/user_repo';
import { UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { type GlobalState } from '../../../shared/global_store/global/global_store_state';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { GoogleSignIn } from '../../../shared/utils/google_sign_in';
import { AuthBloc } from '../../auth/bloc/auth_bloc';
import { LogOutsEvent } from '../../auth/bloc/auth_event';
import { type Components } from '../model/my_account_model';
import { MyProfileBloc } from '../my_profile/bloc/my_profile_bloc';
import { CheckUserLoginEvent, FetchProfileEvent, LogOutLoader } from '../my_profile/bloc/my_profile_event';
import { type MyProfileState } from '../my_profile/bloc/my_profile_state';
import { AccessQuickActions } from './access_quick_actions';
import { AppInfo } from './app_info';
import { LogOutBottomSheet } from './log_out_bottom_sheet';
import { NonLoginUser } from './non_login_user';
import { PageCtaList } from './page_cta_list';
import { ProfileHeader } from './profile_header';
import { ProfileListItems } from './profile_list_items';
import { SsoReference } from './sso_reference';
import { FontFamily } from '../../../core/constants/app_fonts';
import { errorName, errorStack } from '../../../shared/utils/error_name';

export const loggedOutToast = 'You have been logout';
export const profileNotLoadedTitle = 'We could not load your profile.';

/** Where the hub's controller gets its repositories (tests hand in their own). */
export const appProfileDependencies: { userRepo: () => UserRepo; cartRepo: () => CartRepoImp } = {
  // These factories are looked up while the bloc is being created, so a replacement has to be in
  // place before then; a hub that already has its bloc keeps the repositories it was given.
  userRepo: () => new UserRepoImpl(SharedPreference.instance),
  cartRepo: () => new CartRepoImp(SharedPreference.instance),
};

const selectUserLogin = (state: MyProfileState) => state.userLogin;
const selectHasProfile = (state: MyProfileState) => state.getProfileModel !== undefined;
/** The failure of a profile load that left no profile; undefined while none or while loading. */
const selectProfileFailure = (state: MyProfileState) =>
  state.userLogin === true && !state.getProfileModel && !state.isGetProfileLoading && state.failureModel
    ? (state.failureModel.message ?? '')
    : undefined;
const selectGlobalLogin = (state: GlobalState) => state.isUserLogin;

/** The account hub: a profile controller of its own, asked at once whether someone is signed in. */
export function AppProfile({ data }: { data: Components }) {
  // Only built here: a render that is thrown away before it shows (a page still loading its
  // blocks restarts them) must not leave requests behind. The first question goes out once shown.
  const [entries] = useState(() => [
    provide(
      MyProfileBloc,
      () => new MyProfileBloc(appProfileDependencies.userRepo(), { cartRepo: appProfileDependencies.cartRepo() }),
    ),
  ]);
  return (
    <BlocProvider entries={entries}>
      <AppProfileContent data={data} />
    </BlocProvider>
  );
}

function AppProfileContent({ data }: { data: Components }) {
  const registry = useBlocRegistry();
  const bloc = useBloc(MyProfileBloc);
  const global = useBloc(GlobalBloc);
  // Outside a route context the location falls back to an empty string, so the sign-up event can
  // still be reported.
  const location = useContext(RouteStateContext)?.location ?? '';
  const userLogin = useBlocState(bloc, selectUserLogin);
  const hasProfile = useBlocState(bloc, selectHasProfile);
  // An empty string means a failure without a message, while undefined means no failure. That is
  // why the checks below compare with undefined instead of testing for truthiness.
  const profileFailure = useBlocState(bloc, selectProfileFailure);
  // Remembers whether this hub raised the shared loader, so that it lowers only what it raised. It
  // is a ref because changing it must not cause a redraw.
  const showsLoader = useRef(false);
  // While the sign-in or sign-up page this hub opened is up, its closing does the login check.
  const awaitingSignIn = useRef(false);

  // Both false and undefined count as not loading. If the first value seen is false, the ref is
  // still false and hide is not called, which leaves a loader raised by another page alone.
  const followLoading = useCallback((isLoading: boolean | undefined) => {
    if (isLoading === true) {
      showsLoader.current = true;
      LumoraLoader.show();
    } else if (showsLoader.current) {
      showsLoader.current = false;
      LumoraLoader.hide();
    }
  }, []);

  useBlocListener(
    bloc,
    (state: MyProfileState) => followLoading(state.isLoading),
    (previous, current) => previous.isLoading !== current.isLoading,
  );

  useEffect(() => {
    // The listener above reacts to changes, so a load that was already running when the hub
    // mounted has to be picked up from the current state here.
    followLoading(bloc.state.isLoading);
    return () => {
      // Leaving in the middle of a load also ends the listening, so the loader must come down here
      // or it would stay over the next page. Clearing the ref afterwards prevents a second hide.
      if (showsLoader.current) LumoraLoader.hide();
      showsLoader.current = false;
    };
  }, [bloc, followLoading]);

  // A sign-in or log-out elsewhere (another page, a refused call) changes what this tab shows.
  useBlocListener(
    global,
    (state: GlobalState) => {
      // A successful sign-in can change the app-wide flag while its page is still open; asking now
      // would repeat the check that openSignInPage makes when the page closes.
      if (awaitingSignIn.current) return;
      // Undefined and false are treated as the same answer. A global change from undefined to
      // false while the hub also holds undefined asks nothing, whereas global true against a local
      // false sends the check.
      if ((state.isUserLogin ?? false) !== (bloc.state.userLogin ?? false)) bloc.add(new CheckUserLoginEvent());
    },
    (previous, current) => selectGlobalLogin(previous) !== selectGlobalLogin(current),
  );

  useEffect(() => {
    bloc.add(new CheckUserLoginEvent());
  }, [bloc]);

  const openSignInPage = useCallback(
    (path: '/sign-in' | '/sign-up') => {
      // Raised before navigating, so that a login change arriving during the visit already finds
      // it set.
      awaitingSignIn.current = true;
      AppNavigation.navigateToPageWithResult(path)
        .catch((error: unknown) => console.log(`AppProfile.openSignInPage: ${errorName(error)}`))
        .finally(() => {
          // Runs when the page closes and also when navigation fails, because the catch before it
          // has absorbed the error. The flag drops first so that later global changes are listened
          // to again, and the check is made even if the visitor came back without signing in.
          awaitingSignIn.current = false;
          bloc.add(new CheckUserLoginEvent());
        });
    },
    [bloc],
  );

  const signIn = useCallback(() => openSignInPage('/sign-in'), [openSignInPage]);
  const signUp = useCallback(() => {
    // Reporting is kept apart from navigation: if the analytics call throws, the error is logged
    // and the sign-up page still opens.
    try {
      CommerceEvents.signUpInitiate(data.signupCtaLabel ?? '', location);
    } catch (error) {
      const stack = errorStack(error);
      console.log(`:::productSearched ${String(error)} \n ${stack}`);
    }
    openSignInPage('/sign-up');
  }, [data.signupCtaLabel, location, openSignInPage]);

  const logOut = useCallback(() => {
    // The loader goes up before the log-out work starts, and both callbacks given to LogOutsEvent
    // take it down; only the first also shows the toast. The hub's own userLogin is not touched
    // here. The global listener above asks again once the app-wide flag changes, and that answer
    // switches the sections.
    bloc.add(new LogOutLoader(true));
    GoogleSignIn.signOut();
    registry.get(AuthBloc).add(
      new LogOutsEvent(
        () => {
          bloc.add(new LogOutLoader(false));
          AppFunctions.showToast(loggedOutToast);
        },
        () => bloc.add(new LogOutLoader(false)),
        true,
      ),
    );
  }, [bloc, registry]);

  // Nothing is drawn until there is something to decide on. A login of undefined or true with
  // neither profile nor failure gives null; a login of false draws the signed-out hub without
  // waiting for a profile; a failed load draws the failure notice in place of the header.
  if (!hasProfile && userLogin !== false && profileFailure === undefined) return null;
  // Only a definite true counts, so an undecided login that gets past the check above is shown the
  // signed-out sections.
  const signedIn = userLogin === true;

  return (
    <View style={styles.column} testID="app-profile">
      {profileFailure !== undefined ? (
        <ProfileFailure message={profileFailure} onRetry={() => bloc.add(new FetchProfileEvent())} />
      ) : (
        <ProfileHeader data={data} />
      )}
      {signedIn ? (
        <AccessQuickActions data={data.quickActions} />
      ) : (
        <>
          <SsoReference data={data} onSignIn={signIn} onSignUp={signUp} />
          <NonLoginUser data={data} />
        </>
      )}
      <ProfileListItems data={data.profileList} signedIn={signedIn} />
      <PageCtaList data={data} />
      {signedIn ? <LogOutButton onConfirm={logOut} /> : null}
      <AppInfo data={data} />
      <View style={styles.end} />
    </View>
  );
}

/** A profile that failed to load: what went wrong, and another try. */
function ProfileFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  // With an empty message only the title and the button appear. The retry sends FetchProfileEvent
  // alone, since a failure is shown only when the login is already known to be true.
  return (
    <View style={styles.failure} testID="profile-failure">
      <Text style={styles.failureTitle}>{profileNotLoadedTitle}</Text>
      {message ? <Text style={styles.failureText}>{message}</Text> : null}
      <View style={styles.retry}>
        <LumoraButton text="TRY AGAIN" color="#221F20" width={160} onTap={onRetry} />
      </View>
    </View>
  );
}

const outline = { borderWidth: 1, borderColor: '#221F20' } as const;
const outlinedLabel = { fontFamily: FontFamily.medium, fontSize: 12, letterSpacing: 0.5, color: '#221F20' } as const;

function LogOutButton({ onConfirm }: { onConfirm: () => void }) {
  const [open, setOpen] = useState(false);
  // The button fills the space between the 16-point side paddings of styles.logOut: a window 390
  // wide gives 358.
  const { width } = useWindowDimensions();
  // One closer serves the sheet itself and both of its answers, so every way out ends in the same
  // state.
  const close = useCallback(() => setOpen(false), []);
  return (
    <View style={styles.logOut}>
      <LumoraButton text="LOGOUT" color="#FFFFFF" border={outline} textStyle={outlinedLabel} onTap={() => setOpen(true)} width={width - 32} />
      <LumoraBottomSheet visible={open} onClose={close}>
        <LogOutBottomSheet onConfirm={onConfirm} onClose={close} />
      </LumoraBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  failure: { padding: 16, backgroundColor: '#F5F5F5' },
  failureTitle: { fontFamily: FontFamily.medium, fontSize: 16, color: '#171717' },
  failureText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#525252', marginTop: 8 },
  retry: { marginTop: 16, alignItems: 'flex-start' },
  logOut: { paddingHorizontal: 16, paddingVertical: 32 },
  end: { height: 24 },
});
