// The sheet of a bag line's close icon: take the line out of the bag, or keep it in the wishlist.
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { AnalyticsData } from '../../../../shared/utils/analytics_data';
import { type Item } from '../../model/cart_model';

/**
 * The parent owns the outcome: the sheet reports a tap through one of three callbacks and closes
 * when the parent changes visibility.
 */
export interface CartItemRemoveOrWishListBottomSheetProps {
  visible: boolean;
  /** The close icon, a tap outside and the back button. */
  onClose: () => void;
  /**
   * Removal hands the line back, while the move passes nothing, so the parent must know which line
   * the sheet was opened for.
   */
  onRemove: (line: Item) => void;
  onMove: () => void;
  line: Item;
  /** The line's variant is in the wishlist already: the move is offered no more. */
  alreadyWishListed: boolean;
}

export function CartItemRemoveOrWishListBottomSheet({
  visible,
  onClose,
  onRemove,
  onMove,
  line,
  alreadyWishListed,
}: CartItemRemoveOrWishListBottomSheetProps) {
  // Half the window after the two side paddings of 16 and the gap of 12: a width of 390 gives (390
  // - 32 - 12) / 2 = 173. The numbers repeat those in the buttons style, so change both together
  // or the two buttons stop being equally wide.
  const buttonWidth = (useWindowDimensions().width - 2 * 16 - 12) / 2;
  // An e-gift card can't be moved either, but its button keeps the normal move text, because the
  // text depends on the wishlist flag alone. The strict comparison leaves the move enabled when
  // the product or its flag is missing.
  const moveDisabled = alreadyWishListed || line.product?.is_eGift === true;
  // The button name goes into the shared analytics instance before the callback, so that whatever
  // the callback runs at once already finds this tap's name there.
  const remove = () => {
    AnalyticsData.instance.ctaName = 'REMOVE';
    onRemove(line);
  };
  // As with removal, onClose isn't called here; closing after the move is up to the parent's
  // handler.
  const move = () => {
    AnalyticsData.instance.ctaName = 'MOVE TO WISHLIST';
    onMove();
  };
  // A missing image address becomes an empty string, and the variant's SKU is the recycling key of
  // the picture.
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose} testID="cart-item-remove-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.image}>
          <AppIconWidget
            icon={line.configured_variant?.image?.url ?? ''}
            height={80}
            width={60}
            fit="cover"
            recyclingKey={line.configured_variant?.sku}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Remove from bag</Text>
          <Text style={styles.subtitle}>You can save it to your Wishlist to buy it later</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="REMOVE"
          onPress={remove}
          style={styles.remove}
        >
          <Text style={styles.removeText}>REMOVE</Text>
        </Pressable>
        <View>
          <LumoraButton
            text={alreadyWishListed ? 'Already Wishlisted' : 'Move To Wishlist'}
            color="#000000"
            isDisabled={moveDisabled}
            onTap={move}
            width={buttonWidth}
          />
        </View>
      </View>
    </LumoraBottomSheet>
  );
}

/**
 * The image box has the same 60 by 80 as the icon inside it. The remove button flexes into what
 * the fixed-width move button leaves of the row.
 */
const styles = StyleSheet.create({
  header: {
    height: 54,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D4D4D4',
  },
  body: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  image: { width: 60, height: 80, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FontFamily.medium, fontSize: 16, color: '#171717' },
  subtitle: { fontFamily: FontFamily.regular, fontSize: 13, color: '#525252', marginTop: 6 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 },
  remove: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#171717',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#171717', letterSpacing: 0.5 },
});
