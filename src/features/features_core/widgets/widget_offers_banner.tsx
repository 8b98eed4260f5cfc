import { type ImageLoadEventData } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { CircleClickableArea } from '../../../shared/uikit/widgets/circle_clickable_area';
import { RectangleClickableArea } from '../../../shared/uikit/widgets/rectangle_clickable_area';
import { type Components, type Items } from '../model/core_model';
import { openCmsLink } from './cms_link';

/** How high the placeholder stands while the picture is not drawn (it has no size of its own). */
const placeholderHeight = 200;

export type OfferAreaShape = 'rectangle' | 'circle';

/** The kind of tap area an entry gets: none without coordinates. */
export function offerAreaShape(item: Items): OfferAreaShape | undefined {
  if (!item.coordsMobile) return undefined;
  const shape = (item.shapeMobile ?? '').toLowerCase();
  return shape === 'rectangle' || shape === 'rect' ? 'rectangle' : 'circle';
}

/**
 * A banner with tap areas at the CMS's coordinates: logical pixels from the picture's top-left
 * corner, the picture drawn at its own size. A later area lies over an earlier one.
 */
export function WidgetOffersBanner({ data }: { data?: Components }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);
  const items = data?.items ?? [];
  return (
    <View style={styles.block} testID="widget-offers-banner">
      <View style={size ? { width: size.width, height: size.height } : styles.unsized} testID="offers-banner-frame">
        <AppIconWidget icon={data?.mobileImageUrl ?? ''} fit="contain" onLoad={onLoad} testID="offers-banner-image" />
        {items.map((item, index) => {
          const shape = offerAreaShape(item);
          if (!shape) return null;
          const link = item.linkMobile;
          const onTap = () => {
            if (link !== undefined) openCmsLink(link);
          };
          const label = link ?? `Offer ${index + 1}`;
          return shape === 'rectangle' ? (
            <RectangleClickableArea key={item.id ?? index} coords={item.coordsMobile} onTap={onTap} accessibilityLabel={label} />
          ) : (
            <CircleClickableArea key={item.id ?? index} coords={item.coordsMobile} onTap={onTap} accessibilityLabel={label} />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', overflow: 'hidden' },
  unsized: { width: '100%', height: placeholderHeight },
});
