/*
 * Pins down how an order is decoded from the service's JSON and written back. Table-driven cases
 * decode a small object holding just the keys under test, then either read one member or expect
 * the whole decode to fail. The later cases turn to encoding: the spelling of one key across five
 * records, the key order of a consignment line, and a full order from the fixture that must come
 * back as identical text.
 */
import fullOrder from '../../../../test/order_details_full.json';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import {
  AvailableSize,
  Entry,
  OrderDetailsResponseModel,
  OrderEntry,
  Product,
  UnconsignedEntry,
} from './order_details_model';

const decode = (json: JsonObject) => OrderDetailsResponseModel.fromJson(json);

/**
 * Wraps the fields in a single unconsigned line, so a case spells out just the nested part it is
 * about.
 */
const line = (fields: JsonObject) => ({ unconsignedEntries: [fields] });
const pickupGroup = (fields: JsonObject) => ({ pickupOrderGroups: [fields] });

describe('order decoding', () => {
  // Each row gives a name, the JSON, a reader and the expected value. The same key can differ by
  // record: `totalPriceWithTax.value` is whole in a pick-up group, so 1299.5 reads as 1299, while
  // the order's own is a real and would keep the .5.
  it.each<[string, JsonObject, (order: OrderDetailsResponseModel) => unknown, unknown]>([
    ['an integral real stays that number', { subTotal: { value: 1299 } }, (o) => o.subTotal?.value, 1299],
    ['a whole number drops its fraction', { interestRate: 12.5 }, (o) => o.interestRate, 12],
    [
      "a pick-up group's total is whole",
      pickupGroup({ totalPriceWithTax: { value: 1299.5 } }),
      (o) => o.pickupOrderGroups?.[0].totalPriceWithTax?.value,
      1299,
    ],
    ['a stock level of 3.9 is 3', line({ product: { stock: { stockLevel: 3.9 } } }), (o) => o.unconsignedEntries?.[0].product?.stock?.stockLevel, 3],
    ['an empty cash-back object', { cashBackAmount: {} }, (o) => o.cashBackAmount?.toJson(), {}],
    ['a cash-back object with members drops them', { cashBackAmount: { a: 1 } }, (o) => o.cashBackAmount?.toJson(), {}],
    ['an empty refund list stays a list', { refundOptions: [] }, (o) => o.refundOptions, []],
    ['a missing refund list stays absent', {}, (o) => o.refundOptions, undefined],
    ['a consignment without lines has an empty list', { consignments: [{ entries: [] }] }, (o) => o.consignments?.[0].entries, []],
    ['the transactions are read only under their underscored key', { paymentTransactions: [{ plannedAmount: 1 }] }, (o) => o._paymentTransactions, undefined],
    ['a transaction amount of 1499 is that real', { _paymentTransactions: [{ plannedAmount: 1499 }] }, (o) => o._paymentTransactions?.[0].plannedAmount, 1499],
    [
      'a warehouse stock of 5.0 is 5',
      { consignments: [{ entries: [{ pickupWarehouse: { stockQuantity: 5.0 } }] }] },
      (o) => o.consignments?.[0].entries?.[0].pickupWarehouse?.stockQuantity,
      5,
    ],
    [
      'a line without a warehouse encodes it as null',
      { consignments: [{ entries: [{ quantity: 1 }] }] },
      (o) => o.consignments?.[0].entries?.[0].toJson().pickupWarehouse,
      null,
    ],
    ['the return flag keeps its spelling', { isAvaliableForReturn: true }, (o) => o.isAvaliableForReturn, true],
    ['an empty object is an order with nothing in it', {}, (o) => Object.values(o.toJson()).every((v) => v === null), true],
  ])('%s', (_, json, read, expected) => {
    // Compares by content, as lists and `{}` are fresh objects; an absent list (undefined) still
    // differs from an empty one.
    expect(read(decode(json))).toEqual(expected);
  });

  // Each bad value sits at a different depth, and none may be skipped or turned into an absent
  // member.
  it.each<[string, JsonObject]>([
    ['cash back held as text', { cashBackAmount: 'none' }],
    ['a null refund option', { refundOptions: [null] }],
    ['a consignment line that is text', { consignments: [{ entries: ['KRT1'] }] }],
    ['a null promotion entry', { appliedProductPromotions: [{ consumedEntries: [null] }] }],
    ['an amount sent as text deep in a line', line({ product: { price: { value: '1499' } } })],
    ['a flag sent as text', { calculated: 'true' }],
  ])('fails the whole order on %s', (_, json) => {
    expect(() => decode(json)).toThrow(JsonDecodeError);
  });

  it.each([
    ['an unconsigned line', UnconsignedEntry],
    ['a pick-up line', OrderEntry],
    ['a consignment line', Entry],
    ['a product', Product],
    ['an available size', AvailableSize],
  ] as const)('reads and writes "EGift" in %s', (_, Record) => {
    // The two spellings carry opposite values, so reading the wrong key would give false.
    const decoded = Record.fromJson({ EGift: true, eGift: false });
    expect(decoded.EGift).toBe(true);
    expect(decoded.toJson()).toMatchObject({ EGift: true });
    // `toMatchObject` tolerates extra keys, so the other spelling needs its own check.
    expect(decoded.toJson()).not.toHaveProperty('eGift');
  });

  it('encodes a consignment line with its store keys in place', () => {
    // Array comparison is order-sensitive, and decoding `{}` shows that absent members still get
    // their keys.
    expect(Object.keys(Entry.fromJson({}).toJson())).toEqual([
      'EGift', 'availableSizes', 'basePrice', 'cancelledQty', 'deliveryPointOfService', 'entryNumber', 'giveAway',
      'partnerProduct', 'pickupStore', 'pickupWarehouse', 'product', 'quantity', 'storedReturn', 'totalPrice', 'updateable',
    ]);
  });

  it('writes every key of a full order in its order, nulls included, and reads it back the same', () => {
    const order = decode(fullOrder as JsonObject);
    const encoded = order.toJson();
    // One per field of the order's table; a new field changes this count and needs its key at the
    // same place in the fixture.
    expect(Object.keys(encoded)).toHaveLength(57);
    // Key order matters to the service: compare the texts, not just the values.
    expect(JSON.stringify(encoded)).toBe(JSON.stringify(fullOrder));
    // Going through text proves the encoded form is plain JSON that decodes again without loss.
    expect(JSON.stringify(decode(JSON.parse(JSON.stringify(encoded)) as JsonObject).toJson())).toBe(JSON.stringify(fullOrder));
  });

});
