/*
 * Reads and changes a customer's profile, addresses, loyalty records and wallet balance over HTTP.
 * A request method typically obtains an authorization first and hands a FailureModel from that
 * step straight back. It then sends one request through the shared ApiClient and decodes the body
 * only once isResponse has let the result through. The stored preferences are the state the
 * methods share: they supply the tokens, e-mail, cart id, member number and wallet number, and
 * getProfile and readKvnPoint write to them. Loyalty and wallet reads that find no member or
 * wallet number stored return undefined without a request. The two balance reads also go through a
 * module-wide map, which lets simultaneous callers wait on one request.
 */
import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { LaterModuleUnavailable } from '../../../../core/utils/later_module';
import { type KVNumberCustomerProfileRequestModel } from '../../../../features/account/model/kv_number_customer_profile_request_model';
import { type KVNumberCustomerProfileResponseModel } from '../../../../features/account/model/kv_number_customer_profile_response_model';
import { type KVNumberLoyaltyPointsRequestModel } from '../../../../features/account/model/kv_number_loyalty_points_request_model';
import { type KVNumberLoyaltyPointsResponseModel } from '../../../../features/account/model/kv_number_loyalty_points_response_model';
import { KvnModel } from '../../../../features/account/model/kvn_member_model';
import { type LoyalityMemberShipOffer } from '../../../../features/account/model/loyality_member_offer';
import { type PromotionalPoint } from '../../../../features/account/model/promotional_point';
import { type PostalCodeModel } from '../../../../features/account/my_profile/model/address/postal_code_model';
import { type UserAddressModel } from '../../../../features/account/my_profile/model/address/user_address_model';
import {
  type Address,
  type UserAddressResponseModel,
} from '../../../../features/account/my_profile/model/address/user_address_response_model';
import { type EditProfileRequestModel } from '../../../../features/account/my_profile/model/profile/edit_profile_request_model';
import { GetProfileModel } from '../../../../features/account/my_profile/model/profile/get_profile_model';
import { WalletsInfoModel } from '../../../../features/features_my_wallets/model/wallets_info_model';
import { type LumoraWalletModel } from '../../../../features/payment/model/lumora_wallet_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject, type JsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse, type ApiResult, type Headers } from '../../network/api_client';
import { noInternetMessage, unreadableAnswerMessage } from '../../response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { guestAuthorization, userAuthorization, userOrGuestAuthorization } from '../auth_repo/guest_session';
import { laterDecoders } from '../later_decoders';
import { type UserRepo } from './user_repo';
import { errorName } from '../../../utils/error_name';

/**
 * Spread into the headers where the body is handed over as ready-made JSON text, and in getHeader
 * and editProfile. The calls that pass a plain object without it leave the content type to the
 * client.
 */
const jsonContent = { 'Content-Type': 'application/json' } as const;

/** The guest cart's part of the commerce service; the cart id follows. */
const guestCartsPath = 'services/v2_1/lumora/users/anonymous/carts/';

/**
 * Balance reads on their way, by what they ask and for whom: a caller asking the same meanwhile
 * (the app-wide store and the payment step as a page starts) shares the one answer.
 */
const balanceReadsInFlight = new Map<string, Promise<unknown>>();

/**
 * The key must carry everything that can change the answer. Callers build it as the URL, a space
 * and the token or authorization, so a read started under one token is not handed to a caller
 * holding another. Nothing is kept after the read settles: if a second caller arrives while the
 * first waits, it gets the same promise, but one arriving afterwards starts a new request.
 */
function sharedRead<T>(key: string, read: () => Promise<T>): Promise<T> {
  const running = balanceReadsInFlight.get(key);
  // The cast is unchecked, so one key must stand for one result type. The present callers keep to
  // this because their URLs differ: one path begins with gravty/ and the other with gc/wallet/.
  if (running) return running as Promise<T>;
  // Using finally removes the entry after a rejection too; otherwise a failed read would be handed
  // to later callers for good. The removal runs in a later microtask, so it cannot come before the
  // set below.
  const started = read().finally(() => balanceReadsInFlight.delete(key));
  // No await stands between the lookup and this line, so two callers cannot both find the map
  // empty and start the same read.
  balanceReadsInFlight.set(key, started);
  return started;
}

/** Whether the client answered with a response (not a failure, not nothing). */
function isResponse(result: ApiResult): result is ApiResponse {
  // As a type guard this narrows the other branch as well, which lets callers return the rejected
  // result as a failure or undefined without a cast.
  return result !== undefined && !(result instanceof FailureModel);
}

/** The customer's account data at the sign-on, order and loyalty services. */
export class UserRepoImpl implements UserRepo {
  constructor(readonly sharedPreference: SharedPreference) {}

  /**
   * Looked up on each use and not kept from construction, so every URL is built from the context
   * as it stands at the time of the call.
   */
  private get context(): LumoraSharedContext {
    return LumoraSharedContext.shared;
  }

  /** The member number of the stored profile's loyalty card. */
  private memberNumber(): string | undefined {
    // A missing profile, missing loyalty details and a missing number all come out as undefined,
    // so callers have one case to handle.
    return this.sharedPreference.getUserProfile()?.lumoraLoyaltyDetailData?.primaryCardNumber;
  }

  /**
   * Builds a URL under the stored cart, or returns a failure for the caller to pass on. The id is
   * encoded so that it stays one path segment: an id of "a/b" with the tail "addresses/delivery"
   * ends in carts/a%2Fb/addresses/delivery.
   */
  private guestCartUrl(tail: string): string | FailureModel {
    const cartId = this.sharedPreference.cartId;
    if (!cartId) return new FailureModel(undefined, 'No cart to deliver');
    return joinUrl(this.context.settings.guestCommerceBaseUrl, `${guestCartsPath}${encodeURIComponent(cartId)}/${tail}`);
  }

  /** The delete request's headers: the user's token (else the guest's) and the JSON content type. */
  async getHeader(): Promise<Headers | FailureModel> {
    // This one awaits because the helper that may fall back to the guest is asynchronous, while
    // userAuthorization is used without waiting.
    const authorization = await userOrGuestAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    return { Authorization: authorization, ...jsonContent };
  }

  /**
   * Loads the profile and keeps it ("user_data") with its wallet summary ("my_wallets").
   * A body that does not decode is raised to the caller.
   */
  async getProfile(): Promise<GetProfileModel | FailureModel | undefined> {
    const authorization = await userOrGuestAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    const result = await ApiClient.instance.get(joinUrl(this.context.ssoUrl, 'profileDetails'), {
      headers: { Authorization: authorization },
    });
    // Leaving here, or through a decoding error on the next line, happens before either write, so
    // a failed load keeps the profile and wallet summary stored earlier.
    if (!isResponse(result)) return result;
    const profile = GetProfileModel.fromJson(asJsonObject(result.data));
    // A missing balance stays null: the wallet reads "null" text as an amount.
    const wallet = new WalletsInfoModel(profile.walletAmount, profile.walletStatus, profile.mobile, profile.walletNumber);
    // Both writes are started and not awaited, so the returned profile does not mean that they
    // have finished.
    void this.sharedPreference.setWalletsData(JSON.stringify(wallet.toJson()));
    void this.sharedPreference.setUserData(JSON.stringify(profile.toJson()));
    return profile;
  }

  /** The towns of a pin code. */
  async getPinCode(pinCode: string): Promise<PostalCodeModel | FailureModel | undefined> {
    // The lookup sends no authorization header. The try also covers fetching the decoder, so
    // undefined can mean that the client gave nothing, that the decoder did not arrive or that the
    // body did not decode.
    try {
      const result = await ApiClient.instance.post(joinUrl(this.context.ssoUrl, 'postalCodeMappingList'), {
        body: { postalCode: pinCode },
      });
      if (!isResponse(result)) return result;
      // The import at the top is type-only and vanishes at run time; the class itself comes from
      // laterDecoders and shadows the type's name here. Fetching it after the response check means
      // a failed request does not wait for it.
      const { PostalCodeModel } = await laterDecoders.get();
      return PostalCodeModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`UserRepoImpl.getPinCode: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * The client's result goes back undecoded, so the caller has to tell a response from a failure
   * or undefined. There is no try here, so anything thrown reaches the caller too.
   */
  async postAddress(model: UserAddressModel): Promise<ApiResponse | FailureModel | undefined> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    return ApiClient.instance.post(joinUrl(this.context.ssoUrl, 'addAddress'), {
      headers: { Authorization: authorization, ...jsonContent },
      body: JSON.stringify(model.toJson()),
    });
  }

  /** The delivery address of a guest cart. */
  async postGuestAddress(model: UserAddressModel): Promise<ApiResponse | FailureModel | undefined> {
    // The cart is checked before the token: without a cart id the failure returns at once and no
    // guest authorization is asked for.
    const url = this.guestCartUrl('addresses/delivery');
    if (url instanceof FailureModel) return url;
    const authorization = await guestAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    return ApiClient.instance.post(url, {
      headers: { Authorization: authorization, ...jsonContent },
      body: JSON.stringify(model.toJson()),
    });
  }

  /**
   * Address calls are split over two base URLs: this read, editAddress and deleteAddress use
   * vavUrl, while postAddress and makeDefaultAddress use ssoUrl. A change to one base therefore
   * does not move them all. The e-mail falls back to null because JSON encoding keeps a null key
   * but drops an undefined one.
   */
  async fetchAddress(): Promise<UserAddressResponseModel | FailureModel | undefined> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    const result = await ApiClient.instance.post(joinUrl(this.context.vavUrl, 'getAddresses'), {
      headers: { Authorization: authorization },
      body: { email: this.sharedPreference.getEmail() ?? null },
    });
    if (!isResponse(result)) return result;
    const { UserAddressResponseModel } = await laterDecoders.get();
    return UserAddressResponseModel.fromJson(asJsonObject(result.data));
  }

  /** The address a guest gave for the cart, under the guest's token. */
  async fetchGuestAddress(): Promise<Address | FailureModel | undefined> {
    // Same order as in postGuestAddress: the cart id first, then the guest's authorization, then
    // the request.
    const url = this.guestCartUrl('getAddressForGuestUser');
    if (url instanceof FailureModel) return url;
    const authorization = await guestAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    const result = await ApiClient.instance.get(url, {
      headers: { Authorization: authorization },
      queryParameters: { isImproved: 'true' },
    });
    if (!isResponse(result)) return result;
    const { Address } = await laterDecoders.get();
    return Address.fromJson(asJsonObject(result.data));
  }

  /**
   * The client's put takes the headers second and the body third, under data, unlike post, which
   * takes both in one options object. The path matches the one in makeDefaultAddress, but the base
   * URL differs.
   */
  async editAddress(model: UserAddressModel): Promise<ApiResponse | FailureModel | undefined> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    return ApiClient.instance.put(
      joinUrl(this.context.vavUrl, 'updateAddress'),
      { Authorization: authorization, ...jsonContent },
      { data: JSON.stringify(model.toJson()) },
    );
  }

  /**
   * The client's delete takes the body second and the headers last, the reverse of put. An
   * undefined address does not stop the call: the id is then sent as "".
   */
  async deleteAddress(address: Address | undefined): Promise<ApiResponse | FailureModel | undefined> {
    const headers = await this.getHeader();
    if (headers instanceof FailureModel) return headers;
    return ApiClient.instance.delete(
      joinUrl(this.context.vavUrl, 'deleteAddress'),
      { email: this.sharedPreference.getEmail() ?? null, id: address?.id ?? '' },
      headers,
    );
  }

  /** Sends the whole address back as the default; an address without e-mail names the user id. */
  async makeDefaultAddress(address: Address): Promise<ApiResponse | FailureModel | undefined> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    // Only an undefined e-mail is replaced; any other value, even "", is sent as it is. With the
    // user id "u1", an address lacking an e-mail goes out with "u1" in that field and
    // defaultAddress true.
    const owned = address.email === undefined ? address.copyWith({ email: this.sharedPreference.getUID() }) : address;
    return ApiClient.instance.put(
      joinUrl(this.context.ssoUrl, 'updateAddress'),
      { Authorization: authorization, ...jsonContent },
      { data: owned.copyWith({ defaultAddress: true }).toJson() },
    );
  }

  /** Sends only what the form filled: none and "" are dropped, false is kept. */
  async editProfile(request: EditProfileRequestModel): Promise<ApiResponse | FailureModel | undefined> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    // For example, { a: "x", b: "", c: null, d: false, e: 0 } is sent as { a: "x", d: false, e: 0
    // }. A field the user has emptied is therefore left out of the request, not sent as a blank.
    const body: JsonObject = Object.fromEntries(
      Object.entries(request.toJson()).filter(([, value]) => value !== null && value !== ''),
    );
    return ApiClient.instance.post(joinUrl(this.context.ssoUrl, 'updateProfile'), {
      headers: { Authorization: authorization, ...jsonContent },
      body,
    });
  }

  /** The member's offers; nothing is asked without a member number. */
  async loyalityMemberOffer(): Promise<LoyalityMemberShipOffer | FailureModel | undefined> {
    // Undefined has several causes here: no member number, no result from the client, or an error
    // caught below. Callers cannot tell them apart, unlike with getKvnPoint, which turns the last
    // two into failures.
    try {
      const member = this.memberNumber();
      if (!member) return undefined;
      const authorization = userAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.get(
        joinUrl(this.context.loyaltyUrl, `gravty/${encodeURIComponent(member)}/MemberOffer`),
        { headers: { Authorization: authorization } },
      );
      if (!isResponse(result)) return result;
      const { LoyalityMemberShipOffer } = await laterDecoders.get();
      return LoyalityMemberShipOffer.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`UserRepoImpl.loyalityMemberOffer: ${errorName(error)}`);
      return undefined;
    }
  }

  /** The member's promotional points; nothing is asked without a member number. */
  async promotionalPoint(): Promise<PromotionalPoint | FailureModel | undefined> {
    try {
      const member = this.memberNumber();
      if (!member) return undefined;
      const authorization = userAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      // postKVNumberLoyaltyPoints posts to this same path. Here the body is built from the stored
      // member number and the answer is decoded as PromotionalPoint; there the caller supplies the
      // request and another model reads the answer.
      const result = await ApiClient.instance.post(joinUrl(this.context.loyaltyUrl, 'gravty/get-loyalty-points'), {
        headers: { Authorization: authorization },
        body: { GetGroupLoyaltyPointsRequest: { CustomerNumber: member, PromoFlag: 'B' } },
      });
      if (!isResponse(result)) return result;
      const { PromotionalPoint } = await laterDecoders.get();
      return PromotionalPoint.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`UserRepoImpl.promotionalPoint: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * The caller's request says whose points are wanted, so the stored member number is not
   * consulted and its absence does not stop the call. A thrown error is logged and becomes
   * undefined.
   */
  async postKVNumberLoyaltyPoints(
    request: KVNumberLoyaltyPointsRequestModel,
  ): Promise<KVNumberLoyaltyPointsResponseModel | FailureModel | undefined> {
    try {
      const authorization = userAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.post(joinUrl(this.context.loyaltyUrl, 'gravty/get-loyalty-points'), {
        headers: { Authorization: authorization, ...jsonContent },
        body: JSON.stringify(request.toJson()),
      });
      if (!isResponse(result)) return result;
      const { KVNumberLoyaltyPointsResponseModel } = await laterDecoders.get();
      return KVNumberLoyaltyPointsResponseModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`UserRepoImpl.postKVNumberLoyaltyPoints: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * Works like postKVNumberLoyaltyPoints, on the customer profile path: the request comes from the
   * caller, client failures pass through unchanged, and thrown errors end as undefined.
   */
  async postKVNumberCustomerProfile(
    request: KVNumberCustomerProfileRequestModel,
  ): Promise<KVNumberCustomerProfileResponseModel | FailureModel | undefined> {
    try {
      const authorization = userAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.post(joinUrl(this.context.loyaltyUrl, 'gravty/Customer-Profile'), {
        headers: { Authorization: authorization, ...jsonContent },
        body: JSON.stringify(request.toJson()),
      });
      if (!isResponse(result)) return result;
      const { KVNumberCustomerProfileResponseModel } = await laterDecoders.get();
      return KVNumberCustomerProfileResponseModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`UserRepoImpl.postKVNumberCustomerProfile: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * The member's loyalty record; asked only for a signed-in user whose profile names a card
   * (undefined when nothing was asked). A read that got no answer, or one that does not read, is
   * a failure: it is never "no member".
   */
  async getKvnPoint(): Promise<KvnModel | FailureModel | undefined> {
    try {
      // Tested before userAuthorization so that a user who is not signed in gets undefined,
      // meaning nothing was asked, and not a failure.
      if (!this.sharedPreference.getUserAccessToken()) return undefined;
      const cardNumber = this.memberNumber();
      if (cardNumber === undefined) return undefined;
      const authorization = userAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const path = `gravty/${encodeURIComponent(cardNumber)}/kvn-points`;
      const url = joinUrl(this.context.loyaltyUrl, path);
      // The authorization is part of the key, so a change of user during a read starts a separate
      // one. The await matters: without it, a rejection of the shared promise would bypass the
      // catch below.
      return await sharedRead(`${url} ${authorization}`, () => this.readKvnPoint(url, authorization));
    } catch (error) {
      console.log(`UserRepoImpl.getKvnPoint: ${errorName(error)}`);
      return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
    }
  }

  /**
   * Runs once for all callers sharing the read, so they receive the same record object and the
   * tier is stored once per request. Its type has no undefined, which leaves that value in
   * getKvnPoint to mean only that nothing was asked.
   */
  private async readKvnPoint(url: string, authorization: string): Promise<KvnModel | FailureModel> {
    try {
      // The service answers only for the card of the token's own user.
      const result = await ApiClient.instance.get(url, {
        headers: { Authorization: authorization },
      });
      // Must come before the isResponse check, whose early return would otherwise pass undefined
      // on.
      if (result === undefined) return new FailureModel(undefined, noInternetMessage);
      if (!isResponse(result)) return result;
      const record = KvnModel.fromJson(asJsonObject(result.data));
      const tier = record.data?.tierClass;
      // A missing or empty tier leaves the stored one untouched. The write is not awaited, so the
      // record does not wait for it.
      if (tier) void this.sharedPreference.setUserTier(tier);
      return record;
    } catch (error) {
      console.log(`UserRepoImpl.readKvnPoint: ${errorName(error)}`);
      return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
    }
  }

  /**
   * The store wallet's balance; asked only for a signed-in user with a stored wallet number
   * (undefined when nothing was asked). No answer, an answer that does not read, or one without
   * a balance is a failure: it is never an empty wallet.
   */
  async getWallet(): Promise<LumoraWalletModel | FailureModel | undefined> {
    try {
      const walletNumber = this.sharedPreference.getWalletInfo()?.walletNumber;
      const userToken = this.sharedPreference.getUserAccessToken();
      // Either value missing or empty ends the call before any URL is built, so undefined keeps
      // its one meaning of nothing asked.
      if (!walletNumber || !userToken) return undefined;
      const path = `gc/wallet/${encodeURIComponent(walletNumber)}/balance`;
      const url = joinUrl(this.context.loyaltyUrl, path);
      return await sharedRead(`${url} ${userToken}`, () => this.readWallet(url, userToken));
    } catch (error) {
      console.log(`UserRepoImpl.getWallet: ${errorName(error)}`);
      return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
    }
  }

  /**
   * Builds the Bearer header from the very token that getWallet put into the key, so the shared
   * answer belongs to that token. As in readKvnPoint, callers sharing the read receive one and the
   * same wallet object.
   */
  private async readWallet(url: string, userToken: string): Promise<LumoraWalletModel | FailureModel> {
    try {
      const result = await ApiClient.instance.get(url, {
        headers: { Authorization: `Bearer ${userToken}` },
      });
      if (result === undefined) return new FailureModel(undefined, noInternetMessage);
      if (!isResponse(result)) return result;
      // The wallet record's model comes with the later module, whose payment pages read it.
      const { LumoraWalletModel } = await laterDecoders.get();
      const wallet = LumoraWalletModel.fromJson(asJsonObject(result.data));
      // Number.isFinite does not convert its argument, so undefined, null, NaN and even the text
      // "12" are refused. A balance of 0 passes, which keeps a wallet that is really empty apart
      // from an unreadable answer.
      if (!Number.isFinite(wallet.wallet?.balance)) {
        console.log('UserRepoImpl.readWallet: the answer holds no balance');
        return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
      }
      return wallet;
    } catch (error) {
      console.log(`UserRepoImpl.readWallet: ${errorName(error)}`);
      // The wallet's model did not come (the later module's file): the connection failed, not the answer.
      if (error instanceof LaterModuleUnavailable) return new FailureModel(undefined, noInternetMessage);
      // Whatever else was thrown, such as a body that does not decode, counts as an answer that
      // could not be read.
      return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
    }
  }

  /** True while a user access token is stored, whatever its text; no request. */
  checkUserLogin(): boolean {
    try {
      // Compares with undefined only, so a stored "" counts as logged in here, while getKvnPoint
      // and getWallet test for a non-empty token and would return undefined.
      return this.sharedPreference.getUserAccessToken() !== undefined;
    } catch (error) {
      console.log(`UserRepoImpl.checkUserLogin: ${errorName(error)}`);
      // A token that cannot be read counts as not logged in, so callers need no error handling of
      // their own.
      return false;
    }
  }
}
