import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { CartModel } from '../../../../features/cart/model/cart_model';
import { MergeCartModel } from '../../../../features/cart/model/merge_cart_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { isJsonObject } from '../../../utils/json_decoding';
import { ApiClient } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { userOrGuestAuthorization } from '../auth_repo/guest_session';

function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'error';
}

/** The cart's identity and contents at the commerce API host. */
export class CartRepoImp {
  constructor(readonly sharedPreference: SharedPreference) {}

  private get apiBaseUrl(): string {
    return LumoraSharedContext.shared.apiBaseUrl;
  }

  /**
   * The cart id: a signed-in user's is fetched on every call, a guest keeps the first one
   * until the store is cleared. Stores it under "cart_id" and the guid under "guid".
   */
  async getCartId(): Promise<string | FailureModel | undefined> {
    try {
      const userToken = this.sharedPreference.getUserAccessToken();
      if (!userToken && this.sharedPreference.cartId) return undefined;
      const authorization = await userOrGuestAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.get(joinUrl(this.apiBaseUrl, 'carts/id'), {
        headers: { Authorization: authorization },
      });
      if (result instanceof FailureModel || result === undefined) {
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
   * user's and the merged cart's id becomes the stored one; nothing is returned then.
   */
  async getSimpleCart(options: { isMergeCart?: boolean } = {}): Promise<CartModel | FailureModel | undefined> {
    try {
      const cartId = this.sharedPreference.cartId;
      if (!cartId) return undefined;
      const userToken = this.sharedPreference.getUserAccessToken();
      const query: Record<string, unknown> = options.isMergeCart
        ? { uid: 'current', oldCartId: cartId }
        : userToken
          ? { uid: this.sharedPreference.getUID() ?? null }
          : { uid: 'anonymous', oldCartId: cartId };
      const authorization = await userOrGuestAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.get(joinUrl(this.apiBaseUrl, 'simple-cart'), {
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
        queryParameters: query,
      });
      if (result instanceof FailureModel || result === undefined) return result;
      if (!isJsonObject(result.data)) throw new TypeError('simple cart answer is not an object');
      if (options.isMergeCart) {
        const merged = MergeCartModel.fromJson(result.data);
        void this.sharedPreference.setUserCartId(JSON.stringify(merged.data?.cart?.id ?? null));
        return undefined;
      }
      const cart = CartModel.fromJson(result.data);
      this.sharedPreference.setCartQuantity(String(cart.data?.cart?.total_quantity ?? 0));
      return cart;
    } catch (error) {
      console.log(`CartRepoImp.getSimpleCart: ${errorName(error)}`);
      return undefined;
    }
  }
}
