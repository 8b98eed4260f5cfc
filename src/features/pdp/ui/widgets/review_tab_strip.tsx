// Tab labels side by side in equal shares, a thin rule and a black bar under the chosen one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * Written in normal case, since the strip upper-cases labels as it draws them.
 */
export const ratingTabLabels: readonly string[] = ['Ratings & Reviews'];

/**
 * Holds no selection of its own: the parent keeps the index and passes it back through `selected`.
 */
export function ReviewTabStrip({
  labels,
  selected,
  onSelect,
}: {
  /**
   * Each label is also its React key, so no two may be alike.
   */
  labels: readonly string[];
  selected: number;
  /**
   * Called for a tap on the chosen tab too.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Text style={[styles.label, index === selected ? styles.chosen : null]}>
              {label.toUpperCase()}
            </Text>
            <View style={[styles.bar, index === selected ? styles.barChosen : null]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each tab has a 2-high bar, transparent until chosen, so selecting one moves nothing. The -1
 * margin lets the bar overlap the strip's 1-wide rule instead of sitting above it.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  labels: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  label: {
    paddingVertical: 12,
    fontSize: 12,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    color: '#A3A3A3',
  },
  chosen: { color: '#262626' },
  bar: { alignSelf: 'stretch', height: 2, marginBottom: -1, backgroundColor: 'transparent' },
  barChosen: { backgroundColor: '#000000' },
});
