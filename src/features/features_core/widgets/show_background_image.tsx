import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';

export interface ShowBackgroundImageProps {
  image: string;
  caption?: string;
  onTap: () => void;
}

/** The large picture beside the brand showcase's logo carousel, captioned at its foot. */
export function ShowBackgroundImage({ image, caption, onTap }: ShowBackgroundImageProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={caption ?? ''} onPress={onTap} style={styles.box} testID="show-background-image">
      {image === '' ? null : <LumoraImage source={image} contentFit="cover" style={StyleSheet.absoluteFill} testID="show-background-picture" />}
      <Text style={styles.caption}>{caption ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    aspectRatio: 0.625,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // Placed, so that the browser draws it over the picture behind it (it leaves texts unplaced).
  caption: { position: 'relative', fontFamily: FontFamily.regular, fontSize: 12, color: '#FFFFFF', paddingBottom: 8, textAlign: 'center' },
});
