// The clock is fixed; cases with dates hold in any zone the machine runs in (a text without a
// zone is built from local time, one with a zone is shown in its own calendar).
import { productDocument } from '../../../../mock-server/src/catalogue/product_docs';
import { ReasonMapping } from '../model/feedback_reasons_response_model';
import { Product } from '../../pdp/model/product_model';
import { ItemItem, OrdersItem, ReturnDetail, ViewBreakUp } from '../../order_history_page/model/order_detail_model';
import { OrderDetailsFunction } from './order_details_function';

/**
 * Given in UTC, so the epoch number is the same on every machine. The age cases count back from
 * it: 7,200,000 ms earlier is 10:00:00Z, the two-hour limit they test from both sides.
 */
const now = Date.parse('2026-12-20T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers();
  // Works only once fake timers are on, so it has to follow the call above.
  jest.setSystemTime(now);
});

// Gives the real clock back after each case, so a frozen Date never outlives the case that set it.
afterEach(() => jest.useRealTimers());

describe('OrderDetailsFunction', () => {
  // Words are matched letter for letter: lower case 'delivered' and ' SHIPPED' with its leading
  // space land on step 0, just as an empty word does. Trimming or folding case in the lookup would
  // break these rows.
  it.each([
    ['DELIVERED', 3],
    ['delivered', 0],
    ['', 0],
    ['READY_TO_SHIP', 2],
    ['REFUND_REJECTED', 5],
    [' SHIPPED', 0],
  ])('puts %j at tracking step %i', (word, step) => {
    expect(OrderDetailsFunction.orderTrackingStatus(word)).toBe(step);
  });

  // The ISO text keeps milliseconds and ends in Z, so an age of 7,200,001 ms stays distinct from
  // 7,200,000 in any zone.
  const returnAt = (ms: number) => new ReturnDetail({ createdDate: new Date(ms).toISOString() });

  // READY moves to step 2 only when strictly older than two hours; at the exact limit, or without
  // a date, it stays at 1. QC_PASS is 10,000,000 ms old, well past the limit, and still gives 1,
  // so age does not move that word.
  it.each<[string, string, number | undefined, number]>([
    ['READY exactly two hours ago', 'READY', now - 7_200_000, 1],
    ['READY a millisecond more', 'READY', now - 7_200_001, 2],
    ['READY without a date', 'READY', undefined, 1],
    ['QC_PASS', 'QC_PASS', now - 10_000_000, 1],
    ['REFUND_ISSUED', 'REFUND_ISSUED', now, 3],
    ['REFUND_REJECTED', 'REFUND_REJECTED', now, 1],
  ])('gives the refund step of %s', (_case, word, created, step) => {
    // The undated case needs a detail with no date at all: passing undefined through `returnAt`
    // would throw, since an invalid Date has no ISO text.
    const detail = created === undefined ? new ReturnDetail() : returnAt(created);
    expect(OrderDetailsFunction.refundStatus(detail, word)).toBe(step);
  });

  /** The local wall-clock text of an instant, without a zone. */
  const localText = (ms: number) => {
    // These getters read the machine's own zone, which makes the text local. Months count from 0,
    // hence the + 1. Milliseconds are dropped, so the callers pass whole seconds to name the exact
    // instant.
    const d = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };

  it('reads a date without a zone as the phone\'s local time', () => {
    expect(OrderDetailsFunction.getReturnTime(localText(now - 7_201_000))).toBe(true);
    expect(OrderDetailsFunction.getReturnTime(localText(now - 7_200_000))).toBe(false);
    // With an offset, the text names one instant wherever it is read: 09:59:59Z is two hours and
    // one second before the clock, just over the limit.
    expect(OrderDetailsFunction.getReturnTime('2026-12-20T09:59:59+00:00')).toBe(true);
    // 15:30 at +05:30 is 10:00:00Z, exactly two hours ago, so not yet over.
    expect(OrderDetailsFunction.getReturnTime('2026-12-20T15:30:00+0530')).toBe(false);
    expect(OrderDetailsFunction.getReturnTime('not a date')).toBe(false);
  });

  // For a pick-up order the first flag changes only the last step: 'Order Picked' when true,
  // 'Delivery Failed' when false.
  it.each<[boolean, boolean, string[]]>([
    [false, true, ['Order Received', 'Ready for Pick-up', 'Delivery Failed']],
    [true, true, ['Order Received', 'Ready for Pick-up', 'Order Picked']],
    [true, false, ['Order Received', 'Shipped', 'Delivered']],
  ])('titles the forward steps (not failed %s, pick-up %s)', (notFailed, pickup, steps) => {
    const lines = OrderDetailsFunction.trackItems(notFailed, pickup);
    // The order of the four lines is part of the contract, and the checks below pick lines by
    // index.
    expect(lines.map((line) => line.type)).toEqual(['forward', 'return', 'exchange', 'refund']);
    expect(lines[0].steps).toEqual(steps);
    expect(lines[3].steps).toEqual(['Initiated', 'Process', 'Issued']);
  });

  // Colours are ARGB with the opaque alpha byte first. Case counts here too: 'cancelled' gets the
  // same black as an empty word, while 'CANCELLED' has its own colour.
  it.each([
    ['cancelled', 0xff000000],
    ['CANCELLED', 0xffe53935],
    ['PARITALLY CANCELLED', 0xff10b981],
    ['ORDER PLACED', 0xff00bcd4],
    ['RETURN_PICKED', 0xff525252],
    ['', 0xff000000],
  ])('colours %j', (word, argb) => {
    expect(OrderDetailsFunction.getStatusColor(word).value).toBe(argb);
  });

  // Only the first row is read, so tenders in the second leave the text empty. A missing amount is
  // written as 0.00, 0.004 rounds down to the same, and ten million is grouped the Indian way:
  // three digits, then pairs. The `as never` casts let plain objects stand in for the typed
  // tenders.
  it.each<[string, ViewBreakUp[], string]>([
    [
      'two tenders, the second without an amount',
      [new ViewBreakUp({ modeOfPayment: [{ mode: 'UPI', amount: 1234.5 }, { mode: 'COD' }] as never })],
      'UPI(₹1,234.50) + COD(₹0.00)',
    ],
    ['a first row without tenders', [new ViewBreakUp({ price: 1 }), new ViewBreakUp({ modeOfPayment: [{ mode: 'UPI', amount: 5 }] as never })], ''],
    ['no rows', [], ''],
    ['a tiny amount and ten million', [new ViewBreakUp({ modeOfPayment: [{ mode: 'A', amount: 0.004 }, { mode: 'B', amount: 10_000_000 }] as never })], 'A(₹0.00) + B(₹1,00,00,000.00)'],
  ])('writes the modes of payment of %s', (_case, rows, text) => {
    expect(OrderDetailsFunction.generateModesOfPayments(rows)).toBe(text);
  });

  // Fields a case leaves out get no value here, which the rows without `returnDays` or a delivery
  // date depend on.
  const order = (status: string, lines: Partial<ItemItem>[], deliveryDate?: string) =>
    new OrdersItem({ status, deliveryDate, items: lines.map((fields) => new ItemItem(fields)) });

  // The end date is the delivery day plus `returnDays`, 1 + 7 = 8 March, and is still told as
  // available though the clock stands in 2026. The delivery at 23:30Z counts from 1 March even
  // where local time is already 2 March. Zero days differs from none: with 0 a return gives 'is
  // Created', while with no days even an exchanged line gives 'is Closed'.
  it.each<[string, OrdersItem | undefined, string | undefined]>([
    ['no order', undefined, undefined],
    ['a shipped order', order('SHIPPED', [{ returnDays: 7, eligibleForReturnExchange: true }]), undefined],
    ['0 days and a return', order('DELIVERED', [{ returnDays: 0, quantity_returned: 1 }]), 'Exchange/Return is Created'],
    ['0 days and nothing used', order('DELIVERED', [{ returnDays: 0 }]), 'Exchange/Return for this product is not available'],
    ['7 days from 1 March 10:00', order('COMPLETE', [{ returnDays: 7, eligibleForReturnExchange: true }], '2024-03-01T10:00:00'), 'Exchange/Return Window is available till 08 Mar 2024'],
    ['a zoned delivery late on 1 March UTC', order('COMPLETE', [{ returnDays: 7, eligibleForReturnExchange: true }], '2024-03-01T23:30:00Z'), 'Exchange/Return Window is available till 08 Mar 2024'],
    ['no delivery date', order('COMPLETE', [{ returnDays: 7, eligibleForReturnExchange: true }]), 'Exchange/Return Window is Closed'],
    ['not eligible, one exchanged', order('DELIVERED', [{ returnDays: 7, quantity_exchanged: 1 }]), 'Exchange/Return is Created'],
    ['not eligible, no days', order('DELIVERED', [{ quantity_exchanged: 1 }]), 'Exchange/Return Window is Closed'],
    ['delivered without lines', order('DELIVERED', []), 'Exchange/Return Window is Closed'],
  ])('gives the return window for %s', (_case, value, text) => {
    expect(OrderDetailsFunction.getReturnWindow(value)).toBe(text);
  });

  it('takes the line shown for the return window, not the first', () => {
    const twoLines = order('DELIVERED', [{ returnDays: 0 }, { returnDays: 7, quantity_returned: 1 }], '2024-03-01T10:00:00');
    // Without a second argument the first line decides, and its 0 days give 'not available'.
    expect(OrderDetailsFunction.getReturnWindow(twoLines)).toBe('Exchange/Return for this product is not available');
    expect(OrderDetailsFunction.getReturnWindow(twoLines, twoLines.items[1])).toBe('Exchange/Return is Created');
  });

  it('finds the courier reasons of a rating by its first character', () => {
    const mappings = [
      new ReasonMapping({ feedbackRating: '1,2,3', feedbackReasons: ['Late'] }),
      new ReasonMapping({ feedbackRating: '4,5', feedbackReasons: ['Polite'] }),
    ];
    // '4.0' is looked up as '4', which '4,5' contains; the title is that mapping's rating text
    // unchanged.
    expect(OrderDetailsFunction.courierFeedBack(mappings, '4.0')).toEqual({ title: '4,5', reasons: ['Polite'] });
    expect(OrderDetailsFunction.courierFeedBack(mappings, '3.0')).toEqual({ title: '1,2,3', reasons: ['Late'] });
    expect(OrderDetailsFunction.courierFeedBack(undefined, '4.0')).toEqual({ title: '', reasons: [] });
    // An empty rating must match nothing, although every string contains the empty string and a
    // bare containment check would return the first mapping.
    expect(OrderDetailsFunction.courierFeedBack(mappings, '')).toEqual({ title: '', reasons: [] });
  });

  it('pairs sizes with their SKU, stock state and count by position; a size without a status has no SKU', () => {
    // Three sizes against two statuses and two variants, so L has no partner at index 2.
    const product = Product.fromJson({
      items: [
        {
          configurable_options: [{ attribute_code: 'size', values: [{ label: 'S' }, { label: 'M' }, { label: 'L' }] }],
          variants_status: [{ sku: 'K-S', status: 'IN_STOCK' }, { sku: 'K-M', status: 'OUT_OF_STOCK' }],
          variants: [{ product: { sku: 'K-S', stock_count: 3 } }, { product: { sku: 'K-M' } }],
        },
      ],
    });
    // L is still listed without its partners, and M's missing count stays undefined instead of
    // becoming 0.
    expect(OrderDetailsFunction.productVariant(product)).toEqual([
      { sizeCode: 'K-S', label: 'S', status: 'IN_STOCK', stockLevel: 3 },
      { sizeCode: 'K-M', label: 'M', status: 'OUT_OF_STOCK', stockLevel: undefined },
      { sizeCode: undefined, label: 'L', status: undefined, stockLevel: undefined },
    ]);
    expect(OrderDetailsFunction.productVariant(Product.fromJson({}))).toEqual([]);
  });

  // The service's answer for one colour of a style: its sizes, not the colours, with that colour's stock.
  it.each<[string, string[], (number | undefined)[]]>([
    ['SW-KRT-118-RED', ['OUT_OF_STOCK', 'IN_STOCK', 'IN_STOCK', 'IN_STOCK'], [0, 6, 25, 2]],
    ['SW-KRT-118-IND', ['IN_STOCK', 'IN_STOCK', 'OUT_OF_STOCK', 'OUT_OF_STOCK'], [3, 14, 0, undefined]],
  ])('offers the sizes of %s from the product answer', (code, statuses, counts) => {
    const answer = productDocument('http://localhost', code) as { data: { products: Record<string, unknown> } };
    const options = OrderDetailsFunction.productVariant(Product.fromJson(answer.data.products));
    expect(options.map((option) => option.label)).toEqual(['S', 'M', 'L', 'XL']);
    // Each SKU is the colour's code plus the size, such as SW-KRT-118-RED-S, which ties the sizes
    // to the colour asked for.
    expect(options.map((option) => option.sizeCode)).toEqual(['S', 'M', 'L', 'XL'].map((size) => `${code}-${size}`));
    expect(options.map((option) => option.status)).toEqual(statuses);
    // For IND both L and XL are out of stock, yet L has a count of 0 and XL none; the two must
    // stay distinct.
    expect(options.map((option) => option.stockLevel)).toEqual(counts);
  });
});
