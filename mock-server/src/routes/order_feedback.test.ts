/*
 * Reads seeded orders through the history route, then sends courier ratings and checks both the
 * order's offer and the list of kept ratings. Each case makes its own mock app, and its token and
 * later calls must stay with that app, because the rating changes what the order answers next.
 */
import { mockCall, mockSignIn, newMockApp } from '../mock_app_client';

// The order page's seeds (records of every kind, tenders, shared base SKUs) and its courier
// rating, which an order offers once.

const knownCustomer = '9876543210';
/**
 * A signed-in member who does not own the rated order.
 */
const otherMember = '9812345670';

type Json = Record<string, any>;

/**
 * Returns the app with the token, since a case needs both for its later calls.
 */
async function signedIn(mobile = knownCustomer) {
  const { app } = newMockApp();
  return { app, token: await mockSignIn(app, mobile) };
}

/**
 * Looks an order up by its full code and takes the first match. The e-mail is fixed to the known
 * customer's, so the token must be hers too.
 */
async function historyOrder(
  app: ReturnType<typeof newMockApp>['app'],
  token: string,
  code: string,
): Promise<Json> {
  const answer = await mockCall(app, 'POST', '/vav/customerOrders', token, {
    email: 'ananya.rao@example.in',
    page: '1',
    pageSize: '10',
    order_number: code,
    pastData: '',
  });
  return answer.body.customer.orders.items[0];
}

/**
 * A body the mock accepts as it stands. The given fields are spread last, so a case changes just
 * what it tests.
 */
const courierRating = (fields: Json = {}) => ({
  comments: '',
  consignmentCode: 'FU-0000030074-1',
  feedbackChannel: 'ANDROID',
  feedbackRating: '4,5',
  feedbackReasons: ['On time'],
  feedbackScope: 'ORDER_DETAIL_PAGE',
  orderCode: '0000030074',
  productCode: 'LM1012',
  uaid: 'ananya.rao@example.in',
  email: 'ananya.rao@example.in',
  captcha: { captchaString: '123456', deviceId: 'device-1' },
  ...fields,
});

describe('the order page seeds', () => {
  it('hold two returns and two cancellations on a completed, rateable order, nothing left to return', async () => {
    const { app, token } = await signedIn();
    const order = await historyOrder(app, token, '0000030074');
    expect(order).toMatchObject({ status: 'COMPLETE', deliveryFeedBack: true });
    expect(
      order.items[0].return_details.map((r: Json) => [r.fulfilment_ref, r.total_refund]),
    ).toEqual([
      // The first refunded at the unit price, the second on its way back.
      ['FR-0000030074-1', '2599.00'],
      ['FR-0000030074-2', '0'],
    ]);
    // Two pieces ordered and two returned leave none to return, though the second refund is still
    // 0.
    expect(order.items[0]).toMatchObject({ quantity_ordered: 2, quantity_returned: 2, eligibleForReturnExchange: false });
    expect(order.items[0].productReview).toBe(true);
    expect(order.items[1].cancel_details.map((c: Json) => [c.returnState, c.total_refund])).toEqual([
      ['REFUND_ISSUED', '1199.00'],
      ['REFUND_INITIATED', '0.00'],
    ]);
  });

  it('pay one order partly on delivery and partly by card, and share a base SKU between two lines of another', async () => {
    const { app, token } = await signedIn();
    const split = await historyOrder(app, token, '0000030296');
    expect(split.payment_methods.map((m: Json) => m.name)).toEqual(['COD', 'Card']);
    expect(split.items[0].cancel_details).toHaveLength(1);
    const shared = await historyOrder(app, token, '0000030185');
    expect(shared.items.map((line: Json) => line.baseSKU)).toEqual([
      'SW-KRT-118',
      'SW-KRT-118',
      'LM1015',
    ]);
    // Three different SKUs over two base SKUs: a base SKU alone does not tell the lines apart.
    expect(new Set(shared.items.map((line: Json) => line.product_sku)).size).toBe(3);
  });
});

describe('the courier rating of the order page', () => {
  it('is kept once, after which the order no longer offers it', async () => {
    const { app, token } = await signedIn();
    const sent = await mockCall(
      app,
      'POST',
      '/vav/addDeliveryPartnerRatings',
      token,
      courierRating(),
    );
    expect(sent.status).toBe(200);
    // The order is fetched again after the rating, as the offer is part of the history answer.
    expect((await historyOrder(app, token, '0000030074')).deliveryFeedBack).toBe(false);
    const kept = await mockCall(app, 'GET', '/__mock/orders/ratings');
    expect(kept.body.ratings).toEqual([
      expect.objectContaining({
        customerId: 'LMR100482731',
        feedback: expect.objectContaining({ feedbackReasons: ['On time'] }),
      }),
    ]);
  });

  // Each row gives the fields to change, the expected status and, where the sender is not the
  // owner, her mobile number. "Late delivery" is refused beside the rating "4,5", where "On time"
  // is accepted.
  it.each<[string, Json, number, string | undefined]>([
    ['no reason', { feedbackReasons: [] }, 400, undefined],
    ['a reason of another group', { feedbackReasons: ['Late delivery'] }, 400, undefined],
    ['a rating that is no group', { feedbackRating: '4.0' }, 400, undefined],
    ['another member', {}, 404, otherMember],
  ])('refuses %s and keeps the offer', async (_case, fields, status, mobile) => {
    const { app, token } = await signedIn(mobile ?? knownCustomer);
    // For the other member the known customer's e-mail is taken out of the body, leaving the order
    // code as its link to the owner.
    const body = mobile
      ? courierRating({ uaid: undefined, email: undefined, ...fields })
      : courierRating(fields);
    const answer = await mockCall(app, 'POST', '/vav/addDeliveryPartnerRatings', token, body);
    expect(answer.status).toBe(status);
    expect((await mockCall(app, 'GET', '/__mock/orders/ratings')).body.ratings).toEqual([]);
    // The owner signs in on the same app, because the order is read from her history and any kept
    // rating would be in this app's state.
    const owner = await mockSignIn(app, knownCustomer);
    expect((await historyOrder(app, owner, '0000030074')).deliveryFeedBack).toBe(true);
  });
});
