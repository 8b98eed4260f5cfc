import { type FailureModel } from '../../../../../../shared/data/response/failure_model';
import { type KVNumberCustomerProfileResponseModel } from '../../../../model/kv_number_customer_profile_response_model';
import { type KVNumberLoyaltyPointsResponseModel } from '../../../../model/kv_number_loyalty_points_response_model';
import { type LoyalityMemberShipOffer } from '../../../../model/loyality_member_offer';
import { type PromotionalPoint } from '../../../../model/promotional_point';

export interface WalletDetailsStateFields {
  /** A failed profile or points request. */
  failureModel?: FailureModel;
  kvNumberCustomerProfileResponseModel?: KVNumberCustomerProfileResponseModel;
  kvNumberLoyaltyPointsResponseModel?: KVNumberLoyaltyPointsResponseModel;
  fetchLoyaltyPointsEventCalled: boolean;
  /** Renewed so that two otherwise equal states differ. */
  uniqueId?: number;
  promotionalPointData?: PromotionalPoint;
  /** Once true, stays true: the member asked to see the promotional points. */
  fetchPromotionalPointEventCalled: boolean;
  walletDetailsIsLoading: boolean;
  loyaltyMembershipOffer?: LoyalityMemberShipOffer;
  isOfferPresent?: boolean;
  /** The promotional points request failed or gave no answer, so there is no value to show. */
  promotionalPointFailed: boolean;
  /** The offers request failed; the sheet says why instead of "no offers". */
  offersFailure?: FailureModel;
}

/** Changes for `copyWith`; an absent or null entry keeps the current value. */
export type WalletDetailsStateChanges = { [K in keyof WalletDetailsStateFields]?: WalletDetailsStateFields[K] | null };

const fieldNames = [
  'failureModel',
  'kvNumberCustomerProfileResponseModel',
  'kvNumberLoyaltyPointsResponseModel',
  'fetchLoyaltyPointsEventCalled',
  'uniqueId',
  'promotionalPointData',
  'fetchPromotionalPointEventCalled',
  'walletDetailsIsLoading',
  'loyaltyMembershipOffer',
  'isOfferPresent',
  'promotionalPointFailed',
  'offersFailure',
] as const satisfies readonly (keyof WalletDetailsStateFields)[];

/** What the loyalty card views watch; compared field by field, records by identity. */
export class WalletDetailsState implements WalletDetailsStateFields {
  readonly failureModel?: FailureModel;
  readonly kvNumberCustomerProfileResponseModel?: KVNumberCustomerProfileResponseModel;
  readonly kvNumberLoyaltyPointsResponseModel?: KVNumberLoyaltyPointsResponseModel;
  readonly fetchLoyaltyPointsEventCalled: boolean;
  readonly uniqueId?: number;
  readonly promotionalPointData?: PromotionalPoint;
  readonly fetchPromotionalPointEventCalled: boolean;
  readonly walletDetailsIsLoading: boolean;
  readonly loyaltyMembershipOffer?: LoyalityMemberShipOffer;
  readonly isOfferPresent?: boolean;
  readonly promotionalPointFailed: boolean;
  readonly offersFailure?: FailureModel;

  constructor(fields: Partial<WalletDetailsStateFields> = {}) {
    this.failureModel = fields.failureModel;
    this.kvNumberCustomerProfileResponseModel = fields.kvNumberCustomerProfileResponseModel;
    this.kvNumberLoyaltyPointsResponseModel = fields.kvNumberLoyaltyPointsResponseModel;
    this.fetchLoyaltyPointsEventCalled = fields.fetchLoyaltyPointsEventCalled ?? false;
    this.uniqueId = fields.uniqueId;
    this.promotionalPointData = fields.promotionalPointData;
    this.fetchPromotionalPointEventCalled = fields.fetchPromotionalPointEventCalled ?? false;
    this.walletDetailsIsLoading = fields.walletDetailsIsLoading ?? false;
    this.loyaltyMembershipOffer = fields.loyaltyMembershipOffer;
    this.isOfferPresent = fields.isOfferPresent;
    this.promotionalPointFailed = fields.promotionalPointFailed ?? false;
    this.offersFailure = fields.offersFailure;
  }

  copyWith(changes: WalletDetailsStateChanges): WalletDetailsState {
    const next: Partial<WalletDetailsStateFields> = { ...this };
    for (const name of fieldNames) {
      const value = changes[name];
      if (value !== undefined && value !== null) (next as Record<string, unknown>)[name] = value;
    }
    return new WalletDetailsState(next);
  }

  equals(other: WalletDetailsState): boolean {
    return fieldNames.every((name) => this[name] === other[name]);
  }
}
