import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type Address } from '../../../../features/account/my_profile/model/address/user_address_response_model';
import { type StorePicked } from '../../../../features/account/my_profile/model/address/store_picked';
import { type AddOrUpdateType } from '../../../../features/cart/model/add_or_update_type';
import { type CartModel } from '../../../../features/cart/model/cart_model';
import { type ProductVariantModel } from '../../../../features/cart/model/product_variant_model';
import { SetAddressModel } from '../../../../features/cart/model/set_address_model';
import { paymentOptionsUrl } from '../../../../features/payment/helper/payment_options_url';
import { type PaymentMethodRes } from '../../../../features/payment/model/payment_method_res';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject, isJsonObject, type JsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse, type Headers } from '../../network/api_client';
import { unreadableAnswerMessage } from '../../response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { userOrGuestAuthorization } from '../auth_repo/guest_session';
import { laterDecoders, laterDecodersIfHad } from '../later_decoders';
import { type CartRepo } from './cart_repo';
import { CartTaken, mergedCartOf, takenCart } from './cart_taken';

function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'error';
}

function isResponse(result: ApiResponse | FailureModel | undefined): result is ApiResponse {
  return result !== undefined && !(result instanceof FailureModel);
}

/** A bad request, a cart that is not the caller's, or one that no longer exists. */
const mergeRefusedForGood = (status: number | undefined) =>
  status === 400 || status === 403 || status === 404;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const addToCartFailedMessage = 'Something went wrong, please try again latter';
export const pickupNeedsSignInMessage = 'Please sign in to pick up your order from a store.';

/** Tries of the payment-options request, each followed by this pause. */
export const paymentOptionTries = 3;
export const paymentOptionPauseMs = 1000;

/** The cart's identity and contents at the commerce API host and the order service. */
export class CartRepoImp implements CartRepo {
  constructor(readonly sharedPreference: SharedPreference) {}

  private get apiBaseUrl(): string {
    return LumoraSharedContext.shared.apiBaseUrl;
  }

  private get vavUrl(): string {
    return LumoraSharedContext.shared.vavUrl;
  }

  /** "Authorization" with the user's token, else the guest token; without either, a failure. */
  async getHeader(): Promise<Headers | FailureModel> {
    const authorization = await userOrGuestAuthorization(this.sharedPreference);
    return authorization instanceof FailureModel ? authorization : { Authorization: authorization };
  }

  private async jsonHeaders(): Promise<Headers | FailureModel> {
    const header = await this.getHeader();
    return header instanceof FailureModel
      ? header
      : { 'Content-Type': 'application/json', ...header };
  }

  /** Line requests name the user, else the stored profile's display id, else "anonymous". */
  private lineUid(): string {
    return this.sharedPreference.getUID() ?? 'anonymous';
  }

  /** Cart reads and coupons name "anonymous" for every guest, whatever profile is stored. */
  private signedInUid(): string | null {
    return this.sharedPreference.getUserAccessToken()
      ? (this.sharedPreference.getUID() ?? null)
      : 'anonymous';
  }

  /**
   * The whole cart, decoded all or nothing. Its model comes with the later module (the home page
   * only shows the count), so an answer waits for that module when it is not in yet.
   */
  private async decodeCart(data: unknown): Promise<CartModel> {
    const { CartModel } = await laterDecoders.get();
    return CartModel.fromJson(asJsonObject(data));
  }

  /**
   * The cart of an answer the service gave to a change it took (and of the simple cart, whose
   * count the app bar shows): decoded when the later module is in, else taken with its count.
   */
  private async takeCart(data: unknown, caller: string): Promise<CartModel | CartTaken> {
    const decoders = await laterDecodersIfHad(caller);
    return decoders ? decoders.CartModel.fromJson(asJsonObject(data)) : takenCart(data);
  }

  private writeBagCount(cart: CartModel | CartTaken): void {
    const count = cart instanceof CartTaken ? cart.bagCount : (cart.data?.cart?.total_quantity ?? 0);
    this.sharedPreference.setCartQuantity(String(count));
  }

  /**
   * The cart id: a signed-in user's is fetched on every call, a guest keeps the first one
   * until the store is cleared. Stores it under "cart_id" and the guid under "guid". A guest
   * cart whose merge was never confirmed is merged first, before the user's id replaces it.
   */
  async getCartId(): Promise<string | FailureModel | undefined> {
    try {
      const userToken = this.sharedPreference.getUserAccessToken();
      if (!userToken && this.sharedPreference.cartId) return undefined;
      const pending = this.sharedPreference.getPendingMergeCartId();
      if (userToken && pending) await this.mergeGuestCart(pending);
      const authorization = await userOrGuestAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.get(joinUrl(this.apiBaseUrl, 'carts/id'), {
        headers: { Authorization: authorization },
      });
      if (!isResponse(result)) {
        console.log(`CartRepoImp.getCartId: status ${result?.statusCode ?? 'none'}`);
        return result;
      }
      const data = isJsonObject(result.data) ? result.data.data : undefined;
      const customerCart = isJsonObject(data) ? data.customerCart : undefined;
      if (!isJsonObject(customerCart)) throw new TypeError('no customerCart in the answer');
      const id = userToken ? customerCart.id : customerCart.guid;
      if (typeof id !== 'string') throw new TypeError('cart id is not text');
      await this.sharedPreference.setUserCartId(JSON.stringify(id));
      if (typeof customerCart.guid !== 'string') throw new TypeError('cart guid is not text');
      this.sharedPreference.setGuestCartId(customerCart.guid);
      return id;
    } catch (error) {
      console.log(`CartRepoImp.getCartId: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * The simple cart. With `isMergeCart` the stored guest cart is merged into the signed-in
   * user's and the merged cart's id becomes the stored one; nothing is returned then. The guest
   * cart stays remembered until a merge answer names the merged cart, so a failed merge is tried
   * again at the next cart-id fetch instead of losing the guest's lines.
   */
  async getSimpleCart(
    options: { isMergeCart?: boolean } = {},
  ): Promise<CartModel | CartTaken | FailureModel | undefined> {
    try {
      const cartId = this.sharedPreference.cartId;
      if (options.isMergeCart) {
        const guestCartId = this.sharedPreference.getPendingMergeCartId() ?? cartId;
        if (!guestCartId) return undefined;
        await this.sharedPreference.setPendingMergeCartId(guestCartId);
        return await this.mergeGuestCart(guestCartId);
      }
      const query: Record<string, unknown> = this.sharedPreference.getUserAccessToken()
        ? { uid: this.sharedPreference.getUID() ?? null }
        : { uid: 'anonymous', oldCartId: cartId };
      if (!cartId) return undefined;
      const headers = await this.jsonHeaders();
      if (headers instanceof FailureModel) return headers;
      const result = await ApiClient.instance.get(joinUrl(this.apiBaseUrl, 'simple-cart'), {
        headers,
        queryParameters: query,
      });
      if (!isResponse(result)) return result;
      const cart = await this.takeCart(result.data, 'CartRepoImp.getSimpleCart');
      this.writeBagCount(cart);
      return cart;
    } catch (error) {
      console.log(`CartRepoImp.getSimpleCart: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * One merge try; the pending guest cart is forgotten once the answer names the merged cart,
   * whose id and bag count are then stored, or once the service refuses the merge for good.
   */
  private async mergeGuestCart(guestCartId: string): Promise<FailureModel | undefined> {
    try {
      const headers = await this.jsonHeaders();
      if (headers instanceof FailureModel) return headers;
      const result = await ApiClient.instance.get(joinUrl(this.apiBaseUrl, 'simple-cart'), {
        headers,
        queryParameters: { uid: 'current', oldCartId: guestCartId },
      });
      if (result instanceof FailureModel && mergeRefusedForGood(result.statusCode)) {
        // The same request would be refused again on every page: nothing is left to merge.
        console.log(`CartRepoImp.mergeGuestCart: status ${result.statusCode}; not retried`);
        await this.sharedPreference.removePendingMergeCartId();
        return result;
      }
      if (!isResponse(result)) {
        console.log(
          `CartRepoImp.mergeGuestCart: status ${result?.statusCode ?? 'none'}; kept for a retry`,
        );
        return result;
      }
      // The service merged: without the merge answer's model its id and count are read alone.
      const decoders = await laterDecodersIfHad('CartRepoImp.mergeGuestCart');
      const merged = decoders
        ? decoders.MergeCartModel.fromJson(asJsonObject(result.data)).data?.cart
        : mergedCartOf(result.data);
      const mergedId = merged?.id;
      if (!mergedId) {
        console.log(
          'CartRepoImp.mergeGuestCart: the answer names no merged cart; kept for a retry',
        );
        return undefined;
      }
      void this.sharedPreference.setUserCartId(JSON.stringify(mergedId));
      // The bag is the merged one now: its count replaces the guest's.
      if (merged.total_quantity !== undefined) this.sharedPreference.setCartQuantity(String(merged.total_quantity));
      await this.sharedPreference.removePendingMergeCartId();
      return undefined;
    } catch (error) {
      console.log(`CartRepoImp.mergeGuestCart: ${errorName(error)}; kept for a retry`);
      return undefined;
    }
  }

  /** The full cart; for a guest "uid" is always "anonymous". No stored cart id: nothing is sent. */
  async getCart(
    options: { pincode?: string; mode?: string } = {},
  ): Promise<CartModel | FailureModel | undefined> {
    try {
      const cartId = this.sharedPreference.cartId;
      if (!cartId) return undefined;
      const headers = await this.jsonHeaders();
      if (headers instanceof FailureModel) return headers;
      const query: Record<string, unknown> = { uid: this.signedInUid(), cartId };
      // A mode means nothing without the pin code it is checked for.
      if (options.pincode) {
        query.pincode = options.pincode;
        if (options.mode) query.mode = options.mode;
      }
      const result = await ApiClient.instance.get(joinUrl(this.apiBaseUrl, 'getCart'), {
        headers,
        queryParameters: query,
      });
      if (!isResponse(result)) return result;
      return await this.decodeCart(result.data);
    } catch (error) {
      // An answer of the wrong shape is a failure of the answer, not a missing one.
      console.log(`CartRepoImp.getCart: ${errorName(error)}`);
      return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
    }
  }

  /** Adds a line from a product page; the answer's count becomes the stored bag count. */
  async addToCart(
    action: string,
    line: AddOrUpdateType,
    options: { giftCardPayload?: JsonObject } = {},
  ): Promise<CartModel | CartTaken | FailureModel | undefined> {
    try {
      const headers = await this.jsonHeaders();
      if (headers instanceof FailureModel) return headers;
      const body: JsonObject = {
        action,
        cartId: this.sharedPreference.cartId ?? null,
        eGift: line.eGift,
        uid: this.lineUid(),
        ...(options.giftCardPayload ?? {}),
        products: [line.toJson()],
      };
      return await this.sendLine('addToCart', headers, body);
    } catch (error) {
      console.log(`CartRepoImp.addToCart: ${errorName(error)}`);
      return new FailureModel(undefined, addToCartFailedMessage);
    }
  }

  /**
   * A bag line change: "A" add, "U" quantity, "D" delete (quantity 0), "R" another size, whose
   * old line goes inside the single product entry as "updatableProduct".
   */
  async addOrUpdateCart(
    action: string,
    line: AddOrUpdateType,
    replacedLine?: AddOrUpdateType,
  ): Promise<CartModel | CartTaken | FailureModel | undefined> {
    try {
      const headers = await this.jsonHeaders();
      if (headers instanceof FailureModel) return headers;
      const product: JsonObject = replacedLine
        ? { ...line.toJson(), updatableProduct: replacedLine.toJson() }
        : line.toJson();
      const body: JsonObject = {
        action,
        cartId: this.sharedPreference.cartId ?? null,
        eGift: false,
        uid: this.lineUid(),
        products: [product],
      };
      return await this.sendLine('addOrUpdateCart', headers, body);
    } catch (error) {
      console.log(`CartRepoImp.addOrUpdateCart: ${errorName(error)}`);
      return new FailureModel(undefined, addToCartFailedMessage);
    }
  }

  private async sendLine(
    path: string,
    headers: Headers,
    body: JsonObject,
  ): Promise<CartModel | CartTaken | FailureModel | undefined> {
    const result = await ApiClient.instance.post(joinUrl(this.apiBaseUrl, path), {
      headers,
      body: JSON.stringify(body),
    });
    if (!isResponse(result)) return result;
    try {
      const cart = await this.takeCart(result.data, `CartRepoImp.${path}`);
      this.writeBagCount(cart);
      return cart;
    } catch (error) {
      // The service took the change; only its answer could not be read.
      console.log(`CartRepoImp.${path}: ${errorName(error)}`);
      return new UnreadableAnswerFailure(1000, addToCartFailedMessage);
    }
  }

  /** Applies a coupon, or removes it with `isRemove`; the answer is the changed cart. */
  async checkCouponCode(
    couponCode: string,
    isRemove: boolean,
  ): Promise<CartModel | CartTaken | FailureModel | undefined> {
    try {
      const headers = await this.getHeader();
      if (headers instanceof FailureModel) return headers;
      const body: JsonObject = {
        cartId: this.sharedPreference.cartId ?? null,
        couponCode,
        uid: this.signedInUid(),
      };
      const result = await ApiClient.instance.post(
        joinUrl(this.apiBaseUrl, isRemove ? 'removeCoupon' : 'applyCoupon'),
        {
          headers,
          body,
        },
      );
      if (!isResponse(result)) return result;
      return await this.takeCart(result.data, 'CartRepoImp.checkCouponCode');
    } catch (error) {
      console.log(`Error due to ----> CartRepoImp.checkCouponCode: ${errorName(error)}`);
      return undefined;
    }
  }

  /** Saves the gift wrap ("from", "message", "to"); the answer's status tells added (200) from removed (202). */
  async giftWrap(
    details: Readonly<Record<string, string>>,
  ): Promise<ApiResponse | FailureModel | undefined> {
    try {
      const headers = await this.getHeader();
      if (headers instanceof FailureModel) return headers;
      const body: JsonObject = {
        ...details,
        email: this.lineUid(),
        cart_id: this.sharedPreference.cartId ?? null,
      };
      return await ApiClient.instance.post(joinUrl(this.vavUrl, '/giftWrap'), { headers, body });
    } catch (error) {
      console.log(`CartRepoImp.giftWrap: ${errorName(error)}`);
      return undefined;
    }
  }

  async deleteGiftWrap(): Promise<ApiResponse | FailureModel | undefined> {
    try {
      const headers = await this.getHeader();
      if (headers instanceof FailureModel) return headers;
      const body: JsonObject = {
        email: this.lineUid(),
        cart_id: this.sharedPreference.cartId ?? null,
      };
      return await ApiClient.instance.post(joinUrl(this.vavUrl, '/deleteGiftWrap'), {
        headers,
        body,
      });
    } catch (error) {
      console.log(`CartRepoImp.deleteGiftWrap: ${errorName(error)}`);
      return undefined;
    }
  }

  /** Makes a saved address the cart's delivery address; true only on a 200 answer. */
  async setAddress(address: Address | undefined): Promise<true | FailureModel | undefined> {
    try {
      if (!address) return undefined;
      const headers = await this.getHeader();
      if (headers instanceof FailureModel) return headers;
      const body = SetAddressModel.fromAddress(
        address,
        this.sharedPreference.getUID(),
        this.sharedPreference.cartId,
      ).toJson();
      const result = await ApiClient.instance.post(joinUrl(this.apiBaseUrl, 'deliveryAddress'), {
        headers,
        body,
      });
      if (result instanceof FailureModel) return result;
      return result?.statusCode === 200 ? true : undefined;
    } catch (error) {
      console.log(`Error due to23 ----> CartRepoImp.setAddress: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * Sets a store pick-up address on the cart. Only signed-in shoppers pick up in a store, so the
   * request goes under the user's own token; without one nothing is sent.
   */
  async setPikUpFromStoreAddress(
    storePicked: StorePicked,
  ): Promise<true | FailureModel | undefined> {
    try {
      const userToken = this.sharedPreference.getUserAccessToken();
      if (!userToken) return new FailureModel(undefined, pickupNeedsSignInMessage);
      const body: JsonObject = {
        ...storePicked.toJson(),
        email: this.sharedPreference.getEmail() ?? null,
        cart_id: this.sharedPreference.cartId ?? null,
      };
      const result = await ApiClient.instance.post(joinUrl(this.vavUrl, '/pickupFromStore'), {
        headers: { Authorization: `Bearer ${userToken}` },
        body,
      });
      if (!isResponse(result)) return result;
      return isJsonObject(result.data) ? true : undefined;
    } catch (error) {
      console.log(`CartRepoImp.setPikUpFromStoreAddress: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * The cart's payment options: up to three tries, each followed by a one-second pause; only a
   * 200 answer that decodes counts. Nothing after three failed tries.
   */
  async getPaymentMethods(email: string, cartId: string): Promise<PaymentMethodRes | undefined> {
    let options: PaymentMethodRes | undefined;
    for (let attempt = 1; attempt <= paymentOptionTries && options === undefined; attempt += 1) {
      try {
        const headers = await this.getHeader();
        if (!(headers instanceof FailureModel)) {
          const result = await ApiClient.instance.post(paymentOptionsUrl(), {
            headers,
            body: { email, cart_id: cartId },
          });
          if (isResponse(result) && result.statusCode === 200) {
            const { PaymentMethodRes } = await laterDecoders.get();
            options = PaymentMethodRes.fromJson(asJsonObject(result.data));
          } else {
            console.log(
              `CartRepoImp.getPaymentMethods: try ${attempt}: status ${result?.statusCode ?? 'none'}`,
            );
          }
        }
      } catch (error) {
        console.log(`getPaymentMethods ${errorName(error)}`);
      }
      await pause(paymentOptionPauseMs);
    }
    return options;
  }

  /** The sizes of a line's product; this request carries no authorization. */
  async getSizesVariant(sku: string): Promise<ProductVariantModel | FailureModel | undefined> {
    try {
      const result = await ApiClient.instance.post(joinUrl(this.vavUrl, '/getAvailableSize'), {
        body: { availableSize: sku },
      });
      if (result instanceof FailureModel) return result;
      if (result === undefined) return undefined;
      const { ProductVariantModel } = await laterDecoders.get();
      return ProductVariantModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`CartRepoImp.getSizesVariant: ${errorName(error)}`);
      return undefined;
    }
  }
}
