import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { AppBarModel } from '../../../features/features_core/model/app_bar_model';
import { AppFotterModel } from '../../../features/features_core/model/app_fotter_model';
import {
  type CmsPage,
  type FetchCmsRepository,
} from '../../data/repositories/cms_repo/fetch_cms_repo';
import { type UserRepoImpl } from '../../data/repositories/user_repo/user_repo_impl';
import { type FailureKind, failureKindOf } from '../../data/response/failure_kind';
import { FailureModel } from '../../data/response/failure_model';
import {
  FetchAppBarEvent,
  type FetchCmsEvent,
  FetchDataEvent,
  FetchFotterEvent,
} from './fetch_cms_event';
import { FetchCmsState, FetchCmsStateInitial } from './fetch_cms_state';

const pageErrorPrefix = 'Error fetching home data: ';

/** A page that could not be had, and why. */
class PageLoadError extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
  ) {
    super(message);
    this.name = 'PageLoadError';
  }
}

/** Holds one page's CMS blocks and title, the CMS header and (on the root instance) the footer. */
export class FetchCmsBloc extends Bloc<FetchCmsEvent, FetchCmsState> {
  constructor(
    readonly fetchCmsRepository: FetchCmsRepository,
    // Passed in by the root and the scaffolds; none of the CMS events reads it.
    readonly userRepository?: UserRepoImpl,
  ) {
    super(new FetchCmsStateInitial());
    this.on(FetchDataEvent, (event, emit) => this.onFetchData(event, emit));
    this.on(FetchAppBarEvent, (_event, emit) => this.onFetchAppBar(emit));
    this.on(FetchFotterEvent, (_event, emit) => this.onFetchFotter(emit));
  }

  loader(isLoading: boolean): void {
    this.emitState(this.state.copyWith({ isLoading }));
  }

  private async onFetchData(event: FetchDataEvent, emit: Emitter<FetchCmsState>): Promise<void> {
    this.loader(true);
    try {
      const page = await this.loadPage(event);
      emit(
        this.state.copyWith({
          cmsData: page?.components,
          title: page?.title,
          slug: page?.slug,
          pageMissing: page === undefined,
        }),
      );
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      // The header stays: a page whose body failed still needs its header bar and back arrow.
      emit(
        new FetchCmsState({
          errorMessage: pageErrorPrefix + text,
          failureKind: error instanceof PageLoadError ? error.kind : failureKindOf(error),
          appBarData: this.state.appBarData,
          appBottomBar: this.state.appBottomBar,
          headerMissing: this.state.headerMissing,
        }),
      );
    }
    if (!this.isClosed) this.loader(false);
  }

  /** The first page of the answer (undefined for an empty page); throws for any failure. */
  private async loadPage(event: FetchDataEvent): Promise<CmsPage | undefined> {
    if (event.slug.length === 0) throw new Error('the page has no slug');
    const result = await this.fetchCmsRepository.getPageData(
      event.collection,
      event.slug.substring(1),
    );
    if (result instanceof FailureModel)
      throw new PageLoadError(result.message ?? 'the CMS refused the request', failureKindOf(result));
    if (result instanceof Error) throw new PageLoadError(result.message, failureKindOf(result));
    if (result === undefined) throw new PageLoadError('no page from the CMS', 'noConnection');
    return result.data?.[0];
  }

  /**
   * The last header request got no header (a failure, no answer, an empty one): the page shows
   * the app's own header, and asks again when shown again or when the network changes.
   */
  get headerFailed(): boolean {
    return this.state.headerMissing;
  }

  private headerRetryTimer: ReturnType<typeof setTimeout> | undefined;
  private headerRetries = 0;

  /**
   * Pauses before the header is asked again on the same page. A server fault changes no network
   * state and the shopper may never open another page, so without these the bag and wishlist
   * icons would stay away.
   */
  static headerRetryDelaysMs: readonly number[] = [2_000, 5_000, 15_000, 30_000];

  private async onFetchAppBar(emit: Emitter<FetchCmsState>): Promise<void> {
    const header = await this.fetchCmsRepository.getHeader();
    const headerMissing = !(header instanceof AppBarModel && header.data !== undefined);
    if (header instanceof AppBarModel || header === undefined) {
      emit(this.state.copyWith({ appBarData: header, headerMissing }));
    } else {
      emit(this.state.copyWith({ headerMissing }));
    }
    if (headerMissing) this.scheduleHeaderRetry();
    else this.headerRetries = 0;
  }

  private scheduleHeaderRetry(): void {
    if (this.headerRetryTimer !== undefined || this.isClosed) return;
    const delay = FetchCmsBloc.headerRetryDelaysMs[this.headerRetries];
    if (delay === undefined) return;
    this.headerRetries += 1;
    this.headerRetryTimer = setTimeout(() => {
      this.headerRetryTimer = undefined;
      if (!this.isClosed && this.headerFailed) this.add(new FetchAppBarEvent());
    }, delay);
  }

  override async close(): Promise<void> {
    if (this.headerRetryTimer !== undefined) clearTimeout(this.headerRetryTimer);
    this.headerRetryTimer = undefined;
    await super.close();
  }

  private async onFetchFotter(emit: Emitter<FetchCmsState>): Promise<void> {
    emit(new FetchCmsStateInitial());
    const footer = await this.fetchCmsRepository.getFooter();
    if (footer instanceof AppFotterModel) {
      emit(this.state.copyWith({ appBottomBar: footer }));
    }
  }
}
