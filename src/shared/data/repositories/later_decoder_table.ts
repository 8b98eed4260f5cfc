// The later module's half of later_decoders.ts: the models themselves.
import { KavrenModel } from '../../../features/account/model/kavren_model';
import { KVNumberCustomerProfileResponseModel } from '../../../features/account/model/kv_number_customer_profile_response_model';
import { KVNumberLoyaltyPointsResponseModel } from '../../../features/account/model/kv_number_loyalty_points_response_model';
import { LoyalityMemberShipOffer } from '../../../features/account/model/loyality_member_offer';
import { MembershipDetailsBenefitsModel } from '../../../features/account/model/membership_details_benefits_model';
import { MembershipFaqsModel } from '../../../features/account/model/membership_faqs_model';
import { MiscsModel } from '../../../features/account/model/miscs_model';
import { AccountModel } from '../../../features/account/model/my_account_model';
import { PersonalShopperModel } from '../../../features/account/model/personal_shopper_model';
import { PromotionalPoint } from '../../../features/account/model/promotional_point';
import { StoreAndEventPageModel } from '../../../features/account/model/store_event_model';
import { MyWalletModel } from '../../../features/account/my_profile/model/my_wallet_model';
import { PostalCodeModel } from '../../../features/account/my_profile/model/address/postal_code_model';
import {
  Address,
  UserAddressResponseModel,
} from '../../../features/account/my_profile/model/address/user_address_response_model';
import { CartModel } from '../../../features/cart/model/cart_model';
import { MergeCartModel } from '../../../features/cart/model/merge_cart_model';
import { ProductVariantModel } from '../../../features/cart/model/product_variant_model';
import { LumoraWalletModel } from '../../../features/payment/model/lumora_wallet_model';
import { PaymentMethodRes } from '../../../features/payment/model/payment_method_res';
import { ProductDetailsModel } from '../../../features/pdp/model/product_model';
import { SubmitReviewResponseModel } from '../../common_model/rating_review_model/rating_review_model';
import { ReviewsResponseModel } from '../../common_model/review_rating_model/review_rating_model';
import { type LaterDecoders, laterDecoders } from './later_decoders';

/**
 * Gathers the model classes into one object, which is handed over as a whole by the function
 * below. The imports in this module are value imports, so loading it loads the model modules too;
 * anything that must stay light should import later_decoders.ts instead. The entries are
 * shorthand, so each key is the imported class name itself: renaming an import renames the key.
 * The LaterDecoders annotation makes the compiler reject a missing key or an extra one.
 */
export const laterDecoderTable: LaterDecoders = {
  AccountModel,
  KavrenModel,
  MembershipDetailsBenefitsModel,
  MembershipFaqsModel,
  MiscsModel,
  MyWalletModel,
  PersonalShopperModel,
  StoreAndEventPageModel,
  Address,
  CartModel,
  KVNumberCustomerProfileResponseModel,
  KVNumberLoyaltyPointsResponseModel,
  LoyalityMemberShipOffer,
  LumoraWalletModel,
  MergeCartModel,
  PaymentMethodRes,
  PostalCodeModel,
  ProductDetailsModel,
  ProductVariantModel,
  PromotionalPoint,
  ReviewsResponseModel,
  SubmitReviewResponseModel,
  UserAddressResponseModel,
};

/**
 * Loading this module does not register the table; that happens when this function is called. It
 * is kept as an explicit call so that importing the table has no effect on the shared holder.
 */
export function installLaterDecoders(): void {
  // The holder comes from later_decoders.ts, the same object the repositories read from, so the
  // table reaches them without either side importing the other.
  laterDecoders.install(laterDecoderTable);
}
