/*
 * Draws a column of the caller's width: a clipped picture box with a star in its corner, then
 * three texts below it. The card keeps no state and does not react to taps. All its props are
 * strings and numbers, so the memo skips a redraw whenever the parent passes equal values.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { MinimumLinesText } from '../../../../shared/uikit/widgets/minimum_lines_text';
import { RatingStar } from '../../../../shared/uikit/widgets/unbxd_products_card/unbxd_products_card';

export interface ProductListCardProps {
  imageUrl: string;
  title: string;
  description: string;
  caption: string;
  width: number;
  /** The height of the picture; the texts go below it. */
  height: number;
}

/** A picture card with a title, a two-line subtitle and a caption (the home page's stories). */
export const ProductListCard = memo(function ProductListCard({
  imageUrl,
  title,
  description,
  caption,
  width,
  height,
}: ProductListCardProps) {
  // The image is laid absolutely over its box and gives it no height, so without `height` here the
  // picture would collapse to nothing. With a width of 151 and a height of 150 the box is 151 by
  // 150, and the texts add to the card's total height. The star follows the image so that it is
  // painted over it.
  return (
    <View style={{ width }}>
      <View style={[styles.image, { height }]} testID="product-list-card-image">
        <LumoraImage
          source={imageUrl}
          recyclingKey={imageUrl}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.star}>
          <RatingStar size={14} />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
      <MinimumLinesText text={description} style={styles.description} minLines={2} maxLines={2} />
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  star: { position: 'absolute', right: 8, bottom: 8 },
  title: {
    marginTop: 8,
    fontFamily: 'HelveticaNeue-Medium',
    fontWeight: '700',
    fontSize: 12,
    color: '#171717',
  },
  description: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 12,
    lineHeight: 16,
    color: '#171717',
  },
  caption: { fontFamily: 'HelveticaNeue-Regular', fontSize: 11, color: '#737373' },
});
