/*
 * Derives pictures and texts from the product, then picks a layout by the size of the gallery: up
 * to one picture gives a single framed image, more give a horizontal strip. Both branches draw the
 * same overlays over a picture, and the details with the thumbnails follow below in either case.
 * The component keeps no state, and a heart tap goes straight to `onWishlistTap`.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type UnbxdProduct } from '../../../../shared/common_model/unbxd_model/unbxd_search_response';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import {
  CardDetails,
  CardImageOverlays,
  cardTexts,
} from '../../../../shared/uikit/widgets/unbxd_products_card/unbxd_products_card';
import { AppExtensions } from '../../../../shared/utils/app_extensions';

/** Width to height of the picture area, and of each picture in a gallery strip. */
const areaRatio = 0.68;
/**
 * Applied to the strip's height, which is why each picture comes out narrower than the window.
 */
const galleryRatio = 0.63;
const galleryGap = 2;

export interface UnbxdPLPSpecialWidgetProps {
  product: UnbxdProduct;
  onWishlistTap: (product: UnbxdProduct) => void;
}

/**
 * The full-width card of the listing's every seventh product: one picture across the width, or
 * a strip of the whole gallery whose first picture carries the badges and the heart. The heart
 * is always there; there is no "Add To Bag".
 */
export const UnbxdPLPSpecialWidget = memo(function UnbxdPLPSpecialWidget({
  product,
  onWishlistTap,
}: UnbxdPLPSpecialWidgetProps) {
  // Reading the width through the hook redraws the card when the window changes size, for example
  // on rotation.
  const { width } = useWindowDimensions();
  const images = AppExtensions.getUnbxdProduct(product);
  const texts = cardTexts(product);
  // This list alone decides the layout; the main images serve only as a fallback for an empty
  // gallery.
  const gallery = images.zoomImages;
  // A window 390 wide gives a strip about 573.5 high, and each picture in it is 573.5 × 0.63,
  // about 361 wide.
  const stripHeight = width / areaRatio;
  // In both layouts the overlays come after the picture so that they are painted on top of it. The
  // strip's keys include the index, so a gallery that repeats an address still has distinct keys.
  return (
    <View style={styles.card} testID="plp-special-card">
      {gallery.length <= 1 ? (
        <View style={styles.single}>
          <AppIconWidget
            icon={gallery[0] ?? images.mainImages[0] ?? ''}
            recyclingKey={product.uniqueId}
            fit="cover"
          />
          <CardImageOverlays
            product={product}
            texts={texts}
            onWishlistTap={onWishlistTap}
            showWishlist
            heartRadius={14}
          />
        </View>
      ) : (
        <ScrollView
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          style={{ height: stripHeight }}
          contentContainerStyle={styles.strip}
        >
          {gallery.map((url, index) => (
            <View
              key={`${index}:${url}`}
              style={{ height: stripHeight, width: stripHeight * galleryRatio }}
              testID="plp-special-gallery-image"
            >
              <AppIconWidget icon={url} recyclingKey={product.uniqueId} fit="cover" />
              {index === 0 ? (
                <CardImageOverlays
                  product={product}
                  texts={texts}
                  onWishlistTap={onWishlistTap}
                  showWishlist
                  heartRadius={16}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
      )}
      <CardDetails texts={texts} swatchImages={images.thumbnails} />
    </View>
  );
});

/**
 * The single frame has no explicit height: it follows from its width and `aspectRatio`, and the
 * absolute parts rely on that frame.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  single: { width: '100%', aspectRatio: areaRatio, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  strip: { gap: galleryGap },
});
