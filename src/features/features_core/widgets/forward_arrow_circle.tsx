import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A small forward arrow in a thin grey ring: the "see more" mark of the strips. */
export function ForwardArrowCircle() {
  return (
    <View style={styles.circle}>
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path d="M5 12h13M13 6l6 6-6 6" fill="none" stroke="#171717" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#A3A3A3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
