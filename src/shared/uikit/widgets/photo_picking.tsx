// Photos picked from the gallery for a request (a return, a review): at most five, a pick that
// would pass the limit refused whole, and the tile each picked photo is shown in.
import React, { type ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OverlayMessages } from '../common/overlay_messages';
import { LumoraImage } from '../common/lumora_image';
import { CloseIcon } from './close_icon';

export const photoLimit = 5;
export const tooManyPhotosText = 'You can select up to 5 images.';
export const maxPhotosText = 'You have reached the maximum number of images';

export interface PhotoPicking<T> {
  photos: readonly T[];
  /** The photos as they are now, for a listener or an await that outlives the render. */
  current: () => readonly T[];
  /** Opens the picker; a pick passing the limit is refused whole, with a snack bar. */
  add: () => Promise<void>;
  remove: (index: number) => void;
  full: boolean;
}

/** `pick` answers the photos chosen (none or undefined: the shopper cancelled); `where` names the caller in the log. */
export function usePhotoPicking<T>(pick: (() => Promise<readonly T[] | undefined>) | undefined, where: string): PhotoPicking<T> {
  const [photos, setPhotos] = useState<readonly T[]>([]);
  // The count is read from the ref after the picker's await: a state updater must stay pure.
  const held = useRef(photos);
  const change = useCallback((next: readonly T[]) => {
    held.current = next;
    setPhotos(next);
  }, []);
  const add = useCallback(async () => {
    if (!pick) return;
    try {
      const picked = await pick();
      if (!picked || picked.length === 0) return;
      if (held.current.length + picked.length > photoLimit) {
        OverlayMessages.showSnackBar(tooManyPhotosText);
        return;
      }
      change([...held.current, ...picked]);
    } catch (error) {
      console.log(`${where}: pick: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, [pick, where, change]);
  const remove = useCallback((index: number) => change(held.current.filter((_, at) => at !== index)), [change]);
  const current = useCallback(() => held.current, []);
  return { photos, current, add, remove, full: photos.length >= photoLimit };
}

/** One picked photo with its remove control in the corner. */
export function PhotoTile({
  source,
  onRemove,
  removeLabel,
  imageLabel,
  cross,
  style,
}: {
  source: string;
  onRemove: () => void;
  removeLabel: string;
  imageLabel?: string;
  /** The mark on the remove control; a plain cross unless given. */
  cross?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.tile, style]}>
      <LumoraImage source={source} width={102.69} height={144} contentFit="cover" accessibilityLabel={imageLabel} />
      <Pressable accessibilityRole="button" accessibilityLabel={removeLabel} onPress={onRemove} style={styles.remove} hitSlop={8}>
        {cross ?? <CloseIcon size={14} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 102.69, height: 144, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
