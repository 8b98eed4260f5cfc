// Small records for the analytics tests, decoded through the app's own models.
import { GetProfileModel } from '../src/features/account/my_profile/model/profile/get_profile_model';
import { Cart } from '../src/features/cart/model/cart_model';
import { OrderConfirmationState } from '../src/features/order_confirmation/bloc/order_confirmation_state';
import { OrderDetailsResponseModel } from '../src/features/order_details/model/order_details_model';
import { PDPState } from '../src/features/pdp/bloc/pdp_state';
import { PDPProduct, ProductItem, Value, Variant, VariantProduct } from '../src/features/pdp/model/product_model';
import { Categories } from '../src/shared/common_model/category_model/category_model';
import { UnbxdProduct } from '../src/shared/common_model/unbxd_model/unbxd_search_response';
import { WishListItems } from '../src/shared/common_model/wishlist_model/wishlist_model';

/**
 * Built once when the module loads and shared by all its users, levelsByCode included, so a test
 * that changes it affects later ones in the same file.
 */
export const kurtaLevels = Categories.fromJson({
  l1Code: 'W', l1Name: 'Women', l2Code: 'WE', l2Name: 'Ethnic Wear',
  l3Code: 'WEK', l3Name: 'Kurtas', l4Code: 'WEKS', l4Name: 'Straight Kurtas',
});

/**
 * Shares only the first level, W, with kurtaLevels; the two part from the second level down.
 */
export const sareeLevels = Categories.fromJson({
  l1Code: 'W', l1Name: 'Women', l2Code: 'WS', l2Name: 'Sarees',
  l3Code: 'WSS', l3Name: 'Silk Sarees', l4Code: 'WSSB', l4Name: 'Banarasi',
});

/**
 * The totals are literals, not sums over the items, so changing a price or quantity here leaves
 * them as they are. The coupon flag changes only applied_coupons, never the discount amounts, and
 * without it that field is an empty list rather than absent.
 */
export function cartFixture(overrides: { coupon?: boolean } = {}): Cart {
  // The two items differ in shape on purpose of coverage: the first has size, categories and
  // discounts, while the second is a SimpleProduct without them, so one cart takes readers through
  // both present and absent fields.
  return Cart.fromJson({
    items: [
      {
        product: {
          sku: 'KRT1001', name: 'Indigo Block Print Kurta', brand_info: 'Vastrakala',
          __typename: 'ConfigurableProduct', color: 'Indigo', size: 'M',
          image: { url: 'https://img.lumora.in/krt1001.jpg' }, categories: [{ name: 'Kurtas' }],
        },
        configured_variant: {
          sku: 'KRT1001-IND-M', color: 'Indigo', size: 'M', image: { url: 'https://img.lumora.in/krt1001-m.jpg' },
        },
        prices: { price: { value: 1299.99 }, total_Item_Discount: { value: 999 }, discounts: { amount_off: 300.5, percent_off: 23 } },
        brand_info: 'Vastrakala',
        quantity: 2,
      },
      {
        product: { sku: 'SAR2002', name: 'Banarasi Silk Saree', brand_info: 'Neelam Weaves', __typename: 'SimpleProduct', image: { url: 'https://img.lumora.in/sar2002.jpg' } },
        configured_variant: { sku: 'SAR2002-RED', color: 'Ruby' },
        prices: { price: { value: 5499 }, total_Item_Discount: { value: 4999 } },
        brand_info: 'Neelam Weaves',
        quantity: 1,
      },
    ],
    applied_coupons: overrides.coupon ? [{ code: 'FEST10', voucherCode: 'FEST10' }] : [],
    prices: {
      grand_total: { value: 7597.99 }, total_savings: { value: 800.5 }, subtotal_including_tax: { value: 8397.99 },
      delivery_charges: { value: 0 }, discount: { amount: { value: 800.5 } },
    },
  });
}

/**
 * Keyed by the product sku of the cart items, not by the configured variant's: KRT1001 is found,
 * KRT1001-IND-M is not.
 */
export const levelsByCode = { KRT1001: [kurtaLevels], SAR2002: [sareeLevels] };

/**
 * The default stands in for the whole argument, not for each price: passing only final: 500 leaves
 * regular undefined, and passing an empty object leaves both undefined. pmr_price stays 1499
 * whatever is passed.
 */
export function pdpFixture(prices: { regular?: number; final?: number } = { regular: 1499, final: 999 }): PDPState {
  const range = { minimum_price: { regular_price: { value: prices.regular }, final_price: { value: prices.final } } };
  // This sku must stay equal to the product's selectedSku below, since that is what ties the
  // selected variant to its product. Both are also decoded from the same range object, so their
  // prices agree.
  const variant = VariantProduct.fromJson({
    sku: 'KRT1001-IND-M', name: 'Indigo Block Print Kurta', brand_info: 'Vastrakala', size: 'M',
    pmr_price: 1499, price_range: range, image: { url: 'https://img.lumora.in/krt1001-m.jpg' },
  });
  // The colour option's value_index is the base product's sku, not a colour name; productColor in
  // the state repeats that index and label, so change them together.
  const product = ProductItem.fromJson({
    name: 'Indigo Block Print Kurta', sku: 'KRT1001', selectedSku: 'KRT1001-IND-M', brand_info: 'Vastrakala',
    categories: [{ name: 'Kurtas' }], price_range: range, pmr_price: 1499,
    configurable_options: [
      { attribute_code: 'size', values: [{ value_index: 'M', label: 'M' }] },
      { attribute_code: 'color', values: [{ value_index: 'KRT1001', label: 'Indigo' }] },
    ],
  });
  // The options list comes from the decoded product rather than from a second literal, so
  // pdpProduct and product cannot drift apart.
  return new PDPState({
    product,
    currentProduct: variant,
    pdpProduct: new PDPProduct(product.configurable_options, [new Variant({ product: variant })]),
    productColor: new Value({ value_index: 'KRT1001', label: 'Indigo' }),
  });
}

/**
 * The sku argument also shapes the derived fields: KRT1001 gives uniqueId KRT1001-U and variant
 * KRT1001-M. An sku given through extra replaces only the sku field and leaves those as they were.
 */
export function unbxdProductFixture(sku = 'KRT1001', extra: Record<string, unknown> = {}): UnbxdProduct {
  // The entry in variantDetailsParsed carries the same sku as the one in variants, so the two can
  // be matched. extra is spread last and replaces whole top-level fields, so an override of
  // variants needs a matching variantDetailsParsed.
  return UnbxdProduct.fromJson({
    uniqueId: `${sku}-U`, sku, title: `Kurta ${sku}`, brand: ['Vastrakala'], price: 1499, promotionPrice: 1199,
    imageUrl: [`https://img.lumora.in/${sku}.jpg`],
    enr_categoryPath1: ['Women'], enr_categoryPath: ['Women>Ethnic Wear'],
    variants: [{ sku: `${sku}-M`, price: 1499, promotionPrice: 1199 }],
    variantDetailsParsed: [{ v_sku: `${sku}-M`, v_color: 'Indigo', v_size: 'M' }],
    ...extra,
  });
}

/** `options`: how many configurable options (size, then colour) the product has. */
export function wishListFixture(options: 0 | 1 | 2 = 2): WishListItems {
  // With 0 the options field is undefined, not an empty list; 1 keeps only Free Size and 2 adds
  // Ruby. The discount fits the prices: 500 off 5499 is about 9 percent.
  return WishListItems.fromJson({
    product: {
      name: 'Banarasi Silk Saree', brand_info: 'Neelam Weaves', sku: 'SAR2002', selectedSku: 'SAR2002-RED', pmr_price: 5499,
      image: { url: 'https://img.lumora.in/sar2002.jpg' },
      additional_images: [{ url: 'https://img.lumora.in/sar2002-2.jpg' }],
      configurable_options:
        options === 0 ? undefined : [{ values: [{ label: 'Free Size' }] }, { values: [{ label: 'Ruby' }] }].slice(0, options),
      price_range: { minimum_price: { regular_price: { value: 5499 }, final_price: { value: 4999 }, discount: { percent_off: 9 } } },
    },
  });
}

export function orderFixture(fields: Record<string, unknown> = {}): OrderConfirmationState {
  // The figures agree with each other: entry totals 1499 and 4999 make 6498, and discounts 400 and
  // 100 make 500. An override in fields replaces one top-level key and recalculates nothing, so a
  // test that changes one figure may need to change its partners. The first product's own price,
  // 1499.5, differs from its entry total, which shows which of the two was read.
  const order = OrderDetailsResponseModel.fromJson({
    code: 'LMO-40021', totalItems: 2, totalPrice: { value: 6498 }, totalPriceWithTax: { value: 6498 },
    totalTax: { value: 310.5 }, deliveryCost: { value: 99 }, productDiscounts: { value: 400 },
    totalDiscounts: { value: 500 }, orderDiscounts: { value: 100 }, deliveryMode: { name: 'Express Delivery' },
    appliedVouchers: [{ code: 'FEST10' }], paymentTransactionModes: ['UPI', 'Wallet'],
    _paymentTransactions: [{ typeOfPayment: 'UPI' }, { typeOfPayment: 'Wallet' }],
    egvAmount: 200, kvnAmountToBeRedeem: 50,
    unconsignedEntries: [
      {
        quantity: 1, totalPrice: { value: 1499 },
        product: {
          code: 'KRT1001', name: 'Indigo Block Print Kurta', brandCode: 'Vastrakala', rootBaseProduct: 'KRT1001',
          selectedColor: 'Indigo', selectedSize: 'M', categories: [{ name: 'Kurtas' }],
          images: [{ url: 'https://img.lumora.in/krt1001.jpg' }], price: { value: 1499.5 },
        },
      },
      {
        quantity: 1, totalPrice: { value: 4999 },
        product: { code: 'SAR2002', name: 'Banarasi Silk Saree', brandCode: 'Neelam Weaves', rootBaseProduct: 'SAR2002', price: { value: 4999 } },
      },
    ],
    ...fields,
  });
  return new OrderConfirmationState({ orderData: order });
}

export function profileFixture(fields: Record<string, unknown> = {}): GetProfileModel {
  // Wallet amount and points are strings here, so number conversion is left to the code under
  // test. An override of the nested loyalty record replaces all of it, tier and card number
  // included.
  return GetProfileModel.fromJson({
    customerId: 'CUST-88120', name: 'Ananya Rao', uid: 'ananya.rao@example.in', firstName: 'Ananya', lastName: 'Rao',
    mobile: '9876543210', gender: 'Female', dob: '07/03/1991', walletAmount: '1250.50', walletStatus: 'ACTIVE',
    kv_points: '340', lumoraLoyaltyDetailData: { tier: 'Tier2', cardValidDate: '31/12/2027', primaryCardNumber: 'KV-1002-3344' },
    ...fields,
  });
}
