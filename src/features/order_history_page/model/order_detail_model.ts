// One page of the shopper's order history and the records below it. These readers are stricter
// than the app's other models: a whole-number key must hold an integral number (2.5 fails), and
// any member of the wrong JSON type fails the whole page. A decimal takes any JSON number, since
// JavaScript reads 1299 and 1299.0 alike. The writers leave out some keys (see each toJson).
import {
  type JsonObject,
  readBool,
  readDouble,
  readList,
  readObject,
  readString,
  readWholeInt,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** A record list: missing or null is empty; every element must be an object. */
function listOf<T>(json: JsonObject, key: string, decode: (element: JsonObject) => T): readonly T[] {
  // The fallback lets the writers map over a list without a guard, but it also erases the
  // difference between a missing list and an empty one. A member that must keep that difference
  // calls readList directly, as ViewBreakUp does for modeOfPayment.
  return readList(json, key, decode) ?? [];
}

/** Writes the named members in the given order, an absent one as null. */
function writeKeys<T extends object>(record: T, keys: readonly (keyof T & string)[]): JsonObject {
  // Keys come out in the order they are listed, because an object keeps its text keys in insertion
  // order. Nested records are not handled here: the callers write those through the records' own
  // toJson.
  const out: JsonObject = {};
  for (const key of keys) out[key] = toJsonValue(record[key]);
  return out;
}

/**
 * Reads several text members at once. The result is typed by the keys passed in, so it fits the
 * constructor of the record whose key list was used. A value of another type makes readString
 * throw, and nothing here catches it.
 */
function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = readString(json, key);
    // An absent text gets no key at all, so `{ city: 'Pune' }` read with the nine store keys gives
    // an object with one key, not nine.
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * One list drives both reading and writing. A key listed here without a matching member does not
 * compile in writeKeys, but a member missing from the list compiles and is then neither read nor
 * written.
 */
const ingAddressKeys = ['firstname', 'lastname', 'postcode', 'street', 'telephone'] as const;

/** A billing or delivery address of an order. */
export class IngAddress {
  readonly firstname?: string;
  readonly lastname?: string;
  readonly postcode?: string;
  readonly street?: string;
  readonly telephone?: string;

  constructor(fields: RecordFields<IngAddress> = {}) {
    // Object.assign fills the readonly members once, while the record is being built; nothing in
    // the class changes them afterwards.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): IngAddress {
    // Texts only: a postcode sent as the number 411001 fails the page, while "411001" is kept as
    // it stands, leading zeros included.
    return new IngAddress(readTexts(json, ingAddressKeys));
  }

  toJson(): JsonObject {
    // An address holding just a postcode still writes five keys, four of them null.
    return writeKeys(this, ingAddressKeys);
  }
}

/**
 * Serves reading and writing alike, and its order is the order of the written keys. Each of these
 * members must be a text in the JSON; one that arrives as a number needs its own reader, as
 * quantity has in ReturnDetail.
 */
const totalKeys = [
  'base_grand_total',
  'grand_total',
  'juspayAmount',
  'subtotal',
  'total_shipping',
  'COD',
  'CODHandlingCharges',
  'wallet_discount',
] as const;

/** The order's totals, as texts the service formats. */
export class Total {
  /**
   * Still a text after decoding, so convert before calculating: "100" + "50" gives "10050", not
   * 150.
   */
  readonly base_grand_total?: string;
  readonly grand_total?: string;
  /** Paid through the payment gateway. */
  readonly juspayAmount?: string;
  readonly subtotal?: string;
  readonly total_shipping?: string;
  readonly COD?: string;
  readonly CODHandlingCharges?: string;
  readonly wallet_discount?: string;

  constructor(fields: RecordFields<Total> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Total {
    return new Total(readTexts(json, totalKeys));
  }

  toJson(): JsonObject {
    return writeKeys(this, totalKeys);
  }
}

/** One tender of a breakup row. */
export class ModeOfPayment {
  /**
   * A number, unlike the amounts of Total, so it can be added up directly once it is known to be
   * present.
   */
  readonly amount?: number;
  readonly mode?: string;

  constructor(fields: RecordFields<ModeOfPayment> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ModeOfPayment {
    // Names the class instead of using `this`, because ViewBreakUp hands this method to readList
    // as a bare function, where `this` would not be the class. The other fromJson methods that are
    // passed on the same way depend on this too.
    return new ModeOfPayment({ amount: readDouble(json, 'amount'), mode: readString(json, 'mode') });
  }

  toJson(): JsonObject {
    return writeKeys(this, ['amount', 'mode']);
  }
}

/** One price breakup row of an order or a line. */
export class ViewBreakUp {
  /** Absent (not empty) when the service sends none. */
  readonly modeOfPayment?: readonly ModeOfPayment[];
  readonly price?: number;
  readonly productDiscount?: number;
  readonly productName?: string;
  readonly productSKU?: string;
  /**
   * A whole number: 2 is read, 2.5 fails the page. The two amounts above may carry a fraction.
   */
  readonly quantity?: number;

  constructor(fields: RecordFields<ViewBreakUp> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ViewBreakUp {
    // modeOfPayment goes through readList rather than listOf, so a row without tenders stays
    // undefined and a row with an empty list stays []. toJson relies on that difference.
    return new ViewBreakUp({
      modeOfPayment: readList(json, 'modeOfPayment', ModeOfPayment.fromJson),
      price: readDouble(json, 'price'),
      productDiscount: readDouble(json, 'productDiscount'),
      productName: readString(json, 'productName'),
      productSKU: readString(json, 'productSKU'),
      quantity: readWholeInt(json, 'quantity'),
    });
  }

  toJson(): JsonObject {
    // modeOfPayment is kept out of this list because writeKeys would write an absent one as null,
    // and here an absent one must leave no key.
    const rest = writeKeys(this, ['price', 'productDiscount', 'productName', 'productSKU', 'quantity']);
    if (this.modeOfPayment === undefined) return rest;
    // The tenders are put before the spread so that their key comes first. A row with price 10 and
    // no tenders in its list becomes modeOfPayment [], price 10, then the four other keys as null.
    return { modeOfPayment: this.modeOfPayment.map((tender) => tender.toJson()), ...rest };
  }
}

/**
 * One payment method of an order, wrapped in an object: `{ name: 'UPI' }` is read, while a bare
 * 'UPI' in the list fails the page.
 */
export class PaymentMethod {
  readonly name?: string;

  constructor(fields: RecordFields<PaymentMethod> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentMethod {
    return new PaymentMethod({ name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    // A method without a name is written with name null and is not dropped from the order's list.
    return writeKeys(this, ['name']);
  }
}

/**
 * The keys of a store, all texts, used for reading and for writing. Here status is a plain text as
 * well, kept without checking it against known values.
 */
const storeDetailsKeys = [
  'city',
  'phoneNumber',
  'postcode',
  'region',
  'sourceCode',
  'status',
  'street',
  'streetNumber',
  'warehouseName',
] as const;

/** The store a line is picked up from. */
export class StoreDetails {
  readonly city?: string;
  readonly phoneNumber?: string;
  readonly postcode?: string;
  readonly region?: string;
  readonly sourceCode?: string;
  readonly status?: string;
  readonly street?: string;
  readonly streetNumber?: string;
  readonly warehouseName?: string;

  constructor(fields: RecordFields<StoreDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StoreDetails {
    return new StoreDetails(readTexts(json, storeDetailsKeys));
  }

  toJson(): JsonObject {
    // ItemItem.toJson leaves the store out, so writing an order does not come through here; the
    // store is written only when this is called on the record itself.
    return writeKeys(this, storeDetailsKeys);
  }
}

/**
 * Written as a whole but read in two parts, since quantity is a number among texts. Another number
 * added here must also be taken out of the text keys in fromJson, or the first page that carries
 * it fails.
 */
const returnDetailKeys = [
  'awb_number',
  'createdDate',
  'fulfilment_ref',
  'fulfilment_type',
  'quantity',
  'reason',
  'refundMode',
  'returnMode',
  'returnState',
  'return_fulfilment_ref',
  'return_initiated_date',
  'send_back_method',
  'sku',
  'state',
  'total_refund',
  'return_lsp_name',
] as const;

/** One return of a line. */
export class ReturnDetail {
  readonly awb_number?: string;
  readonly createdDate?: string;
  readonly fulfilment_ref?: string;
  readonly fulfilment_type?: string;
  /**
   * The one number of the record; total_refund below is a text.
   */
  readonly quantity?: number;
  readonly reason?: string;
  readonly refundMode?: string;
  readonly returnMode?: string;
  readonly returnState?: string;
  readonly return_fulfilment_ref?: string;
  readonly return_initiated_date?: string;
  readonly send_back_method?: string;
  readonly sku?: string;
  readonly state?: string;
  readonly total_refund?: string;
  readonly return_lsp_name?: string;

  constructor(fields: RecordFields<ReturnDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReturnDetail {
    // quantity is filtered out before the texts are read. With it left in, a return such as `{
    // quantity: 1 }` would reach readString with a number and fail the page.
    const texts = readTexts(
      json,
      returnDetailKeys.filter((key) => key !== 'quantity'),
    );
    // quantity is added back through its own reader. When it is missing the member is undefined,
    // not 0, and toJson writes it as null.
    return new ReturnDetail({ ...texts, quantity: readWholeInt(json, 'quantity') });
  }

  toJson(): JsonObject {
    return writeKeys(this, returnDetailKeys);
  }
}

/**
 * Close to the keys of a return but not the same: refundMode and send_back_method are missing and
 * exchange_size is added. Change the two lists separately.
 */
const exchangeDetailKeys = [
  'awb_number',
  'createdDate',
  'exchange_size',
  'fulfilment_ref',
  'fulfilment_type',
  'quantity',
  'reason',
  'returnMode',
  'returnState',
  'return_fulfilment_ref',
  'return_initiated_date',
  'sku',
  'state',
  'total_refund',
  'return_lsp_name',
] as const;

/** One exchange of a line. */
export class ExchangeDetail {
  readonly awb_number?: string;
  readonly createdDate?: string;
  /** The size asked for. */
  readonly exchange_size?: string;
  readonly fulfilment_ref?: string;
  readonly fulfilment_type?: string;
  readonly quantity?: number;
  readonly reason?: string;
  readonly returnMode?: string;
  readonly returnState?: string;
  readonly return_fulfilment_ref?: string;
  readonly return_initiated_date?: string;
  readonly sku?: string;
  readonly state?: string;
  readonly total_refund?: string;
  readonly return_lsp_name?: string;

  constructor(fields: RecordFields<ExchangeDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ExchangeDetail {
    // Same split as in ReturnDetail: the texts here, the whole-number quantity below.
    const texts = readTexts(
      json,
      exchangeDetailKeys.filter((key) => key !== 'quantity'),
    );
    return new ExchangeDetail({ ...texts, quantity: readWholeInt(json, 'quantity') });
  }

  toJson(): JsonObject {
    // Covers all the keys, quantity included, in the order of the list. The line that holds the
    // exchange does not write it, so this runs only when called directly.
    return writeKeys(this, exchangeDetailKeys);
  }
}

/**
 * Has no waybill or return mode, unlike returns and exchanges, but carries its own canceluniqueID
 * and the two gateway refund keys. As in those lists, quantity is the only key that is not a text.
 */
const cancelDetailKeys = [
  'canceluniqueID',
  'createdDate',
  'fulfilment_type',
  'juspay_reference_id',
  'juspay_refund_mode',
  'quantity',
  'reason',
  'returnState',
  'sku',
  'state',
  'total_refund',
  'return_lsp_name',
] as const;

/** One cancellation of a line. */
export class CancelDetail {
  readonly canceluniqueID?: string;
  readonly createdDate?: string;
  readonly fulfilment_type?: string;
  /** The payment gateway's refund reference. */
  readonly juspay_reference_id?: string;
  readonly juspay_refund_mode?: string;
  readonly quantity?: number;
  readonly reason?: string;
  readonly returnState?: string;
  readonly sku?: string;
  readonly state?: string;
  readonly total_refund?: string;
  readonly return_lsp_name?: string;

  constructor(fields: RecordFields<CancelDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CancelDetail {
    // Reading quantity as a text would reject a valid cancellation, so it is left to readWholeInt
    // below.
    const texts = readTexts(
      json,
      cancelDetailKeys.filter((key) => key !== 'quantity'),
    );
    return new CancelDetail({ ...texts, quantity: readWholeInt(json, 'quantity') });
  }

  toJson(): JsonObject {
    return writeKeys(this, cancelDetailKeys);
  }
}

/**
 * For writing only; fromJson names its keys one by one because their types differ. A new member
 * therefore needs a field, a reader in fromJson and, if it is to be written, an entry here.
 * orderedAmount and invoiceAmount are read but not listed, which is what keeps them out of the
 * output.
 */
const itemItemWrittenKeys = [
  'availableQuantityForReturnExchange',
  'average_rating',
  'baseSKU',
  'base_apportioned_delivery_charges',
  'brand',
  'eligibleForReturnExchange',
  'entryNumber',
  'image',
  'isEGV',
  'productReview',
  'product_name',
  'product_sale_price',
  'product_sku',
  'quantity_canceled',
  'quantity_exchanged',
  'quantity_invoiced',
  'quantity_ordered',
  'quantity_returned',
  'quantity_shipped',
  'returnDays',
  'size',
  'stock_status',
  'styleSKU',
  'base_discount_amount',
  'orderDate',
  'productColor',
] as const;

/** One product line of an order. */
export class ItemItem {
  readonly availableQuantityForReturnExchange?: number;
  /**
   * A text although it holds a rating, so convert it before comparing it as a number.
   */
  readonly average_rating?: string;
  readonly baseSKU?: string;
  readonly base_apportioned_delivery_charges?: string;
  readonly brand?: string;
  readonly eligibleForReturnExchange?: boolean;
  readonly entryNumber?: number;
  readonly image?: string;
  readonly isEGV?: boolean;
  /** A review may be written for the line. */
  readonly productReview?: boolean;
  readonly product_name?: string;
  readonly product_sale_price?: string;
  /**
   * A number, while product_sale_price above is a text. This and invoiceAmount are lost when the
   * line is written, so a line rebuilt from its own JSON has neither.
   */
  readonly orderedAmount?: number;
  readonly invoiceAmount?: number;
  readonly product_sku?: string;
  /**
   * The quantities are whole numbers, and absent means the service sent none, which is not the
   * same as 0. Code that subtracts one from another has to choose a fallback first, as undefined
   * in a sum gives NaN.
   */
  readonly quantity_canceled?: number;
  readonly quantity_exchanged?: number;
  readonly quantity_invoiced?: number;
  readonly quantity_ordered?: number;
  readonly quantity_returned?: number;
  readonly quantity_shipped?: number;
  /** The return window in days. */
  readonly returnDays?: number;
  readonly size?: string;
  /** "0" is out of stock. */
  readonly stock_status?: string;
  readonly styleSKU?: string;
  readonly base_discount_amount?: string;
  readonly orderDate?: string;
  readonly productColor?: string;
  /**
   * The lists start as empty, so a line built without fields can be looped over at once.
   */
  readonly cancel_details: readonly CancelDetail[] = [];
  readonly exchange_details: readonly ExchangeDetail[] = [];
  readonly return_details: readonly ReturnDetail[] = [];
  readonly viewBreakUp: readonly ViewBreakUp[] = [];
  readonly store_details?: StoreDetails;

  constructor(fields: RecordFields<ItemItem> = {}) {
    // Runs after the defaults above are set, so given members win. A list passed explicitly as
    // undefined would replace its [] as well, and toJson would then fail on viewBreakUp; fromJson
    // avoids this by reading lists through listOf.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ItemItem {
    // Type-checked like the rest, then not kept.
    readDouble(json, 'refundedAmount');
    // Called only for the error it can throw. Without it a line with isKvnProduct 'no' would be
    // accepted instead of failing the page.
    readBool(json, 'isKvnProduct');
    // An error from one of these readers is not caught here or in the callers up to
    // OrderDetailModel.fromJson, so one bad line rejects all the orders of its page rather than
    // leaving a gap.
    return new ItemItem({
      availableQuantityForReturnExchange: readWholeInt(json, 'availableQuantityForReturnExchange'),
      average_rating: readString(json, 'average_rating'),
      baseSKU: readString(json, 'baseSKU'),
      base_apportioned_delivery_charges: readString(json, 'base_apportioned_delivery_charges'),
      brand: readString(json, 'brand'),
      eligibleForReturnExchange: readBool(json, 'eligibleForReturnExchange'),
      entryNumber: readWholeInt(json, 'entryNumber'),
      image: readString(json, 'image'),
      isEGV: readBool(json, 'isEGV'),
      productReview: readBool(json, 'productReview'),
      product_name: readString(json, 'product_name'),
      product_sale_price: readString(json, 'product_sale_price'),
      orderedAmount: readDouble(json, 'orderedAmount'),
      invoiceAmount: readDouble(json, 'invoiceAmount'),
      product_sku: readString(json, 'product_sku'),
      quantity_canceled: readWholeInt(json, 'quantity_canceled'),
      quantity_exchanged: readWholeInt(json, 'quantity_exchanged'),
      quantity_invoiced: readWholeInt(json, 'quantity_invoiced'),
      quantity_ordered: readWholeInt(json, 'quantity_ordered'),
      quantity_returned: readWholeInt(json, 'quantity_returned'),
      quantity_shipped: readWholeInt(json, 'quantity_shipped'),
      returnDays: readWholeInt(json, 'returnDays'),
      size: readString(json, 'size'),
      stock_status: readString(json, 'stock_status'),
      styleSKU: readString(json, 'styleSKU'),
      base_discount_amount: readString(json, 'base_discount_amount'),
      orderDate: readString(json, 'orderDate'),
      productColor: readString(json, 'productColor'),
      cancel_details: listOf(json, 'cancel_details', CancelDetail.fromJson),
      exchange_details: listOf(json, 'exchange_details', ExchangeDetail.fromJson),
      return_details: listOf(json, 'return_details', ReturnDetail.fromJson),
      viewBreakUp: listOf(json, 'viewBreakUp', ViewBreakUp.fromJson),
      store_details: readObject(json, 'store_details', StoreDetails.fromJson),
    });
  }

  /** Leaves out the two amounts, the detail lists and the store. */
  toJson(): JsonObject {
    // The 26 listed keys come first and viewBreakUp last, 27 in all. The rows need their own
    // toJson, which decides per row whether modeOfPayment appears, so they cannot go through
    // writeKeys.
    return {
      ...writeKeys(this, itemItemWrittenKeys),
      viewBreakUp: this.viewBreakUp.map((row) => row.toJson()),
    };
  }
}

/** One order of the history; also the order page's own record of the order. */
export class OrdersItem {
  readonly awb_number?: string;
  readonly logisticsName?: string;
  readonly billing_address?: IngAddress;
  readonly deliveryDate?: string;
  /** Delivery feedback may be given. */
  readonly deliveryFeedBack?: boolean;
  readonly emiBank?: string;
  /**
   * A whole number, like interestRate below: 6 is read and 6.5 fails the page. interestAmount,
   * monthlyAmount and processingFee accept fractions.
   */
  readonly emiTenure?: number;
  readonly fulfilment_id?: string;
  readonly fulfilment_ref?: string;
  readonly fulfilment_unique_id?: string;
  readonly interestAmount?: number;
  readonly interestRate?: number;
  /**
   * A text, not a truth value, and so is is_rto: a non-empty text such as "false" or "0" counts as
   * true in a plain condition, so compare the text itself.
   */
  readonly is_egv_cart?: string;
  readonly is_rto?: string;
  readonly items: readonly ItemItem[] = [];
  readonly order_date?: string;
  readonly monthlyAmount?: number;
  /** The order number. */
  readonly order_id?: string;
  readonly payment_methods: readonly PaymentMethod[] = [];
  readonly processingFee?: number;
  readonly shipping_address?: IngAddress;
  /** Contains "pickup" for a store pick-up. */
  readonly shipping_method?: string;
  readonly status?: string;
  /**
   * Undefined when the service sends null or nothing, so its amounts have to be read with `?.`.
   */
  readonly total?: Total;
  readonly totalDiscount?: number;
  readonly viewBreakUp: readonly ViewBreakUp[] = [];

  constructor(fields: RecordFields<OrdersItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrdersItem {
    // Nested records go through readObject, which leaves a null one undefined, and lists through
    // listOf, which makes a null one empty. The lines are decoded in full here, so an order is
    // never handed on with its items half checked.
    return new OrdersItem({
      awb_number: readString(json, 'awb_number'),
      logisticsName: readString(json, 'logisticsName'),
      billing_address: readObject(json, 'billing_address', IngAddress.fromJson),
      deliveryDate: readString(json, 'deliveryDate'),
      deliveryFeedBack: readBool(json, 'deliveryFeedBack'),
      emiBank: readString(json, 'emiBank'),
      emiTenure: readWholeInt(json, 'emiTenure'),
      fulfilment_id: readString(json, 'fulfilment_id'),
      fulfilment_ref: readString(json, 'fulfilment_ref'),
      fulfilment_unique_id: readString(json, 'fulfilment_unique_id'),
      interestAmount: readDouble(json, 'interestAmount'),
      interestRate: readWholeInt(json, 'interestRate'),
      is_egv_cart: readString(json, 'is_egv_cart'),
      is_rto: readString(json, 'is_rto'),
      items: listOf(json, 'items', ItemItem.fromJson),
      order_date: readString(json, 'order_date'),
      monthlyAmount: readDouble(json, 'monthlyAmount'),
      order_id: readString(json, 'order_id'),
      payment_methods: listOf(json, 'payment_methods', PaymentMethod.fromJson),
      processingFee: readDouble(json, 'processingFee'),
      shipping_address: readObject(json, 'shipping_address', IngAddress.fromJson),
      shipping_method: readString(json, 'shipping_method'),
      status: readString(json, 'status'),
      total: readObject(json, 'total', Total.fromJson),
      totalDiscount: readDouble(json, 'totalDiscount'),
      viewBreakUp: listOf(json, 'viewBreakUp', ViewBreakUp.fromJson),
    });
  }

  /** Leaves out the waybill, the courier and the delivery date. */
  toJson(): JsonObject {
    // Spelled out instead of using writeKeys, because records and lists among the members need
    // their own toJson. An absent address or total becomes null through `?? null`, an absent list
    // is written as [], and the key order is the order below. A member added to the class is not
    // written until it is added here too.
    return {
      billing_address: this.billing_address?.toJson() ?? null,
      deliveryFeedBack: toJsonValue(this.deliveryFeedBack),
      emiBank: toJsonValue(this.emiBank),
      emiTenure: toJsonValue(this.emiTenure),
      fulfilment_id: toJsonValue(this.fulfilment_id),
      fulfilment_ref: toJsonValue(this.fulfilment_ref),
      fulfilment_unique_id: toJsonValue(this.fulfilment_unique_id),
      interestAmount: toJsonValue(this.interestAmount),
      interestRate: toJsonValue(this.interestRate),
      is_egv_cart: toJsonValue(this.is_egv_cart),
      is_rto: toJsonValue(this.is_rto),
      items: this.items.map((line) => line.toJson()),
      monthlyAmount: toJsonValue(this.monthlyAmount),
      order_date: toJsonValue(this.order_date),
      order_id: toJsonValue(this.order_id),
      payment_methods: this.payment_methods.map((method) => method.toJson()),
      processingFee: toJsonValue(this.processingFee),
      shipping_address: this.shipping_address?.toJson() ?? null,
      shipping_method: toJsonValue(this.shipping_method),
      status: toJsonValue(this.status),
      total: this.total?.toJson() ?? null,
      totalDiscount: toJsonValue(this.totalDiscount),
      viewBreakUp: this.viewBreakUp.map((row) => row.toJson()),
    };
  }
}

/** One page of the history. */
export class OrderDetailModel {
  /**
   * Kept in the order the service sent them; OrderHistoryBloc appends each page's orders to the
   * ones before, so this order is the one it passes on.
   */
  readonly items: readonly OrdersItem[] = [];
  /** How many orders the service counts for the request, as decimal digits. */
  readonly total_count?: string;

  constructor(fields: RecordFields<OrderDetailModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderDetailModel {
    // total_count is checked only for being a text. OrderHistoryBloc turns it into a number: "25"
    // gives 25, an absent one counts as 0, and a text such as "25.0" decodes here but makes the
    // bloc treat the page as a failed load.
    return new OrderDetailModel({
      items: listOf(json, 'items', OrdersItem.fromJson),
      total_count: readString(json, 'total_count'),
    });
  }

  toJson(): JsonObject {
    // An empty page is written as items [] with total_count null when no count came. Since the
    // orders and lines leave members out, the result holds less than the JSON the page was read
    // from.
    return { items: this.items.map((order) => order.toJson()), total_count: toJsonValue(this.total_count) };
  }
}
