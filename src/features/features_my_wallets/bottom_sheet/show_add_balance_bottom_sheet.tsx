// The balance a gift-card check found, and the move of it into the wallet.
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { isCardExpired, MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { AddCardToWallets } from '../bloc/my_wallets_event';

/**
 * Takes the place of the add button while the state's `isActive` is anything but true.
 */
export const activateWalletText = 'Please activate your wallet to add the gift card';

/** A date as "dd/MM/yyyy", on the phone's calendar. */
export function formatExpiry(date: Date): string {
  // `getMonth` counts from 0, hence the + 1, and day and month are padded to two digits: 5 March
  // 2027 gives "05/03/2027".
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A "dd/MM/yyyy" text read back into a date; undefined when it is no such date. */
export function convertStringToDate(text: string): Date | undefined {
  // The pattern is anchored and of fixed width, so "5/3/2027" or a text with a space around it
  // gives undefined.
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!parts) return undefined;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // `Date` doesn't reject parts out of range, it rolls them over, so the result has to be compared
  // with what was read. "31/02/2027" becomes 3 March 2027, whose month differs, and gives
  // undefined. The year is compared too because `Date` takes years 0 to 99 as 1900 to 1999:
  // "01/01/0050" would come back as 1950.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * What the sheet holds while open. Card and wallet status come from the bloc's state rather than
 * from props, so a state change while the sheet is open redraws the amount, the expiry line and
 * the button together.
 */
function AddBalanceContent({ onClose }: { onClose: () => void }) {
  const bloc = useBloc(MyWalletsBloc);
  const { width } = useWindowDimensions();
  const card = useBlocState(bloc, (state) => state.giftCardData);
  // `isActive` is optional in the state; comparing with true makes a status not yet known count as
  // inactive, so no add is offered then.
  const isActive = useBlocState(bloc, (state) => state.isActive === true);
  // A card without a balance shows ₹0 and cannot be added; nor can an expired one.
  const amount = card.amount ?? 0;
  // One result drives both the expiry notice and the disabled button, so the two can't disagree.
  const expired = isCardExpired(card);
  const add = () => {
    // The event carries no card or amount. The sheet closes right after adding it, without waiting
    // for the outcome, so a failed add can't be told here.
    bloc.add(new AddCardToWallets());
    onClose();
  };
  // Expiry is tested first, so an expired card gets its notice whatever its amount. A coming
  // expiry is named only from an amount of 1, the same limit the button uses: a card of 0.5 shows
  // ₹0.5, no date and a disabled button. The button is 296 wide on a 360 screen and stops growing
  // at 320.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.column}>
        <Text style={styles.heading}>{'Your\nE-Gift Voucher Balance'}</Text>
        <Text style={styles.amount}>{`₹${amount}`}</Text>
        {expired ? (
          <Text accessibilityRole="alert" style={[styles.expiry, styles.expired]}>
            {card.cardExpiry === undefined
              ? 'This gift card has expired and cannot be added to your wallet.'
              : `This gift card expired on ${formatExpiry(card.cardExpiry)} and cannot be added to your wallet.`}
          </Text>
        ) : card.cardExpiry !== undefined && amount >= 1 ? (
          <Text style={styles.expiry}>{`Your gift card expires on ${formatExpiry(card.cardExpiry)}`}</Text>
        ) : null}
        {isActive ? (
          <LumoraButton
            text="add balance to wallet"
            color="#000000"
            isDisabled={amount < 1 || expired}
            width={Math.min(width - 64, 320)}
            onTap={add}
          />
        ) : (
          <View style={styles.inactive}>
            <Text style={styles.inactiveText}>{activateWalletText}</Text>
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The content is mounted only while visible, so its subscriptions to the bloc end when the sheet
 * closes.
 */
export function ShowAddBalance({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose} style={styles.sheet} testID="add-balance-sheet">
      {visible ? <AddBalanceContent onClose={onClose} /> : null}
    </LumoraBottomSheet>
  );
}

/**
 * `expired` holds just a colour and must follow `expiry` in the style array to override its grey.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
  column: { alignItems: 'center', alignSelf: 'center', maxWidth: 320, paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  heading: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 16, lineHeight: 22, color: '#171717', textAlign: 'center' },
  amount: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 40, color: '#000000' },
  expiry: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373', textAlign: 'center' },
  expired: { color: '#DC2626' },
  inactive: { borderWidth: 1, borderColor: '#D4D4D4', paddingHorizontal: 16, paddingVertical: 12 },
  inactiveText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 12, color: '#171717', textAlign: 'center' },
});
