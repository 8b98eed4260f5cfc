/*
 * Checks the amount texts, breakup rows, credit terms and total label of an order decoded from
 * small JSON literals. Each case names just the fields it is about, so the fallbacks for absent
 * ones are exercised along the way. The breakup tests pass the result of deliveryCostTexts into
 * breakupAmountRows, so they cover both steps in sequence. Nothing is mocked: the real price
 * formatter runs, and the expected strings rely on its digit grouping and two decimals.
 */
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import { breakupAmountRows, creditTermRows, deliveryCostTexts, plainReal, totalLabel } from './delivery_cost_texts';

const order = (json: JsonObject) => OrderDetailsResponseModel.fromJson(json);

describe('the amounts of a placed order', () => {
  // The expected texts are partial and compared with toMatchObject, so a case says nothing about
  // the keys it leaves out. In the first case 1000 + 200 gives "1,200.00" without a rupee sign,
  // because the row builder adds that sign later.
  it.each<[string, JsonObject, Partial<ReturnType<typeof deliveryCostTexts>>]>([
    ['MRP is the subtotal and the discounts', { subTotal: { value: 1000 }, totalDiscounts: { value: 200 } }, { totalMrp: '1,200.00' }],
    ['MRP without discounts', { subTotal: { value: 2000 } }, { totalMrp: '2,000.00' }],
    ['no subtotal: no MRP', { subTotal: { value: 0 }, totalDiscounts: { value: 200 } }, { totalMrp: '' }],
    ['no instant discount', {}, { instantDiscount: '₹0.00', couponDiscount: '', deliveryFee: '', giftVoucherAmount: '', totalAmount: '' }],
    ['the service\'s own formatted texts', {
      totalPriceWithTax: { value: 4998, formattedValue: '₹4,998.00' },
      orderDiscounts: { value: 500, formattedValue: '₹500.00' },
      deliveryCost: { value: 99, formattedValue: '₹99.00' },
      egvAmount: 250,
      instantDiscount: 1234.5,
    }, { totalAmount: '₹4,998.00', couponDiscount: '₹500.00', deliveryFee: '₹99.00', giftVoucherAmount: '₹250.00', instantDiscount: '₹1,234.50' }],
    ['a zero coupon hides its text even when formatted', { orderDiscounts: { value: 0, formattedValue: '₹0.00' } }, { couponDiscount: '' }],
  ])('%s', (_, json, texts) => {
    expect(deliveryCostTexts(order(json))).toMatchObject(texts);
  });
});

describe('the breakup rows', () => {
  // Flattens each row to one string, so a single array comparison checks order, labels, values and
  // dashed lines together.
  const labels = (json: JsonObject) =>
    breakupAmountRows(order(json), deliveryCostTexts(order(json))).map((row) => (row.kind === 'dashed' ? '--' : `${row.label} ${row.value}`));

  // MRP is 2000 + 500 = 2500. The three dashed lines are the one after the discounts, the one
  // between the two tenders and the one before the delivery fee.
  it('two tenders with one dashed line between; a zero delivery fee is free', () => {
    expect(
      labels({
        subTotal: { value: 2000 },
        totalDiscounts: { value: 500 },
        orderDiscounts: { value: 500, formattedValue: '₹500.00' },
        _paymentTransactions: [{ typeOfPayment: 'Kavren Points', plannedAmount: 150 }, { typeOfPayment: 'UPI', plannedAmount: 1350 }],
        deliveryCost: { value: 0 },
      }),
    ).toEqual(['Total MRP ₹2,500.00', 'Coupon Discount -₹500.00', '--', 'Kavren Points ₹150.00', '--', 'UPI ₹1,350.00', '--', 'Delivery Fee Free']);
  });

  // The first dashed line comes from the gift voucher of 50; the two adjacent ones enclose an
  // empty tender list. The Kavren row goes through plainReal, hence "150.0" and not "150.00".
  it('without tenders the lines around them stay; without a subtotal MRP is the sign alone', () => {
    expect(labels({ instantDiscount: 100, productDiscounts: { value: 300 }, diffKvnBalanceValKvnAmt: 150, egvAmount: 50 })).toEqual([
      'Total MRP ₹',
      '--',
      'Instant Discount ₹100.00',
      'Offer Discount ₹300.00',
      'Kavren ₹150.0',
      '--',
      '--',
      'Delivery Fee Free',
    ]);
  });

  it.each<[string, JsonObject, string]>([
    ['cash on delivery among the modes', { paymentTransactionModes: ['Cash on Delivery', 'UPI'] }, 'TOTAL PAYABLE AMOUNT'],
    ['paid modes only', { paymentTransactionModes: ['UPI'] }, 'TOTAL PAID AMOUNT'],
    ['no modes', {}, ''],
  ])('the total label: %s', (_, json, label) => {
    expect(totalLabel(order(json))).toBe(label);
  });

  // In the first case a rate of 12 yields no row, because the rate row also needs a monthly
  // amount.
  it.each<[string, JsonObject, string[]]>([
    ['no instalments', { emiTenure: 0, interestRate: 12 }, []],
    ['six months with their terms', { emiTenure: 6, emiBank: 'HDFC', interestRate: 14, monthlyAmount: 850, interestAmount: 199, processingFee: 99.5 }, [
      'EMI Tenure | Bank 6 Months | HDFC',
      'Interest Rate | Monthly Amount 14% | 850.0',
      'Interest Amount 199.0',
      'Processing Fees 99.5',
    ]],
  ])('credit terms: %s', (_, json, rows) => {
    expect(creditTermRows(order(json)).map((row) => `${row.label} ${row.value}`)).toEqual(rows);
  });

  it('plain reals keep one decimal', () => {
    expect([plainReal(199), plainReal(150.25)]).toEqual(['199.0', '150.25']);
  });
});
