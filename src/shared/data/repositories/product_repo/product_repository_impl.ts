import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type PostWishListModel, WishListModel } from '../../../common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResult } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { type ProductRepository, type WishListResult } from './product_repository';

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/** The product area's calls at the commerce API host. */
export class ProductRepositoryImpl implements ProductRepository {
  constructor(readonly sharedPreference: SharedPreference = SharedPreference.instance) {}

  private userHeaders(): Record<string, string> {
    return { Authorization: `Bearer ${this.sharedPreference.getUserAccessToken() ?? ''}` };
  }

  private url(path: string): string {
    return joinUrl(LumoraSharedContext.shared.apiBaseUrl, path);
  }

  /** A malformed answer is a failure value like any other, never a throw into the caller. */
  private decode(result: ApiResult, where: string): WishListResult {
    if (result instanceof FailureModel || result === undefined) return result;
    try {
      return WishListModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`ProductRepositoryImpl.${where}: ${errorName(error)}`);
      return new FailureModel(result.statusCode, 'Something went wrong');
    }
  }

  /** The two reads need a signed-in user; a guest gets an empty failure and nothing is sent. */
  private async readWishlist(path: string, where: string): Promise<WishListResult> {
    const user = this.sharedPreference.getUID();
    if (!user) return new FailureModel();
    const result = await ApiClient.instance.get(this.url(path), {
      headers: this.userHeaders(),
      queryParameters: { user, page: '0', pageSize: '0' },
    });
    return this.decode(result, where);
  }

  async getAllWishList(options: { isAdd?: boolean; onlyForEvents?: boolean; triggerEvent?: boolean } = {}): Promise<WishListResult> {
    const result = await this.readWishlist('getWishlist', 'getAllWishList');
    if (options.triggerEvent && result instanceof FailureModel) {
      console.log('getAllWishList error: the wishlist could not be read');
    }
    return result;
  }

  getSimpleWishList(): Promise<WishListResult> {
    return this.readWishlist('getSimpleWishlist', 'getSimpleWishList');
  }

  private async write(path: string, body: PostWishListModel, where: string): Promise<WishListResult> {
    try {
      const result = await ApiClient.instance.post(this.url(path), {
        headers: { 'Content-Type': 'application/json', ...this.userHeaders() },
        body: JSON.stringify(body.toJson()),
      });
      return this.decode(result, where);
    } catch (error) {
      console.log(`ProductRepositoryImpl.${where}: ${errorName(error)}`);
      return undefined;
    }
  }

  addToSimpleWishList(body: PostWishListModel): Promise<WishListResult> {
    return this.write('addToSimpleWishlist', body, 'addToSimpleWishList');
  }

  removeFromSimpleWishList(body: PostWishListModel): Promise<WishListResult> {
    return this.write('removeSimpleWishlist', body, 'removeFromSimpleWishList');
  }
}
