import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type UnbxdProduct } from '../../../common_model/unbxd_model/unbxd_search_response';
import { AppExtensions } from '../../../utils/app_extensions';
import { PriceConverter } from '../../../utils/price_converter';
import { AppIconWidget } from '../../common/app_icon_widget';
import { LumoraImage } from '../../common/lumora_image';
import { MinimumLinesText } from '../minimum_lines_text';
import { UnbxdSwatchImagesWidget } from './unbxd_swatch_images_widget';
import { FontFamily } from '../../../../core/constants/app_fonts';

const addToWishlistIcon = require('../../../../../assets/svg/add_to_wishlist.svg') as number;

export interface UnbxdProductsCardProps {
  product: UnbxdProduct;
  onWishlistTap: (product: UnbxdProduct) => void;
  /** Needed whenever `showAddToBag` is set. */
  onAddToBag?: (product: UnbxdProduct) => void;
  showWishlist: boolean;
  showAddToBag: boolean;
}

/** What the card shows, read from the product's first variant record (images and heart aside). */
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

/** The texts of one record: a product itself or one of its variant records. */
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

/** The card's texts, read from the product's first variant record. */
export function cardTexts(product: UnbxdProduct): CardTexts {
  return cardTextsOf(product.variants?.[0]);
}

function FilledHeart({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
        fill="#E53935"
      />
    </Svg>
  );
}

/**
 * A heart for cards whose owner works out the wishlist mark itself; placed over the picture's
 * top right corner beside (not inside) the card's link.
 */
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
      style={[styles.heart, { minWidth: 32, minHeight: 32, borderRadius: 16 }, style]}
    >
      {liked ? <FilledHeart size={size} /> : <LumoraImage source={addToWishlistIcon} width={size} height={size} />}
    </Pressable>
  );
}

/** The rating star of the cards. */
export function RatingStar({ size = 10 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="rating-star">
      <Path
        d="M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z"
        fill="#171717"
      />
    </Svg>
  );
}

/**
 * What lies on a card's picture: the heart (top right, when shown), the tag (top left), the
 * offers (bottom left) and the rating (bottom right). The heart only reports the tap; the owner
 * changes `isWishListed` and draws the card again.
 */
export function CardImageOverlays({
  product,
  texts,
  onWishlistTap,
  showWishlist,
  heartRadius = 14,
}: {
  product: UnbxdProduct;
  texts: CardTexts;
  onWishlistTap: (product: UnbxdProduct) => void;
  showWishlist: boolean;
  /** The heart's smallest radius. */
  heartRadius?: number;
}) {
  const liked = product.isWishListed === true;
  return (
    <>
      {showWishlist ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Remove from wishlist' : 'Add to wishlist'}
          accessibilityState={{ selected: liked }}
          onPress={() => onWishlistTap(product)}
          hitSlop={6}
          style={[
            styles.heart,
            { minWidth: heartRadius * 2, minHeight: heartRadius * 2, borderRadius: heartRadius },
          ]}
        >
          {liked ? (
            <FilledHeart />
          ) : (
            <LumoraImage source={addToWishlistIcon} width={20} height={20} />
          )}
        </Pressable>
      ) : null}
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
          <RatingStar />
        </View>
      ) : null}
    </>
  );
}

/**
 * The gap between the parts of a price line, two spaces wide. The first is a no-break space: a
 * one-line text in the browser collapses a run of spaces into one, and "₹1,199 ₹1,599" then
 * reads as a range.
 */
export const priceLineGap = '\u00A0 ';

export interface PriceLineLook {
  price?: StyleProp<TextStyle>;
  listPrice?: StyleProp<TextStyle>;
  discount?: StyleProp<TextStyle>;
}

/** A card's price line: the selling price, the struck list price and the discount, spaced alike on every card. */
export function PriceLine({
  line,
  style,
  look,
  numberOfLines,
}: {
  line: Pick<CardTexts, 'price' | 'listPrice' | 'discount'>;
  style?: StyleProp<TextStyle>;
  /** Each part's own look, over the card's usual one. */
  look?: PriceLineLook;
  numberOfLines?: number;
}) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      <Text style={[styles.price, look?.price]}>{line.price}</Text>
      {line.listPrice ? (
        <>
          <Text>{priceLineGap}</Text>
          <Text style={[styles.listPrice, look?.listPrice]}>{line.listPrice}</Text>
        </>
      ) : null}
      {line.discount ? (
        <>
          <Text>{priceLineGap}</Text>
          <Text style={[styles.discount, look?.discount]}>{line.discount}</Text>
        </>
      ) : null}
    </Text>
  );
}

/** Brand, name (always two lines high), the price line and the swatch row under a card's picture. */
export function CardDetails({
  texts,
  swatchImages,
}: {
  texts: CardTexts;
  swatchImages: readonly string[];
}) {
  return (
    <>
      <Text style={styles.brand} numberOfLines={1}>
        {texts.brand}
      </Text>
      <MinimumLinesText text={texts.title} style={styles.title} minLines={2} maxLines={2} />
      <PriceLine line={texts} style={styles.priceLine} />
      <UnbxdSwatchImagesWidget swatchImages={swatchImages} />
    </>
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
}: UnbxdProductsCardProps) {
  const images = AppExtensions.getUnbxdProduct(product);
  const texts = cardTexts(product);
  return (
    <View style={styles.card}>
      <View style={styles.imageArea}>
        <AppIconWidget
          icon={images.mainImages[0] ?? ''}
          recyclingKey={product.uniqueId}
          fit="contain"
        />
        <CardImageOverlays
          product={product}
          texts={texts}
          onWishlistTap={onWishlistTap}
          showWishlist={showWishlist}
        />
      </View>
      <CardDetails texts={texts} swatchImages={images.thumbnails} />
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
  badgeText: { fontFamily: FontFamily.regular, fontSize: 10, color: '#171717' },
  brand: {
    marginTop: 8,
    fontFamily: FontFamily.medium,
    fontSize: 14,
    lineHeight: 21,
    color: '#171717',
  },
  title: { fontFamily: FontFamily.light, fontSize: 12, lineHeight: 18, color: '#171717' },
  priceLine: {
    marginTop: 8,
    marginBottom: 12,
    fontFamily: FontFamily.medium,
    fontSize: 12,
    color: '#171717',
  },
  price: { fontFamily: FontFamily.medium, fontSize: 12, color: '#171717' },
  listPrice: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: '#A3A3A3',
    textDecorationLine: 'line-through',
  },
  discount: {
    fontFamily: FontFamily.medium,
    fontSize: 10,
    fontWeight: '500',
    color: '#C2410C',
  },
  addToBag: { marginTop: 8, alignSelf: 'flex-start' },
  addToBagText: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    textDecorationLine: 'underline',
    color: '#171717',
  },
});
