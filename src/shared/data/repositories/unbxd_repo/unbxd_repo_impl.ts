import { UnbxdAnalytics } from '../../../analytics/unbxd_analytics/unbxd_analytics';
import { type UnbxdWidget, UnbxdResponseModel } from '../../../common_model/unbxd_model/unbxd_search_response';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/** The search and recommendation service. Stateless: every controller makes its own. */
export class UnbxdRepoImpl {
  /** Ties the next beacons to the answer that led to them. */
  private noteRequestId(response: ApiResponse): void {
    const header = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'unx-request-id');
    UnbxdAnalytics.instance.requestId = header?.[1] ?? '';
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
      const url = joinUrl(context.unbxdRecommendationsUrl, `${context.unbxdKeyPair}/recommendation`);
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
      console.log(`UnbxdRepoImpl.getRecommendations: ${errorName(error)}`);
      return undefined;
    }
  }
}
