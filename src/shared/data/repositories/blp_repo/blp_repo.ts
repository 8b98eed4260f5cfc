// Brands: the order service's list of every brand and its favourite add and remove, and the
// commerce platform's list of the customer's favourite brands. Nothing is caught here: a body
// that is not a JSON object reaches the controller as an error.
import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import {
  AllBrandsResponseModel,
  type Brand,
  BrandsWishlistResponseModel,
} from '../../../../features/blp/model/all_brands_response_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { asJsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse, type ApiResult } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { userAuthorization } from '../auth_repo/guest_session';

export interface BlpRepository {
  getAllBrands(): Promise<AllBrandsResponseModel | FailureModel | undefined>;
  /** Without a signed-in user nothing is sent and the answer is an empty list. */
  getAllBrandWishList(): Promise<BrandsWishlistResponseModel | Brand[] | FailureModel | undefined>;
  /** Any successful response, whatever its body, or the failure. */
  addBrandToWishList(brandCode: string): Promise<ApiResponse | FailureModel | undefined>;
  removeBrandFromWishList(brandCode: string): Promise<ApiResponse | FailureModel | undefined>;
}

function isResponse(result: ApiResult): result is ApiResponse {
  return result !== undefined && !(result instanceof FailureModel);
}

export class BlpRepositoryImpl implements BlpRepository {
  constructor(readonly sharedPreference: SharedPreference) {}

  private get context(): LumoraSharedContext {
    return LumoraSharedContext.shared;
  }

  async getAllBrands(): Promise<AllBrandsResponseModel | FailureModel | undefined> {
    const result = await ApiClient.instance.get(`${this.context.vavUrl}/allBrands`);
    if (!isResponse(result)) return result;
    return AllBrandsResponseModel.fromJson(asJsonObject(result.data, 'body'));
  }

  async getAllBrandWishList(): Promise<
    BrandsWishlistResponseModel | Brand[] | FailureModel | undefined
  > {
    const token = this.sharedPreference.getUserAccessToken();
    if (!token) return [];
    // The id goes into the address encoded: an e-mail id holds "@" and may hold "+".
    const user = encodeURIComponent(this.sharedPreference.getUID() ?? '');
    const result = await ApiClient.instance.get(
      `${this.context.hybrisUrl}favoriteBrandList?user=${user}`,
      {
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      },
    );
    if (!isResponse(result)) return result;
    return BrandsWishlistResponseModel.fromJson(asJsonObject(result.data, 'body'));
  }

  addBrandToWishList(brandCode: string): Promise<ApiResponse | FailureModel | undefined> {
    return this.changeWishList('brandsAddWishList', brandCode);
  }

  removeBrandFromWishList(brandCode: string): Promise<ApiResponse | FailureModel | undefined> {
    return this.changeWishList('brandsRemoveWishList', brandCode);
  }

  private async changeWishList(
    path: string,
    brandCode: string,
  ): Promise<ApiResponse | FailureModel | undefined> {
    // A change needs the signed-in user: without one nothing is sent as "Bearer null".
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    const result = await ApiClient.instance.post(`${this.context.vavUrl}/${path}`, {
      body: { emailId: this.sharedPreference.getEmail() ?? null, brandCode },
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
    });
    return result;
  }
}
