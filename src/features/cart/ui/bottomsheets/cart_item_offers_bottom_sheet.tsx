// The promotions of one bag line: one row per rule of the line's item-level promotion.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { SheetTitleBar } from '../../../../shared/uikit/common/sheet_title_bar';
import { type ItemLevelPromotion } from '../../model/cart_model';
import { OffersPercentageIcon } from '../widgets/cart_icons';

/**
 * The sheet keeps no state of its own: the parent holds the visibility and hands in the promotion.
 */
export interface CartItemOffersBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  promotion: ItemLevelPromotion | undefined;
}

export function CartItemOffersBottomSheet({
  visible,
  onClose,
  promotion,
}: CartItemOffersBottomSheetProps) {
  // A missing promotion and a promotion without rules both become an empty list, so the sheet then
  // shows its title bar and no rows.
  const rules = promotion?.pmrRules ?? [];
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose} testID="cart-item-offers-sheet">
      <SheetTitleBar title="OFFERS FOR YOU" onClose={onClose} />
      <ScrollView>
        {rules.map((rule, index) => {
          // A rule the service sent as nothing takes no row.
          if (rule === null) return null;
          // A rule with an empty or missing description still takes a row, with the icon alone.
          const description = rule.description;
          // The position serves as the key, and it also places the dividers: with three rules, the
          // rows at 0 and 1 get a line below them and the row at 2 gets none.
          return (
            <View key={index}>
              <View style={styles.row}>
                <OffersPercentageIcon />
                {description ? <Text style={styles.text}>{description}</Text> : null}
              </View>
              {index < rules.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </LumoraBottomSheet>
  );
}

/**
 * The text takes the width left beside the icon, so a long description wraps inside the row.
 */
const styles = StyleSheet.create({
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
