// What a page reads about the route it stands for: location, pattern, page key, path and
// query parameters, and the extra object handed over in memory (never in the address).
import { createContext, useContext } from 'react';

/** Navigation params of every route; text only, so they survive a reload of the address. */
export interface LumoraRouteParams {
  location: string;
  pathParameters: Record<string, string>;
  queryParameters: Record<string, string>;
  pageKey: string;
}

export interface LumoraRouteState {
  /** The location that was opened (path and query, or a full address). */
  location: string;
  /** The route's path pattern; undefined for the error page. */
  fullPath?: string;
  /** The route's name (its pattern); undefined for footer tabs and the error page. */
  name?: string;
  pageKey: string;
  pathParameters: Record<string, string>;
  queryParameters: Record<string, string>;
  extra: unknown;
}

let pageCount = 0;

export function newPageKey(): string {
  pageCount += 1;
  return `page-${pageCount}-${Math.random().toString(36).slice(2, 8)}`;
}

/** Extras by page key, for as long as the page exists. */
export const routeExtras = new Map<string, unknown>();

/** Completers of result-returning pushes, by page key. */
export const pageResults = new Map<string, (result: unknown) => void>();

/** Completes a page's push with its result (once). */
export function completePage(pageKey: string, result: unknown): void {
  const complete = pageResults.get(pageKey);
  if (!complete) return;
  pageResults.delete(pageKey);
  complete(result);
}

export const RouteStateContext = createContext<LumoraRouteState | null>(null);

export function useRouteState(): LumoraRouteState {
  const state = useContext(RouteStateContext);
  if (!state) throw new Error('useRouteState: no route above this view');
  return state;
}
