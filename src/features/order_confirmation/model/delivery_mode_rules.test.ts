/*
 * Checks which delivery mode is named, whether its box is drawn, which position it maps to, and
 * which address or store is shown. Orders and the bag are decoded from JSON literals, and the rule
 * functions are called directly without rendering. The address cases share one bag, so the payment
 * status and the order decide whether its address is used.
 */
import { OrderStatusType } from '../../../shared/utils/enums';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { Cart } from '../../cart/model/cart_model';
import { OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import { deliveryAddressView, deliveryModeText, deliveryPosition, showsDeliveryBox } from './delivery_mode_rules';

const order = (json: JsonObject) => OrderDetailsResponseModel.fromJson(json);
/**
 * Two street parts and a region with both label and code, so the joined address line can be
 * checked in full.
 */
const bag = Cart.fromJson({
  shipping_addresses: [{ firstname: 'Ananya', lastname: 'Rao', street: ['14 Lavelle Road', 'Ashok Nagar'], postcode: '560001', telephone: '9876543210', region: { label: 'Karnataka', code: 'KA' } }],
});

describe('the delivery mode', () => {
  // An empty code counts as present and is not replaced by the checkout's text, yet the box still
  // shows if the checkout names a mode. The position is undefined for a text that matches no mode,
  // which differs from 0 for standard.
  it.each<[string, JsonObject | undefined, string | undefined, string, boolean, number | undefined]>([
    ['the order\'s code wins', { deliveryMode: { code: 'express-gross' } }, 'standard', 'express-gross', true, 1],
    ['without an order the checkout\'s text', undefined, 'Standard', 'Standard', true, 0],
    ['pick-up in any case', { deliveryMode: { code: 'PickUp' } }, undefined, 'PickUp', true, 2],
    ['an empty code with the checkout\'s text: the heading alone', { deliveryMode: { code: '' } }, 'standard', '', true, undefined],
    ['neither: no box', { deliveryMode: { code: '' } }, '', '', false, undefined],
    ['a text naming no mode', undefined, 'courier', 'courier', true, undefined],
  ])('%s', (_, json, checkout, text, shown, position) => {
    // No JSON means no order at all, a different case from an order whose code is empty.
    const placed = json ? order(json) : undefined;
    expect(deliveryModeText(placed, checkout)).toBe(text);
    expect(showsDeliveryBox(placed, checkout)).toBe(shown);
    expect(deliveryPosition(text)).toBe(position);
  });
});

describe('where it goes', () => {
  const address = { firstName: 'Ananya', lastName: 'Rao', formattedAddress: '14 Lavelle Road, Bengaluru', phone: '9876543210' };
  const store = { deliveryPointOfService: { displayName: 'Lumora Bengaluru Square', address: { formattedAddress: '19 Anna Salai', phone: '0801234567' } } };

  // storePicked is passed in, not derived from the order. In the third case both the store's and
  // the customer's address lines appear, and the number is the store's. In the fourth the order
  // has no delivery address, so no phone is expected. The bag's line joins street parts with a
  // space and the remaining parts with commas.
  it.each<[string, OrderStatusType, JsonObject | undefined, boolean, ReturnType<typeof deliveryAddressView>]>([
    ['an order with an address and a phone', OrderStatusType.success, { deliveryAddress: address }, false, {
      storePicked: false, name: 'Ananya Rao', lines: ['14 Lavelle Road, Bengaluru'], phone: { caption: 'Phone : ', number: '9876543210' },
    }],
    ['an address without a phone: the name alone', OrderStatusType.success, { deliveryAddress: { firstName: 'Ananya', lastName: 'Rao', formattedAddress: 'x' } }, false, {
      storePicked: false, name: 'Ananya Rao', lines: [], phone: undefined,
    }],
    ['a pick-up order: the store, and the store\'s phone', OrderStatusType.success, { deliveryAddress: address, pickupOrderGroups: [store] }, true, {
      storePicked: true, name: 'Lumora Bengaluru Square', lines: ['19 Anna Salai', '14 Lavelle Road, Bengaluru'], phone: { caption: 'Phone : ', number: '0801234567' },
    }],
    ['a pick-up order without an address still names the store', OrderStatusType.success, { pickupOrderGroups: [store] }, true, {
      storePicked: true, name: 'Lumora Bengaluru Square', lines: ['19 Anna Salai'], phone: undefined,
    }],
    ['a pending payment: the bag\'s address', OrderStatusType.pending, { deliveryAddress: address }, false, {
      storePicked: false, name: 'Ananya Rao', lines: ['14 Lavelle Road Ashok Nagar, Karnataka, KA, 560001'], phone: { caption: 'Phone: ', number: '9876543210' },
    }],
  ])('%s', (_, status, json, storePicked, view) => {
    expect(deliveryAddressView(status, json ? order(json) : undefined, bag, storePicked)).toEqual(view);
  });

  // With neither an order nor a bag address the view is undefined, not an object of empty texts.
  it('no order and no bag address: nothing', () => {
    expect(deliveryAddressView(OrderStatusType.failed, undefined, Cart.fromJson({}), false)).toBeUndefined();
  });
});
