/*
 * Sets out what the page controller can ask of the CMS and which fields it may read without
 * knowing which page model answered. Every import is a type and vanishes at run time, so using
 * this contract loads no model class, which lets the account models arrive later. Results carry
 * failures as values, and each caller has to narrow them before reading any data.
 */
import { type AccountModel } from '../../../../features/account/model/my_account_model';
import { type KavrenModel } from '../../../../features/account/model/kavren_model';
import { type MembershipDetailsBenefitsModel } from '../../../../features/account/model/membership_details_benefits_model';
import { type MembershipFaqsModel } from '../../../../features/account/model/membership_faqs_model';
import { type MiscsModel } from '../../../../features/account/model/miscs_model';
import { type PersonalShopperModel } from '../../../../features/account/model/personal_shopper_model';
import { type StoreAndEventPageModel } from '../../../../features/account/model/store_event_model';
import { type MyWalletModel } from '../../../../features/account/my_profile/model/my_wallet_model';
import { type AppBarModel } from '../../../../features/features_core/model/app_bar_model';
import { type AppFotterModel } from '../../../../features/features_core/model/app_fotter_model';
import { type CoreModel } from '../../../../features/features_core/model/core_model';
import { type EmptyStateModel } from '../../../../features/features_core/model/empty_state_model';
import { type AppExceptions } from '../../app_exceptions';
import { type FailureModel } from '../../response/failure_model';

/** What the page controller and the renderer read of any page model's blocks. */
export interface CmsPageComponent {
  readonly sComponent?: string;
  readonly display?: readonly string[];
}

/** What the page controller reads of any page model's first page. */
export interface CmsPage {
  /**
   * All fields are optional, so a reader has to cope with a page that came without a title or
   * blocks.
   */
  readonly title?: string;
  readonly slug?: string;
  readonly components?: readonly CmsPageComponent[];
}

/** The page models the CMS pages decode into, chosen by collection and slug. */
export type CmsPageModel =
  | CoreModel
  | AccountModel
  | StoreAndEventPageModel
  | PersonalShopperModel
  | MembershipDetailsBenefitsModel
  | KavrenModel
  | MembershipFaqsModel
  | MyWalletModel
  | MiscsModel;

export interface FetchCmsRepository {
  /**
   * A missing collection means "pages", and the slug has no leading slash. The result is undefined
   * when the collection has no model or the client gave no answer.
   */
  getPageData(
    collection: string | undefined,
    slug: string,
  ): Promise<CmsPageModel | FailureModel | AppExceptions | undefined>;
  getHeader(): Promise<AppBarModel | FailureModel | AppExceptions | undefined>;
  /**
   * Has no undefined case: a footer that is not stored comes back as AppExceptions.
   */
  getFooter(): Promise<AppFotterModel | AppExceptions>;
  /**
   * Undefined covers both no answer and an answer that could not be decoded.
   */
  getEmptyState(): Promise<EmptyStateModel | FailureModel | undefined>;
}
