/*
 * Draws the loyalty card section from two sources: the member record in GlobalBloc, and
 * promotional points and offers in a WalletDetailsBloc made for each mount. On mount the content
 * sends that bloc three requests and then waits for nothing, since the results come back through
 * state. Row labels arrive as props, while row values come from the member record. The promotional
 * row reads the bloc by itself: it shows a VIEW button until the state says revealed, then the
 * value and an icon that opens the offers sheet.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { provide } from '../../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type UserRepo } from '../../../../shared/data/repositories/user_repo/user_repo';
import { UserRepoImpl } from '../../../../shared/data/repositories/user_repo/user_repo_impl';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { type GlobalState } from '../../../../shared/global_store/global/global_store_state';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { PromotionalPointsBottomSheet } from '../../../../shared/uikit/widgets/promotional_points_bottom_sheet';
import { daySuffix, monthsShort, StringExtension } from '../../../../shared/utils/app_extensions';
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { InfoIcon } from '../../my_profile/ui/profile_icons';
import { promotionalPointsText } from '../../my_profile/ui/profile_presentation';
import { WalletDetailsBloc } from './bloc/wallet_details_bloc/wallet_details_bloc';
import { MemberRecordGate } from './member_record_gate';
import {
  EnablePromotionalPointViewEvent,
  FetchCustomerProfileEvent,
  FetchPromotionalPointEvent,
  GetLoyaltyMemberOffers,
} from './bloc/wallet_details_bloc/wallet_details_event';
import { type WalletDetailsState } from './bloc/wallet_details_bloc/wallet_details_state';
import { FontFamily } from '../../../../core/constants/app_fonts';

/** Where the card's controllers get their repository (tests hand in their own). */
export const walletDetailsDependencies: { userRepo: () => UserRepo } = {
  // Looked up at the moment a bloc is built, so a replacement has to be in place before that. Each
  // call makes a new repository over the one shared preference store.
  userRepo: () => new UserRepoImpl(SharedPreference.instance),
};

/**
 * The five texts are row labels, not values; a missing one leaves its label blank but keeps the
 * row. A missing or empty kvnCardImage switches to the plain drawn card.
 */
export interface WalletDetailsProps {
  nameText?: string;
  cardNumberText?: string;
  cardTypeText?: string;
  primaryPointsText?: string;
  secondaryPointsText?: string;
  mobileBarcodeImage?: string;
  kvnCardImage?: string;
}

/**
 * Keys must be upper case, because the lookup upper-cases the code it is given.
 */
const tierNames: Record<string, string> = {
  TIER0: 'Brisa',
  TIER1: 'Corvel',
  TIER2: 'Amberlith',
  TIER3: 'Nacreon',
  TIER4: 'Obsidra Tier',
};

function _getTierDisplayName(tier: string | undefined): string {
  // For example "tier2" becomes "TIER2" and gives "Amberlith". An undefined or unknown code finds
  // no entry and gives an empty string, which also leaves the tier line off the plain card.
  return tierNames[(tier ?? '').toUpperCase()] ?? '';
}

/** "1st Jan, 2026", "12th Mar, 2026", "23rd Apr, 2026"; the day as the phone's calendar has it. */
function _formatTierEndDate(date: Date | undefined): string {
  // A member without an end date, or no member at all, keeps the "Valid Upto:" row with an empty
  // value.
  if (date === undefined) return '';
  const day = date.getDate();
  // getMonth() counts from 0, so monthsShort has to start with January: for 12 March 2026 the day
  // is 12 with suffix "th", the month index is 2, and the third name, "Mar", is taken.
  return `${day}${daySuffix(day)} ${monthsShort[date.getMonth()]}, ${date.getFullYear()}`;
}

/** The promotional value once revealed: "Not available" when there is none to show, not 0. */
function promotionalValue(state: WalletDetailsState): string {
  const value = state.promotionalPointData?.getGroupLoyaltyPointsResponse?.redeemablePointsValue;
  // A failure counts only while no data is held: points that are already in the state stay visible
  // after a later failed request. With neither data nor failure, promotionalPointsText gets
  // undefined and decides the wording.
  if (state.promotionalPointFailed && state.promotionalPointData === undefined) return 'Not available';
  return promotionalPointsText(value);
}

/**
 * The selectors stand outside the components so that every render hands useBlocState the same
 * function.
 */
const selectMember = (state: GlobalState) => state.kvnData?.data;
/**
 * Used here as the reveal switch: while it is false the promotional row offers the VIEW button in
 * place of the value.
 */
const selectRevealed = (state: WalletDetailsState) => state.fetchPromotionalPointEventCalled;
const selectOffers = (state: WalletDetailsState) => state.loyaltyMembershipOffer?.data;
const selectOffersFailure = (state: WalletDetailsState) => state.offersFailure;
/**
 * Gives finished text, not the response object, so two states that lead to the same wording
 * compare as equal strings.
 */
const selectPromotional = (state: WalletDetailsState) => promotionalValue(state);

/**
 * The member's loyalty card: picture, barcode, number and the name, tier, points and validity,
 * with its own controller for the promotional points and offers.
 */
export function WalletDetails(props: WalletDetailsProps) {
  // The initialiser's result is kept for the life of the mount, so the provider gets the same
  // entries array on each render. Built directly in the body, the list and its factory would be
  // new every time.
  const [entries] = useState(() => [
    provide(WalletDetailsBloc, () => new WalletDetailsBloc(walletDetailsDependencies.userRepo())),
  ]);
  // The content has to sit below BlocProvider, because it and the promotional cell both look up
  // WalletDetailsBloc from there and must reach the same instance.
  return (
    <BlocProvider entries={entries}>
      <MemberRecordGate>
        <WalletDetailsContent {...props} />
      </MemberRecordGate>
    </BlocProvider>
  );
}

/**
 * Takes only the member from state; WalletDetailsBloc is used here just to send events. Changes to
 * points and offers are followed in PromotionalPointsCell instead.
 */
function WalletDetailsContent({
  nameText,
  cardNumberText,
  cardTypeText,
  primaryPointsText,
  secondaryPointsText,
  mobileBarcodeImage,
  kvnCardImage,
}: WalletDetailsProps) {
  const bloc = useBloc(WalletDetailsBloc);
  // Followed, not read once: a member record that arrives after the page shows here.
  const member = useBlocState(useBloc(GlobalBloc), selectMember);
  const { width } = useWindowDimensions();

  // Runs after the first render and again only if the bloc instance changes, so ordinary
  // re-renders don't repeat the requests. No request waits for the one before it.
  useEffect(() => {
    bloc.add(new FetchCustomerProfileEvent());
    bloc.add(new GetLoyaltyMemberOffers());
    bloc.add(new FetchPromotionalPointEvent());
  }, [bloc]);

  // The 32 is the page style's horizontal padding of 16 on both sides, so the two must change
  // together. A 390 wide window gives a card 358 wide and about 225.5 high (358 × 0.63).
  const cardWidth = width - 32;
  const tierName = _getTierDisplayName(member?.tierClass);
  // Strings are wrapped in the value text style when drawn, while an element is placed as it is,
  // which lets the promotional row bring its own button. The order is fixed, so the index is good
  // enough as a row key. Without a member, the name, number, tier and date are empty strings and
  // the rows stay.
  const rows: [label: string | undefined, value: React.ReactNode][] = [
    [nameText, StringExtension.capitalizeFirstOfEachWord(member?.memberName ?? '')],
    [cardNumberText, member?.memberId ?? ''],
    [cardTypeText, tierName],
    [primaryPointsText, PriceConverter.formatPrice(member?.totalBalance)],
    [secondaryPointsText, <PromotionalPointsCell key="promotional" />],
    ['Valid Upto:', _formatTierEndDate(member?.tierEndDate)],
  ];

  // The barcode is as wide as the card up to 300: a 320 wide window gives 288, a 390 wide one
  // gives 300.
  return (
    <View style={styles.page} testID="wallet-details">
      <View style={[styles.card, { width: cardWidth, height: cardWidth * 0.63 }]}>
        {kvnCardImage ? (
          <AppIconWidget icon={kvnCardImage} width={cardWidth} height={cardWidth * 0.63} fit="cover" accessibilityLabel="Loyalty card" />
        ) : (
          // A tier without a card picture (the entry tier): the card drawn plain.
          <View style={styles.plainCard} accessibilityRole="image" accessibilityLabel="Loyalty card" testID="plain-loyalty-card">
            <Text style={styles.plainTitle}>KAVREN CLUB</Text>
            {tierName ? <Text style={styles.plainTier}>{tierName}</Text> : null}
          </View>
        )}
      </View>
      <View style={styles.barcode}>
        <AppIconWidget icon={mobileBarcodeImage ?? ''} width={Math.min(cardWidth, 300)} height={70} fit="contain" accessibilityLabel="Card barcode" />
      </View>
      <Text style={styles.number}>{member?.memberId ?? ''}</Text>
      <View style={styles.table}>
        {rows.map(([label, value], index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.label}>{label ?? ''}</Text>
            {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
          </View>
        ))}
      </View>
    </View>
  );
}

function PromotionalPointsCell() {
  const bloc = useBloc(WalletDetailsBloc);
  const revealed = useBlocState(bloc, selectRevealed);
  const value = useBlocState(bloc, selectPromotional);
  const offers = useBlocState(bloc, selectOffers);
  const offersFailure = useBlocState(bloc, selectOffersFailure);
  // Whether the sheet is open matters to this cell alone, so it stays out of the bloc. All hooks
  // stand above the early return below, because React needs the same hooks in the same order
  // before and after the reveal.
  const [sheetOpen, setSheetOpen] = useState(false);

  if (!revealed) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View promotional points"
        onPress={() => bloc.add(new EnablePromotionalPointViewEvent())}
        style={styles.viewPill}
        hitSlop={8}
      >
        <Text style={styles.viewText}>VIEW</Text>
      </Pressable>
    );
  }
  // The fallback sentence is used only when the failure has no message at all; an empty message is
  // passed on as it is. Without a failure the sheet gets undefined.
  return (
    <View style={styles.valueWithIcon}>
      <Text style={styles.value}>{value}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Promotional offers" onPress={() => setSheetOpen(true)} hitSlop={10}>
        <InfoIcon size={14} color="#A3A3A3" />
      </Pressable>
      <PromotionalPointsBottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        offers={offers}
        failureMessage={offersFailure ? (offersFailure.message ?? 'We could not load your offers.') : undefined}
      />
    </View>
  );
}

/**
 * The card's size is set inline from the window; plainCard fills it with flex, and the card's
 * hidden overflow clips either version to the rounded corners. Label and value can both shrink, so
 * long texts share a row.
 */
const styles = StyleSheet.create({
  plainCard: { flex: 1, backgroundColor: '#221F20', padding: 20, justifyContent: 'space-between' },
  plainTitle: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16, letterSpacing: 2, color: '#FFFFFF' },
  plainTier: { fontFamily: FontFamily.medium, fontSize: 14, letterSpacing: 1, color: '#FFFFFF', alignSelf: 'flex-end' },
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, alignItems: 'center' },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  barcode: { marginTop: 24, alignItems: 'center' },
  number: {
    marginTop: 4,
    fontFamily: FontFamily.medium,
    fontSize: 14,
    letterSpacing: 3,
    color: '#171717',
    textAlign: 'center',
  },
  table: { marginTop: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24, paddingVertical: 1 },
  label: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 19.2, color: '#737373', flexShrink: 1, marginRight: 12 },
  value: { fontFamily: FontFamily.medium, fontSize: 12, lineHeight: 19.2, color: '#171717', textAlign: 'right', flexShrink: 1 },
  valueWithIcon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  viewPill: { backgroundColor: '#000000', borderRadius: 32, paddingHorizontal: 12, paddingVertical: 4 },
  viewText: { fontFamily: FontFamily.medium, fontSize: 8, color: '#FFFFFF', letterSpacing: 0.5 },
});
