// "/add-new-upi": the add-UPI form. The ID typed stays on this page only; "ADD UPI" goes back to
// the saved-payments page without it.
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { FontFamily } from '../../../core/constants/app_fonts';
import { useRouteState } from '../../../core/routers/route_state';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { CustomCheckedBox } from '../../../shared/uikit/common/custom_checked_box';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { savedPaymentsBar } from './add_new_card';

/**
 * The path that the "ADD UPI" button opens; it has to match the route of the saved-payments page.
 */
export const savedPaymentsPath = '/savedpayments';

/** The UPI apps the logos stand for, in the row's order. */
const upiLogos = [
  { picture: require('../../../../assets/bhim_image.png') as number, name: 'Kiro Pay' },
  { picture: require('../../../../assets/g_pay_image.png') as number, name: 'Zippi UPI' },
  { picture: require('../../../../assets/paytm_image.png') as number, name: 'Paysa UPI' },
  { picture: require('../../../../assets/phone_pe_image.png') as number, name: 'Vyapa Pay' },
];

/**
 * The page keeps one piece of state, the checkbox. The button's handler does not read it, so
 * ticking the box has no effect on where the button leads or what is passed along.
 */
export function AddNewApi() {
  const route = useRouteState();
  // Read through the hook, so the button's width is worked out again when the window changes size,
  // for example on rotation.
  const { width } = useWindowDimensions();
  const [isDefault, setDefault] = useState(false);
  // The empty dependency list holds because the callback reads only a module constant. If it comes
  // to use state such as `isDefault`, that value must be listed, or the callback would keep the
  // one from the first render.
  const addUpi = useCallback(() => AppNavigation.navigateToPage(savedPaymentsPath), []);

  // With "handled", a tap on the button or the checkbox while the keyboard is open reaches that
  // control instead of only closing the keyboard. The button's `width - 32` takes off the body's
  // padding of 16 on each side: a 390-wide window gives 358.
  const body = (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Add New UPI</Text>
      <View style={styles.logos}>
        {upiLogos.map((logo) => (
          <Image key={logo.name} source={logo.picture} style={styles.logo} accessibilityLabel={logo.name} />
        ))}
      </View>
      <Text style={styles.supported}>All popular UPI apps supported </Text>
      <Text style={styles.format}>AUPI ID is in the format of mobilenumber@upi or username@bank </Text>
      <View style={styles.gap} />
      <LumoraTextField labelText="Enter your UPI ID*" />
      <View style={styles.gap} />
      <CustomCheckedBox label="Use this as the Default UPI payment" value={isDefault} onChanged={setDefault} />
      <View style={styles.gap} />
      <LumoraButton text="ADD UPI" color="#000000" width={width - 32} onTap={addUpi} />
    </ScrollView>
  );
  // The bar comes from the add-card module, so a change to it there shows on this page too.
  return <LumoraScaffold appBar={savedPaymentsBar} body={body} pageKey={route.pageKey} hideChatbot />;
}

/**
 * The `padding` of 16 in `body` is tied to the 32 subtracted for the button's width; change them
 * together.
 */
const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: '#FFFFFF' },
  heading: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717', marginBottom: 16 },
  logos: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  logo: { width: 48, height: 48 },
  supported: { fontFamily: FontFamily.regular, fontSize: 11, color: '#A3A3A3', marginBottom: 4 },
  format: { fontFamily: FontFamily.regular, fontSize: 11, color: '#171717' },
  gap: { height: 16 },
});
