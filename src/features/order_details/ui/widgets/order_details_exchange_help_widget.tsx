// Help under a line's returns and exchanges: the policy page, a call to customer care and the
// way back to shopping.
import * as Linking from 'expo-linking';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppNavigation } from '../../../../core/constants/app_navigation';
import { LumoraSharedContext } from '../../../../shared/connectivity/lumora_shared_context';
import { StringExtension } from '../../../../shared/utils/app_extensions';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { errorStack } from '../../../../shared/utils/error_name';

/**
 * The method is held apart from its class, so it is called without its class as receiver. Blanks
 * at the ends of the pieces below have to survive it, since they are what separates the link from
 * the words around it.
 */
const capital = StringExtension.capitalizeFirstOfEachWord;
export const exchangePolicyPath = '/miscs/exchange-return';

/** The dialler's address for a number as written: blanks and dashes are no part of it. */
export function telephoneUri(number: string): string {
  // The g flag removes each blank and hyphen, not just the first: "1800 000-0000" becomes
  // "tel:18000000000". Other characters, such as a plus sign or brackets, stay.
  return `tel:${number.replace(/[\s-]/g, '')}`;
}

/**
 * The await inside the try is needed: without it a refusal would slip past the catch and end as an
 * unhandled rejection. The caller can therefore drop the promise, as the phone link below does
 * with void.
 */
export async function callCustomerCare(number: string): Promise<void> {
  try {
    // Asking first would need a package-visibility entry on newer Android: opening and taking
    // the refusal tells the same, and a phone that cannot call shows nothing.
    await Linking.openURL(telephoneUri(number));
  } catch (error) {
    // A rejection need not be an Error; for anything else the message reads "unknown".
    console.log(
      `:::::calling error ${error instanceof Error ? error.message : 'unknown'} \n ${errorStack(error)}`,
    );
  }
}

/**
 * Drawn as an outline with no fill, and hidden from screen readers, because the text beside it
 * already says what the row is for.
 */
function PhoneIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z"
        stroke="#221F20"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shared context must be set up before this is drawn, since the number is read from its
 * settings during the render. The links are texts nested in their sentences, so they wrap with the
 * words around them; a separate pressable would break the line.
 */
export function OrderDetailsExchangeHelpWidget() {
  const phone = LumoraSharedContext.shared.settings.customerCarePhone;
  return (
    <View style={styles.box} testID="order-exchange-help">
      <Text style={styles.text}>
        {capital('read our ')}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => AppNavigation.navigateToPage(exchangePolicyPath)}
        >
          {capital('exchange and return policy')}
        </Text>
        {capital(' or')}
      </Text>
      <View style={styles.phoneRow}>
        <PhoneIcon />
        <Text style={styles.text}>
          {'Call Us from 8 A.M To 10 P.M  '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void callCustomerCare(phone)}
          >
            {phone}
          </Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => AppNavigation.navigateToHome()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>CONTINUE SHOPPING</Text>
      </Pressable>
    </View>
  );
}

/**
 * flexShrink on the text lets the calling hours wrap beside the icon. React Native does not shrink
 * items by default, so the row's text could otherwise run past the box.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    padding: 16,
    marginHorizontal: 12,
    marginTop: 16,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 13, color: '#221F20', fontFamily: FontFamily.regular, flexShrink: 1 },
  link: { color: '#2563EB', textDecorationLine: 'underline' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    borderWidth: 1,
    borderColor: '#221F20',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  buttonText: {
    fontSize: 12,
    fontWeight: '500',
    letterSpacing: 0.5,
    color: '#221F20',
    fontFamily: FontFamily.medium,
  },
});
