/*
 * Turns the lines stored on a cart, and the extras kept beside them, into the JSON cart answer.
 * `unitOf` resolves each line to a priced unit, `figures` adds the units up and applies coupon,
 * delivery fee and gift wrap, and `cartRecord` joins those sums with the shaped lines, promotions,
 * tenders and, once a pin is known, the delivery checks. The mode from `deliveryTarget` must be
 * settled before `figures` runs, because the fee depends on it. Amounts are recomputed on each
 * call and nothing is written back to the cart; the one thing remembered between calls is the set
 * of SKUs behind `isSellableSize`.
 */
import {
  type CatalogueColour,
  type CatalogueProduct,
  type CatalogueSize,
  findVariant,
  productImageUrl,
} from '../catalogue/products';
import { findPinCode, type MockStore, pinCodes } from '../catalogue/pincodes';
import { fixture } from '../fixtures';
import { type CartExtras, type StoredLine, storedLine } from './cart_access';

// Shapes the commerce API's cart answer from the kept lines: every amount is worked out here from
// the catalogue's prices, the coupon, gift wrap and delivery rules below, and the delivery checks
// from the pin-code table.

export const pricing = {
  currency: 'INR',
  /** Standard delivery is free from this amount (after the coupon). */
  freeDeliveryFrom: 1499,
  standardFee: 99,
  /** Express delivery is always charged. */
  expressFee: 149,
  giftWrapPrice: 50,
  /** A free sample joins the bag from this amount (after the coupon). */
  freeSampleFrom: 2999,
  freeSampleSku: 'GF-BOX-001-RED-ONESIZE',
} as const;

export interface Coupon {
  code: string;
  amountOff: number;
  /**
   * Compared, inclusively, with the selling total before the coupon: a bag of exactly 2999
   * qualifies for an entry with minimum 2999.
   */
  minimum: number;
  /**
   * `findCoupon` returns expired entries too, so a caller has to test this flag itself, as
   * `figures` does.
   */
  expired: boolean;
  description: string;
}

/**
 * Entries that have not expired are also listed in the cart's `available_promotions`, with
 * `description` as the message, so adding one here both advertises it and makes it redeemable.
 */
export const coupons: readonly Coupon[] = [
  {
    code: 'LUMORA500',
    amountOff: 500,
    minimum: 2999,
    expired: false,
    description: 'Flat ₹500 off on orders of ₹2,999 and above',
  },
  {
    code: 'FESTIVE20',
    amountOff: 600,
    minimum: 1999,
    expired: true,
    description: 'Festive offer (ended)',
  },
];

/**
 * Case and outer spaces in the typed code are ignored, so ' lumora500 ' finds LUMORA500. Only the
 * input is trimmed: a table code with spaces around it would not match.
 */
export function findCoupon(code: string): Coupon | undefined {
  return coupons.find((coupon) => coupon.code.toUpperCase() === code.trim().toUpperCase());
}

const money = (value: number) => ({ currency: pricing.currency, value, __typename: 'Money' });
/**
 * Keeps floating-point residue out of the answer: 0.1 + 0.2 becomes 0.3. Sums are rounded again
 * after each further addition or subtraction.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Indian digit grouping, for texts only: 123456 reads ₹1,23,456.
 */
const rupees = (value: number) => `₹${value.toLocaleString('en-IN')}`;

/** A catalogue unit, or a plain stand-in for a code outside the catalogue (older fixtures). */
interface Unit {
  product?: CatalogueProduct;
  colour?: CatalogueColour;
  size?: CatalogueSize;
  code: string;
  name: string;
  brand: string;
  mrp: number;
  /**
   * Selling price of one piece, as `mrp` is the list price of one piece; quantities are applied by
   * the callers.
   */
  price: number;
  /** Null: the stock service sends no quantity. */
  stock: number | null;
  cod: boolean;
}

export function unitOf(sku: string, parentSku = sku): Unit {
  const found = findVariant(sku) ?? findVariant(parentSku);
  if (!found) {
    return {
      code: parentSku.split('-')[0],
      name: 'Lumora product',
      brand: 'Lumora Basics',
      mrp: 999,
      price: 999,
      stock: null,
      cod: true,
    };
  }
  // A SKU that names a colour but no size borrows the colour's first size for label and stock. A
  // colour without sizes leaves this undefined, and stock becomes null.
  const size = found.size ?? found.colour.sizes[0];
  const { product } = found;
  return {
    product,
    colour: found.colour,
    size,
    code: product.code,
    name: product.name,
    brand: product.brand,
    mrp: product.mrp,
    price: product.price,
    stock: size ? size.stock : null,
    cod: product.codAvailable,
  };
}

/**
 * Filled on the first lookup that the catalogue cannot answer, then reused for the life of the
 * process.
 */
let recommendedSizes: Set<string> | undefined;

/**
 * Whether a SKU names a size the service sells: one of the catalogue's, or one of the sizes the
 * recommendation answer offers (older products priced by the stand-in above).
 */
export function isSellableSize(sku: string): boolean {
  // Asked first, so the fixture is read only for SKUs that have no size in the catalogue.
  if (findVariant(sku)?.size) return true;
  if (!recommendedSizes) {
    // The SKUs sit in single-quoted text inside string values, so the whole fixture is flattened
    // to one string and searched, whatever the nesting. Keys written by `JSON.stringify` have
    // double quotes and do not match.
    const text = JSON.stringify(fixture('recommendations/widgets.json'));
    recommendedSizes = new Set([...text.matchAll(/'v_sku': '([^']+)'/g)].map((match) => match[1].toUpperCase()));
  }
  // Both sides are upper-cased, which makes this lookup ignore case.
  return recommendedSizes.has(sku.toUpperCase());
}

/** Lines that need no delivery: e-gift cards and the loyalty membership. */
function isDigital(unit: Unit): boolean {
  return unit.product?.kind === 'e-gift' || unit.product?.kind === 'kvn';
}

/**
 * Only an exact 0 is out of stock; null means the quantity is unknown and counts as in stock.
 */
function stockStatus(stock: number | null): string {
  return stock === 0 ? 'outOfStock' : 'inStock';
}

/**
 * Shapes one bag line. With `freeSample` set, both prices become 0, so the gift adds nothing to
 * the row and shows no discount rather than 100% off.
 */
function cartLine(origin: string, line: StoredLine, unit: Unit, freeSample = false) {
  const image =
    unit.product && unit.colour ? productImageUrl(origin, unit.product, unit.colour, 1) : '';
  const sized = unit.product?.kind === 'sized';
  const quantity = line.quantity;
  const price = freeSample ? 0 : unit.price;
  const mrp = freeSample ? 0 : unit.mrp;
  // Whole percent of the MRP: 999 sold at 799 gives 20. The guard keeps a zero MRP, as on a free
  // sample, from dividing by zero and yielding NaN.
  const percentOff = mrp > 0 ? Math.round(((mrp - price) / mrp) * 100) : 0;
  // Mind which amount goes where: `price` carries the MRP and `total_Item_Discount` the selling
  // price, both per piece, while `row_total` and `amount_off` cover the quantity. Two pieces with
  // MRP 999 sold at 799 give 999, 799, 1598 and 400.
  return {
    brand_info: unit.brand,
    mp_free_gifts: {
      allow_notice: freeSample,
      free_gift_message: freeSample ? 'Free sample with your order' : null,
      is_free_gift: freeSample,
      rule_id: freeSample ? 'FREE-SAMPLE' : null,
      __typename: 'MpFreeGiftsItem',
    },
    id: `CL-${line.sku}`,
    uid: `CL-${line.sku}`,
    product: {
      image: { url: image, __typename: 'ProductImage' },
      stock_status: stockStatus(unit.stock),
      cod_available: unit.cod ? 1 : 0,
      name: unit.name,
      sku: unit.product?.code ?? line.parentSku,
      color: unit.colour?.name ?? null,
      size: null,
      brand_name: unit.brand,
      brand_info: unit.brand,
      categories: unit.product
        ? [{ name: unit.product.department }, { name: unit.product.l2 }, { name: unit.product.l3 }]
        : [],
      type_id: sized ? 'configurable' : 'simple',
      __typename: sized ? 'ConfigurableProduct' : 'SimpleProduct',
      created_at: '2026-09-12',
      is_eGift: unit.product?.kind === 'e-gift',
      is_gift_product: unit.product?.kind === 'gift',
      is_kvn_product: unit.product?.kind === 'kvn',
      stock_level: unit.stock,
      product_id: unit.code,
    },
    configured_variant: {
      sku: line.sku,
      colorSku: unit.colour?.styleSku ?? line.parentSku,
      id: line.sku,
      color: unit.colour?.name ?? null,
      size: unit.size?.label ?? null,
      name: unit.name,
      image: { url: image, __typename: 'ProductImage' },
      __typename: 'SimpleProduct',
    },
    configurable_options: unit.size
      ? [
          {
            id: 1,
            configurable_product_option_uid: 'size',
            option_label: 'Size',
            configurable_product_option_value_uid: String(unit.size.valueIndex),
            value_label: unit.size.label,
          },
        ]
      : [],
    __typename: sized ? 'ConfigurableCartItem' : 'SimpleCartItem',
    prices: {
      applied_taxes: null,
      total_Item_Discount: { value: price, __typename: 'Money' },
      row_total: { value: round2(price * quantity), __typename: 'Money' },
      price: { value: mrp, __typename: 'Money' },
      discounts: { amount_off: round2((mrp - price) * quantity), percent_off: percentOff },
      __typename: 'CartItemPrices',
    },
    quantity,
  };
}

/**
 * Where and how the cart goes: the pin and mode asked for, else what was set on the cart. A read
 * without a pin is priced by the mode last asked for, as the service keeps it on the cart; a
 * pick-up needs its store set, so without one it is delivered as standard.
 */
export function deliveryTarget(
  extras: CartExtras,
  query: { pincode?: string; mode?: string },
): { pin?: string; mode: string } {
  // A pin in the query wins over a store or address on the cart. The mode then comes from the
  // query alone, so a cart kept as express is priced as standard if the query gives only a pin. A
  // mode sent without a pin is not read.
  if (query.pincode) return { pin: query.pincode, mode: query.mode ?? 'standard' };
  // Must come before the address check: a cart with both a store and an address is a pick-up.
  if (extras.store) return { pin: extras.store.postalCode, mode: 'pickup' };
  const mode = extras.mode === 'express' ? 'express' : 'standard';
  if (extras.address) return { pin: extras.address.postalCode, mode };
  // No pin is known, so `cartRecord` leaves the delivery checks out, yet the mode still decides
  // the fee.
  return { mode };
}

/** A store's address as the order service writes any address. */
export function storeAddress(store: MockStore) {
  // The store's name stands in for a person's first name and its code for the address id. Region
  // codes are the first two letters of the state in capitals: Karnataka gives KA and IN-KA.
  return {
    country: { isocode: 'IN', name: 'India' },
    defaultAddress: false,
    firstName: store.storeName,
    formattedAddress: `${store.line1}, ${store.town}, ${store.state} ${store.postalCode}`,
    id: store.storeCode,
    line1: store.line1,
    line2: '',
    phone: store.phone,
    postalCode: store.postalCode,
    region: {
      countryIso: 'IN',
      isocode: `IN-${store.state.slice(0, 2).toUpperCase()}`,
      isocodeShort: store.state.slice(0, 2).toUpperCase(),
      name: store.state,
    },
    shippingAddress: false,
    town: store.town,
    visibleInAddressBook: false,
  };
}

function storeRecord(store: MockStore, stockQuantity: number) {
  return {
    latitude: store.latitude,
    longitude: store.longitude,
    odcCode: `ODC-${store.storeCode}`,
    stockQuantity,
    storeAddressData: storeAddress(store),
    storeCode: store.storeCode,
    storeName: store.storeName,
  };
}

/** A store by its code, from any pin's list. */
export function findStore(storeCode: string): MockStore | undefined {
  // The same store may be listed under several pins; the first entry in table order wins.
  for (const entry of pinCodes) {
    const store = entry.stores.find((s) => s.storeCode === storeCode);
    if (store) return store;
  }
  return undefined;
}

/**
 * Answers whether a pin can be served, for the cart as a whole and for each line. Cash on delivery
 * for the cart needs every line to allow it, so one e-gift card turns it off while the other lines
 * keep their own answer. The standard-delivery flag of the cart looks at the pin only; the lines
 * also look at stock.
 */
function serviceability(pin: string, lines: { line: StoredLine; unit: Unit }[]) {
  // A pin the table does not know is not served.
  const entry = findPinCode(pin) ?? {
    standard: false,
    cod: false,
    express: false,
    stores: [] as MockStore[],
  };
  // Unknown stock (null) passes here, although the per-line `stockQuantity` below writes it as 0.
  const inStock = (unit: Unit) => unit.stock !== 0;
  // Each line names just this one store, or null if the pin has none; the full list goes out under
  // `stores`.
  const firstStore = entry.stores[0];
  return {
    cartPincodeCODAvailabilityData: {
      availableAtPickupStore: entry.stores.length > 0,
      availableForCoD: entry.cod && lines.every(({ unit }) => unit.cod && !isDigital(unit)),
      availableForEnteredPincode: entry.standard,
      productPincodeCODAvailability: lines.map(({ line, unit }) => ({
        availableForCoD: entry.cod && unit.cod && !isDigital(unit),
        availableForEnteredPincode: entry.standard && inStock(unit),
        productCode: line.sku,
        availableAtPickupStore: firstStore
          ? {
              odcCode: `ODC-${firstStore.storeCode}`,
              stockQuantity: unit.stock ?? 0,
              storeCode: firstStore.storeCode,
              storeName: firstStore.storeName,
            }
          : null,
      })),
    },
    expDeliveryCartAndCheckoutDTO: {
      expDeliveryMessage: entry.express ? 'Get it delivered within 24 hours' : '',
      expDeliveryNotAvailableMessage: entry.express
        ? ''
        : 'Express delivery is not available for this pin code',
      expDeliveryProductData: lines.map(({ line, unit }) => ({
        availableForExpressDelivery: entry.express && inStock(unit) && !isDigital(unit),
        priority: 1,
        productCode: line.sku,
        warehouseCode: 'WH-MUM-01',
      })),
      expDeliverySwitch: true,
      expDeliveryWarehouse: 'WH-MUM-01',
      status: entry.express ? '1' : '0',
    },
    productPickupStockAvailabiltyDataList: {
      status: entry.stores.length > 0 ? '1' : '0',
      pickupStores: lines.map(({ line, unit }) => ({
        eligibleforCNC: entry.stores.length > 0 && inStock(unit) && !isDigital(unit),
        productCode: line.sku,
      })),
      stores: entry.stores.map((store) => storeRecord(store, 5)),
    },
  };
}

/**
 * `grandTotal` is `sellingTotal` less `couponDiscount` plus `deliveryFee` and `giftWrap`.
 * `mrpTotal` takes no part in it and serves to show savings.
 */
export interface CartFigures {
  mrpTotal: number;
  sellingTotal: number;
  couponDiscount: number;
  deliveryFee: number;
  giftWrap: number;
  /**
   * Before gift cards, wallet and points are taken off; see `remainingPayable`.
   */
  grandTotal: number;
}

/** The amounts of a bag; a coupon the bag no longer qualifies for gives nothing. */
export function figures(items: readonly unknown[], extras: CartExtras, mode: string): CartFigures {
  // Items arrive untyped, and `storedLine` gives them their shape before pricing. Worked example:
  // pieces selling for 3200 with LUMORA500 and gift wrap give 3200 - 500 = 2700, free standard
  // delivery, plus 50, so 2750.
  const lines = items
    .map(storedLine)
    .map((line) => ({ line, unit: unitOf(line.sku, line.parentSku) }));
  const mrpTotal = round2(lines.reduce((sum, { line, unit }) => sum + unit.mrp * line.quantity, 0));
  const sellingTotal = round2(
    lines.reduce((sum, { line, unit }) => sum + unit.price * line.quantity, 0),
  );
  const coupon = extras.coupon ? findCoupon(extras.coupon) : undefined;
  // The minimum is tested against the total before the discount, and the discount is capped at
  // that total so the bag cannot go below zero.
  const couponDiscount =
    coupon && !coupon.expired && sellingTotal >= coupon.minimum
      ? Math.min(coupon.amountOff, sellingTotal)
      : 0;
  const afterCoupon = round2(sellingTotal - couponDiscount);
  // False for an empty bag and for one holding only digital lines, so neither pays a delivery fee.
  const needsDelivery = lines.some(({ unit }) => !isDigital(unit));
  let deliveryFee = 0;
  // Express is tested first because it is charged whatever the bag is worth. Pick-up costs
  // nothing, and other modes pay the standard fee below the free limit: 1498 after the coupon pays
  // 99, 1499 pays none.
  if (needsDelivery && mode === 'express') deliveryFee = pricing.expressFee;
  else if (needsDelivery && mode !== 'pickup' && afterCoupon < pricing.freeDeliveryFrom)
    deliveryFee = pricing.standardFee;
  // One flat charge for the cart, not one per line or piece.
  const giftWrap = extras.giftWrap ? pricing.giftWrapPrice : 0;
  return {
    mrpTotal,
    sellingTotal,
    couponDiscount,
    deliveryFee,
    giftWrap,
    grandTotal: round2(afterCoupon + deliveryFee + giftWrap),
  };
}

/** What the store's own tenders already cover on a cart. */
export function storeTenderTotal(extras: CartExtras): number {
  // Adds points, wallet and cards of both kinds: 100 + 50 + cards of 200 and 150 is 500. The sum
  // is not capped at the cart's total; the callers stop at zero.
  const tenders = extras.tenders;
  if (!tenders) return 0;
  const cards = tenders.cards.reduce((sum, card) => sum + card.amount, 0);
  return round2((tenders.kvn ?? 0) + (tenders.wallet ?? 0) + cards);
}

/** What is left to pay: the cart's total less the store's own tenders redeemed on it. */
export function remainingPayable(items: readonly unknown[], extras: CartExtras): number {
  // The empty query makes this use the mode set on the cart, not a pin or mode from the current
  // request.
  const total = figures(items, extras, deliveryTarget(extras, {}).mode).grandTotal;
  return Math.max(0, round2(total - storeTenderTotal(extras)));
}

/**
 * Called once for gift cards and once for e-gift vouchers; the list of the other kind stays empty.
 * With no card of the kind asked for it gives null, not a block with a zero total.
 */
function redeemedCards(extras: CartExtras, isEgv: boolean) {
  const cards = (extras.tenders?.cards ?? []).filter((card) => card.isEgv === isEgv);
  if (cards.length === 0) return null;
  const items = cards.map((card) => ({
    label: isEgv ? 'E-Gift Voucher' : 'Gift Card',
    value: card.amount,
    card_number: card.cardNumber,
  }));
  return {
    total_amount: round2(cards.reduce((sum, card) => sum + card.amount, 0)),
    gift_card_items: isEgv ? [] : items,
    egv_cards_items: isEgv ? items : [],
  };
}

export interface CartIdentity {
  id: string;
  email?: string;
  /**
   * Raw stored entries, still to be passed through `storedLine`.
   */
  items: readonly unknown[];
}

/** The cart record of every cart answer. */
export function cartRecord(
  origin: string,
  cart: CartIdentity,
  extras: CartExtras,
  query: { pincode?: string; mode?: string } = {},
) {
  const target = deliveryTarget(extras, query);
  const lines = cart.items
    .map(storedLine)
    .map((line) => ({ line, unit: unitOf(line.sku, line.parentSku) }));
  const amounts = figures(cart.items, extras, target.mode);
  const afterCoupon = round2(amounts.sellingTotal - amounts.couponDiscount);
  const offerDiscount = round2(amounts.mrpTotal - amounts.sellingTotal);
  // Judged after the coupon: a bag of 3200 with LUMORA500 comes to 2700 and gets no sample, while
  // 3499 comes to 2999 and does.
  const sample = afterCoupon >= pricing.freeSampleFrom ? unitOf(pricing.freeSampleSku) : undefined;
  const sampleLine: StoredLine = {
    parentSku: 'GF-BOX-001',
    sku: pricing.freeSampleSku,
    quantity: 1,
  };
  const items = lines.map(({ line, unit }) => cartLine(origin, line, unit));
  // The sample joins the shown items only. It is not in `lines`, so the quantity, the amounts, the
  // promotions and the delivery checks do not count it.
  if (sample) items.push(cartLine(origin, sampleLine, sample, true));
  // An expired coupon, or one whose minimum is no longer met, stays in the extras but is not
  // reported as applied.
  const coupon =
    amounts.couponDiscount > 0 && extras.coupon ? findCoupon(extras.coupon) : undefined;
  // One promotion for each line sold below its MRP. Two pieces with MRP 999 sold at 799 give
  // PMR-FLAT-20 with an amount of 400; the rules are flattened again into `pmr_promotions`.
  const itemPromotions = lines
    .filter(({ unit }) => unit.mrp > unit.price)
    .map(({ line, unit }) => {
      const percent = Math.round(((unit.mrp - unit.price) / unit.mrp) * 100);
      const amount = round2((unit.mrp - unit.price) * line.quantity);
      return {
        sku: line.sku,
        discount: amount,
        discountPercentage: percent,
        pmrRules: [
          {
            name: `Flat ${percent}% off`,
            code: `PMR-FLAT-${percent}`,
            amount,
            __typename: 'PmrRule',
            description: `${percent}% off the MRP of ${unit.name}`,
            title: 'Offer',
          },
        ],
        __typename: 'ItemLevelPromotion',
      };
    });
  // How much more to spend before the standard fee falls away: 1200 after the coupon gives 299.
  // Testing the fee as well keeps the hint off empty and all-digital bags.
  const shortOfFreeDelivery =
    target.mode === 'standard' && amounts.deliveryFee > 0
      ? round2(pricing.freeDeliveryFrom - afterCoupon)
      : 0;
  const wrap = extras.giftWrap;
  const address = extras.address;
  const kvn = extras.tenders?.kvn ?? 0;
  const wallet = extras.tenders?.wallet ?? 0;
  // Same sum as `remainingPayable`, but with the mode of this request. It goes out as
  // `grand_total`, so that field is already net of tenders.
  const payable = Math.max(0, round2(amounts.grandTotal - storeTenderTotal(extras)));
  // `is_egv_cart` checks the length because `every` is true for an empty list. The delivery checks
  // are spread in last, and their keys are absent when no pin is known.
  return {
    email: cart.email ?? null,
    is_egv_cart: lines.length > 0 && lines.every(({ unit }) => unit.product?.kind === 'e-gift'),
    total_quantity: lines.reduce((sum, { line }) => sum + line.quantity, 0),
    available_payment_methods: [
      { code: 'juspay', title: 'Pay online' },
      { code: 'cashondelivery', title: 'Cash on delivery' },
    ],
    gift_message: wrap?.message ?? null,
    free_samples: null,
    id: cart.id,
    hybris_id: cart.id,
    mp_free_gifts: sample
      ? [
          {
            auto_add: true,
            gifts: [
              {
                added: true,
                configurable: false,
                final_price: 0,
                free_ship: true,
                gift_price: sample.mrp,
                id: 'FREE-SAMPLE',
                image: null,
                name: sample.name,
                required_option: false,
                sku: pricing.freeSampleSku,
              },
            ],
            __typename: 'MpFreeGiftRule',
          },
        ]
      : [],
    items,
    available_promotions: [
      ...coupons
        .filter((c) => !c.expired)
        .map((c) => ({
          name: c.code,
          message: c.description,
          description: `Use code ${c.code}`,
          know_more_link: null,
          know_more_text: null,
          __typename: 'AvailablePromotion',
        })),
      {
        name: 'FREE-SAMPLE',
        message: `A free gift box on orders of ${rupees(pricing.freeSampleFrom)} and above`,
        description: 'Added to your bag automatically',
        know_more_link: null,
        know_more_text: null,
        __typename: 'AvailablePromotion',
      },
    ],
    item_level_promotions: itemPromotions,
    applied_coupons: coupon
      ? [{ code: coupon.code, __typename: 'AppliedCoupon', voucherCode: coupon.code }]
      : [],
    prices: {
      applied_taxes: [],
      loyalty_discount: kvn > 0 ? { label: 'Kavren Points', value: kvn, __typename: 'LoyaltyDiscount' } : null,
      egv_discount: null,
      discount: { amount: money(amounts.couponDiscount), __typename: 'CartDiscount' },
      // What is still to pay once the store's own tenders are taken off.
      grand_total: money(payable),
      subtotal_excluding_tax: money(amounts.sellingTotal),
      subtotal_including_tax: money(amounts.mrpTotal),
      subtotal_with_discount_excluding_tax: money(afterCoupon),
      offer_discount: offerDiscount,
      total_savings: { value: round2(offerDiscount + amounts.couponDiscount) },
      shop_more_for_free_delivery: {
        value:
          shortOfFreeDelivery > 0
            ? `Shop for ${rupees(shortOfFreeDelivery)} more to get free delivery`
            : '',
      },
      delivery_charges: { value: amounts.deliveryFee },
      gift_wrap: wrap
        ? { message: wrap.message, sender: wrap.from, receiver: wrap.to, value: amounts.giftWrap }
        : { message: '', sender: '', receiver: '', value: 0 },
      gift_cards: redeemedCards(extras, false),
      egv_cards: redeemedCards(extras, true),
      __typename: 'CartPrices',
    },
    promotion_total: {
      name: 'Offer discount',
      code: 'PMR',
      amount: offerDiscount,
      __typename: 'PromotionTotal',
      description: 'Savings on the MRP',
      title: 'Offers',
    },
    pmr_promotions: itemPromotions.flatMap((promotion) => promotion.pmrRules),
    wallet_discount: {
      name: 'Lumora Wallet',
      code: 'LUMORAWALLET',
      amount: wallet,
      __typename: 'PromotionTotal',
      description: '',
      title: 'Lumora Wallet',
    },
    shipping_addresses: address
      ? [
          {
            selected_shipping_method: null,
            available_shipping_methods: null,
            __typename: 'ShippingCartAddress',
            firstname: address.firstName ?? '',
            lastname: address.lastName ?? '',
            company: null,
            street: [address.line1 ?? ''],
            city: address.town ?? '',
            region: { code: address.regionIsocode ?? '', label: address.regionName ?? '' },
            postcode: address.postalCode,
            telephone: address.phone ?? '',
            country: { code: address.countryIsocode ?? 'IN', label: 'India' },
          },
        ]
      : [],
    billing_address: null,
    lumoraCreditsToBeRedeem: String(wallet),
    __typename: 'Cart',
    ...(target.pin ? serviceability(target.pin, lines) : {}),
  };
}

/** The sizes of the product a SKU belongs to, as the available-sizes answer lists them. */
export function sizeList(sku: string) {
  // There is no fallback to a parent SKU here: an unknown SKU gives undefined, which the caller
  // has to handle.
  const found = findVariant(sku);
  if (!found) return undefined;
  const { product, colour } = found;
  // Lists the sizes of the SKU's own colour, not of the product's other colours. Null stock still
  // counts as available and purchasable. Codes are built from names: 'Lumora Basics' becomes
  // LUMORA-BASICS.
  const products = colour.sizes.map((size) => ({
    EGift: product.kind === 'e-gift',
    approved: true,
    averageRating: product.rating,
    baseProduct: product.code,
    bestSeller: product.tags.includes('bestseller'),
    brandCode: product.brand.toUpperCase().replace(/[^A-Z0-9]+/g, '-'),
    code: size.sku,
    dealOfTheDay: false,
    exclusive: false,
    giftWrap: true,
    hasMultiplePromotionsApplicable: false,
    heroProduct: false,
    isAlterationAvailable: false,
    isAvailable: size.stock !== 0,
    isKvnProduct: product.kind === 'kvn',
    isFootwearCategory: product.l2 === 'Footwear',
    isGiftProduct: product.kind === 'gift',
    isImageSearchEnabled: false,
    isNewSizeChart: false,
    isStorePickUpFeatureEnabled: true,
    itemType: 'ApparelSizeVariantProduct',
    limited: false,
    name: product.name,
    newArrival: product.newArrival,
    onlineExclusive: false,
    primaryCategoryCode: product.l3.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    primaryCategoryName: product.l3,
    purchasable: size.stock !== 0,
    reviewEnabled: true,
    selectedSize: size.label,
    showGiftProductLabel: product.kind === 'gift',
    stock: {
      stockLevel: size.stock,
      stockLevelStatus: size.stock === 0 ? 'outOfStock' : 'inStock',
    },
    syteShopTheLookEnabled: false,
    syteSimilarProductsEnabled: false,
  }));
  return { currentPage: 0, products, totalPageCount: 1, totalProductCount: products.length };
}
