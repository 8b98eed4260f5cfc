// The app's one image view over expo-image: memory and disk cache, a placeholder while loading
// and after a failure, and a recycling key so a reused list cell never shows the last item's picture.
import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import React from 'react';
import { type StyleProp, type ImageStyle } from 'react-native';

export type ImageSource = string | number;

export interface LumoraImageProps {
  /** A network address or a bundled asset. */
  source: ImageSource;
  /** The item the image belongs to (its id). */
  recyclingKey?: string;
  width?: number;
  height?: number;
  contentFit?: ImageContentFit;
  tintColor?: string;
  placeholder?: number;
  placeholderContentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
  onLoad?: (event: ImageLoadEventData) => void;
}

export function LumoraImage({
  source,
  recyclingKey,
  width,
  height,
  contentFit = 'contain',
  tintColor,
  placeholder,
  placeholderContentFit = 'fill',
  style,
  accessibilityLabel,
  testID,
  onLoad,
}: LumoraImageProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      recyclingKey={recyclingKey}
      cachePolicy="memory-disk"
      // The browser re-checks every lazy picture not yet loaded on each frame; ours are mounted
      // only once a list builds them, so they load at once.
      loading="eager"
      contentFit={contentFit}
      tintColor={tintColor}
      placeholder={placeholder}
      placeholderContentFit={placeholderContentFit}
      transition={0}
      style={[{ width, height }, style]}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
      onLoad={onLoad}
    />
  );
}
