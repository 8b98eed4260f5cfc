/*
 * Checks how a page of order history is decoded from JSON and written back. Two small builders
 * make a valid page, and the table rows change parts of it to show what the decoder accepts or
 * rejects; one wrong type deep inside is expected to fail the page as a whole. The remaining cases
 * pin the difference between absent and empty members, and which keys the writers leave out.
 */
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { OrderDetailModel, OrdersItem, ViewBreakUp } from './order_detail_model';

const line = (fields: JsonObject = {}): JsonObject => ({ product_sku: 'SW-KRT-118-IND-M', quantity_ordered: 1, ...fields });
/**
 * `order` is spread into the single order and `fields` into the page, both last, so an override
 * replaces the default. A count of 25 beside one order is accepted because decoding never compares
 * the two.
 */
const page = (order: JsonObject = {}, fields: JsonObject = {}): JsonObject => ({
  items: [{ order_id: '0000031204', items: [line()], ...order }],
  total_count: '25',
  ...fields,
});
/**
 * Returns a function instead of decoding at once, so that expect can run it and catch the error; a
 * direct call would throw before the assertion existed.
 */
const decode = (json: JsonObject) => () => OrderDetailModel.fromJson(json);

describe('order history records', () => {
  it.each<[string, JsonObject]>([
    ['an amount written whole', page({ items: [line({ orderedAmount: 1299 })] })],
    ['an amount with a fraction', page({ items: [line({ orderedAmount: 1299.0, invoiceAmount: 12.5 })] })],
    ['a whole quantity', page({ items: [line({ quantity_ordered: 2, returnDays: 15 })] })],
    ['null lists and records', page({ items: null, billing_address: null, total: null })],
  ])('reads %s', (_case, json) => {
    expect(decode(json)).not.toThrow();
  });

  it.each<[string, JsonObject]>([
    ['a quantity of 2.5', page({ items: [line({ quantity_ordered: 2.5 })] })],
    ['"total_count" as a number', page({}, { total_count: 25 })],
    ['an order number as a number', page({ order_id: 31204 })],
    ['a text in a truth value', page({ deliveryFeedBack: 'true' })],
    ['a list element that is not an object', page({ payment_methods: ['UPI'] })],
    ['a kept-then-dropped amount of the wrong type', page({ items: [line({ refundedAmount: '0' })] })],
    ['a loyalty flag that is not a truth value', page({ items: [line({ isKvnProduct: 'no' })] })],
    ['an address that is a text', page({ shipping_address: 'Mall Road' })],
  ])('fails the whole page for %s', (_case, json) => {
    expect(decode(json)).toThrow();
  });

  it('gives absent lists as empty, absent scalars as absent', () => {
    const model = OrderDetailModel.fromJson({ items: [{ items: null }] });
    expect(model.total_count).toBeUndefined();
    const [order] = model.items;
    expect(order.items).toEqual([]);
    expect(order.billing_address).toBeUndefined();
    expect(OrderDetailModel.fromJson({}).items).toEqual([]);
  });

  it('keeps a breakup row without tenders apart from one with none, and writes them so', () => {
    const without = ViewBreakUp.fromJson({ price: 10 });
    const empty = ViewBreakUp.fromJson({ price: 10, modeOfPayment: [] });
    expect(without.modeOfPayment).toBeUndefined();
    expect(empty.modeOfPayment).toEqual([]);
    // Key order is compared as well, and modeOfPayment is missing altogether rather than null.
    expect(Object.keys(without.toJson())).toEqual(['price', 'productDiscount', 'productName', 'productSKU', 'quantity']);
    expect(Object.keys(empty.toJson())[0]).toBe('modeOfPayment');
  });

  it('writes an order without its waybill, courier and delivery date, and a line without amounts, details or store', () => {
    const order = OrdersItem.fromJson({
      awb_number: 'AWB1',
      logisticsName: 'Swiftline',
      deliveryDate: '2024-03-01T10:00:00Z',
      order_id: '1',
      items: [line({ orderedAmount: 1299, invoiceAmount: 1299, store_details: { city: 'Pune' }, return_details: [{ quantity: 1 }] })],
    });
    const json = order.toJson();
    // An order has 26 members; taking away the waybill, the courier and the delivery date leaves
    // 23.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json).not.toHaveProperty('awb_number');
    expect(json).not.toHaveProperty('deliveryDate');
    expect(json.billing_address).toBeNull();
    const written = (json.items as JsonObject[])[0];
    // The 26 plain keys plus viewBreakUp, which is written even when the line has no rows.
    expect(Object.keys(written)).toHaveLength(27);
    for (const key of ['orderedAmount', 'invoiceAmount', 'store_details', 'return_details', 'cancel_details', 'exchange_details']) {
      expect(written).not.toHaveProperty(key);
    }
    expect(written.product_sku).toBe('SW-KRT-118-IND-M');
    expect(written.styleSKU).toBeNull();
  });
});
