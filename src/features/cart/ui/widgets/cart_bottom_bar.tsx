// The bar at the foot of the checkout pages: the grand total, the price details behind "View
// Details" (open whether or not the page's button is), and the page's main button.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { CartButtonType } from '../../../../shared/utils/enums';
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { type Cart, type CartPrices } from '../../model/cart_model';
import { CartViewDetailsBottomSheet } from '../bottomsheets/cart_view_details_bottom_sheet';

/**
 * Keyed by the whole enum, so a new button type without a caption does not compile. The captions
 * are kept in mixed case and CartBottomBar raises them: 'Pay Now' is drawn as 'PAY NOW'.
 */
export const cartButtonTexts: Readonly<Record<CartButtonType, string>> = {
  [CartButtonType.cartPlaceOrder]: 'Place Order',
  [CartButtonType.cartContinue]: 'Continue',
  [CartButtonType.cartPayNow]: 'Pay Now',
};

export const cartBottomBarColors = { enabled: '#221F20', disabled: '#DCDCDC' } as const;

export interface CartBottomBarProps {
  buttonType: CartButtonType;
  /**
   * Called only while isEnabled is true; the bar passes no handler otherwise.
   */
  onTap: () => void;
  /**
   * May be absent: a missing grand total is shown as zero, so the bar can be drawn before any
   * prices are known.
   */
  prices?: CartPrices;
  isEnabled: boolean;
  /** The bag page gives it; the checkout address page does not. */
  cart?: Cart;
}

export function CartBottomBar({ buttonType, onTap, prices, isEnabled, cart }: CartBottomBarProps) {
  // The details sheet is mounted only while this is true, so each opening starts with a new sheet
  // instead of showing a kept one again.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // One function serves as both the sheet's onCancel and onClose, since either way of leaving
  // means the same here. The state setter never changes, so the empty dependency list cannot go
  // stale.
  const close = useCallback(() => setDetailsOpen(false), []);
  // The same raised text is drawn on the button and read by screen readers, so a test or a reader
  // finds the button as 'PLACE ORDER', not 'Place Order'.
  const label = cartButtonTexts[buttonType].toUpperCase();
  return (
    <View style={styles.bar} testID="cart-bottom-bar">
      <View style={styles.total}>
        <Text
          style={styles.amount}
        >{`₹${PriceConverter.formatPrice(prices?.grand_total?.value ?? 0)}`}</Text>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => setDetailsOpen(true)}>
          <Text style={styles.details}>View Details</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={isEnabled ? onTap : undefined}
        style={[
          styles.button,
          {
            backgroundColor: isEnabled ? cartBottomBarColors.enabled : cartBottomBarColors.disabled,
          },
        ]}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      {detailsOpen ? (
        <CartViewDetailsBottomSheet
          visible
          prices={prices}
          cart={cart}
          onCancel={close}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

/**
 * The shadow's offset is negative so that it falls upwards, onto the content above the bar;
 * elevation is what gives Android its shadow. The button's minimum width keeps it the same size
 * for short captions.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  total: { justifyContent: 'center' },
  amount: { fontFamily: FontFamily.medium, fontSize: 16, color: '#171717' },
  details: { fontFamily: FontFamily.regular, fontSize: 12, color: '#2563EB', marginTop: 2 },
  button: {
    minWidth: 160,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#FFFFFF', letterSpacing: 0.5 },
});
