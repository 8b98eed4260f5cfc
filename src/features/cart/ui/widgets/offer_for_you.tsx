// The offers block near the top of the bag: the first of the cart's promotions, and a link to
// all of them when there are more.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { CartBloc } from '../../cart_store/cart_bloc';
import { DashedRect } from '../../../pdp/ui/widgets/dashed_rect';
import { OffersForYouBottomSheetCart } from '../bottomsheets/offers_for_you_bottom_sheet_cart';
import { OffersPercentageIcon } from './cart_icons';

const red = '#CA594D';

/** "+2 Offers" for three promotions; none below two. */
export function moreOffersText(count: number): string | undefined {
  return count >= 2 ? `+${count - 1} Offers` : undefined;
}

export function OfferForYou() {
  const bloc = useBloc(CartBloc);
  const promotions = useBlocSelector(bloc, (state) => state.cartData?.available_promotions);
  const [open, setOpen] = useState(false);
  if (!promotions || promotions.length === 0) return null;
  const more = moreOffersText(promotions.length);
  return (
    <>
      <DashedRect color={red} strokeWidth={0.5} gap={8} style={styles.frame}>
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={styles.title}>OFFERS FOR YOU</Text>
            {more ? (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setOpen(true)}>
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
      {open ? <OffersForYouBottomSheetCart onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'rgba(202, 89, 77, 0.05)' },
  body: { paddingHorizontal: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.medium, fontSize: 13, color: '#171717', letterSpacing: 0.5 },
  link: { fontFamily: FontFamily.medium, fontSize: 13, color: '#2563EB' },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  description: { flex: 1, fontFamily: FontFamily.regular, fontSize: 12, color: '#262626' },
});
