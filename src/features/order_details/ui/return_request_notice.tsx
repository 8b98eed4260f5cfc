// What the return and exchange forms say of their request, just above the button that sends it:
// drawn in the form, it never covers that button.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { checkAgainLabel, requestStatusText, type ReturnRequestStatus } from '../model/return_request_status';

/**
 * Draws nothing until requestStatusText gives a text for the status, so the form can mount it all
 * the time and let the status alone decide when it shows.
 */
export function ReturnRequestNotice({
  status,
  onCheckAgain,
}: {
  status: ReturnRequestStatus | undefined;
  onCheckAgain: () => void;
}) {
  const text = requestStatusText(status);
  // The status check also narrows the type, so status.kind can be read below without another
  // guard. A status that has no text draws no box.
  if (!status || text === undefined) return null;
  // This flag picks both the spinner and the colour: while checking, the text keeps its grey with
  // a spinner beside it. Every other kind that has a text is drawn in the red alert colour, and
  // 'unconfirmed' also gets the button that calls onCheckAgain.
  const checking = status.kind === 'checking';
  return (
    <View style={styles.box} testID="return-request-notice">
      <View style={styles.row}>
        {checking ? <ActivityIndicator size="small" color="#221F20" accessibilityLabel="Checking your order" /> : null}
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[styles.text, checking ? null : styles.alert]}>
          {text}
        </Text>
      </View>
      {status.kind === 'unconfirmed' ? (
        <Pressable accessibilityRole="button" onPress={onCheckAgain} style={styles.button} hitSlop={6}>
          <Text style={styles.buttonText}>{checkAgainLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#404040' },
  alert: { color: '#DC2626' },
  button: { alignSelf: 'flex-start', borderWidth: 1, borderColor: '#221F20', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#221F20', letterSpacing: 1 },
});
