// "/add-gift-card-amount": the amount and recipient form of a gift card bought for someone else.
// The page lays the purchase out only: it sends and stores nothing, and its entries live as long
// as the page (the preview opens above it, so coming back finds the form as it was left).
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { AppStyle } from '../../../core/constants/app_style';
import { useRouteState } from '../../../core/routers/route_state';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { KeyboardDismissArea } from '../../../shared/uikit/common/keyboard_dismiss_area';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { allowFormatter, lengthLimitingFormatter } from '../../../shared/uikit/common/text_input_formatters';
import { Colors } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { GiftCardSection, giftCardPageStyles } from './gift_card_frame';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';
import { useControllerText } from '../../../shared/uikit/common/use_controller_text';

/**
 * Shared by the length formatter and the counter text, so the limit enforced and the limit shown
 * cannot drift apart.
 */
export const giftMessageLimit = 1000;
/**
 * Each entry serves as the chip's label, its React key and the exact text written into the amount
 * field, so entries must be distinct and hold plain digits. The selection is kept as an index into
 * this list.
 */
export const presetAmounts = ['500', '1000', '2000'] as const;

/**
 * The formatter arrays sit outside the component so that each render hands the fields the same
 * instances.
 */
const amountFormatters = [allowFormatter(/[0-9]/)];
const messageFormatters = [lengthLimitingFormatter(giftMessageLimit)];

const appBar = new LumoraAppBar({
  secondaryHeaderTitle: 'Choose an amount',
  iconType: IconType.backNavigation,
  prefixIconColor: Colors.white,
  sufixIcon: false,
});

const hintStyle = AppStyle.helveticaRegular.fSize12.davysGrey;
/**
 * Sets the chip's font only; PresetChip adds the text colour after it in the style array, where
 * the later entry wins.
 */
const chipStyle = AppStyle.helveticaMedium.fSize14;

/**
 * A chip tap: the chip already selected clears the selection and the amount; any other chip is
 * selected and its amount replaces what the field holds.
 */
function tapPreset(selected: number, index: number): { selected: number; amount: string } {
  // With chip 1 selected, tapping 1 gives -1 and an empty amount, while tapping 2 gives 2 and
  // '2000'. The function keeps no state, so the caller must apply both parts of the result
  // together.
  return selected === index ? { selected: -1, amount: '' } : { selected: index, amount: presetAmounts[index] };
}

/**
 * Holds no selection of its own: the page passes selected in, and it drives the fill, the text
 * colour and the state announced to assistive technology.
 */
function PresetChip({ amount, selected, onPress }: { amount: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`₹${amount}`}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text style={[chipStyle, { color: selected ? '#FFFFFF' : '#000000' }]}>{`₹${amount}`}</Text>
    </Pressable>
  );
}

/**
 * Typed text lives in the controllers, while React state holds just the chosen chip. A chip tap
 * updates both sides through onChip, and the message text is read back for the counter.
 */
export function AddGiftCardAmountPage() {
  const route = useRouteState();
  const { width } = useWindowDimensions();
  // The initializer function runs on the first render only, so the same controllers last as long
  // as the page is mounted. Creating them directly in the component body would give the fields
  // new, empty controllers on every render. The setter is left out because the set is never
  // replaced.
  const [fields] = useState(() => ({
    amount: new LumoraTextController(),
    receiver: new LumoraTextController(),
    email: new LumoraTextController(),
    confirmEmail: new LumoraTextController(),
    message: new LumoraTextController(),
    sender: new LumoraTextController(),
    senderEmail: new LumoraTextController(),
  }));
  // -1 stands for no chip, since 0 is the index of the first one.
  const [selected, setSelected] = useState(-1);
  // The counter needs this text on render. It counts code points through Array.from, so an emoji
  // that takes two UTF-16 units adds 1, where length would add 2.
  const message = useControllerText(fields.message);

  // Computes the next state from the selection of the current render, then sets the chip and the
  // field. The field is not driven by React state, so without the setText call the chip would
  // change colour and the amount would stay as it was. An empty amount clears the field.
  const onChip = (index: number) => {
    const next = tapPreset(selected, index);
    setSelected(next.selected);
    fields.amount.setText(next.amount);
  };

  // The bottom bar is a sibling of the ScrollView, so it stays in place while the form scrolls.
  // With keyboardShouldPersistTaps="handled", a chip reacts to the first tap even when the
  // keyboard is open, instead of that tap only closing it. The preview is opened by its path
  // alone, with none of the entries passed along. The button's width follows the window: 390 wide
  // gives 358.
  const body = (
    <KeyboardDismissArea style={giftCardPageStyles.page} dismissOnDrag>
      <ScrollView
        keyboardDismissMode={dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={giftCardPageStyles.content}
      >
        <GiftCardSection title="Select amount">
          <LumoraTextField
            controller={fields.amount}
            labelText="Enter amount"
            keyboardType="number-pad"
            maxLine={1}
            inputFormatters={amountFormatters}
          />
          <Text style={[hintStyle, styles.hint]}>
            Enter any amount between ₹100 to ₹11000 or select from the below amount
          </Text>
          <View style={styles.chips}>
            {presetAmounts.map((amount, index) => (
              <PresetChip key={amount} amount={amount} selected={selected === index} onPress={() => onChip(index)} />
            ))}
          </View>
        </GiftCardSection>
        <GiftCardSection title="Who is this for?">
          <LumoraTextField controller={fields.receiver} labelText="Receiver’s Name" keyboardType="default" />
          <LumoraTextField controller={fields.email} labelText="Email ID*" keyboardType="email-address" />
          <LumoraTextField controller={fields.confirmEmail} labelText="Confirm Email ID*" keyboardType="email-address" />
          <LumoraTextField
            controller={fields.message}
            labelText="Gift Message"
            maxLine={3}
            alignLabelWithHint
            inputFormatters={messageFormatters}
            counterText={`${Array.from(message).length}/${giftMessageLimit}`}
          />
        </GiftCardSection>
        <GiftCardSection title="Sender's details">
          <LumoraTextField controller={fields.sender} labelText="Sender's details" keyboardType="default" />
          <LumoraTextField controller={fields.senderEmail} labelText="Email ID*" keyboardType="email-address" />
          <Text style={[hintStyle, styles.note]}>We will be sending you the confirmation over here.</Text>
        </GiftCardSection>
      </ScrollView>
      <View style={giftCardPageStyles.bottomBar}>
        <Pressable
          accessibilityRole="link"
          onPress={() => AppNavigation.navigateToPage('/add-gift-card-preview')}
          style={styles.previewLink}
        >
          <Text style={styles.previewText}>Preview Gift card</Text>
        </Pressable>
        {/* Payment is not part of this page yet: the button is there and does nothing. */}
        <LumoraButton text="Proceed to pay" color="#221F20" width={width - 32} onTap={() => undefined} />
      </View>
    </KeyboardDismissArea>
  );

  return <LumoraScaffold appBar={appBar} body={body} routeName={route.name} pageKey={route.pageKey} hideChatbot />;
}

/**
 * Both chip states draw on the shared 1-wide border, the selected one in its own fill colour, so a
 * chip keeps its size when toggled. previewText spreads the shared text style into a new object to
 * add the underline without altering the original.
 */
const styles = StyleSheet.create({
  hint: { lineHeight: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, borderWidth: 1 },
  chipSelected: { backgroundColor: '#221F20', borderColor: '#221F20' },
  chipIdle: { backgroundColor: 'transparent', borderColor: '#D4D4D4' },
  note: { lineHeight: 18 },
  previewLink: { alignSelf: 'center', paddingVertical: 4, marginBottom: 10 },
  previewText: {
    ...AppStyle.helveticaMedium.fSize14.neutralNineHundred,
    textDecorationLine: 'underline',
  },
});
