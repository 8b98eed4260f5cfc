// The row of brand cards both brand-strip blocks draw: the brand's picture, a heart at the top
// right and the logo near the bottom.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Items } from '../model/core_model';

export interface BrandStripProps {
  brands: readonly Items[];
  renderHeart: (brand: Items) => ReactNode;
  /** A tap on the brand's picture; without it the picture takes no taps. */
  onBrandTap?: (brand: Items) => void;
  testID?: string;
}

export function BrandStrip({ brands, renderHeart, onBrandTap, testID }: BrandStripProps) {
  return (
    <View style={styles.box} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {brands.map((brand, index) => {
          const name = brand.brandName ?? '';
          return (
            <View key={brand.id ?? index} style={styles.card} testID="brand-strip-card">
              <Pressable
                accessibilityRole={onBrandTap ? 'link' : undefined}
                accessibilityLabel={name}
                disabled={!onBrandTap}
                onPress={onBrandTap ? () => onBrandTap(brand) : undefined}
                style={styles.picture}
              >
                <AppIconWidget icon={brand.brandBGImage} recyclingKey={String(brand.id ?? index)} />
              </Pressable>
              <View style={styles.logo} pointerEvents="none">
                <AppIconWidget icon={brand.brandLogo} />
              </View>
              <View style={styles.heart}>{renderHeart(brand)}</View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip is half as high again as it is wide; its cards take its whole height.
  box: { width: '100%', aspectRatio: 1.5 },
  row: { alignItems: 'stretch' },
  card: { height: '100%', aspectRatio: 0.75, marginRight: 12 },
  picture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 4, overflow: 'hidden' },
  heart: { position: 'absolute', top: 5, right: 6 },
  logo: { position: 'absolute', left: 12, right: 12, bottom: 10, height: 40, alignItems: 'center' },
});
