// One line of the confirmation's item list: picture, brand, name, colour, size, quantity and
// the price of one piece.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { type ItemModel } from '../../model/item_model';
import { confirmationStyles } from './confirmation_styles';

/**
 * Drawn on a 24 by 24 grid and scaled down to 12 points. Its accessibility label tells a screen
 * reader what the bare number beside it counts.
 */
function SmallStar() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" accessibilityLabel="reviews">
      <Path d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z" fill="#000000" />
    </Svg>
  );
}

/**
 * The memo compares the model by reference: a model changed in place would not be drawn again,
 * while a new object with equal fields would. Missing data removes its part and leaves the rest:
 * an empty image address leaves the grey picture box, a missing review count is taken as 0 and
 * hides the star, and an undefined price hides the price line. A price of 0 is still shown.
 */
export const OrderItem = memo(function OrderItem({ model }: { model: ItemModel }) {
  return (
    <View style={styles.row} testID="confirmation-line">
      <View style={styles.picture}>
        {model.imageUrl !== '' ? (
          <LumoraImage source={model.imageUrl} width={78} height={104} contentFit="cover" accessibilityLabel={model.name} />
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={confirmationStyles.bold}>{model.brand}</Text>
        <Text style={confirmationStyles.text}>{model.name}</Text>
        <View style={styles.facts}>
          <Text style={confirmationStyles.muted}>{`Colour : ${model.colour}`}</Text>
          {(model.reviewCount ?? 0) >= 1 ? (
            <View style={styles.reviews}>
              <SmallStar />
              <Text style={confirmationStyles.muted}>{String(model.reviewCount)}</Text>
            </View>
          ) : null}
          <Text style={confirmationStyles.muted}>{`Size : ${model.size}`}</Text>
        </View>
        <Text style={confirmationStyles.muted}>{`Ordered Qty : ${model.quantity}`}</Text>
        {model.unitPrice !== undefined ? (
          <Text style={confirmationStyles.bold}>{`₹${PriceConverter.formatPrice(model.unitPrice)}`}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The picture box has the same 78 by 104 size as the image in it, so the texts keep their place
 * when a line has no image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  picture: { width: 78, height: 104, backgroundColor: '#F5F5F5' },
  details: { flex: 1, marginLeft: 16, gap: 4 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
  reviews: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
