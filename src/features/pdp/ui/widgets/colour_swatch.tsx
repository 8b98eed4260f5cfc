// One colour as a round swatch: ringed when chosen, faded and crossed out without stock.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { CrossedLinePainter } from '../../../../shared/uikit/common/crossed_line_painter';
import { type Value } from '../../model/product_model';
import { isColourAvailable } from './color_order';

/**
 * The ring's box is 4 larger than the picture whether chosen or not: size 48 gives a box of 52
 * with radius 26. Choosing changes just the border colour, so neighbouring swatches stay where
 * they are.
 */
export function ColourSwatch({
  value,
  size,
  chosen,
}: {
  value: Value;
  size: number;
  chosen: boolean;
}) {
  // Without stock, a half-white layer and then the crossing line are drawn after the picture. That
  // order matters, since later siblings paint on top.
  const available = isColourAvailable(value);
  return (
    <View
      style={[
        styles.ring,
        { width: size + 4, height: size + 4, borderRadius: (size + 4) / 2 },
        chosen ? styles.ringChosen : null,
      ]}
    >
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <AppIconWidget
          icon={value.swatch_data?.value ?? ''}
          width={size}
          height={size}
          fit="cover"
          recyclingKey={value.value_index}
        />
        {available ? null : (
          <>
            <View style={[StyleSheet.absoluteFill, styles.faded]} />
            <CrossedLinePainter />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The border is transparent rather than absent, so its width is already counted before a swatch is
 * chosen.
 */
const styles = StyleSheet.create({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ringChosen: { borderColor: '#A3A3A3' },
  faded: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
