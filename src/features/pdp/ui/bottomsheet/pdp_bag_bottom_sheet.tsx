// The sheet after the first unit of a product went into the bag: a confirmation strip, the
// carousels the CMS places here, and a bag bar of its own.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { PDPBottomBar } from '../bottombar/pdp_bottom_bar';
import { BagSheetCarousels } from '../widgets/pdp_cms_carousels';
import { CloseIcon } from '../widgets/pdp_icons';
import { FontFamily } from '../../../../core/constants/app_fonts';

export const addedToBagTitle = 'Product has been added to bag';
export const addItemTitle = 'Add item to the bag';

/**
 * The title and the carousels are drawn from one snapshot of the controller's state. A bag
 * quantity that is undefined or 0 gives the "Add item" title, and any other number gives the
 * "added" one: undefined becomes 0, while 1 is already enough to confirm. CMS components that are
 * missing become an empty list, so the carousels get an array in either case.
 */
export function PDPBagBottomSheet({ onClose }: { onClose: () => void }) {
  const pdp = useBloc(PDPBloc);
  const state = useBlocState(pdp);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="pdp-bag-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
        >
          <CloseIcon color="#FFFFFF" size={20} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {(state.bagQuantity ?? 0) !== 0 ? addedToBagTitle : addItemTitle}
        </Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <BagSheetCarousels
          components={state.cmsComponents ?? []}
          productId={state.product?.product_id}
        />
      </ScrollView>
      <PDPBottomBar showBagSheet={false} closeBeforeBag />
    </SafeAreaView>
  );
}

/**
 * Both the sheet and the body may shrink, while the 44-point header does not. When the carousels
 * are taller than the room left, the body gives way and scrolls. The minimum height of 60 keeps
 * some white space there when no carousel is drawn.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', flexShrink: 1 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: '#000000',
  },
  title: { color: '#FFFFFF', fontSize: 14, fontFamily: FontFamily.medium },
  body: { flexShrink: 1 },
  bodyContent: { paddingTop: 30, minHeight: 60 },
});
