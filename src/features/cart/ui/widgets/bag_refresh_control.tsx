// The browser's lists have no pull gesture: the bag shows a refresh link above its blocks.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { type BagRefreshControlModule } from './bag_refresh_control_types';

/**
 * While a refresh runs, the spinner takes the link's place, so there is nothing to press and no
 * second reload can be asked from here until the caller sets refreshing back to false.
 */
function RefreshLink({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <View style={styles.row}>
      {refreshing ? (
        <ActivityIndicator size="small" color="#171717" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh bag"
          hitSlop={8}
          onPress={onRefresh}
        >
          <Text style={styles.link}>Refresh</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The phone's variant has the same two members, so the bag reads shown and View without asking
 * which platform it is on.
 */
export const BagRefreshControl = {
  shown: true,
  View: RefreshLink,
} satisfies BagRefreshControlModule;

/**
 * The minimum height counts the top padding in, which limits how far the blocks below shift when
 * link and spinner swap.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    minHeight: 28,
    justifyContent: 'center',
  },
  link: {
    fontFamily: FontFamily.medium,
    fontSize: 12,
    color: '#2563EB',
    textDecorationLine: 'underline',
  },
});
