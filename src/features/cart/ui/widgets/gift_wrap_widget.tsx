// The bag's gift-wrap row: the title, "Edit Message" once the bag is wrapped, and a tick box that
// shows the flag it is given. It keeps no value of its own: the tick appears once the owner
// redraws it with a wrapped cart.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FontFamily } from '../../../../core/constants/app_fonts';

export interface GiftWrapWidgetProps {
  wrapped: boolean;
  /** Called with the box's new value. */
  onChange: (value: boolean) => void;
  onEdit: () => void;
}

export const GiftWrapWidget = React.memo(function GiftWrapWidget({
  wrapped,
  onChange,
  onEdit,
}: GiftWrapWidgetProps) {
  return (
    <View style={styles.box} testID="gift-wrap-block">
      <Text style={styles.title}>GIFT WRAP</Text>
      {wrapped ? (
        <Pressable accessibilityRole="link" hitSlop={8} onPress={onEdit}>
          <Text style={styles.link}>Edit Message</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Gift wrap"
        accessibilityState={{ checked: wrapped }}
        aria-checked={wrapped}
        hitSlop={8}
        onPress={() => onChange(!wrapped)}
        style={[styles.tick, wrapped ? styles.ticked : styles.unticked]}
      >
        {wrapped ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="#FFFFFF" strokeWidth={3} fill="none" />
          </Svg>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#A3A3A3',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 16,
  },
  title: {
    flex: 1,
    fontFamily: FontFamily.medium,
    fontSize: 13,
    color: '#171717',
    letterSpacing: 0.5,
  },
  link: { fontFamily: FontFamily.medium, fontSize: 13, color: '#2563EB' },
  tick: { width: 18, height: 18, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '#000000' },
  unticked: { borderWidth: 1, borderColor: '#737373' },
});
