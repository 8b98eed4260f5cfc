// "EXCHANGE DETAILS": the item as bought and as exchanged, the exchange on show of the selected
// line with a selector among its exchanges, and the button that opens the exchange's tracking.
import React from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import {
  type ExchangeDetail,
  type ItemItem,
  type OrdersItem,
} from '../../../order_history_page/model/order_detail_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OnExchangeDetailClickEvent } from '../../bloc/order_details_event';
import { blockStyles } from './order_block_styles';
import { Fact, quantityText, TrackButton } from './order_details_order_return_status_widget';
import { RecordSelector } from './order_details_record_selector';
import { formatDate } from './order_details_rules';
import { recordStyles } from './record_styles';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string. The cast gives the
 * untyped result of require the number type of a bundled asset.
 */
const exchangedIcon = require('../../../../../assets/echange_mbl.svg') as number;

/**
 * Draws one side of the exchange. Both sides are given the same line, so picture, brand and name
 * repeat and only the size differs.
 */
function ProductCard({
  line,
  size,
  testID,
}: {
  line: ItemItem;
  /**
   * Comes from the caller instead of being read off the line, because the second card needs the
   * exchanged size. With line.size 'M' and exchange_size 'L', the cards read "Size : M" and "Size
   * : L". An undefined or empty size leaves the row out.
   */
  size: string | undefined;
  /**
   * Tells the two otherwise alike cards apart: "exchange-from" for the bought item and
   * "exchange-to" for the exchanged one.
   */
  testID: string;
}) {
  return (
    <View style={recordStyles.card} testID={testID}>
      <View style={recordStyles.picture}>
        {line.image ? <AppIconWidget icon={line.image} fit="cover" /> : null}
      </View>
      <View style={recordStyles.cardText}>
        <Text style={blockStyles.value}>{line.brand ?? ''}</Text>
        <Text style={blockStyles.label}>{line.product_name ?? ''}</Text>
        {size ? <Text style={blockStyles.label}>{`Size : ${size}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The line gives the product and the list of exchanges, while the bloc's current exchange gives
 * the new size and the facts below the cards. A pick in the selector goes to the bloc as an event,
 * and the block redraws from the resulting state.
 */
export function OrderDetailsOrderExchangeDetailStatusWidget({
  bloc,
  onTrackExchange,
}: {
  bloc: OrderDetailsBloc;
  order: OrdersItem;
  /**
   * Called without the exchange, so the caller has to find out for itself which one is on show.
   */
  onTrackExchange: () => void;
}) {
  const line = useBlocState(bloc, (state) => state.selectedProduct);
  // Not looked up in the line's records. While it is undefined the cards still show, the second
  // without a size, and the facts read blank.
  const current = useBlocState(bloc, (state) => state.currentExchangeDetail);
  const records = line?.exchange_details ?? [];
  // An undefined line already gives an empty list, but TypeScript cannot infer that from the
  // length. The explicit test narrows line to ItemItem for the two cards. Both hooks sit above
  // this return so that they run on each render.
  if (!line || records.length === 0) return null;
  // Used twice, in the selector's label and as the Exchange ID, so the two cannot disagree. A
  // reference of 'EX1' gives "Exchange Item EX1".
  const reference = current?.fulfilment_ref ?? '';
  return (
    <View style={recordStyles.section} testID="order-exchange-details">
      <Text accessibilityRole="header" style={blockStyles.heading}>
        EXCHANGE DETAILS
      </Text>
      <RecordSelector<ExchangeDetail>
        label={`Exchange Item ${reference}`}
        sheetTitle="Select Exchange Item"
        records={records}
        rowText={(record) => record.fulfilment_ref ?? ''}
        onPick={(record) => bloc.add(new OnExchangeDetailClickEvent(record))}
      />
      <View style={recordStyles.box}>
        <ProductCard line={line} size={line.size} testID="exchange-from" />
        <View style={recordStyles.with}>
          <LumoraImage source={exchangedIcon} width={16} height={16} contentFit="contain" />
          <Text style={blockStyles.outlinedText}>EXCHANGED WITH</Text>
        </View>
        <ProductCard line={line} size={current?.exchange_size} testID="exchange-to" />
        <View style={recordStyles.inner}>
          <Fact label="Exchange ID#" value={reference} />
          <Fact label="Exchange Date" value={formatDate(current?.createdDate)} />
          <Fact label="Exchange Qty :" value={quantityText(current?.quantity)} />
          <Fact label="Mode" value={current?.returnMode ?? ''} />
          <Text style={[blockStyles.label, recordStyles.fact]}>
            {'Exchange Status: '}
            <Text style={blockStyles.value}>{current?.returnState ?? ''}</Text>
          </Text>
          <TrackButton label="TRACK EXCHANGE" onPress={onTrackExchange} />
        </View>
      </View>
    </View>
  );
}
