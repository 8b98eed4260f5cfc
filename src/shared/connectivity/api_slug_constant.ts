/*
 * Joins CMS paths onto the shared context's base URL, which has to end in a slash because `api/`
 * follows it directly. Addresses are built afresh on each call, while the two attribution values
 * stay in static fields after their first read.
 */
import { LumoraSharedContext } from './lumora_shared_context';

/** CMS addresses and the attribution ids, built from the shared context. */
export class ApiSlugConstant {
  private static _appFLyerKey: string | undefined;
  private static _appId: string | undefined;

  static getStrapiPageUrl(collection: string, slug: string): string {
    return `${LumoraSharedContext.shared.strapiBaseUrl}api/${collection}?filters[slug][$eq]=${encodeURIComponent(slug)}`;
  }

  static getAppHeaderUrl(): string {
    return `${LumoraSharedContext.shared.strapiBaseUrl}api/app-header`;
  }

  static getAppFooterUrl(): string {
    return `${LumoraSharedContext.shared.strapiBaseUrl}api/app-footer`;
  }

  static getCategoriesUrl(): string {
    return `${LumoraSharedContext.shared.strapiBaseUrl}api/category-list`;
  }

  static get appFLyerKey(): string {
    // `??=` fills the field only while it is null or undefined, so a later change in the shared
    // context is not seen here.
    ApiSlugConstant._appFLyerKey ??= LumoraSharedContext.shared.appFlyerKey;
    return ApiSlugConstant._appFLyerKey;
  }

  static get appId(): string {
    ApiSlugConstant._appId ??= LumoraSharedContext.shared.appFlyerId;
    return ApiSlugConstant._appId;
  }
}
