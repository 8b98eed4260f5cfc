import {
  create as createAxios,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { isJsonObject, type JsonObject } from '../../utils/json_decoding';
import {
  noInternetMessage,
  unexpectedFailureMessage,
  unreadableAnswerMessage,
} from '../response/failure_kind';
import { ErrorResponse, FailureModel, UnreadableAnswerFailure } from '../response/failure_model';
import {
  EncodingInterceptor,
  ErrorLogInterceptor,
  type HttpInterceptor,
} from './lumora_http_interceptors';
import { errorName } from '../../utils/error_name';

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

/**
 * What a successful answer must be: "json" (the default) takes only a JSON body; "text" hands any
 * body on as it came (an HTML page); "none" reads nothing of it (a tracking pixel, whose picture
 * says nothing to the app): any success is a success with no data.
 */
export type AnswerKind = 'json' | 'text' | 'none';

export const noInternetToast = 'No Internet. Please check Connection And Retry';

/** The one header every request carries. */
export function getDefaultHeaders(): Headers {
  return { 'Vav-Agent': 'android' };
}

/** What the refusal hook learns of a refused call: the bearer it carried, never more. */
export interface RefusedCall {
  authorization?: string;
}

/** Passes everything on; its refusal hook signs a signed-in user out on a 401. */
export class AuthInterceptor implements HttpInterceptor {
  private static unauthorizedHandler: ((call: RefusedCall) => void | Promise<void>) | undefined;

  /** Installed by the sign-in side; run for every refused (401) call. */
  static setUnauthorizedHandler(
    handler: ((call: RefusedCall) => void | Promise<void>) | undefined,
  ): void {
    AuthInterceptor.unauthorizedHandler = handler;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  async onError(error: unknown): Promise<void> {
    const handler = AuthInterceptor.unauthorizedHandler;
    if (!handler || !isAxiosError(error) || error.response?.status !== 401) return;
    const headers = (error.config?.headers ?? {}) as Record<string, unknown>;
    try {
      await handler({ authorization: headerValue(headers, 'Authorization') });
    } catch (hookError) {
      console.log(
        `AuthInterceptor: onError: refusal hook failed (${errorName(hookError)})`,
      );
    }
  }
}

/** Decides before each call whether the internet is there, and tells the shopper when it is not. */
export interface OfflineGate {
  isOnline(): Promise<boolean>;
  /** Called once for each call that was not sent. */
  onOffline(): void;
}

/** Until start-up installs the app's gate (and in tests), every call goes out and nothing is shown. */
const alwaysOnline: OfflineGate = { isOnline: async () => true, onOffline: () => undefined };

let installedGate: OfflineGate = alwaysOnline;

export interface ApiClientOptions {
  /** Whole-exchange time-out; 60 seconds unless a test shortens it. */
  timeoutMs?: number;
  /** The transport; the platform's own unless a test needs a real socket. */
  adapter?: AxiosAdapter | AxiosRequestConfig['adapter'];
  /** This client's own gate instead of the one start-up installs. */
  offlineGate?: OfflineGate;
}

const jsonContentType = /^(application|text)\/([\w.+-]*\+)?json(\s*;|$)/i;

function headerValue(headers: Record<string, unknown>, name: string): string | undefined {
  const lower = name.toLowerCase();
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === lower);
  return entry === undefined || entry[1] == null ? undefined : String(entry[1]);
}

/** Defaults first, the caller's on top (same name, any case, replaces). */
function buildHeaders(callerHeaders: Headers): Headers {
  const result: Headers = {};
  for (const [name, value] of Object.entries({ ...getDefaultHeaders() })) {
    if (headerValue(callerHeaders, name) === undefined) result[name] = value;
  }
  return { ...result, ...callerHeaders };
}

function formEncode(body: Record<string, unknown>): string {
  const part = (key: string, value: unknown) =>
    `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value))}`.replace(
      /%20/g,
      '+',
    );
  return Object.entries(body)
    .filter(([, value]) => value !== undefined)
    .flatMap(([key, value]) =>
      Array.isArray(value) ? value.map((v) => part(key, v)) : [part(key, value)],
    )
    .join('&');
}

/** Labels and encodes a request body: JSON unless the caller asked for a form. */
function encodeBody(body: unknown, headers: Headers): string | undefined {
  if (body === undefined || body === null) return undefined;
  const contentType = headerValue(headers, 'Content-Type');
  if (contentType === undefined) headers['Content-Type'] = 'application/json';
  if (typeof body === 'string') return body;
  if (
    contentType !== undefined &&
    /^application\/x-www-form-urlencoded/i.test(contentType) &&
    isJsonObject(body)
  ) {
    return formEncode(body);
  }
  return JSON.stringify(body);
}

function isJsonResponse(response: AxiosResponse): boolean {
  const contentType = headerValue(response.headers as Record<string, unknown>, 'content-type');
  return contentType !== undefined && jsonContentType.test(contentType);
}

function bodyText(response: AxiosResponse): string {
  return typeof response.data === 'string'
    ? response.data
    : response.data == null
      ? ''
      : String(response.data);
}

class NotJsonAnswer extends Error {
  override name = 'NotJsonAnswer';
}

/**
 * A success body: JSON when labelled so (a malformed one throws), text otherwise. A call that
 * takes JSON throws on any other body too (empty, an HTML page, plain text): a 2xx that says
 * nothing readable is no success. A 204 says it has nothing to say, and stays a success.
 */
function decodeSuccessBody(response: AxiosResponse, answer: AnswerKind): unknown {
  if (answer === 'none') return undefined;
  const text = bodyText(response);
  if (answer === 'json' && response.status !== 204) {
    if (!isJsonResponse(response)) throw new NotJsonAnswer('the answer is not JSON');
    if (text.trim().length === 0) throw new NotJsonAnswer('the answer is empty');
  }
  if (!isJsonResponse(response)) return text;
  return text.length === 0 ? undefined : JSON.parse(text);
}

/** An error body decodes only when it is a JSON object whose "errors", when present, is a list of objects. */
function decodeErrorBody(response: AxiosResponse): ErrorResponse | undefined {
  if (!isJsonResponse(response)) return undefined;
  try {
    const parsed: unknown = JSON.parse(bodyText(response));
    return isJsonObject(parsed) ? ErrorResponse.fromJson(parsed) : undefined;
  } catch {
    console.log('ApiClient: decodeErrorBody: error body not decodable');
    return undefined;
  }
}

const fallbackMessages: Record<number, string> = {
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not found',
  500: 'Internal server error',
  502: 'Bad gateway',
  503: 'Unauthorized',
  504: 'Unauthorized',
};

function badResponseFailure(response: AxiosResponse): FailureModel {
  const status = response.status;
  const reason = response.statusText ? response.statusText : undefined;
  const errorResponse = decodeErrorBody(response);
  if (status === 400) {
    const errors = errorResponse?.errors;
    if (errorResponse && errors === undefined)
      return new FailureModel(status, undefined, errorResponse);
    if (errorResponse && errors && errors.length > 0)
      return new FailureModel(status, errors[0].message, errorResponse);
    return new FailureModel(status, reason ?? 'Unauthorized');
  }
  return new FailureModel(
    status,
    reason ?? fallbackMessages[status] ?? 'Something went wrong',
    errorResponse,
  );
}

function responseHeaders(response: AxiosResponse): Record<string, string> {
  const result: Record<string, string> = {};
  const raw = response.headers as unknown as { toJSON?: () => Record<string, unknown> } & Record<
    string,
    unknown
  >;
  const plain = typeof raw.toJSON === 'function' ? raw.toJSON() : raw;
  for (const [key, value] of Object.entries(plain)) {
    if (value != null)
      result[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

/**
 * The one HTTP client. Each call checks the internet first, sends the default header with the
 * caller's, and ends in the response, a `FailureModel`, or undefined (time-out, transport error);
 * nothing is thrown to the caller.
 */
export class ApiClient {
  private static _instance: ApiClient | undefined;
  static get instance(): ApiClient {
    ApiClient._instance ??= new ApiClient();
    return ApiClient._instance;
  }

  /** The gate of every client built without its own; start-up installs the app's. */
  static installOfflineGate(gate: OfflineGate | undefined): void {
    installedGate = gate ?? alwaysOnline;
  }

  private readonly http: AxiosInstance;
  private readonly offlineGate: OfflineGate | undefined;

  constructor(options: ApiClientOptions = {}) {
    this.offlineGate = options.offlineGate;
    this.http = createAxios({
      timeout: options.timeoutMs ?? 60_000,
      adapter: options.adapter,
      responseType: 'text',
      // Bodies are encoded and decoded here, not by the library.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    delete (this.http.defaults.headers.common as Record<string, unknown>).Accept;
    const interceptors: HttpInterceptor[] = [
      new ErrorLogInterceptor(),
      new EncodingInterceptor(),
      new AuthInterceptor(),
    ];
    // The library runs request hooks last-registered first; register those in reverse.
    for (const interceptor of [...interceptors].reverse()) {
      if (interceptor.onRequest)
        this.http.interceptors.request.use((config) => interceptor.onRequest!(config));
    }
    for (const interceptor of interceptors) {
      this.http.interceptors.response.use(
        (response) => (interceptor.onResponse ? interceptor.onResponse(response) : response),
        async (error: unknown) => {
          await interceptor.onError?.(error);
          throw error;
        },
      );
    }
  }

  get(
    url: string,
    options: { headers?: Headers; queryParameters?: QueryParameters; answer?: AnswerKind } = {},
  ): Promise<ApiResult> {
    return this.send(
      'GET',
      url,
      options.headers ?? {},
      undefined,
      options.queryParameters ?? {},
      options.answer,
    );
  }

  /**
   * `timeoutMs` replaces this client's time-out for this one request; an aborted `signal` ends it
   * as a request without an answer.
   */
  post(
    url: string,
    options: {
      body?: unknown;
      headers?: Headers;
      queryParameters?: QueryParameters;
      timeoutMs?: number;
      signal?: AbortSignal;
    } = {},
  ): Promise<ApiResult> {
    return this.send(
      'POST',
      url,
      options.headers ?? {},
      options.body,
      options.queryParameters,
      'json',
      options.timeoutMs,
      options.signal,
    );
  }

  put(
    url: string,
    headers: Headers,
    options: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<ApiResult> {
    return this.send('PUT', url, headers, options.data, options.queryParameters ?? {});
  }

  delete(url: string, body?: unknown, headers: Headers = {}): Promise<ApiResult> {
    return this.send('DELETE', url, headers, body, undefined);
  }

  private async send(
    method: string,
    url: string,
    callerHeaders: Headers,
    body: unknown,
    queryParameters: QueryParameters | undefined,
    answer: AnswerKind = 'json',
    timeoutMs?: number,
    signal?: AbortSignal,
  ): Promise<ApiResult> {
    try {
      const gate = this.offlineGate ?? installedGate;
      if (!(await gate.isOnline())) {
        gate.onOffline();
        return new FailureModel(undefined, noInternetMessage);
      }
      const headers = buildHeaders(callerHeaders);
      const carriesUserToken = this.carriesUserToken(headers);
      const data = encodeBody(body, headers);
      const response = await this.http.request({
        method,
        url,
        headers,
        data,
        params: queryParameters ?? {},
        ...(timeoutMs === undefined ? {} : { timeout: timeoutMs }),
        ...(signal === undefined ? {} : { signal }),
      });
      let decoded: unknown;
      try {
        decoded = decodeSuccessBody(response, answer);
      } catch (error) {
        // The service answered; its body is what could not be read. The parser's own words are
        // for the log, never for the shopper.
        console.log(
          `ApiClient: send: the answer could not be read (${errorName(error)})`,
        );
        return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
      }
      if (carriesUserToken) this._handleRefreshAccessToken(decoded);
      return {
        statusCode: response.status,
        statusMessage: response.statusText,
        headers: responseHeaders(response),
        data: decoded,
      };
    } catch (error) {
      return this._handleError(error);
    }
  }

  private _handleError(error: unknown): FailureModel | undefined {
    if (isAxiosError(error)) {
      const response = error.response;
      if (response && response.status >= 200 && response.status < 300) {
        // A success whose body was cut off: nothing of it can be read, and its status line
        // ("OK") is no message for the shopper.
        console.log('ApiClient: _handleError: a success answer was cut off');
        return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
      }
      return response ? badResponseFailure(response) : undefined;
    }
    // The exception's own text is for the log; the shopper reads a plain message.
    console.log(`ApiClient: _handleError: ${errorName(error)}`);
    return new FailureModel(1000, unexpectedFailureMessage);
  }

  /** Only a call made under the signed-in user's own token may hand back a new one. */
  private carriesUserToken(headers: Headers): boolean {
    try {
      const store = SharedPreference.instance;
      if (!store.isReady) return false;
      const token = store.getUserAccessToken();
      return token !== undefined && headerValue(headers, 'Authorization') === `Bearer ${token}`;
    } catch {
      console.log('ApiClient: carriesUserToken: stored sign-in record unreadable');
      return false;
    }
  }

  /** Adopts an access token a service volunteers: {"tokenDetails": {"isTokenRefreshed": true, "accessToken": "..."}}. */
  private _handleRefreshAccessToken(body: unknown): void {
    if (!isJsonObject(body)) return;
    const details = body.tokenDetails;
    if (!isJsonObject(details) || !('isTokenRefreshed' in details) || !('accessToken' in details))
      return;
    const { isTokenRefreshed, accessToken } = details as JsonObject;
    if (isTokenRefreshed !== true || typeof accessToken !== 'string') return;
    const token = accessToken.trim();
    if (token === '') return;
    SharedPreference.instance.setUserAccessToken(token);
  }
}
