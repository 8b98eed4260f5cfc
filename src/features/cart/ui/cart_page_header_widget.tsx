// The checkout steps above the bag and the checkout address page: BAG, ADDRESS, PAYMENT, each
// green when reached. From the address step a tap on any step goes back to the bag.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { CartPageIndicatorType } from '../../../shared/utils/enums';

export const stepColors: Readonly<Record<CartPageIndicatorType, string>> = {
  [CartPageIndicatorType.active]: '#16A34A',
  [CartPageIndicatorType.inactive]: '#D4D4D4',
};

export interface CartPageHeaderWidgetProps {
  /** The address step's state; the bag step is always reached and the payment step never. */
  addressStep: CartPageIndicatorType;
}

function Step({ label, state }: { label: string; state: CartPageIndicatorType }) {
  const color = stepColors[state];
  return (
    <View
      style={styles.step}
      accessibilityState={{ selected: state === CartPageIndicatorType.active }}
    >
      <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

export const CartPageHeaderWidget = React.memo(function CartPageHeaderWidget({
  addressStep,
}: CartPageHeaderWidgetProps) {
  const backToBag = addressStep === CartPageIndicatorType.active;
  return (
    <Pressable
      accessibilityRole="tablist"
      onPress={backToBag ? () => AppNavigation.navigateBack(undefined) : undefined}
      style={styles.row}
      testID="cart-steps"
    >
      <Step label="Bag" state={CartPageIndicatorType.active} />
      <Step label="Address" state={addressStep} />
      <Step label="Payment" state={CartPageIndicatorType.inactive} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
  step: { flex: 1 },
  label: {
    fontFamily: FontFamily.medium,
    fontSize: 10,
    letterSpacing: 0.5,
    textAlign: 'center',
    marginBottom: 6,
  },
  line: { height: 1 },
});
