// One brand as every brand view shows it: the name, and the heart on the right.
import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { FilledHeart } from '../../../shared/uikit/widgets/filled_heart';

const addToWishlistIcon = require('../../../../assets/svg/add_to_wishlist.svg') as number;

export const brandNameColour = '#141414';

export interface BrandListItemWidgetProps {
  /** The brand name; an empty text when missing. */
  title?: string;
  /** Draws the filled heart; unset draws the outline. */
  isFavourite?: boolean;
  /** Receives the row's name. */
  onFavouriteTap: (title: string) => void;
  onTap: () => void;
  /** Added to the row's own box (a list's divider), so a list row needs no box of its own around it. */
  style?: StyleProp<ViewStyle>;
}

export const BrandListItemWidget = memo(function BrandListItemWidget({
  title,
  isFavourite,
  onFavouriteTap,
  onTap,
  style,
}: BrandListItemWidgetProps) {
  const name = title ?? '';
  const favourite = isFavourite === true;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={onTap}
        style={styles.name}
      >
        <Text style={styles.nameText}>{name}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          favourite ? `Remove ${name} from favourite brands` : `Add ${name} to favourite brands`
        }
        accessibilityState={{ selected: favourite }}
        hitSlop={8}
        onPress={() => onFavouriteTap(name)}
        style={styles.heart}
      >
        {favourite ? (
          <FilledHeart size={24} testID="brand-heart-filled" />
        ) : (
          <LumoraImage
            source={addToWishlistIcon}
            width={24}
            height={24}
            testID="brand-heart-outline"
          />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 12,
  },
  name: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 12 },
  nameText: { fontFamily: FontFamily.regular, fontSize: 14, color: brandNameColour },
  heart: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
