// The return or exchange reasons of the order; the form decides what a tapped reason does. The
// list is the controller's: reasons that come while the sheet is open fill it, and reasons that
// could not be loaded are said so, with a retry.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc/bloc_react';
import { LoadFailed } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { type OrderDetailsBloc } from '../bloc/order_details_bloc';
import { RetryReasonsForExchangeAndReturn } from '../bloc/order_details_event';
import { type NewReason } from '../model/reason_exchange_return_model';
import { blockStyles } from './widgets/order_block_styles';

/**
 * Picks one of three bodies under a fixed header: the reasons, a spinner or the failure with its
 * retry. It keeps no state of its own, so what is drawn follows the bloc's state, and a tap is
 * only passed on to onReasonSelected.
 */
export function ShowReason({
  bloc,
  isExchange,
  onReasonSelected,
  onClose,
}: {
  bloc: OrderDetailsBloc;
  isExchange: boolean;
  /**
   * The handler must accept undefined: a null entry in the list is turned into undefined before it
   * is handed over.
   */
  onReasonSelected: (reason: NewReason | undefined) => void;
  onClose: () => void;
}) {
  const reasons = useBlocState(bloc, (state) => state.reasonExchangeReturnModel);
  const loading = useBlocState(bloc, (state) => state.reasonsLoading === true);
  // A failure flagged without a kind counts as 'serverError'. Without the flag this is undefined,
  // even if a kind is still held in the state.
  const failureKind = useBlocState(bloc, (state) => (state.reasonsFailed === true ? (state.reasonsFailureKind ?? 'serverError') : undefined));
  // Both lists sit in the same model and isExchange chooses between them; a missing model or list
  // becomes an empty one, so the code below needs no null checks.
  const list = (isExchange ? reasons?.newExchangeReason : reasons?.newReturnReason) ?? [];
  // One reason with a non-empty key is enough to show the list. A list whose keys are all missing
  // or empty counts as having no reasons, and falls through to the spinner or the failure.
  const usable = list.some((reason) => (reason?.key ?? '') !== '');
  // The order of the branches matters. Usable reasons win over loading, so a list in hand stays on
  // show during a reload; loading wins over failure, so the spinner replaces the retry while a
  // load runs. The last branch also catches a load that ended without a failure flag and without
  // usable reasons, which is where 'unreadableAnswer' comes from.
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
      {usable ? (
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
      ) : loading ? (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="Loading the reasons" color="#171717" />
        </View>
      ) : (
        <LoadFailed
          inline
          kind={failureKind ?? 'unreadableAnswer'}
          subject="the reasons"
          onRetry={() => bloc.add(new RetryReasonsForExchangeAndReturn())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  title: { fontSize: 12, fontWeight: '700' },
  row: { paddingHorizontal: 16, paddingVertical: 14, minHeight: 44 },
  text: { fontSize: 14, color: '#221F20' },
  waiting: { paddingVertical: 32, alignItems: 'center' },
});
