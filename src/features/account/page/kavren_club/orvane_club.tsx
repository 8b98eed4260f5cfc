/*
 * Draws the loyalty club block with its two tabs: the member's progress through the tiers and the
 * loyalty card. The outer component provides a wallet bloc, and the content below it asks that
 * bloc for its data on mount and follows the member record in the global store. On the first tab
 * the record and the CMS data are turned into card attributes, spend and target, which feed the
 * tier strip and the rows beneath it. The member's tier steers most of the choices: colours, bars,
 * locks, and whether a next tier is offered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { provide } from '../../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { type GlobalState } from '../../../../shared/global_store/global/global_store_state';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { StringExtension, tierAssetAt } from '../../../../shared/utils/app_extensions';
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { openCmsLink } from '../../../features_core/widgets/cms_link';
import { type KavrenComponents, type SubItems } from '../../model/kavren_model';
import { ForwardRoundedIcon } from '../../ui/forward_rounded_icon';
import { WalletDetailsBloc } from './bloc/wallet_details_bloc/wallet_details_bloc';
import { FetchCustomerProfileEvent, FetchLoyaltyPointsEvent } from './bloc/wallet_details_bloc/wallet_details_event';
import { MemberRecordGate } from './member_record_gate';
import {
  clampedGradient,
  entryTier,
  getCardAttributes,
  getKvnCardImageUrl,
  memberTierOf,
  progressWidth,
  storeSpend,
  type TierProgress,
  tierProgressIndicator,
  tierTextColour,
  truncateAfterTwoWords,
  upgradeTarget,
} from './orvane_club_presentation';
import { WalletDetails, walletDetailsDependencies } from './wallet_details';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { UnderlineTabs, type UnderlineTabsLook } from '../../../../shared/uikit/common/underline_tabs';

/**
 * In React Native, requiring an asset gives a number that stands for it, hence the cast;
 * LumoraImage takes it as its source.
 */
const lockIcon = require('../../../../../assets/svg/kavren/lock.svg') as number;

/**
 * The order is fixed by the content below, where index 0 shows the member tab and any other index
 * the card details.
 */
const tabTitles = ['Kavren Club Member', 'Card Details'] as const;
const tabLabels = tabTitles.map((title) => title.toUpperCase());
const badgeSize = 40;
/**
 * Wider than a badge, so a tier name has room; labelBox shifts it by (40 - 84) / 2 = -22 to centre
 * it under the badge.
 */
const labelWidth = 84;

/**
 * Kept outside the components, so useBlocState is given the same function on each render.
 */
const selectKvnData = (state: GlobalState) => state.kvnData;

/** The loyalty club block: the member's tier card and, on its second tab, the loyalty card. */
export function OrvaneClub({ data }: { data?: KavrenComponents }) {
  // Held in state so that one array lasts as long as the block is mounted. The repository is asked
  // for inside the factory, which lets tests replace it before they render.
  const [entries] = useState(() => [
    provide(WalletDetailsBloc, () => new WalletDetailsBloc(walletDetailsDependencies.userRepo())),
  ]);
  // The content is a component of its own because useBloc has to run below the provider that holds
  // the wallet bloc.
  return (
    <BlocProvider entries={entries}>
      <OrvaneClubContent components={data} />
    </BlocProvider>
  );
}

/**
 * Holds the selected tab and passes the CMS texts down. The member's tier is needed here just to
 * choose the picture of the loyalty card; MemberTab reads the record for itself.
 */
function OrvaneClubContent({ components }: { components?: KavrenComponents }) {
  const bloc = useBloc(WalletDetailsBloc);
  // Followed, not read once: a member record that arrives after the page shows here.
  const kvnData = useBlocState(useBloc(GlobalBloc), selectKvnData);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);

  // Both requests start on mount, while the member tab is showing, so the card tab need not wait
  // for its first opening to begin loading. They run again only if the bloc itself changes.
  useEffect(() => {
    bloc.add(new FetchCustomerProfileEvent());
    bloc.add(new FetchLoyaltyPointsEvent());
  }, [bloc]);

  const memberTier = memberTierOf(kvnData);
  const kvWallet = components?.kvWallet;

  // The tab that is not selected is unmounted, so an opened name tooltip is closed again on
  // return. The gate stands around the member tab alone; the card details are drawn outside it.
  return (
    <View style={styles.block} testID="orvane-club">
      <TabHeader selected={selectedTabIndex} onSelect={setSelectedTabIndex} />
      {selectedTabIndex === 0 ? (
        <MemberRecordGate>
          <MemberTab components={components} />
        </MemberRecordGate>
      ) : (
        <WalletDetails
          nameText={kvWallet?.nameText}
          cardNumberText={kvWallet?.cardNumberText}
          cardTypeText={kvWallet?.cardTypeText}
          primaryPointsText={kvWallet?.PrimaryPointsText}
          secondaryPointsText={kvWallet?.secondaryPointsText}
          mobileBarcodeImage={kvWallet?.mobileBarcodeImage}
          kvnCardImage={getKvnCardImageUrl(memberTier, kvWallet)}
        />
      )}
    </View>
  );
}

/**
 * tabLook is declared at the end of the module, which works because it is read when this renders
 * and not while the module loads.
 */
function TabHeader({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return <UnderlineTabs labels={tabLabels} selected={selected} onSelect={onSelect} look={tabLook} />;
}

/** An icon from the CMS: a vector drawn as it is, a bitmap with its placeholder. */
function NetworkIcon({ url, size }: { url?: string; size: number }) {
  // Looks for ".svg" anywhere in the address, so "icon.svg?v=2" counts as a vector too. The match
  // is case-sensitive, and a missing address is handled as a bitmap.
  const address = url ?? '';
  return <AppIconWidget icon={address} isSvg={address.includes('.svg')} width={size} height={size} />;
}

/**
 * Builds the member's card from two sources: the global store gives the name, points, tier and
 * spend, and the CMS data gives the labels, icons and links. Either may be missing, so each value
 * read from them has a fallback.
 */
function MemberTab({ components }: { components?: KavrenComponents }) {
  const kvnData = useBlocState(useBloc(GlobalBloc), selectKvnData);
  // The window's width sets the length of the bars, so they follow a rotation.
  const { width } = useWindowDimensions();
  const [nameShown, setNameShown] = useState(false);
  // Worked out again when the record or the CMS data changes, and not when the name tooltip is
  // toggled.
  const attributes = useMemo(() => getCardAttributes(kvnData, components), [kvnData, components]);
  const memberTier = memberTierOf(kvnData);
  const kvMember = components?.kvMember;
  const subItems = kvMember?.subItems;
  const spend = storeSpend(kvnData);
  // What the member's tier must spend to move up. Below, the amount left is passed on as target -
  // spend without a clamp, so 30,000 - 32,000 reaches formatPrice as -2,000 and is expected to
  // come out as 0.00.
  const target = upgradeTarget(attributes);
  // The highest tier the card knows: its text turns white, and the next tier and the banner are
  // left out.
  const isTier4 = memberTier === 'TIER4';
  const onCard = isTier4 ? '#FFFFFF' : '#171717';
  // Kept as the record has it for the tooltip; the greeting shows the shortened form.
  const memberName = kvnData?.data?.memberName ?? '';
  // Shortened first and capitalised after: "NANDINIKA RAVAL" becomes "NANDINIKA ..." and then
  // "Nandinika ...". The cut goes by length, so a name of two words can be cut as well.
  const shownName = StringExtension.capitalizeFirstOfEachWord(truncateAfterTwoWords(memberName));
  // Without colours for the tier there is no gradient, and the card falls back to a plain grey
  // background.
  const gradient = attributes.linearGradientColor ? clampedGradient(attributes.linearGradientColor) : undefined;
  const upgradeLink = attributes.upgradeTierNavigation;
  // The entry tier's next tier is named; what it takes in spend the CMS does not say.
  const isEntryTier = memberTier === entryTier;
  // May be empty. For the entry tier the "To ..." line is then left out, so it does not end in
  // nothing.
  const nextTitle = StringExtension.capitalizeFirstOfEachWord(attributes.title ?? '');

  // Built once and placed in either the gradient or the plain card, so the two cannot drift apart.
  const cardContent = (
    <>
      <TierStrip subItems={subItems} memberTier={memberTier} spend={spend} target={target} screenWidth={width} />
      <View style={[styles.divider, { backgroundColor: isTier4 ? 'rgba(255, 255, 255, 0.3)' : 'rgba(23, 23, 23, 0.15)' }]} />
      <View style={styles.membershipRow}>
        <Text style={[styles.membershipText, { color: onCard }]}>{kvMember?.membershipDetailsText ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Membership benefits"
          onPress={() => AppNavigation.navigateToPage('/membership')}
          hitSlop={8}
        >
          <ForwardRoundedIcon color={isTier4 ? '#FFFFFF' : undefined} />
        </Pressable>
      </View>
    </>
  );

  // Can be undefined even when the attributes name a picture, so the image below checks for both.
  const tierPicture = tierAssetAt(attributes.userMobile);
  // For TIER3 the price, the offer and the banner's text are written here and do not come from the
  // CMS, so a change in the CMS does not reach them. The other tiers below TIER4 take their texts
  // from kvMember.
  return (
    <View style={styles.memberTab}>
      <View style={styles.greeting}>
        {attributes.userMobile && tierPicture !== undefined ? (
          <LumoraImage source={tierPicture} width={36} height={36} accessibilityLabel="Tier" />
        ) : null}
        <View style={[styles.names, attributes.userMobile ? styles.afterTierImage : null]}>
          <Text style={styles.welcome}>{`${kvMember?.welcomeTitle ?? ''},`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Shows the full name"
            onPress={() => setNameShown((shown) => !shown)}
          >
            <Text style={styles.memberName} numberOfLines={1}>
              {shownName}
            </Text>
          </Pressable>
          {nameShown ? (
            <View style={styles.tooltip} accessibilityRole="text">
              <Text style={styles.tooltipText}>{memberName}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.points}>
          {PriceConverter.formatPrice(kvnData?.data?.totalBalance)}
          <Text style={styles.pointsLabel}>{` ${kvMember?.userPointsLabel ?? ''}`}</Text>
        </Text>
      </View>

      {gradient ? (
        <LinearGradient
          colors={gradient.colors as [string, string, ...string[]]}
          locations={gradient.locations as [number, number, ...number[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.tierCard}
          testID="tier-card"
        >
          {cardContent}
        </LinearGradient>
      ) : (
        <View style={[styles.tierCard, styles.plainCard]} testID="tier-card">
          {cardContent}
        </View>
      )}

      <View style={[styles.lowerCard, isTier4 ? styles.lowerCardTier4 : null]}>
        <View style={[styles.spendRow, isTier4 ? styles.spendRowTier4 : null]}>
          <NetworkIcon url={kvMember?.spentIconMobile} size={24} />
          <Text style={styles.spendText}>{kvMember?.spentText ?? ''}</Text>
          <Text style={styles.amount}>{`₹${PriceConverter.formatPrice(spend)}`}</Text>
        </View>
        {isTier4 ? null : (
          <>
            {memberTier === 'TIER3' ? (
              <View style={styles.nextRow}>
                <View style={[styles.lockBadge, styles.orangeBadge, styles.nextBadge]}>
                  <LumoraImage source={lockIcon} width={12} height={12} />
                </View>
                <Text style={styles.nextText}>
                  <Text style={styles.bold}>{'Pay ₹4500 '}</Text>
                  To Enrol For Kavren Club Obsidra Tier
                </Text>
              </View>
            ) : (
              <View style={styles.nextRow}>
                <NetworkIcon url={kvMember?.pointsMobileIcon} size={24} />
                <View style={styles.nextColumn}>
                  <Text style={[styles.nextText, styles.bold]}>{kvMember?.pointsTextTitle ?? ''}</Text>
                  {isEntryTier && nextTitle === '' ? null : <Text style={styles.nextText}>{`To ${nextTitle}`}</Text>}
                </View>
                {isEntryTier ? null : <Text style={styles.amount}>{`₹${PriceConverter.formatPrice(target - spend)}`}</Text>}
              </View>
            )}
            <View style={styles.banner}>
              <Text style={styles.bannerText}>
                {memberTier === 'TIER3' ? 'Click here to purchase Obsidra Tier membership' : (kvMember?.upgradeTierText ?? '')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Upgrade"
                // Without a link of the member's tier the arrow stays inert.
                disabled={!upgradeLink}
                onPress={() => {
                  // disabled already blocks the press; the check narrows the type to a string for
                  // openCmsLink.
                  if (upgradeLink) openCmsLink(upgradeLink);
                }}
                hitSlop={8}
              >
                <ForwardRoundedIcon />
              </Pressable>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

interface TierStripProps {
  /**
   * Undefined and empty differ: without a list the row of names is left out, while an empty list
   * keeps its height.
   */
  subItems?: readonly SubItems[];
  memberTier?: string;
  spend: number;
  /**
   * Can be 0 when the CMS has no usable amount; progressWidth has to cope with that.
   */
  target: number;
  /**
   * The full window's width, not the card's inner width; the cells are scaled to fit with that in
   * mind.
   */
  screenWidth: number;
}

/** One white badge per tier with the bar between each and the next, and the tier names below. */
function TierStrip({ subItems, memberTier, spend, target, screenWidth }: TierStripProps) {
  const entries = subItems ?? [];
  // On a screen 390 wide a cell is 50, so four badges of 40 and three cells take 310 of the 334
  // left inside the paddings of 16 and 12 on either side.
  const cell = screenWidth / 7.8;
  // For n tiers there are n badges and n - 1 bars. The row of names repeats the same widths, a
  // badge-wide slot and a spacer of one cell, so any change to one row has to be made in the
  // other. Spaces in a title become line breaks, which puts "Obsidra Tier" on its two lines. The
  // fill is passed to each piece but matters just for the "progress" kind.
  return (
    <View>
      <View style={styles.strip}>
        {entries.map((entry, i) => (
          <React.Fragment key={entry.id ?? i}>
            <View style={styles.badge}>
              <NetworkIcon url={entry.userTierIconMobile} size={28} />
            </View>
            {i < entries.length - 1 ? (
              <View style={{ width: cell }}>
                <ProgressPiece
                  index={i}
                  kind={tierProgressIndicator(entry.tierValue?.toUpperCase(), memberTier)}
                  fill={progressWidth(spend, target, screenWidth)}
                />
              </View>
            ) : null}
          </React.Fragment>
        ))}
      </View>
      {subItems ? (
        <View style={styles.labels}>
          {entries.map((entry, i) => (
            <React.Fragment key={entry.id ?? i}>
              <View style={styles.labelSlot}>
                <View style={styles.labelBox}>
                  <Text
                    numberOfLines={2}
                    style={[styles.tierLabel, { color: tierTextColour(memberTier, entry.tierValue?.toUpperCase()) }]}
                  >
                    {(entry.title ?? '').replace(/ /g, '\n')}
                  </Text>
                </View>
              </View>
              {i < entries.length - 1 ? <View style={{ width: cell }} /> : null}
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the bar between two badges; the cell around it gives the width, and the bands stretch to
 * it. The kind is part of the testID, which is how the tests tell the states apart.
 */
function ProgressPiece({ index, kind, fill }: { index: number; kind: TierProgress; fill: number }) {
  const testID = `tier-progress-${index}-${kind}`;
  switch (kind) {
    case 'full':
      return (
        <View style={styles.pieceBox} testID={testID}>
          <View style={[styles.band, styles.green]} />
        </View>
      );
    case 'empty':
      return (
        <View style={styles.pieceBox} testID={testID}>
          <View style={[styles.band, styles.track]} />
        </View>
      );
    // The fill lies over the track and is the one piece with a width of its own. Half the target
    // on a screen 700 wide gives 50 in a cell of about 90.
    case 'progress':
      return (
        <View style={styles.pieceBox} testID={testID}>
          <View style={[styles.band, styles.track]}>
            <View style={[styles.band, styles.green, styles.fillEnd, { width: fill }]} testID={`tier-fill-${index}`} />
          </View>
        </View>
      );
    // Both locks share the line and the icon and differ in the badge's colour. The badge is placed
    // absolutely, so it sits on the line without adding to the height.
    case 'greyLock':
    case 'orangeLock':
      return (
        <View style={styles.pieceBox} testID={testID}>
          <View style={styles.lockLine} />
          <View style={[styles.lockBadge, styles.onLine, kind === 'orangeLock' ? styles.orangeBadge : styles.greyBadge]}>
            <LumoraImage source={lockIcon} width={12} height={12} accessibilityLabel="Locked tier" />
          </View>
        </View>
      );
    // A kind with no drawing of its own leaves a gap, and the cell around it still keeps the
    // badges apart.
    default:
      return null;
  }
}

const grey = '#D4D4D4';

/**
 * Some values depend on each other. The selected tab's line has a bottom margin of -2 to lie over
 * the bar's border of 2. The greeting has a zIndex because its tooltip hangs down over the tier
 * card, which is drawn after it. The tier card has no bottom rounding and the lower card no top
 * border, so the two join into one.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingBottom: 8 },
  tabs: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: '#E0E0E0' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabTitle: { fontFamily: FontFamily.medium, fontWeight: '700', fontSize: 12, letterSpacing: 1, paddingBottom: 12 },
  tabLine: { height: 2, alignSelf: 'stretch', marginBottom: -2 },
  tabLineSelected: { backgroundColor: '#000000' },
  memberTab: { paddingHorizontal: 16, paddingTop: 16 },
  greeting: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, zIndex: 1 },
  names: { flex: 1, marginRight: 8 },
  afterTierImage: { marginLeft: 10 },
  welcome: { fontFamily: FontFamily.regular, fontSize: 12, color: '#777777' },
  memberName: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16, color: '#000000', marginTop: 2 },
  tooltip: {
    position: 'absolute',
    top: 40,
    left: 0,
    backgroundColor: 'rgba(23, 23, 23, 0.9)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  tooltipText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#FFFFFF' },
  points: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16, color: '#000000' },
  pointsLabel: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 12, color: '#777777' },
  tierCard: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 12, paddingTop: 16, overflow: 'hidden' },
  plainCard: { backgroundColor: '#F5F5F5' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { flexDirection: 'row', justifyContent: 'center', height: 30, marginTop: 4 },
  labelSlot: { width: badgeSize, height: 30 },
  // Wider than its badge, centred under it.
  labelBox: { position: 'absolute', left: (badgeSize - labelWidth) / 2, width: labelWidth },
  tierLabel: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 10,
    lineHeight: 12.2,
    letterSpacing: 0.55,
  },
  divider: { height: 1, marginTop: 10 },
  membershipRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  membershipText: { flex: 1, fontFamily: FontFamily.medium, fontSize: 12 },
  pieceBox: { height: 16, justifyContent: 'center' },
  band: { height: 8 },
  green: { backgroundColor: '#059669' },
  track: { backgroundColor: 'rgba(34, 31, 32, 0.1)' },
  fillEnd: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  lockLine: { height: 4, backgroundColor: '#A3A3A3' },
  lockBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onLine: { position: 'absolute', alignSelf: 'center' },
  greyBadge: { backgroundColor: '#A3A3A3' },
  orangeBadge: { backgroundColor: '#EA580C' },
  lowerCard: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: grey,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  lowerCardTier4: { paddingVertical: 8 },
  spendRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 14, gap: 8 },
  spendRowTier4: { paddingVertical: 8 },
  spendText: { flex: 1, fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  amount: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 14, color: '#171717' },
  nextRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, gap: 8 },
  nextBadge: { width: 24, height: 24, borderRadius: 12 },
  nextColumn: { flex: 1 },
  nextText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717', flexShrink: 1 },
  bold: { fontFamily: FontFamily.bold, fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ECD273',
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
  },
  bannerText: { flex: 1, fontFamily: FontFamily.medium, fontSize: 12, color: '#171717' },
});

/**
 * Has to stand after styles, since it reads them while the module loads; moved above, it would
 * throw.
 */
const tabLook: UnderlineTabsLook = {
  bar: styles.tabs,
  tab: styles.tab,
  text: styles.tabTitle,
  selectedText: { color: '#171717' },
  otherText: { color: '#A3A3A3' },
  line: styles.tabLine,
  selectedLine: styles.tabLineSelected,
};
