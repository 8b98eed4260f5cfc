/*
 * Draws the club's tier benefits as swipeable cards, with a footer on each that says "Auto
 * Upgraded" or links to the product page. The member's tier is turned into a card index, which
 * picks the opening page and also decides the footer text. The pager reports page changes into
 * state, and that state decides which cards hold a live web view. A web view takes the touches
 * over a description, so a swipe there is handed back up through a callback that moves the pager
 * by its handle.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc } from '../../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { LumoraWebView } from '../../../../shared/uikit/common/lumora_web_view';
import { AutoPager, type AutoPagerHandle } from '../../../../shared/uikit/widgets/auto_pager/auto_pager';
import { type Items, type MembershipDetailsBenefitsComponents } from '../../model/membership_details_benefits_model';
import { followRichTextLink } from '../../ui/rich_text_links';
import { richTextPage } from '../../ui/widget_richest_text';
import { memberTierOf } from './orvane_club_presentation';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * The positions count from 0, so TIER1 gives a falsy 0: callers have to test for undefined or use
 * ??, since || would treat the first tier as missing.
 */
const tierCards: Record<string, number> = { TIER1: 0, TIER2: 1, TIER3: 2, TIER4: 3 };

/** The card of the member's tier: card i stands for "TIER" i + 1; undefined without such a tier. */
export function tierCardIndex(tier: string | undefined): number | undefined {
  // The Record type promises a number for any key; the declared return type puts the undefined
  // back, so callers are made to handle a miss.
  return tierCards[tier ?? ''];
}

/** "Auto Upgraded" on a card without a product, and on the member's own tier card. */
export function isAutoUpgraded(item: Items, index: number, tier: string | undefined): boolean {
  // For a TIER3 member the card at index 2 is auto upgraded even with a skuId, while the card at
  // index 3 with a skuId is for sale. Without a matching tier the comparison is with undefined, no
  // index equals it, and skuId alone decides.
  return item.skuId === undefined || index === tierCardIndex(tier);
}

/**
 * Shared by header, description and footer, whose partial borders together read as one outline.
 */
const border = 'rgba(139, 149, 154, 0.7)';

/**
 * The tiers' benefits, one card a page, opening on the member's own tier. Only the card in front
 * and its neighbours hold a live web view; the others keep an empty box of the same height.
 */
export function MembershipDetailsBenefits({ data }: { data?: MembershipDetailsBenefitsComponents }) {
  const global = useBloc(GlobalBloc);
  // Both values follow the window, so a rotation resizes the box and the cards.
  const { width, height } = useWindowDimensions();
  // Read, not followed: the page opens on the tier the member had when it was drawn.
  const tier = memberTierOf(global.state.kvnData);
  // Without the memo, missing data would give a new empty array on each render, and renderPage,
  // which depends on items, would change with it.
  const items = useMemo(() => data?.items ?? [], [data]);
  // Clamped to the cards there are: TIER4 asks for index 3, but with two items min(3, 1) opens the
  // second card. An empty list gives max(0, -1) = 0, and a member without a known tier starts at
  // 0.
  const start = Math.min(tierCardIndex(tier) ?? 0, Math.max(0, items.length - 1));
  // Begins at the opening page rather than 0, so the right cards are live before the pager reports
  // any change.
  const [shown, setShown] = useState(start);
  const boxHeight = height * 0.8;
  // Filled by the pager through handleRef; it is null while there are no items, hence the optional
  // call in turn.
  const pager = useRef<AutoPagerHandle>(null);
  // A swipe over a card's description turns the cards as one over its picture does.
  const turn = useCallback(
    (from: number, direction: 'next' | 'previous') => {
      // The step starts from the card that was swiped. At the ends it is dropped: "previous" on
      // card 0 gives -1 and nothing moves.
      const next = from + (direction === 'next' ? 1 : -1);
      if (next >= 0 && next < items.length) pager.current?.goTo(next);
    },
    [items.length],
  );

  // Depends on shown, so a page change gives the pager a new function and the live flags are
  // worked out again. With page 2 in front, cards 1, 2 and 3 are live. The pager's own current
  // flag is not enough for this, as it says nothing of the neighbours.
  const renderPage = useCallback(
    (index: number, _current: boolean, size: { width: number; height: number }) => (
      <BenefitCard
        item={items[index]}
        index={index}
        tier={tier}
        live={Math.abs(index - shown) <= 1}
        size={size}
        screenHeight={height}
        onSwipe={turn}
      />
    ),
    [items, tier, shown, height, turn],
  );

  // The outer box keeps its height even without items. The aspect ratio comes from that same
  // height: a window of 400 by 800 gives a box 640 high and a ratio of 0.625.
  return (
    <View style={{ height: boxHeight }} testID="membership-benefits">
      {items.length > 0 ? (
        <AutoPager
          count={items.length}
          intervalMs={5000}
          slideMs={300}
          autoPlay={false}
          loop={false}
          align="start"
          pageFraction={0.9}
          initialPage={start}
          aspectRatio={width / boxHeight}
          renderPage={renderPage}
          onPageChange={setShown}
          handleRef={pager}
          testID="benefits-pager"
        />
      ) : null}
    </View>
  );
}

interface BenefitCardProps {
  item: Items;
  index: number;
  tier: string | undefined;
  live: boolean;
  /**
   * The page's size as the pager gives it; the card takes the full height but 12 less in width.
   */
  size: { width: number; height: number };
  screenHeight: number;
  /**
   * The first argument is the index of the card that was swiped, not the one to go to.
   */
  onSwipe: (from: number, direction: 'next' | 'previous') => void;
}

function BenefitCard({ item, index, tier, live, size, screenHeight, onSwipe }: BenefitCardProps) {
  // Three quarters of the screen, at least 100 but no more than the screen itself: 800 gives 600,
  // 120 gives 100, and 80 gives 80.
  const descriptionHeight = Math.min(screenHeight, Math.max(100, screenHeight * 0.75));
  // Made once per card: a new text would reload the page.
  const page = useMemo(() => richTextPage(item.mobileDescription ?? ''), [item.mobileDescription]);
  // Half of the gap on either side, so the last card too stands clear of the edge.
  const cardWidth = size.width - 12;
  const highlight = item.highLightText ?? '';
  const auto = isAutoUpgraded(item, index, tier);
  // The fallback is there for the type: an item without a skuId counts as auto upgraded, so its
  // Buy Now link is not drawn.
  const skuId = item.skuId ?? '';
  // Binds this card's index, so the web view needs to report just a direction.
  const swiped = useCallback((direction: 'next' | 'previous') => onSwipe(index, direction), [onSwipe, index]);

  // The picture and the description scroll together, while the footer stands outside the
  // ScrollView and stays in sight.
  return (
    <View style={[styles.card, { width: cardWidth, height: size.height }]} testID={`benefit-card-${index}`}>
      <ScrollView style={styles.scroll} bounces={false} overScrollMode="never">
        <View style={[styles.header, { height: cardWidth * 0.5 }]}>
          <AppIconWidget
            icon={item.mobileImageUrl ?? ''}
            width={cardWidth - 2}
            height={cardWidth * 0.5}
            fit="cover"
            recyclingKey={String(item.id ?? index)}
            accessibilityLabel={item.cardTitle ?? item.title}
          />
        </View>
        <View style={[styles.description, { height: descriptionHeight }]} testID={`benefit-description-${index}`}>
          {live ? <LumoraWebView html={page} decideNavigation={followRichTextLink} onSwipe={swiped} /> : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {highlight !== '' ? <Text style={styles.highlight}>{highlight}</Text> : null}
        {auto ? (
          <Text style={styles.action}>Auto Upgraded</Text>
        ) : (
          <Pressable
            accessibilityRole="link"
            onPress={() => AppNavigation.navigateToPageWithParams('/pdp', undefined, {}, { variant: skuId })}
            hitSlop={8}
          >
            <Text style={styles.action}>Buy Now</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The card's side margins of 6 make up the 12 taken off in cardWidth, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 6, paddingBottom: 8 },
  scroll: { flex: 1 },
  header: {
    backgroundColor: '#F5F5F5',
    borderColor: border,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  description: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: border, backgroundColor: '#FFFFFF' },
  footer: {
    backgroundColor: '#ECD273',
    borderColor: border,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 6,
  },
  highlight: { fontFamily: FontFamily.regular, fontWeight: '400', fontSize: 12, lineHeight: 16, color: '#171717' },
  action: {
    fontFamily: FontFamily.regular,
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.5,
    color: '#000000',
    textDecorationLine: 'underline',
  },
});
