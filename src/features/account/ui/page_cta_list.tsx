/*
 * Turns the items of a block into a column of pressable labels that navigate to the address each
 * one carries.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { type Components } from '../model/my_account_model';
import { FontFamily } from '../../../core/constants/app_fonts';

/** The block's plain call-to-action links, one under the other. */
export function PageCtaList({ data }: { data: Components }) {
  // Ids may be missing or repeated, so the index is part of the key to keep it unique within the
  // list.
  return (
    <View style={styles.block}>
      {(data.items ?? []).map((item, index) => (
        <Pressable
          key={`${item.id ?? ''}:${index}`}
          accessibilityRole="link"
          style={styles.entry}
          onPress={() => {
            // An item without an address, or with an empty one, still shows its label, but a tap
            // on it does nothing.
            if (item.ctaUrl) AppNavigation.navigateToPage(item.ctaUrl);
          }}
        >
          <Text style={styles.label}>{item.ctaLabel ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  entry: { marginTop: 16 },
  label: { fontFamily: FontFamily.medium, fontSize: 12, color: '#737373' },
});
