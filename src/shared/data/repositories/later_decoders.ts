// The models of answers that only the pages of the later module draw from (the home page reads
// no more of them than the bag count or the wallet balance). The repositories are built for the
// home page too, so they reach these through the later module, not by import.
import { LaterPart } from '../../../core/utils/later_part';
import { type KavrenModel } from '../../../features/account/model/kavren_model';
import { type KVNumberCustomerProfileResponseModel } from '../../../features/account/model/kv_number_customer_profile_response_model';
import { type KVNumberLoyaltyPointsResponseModel } from '../../../features/account/model/kv_number_loyalty_points_response_model';
import { type LoyalityMemberShipOffer } from '../../../features/account/model/loyality_member_offer';
import { type MembershipDetailsBenefitsModel } from '../../../features/account/model/membership_details_benefits_model';
import { type MembershipFaqsModel } from '../../../features/account/model/membership_faqs_model';
import { type MiscsModel } from '../../../features/account/model/miscs_model';
import { type AccountModel } from '../../../features/account/model/my_account_model';
import { type PersonalShopperModel } from '../../../features/account/model/personal_shopper_model';
import { type PromotionalPoint } from '../../../features/account/model/promotional_point';
import { type StoreAndEventPageModel } from '../../../features/account/model/store_event_model';
import { type MyWalletModel } from '../../../features/account/my_profile/model/my_wallet_model';
import { type PostalCodeModel } from '../../../features/account/my_profile/model/address/postal_code_model';
import {
  type Address,
  type UserAddressResponseModel,
} from '../../../features/account/my_profile/model/address/user_address_response_model';
import { type CartModel } from '../../../features/cart/model/cart_model';
import { type MergeCartModel } from '../../../features/cart/model/merge_cart_model';
import { type ProductVariantModel } from '../../../features/cart/model/product_variant_model';
import { type LumoraWalletModel } from '../../../features/payment/model/lumora_wallet_model';
import { type PaymentMethodRes } from '../../../features/payment/model/payment_method_res';
import { type ProductDetailsModel } from '../../../features/pdp/model/product_model';
import { type SubmitReviewResponseModel } from '../../common_model/rating_review_model/rating_review_model';
import { type ReviewsResponseModel } from '../../common_model/review_rating_model/review_rating_model';
import { errorName } from '../../utils/error_name';

/**
 * The shape of the table that is handed over later. Each member is typeof a class, so a caller
 * receives the class itself, with its constructor and static members, and not an instance. The
 * model imports above are type imports, which vanish when compiled: this module names the models
 * without loading them, and a plain import here would undo that. To add a model, add its type
 * import and a member here, then the value import and the entry in laterDecoderTable; the compiler
 * complains until both sides agree.
 */
export interface LaterDecoders {
  AccountModel: typeof AccountModel;
  KavrenModel: typeof KavrenModel;
  MembershipDetailsBenefitsModel: typeof MembershipDetailsBenefitsModel;
  MembershipFaqsModel: typeof MembershipFaqsModel;
  MiscsModel: typeof MiscsModel;
  MyWalletModel: typeof MyWalletModel;
  PersonalShopperModel: typeof PersonalShopperModel;
  StoreAndEventPageModel: typeof StoreAndEventPageModel;
  Address: typeof Address;
  CartModel: typeof CartModel;
  KVNumberCustomerProfileResponseModel: typeof KVNumberCustomerProfileResponseModel;
  KVNumberLoyaltyPointsResponseModel: typeof KVNumberLoyaltyPointsResponseModel;
  LoyalityMemberShipOffer: typeof LoyalityMemberShipOffer;
  LumoraWalletModel: typeof LumoraWalletModel;
  MergeCartModel: typeof MergeCartModel;
  PaymentMethodRes: typeof PaymentMethodRes;
  PostalCodeModel: typeof PostalCodeModel;
  ProductDetailsModel: typeof ProductDetailsModel;
  ProductVariantModel: typeof ProductVariantModel;
  PromotionalPoint: typeof PromotionalPoint;
  ReviewsResponseModel: typeof ReviewsResponseModel;
  SubmitReviewResponseModel: typeof SubmitReviewResponseModel;
  UserAddressResponseModel: typeof UserAddressResponseModel;
}

/**
 * One holder for the whole program: installLaterDecoders fills it and readers await get(). Calling
 * get() directly lets its failure reach the caller, which suits an answer that is worthless
 * undecoded; laterDecodersIfHad below is for the other case.
 */
export const laterDecoders = new LaterPart<LaterDecoders>('the later decoders');

/**
 * The later decoders, or undefined when their module cannot be had now (a dropped file): for
 * answers to changes the service took, which stay taken without them.
 */
export async function laterDecodersIfHad(caller: string): Promise<LaterDecoders | undefined> {
  // The await has to stay inside the try. Returning the bare promise would let a rejection pass by
  // the catch and reach the caller, who counts on undefined.
  try {
    return await laterDecoders.get();
  } catch (error) {
    // The caller's name tells which request went on without its decoders. The error is put through
    // errorName rather than printed whole.
    console.log(`${caller}: the later decoders could not be had (${errorName(error)})`);
    // A failure here must not look like a failed request, since the service has already made the
    // change. The caller has to check for undefined before using a decoder, and treat the change
    // as done either way.
    return undefined;
  }
}
