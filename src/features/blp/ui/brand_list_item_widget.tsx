// One brand as every brand view shows it: the name, and the heart on the right.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';

const addToWishlistIcon = require('../../../../assets/svg/add_to_wishlist.svg') as number;

const heartPath =
  'M12 21s-7.5-4.6-9.6-9.2C1 8.6 3 5 6.6 5c2.1 0 3.5 1.2 5.4 3.2C13.9 6.2 15.3 5 17.4 5 21 5 23 8.6 21.6 11.8 19.5 16.4 12 21 12 21z';

export const brandNameColour = '#141414';

function FilledHeart() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="brand-heart-filled">
      <Path d={heartPath} fill="#E11D2E" />
    </Svg>
  );
}

export interface BrandListItemWidgetProps {
  /** The brand name; an empty text when missing. */
  title?: string;
  /** Draws the filled heart; unset draws the outline. */
  isFavourite?: boolean;
  /** Receives the row's name. */
  onFavouriteTap: (title: string) => void;
  onTap: () => void;
}

export const BrandListItemWidget = memo(function BrandListItemWidget({
  title,
  isFavourite,
  onFavouriteTap,
  onTap,
}: BrandListItemWidgetProps) {
  const name = title ?? '';
  const favourite = isFavourite === true;
  return (
    <View style={styles.row}>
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
          <FilledHeart />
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
