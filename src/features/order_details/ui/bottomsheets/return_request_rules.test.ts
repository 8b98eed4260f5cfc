// The return sheet's refund choice and the two request bodies it sends.
import { BankDetails } from '../../model/bank_details';
import { ItemItem, OrdersItem } from '../../../order_history_page/model/order_detail_model';
import {
  exchangeBodyOf,
  refundOptionsFor,
  refundTypeAt,
  returnBodyOf,
  type ReturnForm,
} from './return_request_rules';

/**
 * The order id and the fulfilment id differ by the "-C1" ending, so an expectation can tell
 * order_number, which takes the first, from consignmentCode, which takes the second.
 */
const order = (methods: string[]) =>
  OrdersItem.fromJson({ order_id: '0000032801', fulfilment_id: '0000032801-C1', payment_methods: methods.map((name) => ({ name })), items: [] });
/**
 * The base SKU and the variant SKU differ on purpose for these tests: a return must send "KRT-118"
 * and an exchange "KRT-118-RED-L". The 3 available also differs from the 2 chosen below, so
 * quantity and returnedQty cannot be swapped unnoticed.
 */
const line = ItemItem.fromJson({ entryNumber: 2, baseSKU: 'KRT-118', product_sku: 'KRT-118-RED-L', availableQuantityForReturnExchange: 3 });
/**
 * The folder in fileName shows that only the part after the last slash is sent. The uri has
 * another media type than the expected imageToRender, which is built from base64 and not from uri.
 */
const photo = { uri: 'data:image/jpeg;base64,AA1', fileName: 'gallery/p1.jpg', base64: 'AA1' };
/**
 * The payment method here has no effect on the bodies: they take the refund type as an argument
 * and do not look at how the order was paid.
 */
const form: ReturnForm = { order: order(['cashondelivery']), line, quantity: '2', reason: 'Size too small', comments: 'Seams', photos: [photo] };
const bank = new BankDetails('Ananya Rao', 'HDFC Bank', '123456789', '123456789', 'HDFC0001234', '9876543210');

describe('the refund choice', () => {
  // "COD" and "cod" both match because names are lower-cased before the search. The wallet is
  // second in both lists, so only row 0 depends on the payment. Index 5 finds no option and falls
  // back to the empty string.
  it.each<[string, string[], number, string]>([
    ['cash on delivery, first row', ['COD'], 0, 'BankTransfer'],
    ['cash on delivery, second row', ['cod'], 1, 'Wallet'],
    ['paid, first row', ['upi'], 0, 'OriginalMode'],
    ['paid, second row', ['upi'], 1, 'Wallet'],
    ['a row past the list', ['upi'], 5, ''],
  ])('%s', (_case, methods, index, type) => {
    expect(refundTypeAt(refundOptionsFor(order(methods)), index)).toBe(type);
  });
});

describe('the request bodies', () => {
  // Without an account the four bank fields are still present, as empty strings.
  it.each<[string, BankDetails | undefined, Record<string, string>]>([
    ['a bank transfer with its account', bank, { accountNumber: '123456789', accountHolderName: 'Ananya Rao', IFSCCode: 'HDFC0001234', bankName: 'HDFC Bank' }],
    ['no account given', undefined, { accountNumber: '', accountHolderName: '', IFSCCode: '', bankName: '' }],
  ])('a return: %s', (_case, account, bankFields) => {
    // The chosen text "2" becomes the number 2 in returnedQty, while quantity carries the 3 that
    // may still be sent back. The email is expected as null although returnBodyOf passes none.
    expect(returnBodyOf(form, 'BankTransfer', account).toJson()).toEqual({
      returnEntries: [
        {
          entryNumber: 2,
          consignmentCode: '0000032801-C1',
          comments: 'Seams',
          reason: ['Size too small'],
          type: 'return',
          returnedQty: 2,
          sku: 'KRT-118',
          quantity: 3,
        },
      ],
      pickupMode: 'PickupRequired',
      refundMode: 'BankTransfer',
      mediaImages: [{ fileName: 'p1.jpg', imageToRender: 'data:image/plain;base64,AA1', base64: 'AA1' }],
      ...bankFields,
      email: null,
      order_number: '0000032801',
    });
  });

  it('an exchange: the quantity as chosen text, the size code, no refund and the variant SKU', () => {
    // Compared as a plain object, with no toJson on the body itself; only the photos are converted
    // inside exchangeBodyOf. Unlike a return, returnedQty stays the text "2" and email is an empty
    // string.
    expect(exchangeBodyOf(form, 'M')).toEqual({
      exchangeEntries: [
        {
          entryNumber: 2,
          consignmentCode: '0000032801-C1',
          comments: 'Seams',
          reason: ['Size too small'],
          quantity: 3,
          type: 'exchange',
          returnedQty: '2',
          sku: 'KRT-118-RED-L',
          exchangeProductList: [{ code: 'M' }],
        },
      ],
      pickupMode: 'PickupRequired',
      refundMode: '',
      mediaImages: [{ fileName: 'p1.jpg', imageToRender: 'data:image/plain;base64,AA1', base64: 'AA1' }],
      email: '',
      order_number: '0000032801',
    });
  });

  it('a line and order not loaded yet: empty consignment, no quantity to return', () => {
    const body = exchangeBodyOf({ ...form, order: undefined, line: undefined, photos: [] }, undefined);
    // The two kinds of fallback differ: consignmentCode and quantity get a default, while
    // entryNumber and sku stay undefined and so drop out when the body is written as JSON.
    expect(body.exchangeEntries[0]).toMatchObject({ consignmentCode: '', quantity: 0, entryNumber: undefined, sku: undefined });
    expect(body.order_number).toBeUndefined();
    expect(body.mediaImages).toEqual([]);
  });
});
