// The return, exchange and cancel views of the order page, on a real controller whose state the
// test sets and whose record events the views add.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SheetStack } from '../../../../shared/uikit/common/sheet_stack';
import { SheetStackHost } from '../../../../shared/uikit/common/sheet_stack_host';
import { type JsonObject } from '../../../../shared/utils/json_decoding';
import { OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OrderDetailsState } from '../../bloc/order_details_state';
import {
  codCancelNote,
  OrderDetailsOrderCancelDetailStatusWidget,
} from './order_details_order_cancel_status_widget';
import { OrderDetailsOrderExchangeDetailStatusWidget } from './order_details_order_exchange_status_widget';
import { OrderDetailsOrderReturnDetailStatusWidget } from './order_details_order_return_status_widget';
import { isTrackReturnRefund } from './order_details_rules';

/**
 * Widens the access to emitState, so a test can put a finished state in place without loading a
 * page. Events that the views add afterwards still run through the inherited controller code.
 */
class SetBloc extends OrderDetailsBloc {
  set(state: OrderDetailsState) {
    this.emitState(state);
  }
}

/** A controller showing the order's first line with the first record of each kind. */
function blocFor(order: OrdersItem) {
  // The page source answers undefined and the second dependency is an empty object, so nothing
  // loaded here can fill the state. A test that needs data has to put it in the order it passes
  // in.
  const bloc = new SetBloc({ getPageData: async () => undefined }, {} as never, {
    sharedPreference: { getEmail: () => undefined },
  });
  const line = order.items[0];
  // With no records of a kind on the line, that current record stays undefined, which is how a
  // line without returns reaches the return view.
  bloc.set(
    new OrderDetailsState({
      orderItem: order,
      selectedProduct: line,
      currentReturnDetail: line?.return_details[0],
      currentExchangeDetail: line?.exchange_details[0],
      currentCancelDetail: line?.cancel_details[0],
    }),
  );
  return bloc;
}

/**
 * The extra fields are spread last, so they replace the defaults. A key given as undefined counts
 * too: { shipping_method: undefined } takes the delivery mode away instead of leaving
 * "standard-gross".
 */
const orderOf = (line: JsonObject, extra: JsonObject = {}) =>
  OrdersItem.fromJson({
    order_id: '0000032690',
    status: 'DELIVERED',
    shipping_method: 'standard-gross',
    payment_methods: [{ name: 'Card' }],
    items: [line],
    ...extra,
  });
/**
 * One return record with a date, a refund and a state. As in orderOf, the given fields win over
 * the defaults, so createdDate: undefined makes a record without a date.
 */
const ret = (ref: string, fields: JsonObject = {}) => ({
  fulfilment_ref: ref,
  createdDate: '2026-12-05T10:00:00+0530',
  quantity: 1,
  returnState: 'RETURN_PICKED',
  refundMode: 'OriginalMode',
  total_refund: '120.00',
  ...fields,
});

/**
 * Draws the return view beside a SheetStackHost, because the record sheet is drawn by the host and
 * not inside the view. Without the host, a press on the selector would leave no sheet to find.
 */
function renderReturn(order: OrdersItem, showTrackRefund = false) {
  const onTrackReturn = jest.fn();
  const onTrackRefund = jest.fn();
  // The render is asynchronous, so the two action mocks are handed over only once the view is on
  // screen. Callers must await this before they query.
  return render(
    <>
      <OrderDetailsOrderReturnDetailStatusWidget
        bloc={blocFor(order)}
        order={order}
        showTrackRefund={showTrackRefund}
        onTrackReturn={onTrackReturn}
        onTrackRefund={onTrackRefund}
      />
      <SheetStackHost />
    </>,
  ).then(() => ({ onTrackReturn, onTrackRefund }));
}

describe('the return view', () => {
  it('switches between two returns through "Select Return Item", rows in list order', async () => {
    const order = orderOf({
      return_details: [
        ret('FR-1', { quantity: 1 }),
        ret('FR-2', { quantity: 2, returnState: 'REFUND_ISSUED', createdDate: undefined }),
      ],
    });
    await renderReturn(order);
    expect(screen.getByText('Return Qty :')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Return Item FR-1' }));
    const sheet = screen.getByTestId('record-sheet');
    expect(within(sheet).getByRole('header', { name: 'Select Return Item' })).toBeTruthy();
    // The sheet's first button is Close, which carries no "FR-" text, so getByText would throw on
    // it; slice(1) leaves just the record rows. Comparing whole arrays checks the order as well as
    // the content.
    expect(
      within(sheet)
        .getAllByRole('button')
        .slice(1)
        .map((row) => within(row).getByText(/FR-/).props.children),
    ).toEqual(['FR-1', 'FR-2']);
    await fireEvent.press(within(sheet).getByText('FR-2'));
    expect(screen.queryByTestId('record-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Return Item FR-2' })).toBeTruthy();
    // The status has to come from the picked record: FR-1 would show RETURN_PICKED here.
    expect(screen.getByText('Return Status : REFUND_ISSUED')).toBeTruthy();
    // No date: the date and the status line's date part are empty.
    expect(screen.getByText(' & Return Number FR-2')).toBeTruthy();
    // A string given to getByText must match the whole text, so this finds the quantity 2 of FR-2
    // and not the "2" inside its number.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('gives one return an inert selector and the date as the date helper writes it', async () => {
    await renderReturn(orderOf({ return_details: [ret('FR-9')] }));
    const selector = screen.getByRole('button', { name: 'Return Item FR-9' });
    expect(selector.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // With a single record there is nothing to choose, so the press must leave the sheet closed;
    // the disabled state alone would not show that.
    await fireEvent.press(selector);
    expect(screen.queryByTestId('record-sheet')).toBeNull();
    expect(screen.getByText('05th Dec, 2026 & Return Number FR-9')).toBeTruthy();
  });

  // The outcomes agree with returnRefundText: the text is turned into a number only for the test
  // against 0, and the received text is what gets shown. So "250.50" keeps its last zero, while
  // "n/a" reads as NaN, counts as 0 and gives no line.
  it.each<[string, string | undefined, string | null]>([
    ['a decimal refund, exactly as received', '250.50', '₹250.50'],
    ['a refund of "0"', '0', null],
    ['no refund', undefined, null],
    ['a negative refund', '-10.00', null],
    ['a refund that is no number', 'n/a', null],
  ])('shows %s', async (_case, refund, shown) => {
    await renderReturn(orderOf({ return_details: [ret('FR-3', { total_refund: refund })] }));
    // A missing refund line becomes null, so hidden and shown cases share one comparison. The
    // query would also throw if two texts began with the rupee sign.
    expect(screen.queryByText(/^₹/)?.props.children ?? null).toBe(shown);
  });

  it.each([false, true])(
    'offers refund tracking only when told (%p), each button calling its own action',
    async (showTrackRefund) => {
      const calls = await renderReturn(orderOf({ return_details: [ret('FR-4')] }), showTrackRefund);
      // Compares presence with the flag, so one line covers both cases: the button must be there
      // for true and absent for false.
      expect(screen.queryByRole('button', { name: 'TRACK REFUND' }) !== null).toBe(showTrackRefund);
      await fireEvent.press(screen.getByRole('button', { name: 'TRACK RETURN' }));
      expect(calls.onTrackReturn).toHaveBeenCalledTimes(1);
      // The button exists only when the flag is set, and getByRole throws when it finds nothing,
      // so the press is guarded.
      if (showTrackRefund)
        await fireEvent.press(screen.getByRole('button', { name: 'TRACK REFUND' }));
      // In the false case the expected count of 0 also proves that the TRACK RETURN press above
      // did not call the refund action.
      expect(calls.onTrackRefund).toHaveBeenCalledTimes(showTrackRefund ? 1 : 0);
    },
  );

  it('takes no space for a line without returns, while its exchange still shows', async () => {
    const order = orderOf({
      size: 'L',
      return_details: [],
      exchange_details: [
        {
          fulfilment_ref: 'FX-1',
          quantity: 1,
          returnMode: 'Pickup',
          returnState: 'EXCHANGE_INITIATED',
        },
      ],
    });
    // Both views share one controller, as they read the same state: its current return is
    // undefined while its current exchange is FX-1. An empty return view must therefore not hide
    // its neighbour.
    const bloc = blocFor(order);
    await render(
      <>
        <OrderDetailsOrderReturnDetailStatusWidget
          bloc={bloc}
          order={order}
          showTrackRefund
          onTrackReturn={jest.fn()}
          onTrackRefund={jest.fn()}
        />
        <OrderDetailsOrderExchangeDetailStatusWidget
          bloc={bloc}
          order={order}
          onTrackExchange={jest.fn()}
        />
      </>,
    );
    // Refund tracking is switched on for this view, and still nothing of it may be drawn, since
    // there is no return to track.
    expect(screen.queryByTestId('order-return-details')).toBeNull();
    expect(screen.getByRole('header', { name: 'EXCHANGE DETAILS' })).toBeTruthy();
  });
});

describe('the record sheets on the stack of sheets', () => {
  const exchange = (ref: string, state: string) => ({
    fulfilment_ref: ref,
    quantity: 1,
    returnMode: 'Pickup',
    returnState: state,
  });
  const cancel = (id: string) => ({ canceluniqueID: id, quantity: 1, state: 'CANCELLED' });
  // Each row holds the kind's name, the line's records, the selector's name while the first record
  // is on show, the sheet's title, the second record's number and a function that builds the view.
  // The same steps then run for each kind.
  const kinds: [
    string,
    JsonObject,
    string,
    string,
    string,
    (bloc: OrderDetailsBloc, order: OrdersItem) => React.ReactElement,
  ][] = [
    [
      'returns',
      { return_details: [ret('FR-1'), ret('FR-2', { returnState: 'REFUND_ISSUED' })] },
      'Return Item FR-1',
      'Select Return Item',
      'FR-2',
      (bloc, order) => (
        <OrderDetailsOrderReturnDetailStatusWidget
          bloc={bloc}
          order={order}
          showTrackRefund={false}
          onTrackReturn={jest.fn()}
          onTrackRefund={jest.fn()}
        />
      ),
    ],
    [
      'exchanges',
      {
        exchange_details: [
          exchange('FX-1', 'EXCHANGE_INITIATED'),
          exchange('FX-2', 'EXCHANGE_PICKED'),
        ],
      },
      'Exchange Item FX-1',
      'Select Exchange Item',
      'FX-2',
      (bloc, order) => (
        <OrderDetailsOrderExchangeDetailStatusWidget
          bloc={bloc}
          order={order}
          onTrackExchange={jest.fn()}
        />
      ),
    ],
    [
      'cancellations',
      { cancel_details: [cancel('CN-1'), cancel('CN-2')] },
      'Cancelled Item CN-1',
      'Select Cancelled Item',
      'CN-2',
      (bloc, order) => <OrderDetailsOrderCancelDetailStatusWidget bloc={bloc} order={order} />,
    ],
  ];

  it.each(kinds)(
    'opens the sheet of two %s on the stack; back, Close and leaving the view close only it',
    async (_kind, line, field, title, second, view) => {
      const order = orderOf(line);
      const bloc = blocFor(order);
      // The view and the host are siblings, so the view can later be taken away while a host is
      // still drawn.
      const shown = (
        <>
          {view(bloc, order)}
          <SheetStackHost />
        </>
      );
      const { rerender } = await render(shown);
      // Opens the sheet through the selector named after the first record, so it works only while
      // that record is on show. After a pick the selector has another name and has to be pressed
      // directly.
      const openSheet = async () => {
        await fireEvent.press(screen.getByRole('button', { name: field }));
        // The stack is reached through the class and not through a render, so it outlives a single
        // step. An entry left over from an earlier close would make this 2.
        expect(SheetStack.depth).toBe(1);
        expect(
          within(screen.getByTestId('record-sheet')).getByRole('header', { name: title }),
        ).toBeTruthy();
      };

      // Back closes the top sheet; the record on show stays.
      await openSheet();
      // Closes through the stack itself rather than through a button in the sheet. The void keeps
      // closeTop's result from being returned to act.
      await act(() => void SheetStack.closeTop());
      expect(screen.queryByTestId('record-sheet')).toBeNull();
      expect(screen.getByRole('button', { name: field })).toBeTruthy();

      await openSheet();
      await fireEvent.press(
        within(screen.getByTestId('record-sheet')).getByRole('button', { name: 'Close' }),
      );
      // Checks the stack and not just the screen: a sheet that vanished but kept its entry would
      // still take the next back press.
      expect(SheetStack.depth).toBe(0);
      expect(screen.getByRole('button', { name: field })).toBeTruthy();

      // A pick closes the sheet and shows the picked record.
      await openSheet();
      await fireEvent.press(within(screen.getByTestId('record-sheet')).getByText(second));
      expect(SheetStack.depth).toBe(0);
      // Swaps the last word of the selector's name for the picked number, so "Return Item FR-1"
      // becomes "Return Item FR-2".
      expect(screen.getByRole('button', { name: field.replace(/\S+$/, second) })).toBeTruthy();

      // The view going away takes its open sheet along.
      await fireEvent.press(screen.getByRole('button', { name: field.replace(/\S+$/, second) }));
      expect(SheetStack.depth).toBe(1);
      // The new tree has a host but no view. The host would go on drawing an entry left on the
      // stack, so the entry must go when the view unmounts.
      await rerender(<SheetStackHost />);
      expect(SheetStack.depth).toBe(0);
      expect(screen.queryByTestId('record-sheet')).toBeNull();
    },
  );
});

describe('the exchange view', () => {
  // The item's own size belongs to the "from" card and exchange_size to the "to" card. The two
  // cases with one size missing show that neither card borrows the other's value.
  it.each<[string, JsonObject, JsonObject, string | null, string | null]>([
    ['both sizes', { size: 'L' }, { exchange_size: 'M' }, 'Size : L', 'Size : M'],
    ['no exchange size', { size: 'L' }, {}, 'Size : L', null],
    ['an item without size', {}, { exchange_size: 'M' }, null, 'Size : M'],
  ])('draws the two cards with %s', async (_case, line, exchange, from, to) => {
    const order = orderOf({
      brand: 'Sarvi',
      product_name: 'Kurta',
      ...line,
      exchange_details: [
        {
          fulfilment_ref: 'FX-1',
          quantity: 1,
          returnMode: 'Pickup',
          returnState: 'EXCHANGE_INITIATED',
          ...exchange,
        },
      ],
    });
    const onTrackExchange = jest.fn();
    // No sheet host is needed here, because a single exchange leaves the selector disabled and no
    // sheet is opened.
    await render(
      <OrderDetailsOrderExchangeDetailStatusWidget
        bloc={blocFor(order)}
        order={order}
        onTrackExchange={onTrackExchange}
      />,
    );
    // Looks inside one card only, since both cards can carry a size line. A card without one gives
    // null, which the table expects for a missing size.
    const size = (id: string) =>
      within(screen.getByTestId(id)).queryByText(/^Size :/)?.props.children ?? null;
    expect(size('exchange-from')).toBe(from);
    expect(size('exchange-to')).toBe(to);
    expect(
      screen.getByRole('button', { name: 'Exchange Item FX-1' }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ disabled: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'TRACK EXCHANGE' }));
    expect(onTrackExchange).toHaveBeenCalledTimes(1);
  });
});

describe('the cancel view', () => {
  const cancel = (id: string, refund?: string) => ({
    canceluniqueID: id,
    quantity: 1,
    state: 'CANCELLED',
    total_refund: refund,
  });

  // The zero checks in cancelRefundText compare text, not amounts: "0" and "0.0" hide the line,
  // but "0.00" passes and is written as ₹0.00. One payment whose lower-cased name contains "cod"
  // is enough to hide the refund, so "COD" beside "Card" hides 500.00, while "cash on delivery"
  // does not contain it.
  it.each<[string, string[], string | undefined, string | null, boolean]>([
    ['"0.00" prepaid', ['Card'], '0.00', 'Refund Amount: ₹0.00', false],
    ['"1250.5" prepaid', ['UPI'], '1250.5', 'Refund Amount: ₹1,250.50', false],
    ['"0.0" prepaid', ['Card'], '0.0', null, false],
    ['"0" prepaid', ['Card'], '0', null, false],
    ['no refund, prepaid', ['Card'], undefined, null, false],
    ['"COD" and "Card"', ['COD', 'Card'], '500.00', null, true],
    [
      '"Cash on Delivery", which is not "cod"',
      ['Cash on Delivery'],
      '500.00',
      'Refund Amount: ₹500.00',
      false,
    ],
  ])('reads %s', async (_case, payments, refund, amount, cod) => {
    // The payment names replace the default "Card" through the extra fields, because payments
    // belong to the order and not to its line.
    const order = orderOf(
      { cancel_details: [cancel('CN-1', refund)] },
      { payment_methods: payments.map((name) => ({ name })) },
    );
    await render(<OrderDetailsOrderCancelDetailStatusWidget bloc={blocFor(order)} order={order} />);
    expect(screen.getByText('Quantity Cancelled: 1')).toBeTruthy();
    expect(screen.queryByText(/^Refund Amount: /)?.props.children ?? null).toBe(amount);
    // The refund mode depends on the payment and not on the amount: a prepaid "0" hides the amount
    // yet keeps this line. For cash on delivery the note takes its place.
    expect(screen.queryByText('Refund Mode: Original Mode') === null).toBe(cod);
    expect(screen.queryByText(codCancelNote) !== null).toBe(cod);
  });

  it('switches between two cancellations', async () => {
    const order = orderOf({ cancel_details: [cancel('CN-1', '10'), cancel('CN-2', '20')] });
    await render(
      <>
        <OrderDetailsOrderCancelDetailStatusWidget bloc={blocFor(order)} order={order} />
        <SheetStackHost />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelled Item CN-1' }));
    expect(screen.getByRole('header', { name: 'Select Cancelled Item' })).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('record-sheet')).getByText('CN-2'));
    // The amount moves from the 10 of CN-1 to the 20 of CN-2, which shows that the whole record
    // was switched and not just the selector's label.
    expect(screen.getByText('Refund Amount: ₹20.00')).toBeTruthy();
  });
});

describe('refund tracking', () => {
  // The refused orders are paired with "READY", a state that would pass on its own, so the changed
  // order field alone decides them. The remaining refusals keep the default order and vary the
  // state: RETURN_PICKED is simply not among the accepted words. Mixed case such as "Ready" passes
  // because the state is lower-cased first.
  it.each<[string, JsonObject, string | undefined, boolean]>([
    ['prepaid home delivery, "Ready"', {}, 'Ready', true],
    ['prepaid home delivery, "refund_issued"', {}, 'refund_issued', true],
    [
      'a payment named "cod" in capitals',
      { payment_methods: [{ name: 'Card' }, { name: 'PARTIAL COD' }] },
      'READY',
      false,
    ],
    ['a pick-up', { shipping_method: 'store-pickup' }, 'READY', false],
    ['no delivery mode', { shipping_method: undefined }, 'READY', false],
    ['a failed delivery', { status: 'Delivery_Failed' }, 'READY', false],
    ['a return not picked', {}, 'NOT_PICKED', false],
    ['a return on its way', {}, 'RETURN_PICKED', false],
    ['no return', {}, undefined, false],
  ])('%s', (_case, extra, state, expected) => {
    // An empty line is enough, since isTrackReturnRefund reads the order's payments, delivery mode
    // and status but none of its lines.
    const order = orderOf({}, extra);
    // An undefined state passes no return at all, rather than a return whose state is missing.
    expect(
      isTrackReturnRefund(order, state === undefined ? undefined : { returnState: state }),
    ).toBe(expected);
  });
});
