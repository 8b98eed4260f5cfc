/*
 * Turns the items of a CMS block into a vertical list of bordered rows, a label on the left and an
 * arrow on the right. Each row gets its press handler from linkAction, and a row for which that
 * gives nothing is drawn all the same but disabled. Without data the list is empty and only the
 * outer view remains.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { type Components } from '../model/core_model';
import { roundedArrowImage } from './cms_assets';
import { linkAction } from './cms_link';

/** A column of bordered label rows, each a link. */
export function WidgetNested({ data }: { data?: Components }) {
  const items = data?.items ?? [];
  return (
    <View testID="widget-nested">
      {items.map((item, index) => {
        // Used for the text and for screen readers alike; an item without a label gives a row with
        // the arrow alone.
        const label = item.ctaLabel ?? '';
        const onPress = linkAction(item.ctaLabelUrl);
        return (
          <Pressable
            key={item.id ?? index}
            accessibilityRole="link"
            accessibilityLabel={label}
            disabled={!onPress}
            onPress={onPress}
            style={styles.row}
          >
            <Text style={styles.label}>{label}</Text>
            <LumoraImage source={roundedArrowImage} width={24} height={24} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D4',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  label: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 12, letterSpacing: 1, color: '#171717', flex: 1 },
});
