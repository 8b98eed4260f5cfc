/*
 * Checks the seeded orders' figures against one another instead of against fixed amounts, so a new
 * seed is covered without a new test. everyOrder signs in, pages through the history and fetches
 * the details of the orders found, which pairs two views of one order. Amounts are compared in
 * whole hundredths. Most comparisons carry `where` on both sides, so that a failure names the
 * order, and the SKU where a line is checked.
 */
import { mockCall, mockSignIn, newMockApp } from '../mock_app_client';

// Every seeded order's figures agree with one another, as one real order's would: the quantities
// of a line, its amounts at its unit price, the refunds issued, the tenders and the instalments.

type Json = Record<string, any>;

/**
 * Takes both "1499.00" and 1499, giving 149900. The rounding is needed because 19.99 * 100 falls
 * just below 1999 in floating point.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);
/**
 * A missing list or a missing key counts as 0, so a line without details adds up to nothing.
 */
const sumOf = (rows: Json[] | undefined, key: string) => (rows ?? []).reduce((sum, row) => sum + Number(row[key] ?? 0), 0);

async function everyOrder(mobile: string): Promise<{ history: Json; record: Json }[]> {
  const { app } = newMockApp();
  const token = await mockSignIn(app, mobile);
  const orders: Json[] = [];
  // Five pages of ten reach 50 orders per customer; seeds beyond that would go unchecked. A page
  // past the end must still answer with a list, since it is spread.
  for (let page = 1; page <= 5; page++) {
    const answer = await mockCall(app, 'POST', '/vav/customerOrders', token, { email: '', page: String(page), pageSize: '10', order_number: '', pastData: '' });
    orders.push(...answer.body.customer.orders.items);
  }
  // The details are read with the same token as the history, and Promise.all keeps the orders in
  // their listed sequence.
  return Promise.all(
    orders.map(async (history) => ({
      history,
      record: (await mockCall(app, 'POST', '/vav/orderDetails', token, { order_number: history.order_id })).body,
    })),
  );
}

const seeds = async () => [...(await everyOrder('9876543210')), ...(await everyOrder('9812345670'))];

describe('mock seed orders', () => {
  it('holds all 27 seeds', async () => {
    // This count also guards the tests below, whose loops would pass without checking anything if
    // the history came back empty.
    expect(await seeds()).toHaveLength(27);
  });

  it("each line's quantities add up and each amount is its unit price times its units", async () => {
    for (const { history } of await seeds()) {
      for (const line of history.items as Json[]) {
        const where = `${history.order_id} ${line.product_sku}`;
        const unit = cents(line.product_sale_price);
        expect([where, line.quantity_canceled + line.quantity_returned + line.quantity_exchanged <= line.quantity_ordered]).toEqual([where, true]);
        // The counts come from the line's facts and the details are separate records, so the two
        // can drift apart when a seed is edited.
        expect([where, sumOf(line.cancel_details, 'quantity')]).toEqual([where, line.quantity_canceled]);
        expect([where, sumOf(line.return_details, 'quantity')]).toEqual([where, line.quantity_returned]);
        expect([where, sumOf(line.exchange_details, 'quantity')]).toEqual([where, line.quantity_exchanged]);
        expect([where, line.quantity_invoiced]).toEqual([where, line.quantity_ordered - line.quantity_canceled]);
        // The ordered amount keeps cancelled units and the invoice amount leaves them out: 3 units
        // at 500.00 with 1 cancelled give 1500.00 and 1000.00.
        expect([where, cents(line.orderedAmount)]).toEqual([where, unit * line.quantity_ordered]);
        expect([where, cents(line.invoiceAmount)]).toEqual([where, unit * line.quantity_invoiced]);
        // At most, not equal: a line whose window has closed offers 0 although units are left.
        expect([where, line.availableQuantityForReturnExchange <= line.quantity_invoiced - line.quantity_returned - line.quantity_exchanged]).toEqual([where, true]);
      }
    }
  });

  it('refunds what was paid for the units once issued, nothing before, nothing for cash paid on delivery', async () => {
    for (const { history } of await seeds()) {
      // An order paid partly in cash is not cash-only, so its cancellations are still expected to
      // be refunded.
      const cashOnly = (history.payment_methods as Json[]).every((method) => method.name === 'COD');
      for (const line of history.items as Json[]) {
        const unit = cents(line.product_sale_price);
        // Returns pass `paid` as true even for cash orders, because the cash was collected on
        // delivery. A cancelled cash-only unit was never paid for, so 0 is expected.
        const expected = (detail: Json, paid: boolean) => (detail.returnState === 'REFUND_ISSUED' && paid ? unit * detail.quantity : 0);
        const where = `${history.order_id} ${line.product_sku}`;
        for (const detail of line.return_details as Json[]) expect([where, cents(detail.total_refund)]).toEqual([where, expected(detail, true)]);
        for (const detail of line.cancel_details as Json[]) expect([where, cents(detail.total_refund)]).toEqual([where, expected(detail, !cashOnly)]);
        const issued = [...line.return_details, ...line.cancel_details].reduce((sum: number, detail: Json) => sum + cents(detail.total_refund), 0);
        expect([where, cents(line.refundedAmount)]).toEqual([where, issued]);
      }
    }
  });

  it("each order's lines, charges and tenders make its total, and instalments repay it with interest", async () => {
    for (const { history, record } of await seeds()) {
      const where = history.order_id;
      const lines = (history.items as Json[]).reduce((sum, line) => sum + cents(line.orderedAmount), 0);
      const total = cents(record.totalPriceWithTax.value);
      // Delivery is added and the order's discount taken off; line amounts are already at the unit
      // price charged.
      expect([where, lines + cents(record.deliveryCost.value) - cents(record.orderDiscounts.value)]).toEqual([where, total]);
      expect([where, (record._paymentTransactions as Json[]).reduce((sum, tender) => sum + cents(tender.plannedAmount), 0)]).toEqual([where, total]);
      expect([where, cents(history.total.grand_total)]).toEqual([where, total]);
      expect([where, (history.viewBreakUp as Json[]).reduce((sum, row) => sum + cents(row.price), 0)]).toEqual([where, lines]);
      if (history.emiTenure) {
        const repaid = cents(history.monthlyAmount) * history.emiTenure;
        // One hundredth per instalment is allowed for rounding the monthly amount, so a tenure of
        // 12 may be off by 0.12.
        expect([where, Math.abs(repaid - (total + cents(history.interestAmount))) <= history.emiTenure]).toEqual([where, true]);
        expect([where, history.interestAmount > 0]).toEqual([where, true]);
      }
    }
  });

  it('names a pick-up or e-gift order\'s person, who has no delivery address', async () => {
    const orders = await seeds();
    for (const code of ['0000031655', '0000032570']) {
      const { history } = orders.find((order) => order.history.order_id === code)!;
      expect(history.shipping_address).toBeNull();
      // With no delivery address, billing falls back to the customer record, whose name is split
      // at the first space.
      expect(history.billing_address).toMatchObject({ firstname: 'Ananya', telephone: '9876543210' });
    }
  });
});
