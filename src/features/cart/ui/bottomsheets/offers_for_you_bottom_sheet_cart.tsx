// Every promotion of the cart, on a full-height sheet that follows the cart while it is open.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocSelector } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { StringExtension } from '../../../../shared/utils/app_extensions';
import { CartBloc } from '../../cart_store/cart_bloc';
import { OffersPercentageIcon } from '../widgets/cart_icons';

export interface OffersForYouBottomSheetCartProps {
  onClose: () => void;
}

/** Open while mounted; a tap outside does not close it. */
export function OffersForYouBottomSheetCart({ onClose }: OffersForYouBottomSheetCartProps) {
  const bloc = useBloc(CartBloc);
  const promotions = useBlocSelector(bloc, (state) => state.cartData?.available_promotions);
  return (
    <LumoraBottomSheet
      visible
      onClose={onClose}
      dismissOnBackdrop={false}
      style={styles.sheet}
      testID="offers-for-you-sheet"
    >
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
          <Text style={styles.title}>OFFERS FOR YOU</Text>
        </View>
        {promotions ? (
          <ScrollView>
            {promotions.map((promotion, index) => (
              <View key={index}>
                <View style={styles.row}>
                  <OffersPercentageIcon />
                  <Text style={styles.text}>
                    {StringExtension.capitalizeFirstOfEachWord(promotion.description ?? '')}
                  </Text>
                </View>
                <View style={styles.divider} />
              </View>
            ))}
          </ScrollView>
        ) : null}
      </SafeAreaView>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', maxHeight: '100%' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: '#000000',
  },
  title: { fontFamily: FontFamily.bold, fontSize: 14, color: '#FFFFFF', letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { flex: 1, fontFamily: FontFamily.regular, fontSize: 13, color: '#262626' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4', marginHorizontal: 16 },
});
