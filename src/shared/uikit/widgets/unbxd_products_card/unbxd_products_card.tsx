import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type UnbxdProduct } from '../../../common_model/unbxd_model/unbxd_search_response';
import { AppExtensions } from '../../../utils/app_extensions';
import { PriceConverter } from '../../../utils/price_converter';
import { AppIconWidget } from '../../common/app_icon_widget';
import { LumoraImage } from '../../common/lumora_image';
import { MinimumLinesText } from '../minimum_lines_text';
import { UnbxdSwatchImagesWidget } from './unbxd_swatch_images_widget';

const addToWishlistIcon = require('../../../../../assets/svg/add_to_wishlist.svg') as number;

export interface UnbxdProductsCardProps {
  product: UnbxdProduct;
  onWishlistTap: (product: UnbxdProduct) => void;
  /** Needed whenever `showAddToBag` is set. */
  onAddToBag?: (product: UnbxdProduct) => void;
  showWishlist: boolean;
  showAddToBag: boolean;
  /** Where brand, title, prices and badges come from: the first variant record (the default) or the product. */
  textsFrom?: 'firstVariant' | 'product';
  /** The heart's state when the owner works it out; the product's own mark otherwise. */
  isWishListed?: boolean;
  /** Makes picture and texts one link that opens the product (heart and "Add To Bag" stay apart). */
  onOpen?: (product: UnbxdProduct) => void;
}

/** What the card shows (images and heart aside). */
export interface CardTexts {
  badge?: string;
  offers?: string;
  rating?: string;
  brand: string;
  title: string;
  price: string;
  /** The list price, struck through; only when it differs from the selling price. */
  listPrice?: string;
  discount?: string;
}

type PricedRecord = Pick<UnbxdProduct, 'price' | 'promotionPrice' | 'discountPercent'>;

/** The rupee price line of a record: its selling price, the list price when it differs, and the discount. */
export function priceLineOf(record: PricedRecord | undefined): Pick<CardTexts, 'price' | 'listPrice' | 'discount'> {
  const listPriceShown =
    record?.price !== undefined && record.price !== 0 && record.price !== record.promotionPrice;
  const discount = record?.discountPercent;
  return {
    price: `₹${PriceConverter.formatPrice(record?.promotionPrice, { decimalPoints: 0 })}`,
    listPrice: listPriceShown
      ? `₹${PriceConverter.formatPrice(record?.price, { decimalPoints: 0 })}`
      : undefined,
    discount:
      discount !== undefined && discount !== '' && discount !== '0%'
        ? `${discount} OFF`
        : undefined,
  };
}

/** The texts of one record: a product or one of its variant records. */
export function cardTextsOf(record: UnbxdProduct | undefined): CardTexts {
  const tags = record?.tags ?? [];
  const offers = record?.offer ?? [];
  const rating = record?.rating;
  return {
    badge: tags.length > 0 ? tags[tags.length - 1].toUpperCase() : undefined,
    offers: offers.length >= 2 ? `${offers.length} Offers for you`.toUpperCase() : undefined,
    rating: rating !== undefined && rating >= 0 ? rating.toFixed(1) : undefined,
    brand: record?.brand?.[0] ?? '',
    title: record?.title ?? '',
    ...priceLineOf(record),
  };
}

/** The texts of the card, read from the product's first variant record. */
export function cardTexts(product: UnbxdProduct): CardTexts {
  return cardTextsOf(product.variants?.[0]);
}

function FilledHeart({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
        fill="#E53935"
      />
    </Svg>
  );
}

/** The heart over a product picture: red and filled when wishlisted, the outline otherwise. */
export function WishlistHeart({
  liked,
  size,
  onPress,
  style,
}: {
  liked: boolean;
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: liked }}
      onPress={onPress}
      hitSlop={6}
      style={[styles.heart, style]}
    >
      {liked ? (
        <FilledHeart size={size} />
      ) : (
        // The outline is drawn white for the dark app bar; over a picture it is drawn dark.
        <LumoraImage source={addToWishlistIcon} width={size} height={size} tintColor="#171717" />
      )}
    </Pressable>
  );
}

function Star() {
  return (
    <Svg width={10} height={10} viewBox="0 0 24 24" testID="rating-star">
      <Path
        d="M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z"
        fill="#171717"
      />
    </Svg>
  );
}

/**
 * The card of a search-service product: picture with its badges, brand, name, prices and
 * swatches, and optionally a heart and an "Add To Bag" link. It only draws; the owner wraps it
 * in the tap that opens the product and does the wishlist and bag work.
 */
export const UnbxdProductsCard = memo(function UnbxdProductsCard({
  product,
  onWishlistTap,
  onAddToBag,
  showWishlist,
  showAddToBag,
  textsFrom = 'firstVariant',
  isWishListed,
  onOpen,
}: UnbxdProductsCardProps) {
  const images = AppExtensions.getUnbxdProduct(product);
  const texts = textsFrom === 'product' ? cardTextsOf(product) : cardTexts(product);
  const liked = isWishListed ?? product.isWishListed === true;
  const body = (
    <>
      <View style={styles.imageArea}>
        <AppIconWidget
          icon={images.mainImages[0] ?? ''}
          recyclingKey={product.uniqueId}
          fit="contain"
        />
        {texts.badge ? (
          <View style={[styles.badge, styles.topLeft]}>
            <Text style={styles.badgeText}>{texts.badge}</Text>
          </View>
        ) : null}
        {texts.offers ? (
          <View style={[styles.badge, styles.bottomLeft]}>
            <Text style={styles.badgeText}>{texts.offers}</Text>
          </View>
        ) : null}
        {texts.rating ? (
          <View style={[styles.badge, styles.bottomRight, styles.ratingBox]}>
            <Text style={styles.badgeText}>{texts.rating}</Text>
            <Star />
          </View>
        ) : null}
      </View>
      <Text style={styles.brand} numberOfLines={1}>
        {texts.brand}
      </Text>
      <MinimumLinesText text={texts.title} style={styles.title} minLines={2} maxLines={2} />
      <Text style={styles.priceLine}>
        <Text style={styles.price}>{texts.price}</Text>
        {texts.listPrice ? (
          <>
            <Text>{'  '}</Text>
            <Text style={styles.listPrice}>{texts.listPrice}</Text>
          </>
        ) : null}
        {texts.discount ? (
          <>
            <Text>{'  '}</Text>
            <Text style={styles.discount}>{texts.discount}</Text>
          </>
        ) : null}
      </Text>
      <UnbxdSwatchImagesWidget swatchImages={images.thumbnails} />
    </>
  );
  return (
    <View style={styles.card}>
      {onOpen ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${texts.brand} ${texts.title}`.trim()}
          onPress={() => onOpen(product)}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
      {/* Over the picture's top right corner; a sibling, so it is no part of the link. */}
      {showWishlist ? (
        <WishlistHeart liked={liked} size={20} onPress={() => onWishlistTap(product)} />
      ) : null}
      {showAddToBag ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onAddToBag?.(product)}
          style={styles.addToBag}
        >
          <Text style={styles.addToBagText}>Add To Bag</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  imageArea: {
    width: '100%',
    aspectRatio: 2 / 3,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  heart: {
    position: 'absolute',
    top: 6,
    right: 8,
    minWidth: 28,
    minHeight: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  badge: {
    position: 'absolute',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: 'rgba(229, 229, 229, 0.8)',
  },
  topLeft: { top: 6, left: 6 },
  bottomLeft: { bottom: 6, left: 6 },
  bottomRight: { bottom: 6, right: 6 },
  ratingBox: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  badgeText: { fontFamily: 'HelveticaNeue-Regular', fontSize: 10, color: '#171717' },
  brand: {
    marginTop: 8,
    fontFamily: 'HelveticaNeue-Medium',
    fontSize: 14,
    lineHeight: 21,
    color: '#171717',
  },
  title: { fontFamily: 'HelveticaNeue-Light', fontSize: 12, lineHeight: 18, color: '#171717' },
  priceLine: {
    marginTop: 8,
    marginBottom: 12,
    fontFamily: 'HelveticaNeue-Medium',
    fontSize: 12,
    color: '#171717',
  },
  price: { fontFamily: 'HelveticaNeue-Medium', fontSize: 12, color: '#171717' },
  listPrice: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 12,
    color: '#A3A3A3',
    textDecorationLine: 'line-through',
  },
  discount: {
    fontFamily: 'HelveticaNeue-Medium',
    fontSize: 10,
    fontWeight: '500',
    color: '#C2410C',
  },
  addToBag: { marginTop: 8, alignSelf: 'flex-start' },
  addToBagText: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 12,
    textDecorationLine: 'underline',
    color: '#171717',
  },
});
