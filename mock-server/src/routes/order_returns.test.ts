/*
 * Drives the mock's return and exchange routes through calls made as a signed-in shopper. The
 * tests on "/vav/createRma" send a request and, where its effect matters, read
 * "/vav/customerOrders" afterwards, so they check what was stored and how the history shapes it as
 * well as the status. Two tests also read "/__mock/orders/rma-requests", which lists the requests
 * the mock took in. A new app is built per sign-in, so a unit returned in one test is still there
 * to return in the next.
 */
import { mockCall, mockSignIn, newMockApp } from '../mock_app_client';

// Returns and exchanges on the mock's stored orders: the reasons of a fulfilment and "/createRma".

const knownCustomer = '9876543210';

/**
 * Builds a one-unit return that the mock accepts as it stands. `entry` is merged into the single
 * return entry and `fields` into the top level. `fields` is spread last, so a `returnEntries`
 * given there would replace the merged entry whole. A case that moves to another order and must
 * get as far as its line has to override the SKU too, or it still asks for LM1001.
 */
const returnBody = (fields: Record<string, unknown> = {}, entry: Record<string, unknown> = {}) => ({
  pickupMode: 'PickupRequired',
  refundMode: 'OriginalMode',
  mediaImages: [],
  email: 'ananya.rao@example.in',
  order_number: '0000032874',
  returnEntries: [{ entryNumber: 0, consignmentCode: '0000032874-C1', comments: '', reason: ['Size too small'], type: 'return', returnedQty: 1, sku: 'LM1001', quantity: 1, ...entry }],
  ...fields,
});

async function signedIn(mobile = knownCustomer) {
  const { app } = newMockApp();
  return { app, token: await mockSignIn(app, mobile) };
}

describe('mock returns and exchanges', () => {
  it('lists named reasons only, one the app refuses and one needing photos among them', async () => {
    const { app, token } = await signedIn();
    const answer = await mockCall(app, 'POST', '/vav/rmaReasons', token, JSON.stringify({ email: 'ananya.rao@example.in', order_number: '0000032874', fulfilment_id: 'x', page: 1 }));
    expect(answer.status).toBe(200);
    // A blank entry would draw a blank row at the top of the shopper's reason list.
    for (const list of [answer.body.newReturnReason, answer.body.newExchangeReason] as ({ key?: string } | null)[][]) {
      // Without this check an empty list would pass, because the loop below would have nothing to
      // test.
      expect(list.length).toBeGreaterThan(0);
      // A null reason becomes an empty key here, so it fails the test just as a blank one does.
      for (const reason of list) expect((reason?.key ?? '').trim()).not.toBe('');
    }
    // `value: false` marks the reason the app refuses. One such reason in the return list is
    // enough.
    expect(answer.body.newReturnReason.some((reason: { value: boolean } | null) => reason?.value === false)).toBe(true);
    // The match is exact: this one reason needs photos. The refusals for a missing photo further
    // down depend on it.
    expect(answer.body.requiredReasonsForImages).toEqual(['Damaged product']);
  });

  it('records a return on the line: the history shows it and the returnable quantity falls', async () => {
    const { app, token } = await signedIn();
    expect((await mockCall(app, 'POST', '/vav/createRma', token, returnBody())).status).toBe(200);
    // The history is searched by the number without its leading zeros, while the return names the
    // full code.
    const history = await mockCall(app, 'POST', '/vav/customerOrders', token, { email: '', page: '1', pageSize: '10', order_number: '32874', pastData: '' });
    // One unit was ordered and one returned, so historyLine counts 1 - 0 - 1 - 0 = 0 left. That
    // alone ends the line's eligibility, even while its return window is still open.
    const [line] = history.body.customer.orders.items[0].items;
    // The last unit went back: the line is no longer offered for a return or an exchange.
    expect(line).toMatchObject({ quantity_returned: 1, availableQuantityForReturnExchange: 0, eligibleForReturnExchange: false });
    // The reason is sent as a list of one and stored as plain text.
    expect(line.return_details[0]).toMatchObject({ returnState: 'RETURN_INITIATED', reason: 'Size too small' });
    // Nothing is left to return.
    expect((await mockCall(app, 'POST', '/vav/createRma', token, returnBody())).status).toBe(400);
  });

  // Here the status alone is checked. The wrong e-mail is sent with the shopper's own order, so it
  // answers 403, while an order of someone else answers 404 as if it were not there. The exchange
  // row is written out in full because returnBody carries `returnEntries`.
  it.each<[string, Record<string, unknown>, number]>([
    ["another shopper's order", returnBody({ order_number: '0000033001' }), 404],
    ["another shopper's e-mail", returnBody({ email: 'someone.else@example.in' }), 403],
    ['another SKU', returnBody({}, { sku: 'LM1002' }), 400],
    ['two of one', returnBody({}, { returnedQty: 2 }), 400],
    ['a bank transfer without the account', returnBody({ refundMode: 'BankTransfer' }), 400],
    [
      'an exchange to a size that is sold out',
      {
        exchangeEntries: [{ entryNumber: 0, reason: ['Size too small'], type: 'exchange', returnedQty: '1', sku: 'SW-KRT-118-IND-L', exchangeProductList: [{ code: 'SW-KRT-118-IND-L' }] }],
        email: '',
        order_number: '0000032633',
      },
      400,
    ],
  ])('refuses %s', async (_case, body, status) => {
    const { app, token } = await signedIn();
    expect((await mockCall(app, 'POST', '/vav/createRma', token, body)).status).toBe(status);
  });

  // The closed window does not depend on the day of the run: seed dates move by whole days
  // together, so the gap between delivery and today stays the same.
  it.each<[string, Record<string, unknown>, string]>([
    // Delivered on 8 Oct with 15 days to return: closed long before the orders clock.
    ['a return past its window', returnBody({ order_number: '0000031377' }, { sku: 'AR-DRS-404-OLI-M', consignmentCode: '0000031377-C1' }), 'The return and exchange window of this product has closed.'],
    ['a damaged product without a photo', returnBody({}, { reason: ['Damaged product'] }), 'Please add photos of the product for this reason.'],
    [
      'an exchange of a damaged product without a photo',
      { exchangeEntries: [{ entryNumber: 0, reason: ['Damaged product'], type: 'exchange', returnedQty: '1', sku: 'SW-KRT-118-RED-L', exchangeProductList: [{ code: 'SW-KRT-118-RED-M' }] }], mediaImages: [], email: '', order_number: '0000032801' },
      'Please add photos of the product for this reason.',
    ],
  ])('refuses %s with its message, and records nothing', async (_case, body, message) => {
    const { app, token } = await signedIn();
    const answer = await mockCall(app, 'POST', '/vav/createRma', token, body);
    // Several checks answer 400, so the message is what shows which one refused. The body is
    // searched as text, whatever field holds the message.
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain(message);
    // The last five digits are the search text: "0000031377" gives "31377".
    const number = String(body.order_number).slice(-5);
    const history = await mockCall(app, 'POST', '/vav/customerOrders', token, { email: '', page: '1', pageSize: '10', order_number: number, pastData: '' });
    const [line] = history.body.customer.orders.items[0].items;
    // Both counts are checked because the rows mix returns and an exchange.
    expect(line).toMatchObject({ quantity_returned: 0, quantity_exchanged: 0 });
  });

  it('closes a line whose window has closed, however much is left', async () => {
    const { app, token } = await signedIn();
    const history = await mockCall(app, 'POST', '/vav/customerOrders', token, { email: '', page: '1', pageSize: '10', order_number: '31377', pastData: '' });
    // Nothing was returned, yet the available quantity is 0: historyLine gives the units left only
    // while the line is eligible, and a closed window makes it not eligible.
    expect(history.body.customer.orders.items[0].items[0]).toMatchObject({ quantity_returned: 0, eligibleForReturnExchange: false, availableQuantityForReturnExchange: 0 });
  });

  it('refunds nothing when a return is asked for, whatever figure the app sends, and lists requests without bank numbers', async () => {
    const { app, token } = await signedIn();
    // `total_refund` is the app's own figure and must not reach the stored detail. The account
    // fields are needed, since a bank transfer without them is refused.
    const body = returnBody({
      order_number: '0000032801',
      refundMode: 'BankTransfer',
      accountNumber: '123456789',
      accountHolderName: 'Ananya Rao',
      IFSCCode: 'HDFC0001234',
      bankName: 'HDFC Bank',
      total_refund: '99999.00',
    }, { sku: 'SW-KRT-118-RED-L', consignmentCode: '' });
    expect((await mockCall(app, 'POST', '/vav/createRma', token, body)).status).toBe(200);
    const history = await mockCall(app, 'POST', '/vav/customerOrders', token, { email: '', page: '1', pageSize: '10', order_number: '32801', pastData: '' });
    const [line] = history.body.customer.orders.items[0].items;
    // The refund comes once the return is received (a later state), never at the request.
    expect(line.return_details[0]).toMatchObject({ returnState: 'RETURN_INITIATED', total_refund: '0.00' });
    // The history adds up details in the state REFUND_ISSUED alone, so a return just asked for
    // adds 0.
    expect(line.refundedAmount).toBe(0);
    const seen = await mockCall(app, 'GET', '/__mock/orders/rma-requests', token);
    expect(seen.body.requests).toEqual([expect.objectContaining({ order_number: '0000032801', refundMode: 'BankTransfer', bankAccountGiven: true, outcome: 'recorded' })]);
    // Searching the whole answer finds the account number under any key.
    expect(JSON.stringify(seen.body)).not.toContain('123456789');
  });

  it('records an exchange to an in-stock size of the line: the history shows it and the request names the size', async () => {
    const { app, token } = await signedIn();
    // The photo is required here: the same exchange with an empty `mediaImages` is refused above.
    const body = {
      exchangeEntries: [{ entryNumber: 0, consignmentCode: '', comments: '', reason: ['Damaged product'], type: 'exchange', returnedQty: '1', sku: 'SW-KRT-118-RED-L', quantity: 1, exchangeProductList: [{ code: 'SW-KRT-118-RED-M' }] }],
      pickupMode: 'PickupRequired',
      refundMode: '',
      mediaImages: [{ fileName: 'p.jpg', base64: 'AA', imageToRender: 'data:image/plain;base64,AA' }],
      email: '',
      order_number: '0000032801',
    };
    expect((await mockCall(app, 'POST', '/vav/createRma', token, body)).status).toBe(200);
    const history = await mockCall(app, 'POST', '/vav/customerOrders', token, { email: '', page: '1', pageSize: '10', order_number: '32801', pastData: '' });
    const [line] = history.body.customer.orders.items[0].items;
    // The size is that of the SKU asked for, M, not of the L going back. The quantity is a number
    // although `returnedQty` is sent as text.
    expect(line.exchange_details[0]).toMatchObject({ exchange_size: 'M', returnState: 'EXCHANGE_INITIATED', reason: 'Damaged product', quantity: 1 });
    const seen = await mockCall(app, 'GET', '/__mock/orders/rma-requests', token);
    expect(seen.body.requests).toEqual([
      expect.objectContaining({ order_number: '0000032801', kind: 'exchange', exchangeSku: 'SW-KRT-118-RED-M', photos: 1, outcome: 'recorded' }),
    ]);
  });

  it('a return on one mock leaves the seeds of a fresh mock untouched', async () => {
    // If a return wrote into seed objects shared between mocks, the second round would start with
    // a unit already gone.
    for (let round = 0; round < 2; round += 1) {
      const { app, token } = await signedIn();
      const body = returnBody({ order_number: '0000032755' }, { sku: 'LM1004' });
      expect((await mockCall(app, 'POST', '/vav/createRma', token, body)).status).toBe(200);
    }
  });

  it('lists the courier reasons of the order page by rating group', async () => {
    const { app, token } = await signedIn();
    // The scope chooses the list: the order page gets its reasons in two groups of ratings, not
    // star by star.
    const answer = await mockCall(app, 'POST', '/vav/feedBack', token, { feedbackChannel: 'ANDROID', feedbackScope: 'ORDER_DETAIL_PAGE' });
    expect(answer.body.reasonMapping.map((group: { feedbackRating: string }) => group.feedbackRating)).toEqual(['1,2,3', '4,5']);
  });
});
