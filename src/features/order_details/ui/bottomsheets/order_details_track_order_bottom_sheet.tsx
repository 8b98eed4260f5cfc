// How far an order, a return, a refund or an exchange has come: numbered steps, reached ones ticked.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { type OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { blockStyles } from '../widgets/order_block_styles';
import { type TrackType, trackView } from '../widgets/order_details_rules';

/**
 * Shared by the marks, the marker borders and the connectors, so a step and its line keep the same
 * colour.
 */
const green = '#16A34A';
const red = '#F44336';

/**
 * Hidden from screen readers because the row around it already speaks the step's title and
 * outcome.
 */
function Mark({ kind }: { kind: 'tick' | 'cross' }) {
  const color = kind === 'tick' ? green : red;
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d={kind === 'tick' ? 'M5 12.5l4.5 4.5L19 7.5' : 'M6 6l12 12M18 6L6 18'} stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Draws what trackView works out from the order, the kind of tracking and the bloc's state. The
 * sheet itself decides only the colours and marks of the steps.
 */
export function OrderDetailsTrackOrderBottomSheet({
  bloc,
  orderItem,
  trackType,
  onClose,
}: {
  bloc: OrderDetailsBloc;
  orderItem: OrdersItem;
  trackType: TrackType;
  onClose: () => void;
}) {
  // Takes the whole state without a selector, since trackView needs all of it; the sheet therefore
  // follows each state change while open.
  const state = useBlocState(bloc);
  const view = trackView(orderItem, trackType, state);
  const n = view.steps.length;
  return (
    <View style={styles.sheet} testID="track-order-sheet">
      <View style={blockStyles.sheetHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <CloseIcon size={20} />
        </Pressable>
        <Text accessibilityRole="header" style={blockStyles.sheetTitle}>
          {view.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={blockStyles.value}>
          {view.packageLine}
          <Text style={blockStyles.label}>{state.selectedProduct?.product_name ?? ''}</Text>
        </Text>
        {view.dateValue !== undefined ? (
          <Text style={[blockStyles.value, styles.line]}>
            {view.dateLabel}
            <Text style={blockStyles.label}>{view.dateValue}</Text>
          </Text>
        ) : null}
        {view.awb ? <Text style={[blockStyles.value, styles.line]}>{`AWB Number: ${view.awb}`}</Text> : null}
        {view.courier ? <Text style={[blockStyles.value, styles.line]}>{`Courier Partner: ${view.courier}`}</Text> : null}
        <View style={{ height: 20 }} />
        {view.steps.map((title, index) => {
          // Steps count from 1 here, to match both the printed number and view.reached.
          const i = index + 1;
          const reached = i <= view.reached;
          // A failure marks the last step alone, and only once it is reached. With 4 steps,
          // reached 4 and failed set, steps 1 to 3 keep green ticks and step 4 gets a red cross.
          const crossed = reached && view.failed && i === n;
          const border = !reached ? '#A3A3A3' : crossed ? red : green;
          // The line below a step takes its colour from that step, not from the next one. In the
          // same example the lines after steps 1 and 2 are green, and the one after step 3 is red
          // because it leads to the failed end.
          const connector = !reached ? '#A7A5A6' : view.failed && i === n - 1 ? red : green;
          // The title is the React key, so the steps of one view need distinct titles.
          return (
            <View key={title}>
              <View
                style={styles.step}
                accessible
                accessibilityLabel={`${title}: ${reached ? (crossed ? 'failed' : 'done') : 'not yet'}`}
              >
                <View style={[styles.marker, { borderColor: border }]}>
                  {reached ? <Mark kind={crossed ? 'cross' : 'tick'} /> : <Text style={styles.number}>{i}</Text>}
                </View>
                <Text style={styles.stepTitle}>{title}</Text>
              </View>
              {i < n ? <View style={[styles.connector, { backgroundColor: connector }]} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The connector's left margin of 13.5 centres its width of 3 under the marker's 30: (30 - 3) / 2.
 * Changing either width means changing the margin too.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', maxHeight: 640 },
  body: { padding: 15 },
  line: { marginTop: 10 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  marker: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, color: '#737373' },
  stepTitle: { fontSize: 12, fontWeight: '800', color: '#737373' },
  connector: { width: 3, height: 35, marginLeft: 13.5 },
});
