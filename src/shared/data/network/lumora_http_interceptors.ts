import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

/** A hook into every exchange of the client. An error always goes on to the caller afterwards. */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): void | Promise<void>;
}

/** Percent-encodes a query value as a URI component (all but A-Z a-z 0-9 - _ . ! ~ * ' ( )). */
function encodeValue(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  // Numbers and truth values come out unchanged; other values cannot smuggle in a separator.
  return encodeURIComponent(text);
}

/** The app's own query text: parameters in the order given, keys unchanged, joined by "&". */
export function encodeQueryParameters(parameters: Record<string, unknown>): string {
  return Object.entries(parameters)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeValue(value)}`)
    .join('&');
}

/** Writes the query into the URL itself so the HTTP library adds nothing of its own. */
export class EncodingInterceptor implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const parameters = (config.params ?? {}) as Record<string, unknown>;
    if (Object.keys(parameters).length === 0) return config;
    const query = encodeQueryParameters(parameters);
    const url = config.url ?? '';
    const joined = query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
    return { ...config, url: joined, params: {} } as InternalAxiosRequestConfig;
  }
}

export type HttpErrorKind = 'badResponse' | 'timeout' | 'cancel' | 'connectionError' | 'unknown';

export function errorKindOf(error: unknown): HttpErrorKind {
  if (!isAxiosError(error)) return 'unknown';
  if (error.response) return 'badResponse';
  switch (error.code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return 'timeout';
    case 'ERR_CANCELED':
      return 'cancel';
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
      return 'connectionError';
    default:
      return 'unknown';
  }
}

/** Logs each failed exchange by error kind and status only: never a URL, header or body. */
export class ErrorLogInterceptor implements HttpInterceptor {
  onError(error: unknown): void {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    console.log(
      `ApiClient: request failed: ${errorKindOf(error)}${status === undefined ? '' : ` ${status}`}`,
    );
  }
}
