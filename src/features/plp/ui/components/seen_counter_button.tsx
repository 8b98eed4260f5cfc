/*
 * Draws a floating button whose text is the count from a notifier and the total from a prop. A
 * change of the notifier redraws this component alone, while a new total arrives only when the
 * parent draws again. Pressing it just calls `onTap`; the scrolling itself is left to the caller.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type ValueNotifier } from '../../../../shared/utils/value_notifier';

/**
 * The black capsule over a product list: products seen so far out of all, and an arrow back to
 * the top. Only this view follows the count while the list scrolls.
 */
export function SeenCounterButton({
  seen,
  total,
  onTap,
}: {
  seen: ValueNotifier<number>;
  /**
   * While this is undefined the text stops at the slash: 12 seen reads "12/".
   */
  total: number | undefined;
  onTap: () => void;
}) {
  // The notifier's methods are passed detached, so they have to work without being called on
  // `seen`. The snapshot is a plain number, so an equal count causes no redraw.
  const count = useSyncExternalStore(seen.subscribe, seen.getSnapshot, seen.getSnapshot);
  const text = `${count}/${total ?? ''}`;
  // The layer spans the full width to centre the capsule; "box-none" lets touches beside the
  // capsule reach the list underneath.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text}, back to the top`}
        onPress={onTap}
        style={styles.capsule}
        testID="seen-counter"
      >
        <Text style={styles.text}>{text}</Text>
        <View style={styles.circle}>
          <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
            <Path
              d="M12 20V4M5 11l7-7 7 7"
              stroke="#FFFFFF"
              strokeWidth={2.4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 32,
    backgroundColor: '#000000',
  },
  text: { fontFamily: 'HelveticaNeue-Medium', fontSize: 12, color: '#FFFFFF' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#A3A3A3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
