/*
 * Shows a picture from its path over the whole of its parent and reports a tap on it through
 * onDismiss. It keeps no state, so it stays up until the caller stops rendering it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface CapturedPhotoScreenProps {
  imagePath: string;
  /** A tap anywhere returns to the viewfinder. */
  onDismiss: () => void;
}

/** The picture just taken, covering the screen. */
export function CapturedPhotoScreen({ imagePath, onDismiss }: CapturedPhotoScreenProps) {
  // The picture fills the page and loses what overhangs, cut evenly around the centre. The cache
  // policy keeps it out of expo-image's own caches.
  return (
    <Pressable
      style={styles.page}
      onPress={onDismiss}
      accessibilityRole="button"
      accessibilityLabel="Back to camera"
    >
      <Image
        source={{ uri: imagePath }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="center"
        cachePolicy="none"
        accessibilityLabel="Captured photo"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
});
