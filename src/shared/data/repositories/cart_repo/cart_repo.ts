/*
 * The contract between the cart's callers and the repository that talks to the service. Most
 * answers come as a value, a failure or undefined, and callers must tell these apart before
 * reading the cart.
 */
import { type Address } from '../../../../features/account/my_profile/model/address/user_address_response_model';
import { type StorePicked } from '../../../../features/account/my_profile/model/address/store_picked';
import { type AddOrUpdateType } from '../../../../features/cart/model/add_or_update_type';
import { type CartModel } from '../../../../features/cart/model/cart_model';
import { type ProductVariantModel } from '../../../../features/cart/model/product_variant_model';
import { type PaymentMethodRes } from '../../../../features/payment/model/payment_method_res';
import { type JsonObject } from '../../../utils/json_decoding';
import { type ApiResponse, type Headers } from '../../network/api_client';
import { type FailureModel } from '../../response/failure_model';
import { type CartTaken } from './cart_taken';

/**
 * Undefined covers no answer at all and, in some methods, an answer that cannot be used.
 */
type Result<T> = Promise<T | FailureModel | undefined>;

/** Every request that reads or changes the shopper's cart. */
export interface CartRepo {
  getCartId(): Result<string>;
  getCart(options?: { pincode?: string; mode?: string }): Result<CartModel>;
  // A change the service took stays taken when the cart's model cannot be had (`CartTaken`).
  getSimpleCart(options?: { isMergeCart?: boolean }): Result<CartModel | CartTaken>;
  addToCart(
    action: string,
    line: AddOrUpdateType,
    options?: { giftCardPayload?: JsonObject },
  ): Result<CartModel | CartTaken>;
  /**
   * With replacedLine, as in a size change, the old line travels nested inside the new one.
   */
  addOrUpdateCart(
    action: string,
    line: AddOrUpdateType,
    replacedLine?: AddOrUpdateType,
  ): Result<CartModel | CartTaken>;
  checkCouponCode(couponCode: string, isRemove: boolean): Result<CartModel | CartTaken>;
  giftWrap(details: Readonly<Record<string, string>>): Result<ApiResponse>;
  deleteGiftWrap(): Result<ApiResponse>;
  /**
   * Gives true only for a 200. Another success such as 201 gives undefined.
   */
  setAddress(address: Address | undefined): Result<true>;
  setPikUpFromStoreAddress(storePicked: StorePicked): Result<true>;
  /**
   * Failures are not passed on here: after the last try the caller gets undefined.
   */
  getPaymentMethods(email: string, cartId: string): Promise<PaymentMethodRes | undefined>;
  getSizesVariant(sku: string): Result<ProductVariantModel>;
  getHeader(): Promise<Headers | FailureModel>;
}
