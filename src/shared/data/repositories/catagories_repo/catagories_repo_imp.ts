/*
 * Fetches category data through the shared ApiClient and decodes it into models. The three reads
 * follow one path: build the address, send a GET, hand a failure or undefined back untouched, else
 * check that the body is an object and decode it. They differ in what a thrown error becomes, and
 * no state is kept between calls.
 */
import { CategoriesL1 } from '../../../../features/features_category/model/categories_l1_model';
import { CategoriesL2Model } from '../../../../features/features_category/model/categories_l2_model';
import { CategoryModel } from '../../../common_model/category_model/category_model';
import { ApiSlugConstant } from '../../../connectivity/api_slug_constant';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject } from '../../../utils/json_decoding';
import { ApiClient } from '../../network/api_client';
import { unreadableAnswerMessage } from '../../response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { type CatagoriesRepo } from './catagories_repo';
import { errorName } from '../../../utils/error_name';

/** The CMS department list, the commerce category tree and a product's category levels (its breadcrumb). */
export class CatagoriesRepoImp implements CatagoriesRepo {
  async getL1Catagories(): Promise<CategoriesL1 | FailureModel | undefined> {
    try {
      const result = await ApiClient.instance.get(ApiSlugConstant.getCategoriesUrl());
      // Returned before result.data is read, so the caller gets the client's own failure object
      // and not a decoding error made from it.
      if (result instanceof FailureModel || result === undefined) return result;
      return CategoriesL1.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`CatagoriesRepoImp.getL1Catagories: ${errorName(error)}`);
      // Whatever throws inside the try, building the address included, ends as this failure, so a
      // caller awaiting the promise sees a value and no rejection.
      return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
    }
  }

  async getL2Catagories(): Promise<CategoriesL2Model | FailureModel | undefined> {
    try {
      const result = await ApiClient.instance.get(joinUrl(LumoraSharedContext.shared.hybrisUrl, 'getCategories'));
      if (result instanceof FailureModel || result === undefined) return result;
      return CategoriesL2Model.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`CatagoriesRepoImp.getL2Catagories: ${errorName(error)}`);
      return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
    }
  }

  /**
   * Unlike the two lists, an answer that cannot be decoded gives undefined here, the same value as
   * when the client gives nothing, so a caller cannot tell these two cases apart.
   */
  async getCatagoriesLevels(productCode: string): Promise<CategoryModel | FailureModel | undefined> {
    try {
      const result = await ApiClient.instance.get(joinUrl(LumoraSharedContext.shared.vavUrl, 'getBreadCums'), {
        queryParameters: { product: productCode },
      });
      if (result instanceof FailureModel || result === undefined) return result;
      return CategoryModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`CatagoriesRepoImp.getCatagoriesLevels: catcked ${errorName(error)}`);
      return undefined;
    }
  }
}
