// The service's answer to the deletion request; its OK, tapped once, closes the dialog (and
// tries the log-out again if it failed). A tap outside does not close it.
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { useCloseOverlayDialog } from '../../../shared/uikit/common/overlay_dialog_scope';

export const answerDialogTitle = 'Account Deletion Request';

export function DeleteAnswerDialog({ content, onOk }: { content: string; onOk: () => void }) {
  const closeDialog = useCloseOverlayDialog();
  // A ref, not state, because its new value can be read at once: a second press that lands before
  // the dialog is gone sees true and returns, where a state value would stay false until the next
  // render. It is not reset, so one mounted dialog calls onOk at most once.
  const tapped = useRef(false);
  const ok = useCallback(() => {
    if (tapped.current) return;
    tapped.current = true;
    // Closing comes before onOk, so an onOk that throws still leaves the dialog told to close.
    // When the hook gives no close function the optional call does nothing and onOk runs all the
    // same.
    closeDialog?.();
    onOk();
  }, [closeDialog, onOk]);
  return (
    <View style={styles.dialog} testID="delete-answer-dialog">
      <Text accessibilityRole="header" style={styles.title}>
        {answerDialogTitle}
      </Text>
      <Text style={styles.content}>{content}</Text>
      <Pressable accessibilityRole="button" onPress={ok} hitSlop={8} style={styles.ok}>
        <Text style={styles.okText}>{'ok'.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, gap: 12 },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16, color: '#000000' },
  content: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#000000', textAlign: 'center' },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 10 },
  okText: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: '#000000', letterSpacing: 0.5 },
});
