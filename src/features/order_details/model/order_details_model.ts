// One placed order as the order service describes it: returned by the order details request and
// embedded in a store tender's answer when that tender paid the whole order. The model only
// decodes, holds and re-encodes; it computes nothing. Several class names (Address, Product,
// Image, Stock, ...) exist with other shapes in the cart, profile and product models: import
// them from this file alone.
//
// Decoding: every key optional (missing and null alike), a whole number drops its fraction, a
// real takes any JSON number, and a value of another JSON kind anywhere fails the whole order.
// Encoding writes every key of each table in table order, absent members as null.
import {
  flag,
  jsonRecord,
  list,
  real,
  record,
  text,
  texts,
  whole,
} from '../../../shared/utils/json_record';

// ---- the order

export class OrderDetailsResponseModel extends jsonRecord({
  type: text,
  appliedOrderPromotions: list(() => AppliedOrderPromotion),
  appliedVouchers: list(() => AppliedVouchers),
  appliedProductPromotions: list(() => AppliedProductPromotion),
  brandPointAmount: real,
  calculated: flag,
  cashBackAmount: record(() => CashBackAmount),
  /** The order code: the confirmation's id, the feedback's order code, the purchase's order id. */
  code: text,
  deliveryAddress: record(() => Address),
  deliveryCost: record(() => DeliveryCost),
  deliveryItemsQuantity: whole,
  deliveryMode: record(() => DeliveryMode),
  /** Paid with loyalty points, in rupees. */
  diffKvnBalanceValKvnAmt: real,
  egvAmount: real,
  kvnAmountToBeRedeem: real,
  giftCardAmount: real,
  guid: text,
  net: flag,
  /** The coupon discount. */
  orderDiscounts: record(() => DeliveryCost),
  pickupItemsQuantity: whole,
  pickupOrderGroups: list(() => PickupOrderGroups),
  productDiscounts: record(() => DeliveryCost),
  site: text,
  /** Store-wallet credits redeemed, in rupees (a number here, text in the cart). */
  lumoraCreditsToBeRedeem: real,
  store: text,
  subTotal: record(() => DeliveryCost),
  sumGiftCardAmtEgvAmt: real,
  totalDiscounts: record(() => DeliveryCost),
  totalItems: whole,
  totalPrice: record(() => DeliveryCost),
  /** The total payable. */
  totalPriceWithTax: record(() => DeliveryCost),
  totalTax: record(() => DeliveryCost),
  user: record(() => User),
  /** One row per tender used; the key starts with an underscore. */
  _paymentTransactions: list(() => PaymentTransaction),
  emiBank: text,
  /** EMI tenure in months; 0 or absent: no EMI. */
  emiTenure: whole,
  consignments: list(() => Consignment),
  /** The lines not yet shipped: the items the confirmation lists. */
  unconsignedEntries: list(() => UnconsignedEntry),
  created: text,
  gokwikOid: text,
  guestCustomer: flag,
  instantDiscount: real,
  interestAmount: real,
  /** EMI interest rate in percent. */
  interestRate: whole,
  /** Spelt as the service spells it. */
  isAvaliableForReturn: flag,
  monthlyAmount: real,
  mid: text,
  moid: text,
  paymentTransactionModes: texts,
  paymentTransactionModesWithAmount: list(() => PaymentTransactionModesWithAmount),
  pickUpRequest: flag,
  processingFee: real,
  refundOptions: texts,
  requestId: text,
  status: text,
  statusDisplay: text,
  totalReturnedAmount: real,
}) {}

/** Every amount block of the order and of its delivery mode. */
export class DeliveryCost extends jsonRecord({
  currencyIso: text,
  /** Formatted by the service; shown as it comes. */
  formattedValue: text,
  priceType: text,
  /** Rupees. */
  value: real,
}) {}

/** A pick-up group's total: like `DeliveryCost`, but its value is whole. */
export class TotalPriceWithTax extends jsonRecord({
  currencyIso: text,
  formattedValue: text,
  priceType: text,
  value: whole,
}) {}

export class User extends jsonRecord({
  customerId: text,
  mobile: text,
  name: text,
  uid: text,
}) {}

export class DeliveryMode extends jsonRecord({
  code: text,
  deliveryCost: record(() => DeliveryCost),
  description: text,
  name: text,
}) {}

/** The delivery address; also a consignment's, a store's and a pick-up warehouse's. */
export class Address extends jsonRecord({
  country: record(() => Country),
  defaultAddress: flag,
  firstName: text,
  formattedAddress: text,
  id: text,
  lastName: text,
  line1: text,
  phone: text,
  postalCode: text,
  region: record(() => Region),
  shippingAddress: flag,
  town: text,
  visibleInAddressBook: flag,
}) {}

export class Region extends jsonRecord({
  countryIso: text,
  isocode: text,
  isocodeShort: text,
  name: text,
}) {}

export class Country extends jsonRecord({
  isocode: text,
  name: text,
}) {}

/** Any object is accepted and its content dropped; it encodes as {}. */
export class CashBackAmount extends jsonRecord({}) {}

export class AppliedVouchers extends jsonRecord({
  code: text,
  freeShipping: flag,
  voucherCode: text,
}) {}

export class PaymentTransactionModesWithAmount extends jsonRecord({
  paymentTransactionMode: text,
  plannedAmount: real,
}) {}

/** One store of a pick-up order. */
export class PickupOrderGroups extends jsonRecord({
  entries: list(() => PickupEntry),
  quantity: whole,
  totalPriceWithTax: record(() => TotalPriceWithTax),
  deliveryPointOfService: record(() => DeliveryPointOfService),
}) {}

/** A store; also the pick-up store of a consignment line. */
export class DeliveryPointOfService extends jsonRecord({
  address: record(() => Address),
  code: text,
  displayName: text,
  geoPoint: record(() => GeoPoint),
  name: text,
  openingHours: record(() => OpeningHours),
}) {}

export class OpeningHours extends jsonRecord({
  code: text,
  weekDayOpeningList: list(() => WeekDayOpeningList),
}) {}

/** One weekday; the closing time comes first. */
export class WeekDayOpeningList extends jsonRecord({
  closingTime: record(() => IngTime),
  openingTime: record(() => IngTime),
  closed: flag,
  weekDay: text,
}) {}

/** A time of day. */
export class IngTime extends jsonRecord({
  formattedHour: text,
  hour: whole,
  minute: whole,
}) {}

export class GeoPoint extends jsonRecord({
  latitude: real,
  longitude: real,
}) {}

// ---- lines, consignments and the product block

/** An order line not yet in a consignment. */
export class UnconsignedEntry extends jsonRecord({
  EGift: flag,
  basePrice: record(() => BasePrice),
  cancelledQty: whole,
  entryNumber: whole,
  giveAway: flag,
  partnerProduct: flag,
  product: record(() => Product),
  quantity: whole,
  storedReturn: flag,
  totalPrice: record(() => BasePrice),
  updateable: flag,
}) {}

/** The line inside a pick-up entry. */
export class OrderEntry extends jsonRecord({
  EGift: flag,
  availableSizes: list(() => AvailableSize),
  basePrice: record(() => BasePrice),
  cancelledQty: whole,
  entryNumber: whole,
  giveAway: flag,
  partnerProduct: flag,
  product: record(() => Product),
  quantity: whole,
  storedReturn: flag,
  totalPrice: record(() => BasePrice),
  updateable: flag,
}) {}

/** A line of a consignment. */
export class Entry extends jsonRecord({
  EGift: flag,
  availableSizes: list(() => AvailableSize),
  basePrice: record(() => BasePrice),
  cancelledQty: whole,
  deliveryPointOfService: record(() => DeliveryPointOfService),
  entryNumber: whole,
  giveAway: flag,
  partnerProduct: flag,
  pickupStore: text,
  pickupWarehouse: record(() => PickupWarehouse),
  product: record(() => Product),
  quantity: whole,
  storedReturn: flag,
  totalPrice: record(() => BasePrice),
  updateable: flag,
}) {}

/** A line of a store pick-up group. */
export class PickupEntry extends jsonRecord({
  allocatedQuantity: whole,
  appliedGSTTaxPercent: real,
  consignmentAllocatedQuantity: whole,
  consignmentCancelledQuantity: whole,
  hideEntry: flag,
  isInternalConsignmentCancelled: flag,
  orderEntry: record(() => OrderEntry),
  quantity: whole,
  returnEligible: flag,
  returnableQty: whole,
  shippedQuantity: whole,
  status: text,
}) {}

/** One shipment. */
export class Consignment extends jsonRecord({
  code: text,
  creationTime: text,
  displayMessage: text,
  displayStatus: text,
  entries: list(() => Entry),
  invoiceAmount: real,
  invoiceNumber: text,
  isOrderConsignment: flag,
  shippingAddress: record(() => Address),
  status: text,
  trackingStatus: text,
  product: record(() => Product),
}) {}

/** The store that holds a pick-up line. */
export class PickupWarehouse extends jsonRecord({
  latitude: real,
  longitude: real,
  odcCode: text,
  stockQuantity: whole,
  storeAddressData: record(() => Address),
  storeCode: text,
  storeName: text,
}) {}

/** The product block of every line. */
export class Product extends jsonRecord({
  EGift: flag,
  approved: flag,
  baseOptions: list(() => ProductBaseOption),
  baseProduct: text,
  bestSeller: flag,
  brandCode: text,
  categories: list(() => Category),
  categoryNames: texts,
  code: text,
  dealOfTheDay: flag,
  exclusive: flag,
  giftWrap: flag,
  hasMultiplePromotionsApplicable: flag,
  heroProduct: flag,
  images: list(() => Image),
  isAlterationAvailable: flag,
  isAvailable: flag,
  isFootwearCategory: flag,
  isGiftProduct: flag,
  isImageSearchEnabled: flag,
  isNewSizeChart: flag,
  isStorePickUpFeatureEnabled: flag,
  limited: flag,
  name: text,
  newArrival: flag,
  numberOfReviews: whole,
  onlineExclusive: flag,
  percentDiscount: whole,
  potentialPromotions: list(() => PotentialPromotion),
  price: record(() => BasePrice),
  primaryCategoryCode: text,
  primaryCategoryName: text,
  reviewEnabled: flag,
  rootBaseProduct: text,
  selectedColor: text,
  selectedSize: text,
  shippingInfo: text,
  showGiftProductLabel: flag,
  stock: record(() => Stock),
  syteShopTheLookEnabled: flag,
  syteSimilarProductsEnabled: flag,
  url: text,
  originalPrice: record(() => BasePrice),
  allocatedQuantity: whole,
  isKvnProduct: flag,
}) {}

export class AvailableSize extends jsonRecord({
  EGift: flag,
  approved: flag,
  baseOptions: list(() => AvailableSizeBaseOption),
  bestSeller: flag,
  dealOfTheDay: flag,
  exclusive: flag,
  giftWrap: flag,
  hasMultiplePromotionsApplicable: flag,
  heroProduct: flag,
  isAlterationAvailable: flag,
  isFootwearCategory: flag,
  isGiftProduct: flag,
  isImageSearchEnabled: flag,
  isNewSizeChart: flag,
  isStorePickUpFeatureEnabled: flag,
  limited: flag,
  newArrival: flag,
  onlineExclusive: flag,
  reviewEnabled: flag,
  rootBaseProduct: text,
  showGiftProductLabel: flag,
  syteShopTheLookEnabled: flag,
  syteSimilarProductsEnabled: flag,
}) {}

/** The product's chosen variant. */
export class ProductBaseOption extends jsonRecord({
  selected: record(() => ProductBaseOptionSelected),
  variantType: text,
}) {}

export class ProductBaseOptionSelected extends jsonRecord({
  code: text,
  priceData: record(() => BasePrice),
  stock: record(() => Stock),
  url: text,
  variantInStock: flag,
  variantOptionQualifiers: list(() => FluffyVariantOptionQualifier),
  originalPrice: record(() => BasePrice),
}) {}

export class FluffyVariantOptionQualifier extends jsonRecord({
  image: record(() => Image),
  images: list(() => Image),
  name: text,
  qualifier: text,
  value: text,
}) {}

/** An available size's variant. */
export class AvailableSizeBaseOption extends jsonRecord({
  selected: record(() => AvailableSizeBaseOptionSelected),
  variantType: text,
}) {}

export class AvailableSizeBaseOptionSelected extends jsonRecord({
  code: text,
  stock: record(() => Stock),
  variantInStock: flag,
  variantOptionQualifiers: list(() => ProductVariantOptionQualifier),
}) {}

export class ProductVariantOptionQualifier extends jsonRecord({
  name: text,
  value: text,
}) {}

export class BasePrice extends jsonRecord({
  /** Formatted by the service. */
  formattedValue: text,
  /** Rupees. */
  value: real,
}) {}

export class Stock extends jsonRecord({
  stockLevel: whole,
  stockLevelStatus: text,
}) {}

export class Image extends jsonRecord({
  format: text,
  url: text,
}) {}

export class Category extends jsonRecord({
  code: text,
  name: text,
  url: text,
}) {}

export class PotentialPromotion extends jsonRecord({
  code: text,
  description: text,
  displayName: text,
  /** As the service writes it. */
  endDate: text,
  title: text,
}) {}

// ---- promotions and payment transactions

export class AppliedOrderPromotion extends jsonRecord({
  description: text,
  promotion: record(() => Promotion),
}) {}

export class AppliedProductPromotion extends jsonRecord({
  consumedEntries: list(() => ConsumedEntry),
  description: text,
  promotion: record(() => Promotion),
}) {}

export class ConsumedEntry extends jsonRecord({
  adjustedUnitPrice: real,
  orderEntryNumber: whole,
  quantity: whole,
}) {}

export class Promotion extends jsonRecord({
  code: text,
  displayName: text,
  promotionType: text,
  title: text,
}) {}

/** One tender of the order: its name and amount, shown in the confirmation's price breakup. */
export class PaymentTransaction extends jsonRecord({
  plannedAmount: real,
  transactionStatus: text,
  transactionTime: text,
  typeOfPayment: text,
}) {}
