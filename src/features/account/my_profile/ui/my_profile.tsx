import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react';
import { provide } from '../../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type UserRepo } from '../../../../shared/data/repositories/user_repo/user_repo';
import { UserRepoImpl } from '../../../../shared/data/repositories/user_repo/user_repo_impl';
import { LumoraLoader } from '../../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../../shared/uikit/common/overlay_messages';
import { LumoraShimmer } from '../../../../shared/uikit/widgets/shimmers/lumora_shimmer';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import { FetchLoyaltyPointsEvent, FetchProfileEvent } from '../bloc/my_profile_event';
import { type MyProfileState } from '../bloc/my_profile_state';
import { ProfileSection } from './profile_section';
import { UserAddress } from './user_address';

/** Where the profile block gets its repository (tests hand in their own). */
export const myProfileDependencies: { userRepo: () => UserRepo } = {
  userRepo: () => new UserRepoImpl(SharedPreference.instance),
};

const selectHasProfile = (state: MyProfileState) => (state.getProfileModel?.name ?? '') !== '';
const selectLoading = (state: MyProfileState) => state.isLoading;

/**
 * The profile block of the account's profile page: a controller of its own, which loads the
 * profile (then the addresses) and the loyalty points once the block is shown.
 */
export function MyProfile() {
  // Only built here: a draw that is thrown away before it shows must leave no request behind.
  const [entries] = useState(() => [provide(MyProfileBloc, () => new MyProfileBloc(myProfileDependencies.userRepo()))]);
  return (
    <BlocProvider entries={entries}>
      <MyProfileContent />
    </BlocProvider>
  );
}

function MyProfileContent() {
  const bloc = useBloc(MyProfileBloc);
  const hasProfile = useBlocState(bloc, selectHasProfile);
  const isLoading = useBlocState(bloc, selectLoading);
  const showsLoader = useRef(false);

  useEffect(() => {
    bloc.add(new FetchProfileEvent());
    bloc.add(new FetchLoyaltyPointsEvent());
  }, [bloc]);

  useBlocListener(
    bloc,
    (state: MyProfileState) => {
      if (state.isLoading === true) {
        showsLoader.current = true;
        LumoraLoader.show();
        return;
      }
      showsLoader.current = false;
      LumoraLoader.hide();
      if (state.failureModel?.statusCode !== undefined) {
        console.log('MyProfile: Error in Response');
        OverlayMessages.showToast('Error in Response');
      }
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );

  // Leaving while something loads takes the loader away with the page.
  useEffect(
    () => () => {
      if (showsLoader.current) LumoraLoader.hide();
    },
    [],
  );

  if (hasProfile) {
    return (
      <View style={styles.column}>
        <ProfileSection />
        <UserAddress />
      </View>
    );
  }
  if (isLoading === true) {
    return (
      <View style={styles.column} testID="profile-placeholder">
        <LumoraShimmer child={<View style={[styles.box, styles.tall]} />} />
        <LumoraShimmer child={<View style={[styles.box, styles.square]} />} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: { margin: 8, backgroundColor: '#FFFFFF' },
  tall: { aspectRatio: 1.2 },
  square: { aspectRatio: 1 },
});
