// One placed order as the order service describes it: returned by the order details request and
// embedded in a store tender's answer when that tender paid the whole order. The model only
// decodes, holds and re-encodes; it computes nothing. Several class names (Address, Product,
// Image, Stock, ...) exist with other shapes in the cart, profile and product models: import
// them from this file alone.
//
// Decoding: every key optional (missing and null alike), a whole number drops its fraction, a
// real takes any JSON number, and a value of another JSON kind anywhere fails the whole order.
// Encoding writes every key of each table in table order, absent members as null.
/* eslint-disable @typescript-eslint/no-redeclare -- each record is declared as its class and its instance type under one name */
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

export const OrderDetailsResponseModel = jsonRecord({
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
});
export type OrderDetailsResponseModel = InstanceType<typeof OrderDetailsResponseModel>;

/** Every amount block of the order and of its delivery mode. */
export const DeliveryCost = jsonRecord({
  currencyIso: text,
  /** Formatted by the service; shown as it comes. */
  formattedValue: text,
  priceType: text,
  /** Rupees. */
  value: real,
});
export type DeliveryCost = InstanceType<typeof DeliveryCost>;

/** A pick-up group's total: like `DeliveryCost`, but its value is whole. */
export const TotalPriceWithTax = jsonRecord({
  currencyIso: text,
  formattedValue: text,
  priceType: text,
  value: whole,
});
export type TotalPriceWithTax = InstanceType<typeof TotalPriceWithTax>;

export const User = jsonRecord({
  customerId: text,
  mobile: text,
  name: text,
  uid: text,
});
export type User = InstanceType<typeof User>;

export const DeliveryMode = jsonRecord({
  code: text,
  deliveryCost: record(() => DeliveryCost),
  description: text,
  name: text,
});
export type DeliveryMode = InstanceType<typeof DeliveryMode>;

/** The delivery address; also a consignment's, a store's and a pick-up warehouse's. */
export const Address = jsonRecord({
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
});
export type Address = InstanceType<typeof Address>;

export const Region = jsonRecord({
  countryIso: text,
  isocode: text,
  isocodeShort: text,
  name: text,
});
export type Region = InstanceType<typeof Region>;

export const Country = jsonRecord({
  isocode: text,
  name: text,
});
export type Country = InstanceType<typeof Country>;

/** Any object is accepted and its content dropped; it encodes as {}. */
export const CashBackAmount = jsonRecord({});
export type CashBackAmount = InstanceType<typeof CashBackAmount>;

export const AppliedVouchers = jsonRecord({
  code: text,
  freeShipping: flag,
  voucherCode: text,
});
export type AppliedVouchers = InstanceType<typeof AppliedVouchers>;

export const PaymentTransactionModesWithAmount = jsonRecord({
  paymentTransactionMode: text,
  plannedAmount: real,
});
export type PaymentTransactionModesWithAmount = InstanceType<typeof PaymentTransactionModesWithAmount>;

/** One store of a pick-up order. */
export const PickupOrderGroups = jsonRecord({
  entries: list(() => PickupEntry),
  quantity: whole,
  totalPriceWithTax: record(() => TotalPriceWithTax),
  deliveryPointOfService: record(() => DeliveryPointOfService),
});
export type PickupOrderGroups = InstanceType<typeof PickupOrderGroups>;

/** A store; also the pick-up store of a consignment line. */
export const DeliveryPointOfService = jsonRecord({
  address: record(() => Address),
  code: text,
  displayName: text,
  geoPoint: record(() => GeoPoint),
  name: text,
  openingHours: record(() => OpeningHours),
});
export type DeliveryPointOfService = InstanceType<typeof DeliveryPointOfService>;

export const OpeningHours = jsonRecord({
  code: text,
  weekDayOpeningList: list(() => WeekDayOpeningList),
});
export type OpeningHours = InstanceType<typeof OpeningHours>;

/** One weekday; the closing time comes first. */
export const WeekDayOpeningList = jsonRecord({
  closingTime: record(() => IngTime),
  openingTime: record(() => IngTime),
  closed: flag,
  weekDay: text,
});
export type WeekDayOpeningList = InstanceType<typeof WeekDayOpeningList>;

/** A time of day. */
export const IngTime = jsonRecord({
  formattedHour: text,
  hour: whole,
  minute: whole,
});
export type IngTime = InstanceType<typeof IngTime>;

export const GeoPoint = jsonRecord({
  latitude: real,
  longitude: real,
});
export type GeoPoint = InstanceType<typeof GeoPoint>;

// ---- lines, consignments and the product block

/** An order line not yet in a consignment. */
export const UnconsignedEntry = jsonRecord({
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
});
export type UnconsignedEntry = InstanceType<typeof UnconsignedEntry>;

/** The line inside a pick-up entry. */
export const OrderEntry = jsonRecord({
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
});
export type OrderEntry = InstanceType<typeof OrderEntry>;

/** A line of a consignment. */
export const Entry = jsonRecord({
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
});
export type Entry = InstanceType<typeof Entry>;

/** A line of a store pick-up group. */
export const PickupEntry = jsonRecord({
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
});
export type PickupEntry = InstanceType<typeof PickupEntry>;

/** One shipment. */
export const Consignment = jsonRecord({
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
});
export type Consignment = InstanceType<typeof Consignment>;

/** The store that holds a pick-up line. */
export const PickupWarehouse = jsonRecord({
  latitude: real,
  longitude: real,
  odcCode: text,
  stockQuantity: whole,
  storeAddressData: record(() => Address),
  storeCode: text,
  storeName: text,
});
export type PickupWarehouse = InstanceType<typeof PickupWarehouse>;

/** The product block of every line. */
export const Product = jsonRecord({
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
});
export type Product = InstanceType<typeof Product>;

export const AvailableSize = jsonRecord({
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
});
export type AvailableSize = InstanceType<typeof AvailableSize>;

/** The product's chosen variant. */
export const ProductBaseOption = jsonRecord({
  selected: record(() => ProductBaseOptionSelected),
  variantType: text,
});
export type ProductBaseOption = InstanceType<typeof ProductBaseOption>;

export const ProductBaseOptionSelected = jsonRecord({
  code: text,
  priceData: record(() => BasePrice),
  stock: record(() => Stock),
  url: text,
  variantInStock: flag,
  variantOptionQualifiers: list(() => FluffyVariantOptionQualifier),
  originalPrice: record(() => BasePrice),
});
export type ProductBaseOptionSelected = InstanceType<typeof ProductBaseOptionSelected>;

export const FluffyVariantOptionQualifier = jsonRecord({
  image: record(() => Image),
  images: list(() => Image),
  name: text,
  qualifier: text,
  value: text,
});
export type FluffyVariantOptionQualifier = InstanceType<typeof FluffyVariantOptionQualifier>;

/** An available size's variant. */
export const AvailableSizeBaseOption = jsonRecord({
  selected: record(() => AvailableSizeBaseOptionSelected),
  variantType: text,
});
export type AvailableSizeBaseOption = InstanceType<typeof AvailableSizeBaseOption>;

export const AvailableSizeBaseOptionSelected = jsonRecord({
  code: text,
  stock: record(() => Stock),
  variantInStock: flag,
  variantOptionQualifiers: list(() => ProductVariantOptionQualifier),
});
export type AvailableSizeBaseOptionSelected = InstanceType<typeof AvailableSizeBaseOptionSelected>;

export const ProductVariantOptionQualifier = jsonRecord({
  name: text,
  value: text,
});
export type ProductVariantOptionQualifier = InstanceType<typeof ProductVariantOptionQualifier>;

export const BasePrice = jsonRecord({
  /** Formatted by the service. */
  formattedValue: text,
  /** Rupees. */
  value: real,
});
export type BasePrice = InstanceType<typeof BasePrice>;

export const Stock = jsonRecord({
  stockLevel: whole,
  stockLevelStatus: text,
});
export type Stock = InstanceType<typeof Stock>;

export const Image = jsonRecord({
  format: text,
  url: text,
});
export type Image = InstanceType<typeof Image>;

export const Category = jsonRecord({
  code: text,
  name: text,
  url: text,
});
export type Category = InstanceType<typeof Category>;

export const PotentialPromotion = jsonRecord({
  code: text,
  description: text,
  displayName: text,
  /** As the service writes it. */
  endDate: text,
  title: text,
});
export type PotentialPromotion = InstanceType<typeof PotentialPromotion>;

// ---- promotions and payment transactions

export const AppliedOrderPromotion = jsonRecord({
  description: text,
  promotion: record(() => Promotion),
});
export type AppliedOrderPromotion = InstanceType<typeof AppliedOrderPromotion>;

export const AppliedProductPromotion = jsonRecord({
  consumedEntries: list(() => ConsumedEntry),
  description: text,
  promotion: record(() => Promotion),
});
export type AppliedProductPromotion = InstanceType<typeof AppliedProductPromotion>;

export const ConsumedEntry = jsonRecord({
  adjustedUnitPrice: real,
  orderEntryNumber: whole,
  quantity: whole,
});
export type ConsumedEntry = InstanceType<typeof ConsumedEntry>;

export const Promotion = jsonRecord({
  code: text,
  displayName: text,
  promotionType: text,
  title: text,
});
export type Promotion = InstanceType<typeof Promotion>;

/** One tender of the order: its name and amount, shown in the confirmation's price breakup. */
export const PaymentTransaction = jsonRecord({
  plannedAmount: real,
  transactionStatus: text,
  transactionTime: text,
  typeOfPayment: text,
});
export type PaymentTransaction = InstanceType<typeof PaymentTransaction>;
