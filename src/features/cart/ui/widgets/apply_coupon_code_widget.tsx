// The bag's coupon block: whether a coupon is applied, with the action to apply or remove one.
// Its outline's colour tells the state: grey closed, green applied, red open.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { DashedRect } from '../../../pdp/ui/widgets/dashed_rect';
import { type AppliedCoupon, type Cart } from '../../model/cart_model';

export interface ApplyCouponCodeWidgetProps {
  /** The cart's first applied coupon has a code. */
  applied: boolean;
  appliedCoupons?: readonly AppliedCoupon[];
  onTap: () => void;
  /** Coupons cannot be used on this bag (an e-gift card, a gift or the membership is in it). */
  disabled: boolean;
  /** A coupon the bag had until the service dropped it (the bag no longer qualifies). */
  droppedCoupon?: string;
}

/** A coupon counts as applied when the cart's first applied coupon carries a code. */
export function isCouponApplied(cart: Cart | undefined): boolean {
  const code = cart?.applied_coupons?.[0]?.voucherCode;
  return code !== undefined && code !== '';
}

/** Said in the coupon box when the service drops a coupon the shopper did not remove. */
export function droppedCouponText(code: string): string {
  return `${code} no longer applies to this bag`;
}

export const couponColors = {
  disabled: '#DDDDDD',
  applied: '#059669',
  open: '#CA594D',
  action: '#2563EB',
  grey: '#A3A3A3',
} as const;

export function ApplyCouponCodeWidget({
  applied,
  appliedCoupons,
  onTap,
  disabled,
  droppedCoupon,
}: ApplyCouponCodeWidgetProps) {
  const shownApplied = applied && !disabled;
  const color = disabled
    ? couponColors.disabled
    : shownApplied
      ? couponColors.applied
      : couponColors.open;
  const fill = disabled
    ? '#FFFFFF'
    : shownApplied
      ? 'rgba(5, 150, 105, 0.05)'
      : 'rgba(202, 89, 77, 0.05)';
  return (
    <DashedRect color={color} strokeWidth={1} gap={5} style={{ backgroundColor: fill }}>
      <View style={styles.body} testID="apply-coupon-block">
        <View style={styles.row}>
          <Text style={[styles.title, disabled ? styles.greyText : null]}>HAVE A COUPON CODE?</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            hitSlop={8}
            onPress={disabled ? undefined : onTap}
          >
            <Text style={[styles.action, disabled ? styles.greyText : null]}>
              {applied ? 'Remove' : 'Apply Coupon'}
            </Text>
          </Pressable>
        </View>
        {applied
          ? (appliedCoupons ?? []).map((coupon, index) => (
              <Text
                key={index}
                style={styles.applied}
              >{`${coupon.voucherCode ?? ''} applied`}</Text>
            ))
          : null}
        {!applied && droppedCoupon ? (
          <Text accessibilityLiveRegion="polite" style={styles.dropped}>
            {droppedCouponText(droppedCoupon)}
          </Text>
        ) : null}
      </View>
    </DashedRect>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.medium, fontSize: 13, color: '#171717', letterSpacing: 0.5 },
  action: { fontFamily: FontFamily.medium, fontSize: 13, color: couponColors.action },
  greyText: { color: couponColors.grey },
  applied: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: couponColors.applied,
    marginTop: 6,
  },
  dropped: { fontFamily: FontFamily.regular, fontSize: 12, color: couponColors.open, marginTop: 6 },
});
