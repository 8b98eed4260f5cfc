/*
 * Fetches CMS pages, the header and the empty-state texts over HTTP, takes the footer from the
 * key-value store, and turns each into a model object. For a page, the collection and slug first
 * pick a decoder; then the address is built, the start-up's early answer or a new request supplies
 * the body, and the decoder reads it. Failures come back as values: a FailureModel from the client
 * is passed on unchanged, while a thrown error is logged and turned into another result. Callers
 * therefore sort results with instanceof instead of catching.
 */
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { LaterModuleUnavailable } from '../../../../core/utils/later_module';
import { AppBarModel } from '../../../../features/features_core/model/app_bar_model';
import { AppFotterModel } from '../../../../features/features_core/model/app_fotter_model';
import { CoreModel } from '../../../../features/features_core/model/core_model';
import { EmptyStateModel } from '../../../../features/features_core/model/empty_state_model';
import { ApiSlugConstant } from '../../../connectivity/api_slug_constant';
import { decodeJson, type JsonObject } from '../../../utils/json_decoding';
import { AppExceptions } from '../../app_exceptions';
import { ApiClient, type ApiResult } from '../../network/api_client';
import { noInternetMessage } from '../../response/failure_kind';
import { FailureModel } from '../../response/failure_model';
import { type LaterDecoders, laterDecoders } from '../later_decoders';
import { takeEarlyPageAnswer } from './early_page_request';
import { type CmsPageModel, type FetchCmsRepository } from './fetch_cms_repo';
import { errorName } from '../../../utils/error_name';

/** The one read of the key-value store this repository makes (tests hand in their own). */
export interface StoredFooterSource {
  /** The stored footer answer, parsed; undefined when none is stored. May throw on unreadable text. */
  getBottomNavBar(): JsonObject | undefined;
}

/**
 * What getPageData needs of a model class, with the class itself hidden, so that one code path can
 * serve every page model.
 */
interface PageDecoder {
  fromJson(json: JsonObject): CmsPageModel;
  empty(): CmsPageModel;
}

/**
 * Takes the class itself, not an instance, since both its static fromJson and its constructor are
 * needed. The arrow calls fromJson on the class, so "this" inside it stays right even though
 * getPageData hands decoder.fromJson on as a bare function.
 */
function decoderOf<T extends CmsPageModel>(model: {
  fromJson(json: JsonObject): T;
  new (): T;
}): PageDecoder {
  return { fromJson: (json) => model.fromJson(json), empty: () => new model() };
}

const coreDecoder = decoderOf(CoreModel);
/**
 * Pages of these collections decode into CoreModel whatever their slug is.
 */
const coreCollections: ReadonlySet<string> = new Set([
  'pages',
  'blps',
  'clps',
  'plps',
  'pdps',
  'carts',
]);

/**
 * The slug comes without its slash, which is put back for the comparison: "membership" is matched
 * as "/membership". A slug with a slash of its own would match no case. Any unlisted slug, for
 * example "no-such-page", gets the wallet model.
 */
function accountDecoder(models: LaterDecoders, slug: string): PageDecoder {
  switch (`/${slug}`) {
    case '/mobile-account':
      return decoderOf(models.AccountModel);
    case '/storesandevents':
      return decoderOf(models.StoreAndEventPageModel);
    case '/personalshopper':
      return decoderOf(models.PersonalShopperModel);
    case '/membership':
      return decoderOf(models.MembershipDetailsBenefitsModel);
    case '/kavren':
      return decoderOf(models.KavrenModel);
    case '/membership-faqs':
      return decoderOf(models.MembershipFaqsModel);
    default:
      return decoderOf(models.MyWalletModel);
  }
}

/**
 * The model a page of `collection` with `slug` (no leading "/") decodes into; undefined when none.
 * The account, wallet and help pages' models (and their registry) come with the later views, so
 * a page of those collections is answered once they are in.
 */
async function pageDecoder(collection: string, slug: string): Promise<PageDecoder | undefined> {
  // Checked before the await, so that core pages do not wait for the later models.
  if (coreCollections.has(collection)) return coreDecoder;
  if (collection !== 'miscs' && collection !== 'accounts') return undefined;
  // A rejection here ends in getPageData's catch, which tells LaterModuleUnavailable from other
  // errors.
  const models = await laterDecoders.get();
  if (collection === 'miscs') return decoderOf(models.MiscsModel);
  // These two account pages use the core model, but they are recognised only after the later
  // models have loaded.
  if (slug === 'wishlist' || slug === 'orders') return coreDecoder;
  return accountDecoder(models, slug);
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text as it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Path of a CMS address without its query, for log lines. */
function pathOf(url: string): string {
  // indexOf gives -1 when there is no query, and the address is then kept whole; "/a?b=1" becomes
  // "/a".
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

export class FetchCmsRepositoryImpl implements FetchCmsRepository {
  constructor(
    private readonly sharedPreference: StoredFooterSource = SharedPreference.instance,
    private readonly apiClient: ApiClient = ApiClient.instance,
  ) {}

  async getPageData(
    collection: string | undefined,
    slug: string,
  ): Promise<CmsPageModel | FailureModel | AppExceptions | undefined> {
    // Only a missing collection falls back to "pages". An empty string is kept, and as it is in no
    // list it ends as undefined below.
    const resolvedCollection = collection ?? 'pages';
    try {
      // Chosen before the request, so an unknown collection or a failed load of the later models
      // costs no network call.
      const decoder = await pageDecoder(resolvedCollection, slug);
      if (!decoder) {
        console.log(
          `FetchCmsRepositoryImpl.getPageData: no page model for collection ${resolvedCollection}`,
        );
        return undefined;
      }
      const url = ApiSlugConstant.getStrapiPageUrl(resolvedCollection, slug);
      console.log(`::: url ::: CMS ${pathOf(url)} ${resolvedCollection} ${slug}`);
      const response = await this.answerFor(url);
      if (response instanceof FailureModel) return response;
      if (response === undefined) return undefined;
      const model = decodeJson(response.data, decoder.fromJson);
      // A missing or empty page list gives a fresh model of the same class. The caller can so tell
      // "the CMS has no such page" from undefined, which means no page model or no answer.
      return model.data !== undefined && model.data.length > 0 ? model : decoder.empty();
    } catch (error) {
      console.log(
        `catch getPageData ${errorName(error)}: ${errorText(error)}`,
      );
      // The page's model is in the later module, whose file did not come: nothing was asked.
      if (error instanceof LaterModuleUnavailable) return new FailureModel(undefined, noInternetMessage);
      return new AppExceptions(errorText(error));
    }
  }

  /** The start-up's early answer for this page when it came through; else a request now. */
  private async answerFor(url: string): Promise<ApiResult> {
    const early = takeEarlyPageAnswer(url);
    if (early) {
      // The early answer is used only when it succeeded. An undefined or failed one falls through
      // to a new request, so a failure during start-up does not decide what the page shows.
      const answer = await early;
      if (answer !== undefined && !(answer instanceof FailureModel)) return answer;
    }
    return this.apiClient.get(url);
  }

  async getHeader(): Promise<AppBarModel | FailureModel | AppExceptions | undefined> {
    try {
      const response = await this.apiClient.get(ApiSlugConstant.getAppHeaderUrl());
      if (response instanceof FailureModel) return response;
      if (response === undefined) return undefined;
      const model = decodeJson(response.data, AppBarModel.fromJson);
      // A header without its marker is no header; never use part of it.
      return model.data?.mobileHeader?.componentName ? model : new AppBarModel();
    } catch (error) {
      console.log(`FetchCmsRepositoryImpl.getHeader: ${errorText(error)}`);
      return new AppExceptions(errorText(error));
    }
  }

  /**
   * Makes no request. A footer that was not stored is an AppExceptions here, whereas getHeader
   * gives undefined when it has no answer.
   */
  async getFooter(): Promise<AppFotterModel | AppExceptions> {
    try {
      const stored = this.sharedPreference.getBottomNavBar();
      if (stored === undefined) return new AppExceptions('no stored footer');
      const model = AppFotterModel.fromJson(stored);
      // A missing or empty component name gives an empty model, as for the header.
      return model.data?.appBottomBar?.componentName ? model : new AppFotterModel();
    } catch (error) {
      console.log(`FetchCmsRepositoryImpl.getFooter: ${errorText(error)}`);
      return new AppExceptions(errorText(error));
    }
  }

  async getEmptyState(): Promise<EmptyStateModel | FailureModel | undefined> {
    try {
      const response = await this.apiClient.get(
        ApiSlugConstant.getStrapiPageUrl('accounts', 'emptystates'),
      );
      if (response instanceof FailureModel) return response;
      if (response === undefined) return undefined;
      return decodeJson(response.data, EmptyStateModel.fromJson);
    } catch (error) {
      console.log(
        `FetchCmsRepositoryImpl.getEmptyState: ${errorName(error)}`,
      );
      // The return type has no AppExceptions, so an answer that fails to decode looks the same to
      // the caller as no answer.
      return undefined;
    }
  }
}
