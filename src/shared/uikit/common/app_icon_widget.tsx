import { type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppExtensions } from '../../utils/app_extensions';
import { type Color } from '../../utils/color';
import { LumoraImage } from './lumora_image';

export const plpPlaceholder = require('../../../../assets/plp/plp_placeholder_web.png') as number;

export interface AppIconWidgetProps {
  /** A network address, or a bundled asset (with `isNetwork` false). */
  icon?: string | number;
  isSvg?: boolean;
  isNetwork?: boolean;
  color?: Color;
  height?: number;
  width?: number;
  fit?: ImageContentFit;
  onTap?: () => void;
  /** The id of the item shown, so a recycled cell starts afresh. */
  recyclingKey?: string;
  accessibilityLabel?: string;
  /** Told the picture's own size once it is drawn (not for the placeholder). */
  onLoad?: (event: ImageLoadEventData) => void;
  testID?: string;
}

/** The image of the CMS blocks: SVG or bitmap, from the network (via the CDN) or the bundle. */
export function AppIconWidget({
  icon,
  isSvg = false,
  isNetwork = true,
  color,
  height,
  width,
  fit = 'contain',
  onTap,
  recyclingKey,
  accessibilityLabel,
  onLoad,
  testID,
}: AppIconWidgetProps) {
  if (icon === undefined) return <View />;
  let image: React.ReactElement;
  if (isNetwork) {
    const address = AppExtensions.getCDNImageUrl(typeof icon === 'string' ? icon : '');
    image = (
      <LumoraImage
        source={address}
        recyclingKey={recyclingKey}
        width={width}
        height={height}
        contentFit={fit}
        tintColor={color?.css}
        placeholder={isSvg ? undefined : plpPlaceholder}
        style={width === undefined || height === undefined ? styles.fill : undefined}
        accessibilityLabel={onTap ? undefined : accessibilityLabel}
        onLoad={onLoad}
        testID={testID}
      />
    );
  } else if (isSvg) {
    image = (
      <LumoraImage
        source={icon}
        width={width}
        height={height}
        contentFit={fit}
        tintColor={color?.css}
        accessibilityLabel={onTap ? undefined : accessibilityLabel}
      />
    );
  } else {
    return <View />;
  }
  if (!onTap) return image;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={styles.fillBox}>
      {image}
    </Pressable>
  );
}

export interface ScaffoldIconProps {
  url?: string;
  /** The app's own picture, drawn when the header names no address for this icon. */
  asset?: number;
  height?: number;
  width?: number;
  onTap?: () => void;
  color?: Color;
  accessibilityLabel?: string;
}

const svgDefault = { width: 24, height: 24 };

/**
 * The side a bitmap given only one side gets from its own proportions, once known; before that
 * a height alone gives a square, and a width alone no height yet.
 */
export function bitmapSize(
  width: number | undefined,
  height: number | undefined,
  natural: { width: number; height: number } | undefined,
): { width?: number; height?: number } {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: natural ? (width * natural.height) / natural.width : undefined };
  if (height !== undefined) return { width: natural ? (height * natural.width) / natural.height : height, height };
  return {};
}

/** A header icon from the network; SVG icons keep their own size and colours. */
export function ScaffoldIcon({ url, asset, height, width, onTap, color, accessibilityLabel }: ScaffoldIconProps) {
  const [svgSize, setSvgSize] = useState(svgDefault);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  let content: React.ReactElement;
  if ((url === undefined || url === '') && asset !== undefined) {
    content = (
      <LumoraImage source={asset} width={width ?? height} height={height ?? width} tintColor={color?.css} testID="own-header-icon" />
    );
  } else if (url === undefined) {
    content = <View style={{ width, height }} />;
  } else {
    const address = AppExtensions.getCDNImageUrl(url);
    content = address.includes('.svg') ? (
      <LumoraImage
        source={address}
        width={svgSize.width}
        height={svgSize.height}
        onLoad={(event) => {
          const { width: w, height: h } = event.source;
          if (w > 0 && h > 0 && (w !== svgSize.width || h !== svgSize.height)) setSvgSize({ width: w, height: h });
        }}
      />
    ) : (
      <LumoraImage
        source={address}
        {...bitmapSize(width, height, natural)}
        tintColor={color?.css}
        onLoad={
          width !== undefined && height !== undefined
            ? undefined
            : (event) => {
                const { width: w, height: h } = event.source;
                if (w > 0 && h > 0 && (w !== natural?.width || h !== natural?.height)) setNatural({ width: w, height: h });
              }
        }
      />
    );
  }
  // An icon with no action is a picture: a button inside another control (the search field) is
  // invalid markup in the browser and a stop for the keyboard's focus.
  if (!onTap) {
    const named = accessibilityLabel !== undefined;
    return (
      <View accessible={named} accessibilityRole={named ? 'image' : undefined} accessibilityLabel={accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  fillBox: { flex: 1, alignSelf: 'stretch' },
});
