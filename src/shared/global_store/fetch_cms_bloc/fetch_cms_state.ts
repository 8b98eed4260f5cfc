import { AppBarModel } from '../../../features/features_core/model/app_bar_model';
import { AppFotterModel } from '../../../features/features_core/model/app_fotter_model';
import { type CmsPageComponent } from '../../data/repositories/cms_repo/fetch_cms_repo';
import { type FailureKind } from '../../data/response/failure_kind';

export interface FetchCmsStateFields {
  readonly cmsData?: readonly CmsPageComponent[];
  readonly title?: string;
  readonly slug?: string;
  readonly isLoading?: boolean;
  readonly appBarData?: AppBarModel;
  readonly appBottomBar?: AppFotterModel;
  readonly errorMessage?: string;
  /** What kind of failure the error message is about, for the page's message. */
  readonly failureKind?: FailureKind;
  /** The CMS answered, but with no page for the slug. */
  readonly pageMissing?: boolean;
  /** The last header request got no header (a failure, no answer, an empty one). */
  readonly headerMissing?: boolean;
}

/** One page's blocks and title, the header and the footer. Every emitted state counts as new. */
export class FetchCmsState {
  readonly cmsData?: readonly CmsPageComponent[];
  readonly title?: string;
  readonly slug?: string;
  readonly isLoading?: boolean;
  readonly appBarData?: AppBarModel;
  readonly appBottomBar?: AppFotterModel;
  readonly errorMessage: string;
  readonly failureKind?: FailureKind;
  readonly pageMissing: boolean;
  readonly headerMissing: boolean;

  constructor(fields: FetchCmsStateFields = {}) {
    this.cmsData = fields.cmsData;
    this.title = fields.title;
    this.slug = fields.slug;
    this.isLoading = fields.isLoading;
    this.appBarData = fields.appBarData;
    this.appBottomBar = fields.appBottomBar;
    this.errorMessage = fields.errorMessage ?? '';
    this.failureKind = fields.failureKind;
    this.pageMissing = fields.pageMissing ?? false;
    this.headerMissing = fields.headerMissing ?? false;
  }

  /** A copy in which each absent argument keeps its value; no field is ever cleared here. */
  copyWith(fields: Omit<FetchCmsStateFields, 'errorMessage' | 'failureKind'> = {}): FetchCmsState {
    return new FetchCmsState({
      cmsData: fields.cmsData ?? this.cmsData,
      title: fields.title ?? this.title,
      slug: fields.slug ?? this.slug,
      isLoading: fields.isLoading ?? this.isLoading,
      appBarData: fields.appBarData ?? this.appBarData,
      appBottomBar: fields.appBottomBar ?? this.appBottomBar,
      errorMessage: this.errorMessage,
      failureKind: this.failureKind,
      pageMissing: fields.pageMissing ?? this.pageMissing,
      headerMissing: fields.headerMissing ?? this.headerMissing,
    });
  }
}

export class FetchCmsStateInitial extends FetchCmsState {
  constructor() {
    super({
      cmsData: [],
      appBarData: new AppBarModel(),
      appBottomBar: new AppFotterModel(),
      isLoading: false,
      errorMessage: '',
    });
  }
}
