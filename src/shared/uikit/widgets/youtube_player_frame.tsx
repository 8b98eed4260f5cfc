/*
 * Lays the player's children into a black box of fixed ratio and covers them with a spinner until
 * ready turns true. The children are rendered in both states, so a player can load beneath the
 * spinner and then report itself ready.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { YOUTUBE_ASPECT_RATIO } from './youtube_player_types';

/** The black 16:9 box both players draw in, with a spinner until the player is ready. */
export function YoutubePlayerFrame({
  ready,
  onLayout,
  children,
}: {
  ready: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  // The spinner layer takes no touches, so they reach the player under it.
  return (
    <View testID="youtube-player" style={styles.box} onLayout={onLayout}>
      {children}
      {ready ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading video" color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: YOUTUBE_ASPECT_RATIO, backgroundColor: '#000000' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
