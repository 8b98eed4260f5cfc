/*
 * Checks the path from the route's query to the payment status and failure kind, then the texts
 * shown for the placed date, order status and delivery time. Query cases go through
 * readOrderConfirmationQuery before the status functions, so parsing and decision are tested
 * together. The later groups work on decoded orders and need no query.
 */
import { OrderStatusType } from '../../../shared/utils/enums';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import {
  deliveryTimeText,
  type FailedPaymentKind,
  failedPaymentKindOf,
  formatDateToString,
  orderStatusFor,
  orderStatusText,
  readOrderConfirmationQuery,
} from './order_confirmation_status';

describe('status from the query', () => {
  // Pending needs the exact text "true", so "TRUE" and "1" count as not pending. The status then
  // depends on the order number alone: with "ORD1" it is success, without one failed.
  it.each<[string, Record<string, string>, OrderStatusType]>([
    ['an order number', { id: 'ORD1' }, OrderStatusType.success],
    ['pending exactly "true"', { payment_pending: 'true' }, OrderStatusType.pending],
    ['pending in capitals is not pending', { payment_pending: 'TRUE' }, OrderStatusType.failed],
    ['pending as a digit is not pending', { payment_pending: '1' }, OrderStatusType.failed],
    ['an order number and pending', { id: 'ORD1', payment_pending: 'true' }, OrderStatusType.pending],
    ['an order number and a pending of another text', { id: 'ORD1', payment_pending: 'TRUE' }, OrderStatusType.success],
    ['nothing', {}, OrderStatusType.failed],
    ['an empty order number', { id: '' }, OrderStatusType.failed],
  ])('%s', (_, params, status) => {
    expect(orderStatusFor(readOrderConfirmationQuery(params))).toBe(status);
  });

  it('takes the first of a repeated parameter', () => {
    // Compares the whole object, which also fixes the defaults: an absent text parameter reads as
    // empty and an absent flag as false.
    expect(readOrderConfirmationQuery({ id: ['A', 'B'], payment_pending: ['true', 'no'] })).toEqual({
      id: 'A',
      paymentPending: true,
      paymentRef: '',
      paymentRefunded: false,
      paymentDeclined: false,
    });
    // The reference stays text, so the leading zeros of "00041877" survive; turning it into a
    // number would lose them.
    expect(readOrderConfirmationQuery({ payment_pending: 'true', payment_ref: ['00041877', 'x'] })).toEqual({
      id: '',
      paymentPending: true,
      paymentRef: '00041877',
      paymentRefunded: false,
      paymentDeclined: false,
    });
    expect(readOrderConfirmationQuery({ payment_refunded: ['true', 'no'] })).toMatchObject({ id: '', paymentRefunded: true });
  });

  // Each of these queries lacks an order number and a pending mark, so the status is failed
  // throughout and only the kind varies. When both flags are set, refunded is tested first and
  // wins.
  it.each<[string, Record<string, string>, FailedPaymentKind]>([
    ['no query', {}, 'failed'],
    ['refunded', { payment_refunded: 'true' }, 'refunded'],
    ['declined', { payment_declined: 'true' }, 'declined'],
    ['declined in capitals is not declined', { payment_declined: 'TRUE' }, 'failed'],
    ['refunded and declined: the refund is told', { payment_refunded: 'true', payment_declined: 'true' }, 'refunded'],
  ])('a failed payment: %s', (_, params, kind) => {
    const query = readOrderConfirmationQuery(params);
    expect(orderStatusFor(query)).toBe(OrderStatusType.failed);
    expect(failedPaymentKindOf(query)).toBe(kind);
  });
});

describe('order placed date', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit.
  it.each<[number, string]>([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [31, '31st'],
  ])('day %i reads %s', (day, text) => {
    // Months count from 0, so 0 is January. The date is built and read in local time, which keeps
    // the day the same in any time zone.
    expect(formatDateToString(new Date(2026, 0, day))).toBe(`${text} January, 2026`);
  });

  it('names the month in full', () => {
    expect(formatDateToString(new Date(2026, 11, 21))).toBe('21st December, 2026');
  });
});

describe('order status and delivery time', () => {
  const order = (json: JsonObject) => OrderDetailsResponseModel.fromJson(json);
  // Wraps each product in an entry and decodes it through an order, so the lines have the type
  // deliveryTimeText takes.
  const lines = (...products: JsonObject[]) => order({ unconsignedEntries: products.map((product) => ({ product })) }).unconsignedEntries;
  const standard = order({ code: 'ORD1', deliveryMode: { code: 'Standard-Delivery' } });
  const express = order({ code: 'ORD1', deliveryMode: { code: 'express-delivery' } });

  // The standard promise needs known lines with no e-gift or club product among them; one such
  // line is enough to drop it. The express promise ignores the lines. Mode codes match in any case
  // and by part, so "Standard-Delivery" counts as standard.
  it.each<[string, ReturnType<typeof order> | undefined, ReturnType<typeof lines>, string | undefined]>([
    ['standard with ordinary lines', standard, lines({ brandCode: 'ACME' }), 'Order Will Be Delivered In 3-5 Days.'],
    ['standard with an e-gift line', standard, lines({ brandCode: 'ACME' }, { EGift: true }), undefined],
    ['standard with a loyalty-club line', standard, lines({ brandCode: 'KAVREN CLUB GOLD' }), undefined],
    ['standard before the lines are known', standard, undefined, undefined],
    ['express with an e-gift line', express, lines({ EGift: true }), 'Order Will Be Delivered In 1-2 Days.'],
    ['another mode', order({ deliveryMode: { code: 'pickup' } }), lines({}), undefined],
    ['no order', undefined, undefined, undefined],
  ])('%s', (_, placed, entries, text) => {
    expect(deliveryTimeText(placed, entries)).toBe(text);
  });

  // An order number outranks the status: "ORD1" reads "Success" even while the status is pending.
  // An order with an empty number does not count, so a success status alone gives an empty text.
  it.each<[string, ReturnType<typeof order> | undefined, OrderStatusType, string]>([
    ['an order with a number', standard, OrderStatusType.pending, 'Success'],
    ['a pending payment without an order', undefined, OrderStatusType.pending, 'Pending'],
    ['an order without a number', order({ code: '' }), OrderStatusType.success, ''],
    ['a failed payment', undefined, OrderStatusType.failed, ''],
  ])('%s', (_, placed, status, text) => {
    expect(orderStatusText(status, placed)).toBe(text);
  });
});
