// The one HTTP client. (Interface fixed here; the sending side is filled in with the client work.)
import { FailureModel } from '../response/failure_model';

export interface ApiResponse<T = unknown> {
  statusCode: number;
  statusMessage?: string;
  headers: Record<string, string>;
  /** Decoded JSON for a JSON content type, text otherwise, undefined for an empty JSON body. */
  data: T;
}

export type ApiResult = ApiResponse | FailureModel | undefined;

export type Headers = Record<string, string>;
export type QueryParameters = Record<string, unknown>;

export class ApiClient {
  private static _instance: ApiClient | undefined;
  static get instance(): ApiClient {
    ApiClient._instance ??= new ApiClient();
    return ApiClient._instance;
  }

  async get(_url: string, _options: { headers?: Headers; queryParameters?: QueryParameters } = {}): Promise<ApiResult> {
    return new FailureModel(1000, 'not implemented');
  }

  async post(
    _url: string,
    _options: { body?: unknown; headers?: Headers; queryParameters?: QueryParameters } = {},
  ): Promise<ApiResult> {
    return new FailureModel(1000, 'not implemented');
  }

  async put(
    _url: string,
    _headers: Headers,
    _options: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<ApiResult> {
    return new FailureModel(1000, 'not implemented');
  }

  async delete(_url: string, _body?: unknown, _headers: Headers = {}): Promise<ApiResult> {
    return new FailureModel(1000, 'not implemented');
  }
}
