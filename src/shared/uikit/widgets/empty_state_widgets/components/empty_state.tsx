import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EmptyStateFrame } from './empty_state_frame';

/** One editor-written empty state. */
export interface EmptyStateEntry {
  id?: number;
  identifierName?: string;
  title?: string;
  description?: string;
  ctaLabel?: string;
  ctaUrl?: string;
  webImageUrl?: string;
  mobileImageUrl?: string;
}

/** Draws one entry; the button, only with a label, runs the caller's action (never the link). */
export function EmptyState({ components, onTap }: { components: EmptyStateEntry; onTap?: () => void }) {
  return (
    <EmptyStateFrame
      art={
        <Image
          source={{ uri: components.mobileImageUrl ?? '' }}
          style={styles.image}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
        />
      }
      title={components.title ?? ''}
      description={components.description ?? ''}
      buttonLabel={components.ctaLabel ?? ''}
      onPress={() => onTap?.()}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 160, height: 160 } });
