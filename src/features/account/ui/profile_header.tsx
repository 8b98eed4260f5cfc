/*
 * Draws the account header from two stores: the profile store tells who is signed in and their
 * name, the global store holds the loyalty record behind the tier and the badge. The selectors
 * pick single values out of both, headerLook turns tier, login state and record state into
 * picture, background and badge text, and the avatar and the text column are built from that.
 * While the profile loads, a shimmer stands in for the whole header; while the record loads or
 * after it failed, just the badge's place changes. A guest gets the same layout without a press
 * target or arrow.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { HtmlView } from '../../../core/constants/html_view';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { type GlobalState } from '../../../shared/global_store/global/global_store_state';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { StringExtension } from '../../../shared/utils/app_extensions';
import { LumoraShimmer } from '../../../shared/uikit/widgets/shimmers/lumora_shimmer';
import { type Components } from '../model/my_account_model';
import { memberRecordView } from '../page/kavren_club/orvane_club_presentation';
import { FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';
import { tryAgainLabel } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { MyProfileBloc } from '../my_profile/bloc/my_profile_bloc';
import { type MyProfileState } from '../my_profile/bloc/my_profile_state';
import { tierImage } from '../my_profile/ui/profile_presentation';
import {
  headerLook,
  headerTarget,
  initials,
  initialsCircle,
  memberRecordFailedText,
  tierCode,
} from './account_hub_presentation';
import { ForwardRoundedIcon } from './forward_rounded_icon';
import { FontFamily } from '../../../core/constants/app_fonts';

// The tier follows the store's loyalty record, so a record that arrives after the profile still shows.
const selectTier = (state: GlobalState) => tierCode(state.kvnData?.data?.tierClass);
/**
 * An undefined login flag counts as signed out, so the guest header shows until the store says
 * true.
 */
const selectSignedIn = (state: MyProfileState) => state.userLogin === true;
const selectProfile = (state: MyProfileState) => state.getProfileModel;
const selectProfileLoading = (state: MyProfileState) => state.isGetProfileLoading;

/**
 * Kept out of the style sheet because it is also handed to the HTML renderer as its base text
 * style; the failure text uses it too, so both look alike in the badge's place.
 */
const badgeStyle = { fontFamily: FontFamily.regular, fontSize: 12, color: '#525252' } as const;

/** The member's name, avatar and tier badge; a signed-in member's header opens the loyalty pages. */
export function ProfileHeader({ data }: { data: Components }) {
  // Both stores are read before the early return below, because React needs the same hooks in the
  // same order on each render, loading or not.
  const bloc = useBloc(MyProfileBloc);
  const global = useBloc(GlobalBloc);
  const tier = useBlocState(global, selectTier);
  const record = useBlocState(global, memberRecordView);
  const signedIn = useBlocState(bloc, selectSignedIn);
  const profile = useBlocState(bloc, selectProfile);
  const profileLoading = useBlocState(bloc, selectProfileLoading);

  // Waits for the profile alone. The loyalty record has its own loading and failed states further
  // down, so a slow record doesn't hold back the name and avatar.
  if (profileLoading) {
    return (
      <View style={styles.loading} testID="profile-header-loading">
        <LumoraShimmer child={<View style={styles.loadingBox} />} />
      </View>
    );
  }

  // The record state goes in next to the tier, since an undefined tier by itself can't tell a
  // record still loading or failed from one that names no tier.
  const look = headerLook(tier, signedIn, record);
  const firstName = profile?.firstName;
  // The name row hangs on the first name: a signed-in member with a last name but no first name is
  // greeted with "Welcome Aboard!", as a guest is.
  const named = signedIn && firstName !== undefined && firstName !== '';

  // Signed in, the tier picture wins and the initials fill in when the look has none. Signed out,
  // the block's own picture is used, or an empty box. All four cases take 58 by 58, so the text
  // beside them doesn't shift when the tier arrives.
  const avatar = signedIn ? (
    look.image === undefined ? (
      <View style={[styles.circle, { backgroundColor: initialsCircle }]} testID="profile-initials">
        <Text style={styles.initials}>{initials(profile)}</Text>
      </View>
    ) : (
      <View style={[styles.circle, styles.white]}>
        {/* The tier pictures are white line art (the tab bar tints them): on the white circle they
            are drawn in the app's grey, or the avatar would be an empty white disc. */}
        <LumoraImage source={tierImage(look.image)} width={58} height={58} contentFit="cover" tintColor={tierInk} accessibilityLabel="Tier" />
      </View>
    )
  ) : data.profilePicture ? (
    <LumoraImage source={data.profilePicture} width={58} height={58} contentFit="cover" />
  ) : (
    <View style={styles.guestPicture} />
  );

  // The badge place has three states for a member: failure with a retry, shimmer, or the badge
  // text. A guest skips the first two whatever the record says. The retry sends its event to the
  // global store, which owns the record, and the header redraws once the selected record state
  // changes. It sits inside the header's own press area, but the inner button takes the touch, so
  // retrying doesn't also open the loyalty pages.
  const content = (
    <View style={[styles.row, look.background ? { backgroundColor: look.background } : null]}>
      {avatar}
      <View style={styles.names}>
        {named ? (
          <View style={styles.nameRow}>
            <Text style={styles.name}>{StringExtension.capitalizeFirstOfEachWord(firstName)}</Text>
            {profile?.lastName ? (
              <Text style={styles.name}>{StringExtension.capitalizeFirstOfEachWord(profile.lastName)}</Text>
            ) : null}
          </View>
        ) : (
          <Text style={styles.name}>Welcome Aboard!</Text>
        )}
        {signedIn && record === 'failed' ? (
          <View style={styles.badge} testID="member-record-failed">
            <Text style={badgeStyle}>{memberRecordFailedText}</Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => global.add(new FetchKVNPoint())}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{tryAgainLabel}</Text>
            </Pressable>
          </View>
        ) : signedIn && record === 'loading' ? (
          <View style={styles.badge} testID="member-record-loading">
            <LumoraShimmer child={<View style={styles.badgeLoading} />} />
          </View>
        ) : (
          <View style={styles.badge}>{HtmlView.fromWeb(look.badge, { textStyle: badgeStyle })}</View>
        )}
      </View>
      {signedIn ? <ForwardRoundedIcon /> : null}
    </View>
  );

  // The test id is the same on both paths, so the header can be found by it in either login state.
  if (!signedIn) return <View testID="profile-header">{content}</View>;
  // The target is worked out when the tap comes, from the tier and record of the latest render, so
  // a record that has arrived since the first draw decides where the tap leads.
  return (
    <Pressable
      testID="profile-header"
      accessibilityRole="button"
      onPress={() => AppNavigation.navigateToPage(headerTarget(tier, record))}
    >
      {content}
    </Pressable>
  );
}

/**
 * Declared after the component that uses it, which works because it is read on rendering, when the
 * whole module has already run.
 */
const tierInk = '#918F8F';

/**
 * The circle's radius of 29 is half of its 58 side; the two have to change together, and with the
 * 58 given to the pictures above, for the avatar to stay round and keep its size.
 */
const styles = StyleSheet.create({
  loading: { height: 120, backgroundColor: '#FFFFFF', padding: 16 },
  loadingBox: { height: 88, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  circle: { width: 58, height: 58, borderRadius: 29, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  initials: { fontFamily: FontFamily.medium, fontSize: 18, color: '#FFFFFF' },
  guestPicture: { width: 58, height: 58 },
  names: { flex: 1, marginHorizontal: 12 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  name: { fontFamily: FontFamily.medium, fontSize: 16, color: '#171717' },
  badge: { marginTop: 8 },
  badgeLoading: { height: 14, width: 180, borderRadius: 2 },
  retry: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#221F20' },
  retryText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#FFFFFF', letterSpacing: 1 },
});
