// What the product lists (the listing, the photo search results) draw over their rows.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type ListingScroll } from '../listing_scroll';
import { SeenCounterButton } from './seen_counter_button';

/** The seen-of-all counter while it is shown, and the spinner while the next page loads. */
export function ListingOverlays({
  scroll,
  showCounter,
  total,
  progress,
  progressTestID,
}: {
  scroll: ListingScroll;
  showCounter: boolean;
  total: number | undefined;
  progress: boolean;
  progressTestID: string;
}) {
  return (
    <>
      {showCounter ? <SeenCounterButton seen={scroll.seen} total={total} onTap={scroll.scrollToTop} /> : null}
      {progress ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID={progressTestID}>
          <ActivityIndicator size="large" color="#000000" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
