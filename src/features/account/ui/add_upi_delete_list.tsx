// "/add-upi-delete-list": three saved UPI IDs from sample data, the first one the default with
// its delete question. Reached by its address only; it reads and changes nothing.
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFamily } from '../../../core/constants/app_fonts';
import { useRouteState } from '../../../core/routers/route_state';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { DeleteUpiSheet } from './delete_upi_sheet';

/**
 * A required image is a numeric asset id in React Native, hence the cast.
 */
const defaultTick = require('../../../../assets/rounded_reight_symbol.png') as number;

/** The sample UPI ID every row shows, with the blank the rows end in. */
export const sampleUpiId = '9876543210@kiropay ';
/**
 * These are positions rather than records: each number serves as the React key and decides how its
 * row is drawn. Row 0 is the one with the default mark and the pressable Delete.
 */
const rows = [0, 1, 2] as const;

/**
 * One boolean ties the page together: Delete in the first row sets it, the sheet is visible while
 * it holds, and the sheet's onClose clears it.
 */
export function AddUpiDeleteList() {
  const route = useRouteState();
  const { width } = useWindowDimensions();
  // The scaffold is given no app bar, so the list keeps itself clear of the status bar. A top
  // inset of 47 gives a top padding of 63.
  const insets = useSafeAreaInsets();
  const [asking, setAsking] = useState(false);
  // Both callbacks set a fixed value instead of toggling, so a second press or a repeated close
  // leaves the state as it is.
  const ask = useCallback(() => setAsking(true), []);
  const dismiss = useCallback(() => setAsking(false), []);

  // The divider style goes to rows above 0 only, which puts a line between neighbours and none
  // against the top edge of the box. The button takes the window width less 32, so 390 becomes
  // 358, matching the side padding of the body.
  const body = (
    <ScrollView contentContainerStyle={[styles.body, { paddingTop: insets.top + 16 }]}>
      <View style={styles.box} testID="upi-list">
        {rows.map((row) => (
          <View key={row} style={[styles.row, row > 0 ? styles.divided : null]}>
            <Text style={styles.upiId}>{sampleUpiId}</Text>
            {row === 0 ? (
              <View style={styles.actions}>
                <View style={styles.defaultMark}>
                  <Text style={styles.defaultText}>default</Text>
                  <Image source={defaultTick} style={styles.tick} />
                </View>
                <Pressable accessibilityRole="button" onPress={ask} hitSlop={8}>
                  <Text style={styles.delete}>Delete</Text>
                </Pressable>
              </View>
            ) : (
              <Text style={styles.delete}>Delete</Text>
            )}
          </View>
        ))}
      </View>
      <View style={styles.gap} />
      <LumoraButton text="Add NEW UPI" color="#000000" width={width - 32} />
      <DeleteUpiSheet visible={asking} onClose={dismiss} testID="delete-upi-sheet" />
    </ScrollView>
  );
  return <LumoraScaffold body={body} pageKey={route.pageKey} hideChatbot />;
}

/**
 * The body has no top padding here because that depends on the device inset and is added during
 * render. Its horizontal 16 is counted twice in the button's width - 32, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: '#FFFFFF' },
  box: { borderWidth: 1, borderColor: '#A3A3A3', borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, gap: 12 },
  divided: { borderTopWidth: 1, borderTopColor: '#D4D4D4' },
  upiId: { flexShrink: 1, fontFamily: FontFamily.regular, fontSize: 14, color: '#171717' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  defaultMark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  defaultText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#65A30D' },
  tick: { width: 16, height: 16 },
  delete: { fontFamily: FontFamily.medium, fontSize: 12, color: '#2563EB' },
  gap: { height: 24 },
});
