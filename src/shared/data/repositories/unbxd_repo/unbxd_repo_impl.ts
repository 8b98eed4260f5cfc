import { UnbxdAnalytics } from '../../../analytics/unbxd_analytics/unbxd_analytics';
import { HybrisSearchResponseModel } from '../../../common_model/hybris_search_response_model/hybris_search_response_model';
import {
  type UnbxdProduct,
  type UnbxdWidget,
  UnbxdResponseModel,
} from '../../../common_model/unbxd_model/unbxd_search_response';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse, type ApiResult } from '../../network/api_client';
import { unreadableAnswerMessage } from '../../response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { errorName } from '../../../utils/error_name';

/** The fields every text search asks for; added even when the query names fields of its own. */
const searchFieldsTail =
  '&fields=title,uniqueId,brand,sku,price,promotionPrice,tags,imageUrl,discountPercent,offer,rating,variantDetail,categoryPath,categoryPath1,categoryPath2,categoryPath3,categoryPath4,modifiedDate,createdDate&facets=false';

/** How the image search learns what kind of client asks. */
const imageSearchDeviceType = JSON.stringify({ type: 'mobile', os: 'android', source: 'app' });

export type SearchResult = UnbxdResponseModel | FailureModel | undefined;

/**
 * The search and recommendation service, and the commerce platform's barcode look-up.
 * Stateless: every controller makes its own. Each answer's "Unx-Request-Id" goes to the beacon
 * sender, so the next beacons name the answer that led to them.
 */
export class UnbxdRepoImpl {
  private noteRequestId(response: ApiResponse): void {
    const header = Object.entries(response.headers).find(
      ([name]) => name.toLowerCase() === 'unx-request-id',
    );
    UnbxdAnalytics.instance.requestId = header?.[1] ?? '';
  }

  private base(operation: string): string {
    const context = LumoraSharedContext.shared;
    return joinUrl(context.unbxdSearchUrl, `${context.unbxdKeyPair}/${operation}`);
  }

  /** A result page, or no result when the answer has no "response". */
  private page(result: ApiResponse): UnbxdResponseModel | undefined {
    this.noteRequestId(result);
    const model = UnbxdResponseModel.fromJson(asJsonObject(result.data));
    return model.response ? model : undefined;
  }

  /**
   * Text search. `query` is a ready query text without a leading "?"; `filter`, when given,
   * starts with "&". A service failure is an empty failure (its status is not passed on).
   */
  async search(query: string, { filter = '' }: { filter?: string } = {}): Promise<SearchResult> {
    try {
      const result = await ApiClient.instance.get(
        `${this.base('search')}?${query}${filter}${searchFieldsTail}`,
      );
      if (result instanceof FailureModel) return new FailureModel();
      if (result === undefined) return undefined;
      return this.page(result);
    } catch (error) {
      console.log(`UnbxdRepoImpl.search: ${errorName(error)}`);
      return undefined;
    }
  }

  /** Category and brand browse: the query, then the filter behind one "&". */
  async getCategory(filter: string, query: string): Promise<SearchResult> {
    try {
      const tail = filter === '' ? '' : filter.startsWith('&') ? filter : `&${filter}`;
      const result = await ApiClient.instance.get(`${this.base('category')}?${query}${tail}`);
      if (result instanceof FailureModel) return new FailureModel();
      if (result === undefined) return undefined;
      return this.page(result);
    } catch (error) {
      console.log(`error: getCategory ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * Suggestions for a text: the answer's entries (all kinds), an empty list for an answer
   * without "response", no result for a "response" without entries or no answer at all. A
   * failed request is its failure, never an empty list: that would read as "nothing matches".
   */
  async autoSuggestion(
    queryParameters: Readonly<Record<string, unknown>>,
  ): Promise<UnbxdProduct[] | FailureModel | undefined> {
    try {
      const result = await ApiClient.instance.get(this.base('autosuggest'), {
        queryParameters: { ...queryParameters },
      });
      if (result instanceof FailureModel) return result;
      if (result === undefined) return undefined;
      this.noteRequestId(result);
      const response = UnbxdResponseModel.fromJson(asJsonObject(result.data)).response;
      if (!response) return [];
      return response.products;
    } catch (error) {
      console.log(`error: autoSuggestion ${errorName(error)}`);
      return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
    }
  }

  /**
   * Products that look like a picture. The image search has a host and keys of its own per
   * environment; its API key goes in the Authorization header, never in the address.
   */
  async autoSuggestionByImage(
    imageBase64: string,
    query: string,
  ): Promise<UnbxdResponseModel | undefined> {
    try {
      const { host, siteKey, apiKey } = LumoraSharedContext.shared.settings.imageSearch;
      if (apiKey === undefined) {
        console.log('UnbxdRepoImpl.autoSuggestionByImage: this build has no search API key; nothing sent');
        return undefined;
      }
      const url = `${joinUrl(host, `v2.0/sites/${encodeURIComponent(siteKey)}/images`)}?${query}`;
      const result: ApiResult = await ApiClient.instance.post(url, {
        body: imageBase64,
        headers: {
          'unbxd-device-type': imageSearchDeviceType,
          Authorization: apiKey,
          'Content-Type': 'image/jpeg;base64',
        },
      });
      if (result instanceof FailureModel || result === undefined) return undefined;
      return this.page(result);
    } catch (error) {
      console.log(`error: autoSuggestionByImage ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * The recommendation blocks for a page: the given parameters first, then the category, id
   * and visitor id (a parameter of the map with one of those names keeps its value).
   */
  async getRecommendations(
    categoryLevel1Name: string,
    id: string,
    uid: string,
    pageType: Readonly<Record<string, string>> = {},
  ): Promise<UnbxdWidget[] | undefined> {
    try {
      const context = LumoraSharedContext.shared;
      const url = joinUrl(
        context.unbxdRecommendationsUrl,
        `${context.unbxdKeyPair}/recommendation`,
      );
      const query: Record<string, string> = { ...pageType };
      query.catlevel1Name ??= categoryLevel1Name;
      query.id ??= id;
      query.uid ??= uid;
      const result = await ApiClient.instance.get(url, { queryParameters: query });
      if (result instanceof FailureModel) return [];
      if (result === undefined) return undefined;
      this.noteRequestId(result);
      const widgets = UnbxdResponseModel.fromJson(asJsonObject(result.data)).response?.widgets;
      return widgets && widgets.length > 0 ? widgets : [];
    } catch (error) {
      console.log(`error: getRecommendations ${errorName(error)}`);
      return [];
    }
  }

  /**
   * The product of a scanned barcode. The code is one path segment (encoded, so no text can
   * reach another path); an answer without "rootBaseProduct" is no product.
   */
  async searchUsingHybris(
    ean: string,
  ): Promise<HybrisSearchResponseModel | FailureModel | undefined> {
    try {
      const url = joinUrl(
        LumoraSharedContext.shared.ommuat4Url,
        `services/v2_1/lumora/products/ean/${encodeURIComponent(ean)}`,
      );
      const result = await ApiClient.instance.get(url);
      if (result instanceof FailureModel) return new FailureModel();
      if (result === undefined) return undefined;
      this.noteRequestId(result);
      const model = HybrisSearchResponseModel.fromJson(asJsonObject(result.data));
      return model.rootBaseProduct !== undefined ? model : undefined;
    } catch (error) {
      console.log(`error: searchUsingHybris ${errorName(error)}`);
      return undefined;
    }
  }
}
