// Both tabs of the club stand on the member record: while it is read they show a spinner, and a
// read that failed is told with a retry. Points or spend from a failed read are never drawn.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { FetchKVNPoint } from '../../../../shared/global_store/global/global_store_event';
import { LoadFailed } from '../../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { memberRecordView } from './orvane_club_presentation';

export function MemberRecordGate({ children }: { children: React.ReactNode }) {
  const global = useBloc(GlobalBloc);
  const view = useBlocState(global, memberRecordView);
  const failure = useBlocState(global, (state) => state.kvnFailure);
  if (view === 'failed') {
    return (
      <View testID="member-record-failed">
        <LoadFailed inline kind={failure} subject="your Kavren Club membership" onRetry={() => global.add(new FetchKVNPoint())} />
      </View>
    );
  }
  if (view === 'loading') {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color="#171717" accessibilityLabel="Loading" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  spinner: { height: 240, alignItems: 'center', justifyContent: 'center' },
});
