// The return or exchange reasons of the order; the form decides what a tapped reason does.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { type NewReason, type ReasonExchangeReturnModel } from '../model/reason_exchange_return_model';
import { blockStyles } from './widgets/order_block_styles';

export function ShowReason({
  isExchange,
  reasons,
  onReasonSelected,
  onClose,
}: {
  isExchange: boolean;
  reasons?: ReasonExchangeReturnModel;
  onReasonSelected: (reason: NewReason | undefined) => void;
  onClose: () => void;
}) {
  const list = (isExchange ? reasons?.newExchangeReason : reasons?.newReturnReason) ?? [];
  return (
    <View style={styles.sheet} testID="reason-sheet">
      <View style={blockStyles.sheetHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <CloseIcon size={20} />
        </Pressable>
        <Text accessibilityRole="header" style={[blockStyles.sheetTitle, styles.title]}>
          {(isExchange ? 'Reason To Exchange' : 'Reason To Return').toUpperCase()}
        </Text>
      </View>
      <ScrollView>
        {list.map((reason, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onReasonSelected(reason ?? undefined)}
          >
            <Text style={styles.text}>{reason?.key ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  title: { fontSize: 12, fontWeight: '700' },
  row: { paddingHorizontal: 16, paddingVertical: 14, minHeight: 44 },
  text: { fontSize: 14, color: '#221F20' },
});
