/*
 * Turns one set of order facts into the full record the mock answers. The delivery mode is settled
 * first, because the cart's figures depend on it; the raw items are then read as stored lines and
 * become numbered entries. Those same entries are placed again in the consignment, the pick-up
 * group or the unconsigned list, so a change to an entry shows in each. Tenders take a separate
 * path: they are summed by mode for the redeemed amounts and named for the payment lists, and they
 * do not alter the order's total.
 */
import { type MockStore } from '../catalogue/pincodes';
import { productImageUrl } from '../catalogue/products';
import { fixtureOrigin } from './assets';
import { type CartExtras, type DeliveryAddress, type StoredLine, storedLine } from './cart_access';
import { deliveryTarget, figures, findStore, storeAddress, unitOf } from './cart_adapter';

// Shapes the order service's order record from a cart's kept lines and extras. Every amount comes
// from the cart's own figures (catalogue prices, coupon, delivery, gift wrap) and the tenders the
// payment routes recorded; nothing a client sent is taken as an amount. Pictures name the fixture
// origin, which every answer rewrites to the origin the request reached.

/** How part of an order was paid. */
export type TenderMode = 'GATEWAY' | 'COD' | 'KVN' | 'LUMORAWALLET' | 'GIFTCARD' | 'EGV';

/**
 * A label counts only for a GATEWAY tender; tenderName ignores it for the other modes.
 */
export interface OrderTender {
  mode: TenderMode;
  /** Rupees, as the server worked them out. */
  amount: number;
  /** The gateway's instrument ("UPI", "Card"); the store's own tenders have fixed names. */
  label?: string;
}

// The names the order service writes in an order's payment transactions.
const tenderNames: Record<Exclude<TenderMode, 'GATEWAY'>, string> = {
  COD: 'Cash on Delivery',
  KVN: 'Kavren Points',
  LUMORAWALLET: 'Lumora Wallet',
  GIFTCARD: 'Gift Card',
  EGV: 'E-Gift Voucher',
};

/** The store's own tender names; any other name is the gateway's instrument. */
export const storeTenderNames: readonly string[] = Object.values(tenderNames);
export const cashOnDeliveryName = tenderNames.COD;

/**
 * A GATEWAY tender labelled "Card" is named "Card", and one without a label "UPI". A COD tender is
 * "Cash on Delivery" whatever its label says.
 */
export function tenderName(tender: OrderTender): string {
  return tender.mode === 'GATEWAY' ? (tender.label ?? 'UPI') : tenderNames[tender.mode];
}

/**
 * Besides filling the record's user block, name and mobile stand in for a first name or phone that
 * the delivery address lacks.
 */
export interface OrderPeople {
  customerId: string;
  name: string;
  mobile: string;
  uid: string;
  guest: boolean;
}

/**
 * What the caller must settle before a record can be built. Items stay untyped here because
 * storedLine reads them; totals are absent because orderRecord works them out again from the items
 * and extras.
 */
export interface OrderFacts {
  code: string;
  guid: string;
  items: readonly unknown[];
  extras: CartExtras;
  tenders: readonly OrderTender[];
  people: OrderPeople;
  /** As the service writes it, e.g. "2026-11-02T10:15:00+0530". */
  created: string;
  /**
   * Written into the record as given. Only the exact text "DELIVERED" makes the order returnable
   * and gives it refund options.
   */
  status: string;
  statusDisplay: string;
  /** Shipped orders list their lines in one consignment instead of unconsigned. */
  shipped?: boolean;
}

/**
 * Rounds to whole paise, which clears the tails of floating-point sums: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The en-IN locale groups by lakh and two decimals are always written: 123456.5 becomes
 * "₹1,23,456.50".
 */
function formatted(value: number): string {
  return `₹${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/**
 * The long form, with currency and price type, is used for the order's own totals; entries and
 * products carry the shorter form made by price.
 */
function amount(value: number) {
  return { currencyIso: 'INR', formattedValue: formatted(value), priceType: 'BUY', value };
}

function price(value: number) {
  return { formattedValue: formatted(value), value };
}

/**
 * Gives null when the cart has no address. Gaps are filled so that the text fields are present:
 * the first name falls back to the first word of the person's name, the phone to the person's
 * mobile, and the country code to IN.
 */
function addressRecord(address: DeliveryAddress | undefined, people: OrderPeople) {
  if (!address) return null;
  // Missing and empty parts are dropped before joining, so the formatted address has no stray
  // commas.
  const parts = [address.line1, address.town, address.regionName, address.postalCode].filter(Boolean);
  return {
    country: { isocode: address.countryIsocode ?? 'IN', name: 'India' },
    defaultAddress: false,
    firstName: address.firstName ?? people.name.split(' ')[0] ?? '',
    formattedAddress: parts.join(', '),
    id: `ADDR-${address.postalCode}`,
    lastName: address.lastName ?? '',
    line1: address.line1 ?? '',
    phone: address.phone ?? people.mobile,
    postalCode: address.postalCode,
    region: {
      countryIso: 'IN',
      isocode: address.regionIsocode ?? '',
      isocodeShort: address.regionIsocode ?? '',
      name: address.regionName ?? '',
    },
    shippingAddress: true,
    town: address.town ?? '',
    visibleInAddressBook: false,
  };
}

/**
 * The chosen store as a pick-up point. Opening hours are null unless both the opening and the
 * closing time are known, and the same hours are repeated for the seven days.
 */
function pointOfService(store: MockStore) {
  // "10:30" gives hour 10 and minute 30, with the text kept as the formatted hour.
  const hours = (text: string) => {
    const [hour, minute] = text.split(':').map(Number);
    return { formattedHour: text, hour, minute };
  };
  return {
    address: storeAddress(store),
    code: store.storeCode,
    displayName: store.storeName,
    geoPoint: { latitude: store.latitude, longitude: store.longitude },
    name: store.storeName,
    openingHours:
      store.opens && store.closes
        ? {
            code: `${store.storeCode}-HOURS`,
            weekDayOpeningList: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((weekDay) => ({
              closingTime: hours(store.closes!),
              openingTime: hours(store.opens!),
              closed: false,
              weekDay,
            })),
          }
        : null,
  };
}

/**
 * Describes a line's product from the catalogue. A unit may come without a product or colour: the
 * lists then stay empty and the category name is null, while code, name and prices still come from
 * the unit. Only a stock of exactly 0 reads as out of stock.
 */
function productBlock(line: StoredLine) {
  const unit = unitOf(line.sku, line.parentSku);
  const product = unit.product;
  // An MRP of 2000 and a price of 1499 give 25.05, rounded to 25. An MRP of 0 gives 0 instead of
  // dividing by zero.
  const percent = unit.mrp > 0 ? Math.round(((unit.mrp - unit.price) / unit.mrp) * 100) : 0;
  return {
    EGift: product?.kind === 'e-gift',
    approved: true,
    baseProduct: unit.code,
    brandCode: unit.brand,
    categories: product ? [{ code: product.l3.toLowerCase(), name: product.l3, url: null }] : [],
    categoryNames: product ? [product.department, product.l2, product.l3] : [],
    code: line.sku,
    images:
      product && unit.colour
        ? [{ format: 'product', url: productImageUrl(fixtureOrigin, product, unit.colour, 1) }]
        : [],
    isAvailable: unit.stock !== 0,
    isGiftProduct: product?.kind === 'gift',
    name: unit.name,
    percentDiscount: percent,
    price: price(unit.price),
    primaryCategoryName: product?.l3 ?? null,
    rootBaseProduct: unit.code,
    selectedColor: unit.colour?.name ?? null,
    selectedSize: unit.size?.label ?? null,
    stock: { stockLevel: unit.stock, stockLevelStatus: unit.stock === 0 ? 'outOfStock' : 'inStock' },
    url: `/p/${unit.code}`,
    originalPrice: price(unit.mrp),
    isKvnProduct: product?.kind === 'kvn',
  };
}

/**
 * The entry number is the line's index as passed by map, so it starts at 0 and follows the cart's
 * order. The price is looked up in the catalogue here, not taken from the stored line.
 */
function orderLine(line: StoredLine, entryNumber: number) {
  const unit = unitOf(line.sku, line.parentSku);
  return {
    EGift: line.eGift === true,
    basePrice: price(unit.price),
    cancelledQty: 0,
    entryNumber,
    giveAway: false,
    partnerProduct: false,
    product: productBlock(line),
    quantity: line.quantity,
    storedReturn: false,
    totalPrice: price(round2(unit.price * line.quantity)),
    updateable: false,
  };
}

/**
 * Keyed by the mode that deliveryTarget answers; orderRecord falls back to the standard record for
 * a mode not listed.
 */
const modeRecords: Record<string, { code: string; name: string; description: string }> = {
  standard: { code: 'standard-gross', name: 'Standard Delivery', description: 'Delivered in 3-5 working days' },
  express: { code: 'express-gross', name: 'Express Delivery', description: 'Delivered within 24 hours' },
  pickup: { code: 'pickup', name: 'Pick Up From Store', description: 'Collect from your chosen store' },
};

/**
 * Adds up the tenders of the given modes, so two gift cards of 500 and 250 count as 750. With no
 * such tender the sum is 0.
 */
function tenderTotal(tenders: readonly OrderTender[], ...modes: TenderMode[]): number {
  return round2(tenders.filter((t) => modes.includes(t.mode)).reduce((sum, t) => sum + t.amount, 0));
}

/** What the cart costs now, after the coupon, delivery and gift wrap. */
export function payableOf(items: readonly unknown[], extras: CartExtras): number {
  // Takes the same steps as orderRecord, with the same empty second argument, so for the same
  // items and extras this equals the record's total price.
  return figures(items, extras, deliveryTarget(extras, {}).mode).grandTotal;
}

/** The order record, in the order service's key order. */
export function orderRecord(facts: OrderFacts) {
  const { extras, tenders, people } = facts;
  // The delivery target is worked out from the kept extras alone; the empty object adds no choice
  // of its own.
  const mode = deliveryTarget(extras, {}).mode;
  const sums = figures(facts.items, extras, mode);
  const lines = facts.items.map(storedLine);
  const entries = lines.map(orderLine);
  // Set only for a pick-up with a chosen store. The steps below ask for the store and not the
  // mode: with one, the shipping address is null and the pieces count as pick-up items; without
  // one, they count as delivery items.
  const store = mode === 'pickup' && extras.store ? findStore(extras.store.storeCode) : undefined;
  // With an MRP total of 3000, a selling total of 2500 and a coupon of 200, the subtotal is 2300,
  // the product discount 500 and the total discount 700.
  const afterCoupon = round2(sums.sellingTotal - sums.couponDiscount);
  const offer = round2(sums.mrpTotal - sums.sellingTotal);
  // Counts pieces, not lines: quantities 2 and 1 make 3.
  const pieces = lines.reduce((sum, line) => sum + line.quantity, 0);
  const deliveryMode = modeRecords[mode] ?? modeRecords.standard;
  const kvn = tenderTotal(tenders, 'KVN');
  const wallet = tenderTotal(tenders, 'LUMORAWALLET');
  const giftCard = tenderTotal(tenders, 'GIFTCARD');
  const egv = tenderTotal(tenders, 'EGV');
  const shipping = store ? null : addressRecord(extras.address, people);
  // Built for each order but placed in the record only when it is shipped. Its entries are copies
  // with extra fields, so the plain entries stay as they are for the other lists.
  const consignment = {
    code: `${facts.code}-C1`,
    creationTime: facts.created,
    displayMessage: facts.statusDisplay,
    displayStatus: facts.statusDisplay,
    entries: entries.map((entry) => ({
      ...entry,
      availableSizes: [],
      deliveryPointOfService: null,
      pickupStore: null,
      pickupWarehouse: null,
    })),
    invoiceAmount: sums.grandTotal,
    invoiceNumber: `INV-${facts.code}`,
    isOrderConsignment: true,
    shippingAddress: shipping,
    status: facts.status,
    trackingStatus: facts.status,
    product: null,
  };
  // Consignments and unconsigned entries exclude each other, so a line is never listed in both.
  // The tax is taken out of the total, not added to it: 1050 holds 1050 - 1050 / 1.05 = 50.
  return {
    type: 'orderWsDTO',
    appliedOrderPromotions: [],
    appliedVouchers: extras.coupon && sums.couponDiscount > 0 ? [{ code: extras.coupon, freeShipping: false, voucherCode: extras.coupon }] : [],
    appliedProductPromotions: [],
    calculated: true,
    cashBackAmount: {},
    code: facts.code,
    deliveryAddress: shipping,
    deliveryCost: amount(sums.deliveryFee),
    deliveryItemsQuantity: store ? 0 : pieces,
    deliveryMode: { ...deliveryMode, deliveryCost: amount(sums.deliveryFee) },
    diffKvnBalanceValKvnAmt: kvn,
    egvAmount: egv,
    kvnAmountToBeRedeem: kvn,
    giftCardAmount: giftCard,
    guid: facts.guid,
    net: false,
    orderDiscounts: amount(sums.couponDiscount),
    pickupItemsQuantity: store ? pieces : 0,
    pickupOrderGroups: store
      ? [
          {
            entries: entries.map((entry) => ({
              allocatedQuantity: entry.quantity,
              consignmentAllocatedQuantity: entry.quantity,
              consignmentCancelledQuantity: 0,
              hideEntry: false,
              isInternalConsignmentCancelled: false,
              orderEntry: { ...entry, availableSizes: [] },
              quantity: entry.quantity,
              returnEligible: false,
              returnableQty: 0,
              shippedQuantity: 0,
              status: facts.status,
            })),
            quantity: pieces,
            totalPriceWithTax: { ...amount(sums.grandTotal), value: Math.trunc(sums.grandTotal) },
            deliveryPointOfService: pointOfService(store),
          },
        ]
      : [],
    productDiscounts: amount(offer),
    site: 'lumora',
    lumoraCreditsToBeRedeem: wallet,
    store: 'lumora',
    subTotal: amount(afterCoupon),
    sumGiftCardAmtEgvAmt: round2(giftCard + egv),
    totalDiscounts: amount(round2(offer + sums.couponDiscount)),
    totalItems: pieces,
    totalPrice: amount(sums.grandTotal),
    totalPriceWithTax: amount(sums.grandTotal),
    // Prices include 5 % tax.
    totalTax: amount(round2(sums.grandTotal - sums.grandTotal / 1.05)),
    user: { customerId: people.customerId, mobile: people.mobile, name: people.name, uid: people.uid },
    _paymentTransactions: tenders.map((tender) => ({
      plannedAmount: tender.amount,
      transactionStatus: 'SUCCESS',
      transactionTime: facts.created,
      typeOfPayment: tenderName(tender),
    })),
    emiTenure: 0,
    consignments: facts.shipped ? [consignment] : [],
    unconsignedEntries: facts.shipped ? [] : entries,
    created: facts.created,
    guestCustomer: people.guest,
    instantDiscount: 0,
    isAvaliableForReturn: facts.status === 'DELIVERED',
    paymentTransactionModes: tenders.map(tenderName),
    paymentTransactionModesWithAmount: tenders.map((tender) => ({
      paymentTransactionMode: tenderName(tender),
      plannedAmount: tender.amount,
    })),
    pickUpRequest: store !== undefined,
    refundOptions: facts.status === 'DELIVERED' ? ['OriginalMode', 'Wallet'] : [],
    status: facts.status,
    statusDisplay: facts.statusDisplay,
    totalReturnedAmount: 0,
  };
}
