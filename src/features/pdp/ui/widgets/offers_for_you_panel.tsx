// The offers-for-you panel and the list of its all-offers sheet, shared by the product page and
// the bag: each gives its own promotions and opens its own sheet. Drawn through offers_for_you.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { StringExtension } from '../../../../shared/utils/app_extensions';
import { OffersPercentageIcon } from '../../../cart/ui/widgets/cart_icons';
import { DashedRect } from './dashed_rect';

/** What the panel and the sheet read of a promotion. */
export interface OfferText {
  /**
   * Optional: both views fall back to an empty text, so a promotion without a description still
   * gets its icon and its place in the list.
   */
  readonly description?: string;
}

/**
 * The frame's background in the styles is this same colour at 5% opacity (CA, 59, 4D are 202, 89,
 * 77), so change the two together.
 */
const red = '#CA594D';

/** "+2 Offers" for three promotions; none below two. */
export function moreOffersText(count: number): string | undefined {
  // One is taken off because the panel already shows the first promotion: two promotions give "+1
  // Offers", while one or zero give undefined and the panel leaves the link out.
  return count >= 2 ? `+${count - 1} Offers` : undefined;
}

export interface OffersForYouPanelProps {
  promotions: readonly OfferText[] | undefined;
  /**
   * Called only from the "+N Offers" link, so the panel never calls it for a single promotion.
   * Opening the sheet is the caller's job.
   */
  onShowAll: () => void;
}

/** The first promotion in a dashed frame, and a link to all of them when there are more. */
export function OffersForYouPanel({ promotions, onShowAll }: OffersForYouPanelProps) {
  // Undefined and an empty list both draw nothing, frame included. This check has to come before
  // the body, which reads promotions[0] without a test of its own.
  if (!promotions || promotions.length === 0) return null;
  const more = moreOffersText(promotions.length);
  return (
    <DashedRect color={red} strokeWidth={0.5} gap={8} style={styles.frame}>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.title}>OFFERS FOR YOU</Text>
          {more ? (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onShowAll}>
              <Text style={styles.link}>{more}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.offer}>
          <OffersPercentageIcon />
          <Text style={styles.description}>{promotions[0].description ?? ''}</Text>
        </View>
      </View>
    </DashedRect>
  );
}

export interface OffersForYouListProps {
  /**
   * Undefined leaves just the header on the page; an empty list adds a scroll view with no rows.
   */
  promotions: readonly OfferText[] | undefined;
  /**
   * Runs when the header's cross is pressed. The list holds no open or closed state, so the owner
   * of the sheet has to close it.
   */
  onClose: () => void;
}

/** The all-offers sheet's page: a black header with its close icon, then every promotion. */
export function OffersForYouList({ promotions, onClose }: OffersForYouListProps) {
  // Only the top inset is padded, which keeps the header below the status bar; the list may run to
  // the bottom edge. Descriptions are capitalised word by word here, while the panel draws its one
  // description as it came. Rows are keyed by index because OfferText carries no id.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
        >
          <CloseIcon color="#FFFFFF" />
        </Pressable>
        <Text style={styles.sheetTitle}>OFFERS FOR YOU</Text>
      </View>
      {promotions ? (
        <ScrollView>
          {promotions.map((promotion, index) => (
            <View key={index}>
              <View style={styles.sheetRow}>
                <OffersPercentageIcon />
                <Text style={styles.sheetText}>
                  {StringExtension.capitalizeFirstOfEachWord(promotion.description ?? '')}
                </Text>
              </View>
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The texts beside the icons have flex: 1, so long descriptions wrap within the row instead of
 * pushing past its edge.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'rgba(202, 89, 77, 0.05)' },
  body: { paddingHorizontal: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.medium, fontSize: 13, color: '#171717', letterSpacing: 0.5 },
  link: { fontFamily: FontFamily.medium, fontSize: 13, color: '#2563EB' },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  description: { flex: 1, fontFamily: FontFamily.regular, fontSize: 12, color: '#262626' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: '#000000',
  },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: 14, color: '#FFFFFF', letterSpacing: 0.5 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  sheetText: { flex: 1, fontFamily: FontFamily.regular, fontSize: 13, color: '#262626' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4', marginHorizontal: 16 },
});
