// The "view details" sheet: the price breakdown of the cart its opener holds, from which a store
// wallet or loyalty-points redemption applied at payment can be cancelled.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { SheetTitleBar } from '../../../../shared/uikit/common/sheet_title_bar';
import { type Cart, type CartPrices } from '../../model/cart_model';
import { type TenderKey } from '../widgets/price_details_rows';
import { PriceDetailsWidget } from '../widgets/price_details_widget';

export interface CartViewDetailsBottomSheetProps {
  visible: boolean;
  prices?: CartPrices;
  cart?: Cart;
  /** Called with the key of a cancelled redemption: the payment page removes it; every opener closes the sheet. */
  onCancel: (key: TenderKey) => void;
  /** The close icon, a tap outside and the back button. */
  onClose: () => void;
}

export function CartViewDetailsBottomSheet({
  visible,
  prices,
  cart,
  onCancel,
  onClose,
}: CartViewDetailsBottomSheetProps) {
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose} testID="cart-view-details-sheet">
      <SheetTitleBar title="PRICE DETAILS" onClose={onClose} />
      <ScrollView contentContainerStyle={styles.body}>
        <PriceDetailsWidget
          prices={prices}
          walletRedemption={cart?.wallet_discount}
          paid={false}
          onCancel={onCancel}
        />
      </ScrollView>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
