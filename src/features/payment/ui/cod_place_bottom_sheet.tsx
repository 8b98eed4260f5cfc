// Cash on delivery: the fee editors keep in the payment settings, a warning when another tender
// is applied (it is taken off first), and PLACE ORDER, which places the order without a
// one-time password. The sheet adds the event and stays until the answer, telling each step in
// its own words and spinner (no page loader is drawn under its backdrop): a placed order is the
// page's to show; a failure, or an order nobody could confirm, is told here, and PLACE ORDER may
// be tapped again (for an unconfirmed one it asks the service before anything is placed). A bag
// whose earlier payment is still being confirmed gets MY ORDERS instead: trying again changes
// nothing for minutes.
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { SheetTitleBar } from '../../../shared/uikit/common/sheet_title_bar';
import { type Cart } from '../../cart/model/cart_model';
import { hasRedeemedTenders, JuspayBloc } from '../bloc/juspay_bloc';
import { OtpVerifyCod } from '../bloc/juspay_event';
import { CodOrderProgress, type JuspayState, OtpVerifyCodLoaded } from '../bloc/juspay_state';
import {
  codConfirmingText,
  codNotConfirmedText,
  codNotPlacedText,
  codPlacingText,
  isPaymentInProgress,
  paymentFailureText,
  paymentInProgressText,
} from '../model/payment_failure_text';
import { type PaymentCmsResponse } from '../model/payment_cms_response';

export const codRedeemedWarning = 'Your Lumora Wallet/EGV/Kavren redeemed value will be deselected for Cash on Delivery Mode';

/** The fee text of the "Cod_Flag" settings: its title, and its price and sub-title when enabled. */
export function codFeeText(cms: PaymentCmsResponse | undefined): string | undefined {
  const entry = cms?.componentFor('Cod_Flag');
  if (!entry) return undefined;
  const head = `${entry.title ?? ''}\u2009`;
  if (entry.enableFlag !== true) return head;
  return `${head}\n₹${entry.price ?? ''} ${entry.subTitle ?? ''}`;
}

export interface CodPlaceOtpBottomSheetProps {
  /** The cart being paid; read once, when the sheet opens. */
  cart: Cart | undefined;
  paymentCms: PaymentCmsResponse | undefined;
  onClose: () => void;
  /** Ends the payment and opens My Orders, for a bag whose earlier payment is still being confirmed. */
  onMyOrders?: () => void;
}

export function CodPlaceOtpBottomSheet({ cart, paymentCms, onClose, onMyOrders }: CodPlaceOtpBottomSheetProps) {
  const bloc = useBloc(JuspayBloc);
  const screen = useWindowDimensions();
  const [confirmed, setConfirmed] = useState(true);
  const [{ redeemed, feeText }] = useState(() => ({
    redeemed: cart !== undefined && hasRedeemedTenders(cart),
    feeText: codFeeText(paymentCms),
  }));
  const [placing, setPlacing] = useState(false);
  // What the order's way stands at while it is asked: being placed, or confirmed after a lost answer.
  const [phase, setPhase] = useState<CodOrderProgress['phase']>('placing');
  const asking = useRef(false);
  const [failure, setFailure] = useState<string | undefined>();
  const [inProgress, setInProgress] = useState(false);

  useBlocListener(bloc, (state: JuspayState) => {
    if (state instanceof CodOrderProgress) {
      setPhase(state.phase);
      return;
    }
    if (!(state instanceof OtpVerifyCodLoaded)) return;
    asking.current = false;
    setPlacing(false);
    const refusedInProgress = isPaymentInProgress(state.failure);
    setInProgress(refusedInProgress);
    if (state.success) onClose();
    else if (state.unconfirmed) setFailure(codNotConfirmedText);
    else if (refusedInProgress) setFailure(paymentFailureText(state.failure, paymentInProgressText));
    else setFailure(paymentFailureText(state.failure, codNotPlacedText));
  });

  const place = useCallback(() => {
    // One order at a time, however often PLACE ORDER is tapped while it is asked.
    if (asking.current) return;
    asking.current = true;
    setPlacing(true);
    setPhase('placing');
    setFailure(undefined);
    bloc.add(new OtpVerifyCod('', SharedPreference.instance.getMobile() ?? '', redeemed));
  }, [bloc, redeemed]);

  const besideText = redeemed ? codRedeemedWarning : feeText;
  return (
    <LumoraBottomSheet visible onClose={onClose} dismissOnBackdrop={false} testID="cod-sheet">
      <SheetTitleBar title="CASH ON DELIVERY" onClose={onClose} />
      <View style={styles.body}>
        <Text style={styles.lead}>pay with cash</Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={besideText ?? 'pay with cash'}
          accessibilityState={{ checked: confirmed }}
          aria-checked={confirmed}
          onPress={() => setConfirmed((value) => !value)}
          style={styles.row}
        >
          <View style={[styles.box, confirmed && styles.boxOn]}>{confirmed ? <Text style={styles.tick}>✓</Text> : null}</View>
          {besideText ? <Text style={[styles.fee, redeemed && styles.warning]}>{besideText}</Text> : null}
        </Pressable>
        {placing ? (
          <View style={styles.progress} testID="cod-progress">
            <ActivityIndicator color="#171717" accessibilityLabel={phase === 'placing' ? 'Placing your order' : 'Confirming your order'} />
            <Text accessibilityRole="alert" style={styles.progressText}>
              {phase === 'placing' ? codPlacingText : codConfirmingText}
            </Text>
          </View>
        ) : null}
        {failure ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {failure}
          </Text>
        ) : null}
        {inProgress && onMyOrders ? (
          <LumoraButton text="MY ORDERS" color="#000000" width={screen.width - 32} onTap={onMyOrders} />
        ) : (
          <LumoraButton text="PLACE ORDER" color="#000000" width={screen.width - 32} isDisabled={!confirmed || placing} onTap={place} />
        )}
      </View>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  lead: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: '#171717', borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: '#171717' },
  tick: { color: '#FFFFFF', fontSize: 13, lineHeight: 16 },
  fee: { flex: 1, fontFamily: FontFamily.regular, fontSize: 13, color: '#171717', lineHeight: 18 },
  warning: { color: '#B00020' },
  failure: { fontFamily: FontFamily.regular, fontSize: 13, color: '#DC2626', lineHeight: 18 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  progressText: { flex: 1, fontFamily: FontFamily.regular, fontSize: 13, color: '#171717', lineHeight: 18 },
});
