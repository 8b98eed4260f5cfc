import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface LumoraNotificationBadgeProps {
  count: number;
  /** Places itself at the top right of the enclosing box; otherwise the caller places it. */
  isPositioned: boolean;
}

/** The red count over the header's wishlist and bag icons; nothing below 1, no upper cap. */
export function LumoraNotificationBadge({ count, isPositioned }: LumoraNotificationBadgeProps) {
  if (!(count >= 1)) return null;
  return (
    <View pointerEvents="none" style={[styles.ring, isPositioned && styles.positioned]}>
      <View style={styles.badge}>
        <Text style={styles.count} accessibilityLabel={`${count}`}>
          {String(count)}
        </Text>
      </View>
    </View>
  );
}

const red = '#B91C1C';

const styles = StyleSheet.create({
  positioned: { position: 'absolute', top: -6, right: -8 },
  ring: { padding: 1, borderRadius: 10, backgroundColor: red },
  badge: {
    minWidth: 16,
    height: 16,
    maxHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 12, lineHeight: 14, textAlign: 'center' },
});
