import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { boldDark14, regularDark12 } from '../../../core/constants/app_style';
import { LumoraBottomSheet } from '../common/lumora_bottom_sheet';
import { CloseIcon } from './close_icon';

/** One member offer as the loyalty service sends it; only its name is shown. */
export type PromotionalOffer = { offerName?: string };

type PromotionalPointsBottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The member's offers; missing while none were loaded. */
  offers?: readonly PromotionalOffer[];
  /** Why the offers could not be loaded; shown in place of the list. */
  failureMessage?: string;
};

/** Lists the names of the loyalty member's promotional offers. */
export function PromotionalPointsBottomSheet({
  visible,
  onClose,
  offers,
  failureMessage,
}: PromotionalPointsBottomSheetProps) {
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
        >
          <CloseIcon />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {'Promotional Offers'.toUpperCase()}
        </Text>
      </View>
      <View style={styles.divider} />
      {failureMessage !== undefined ? (
        <Text style={[styles.offer, styles.content]}>{failureMessage}</Text>
      ) : offers != null && offers.length === 0 ? (
        <Text style={[styles.offer, styles.content]}>No Promotional Offers Available</Text>
      ) : (
        // A member holds a handful of offers: a plain scrolling column is enough here.
        <ScrollView contentContainerStyle={styles.content}>
          {(offers ?? []).map((offer, index) => (
            <Text key={index} style={[styles.offer, index > 0 ? styles.gap : null]}>
              {offer.offerName ?? ''}
            </Text>
          ))}
        </ScrollView>
      )}
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { ...boldDark14.fSize16, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  offer: { ...regularDark12.fSize14.lineH14 },
  gap: { marginTop: 8 },
});
