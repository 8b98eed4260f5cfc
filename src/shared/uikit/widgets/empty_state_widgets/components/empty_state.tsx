import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { type Item } from '../../../../../features/features_core/model/empty_state_model';
import { EmptyStateFrame } from './empty_state_frame';

/** One editor-written empty state (the fields of the CMS entry that are drawn). */
export type EmptyStateEntry = Pick<Item, 'title' | 'description' | 'ctaLabel' | 'mobileImageUrl'>;

/** Draws one entry; the button, only with a label, runs the caller's action (never the link). */
export function EmptyState({
  components,
  onTap,
}: {
  components: EmptyStateEntry;
  onTap?: () => void;
}) {
  return (
    <EmptyStateFrame
      // An entry without a picture draws none (an empty address shows as a broken frame on the web).
      art={
        components.mobileImageUrl ? (
          <Image
            source={{ uri: components.mobileImageUrl }}
            style={styles.image}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
          />
        ) : null
      }
      title={components.title ?? ''}
      description={components.description ?? ''}
      buttonLabel={components.ctaLabel ?? ''}
      onPress={() => onTap?.()}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 160, height: 160 } });
