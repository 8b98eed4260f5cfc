// The gift-card and e-voucher form both tabs share: card, PIN, a balance check, the amount with
// its checks, REDEEM behind the captcha, and the cards already applied with their Cancel.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField, type LumoraTextFieldHandle } from '../../../../shared/uikit/common/lumora_text_field';
import { allowFormatter, lengthLimitingFormatter } from '../../../../shared/uikit/common/text_input_formatters';
import { AppExtensions } from '../../../../shared/utils/app_extensions';
import { showCaptchaDialog } from '../../../account/page/captcha_class/show_captcha_dialog';
import { type Cart, type GiftCardItem } from '../../../cart/model/cart_model';
import { type JuspayBloc } from '../../bloc/juspay_bloc';
import { GetGiftCardBalanceEvent } from '../../bloc/juspay_event';
import { GiftCardBalanceState, JusPayGiftCardApplyFailed, JusPayGiftCardApplyState, type JuspayState, JusPayWalletsFailed } from '../../bloc/juspay_state';
import { type CardBalanceResponse } from '../../model/card_balance_response';
import { giftCardNotRedeemedText, paymentFailureText } from '../../model/payment_failure_text';
import { grandTotalOf } from '../../model/payment_amounts';

/**
 * The form compares against this very text when it renders: a check that does not block is shown
 * under the field only when its message equals this constant, so amountCheck has to return it and
 * not a copy worded differently.
 */
export const notEnoughBalance = 'Not Enough Balance';

/**
 * Built once for the module, so every render passes the fields the same formatters. The amount
 * field takes digits and no decimal point, which makes a typed amount whole rupees.
 */
const digitsOnly = allowFormatter(/\d/);
const cardFormatters = [digitsOnly, lengthLimitingFormatter(16)];
const pinFormatters = [digitsOnly, lengthLimitingFormatter(6)];
const amountFormatters = [digitsOnly];

export function cardNumberError(text: string): string | undefined {
  if (text === '') return 'Enter a card number';
  if (text.length !== 16) return 'Card number should contains 16 digits';
  return undefined;
}

export function pinError(text: string): string | undefined {
  return text === '' ? 'Enter a pin number' : undefined;
}

/** The amount's checks, in order: what blocks REDEEM, and the line shown under the field. */
export function amountCheck(
  text: string,
  grandTotal: number,
  balance: CardBalanceResponse | undefined,
): { blocked: boolean; message: string } {
  // An empty field is not blocked here, so clearing the amount removes the last message. Redeem
  // refuses the empty amount itself, with its own words.
  if (text === '') return { blocked: false, message: '' };
  const amount = Number(text);
  // Written as a negated comparison so that text which gives NaN is refused along with 0.
  if (!(amount > 0)) return { blocked: true, message: 'Enter Valid Amount' };
  // The total itself is allowed: with a total of 1499, 1499 passes and 1500 is blocked. This comes
  // before the balance, so an amount above both is told about the total.
  if (amount > grandTotal) return { blocked: true, message: 'Amount cannot be more than the total payable amount.' };
  // A warning that leaves REDEEM working: 600 against a read balance of 500 shows the line but may
  // still be sent. Without a balance answer, or with one that carries no amount, the comparison is
  // skipped.
  if (balance?.amount !== undefined && amount > balance.amount) return { blocked: false, message: notEnoughBalance };
  return { blocked: false, message: '' };
}

/**
 * The form sends no redemption or removal itself; it hands the typed values and the captcha code
 * to the owner. The number passed to onCancelCard is undefined when the applied item came without
 * one.
 */
export interface GiftCardProps {
  bloc: JuspayBloc;
  cart: Cart | undefined;
  onRedeem: (cardNumber: string, cardPin: string, amount: string, captcha: string) => void;
  onCancelCard: (cardNumber: string | undefined) => void;
}

/**
 * What is typed lives in three controllers, the balance answer in state and in a ref, and the
 * outcome of the amount's checks in state. Answers come back through the bloc listener, so a
 * redemption starts in redeem and ends there.
 */
export function GiftCard({ bloc, cart, onRedeem, onCancelCard }: GiftCardProps) {
  useBlocState(bloc);
  // Created in a state initialiser so the same controllers last for the life of the form. Their
  // text is read at the moment it is needed, which is why no typed value is kept in state.
  const [{ card, pin, amount }] = useState(() => ({
    card: new LumoraTextController(),
    pin: new LumoraTextController(),
    amount: new LumoraTextController(),
  }));
  const cardField = useRef<LumoraTextFieldHandle>(null);
  const pinField = useRef<LumoraTextFieldHandle>(null);
  const [balance, setBalance] = useState<CardBalanceResponse | undefined>();
  // Mirrors the balance state for onAmount, which is memoised on the cart alone and would
  // otherwise go on checking against the balance of an earlier render. The listener has to set
  // both together.
  const balanceRef = useRef(balance);
  const [check, setCheck] = useState({ blocked: false, message: '' });
  // A failed check or redemption is told here, by the form that was typed.
  const [balanceFailure, setBalanceFailure] = useState<string | undefined>();
  const [redeemFailure, setRedeemFailure] = useState<string | undefined>();
  // A ref and not state, because a second call must see the change at once, before any render.
  // Either answer to a redemption clears it; without that, REDEEM would do nothing from then on.
  const redeeming = useRef(false);

  useBlocListener(bloc, (state: JuspayState) => {
    if (state instanceof JusPayGiftCardApplyFailed) {
      redeeming.current = false;
      setRedeemFailure(paymentFailureText(state.failure, giftCardNotRedeemedText));
      return;
    }
    if (state instanceof JusPayGiftCardApplyState) {
      redeeming.current = false;
      return;
    }
    // A missing or blank message falls back to the form's own words; the fallback uses || so that
    // a message of spaces, trimmed to nothing, is replaced too.
    if (state instanceof JusPayWalletsFailed) {
      setBalanceFailure(state.message?.trim() || 'The balance could not be checked. Please try again.');
      return;
    }
    if (!(state instanceof GiftCardBalanceState)) return;
    setBalanceFailure(undefined);
    balanceRef.current = bloc.giftCardBalance;
    setBalance(bloc.giftCardBalance);
    // The amount may have been typed before the balance came, so it is checked again now: 600
    // already in the field gets its warning as soon as a balance of 500 arrives. The bloc's value
    // is passed because the state set just above is not visible until the next render.
    setCheck(amountCheck(amount.text, grandTotalOf(cart), bloc.giftCardBalance));
  });

  const onAmount = useCallback(
    (text: string) => setCheck(amountCheck(text, grandTotalOf(cart), balanceRef.current)),
    [cart],
  );

  const checkBalance = () => bloc.add(new GetGiftCardBalanceEvent(card.text, pin.text));

  // Refusals come in order: a redemption still unanswered, the amount's check, an empty amount,
  // then the card and PIN. Only when none applies does the captcha open, and nothing is sent
  // before it gives a code.
  const redeem = () => {
    // One redemption at a time: the answer of the one sent comes first.
    if (redeeming.current) return;
    // Both fields are validated before any return, so a wrong card number and a missing PIN are
    // told on the same tap. The === binds tighter than ??, so the fallback is the whole comparison
    // and gives a boolean as validate does.
    const cardOk = cardField.current?.validate() ?? cardNumberError(card.text) === undefined;
    const pinOk = pinField.current?.validate() ?? pinError(pin.text) === undefined;
    if (check.blocked) return;
    if (amount.text === '') {
      // Blocks until the amount is typed, as the next change runs amountCheck again and replaces
      // this result.
      setCheck({ blocked: true, message: 'Enter amount' });
      return;
    }
    if (!cardOk || !pinOk) return;
    showCaptchaDialog((code) => {
      // The dialog calls back later, so the guard is looked at again: a second code for the same
      // form must not send a second redemption. An empty code sends nothing.
      if (code === '' || redeeming.current) return;
      redeeming.current = true;
      setRedeemFailure(undefined);
      onRedeem(card.text, pin.text, amount.text, code);
    });
  };

  // Gift cards first, then vouchers, in one list that both tabs show. Numbers may be missing or
  // repeated, so the rows add their index to the key.
  const applied: GiftCardItem[] = [
    ...(cart?.prices?.gift_cards?.gift_card_items ?? []),
    ...(cart?.prices?.egv_cards?.egv_cards_items ?? []),
  ];
  const expiry = balance?.cardExpiry ? AppExtensions.formatMonthDayYear(balance.cardExpiry) : 'NA';
  // A blocked check only greys REDEEM: the button stays pressable, and redeem itself returns
  // without sending. A tap can therefore still bring up the card and PIN errors.
  return (
    <View style={styles.form}>
      <LumoraTextField
        ref={cardField}
        controller={card}
        labelText="Card Number*"
        keyboardType="number-pad"
        inputFormatters={cardFormatters}
        validator={cardNumberError}
      />
      <LumoraTextField
        ref={pinField}
        controller={pin}
        labelText="Pin Number*"
        keyboardType="number-pad"
        inputFormatters={pinFormatters}
        validator={pinError}
        suffixIcon={
          <Text accessibilityRole="button" onPress={checkBalance} style={styles.link}>
            Check Balance
          </Text>
        }
      />
      {balanceFailure ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {balanceFailure}
        </Text>
      ) : null}
      {balance ? (
        <View style={styles.balance} testID="gift-card-balance">
          <View style={styles.row}>
            <Text style={styles.label}>Available Balance</Text>
            <Text style={styles.value}>
              {balance.amount === undefined ? 'NA' : `${balance.cardCurrencySymbol ?? ''}${balance.amount.toFixed(2)}`}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Expiry Date</Text>
            <Text style={styles.value}>{expiry}</Text>
          </View>
        </View>
      ) : null}
      <LumoraTextField
        controller={amount}
        labelText="Enter Amount To Redeem*"
        keyboardType="number-pad"
        inputFormatters={amountFormatters}
        onChange={onAmount}
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="REDEEM"
            onPress={redeem}
            style={[styles.redeem, check.blocked && styles.redeemBlocked]}
          >
            <Text style={styles.redeemText}>REDEEM</Text>
          </Pressable>
        }
      />
      {redeemFailure ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {redeemFailure}
        </Text>
      ) : null}
      {check.blocked || check.message === notEnoughBalance ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {check.message}
        </Text>
      ) : null}
      {applied.map((item, index) => (
        <View key={`${item.card_number ?? ''}-${index}`} style={styles.applied}>
          <View style={styles.appliedText}>
            <Text style={styles.label}>Card Number</Text>
            <Text style={styles.value}>{item.card_number ?? ''}</Text>
            <Text style={[styles.label, styles.gap]}>Redeemed Amount</Text>
            <Text style={styles.value}>{(item.value ?? 0).toFixed(2)}</Text>
          </View>
          <Text
            accessibilityRole="button"
            accessibilityLabel={`Cancel ${item.card_number ?? ''}`}
            onPress={() => onCancelCard(item.card_number)}
            style={styles.cancel}
          >
            Cancel
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 },
  link: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 12, color: '#2563EB', paddingHorizontal: 8 },
  balance: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: '#525252' },
  value: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 13, color: '#171717' },
  redeem: { backgroundColor: '#000000', paddingHorizontal: 14, paddingVertical: 8, marginRight: 4 },
  redeemBlocked: { backgroundColor: '#D4D4D4' },
  redeemText: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 12, color: '#FFFFFF' },
  message: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626', marginTop: -8 },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D4D4D4',
  },
  appliedText: { flex: 1 },
  gap: { marginTop: 6 },
  cancel: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 13, color: '#171717', textDecorationLine: 'underline' },
});
