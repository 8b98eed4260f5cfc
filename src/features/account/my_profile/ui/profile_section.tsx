import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { HtmlView } from '../../../../core/constants/html_view';
import { RouteStateContext } from '../../../../core/routers/route_state';
import { LumoraAnalytics } from '../../../../shared/analytics/lumora_analytics/lumora_analytics';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { type GlobalState } from '../../../../shared/global_store/global/global_store_state';
import { HorizontalDashedLine } from '../../../../shared/uikit/common/horizontal_dashed_line';
import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { PromotionalPointsBottomSheet } from '../../../../shared/uikit/widgets/promotional_points_bottom_sheet';
import { StringExtension } from '../../../../shared/utils/app_extensions';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import { FetchProfileEvent, GetLoyalityMemberOffers, GetPromotionalPoint } from '../bloc/my_profile_event';
import { type MyProfileState } from '../bloc/my_profile_state';
import { type GetProfileModel } from '../model/profile/get_profile_model';
import {
  genderText,
  membershipPath,
  pointsText,
  promotionalPointsText,
  tierImage,
  tierPresentation,
} from './profile_presentation';
import { InfoIcon } from './profile_icons';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { errorName } from '../../../../shared/utils/error_name';

const selectTier = (state: GlobalState) => state.kvnData?.data?.tierClass;
const selectBalance = (state: GlobalState) => state.kvnData?.data?.totalBalance;
const selectProfile = (state: MyProfileState) => state.getProfileModel;
const selectLoading = (state: MyProfileState) => state.isLoading;
const selectPromotional = (state: MyProfileState) =>
  state.promotionalPointData?.getGroupLoyaltyPointsResponse?.redeemablePointsValue;
const selectOffers = (state: MyProfileState) => state.loyalityMembershipOffer;

const memberLineStyle = { fontFamily: FontFamily.regular, fontSize: 12, color: '#525252' } as const;

/** The profile card: tier, name, contact details and loyalty points, with "Edit". */
export function ProfileSection() {
  const bloc = useBloc(MyProfileBloc);
  const global = useBloc(GlobalBloc);
  const route = useContext(RouteStateContext);
  const tier = useBlocState(global, selectTier);
  const balance = useBlocState(global, selectBalance);
  const profile = useBlocState(bloc, selectProfile);
  const isLoading = useBlocState(bloc, selectLoading);
  const promotional = useBlocState(bloc, selectPromotional);
  const offers = useBlocState(bloc, selectOffers);
  const [offersOpen, setOffersOpen] = useState(false);

  // The card is first inserted once a profile is there, so these follow the profile load.
  useEffect(() => {
    bloc.add(new GetPromotionalPoint());
    bloc.add(new GetLoyalityMemberOffers());
  }, [bloc]);

  if (isLoading !== false) return null;
  if (!profile) return <Text style={styles.none}>No Profile found</Text>;

  const presentation = tierPresentation(tier);

  const edit = () => {
    const extra = { getProfile: profile, imageWidget: presentation.imagePath, kavrenClubMember: presentation.memberLine };
    void AppNavigation.navigateToPageWithResult<boolean>('/edit-my-profile', extra).then(
      (result) => {
        if (result !== true) return;
        bloc.add(
          new FetchProfileEvent((loaded: GetProfileModel) => {
            try {
              if (!route) throw new Error('no route');
              LumoraAnalytics.loginEvent('mobile', route.location);
            } catch (error) {
              console.log(`:::loginEvent ${errorName(error)}`);
            }
            void LumoraAnalytics.sendUserDataToWebEngage(loaded);
          }),
        );
      },
      (error: unknown) => console.log(`ProfileSection.edit: ${errorName(error)}`),
    );
  };

  return (
    <View style={styles.card} testID="profile-section">
      <View style={styles.header}>
        <View style={styles.avatar}>
          <LumoraImage source={tierImage(presentation.imagePath)} width={58} height={58} contentFit="cover" accessibilityLabel="Tier" />
        </View>
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
              {StringExtension.capitalizeFirstOfEachWord(profile.firstName ?? '')}
            </Text>
            <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
              {StringExtension.capitalizeFirstOfEachWord(profile.lastName ?? '')}
            </Text>
          </View>
          <Pressable accessibilityRole="link" onPress={() => AppNavigation.navigateToPage(membershipPath(tier))}>
            {HtmlView.fromWeb(presentation.memberLine, { textStyle: memberLineStyle })}
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={edit} hitSlop={8}>
          <Text style={styles.edit}>Edit</Text>
        </Pressable>
      </View>
      <Row label="Gender :" value={genderText(profile.gender)} />
      <Row label="Email ID :" value={profile.displayUid ?? ''} />
      <Row label="Mobile :" value={`+91 ${profile.mobile ?? ''}`} />
      <Row label="DOB :" value={profile.dob ?? ''} />
      <View style={styles.separator}>
        <HorizontalDashedLine height={1} color="#D4D4D4" />
      </View>
      <Row label="Kavren Club Points :" value={pointsText(balance)} />
      <View style={styles.row}>
        <Text style={styles.label}>Kavren Club Promotional Points :</Text>
        <View style={styles.valueWithIcon}>
          <Text style={styles.value}>{promotionalPointsText(promotional)}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Promotional offers" onPress={() => setOffersOpen(true)} hitSlop={10}>
            <InfoIcon />
          </Pressable>
        </View>
      </View>
      <PromotionalPointsBottomSheet visible={offersOpen} onClose={() => setOffersOpen(false)} offers={offers?.data} />
    </View>
  );
}

const Row = React.memo(function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  none: { fontFamily: FontFamily.regular, fontSize: 14, color: '#525252', textAlign: 'center', padding: 16 },
  card: {
    margin: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D4',
    borderRadius: 4,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  avatar: { width: 58, height: 58, borderRadius: 29, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  names: { flex: 1, marginHorizontal: 12 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  name: { fontFamily: FontFamily.medium, fontSize: 16, color: '#171717' },
  edit: { fontFamily: FontFamily.medium, fontSize: 13, color: '#2563EB' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: FontFamily.regular, fontSize: 13, color: '#737373' },
  value: { fontFamily: FontFamily.medium, fontSize: 13, color: '#171717', flexShrink: 1, textAlign: 'right' },
  valueWithIcon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separator: { paddingVertical: 6 },
});
