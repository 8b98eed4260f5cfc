// The cart answer of the commerce API host: a GraphQL-shaped tree with the results of the two
// coupon operations next to the cart. Decoding is all or nothing: one value of the wrong JSON kind
// anywhere fails the whole cart, and the request that fetched it takes its failure path. The
// model only holds; its lists are plain arrays the cart controller may edit in place.
import {
  CartPincodeCodAvailabilityData,
  ExpDeliveryCartAndCheckoutDto,
  ProductPickupStockAvailabiltyDataList,
} from '../../../shared/common_model/servicibility_model/servicibility_model';
import {
  type JsonObject,
  readAny,
  readBool,
  readDouble,
  readInt,
  readList,
  readListWithNulls,
  readObject,
  readRawList,
  readString,
  readStringList,
  toJsonValue,
} from '../../../shared/utils/json_decoding';

/** Amount with its currency; also the three subtotals and a coupon discount's amount. */
export class GrandTotal {
  currency?: string;
  /**
   * Undefined when the answer leaves it out, which is not the same as an amount of 0.
   */
  value?: number;
  __typename?: string;

  /**
   * Builds the object by its class name and not through "this", so the bare function can be handed
   * to readObject or readList, which call it without a receiver. The other fromJson methods here
   * depend on the same form.
   */
  static fromJson(json: JsonObject): GrandTotal {
    const model = new GrandTotal();
    model.currency = readString(json, 'currency');
    model.value = readDouble(json, 'value');
    model.__typename = readString(json, '__typename');
    return model;
  }

  /**
   * Lists every key even when its field was never set, and the order of the literal is the order
   * in the output. Keys the class does not know were dropped on reading and do not come back.
   */
  toJson(): JsonObject {
    return {
      currency: toJsonValue(this.currency),
      value: toJsonValue(this.value),
      __typename: toJsonValue(this.__typename),
    };
  }
}

/**
 * Puts the amount one level deeper than the other price blocks: {"amount": {"value": 50}} is read
 * as amount.value 50.
 */
export class Discount {
  amount?: GrandTotal;
  __typename?: string;

  static fromJson(json: JsonObject): Discount {
    const model = new Discount();
    model.amount = readObject(json, 'amount', GrandTotal.fromJson);
    model.__typename = readString(json, '__typename');
    return model;
  }

  toJson(): JsonObject {
    // An absent amount is written as null and not left undefined, because JSON.stringify would
    // drop an undefined key. The nested blocks and lists below use the same "?? null".
    return { amount: this.amount?.toJson() ?? null, __typename: toJsonValue(this.__typename) };
  }
}

/** A redemption line of the price block: its caption and amount. */
export class EgvDiscountClass {
  label?: string;
  value?: number;
  __typename?: string;

  static fromJson(json: JsonObject): EgvDiscountClass {
    const model = new EgvDiscountClass();
    model.label = readString(json, 'label');
    model.value = readDouble(json, 'value');
    model.__typename = readString(json, '__typename');
    return model;
  }

  toJson(): JsonObject {
    return {
      label: toJsonValue(this.label),
      value: toJsonValue(this.value),
      __typename: toJsonValue(this.__typename),
    };
  }
}

/**
 * The plain {"value": number} shape. CartPrices uses it for the total savings as well as the
 * delivery charge, so a field added here appears in both.
 */
export class DeliveryCharges {
  value?: number;

  static fromJson(json: JsonObject): DeliveryCharges {
    const model = new DeliveryCharges();
    // A charge of 0 stays 0 and a missing one stays undefined, so a truthiness test would treat
    // the two alike.
    model.value = readDouble(json, 'value');
    return model;
  }

  toJson(): JsonObject {
    return { value: toJsonValue(this.value) };
  }
}

/** The service's own text saying how much more buys free delivery. */
export class ShopForMore {
  value?: string;

  static fromJson(json: JsonObject): ShopForMore {
    const model = new ShopForMore();
    // Text here, although DeliveryCharges reads a key of the same name as a number. A bare 200 in
    // this place fails the cart.
    model.value = readString(json, 'value');
    return model;
  }

  toJson(): JsonObject {
    return { value: toJsonValue(this.value) };
  }
}

/** The cart's gift wrap; a non-empty message means the cart is wrapped. */
export class GiftWrap {
  message?: string;
  sender?: string;
  receiver?: string;
  value?: number;

  static fromJson(json: JsonObject): GiftWrap {
    const model = new GiftWrap();
    model.message = readString(json, 'message');
    model.sender = readString(json, 'sender');
    model.receiver = readString(json, 'receiver');
    // The one number among the texts of this block; an amount sent as text fails the decode.
    model.value = readDouble(json, 'value');
    return model;
  }

  toJson(): JsonObject {
    return {
      message: toJsonValue(this.message),
      sender: toJsonValue(this.sender),
      receiver: toJsonValue(this.receiver),
      value: toJsonValue(this.value),
    };
  }
}

/**
 * One row of GiftCards, used for both of its lists.
 */
export class GiftCardItem {
  label?: string;
  value?: number;
  card_number?: string;

  static fromJson(json: JsonObject): GiftCardItem {
    const model = new GiftCardItem();
    model.label = readString(json, 'label');
    model.value = readDouble(json, 'value');
    // Read as text so that leading zeros and long digit runs survive; the same digits sent as a
    // JSON number are refused.
    model.card_number = readString(json, 'card_number');
    return model;
  }

  toJson(): JsonObject {
    return {
      label: toJsonValue(this.label),
      value: toJsonValue(this.value),
      card_number: toJsonValue(this.card_number),
    };
  }
}

/** Gift cards or e-vouchers applied as payment. Its two lists are never absent, only empty. */
export class GiftCards {
  /**
   * May be undefined even though the lists beside it never are, so a sum needs its own default.
   */
  total_amount?: number;
  /**
   * The initialiser runs for each new object, so two GiftCards never share an array and editing
   * one in place leaves the other alone.
   */
  gift_card_items: GiftCardItem[] = [];
  egv_cards_items: GiftCardItem[] = [];

  static fromJson(json: JsonObject): GiftCards {
    const model = new GiftCards();
    model.total_amount = readDouble(json, 'total_amount');
    // The assignment replaces the empty array set by the initialiser, so without "?? []" a missing
    // list would leave undefined here and the map call in toJson would throw.
    model.gift_card_items = readList(json, 'gift_card_items', GiftCardItem.fromJson) ?? [];
    model.egv_cards_items = readList(json, 'egv_cards_items', GiftCardItem.fromJson) ?? [];
    return model;
  }

  /**
   * What comes out can hold more than what came in: {"total_amount": 0} is written with two empty
   * lists beside the amount.
   */
  toJson(): JsonObject {
    return {
      total_amount: toJsonValue(this.total_amount),
      gift_card_items: this.gift_card_items.map((e) => e.toJson()),
      egv_cards_items: this.egv_cards_items.map((e) => e.toJson()),
    };
  }
}

/** A promotion or redemption with its amount (promotion total, wallet discount, rules). */
export class PromotionTotal {
  name?: string;
  code?: string;
  /**
   * A bare number, not a block: a wallet discount is read at wallet_discount.amount, while a
   * coupon discount sits at discount.amount.value.
   */
  amount?: number;
  __typename?: string;
  description?: string;
  title?: string;

  static fromJson(json: JsonObject): PromotionTotal {
    const model = new PromotionTotal();
    model.name = readString(json, 'name');
    model.code = readString(json, 'code');
    model.amount = readDouble(json, 'amount');
    model.__typename = readString(json, '__typename');
    model.description = readString(json, 'description');
    model.title = readString(json, 'title');
    return model;
  }

  // Written in the service's own order, which differs from the order it is read in.
  toJson(): JsonObject {
    return {
      name: toJsonValue(this.name),
      description: toJsonValue(this.description),
      title: toJsonValue(this.title),
      code: toJsonValue(this.code),
      amount: toJsonValue(this.amount),
      __typename: toJsonValue(this.__typename),
    };
  }
}

/**
 * The cart's price block. Every part is optional, and the amounts lie at different depths:
 * offer_discount is the number itself, grand_total.value is one level down and
 * discount.amount.value two. Check the depth before adding any of them up.
 */
export class CartPrices {
  /**
   * The entries are kept raw and unchecked, so a reader has to test their shape before using them.
   */
  applied_taxes?: unknown[];
  loyalty_discount?: EgvDiscountClass;
  egv_discount?: EgvDiscountClass;
  discount?: Discount;
  grand_total?: GrandTotal;
  subtotal_excluding_tax?: GrandTotal;
  subtotal_including_tax?: GrandTotal;
  subtotal_with_discount_excluding_tax?: GrandTotal;
  /**
   * A bare number, unlike its neighbours; {"value": 50} in this place fails the cart.
   */
  offer_discount?: number;
  /**
   * Borrows the class of the delivery charge because the shape is the same, not because the two
   * amounts are related.
   */
  total_savings?: DeliveryCharges;
  shop_more_for_free_delivery?: ShopForMore;
  delivery_charges?: DeliveryCharges;
  gift_wrap?: GiftWrap;
  gift_cards?: GiftCards;
  /**
   * Same class as gift_cards, so each of the two blocks carries both a gift_card_items and an
   * egv_cards_items list. Summing every list of both blocks can mix the two kinds.
   */
  egv_cards?: GiftCards;
  __typename?: string;

  /**
   * Absent blocks stay undefined, while a present block is decoded in full by its own class.
   * Nothing is caught here, so an exception from any of them leaves this method and no partly
   * filled block is returned.
   */
  static fromJson(json: JsonObject): CartPrices {
    const model = new CartPrices();
    model.applied_taxes = readRawList(json, 'applied_taxes');
    model.loyalty_discount = readObject(json, 'loyalty_discount', EgvDiscountClass.fromJson);
    model.egv_discount = readObject(json, 'egv_discount', EgvDiscountClass.fromJson);
    model.discount = readObject(json, 'discount', Discount.fromJson);
    model.grand_total = readObject(json, 'grand_total', GrandTotal.fromJson);
    model.subtotal_excluding_tax = readObject(json, 'subtotal_excluding_tax', GrandTotal.fromJson);
    model.subtotal_including_tax = readObject(json, 'subtotal_including_tax', GrandTotal.fromJson);
    model.subtotal_with_discount_excluding_tax = readObject(
      json,
      'subtotal_with_discount_excluding_tax',
      GrandTotal.fromJson,
    );
    model.offer_discount = readDouble(json, 'offer_discount');
    model.total_savings = readObject(json, 'total_savings', DeliveryCharges.fromJson);
    model.shop_more_for_free_delivery = readObject(
      json,
      'shop_more_for_free_delivery',
      ShopForMore.fromJson,
    );
    model.delivery_charges = readObject(json, 'delivery_charges', DeliveryCharges.fromJson);
    model.gift_wrap = readObject(json, 'gift_wrap', GiftWrap.fromJson);
    model.gift_cards = readObject(json, 'gift_cards', GiftCards.fromJson);
    model.egv_cards = readObject(json, 'egv_cards', GiftCards.fromJson);
    model.__typename = readString(json, '__typename');
    return model;
  }

  /**
   * Nested blocks write themselves. The applied_taxes map passes toJsonValue directly, and map
   * also supplies the index and the array, so a second parameter added to that function would
   * receive the index here.
   */
  toJson(): JsonObject {
    return {
      applied_taxes: this.applied_taxes?.map(toJsonValue) ?? null,
      loyalty_discount: this.loyalty_discount?.toJson() ?? null,
      egv_discount: this.egv_discount?.toJson() ?? null,
      discount: this.discount?.toJson() ?? null,
      grand_total: this.grand_total?.toJson() ?? null,
      subtotal_excluding_tax: this.subtotal_excluding_tax?.toJson() ?? null,
      subtotal_including_tax: this.subtotal_including_tax?.toJson() ?? null,
      subtotal_with_discount_excluding_tax:
        this.subtotal_with_discount_excluding_tax?.toJson() ?? null,
      offer_discount: toJsonValue(this.offer_discount),
      total_savings: this.total_savings?.toJson() ?? null,
      shop_more_for_free_delivery: this.shop_more_for_free_delivery?.toJson() ?? null,
      delivery_charges: this.delivery_charges?.toJson() ?? null,
      gift_wrap: this.gift_wrap?.toJson() ?? null,
      gift_cards: this.gift_cards?.toJson() ?? null,
      egv_cards: this.egv_cards?.toJson() ?? null,
      __typename: toJsonValue(this.__typename),
    };
  }
}

/**
 * An offer shown for the whole cart; unlike ItemLevelPromotion it carries no SKU and so points to
 * no line.
 */
export class AvailablePromotion {
  name?: string;
  message?: string;
  description?: string;
  /**
   * Any JSON kind is accepted here and in know_more_text, so check that it is text before using it
   * as a link or a caption.
   */
  know_more_link?: unknown;
  know_more_text?: unknown;
  __typename?: string;

  static fromJson(json: JsonObject): AvailablePromotion {
    const model = new AvailablePromotion();
    model.name = readString(json, 'name');
    model.message = readString(json, 'message');
    model.description = readString(json, 'description');
    model.know_more_link = readAny(json, 'know_more_link');
    model.know_more_text = readAny(json, 'know_more_text');
    model.__typename = readString(json, '__typename');
    return model;
  }

  /**
   * The raw link and text go through toJsonValue like the plain fields, since their kind is not
   * known here.
   */
  toJson(): JsonObject {
    return {
      name: toJsonValue(this.name),
      message: toJsonValue(this.message),
      description: toJsonValue(this.description),
      know_more_link: toJsonValue(this.know_more_link),
      know_more_text: toJsonValue(this.know_more_text),
      __typename: toJsonValue(this.__typename),
    };
  }
}

/** Promotions of one bag line, by its variant SKU. */
export class ItemLevelPromotion {
  sku?: string;
  /**
   * An amount that keeps its fraction, unlike the percentage next to it.
   */
  discount?: number;
  discountPercentage?: number;
  /** A null rule stays null in its place. */
  pmrRules?: (PromotionTotal | null)[];
  __typename?: string;

  static fromJson(json: JsonObject): ItemLevelPromotion {
    const model = new ItemLevelPromotion();
    model.sku = readString(json, 'sku');
    model.discount = readDouble(json, 'discount');
    // Whole percent only: 12.5 is held as 12, so an amount worked out from it can differ from
    // discount.
    model.discountPercentage = readInt(json, 'discountPercentage');
    // The plain list reader is not used because a null rule must keep its position. A list of a
    // rule, null and a rule has length 3, and whoever walks it must test each entry.
    model.pmrRules = readListWithNulls(json, 'pmrRules', PromotionTotal.fromJson);
    model.__typename = readString(json, '__typename');
    return model;
  }

  /**
   * Two kinds of null come out of pmrRules: an absent list is null as a whole, while a null rule
   * is a null inside the list.
   */
  toJson(): JsonObject {
    return {
      sku: toJsonValue(this.sku),
      discount: toJsonValue(this.discount),
      discountPercentage: toJsonValue(this.discountPercentage),
      pmrRules: this.pmrRules?.map((rule) => rule?.toJson() ?? null) ?? null,
      __typename: toJsonValue(this.__typename),
    };
  }
}

export class AppliedCoupon {
  /**
   * Kept raw, so it can hold something other than text; voucherCode is the field with a checked
   * kind.
   */
  code?: unknown;
  __typename?: string;
  /** The coupon code as the bag shows and reports it. */
  voucherCode?: string;

  static fromJson(json: JsonObject): AppliedCoupon {
    const model = new AppliedCoupon();
    model.code = readAny(json, 'code');
    model.__typename = readString(json, '__typename');
    model.voucherCode = readString(json, 'voucherCode');
    return model;
  }

  toJson(): JsonObject {
    return {
      code: toJsonValue(this.code),
      __typename: toJsonValue(this.__typename),
      voucherCode: toJsonValue(this.voucherCode),
    };
  }
}

/**
 * Both fields are raw, so no value inside an entry can fail the cart; only an entry that is not an
 * object can.
 */
export class AvailablePaymentMethod {
  code?: unknown;
  title?: unknown;

  static fromJson(json: JsonObject): AvailablePaymentMethod {
    const model = new AvailablePaymentMethod();
    model.code = readAny(json, 'code');
    model.title = readAny(json, 'title');
    return model;
  }

  toJson(): JsonObject {
    return { code: toJsonValue(this.code), title: toJsonValue(this.title) };
  }
}

/** Region or country of a cart address. */
export class Country {
  /**
   * Text, so a region code sent as a number fails the whole cart with it.
   */
  code?: string;
  label?: string;

  static fromJson(json: JsonObject): Country {
    const model = new Country();
    model.code = readString(json, 'code');
    model.label = readString(json, 'label');
    return model;
  }

  toJson(): JsonObject {
    return { code: toJsonValue(this.code), label: toJsonValue(this.label) };
  }
}

/** A delivery address set on the cart. */
export class ShippingMethod {
  /**
   * The two shipping-method fields are held exactly as sent and no class describes them. Code that
   * looks inside must do its own checks.
   */
  selected_shipping_method?: unknown;
  available_shipping_methods?: unknown;
  /**
   * Raw here, while the other classes in this module read __typename as text, so an odd value in
   * an address does not fail the cart.
   */
  __typename?: unknown;
  firstname?: string;
  lastname?: string;
  company?: unknown;
  /**
   * The address lines in order. One entry that is not text fails the cart: ["12 MG Road", 12]
   * throws and does not lose just its second line.
   */
  street?: string[];
  city?: string;
  region?: Country;
  /**
   * Text, which keeps a leading zero; compare it as text and not as a number.
   */
  postcode?: string;
  telephone?: string;
  country?: Country;

  static fromJson(json: JsonObject): ShippingMethod {
    const model = new ShippingMethod();
    model.selected_shipping_method = readAny(json, 'selected_shipping_method');
    model.available_shipping_methods = readAny(json, 'available_shipping_methods');
    model.__typename = readAny(json, '__typename');
    model.firstname = readString(json, 'firstname');
    model.lastname = readString(json, 'lastname');
    model.company = readAny(json, 'company');
    model.street = readStringList(json, 'street');
    model.city = readString(json, 'city');
    model.region = readObject(json, 'region', Country.fromJson);
    model.postcode = readString(json, 'postcode');
    model.telephone = readString(json, 'telephone');
    model.country = readObject(json, 'country', Country.fromJson);
    return model;
  }

  /**
   * The street list is copied with slice, so a later edit to the written JSON does not reach back
   * into the model.
   */
  toJson(): JsonObject {
    return {
      selected_shipping_method: toJsonValue(this.selected_shipping_method),
      available_shipping_methods: toJsonValue(this.available_shipping_methods),
      __typename: toJsonValue(this.__typename),
      firstname: toJsonValue(this.firstname),
      lastname: toJsonValue(this.lastname),
      company: toJsonValue(this.company),
      street: this.street?.slice() ?? null,
      city: toJsonValue(this.city),
      region: this.region?.toJson() ?? null,
      postcode: toJsonValue(this.postcode),
      telephone: toJsonValue(this.telephone),
      country: this.country?.toJson() ?? null,
    };
  }
}

/**
 * In a module that imports it, this class hides the browser's global Image constructor of the same
 * name.
 */
export class Image {
  url?: string;
  __typename?: string;

  static fromJson(json: JsonObject): Image {
    const model = new Image();
    model.url = readString(json, 'url');
    model.__typename = readString(json, '__typename');
    return model;
  }

  toJson(): JsonObject {
    return { url: toJsonValue(this.url), __typename: toJsonValue(this.__typename) };
  }
}

/**
 * GrandTotal without the currency. A currency sent with a line price is not kept, so it has to
 * come from the cart's own totals.
 */
export class Price {
  value?: number;
  __typename?: string;

  static fromJson(json: JsonObject): Price {
    const model = new Price();
    model.value = readDouble(json, 'value');
    model.__typename = readString(json, '__typename');
    return model;
  }

  toJson(): JsonObject {
    return { value: toJsonValue(this.value), __typename: toJsonValue(this.__typename) };
  }
}

export class Discounts {
  /**
   * Unchecked, so make sure it is a number before doing arithmetic with it.
   */
  amount_off?: unknown;
  percent_off?: number;

  static fromJson(json: JsonObject): Discounts {
    const model = new Discounts();
    model.amount_off = readAny(json, 'amount_off');
    // The fraction is cut: 33.3 is held as 33. A discount recomputed from it can be off from the
    // price the service sent.
    model.percent_off = readInt(json, 'percent_off');
    return model;
  }

  toJson(): JsonObject {
    return { amount_off: toJsonValue(this.amount_off), percent_off: toJsonValue(this.percent_off) };
  }
}

export class ItemPrices {
  /**
   * Held as one raw value of any kind, whereas the field of the same name in CartPrices is read as
   * a list.
   */
  applied_taxes?: unknown;
  /** The line's selling price after discount. */
  total_Item_Discount?: Price;
  row_total?: Price;
  /** The list price, struck through beside the selling price. */
  price?: Price;
  discounts?: Discounts;
  __typename?: string;

  static fromJson(json: JsonObject): ItemPrices {
    const model = new ItemPrices();
    model.applied_taxes = readAny(json, 'applied_taxes');
    // The key mixes upper and lower case, and JSON keys must match exactly, so keep this spelling
    // both here and in toJson.
    model.total_Item_Discount = readObject(json, 'total_Item_Discount', Price.fromJson);
    model.row_total = readObject(json, 'row_total', Price.fromJson);
    model.price = readObject(json, 'price', Price.fromJson);
    model.discounts = readObject(json, 'discounts', Discounts.fromJson);
    model.__typename = readString(json, '__typename');
    return model;
  }

  toJson(): JsonObject {
    return {
      applied_taxes: toJsonValue(this.applied_taxes),
      total_Item_Discount: this.total_Item_Discount?.toJson() ?? null,
      row_total: this.row_total?.toJson() ?? null,
      price: this.price?.toJson() ?? null,
      discounts: this.discounts?.toJson() ?? null,
      __typename: toJsonValue(this.__typename),
    };
  }
}

/** The chosen size and colour of a line; cart requests name the line by its `sku`. */
export class ConfiguredVariant {
  sku?: string;
  colorSku?: string;
  /**
   * Raw, so it may arrive as a number or as text; normalise it before comparing. Matching a line
   * by sku avoids the question.
   */
  id?: unknown;
  color?: string;
  /** "fs" in any letter case is the free size. */
  size?: string;
  name?: string;
  image?: Image;
  __typename?: string;

  /**
   * All fields are optional, so a variant without a sku still decodes. CartFunction.convertSkus
   * then gives that line an empty text in the joined list.
   */
  static fromJson(json: JsonObject): ConfiguredVariant {
    const model = new ConfiguredVariant();
    model.sku = readString(json, 'sku');
    model.colorSku = readString(json, 'colorSku');
    model.id = readAny(json, 'id');
    model.color = readString(json, 'color');
    model.size = readString(json, 'size');
    model.name = readString(json, 'name');
    model.image = readObject(json, 'image', Image.fromJson);
    model.__typename = readString(json, '__typename');
    return model;
  }

  toJson(): JsonObject {
    return {
      sku: toJsonValue(this.sku),
      colorSku: toJsonValue(this.colorSku),
      id: toJsonValue(this.id),
      color: toJsonValue(this.color),
      size: toJsonValue(this.size),
      name: toJsonValue(this.name),
      image: this.image?.toJson() ?? null,
      __typename: toJsonValue(this.__typename),
    };
  }
}

/** The product of a bag line. */
export class Product {
  image?: Image;
  /** "outOfStock" marks the line out of stock. */
  stock_status?: string;
  /** 1: payable on delivery; anything else is not. */
  cod_available?: number;
  name?: string;
  /** The parent product's code. */
  sku?: string;
  /**
   * Colour and size are raw here but checked text in ConfiguredVariant, so the variant is the
   * better source for showing what was chosen.
   */
  color?: unknown;
  size?: unknown;
  brand_name?: unknown;
  brand_info?: string;
  /**
   * Kept exactly as sent; [{"name": "Women"}] stays a plain list of plain objects, with no class
   * behind it.
   */
  categories?: unknown;
  type_id?: string;
  /** "ConfigurableProduct" is a product with variants. */
  __typename?: string;
  created_at?: unknown;
  /**
   * Three states are possible here and in the next two flags: true, false and undefined when not
   * sent. Comparing with false misses the third.
   */
  is_eGift?: boolean;
  is_gift_product?: boolean;
  is_kvn_product?: boolean;
  /** Pieces in stock: the quantity cannot go above it. */
  stock_level?: number;
  /** The search service's product id (its add-to-bag beacon names it). */
  product_id?: string;

  static fromJson(json: JsonObject): Product {
    const model = new Product();
    model.image = readObject(json, 'image', Image.fromJson);
    model.stock_status = readString(json, 'stock_status');
    // A flag held as a number, so JSON true or the text "1" fails the decode, while 1 passes.
    model.cod_available = readInt(json, 'cod_available');
    model.name = readString(json, 'name');
    model.sku = readString(json, 'sku');
    model.color = readAny(json, 'color');
    model.size = readAny(json, 'size');
    model.brand_name = readAny(json, 'brand_name');
    model.brand_info = readString(json, 'brand_info');
    model.categories = readAny(json, 'categories');
    model.type_id = readString(json, 'type_id');
    model.__typename = readString(json, '__typename');
    model.created_at = readAny(json, 'created_at');
    model.is_eGift = readBool(json, 'is_eGift');
    model.is_gift_product = readBool(json, 'is_gift_product');
    model.is_kvn_product = readBool(json, 'is_kvn_product');
    // Undefined when not sent. In JavaScript any comparison with undefined is false, so a bare
    // "quantity > stock_level" lets every quantity through for such a product.
    model.stock_level = readInt(json, 'stock_level');
    // Must arrive as text; a numeric id fails the whole cart.
    model.product_id = readString(json, 'product_id');
    return model;
  }

  /**
   * The raw fields sit among the checked ones in the literal because it follows the service's key
   * order, which the tests compare.
   */
  toJson(): JsonObject {
    return {
      image: this.image?.toJson() ?? null,
      stock_status: toJsonValue(this.stock_status),
      cod_available: toJsonValue(this.cod_available),
      name: toJsonValue(this.name),
      sku: toJsonValue(this.sku),
      color: toJsonValue(this.color),
      size: toJsonValue(this.size),
      brand_name: toJsonValue(this.brand_name),
      brand_info: toJsonValue(this.brand_info),
      categories: toJsonValue(this.categories),
      type_id: toJsonValue(this.type_id),
      __typename: toJsonValue(this.__typename),
      created_at: toJsonValue(this.created_at),
      is_eGift: toJsonValue(this.is_eGift),
      is_gift_product: toJsonValue(this.is_gift_product),
      is_kvn_product: toJsonValue(this.is_kvn_product),
      stock_level: toJsonValue(this.stock_level),
      product_id: toJsonValue(this.product_id),
    };
  }
}

/** Free-sample marking of a line. */
export class MpFreeGifts {
  allow_notice?: boolean;
  free_gift_message?: unknown;
  /** True marks a free sample. */
  is_free_gift?: boolean;
  rule_id?: unknown;
  __typename?: string;

  /**
   * Decodes the single mark on a bag line. The cart has a key with the same name, mp_free_gifts,
   * but there it is a list of MpFreeGift rules; swapping the two near-identical class names would
   * read the wrong shape.
   */
  static fromJson(json: JsonObject): MpFreeGifts {
    const model = new MpFreeGifts();
    model.allow_notice = readBool(json, 'allow_notice');
    model.free_gift_message = readAny(json, 'free_gift_message');
    model.is_free_gift = readBool(json, 'is_free_gift');
    model.rule_id = readAny(json, 'rule_id');
    model.__typename = readString(json, '__typename');
    return model;
  }

  toJson(): JsonObject {
    return {
      allow_notice: toJsonValue(this.allow_notice),
      free_gift_message: toJsonValue(this.free_gift_message),
      is_free_gift: toJsonValue(this.is_free_gift),
      rule_id: toJsonValue(this.rule_id),
      __typename: toJsonValue(this.__typename),
    };
  }
}

/**
 * A chosen option of a line, with every field raw: labels and ids alike need a check before they
 * are used as text.
 */
export class ConfigurableOption {
  id?: unknown;
  configurable_product_option_uid?: unknown;
  option_label?: unknown;
  configurable_product_option_value_uid?: unknown;
  value_label?: unknown;

  static fromJson(json: JsonObject): ConfigurableOption {
    const model = new ConfigurableOption();
    model.id = readAny(json, 'id');
    model.configurable_product_option_uid = readAny(json, 'configurable_product_option_uid');
    model.option_label = readAny(json, 'option_label');
    model.configurable_product_option_value_uid = readAny(
      json,
      'configurable_product_option_value_uid',
    );
    model.value_label = readAny(json, 'value_label');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      configurable_product_option_uid: toJsonValue(this.configurable_product_option_uid),
      option_label: toJsonValue(this.option_label),
      configurable_product_option_value_uid: toJsonValue(
        this.configurable_product_option_value_uid,
      ),
      value_label: toJsonValue(this.value_label),
    };
  }
}

/** One bag line. */
export class Item {
  /**
   * The product inside the line has a brand_info too. They are read separately and neither fills
   * in for the other.
   */
  brand_info?: string;
  mp_free_gifts?: MpFreeGifts;
  /**
   * Raw, unlike the cart's own id, which has to be text.
   */
  id?: unknown;
  uid?: unknown;
  product?: Product;
  /**
   * Its sku ties the line to the per-line look-ups and to the bag checks after a lost answer.
   * Without a variant, bagQuantityOf cannot find the line and counts it as 0.
   */
  configured_variant?: ConfiguredVariant;
  /**
   * Stays undefined when not sent, so unlike the lists of GiftCards it needs a test before it is
   * walked.
   */
  configurable_options?: ConfigurableOption[];
  __typename?: string;
  prices?: ItemPrices;
  quantity?: number;

  /**
   * A line decodes even when product, variant and prices are all missing, since only a wrong kind
   * fails. Callers therefore go through each with "?.".
   */
  static fromJson(json: JsonObject): Item {
    const model = new Item();
    model.brand_info = readString(json, 'brand_info');
    model.mp_free_gifts = readObject(json, 'mp_free_gifts', MpFreeGifts.fromJson);
    model.id = readAny(json, 'id');
    model.uid = readAny(json, 'uid');
    model.product = readObject(json, 'product', Product.fromJson);
    model.configured_variant = readObject(json, 'configured_variant', ConfiguredVariant.fromJson);
    model.configurable_options = readList(
      json,
      'configurable_options',
      ConfigurableOption.fromJson,
    );
    model.__typename = readString(json, '__typename');
    model.prices = readObject(json, 'prices', ItemPrices.fromJson);
    // Cut to a whole number, 2.9 to 2, while "2" as text throws. A missing quantity stays
    // undefined, which bagQuantityOf counts as 0.
    model.quantity = readInt(json, 'quantity');
    return model;
  }

  toJson(): JsonObject {
    return {
      brand_info: toJsonValue(this.brand_info),
      mp_free_gifts: this.mp_free_gifts?.toJson() ?? null,
      id: toJsonValue(this.id),
      uid: toJsonValue(this.uid),
      product: this.product?.toJson() ?? null,
      configured_variant: this.configured_variant?.toJson() ?? null,
      configurable_options: this.configurable_options?.map((e) => e.toJson()) ?? null,
      __typename: toJsonValue(this.__typename),
      prices: this.prices?.toJson() ?? null,
      quantity: toJsonValue(this.quantity),
    };
  }
}

/**
 * One gift offered by an MpFreeGift rule. The four flags must be booleans; the prices, id, image,
 * name and sku are kept raw.
 */
export class Gift {
  added?: boolean;
  configurable?: boolean;
  final_price?: unknown;
  free_ship?: boolean;
  gift_price?: unknown;
  id?: unknown;
  image?: unknown;
  name?: unknown;
  required_option?: boolean;
  sku?: unknown;

  /**
   * A null or oddly typed price or name passes, but a flag sent as 1 or "true" fails the cart that
   * holds the rule.
   */
  static fromJson(json: JsonObject): Gift {
    const model = new Gift();
    model.added = readBool(json, 'added');
    model.configurable = readBool(json, 'configurable');
    model.final_price = readAny(json, 'final_price');
    model.free_ship = readBool(json, 'free_ship');
    model.gift_price = readAny(json, 'gift_price');
    model.id = readAny(json, 'id');
    model.image = readAny(json, 'image');
    model.name = readAny(json, 'name');
    model.required_option = readBool(json, 'required_option');
    model.sku = readAny(json, 'sku');
    return model;
  }

  toJson(): JsonObject {
    return {
      added: toJsonValue(this.added),
      configurable: toJsonValue(this.configurable),
      final_price: toJsonValue(this.final_price),
      free_ship: toJsonValue(this.free_ship),
      gift_price: toJsonValue(this.gift_price),
      id: toJsonValue(this.id),
      image: toJsonValue(this.image),
      name: toJsonValue(this.name),
      required_option: toJsonValue(this.required_option),
      sku: toJsonValue(this.sku),
    };
  }
}

/** A free-gift rule of the cart with the gifts it offers. */
export class MpFreeGift {
  auto_add?: boolean;
  /**
   * Undefined when the rule came without a list and empty when it came with none in it.
   */
  gifts?: Gift[];
  __typename?: string;

  static fromJson(json: JsonObject): MpFreeGift {
    const model = new MpFreeGift();
    model.auto_add = readBool(json, 'auto_add');
    // One gift that fails to decode fails its rule, and with it the cart; a bad entry is not
    // skipped.
    model.gifts = readList(json, 'gifts', Gift.fromJson);
    model.__typename = readString(json, '__typename');
    return model;
  }

  toJson(): JsonObject {
    return {
      auto_add: toJsonValue(this.auto_add),
      gifts: this.gifts?.map((e) => e.toJson()) ?? null,
      __typename: toJsonValue(this.__typename),
    };
  }
}

/** The bag. */
export class Cart {
  email?: string;
  is_egv_cart?: boolean;
  /** Pieces in the bag; kept as the bag count after the simple-cart, add and update requests. */
  total_quantity?: number;
  available_payment_methods?: AvailablePaymentMethod[];
  gift_message?: unknown;
  free_samples?: unknown;
  /**
   * Text only; a numeric id fails the decode, so it can be put into a request without conversion.
   */
  id?: string;
  /** The cart's id on the commerce platform. */
  hybris_id?: string;
  mp_free_gifts?: MpFreeGift[];
  /**
   * The array may be edited in place, but nothing here recomputes total_quantity, prices or
   * item_level_promotions. After a line is removed locally, those still describe the bag as the
   * service last sent it.
   */
  items?: Item[];
  available_promotions?: AvailablePromotion[];
  /**
   * Joined to the lines by variant SKU and not by position: CartFunction.itemLevelPromotion
   * searches this list, so its order and length need not match items.
   */
  item_level_promotions?: ItemLevelPromotion[];
  applied_coupons?: AppliedCoupon[];
  prices?: CartPrices;
  promotion_total?: PromotionTotal;
  /**
   * The rules for the cart as a whole. Null entries are not kept in place here as they are in the
   * pmrRules of a line.
   */
  pmr_promotions?: PromotionTotal[];
  /** Its amount is the store-wallet amount applied to the cart. */
  wallet_discount?: PromotionTotal;
  shipping_addresses?: ShippingMethod[];
  /**
   * Held raw, although shipping_addresses are decoded into a class, so its fields have no checked
   * kinds.
   */
  billing_address?: unknown;
  /**
   * An amount sent as text: convert it before calculating, since "+" with a number would join the
   * digits, "50" + 10 giving "5010".
   */
  lumoraCreditsToBeRedeem?: string;
  __typename?: string;
  productPickupStockAvailabiltyDataList?: ProductPickupStockAvailabiltyDataList;
  /**
   * This block and its two neighbours hold the pick-up, express and pincode answers for all lines
   * together. CartFunction finds a line's entry in each by product code.
   */
  expDeliveryCartAndCheckoutDTO?: ExpDeliveryCartAndCheckoutDto;
  cartPincodeCODAvailabilityData?: CartPincodeCodAvailabilityData;

  /**
   * Builds the whole tree from the top down and catches nothing. A wrong kind in any branch ends
   * the method before the model is returned, so no caller sees a cart with some sections filled
   * and others silently missing.
   */
  static fromJson(json: JsonObject): Cart {
    const model = new Cart();
    model.email = readString(json, 'email');
    model.is_egv_cart = readBool(json, 'is_egv_cart');
    model.total_quantity = readInt(json, 'total_quantity');
    model.available_payment_methods = readList(
      json,
      'available_payment_methods',
      AvailablePaymentMethod.fromJson,
    );
    model.gift_message = readAny(json, 'gift_message');
    model.free_samples = readAny(json, 'free_samples');
    model.id = readString(json, 'id');
    model.hybris_id = readString(json, 'hybris_id');
    model.mp_free_gifts = readList(json, 'mp_free_gifts', MpFreeGift.fromJson);
    // One bad line fails the entire bag. Skipping it instead would show the shopper fewer lines
    // than the totals cover.
    model.items = readList(json, 'items', Item.fromJson);
    model.available_promotions = readList(
      json,
      'available_promotions',
      AvailablePromotion.fromJson,
    );
    model.item_level_promotions = readList(
      json,
      'item_level_promotions',
      ItemLevelPromotion.fromJson,
    );
    model.applied_coupons = readList(json, 'applied_coupons', AppliedCoupon.fromJson);
    model.prices = readObject(json, 'prices', CartPrices.fromJson);
    model.promotion_total = readObject(json, 'promotion_total', PromotionTotal.fromJson);
    model.pmr_promotions = readList(json, 'pmr_promotions', PromotionTotal.fromJson);
    model.wallet_discount = readObject(json, 'wallet_discount', PromotionTotal.fromJson);
    model.shipping_addresses = readList(json, 'shipping_addresses', ShippingMethod.fromJson);
    model.billing_address = readAny(json, 'billing_address');
    model.lumoraCreditsToBeRedeem = readString(json, 'lumoraCreditsToBeRedeem');
    model.__typename = readString(json, '__typename');
    model.productPickupStockAvailabiltyDataList = readObject(
      json,
      'productPickupStockAvailabiltyDataList',
      ProductPickupStockAvailabiltyDataList.fromJson,
    );
    model.expDeliveryCartAndCheckoutDTO = readObject(
      json,
      'expDeliveryCartAndCheckoutDTO',
      ExpDeliveryCartAndCheckoutDto.fromJson,
    );
    model.cartPincodeCODAvailabilityData = readObject(
      json,
      'cartPincodeCODAvailabilityData',
      CartPincodeCodAvailabilityData.fromJson,
    );
    return model;
  }

  /**
   * A new field must be added in three places: its declaration, fromJson and here. Left out of
   * fromJson it stays undefined without any error; left out here it is lost on writing. The test's
   * key list has to follow too.
   */
  toJson(): JsonObject {
    return {
      email: toJsonValue(this.email),
      is_egv_cart: toJsonValue(this.is_egv_cart),
      total_quantity: toJsonValue(this.total_quantity),
      available_payment_methods: this.available_payment_methods?.map((e) => e.toJson()) ?? null,
      gift_message: toJsonValue(this.gift_message),
      free_samples: toJsonValue(this.free_samples),
      id: toJsonValue(this.id),
      hybris_id: toJsonValue(this.hybris_id),
      mp_free_gifts: this.mp_free_gifts?.map((e) => e.toJson()) ?? null,
      items: this.items?.map((e) => e.toJson()) ?? null,
      available_promotions: this.available_promotions?.map((e) => e.toJson()) ?? null,
      item_level_promotions: this.item_level_promotions?.map((e) => e.toJson()) ?? null,
      applied_coupons: this.applied_coupons?.map((e) => e.toJson()) ?? null,
      prices: this.prices?.toJson() ?? null,
      promotion_total: this.promotion_total?.toJson() ?? null,
      pmr_promotions: this.pmr_promotions?.map((e) => e.toJson()) ?? null,
      wallet_discount: this.wallet_discount?.toJson() ?? null,
      shipping_addresses: this.shipping_addresses?.map((e) => e.toJson()) ?? null,
      billing_address: toJsonValue(this.billing_address),
      lumoraCreditsToBeRedeem: toJsonValue(this.lumoraCreditsToBeRedeem),
      __typename: toJsonValue(this.__typename),
      productPickupStockAvailabiltyDataList:
        this.productPickupStockAvailabiltyDataList?.toJson() ?? null,
      expDeliveryCartAndCheckoutDTO: this.expDeliveryCartAndCheckoutDTO?.toJson() ?? null,
      cartPincodeCODAvailabilityData: this.cartPincodeCODAvailabilityData?.toJson() ?? null,
    };
  }
}

/**
 * The level between the answer and the cart. Both coupon results are kept raw, so their shape
 * cannot fail the decode, whereas the cart beside them is checked throughout.
 */
export class Data {
  /** Result of a coupon application; carried, not read. */
  applyCouponToCart?: unknown;
  /** Result of a coupon removal; carried, not read. */
  removeCouponFromCart?: unknown;
  /**
   * Undefined when the answer has data but no cart, which is not an error; the bag checks take
   * that as an empty bag.
   */
  cart?: Cart;

  static fromJson(json: JsonObject): Data {
    const model = new Data();
    model.applyCouponToCart = readAny(json, 'applyCouponToCart');
    model.removeCouponFromCart = readAny(json, 'removeCouponFromCart');
    model.cart = readObject(json, 'cart', Cart.fromJson);
    return model;
  }

  /**
   * Writes all three keys even for an answer that had only a cart.
   */
  toJson(): JsonObject {
    return {
      applyCouponToCart: toJsonValue(this.applyCouponToCart),
      removeCouponFromCart: toJsonValue(this.removeCouponFromCart),
      cart: this.cart?.toJson() ?? null,
    };
  }
}

/** The cart requests' answer: {"data": {"applyCouponToCart", "removeCouponFromCart", "cart"}}. */
export class CartModel {
  data?: Data;

  /**
   * The entry point for an answer: it hands down to Data, which hands down to Cart. An answer of
   * {} gives a model without data, while a wrong kind further down throws out of this call, so the
   * caller needs a failure path.
   */
  static fromJson(json: JsonObject): CartModel {
    const model = new CartModel();
    model.data = readObject(json, 'data', Data.fromJson);
    return model;
  }

  /**
   * A model without data is written as {"data": null}, not as an empty object.
   */
  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
