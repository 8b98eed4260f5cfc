// The loyalty club invitation: shown to shoppers without a tier or in the entry tier, hidden the
// moment the app-wide store holds a higher tier. Every tap on it opens the invitation's link.
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { type KvnModel } from '../../../shared/global_store/global/global_store_records';
import { type GlobalState } from '../../../shared/global_store/global/global_store_state';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { Colors } from '../../../shared/utils/color';
import { bezierCurve } from '../../../shared/uikit/motion/motion_curve';
import { AutoPager } from '../../../shared/uikit/widgets/auto_pager/auto_pager';
import { type Components, type Items } from '../model/core_model';
import { openCmsLink } from './cms_link';

const roundedRightArrow = require('../../../../assets/svg/rounded_right_arrow.svg') as number;

const slideIntervalMs = 3000;
const slideMoveMs = 800;
/**
 * Built once outside the component, so the pager is given the same easing function on every
 * render.
 */
const fastOutSlowIn = bezierCurve(0.4, 0, 0.2, 1);

/** A member in a tier above the entry one: the record, its data and its tier are all there. */
export function isAboveEntryTier(record: KvnModel | undefined): boolean {
  // Each optional step gives undefined when its part is absent, and the test below counts that as
  // no higher tier, so the invitation shows while no record has arrived. 'TIER2' becomes 'tier2'
  // and gives true; 'TIER0' and 'tier0' give false.
  const tier = record?.data?.tierClass;
  return tier !== undefined && tier.toLowerCase() !== 'tier0';
}

/**
 * The selector reduces the state to one boolean, and being declared here it stays the same
 * function between renders.
 */
const selectAboveEntryTier = (state: GlobalState) => isAboveEntryTier(state.kvnData);

export function KavrenClub({ data }: { data?: Components }) {
  const store = useBloc(GlobalBloc);
  const hidden = useBlocState(store, selectAboveEntryTier);
  const link = data?.ctaNoTierUrl;
  // The memo keeps one array per data object. A fresh empty array on every render would give
  // renderPage a new identity each time, and the pager a changed prop.
  const items = useMemo(() => data?.items ?? [], [data]);

  const open = useCallback(() => {
    if (link !== undefined) openCmsLink(link);
  }, [link]);

  const renderPage = useCallback(
    (index: number) => <ClubSlide item={items[index]} />,
    [items],
  );

  // This return has to come after the hooks above: hidden can turn true between two renders, and
  // React needs the same hooks to run in both.
  if (hidden || link === undefined) return null;
  // Both pressables share one handler. A touch on the button is taken by the inner one and does
  // not reach the card's, so the link opens once.
  return (
    <Pressable onPress={open} accessibilityLabel={data?.title} style={styles.card} testID="kavren-club">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AppIconWidget icon={data?.mobileBackgroundImage ?? ''} fit="cover" />
      </View>
      <Text style={styles.title}>{data?.title ?? ''}</Text>
      <Text style={styles.description}>{data?.mobileDescription ?? ''}</Text>
      <AutoPager
        count={items.length}
        intervalMs={slideIntervalMs}
        slideMs={slideMoveMs}
        easing={fastOutSlowIn}
        aspectRatio={3}
        pageFraction={0.6}
        loop
        renderPage={renderPage}
        testID="kavren-club-slides"
      />
      {data?.ctaLabel !== undefined ? (
        <Pressable accessibilityRole="link" onPress={open} style={styles.cta}>
          <Text style={styles.ctaText}>{data.ctaLabel}</Text>
          <AppIconWidget icon={roundedRightArrow} isNetwork={false} isSvg color={Colors.white} width={20} height={20} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * An index without an entry arrives as undefined and draws a slide with an empty icon value. On a
 * page 180 wide the padding of 4 on each side leaves a picture of 172, and neighbouring pictures
 * stand 8 apart.
 */
function ClubSlide({ item }: { item: Items | undefined }) {
  return (
    <View style={styles.slide}>
      <View style={styles.slideImage}>
        <AppIconWidget icon={item?.mobileImageUrl ?? ''} fit="cover" recyclingKey={String(item?.id ?? '')} />
      </View>
    </View>
  );
}

/**
 * The card pads only its top and bottom, so the slides run from edge to edge while the title and
 * description bring their own side padding of 16.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', paddingVertical: 24 },
  // Both placed, so that the browser draws them over the picture behind them (it leaves texts unplaced).
  title: { position: 'relative', fontFamily: FontFamily.gloock, fontSize: 24, color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 16 },
  description: {
    position: 'relative',
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: '#FFFFFF',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
  },
  slide: { flex: 1, paddingHorizontal: 4 },
  slideImage: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  cta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, gap: 8 },
  ctaText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#FFFFFF' },
});
