import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LumoraShimmer } from './lumora_shimmer';

/** A short column of shimmering rows; not a scroll view of its own. */
export function ListShimmer({ length = 5 }: { length?: number }) {
  return (
    <View style={styles.column} testID="list-shimmer">
      {Array.from({ length }, (_, i) => (
        <View key={i} style={styles.gap}>
          <LumoraShimmer child={<View style={styles.row} />} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { paddingVertical: 4, backgroundColor: 'transparent' },
  row: { height: 38, backgroundColor: '#FFFFFF' },
});
