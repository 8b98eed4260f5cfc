/*
 * Calls the loyalty service, and the shop service for wallet creation, on behalf of the signed-in
 * user and keeps the wallet record on the phone in step with the answers. Each request starts by
 * taking the user's authorization from the shared preferences; without one the failure is returned
 * and nothing is sent. Client failures and missing answers are passed on unchanged, and a response
 * is decoded into its model. The summary, the add-card call and wallet creation then replace the
 * stored record before they return, while the other requests leave it alone. The add-card call
 * depends on an earlier stored record, since it takes the wallet number from there.
 */
import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { ActivateWalletModel } from '../../../../features/features_my_wallets/model/activate_wallet_model';
import { AddCardToWalletsModel } from '../../../../features/features_my_wallets/model/add_card_to_wallets_model';
import { GiftCardBalanceModel } from '../../../../features/features_my_wallets/model/gift_card_balance_model';
import { MyWalletBalance } from '../../../../features/features_my_wallets/model/my_wallets_balance';
import { MyWalletBuckets } from '../../../../features/features_my_wallets/model/my_wallets_bucket_model';
import { WalletsInfoModel } from '../../../../features/features_my_wallets/model/wallets_info_model';
import { WalletsTransitionLogModel } from '../../../../features/features_my_wallets/model/wallets_transtion_log';
import { CollectionConstant } from '../../../connectivity/collection_constant';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject, type JsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse, type ApiResult } from '../../network/api_client';
import { unreadableAnswerMessage } from '../../response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { userAuthorization } from '../auth_repo/guest_session';
import { type MyWalletsRepo, type WalletResult } from './my_wallets_repo';
import { errorNameAndMessage } from '../../../utils/error_name';

/**
 * Separates a real response from the two other outcomes, undefined for no answer and a
 * `FailureModel`. The narrowing lets callers read `data` after the check and return anything else
 * as it is.
 */
function isResponse(result: ApiResult): result is ApiResponse {
  return result !== undefined && !(result instanceof FailureModel);
}

/** The wallet number as one path segment. */
const segment = (walletNumber: string) => encodeURIComponent(walletNumber);

/**
 * Goes out in a failure without a status code, because the add-card call stops before any request
 * when no wallet number is stored.
 */
export const noStoredWalletMessage = 'We could not find your wallet. Please try again.';

/** The phone's local date, as "yyyy-MM-dd". */
export function localDate(date: Date = new Date()): string {
  // Pads to two digits, and the month needs +1 because `getMonth` counts from 0: 5 March 2026
  // gives 2 + 1 = 3, so "2026-03-05". The local getters matter too: at 01:00 in a +05:30 zone the
  // UTC date is still the day before.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export class MyWalletsRepoImp implements MyWalletsRepo {
  constructor(readonly sharedPreference: SharedPreference) {}

  /**
   * Looked up at each use and not kept in a field, so a call takes the service addresses from the
   * context as it is at that moment.
   */
  private get context(): LumoraSharedContext {
    return LumoraSharedContext.shared;
  }

  /**
   * A signed-in GET of the loyalty service, decoded. Without a user token nothing is sent; an
   * answer that does not decode rejects with the decoding error as its message.
   */
  private async getDecoded<T>(path: string, decode: (json: JsonObject) => T, where: string): WalletResult<T> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    const result = await ApiClient.instance.get(joinUrl(this.context.loyaltyUrl, path), {
      headers: { Authorization: authorization },
    });
    if (!isResponse(result)) return result;
    // The `try` covers decoding and nothing else, so an error with this prefix means that the
    // service answered in a form the model could not read.
    try {
      // `decode` is called as a plain function, so a static `fromJson` passed in cannot rely on
      // `this`.
      return decode(asJsonObject(result.data));
    } catch (error) {
      throw new Error(`MyWalletsRepoImp.${where}: ${errorNameAndMessage(error)}`);
    }
  }

  async getWalletBalance(walletNumber: string): WalletResult<MyWalletBalance> {
    const result = await this.getDecoded(
      CollectionConstant.getBalanceSlug(segment(walletNumber)),
      MyWalletBalance.fromJson,
      'getWalletBalance',
    );
    // Anything but a decoded summary leaves before the write, so a refusal or a lost connection
    // does not wipe the stored record.
    if (!(result instanceof MyWalletBalance)) return result;
    const wallet = result.wallet;
    // The undefined check keeps a missing balance from being stored as the text "undefined", and
    // still lets a zero through as "0". Fields absent from the answer replace older values;
    // nothing is carried over from the previous record.
    const record = new WalletsInfoModel(
      wallet?.balance === undefined ? undefined : String(wallet.balance),
      wallet?.status,
      wallet?.customer?.phoneNumber,
      wallet?.walletNumber,
    );
    // Awaited before returning, so a caller that has the summary can already read the matching
    // record from the store.
    await this.sharedPreference.setWalletsData(JSON.stringify(record.toJson()));
    return result;
  }

  getWalletsBucket(walletNumber: string): WalletResult<MyWalletBuckets> {
    return this.getDecoded(
      CollectionConstant.getBucketSlug(segment(walletNumber)),
      MyWalletBuckets.fromJson,
      'getWalletsBucket',
    );
  }

  walletsTransaction(walletNumber: string): WalletResult<WalletsTransitionLogModel> {
    return this.getDecoded(
      CollectionConstant.getTransactionSlug(segment(walletNumber)),
      WalletsTransitionLogModel.fromJson,
      'walletsTransaction',
    );
  }

  /** The service spells this body's keys with capitals ("CardPIN"), unlike the add-card body. */
  async checkGiftCardBalance(cardNumber: string, cardPin: string): WalletResult<GiftCardBalanceModel> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    // The card number and PIN travel in the body and not in the path. The stored record plays no
    // part, so a card can be checked before any wallet exists.
    const result = await ApiClient.instance.post(joinUrl(this.context.loyaltyUrl, 'gc/wallet/checkBalance'), {
      headers: { Authorization: authorization },
      body: { CardNumber: cardNumber, CardPIN: cardPin, dateAtClient: localDate() },
    });
    if (!isResponse(result)) return result;
    try {
      return GiftCardBalanceModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      throw new Error(`MyWalletsRepoImp.checkGiftCardBalance: ${errorNameAndMessage(error)}`);
    }
  }

  /**
   * Moves a checked card into the stored wallet. The new record (its `transactionType` the
   * service's message) is stored before it is returned; an answer that does not read is an
   * unreadable answer, and the stored record stays as it was.
   */
  async addCardToWalletsBalance(
    amount: number | undefined,
    cardNumber: string | undefined,
    cardPin: string,
    cardProgramName: string | undefined,
    cardStatus: string | undefined,
  ): WalletResult<WalletsInfoModel> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    // Read before the request because the path needs it. An empty text counts as no wallet, just
    // like a missing record.
    const walletNumber = this.sharedPreference.getWalletInfo()?.walletNumber;
    if (!walletNumber) return new FailureModel(undefined, noStoredWalletMessage);
    // Absent values are sent as null, since JSON would drop an undefined key altogether. The
    // amount is cut to whole units, so 500.75 goes out as 500.
    const result = await ApiClient.instance.post(
      joinUrl(this.context.loyaltyUrl, `gc/wallet/${segment(walletNumber)}/AddpreActivatedCard`),
      {
        headers: { Authorization: authorization },
        body: {
          cardNumber: cardNumber ?? null,
          cardPin,
          amount: amount === undefined ? null : Math.trunc(amount),
          cardProgramName: cardProgramName ?? null,
          cardStatus: cardStatus ?? null,
        },
      },
    );
    if (!isResponse(result)) return result;
    try {
      const added = AddCardToWalletsModel.fromJson(asJsonObject(result.data));
      const wallet = added.wallet;
      // The wallet number is read from the store again, not from the answer, and the mobile number
      // is left out, so the stored one is dropped with the old record.
      const record = new WalletsInfoModel(
        wallet?.balance === undefined ? undefined : String(wallet.balance),
        wallet?.status,
        undefined,
        this.sharedPreference.getWalletInfo()?.walletNumber,
        added.responseMessage,
      );
      await this.sharedPreference.setWalletsData(JSON.stringify(record.toJson()));
      return record;
    } catch (error) {
      // The service answered, in no form that says what it did with the card.
      console.log(`MyWalletsRepoImp.addCardToWalletsBalance: ${errorNameAndMessage(error)}`);
      // Returned and not thrown, unlike in the other calls: the post may already have moved the
      // card, and `answerWasLost` recognises this type, so a caller can tell it from a refusal.
      return new UnreadableAnswerFailure(1000, unreadableAnswerMessage);
    }
  }

  /** Every success status whose body decodes counts: a 201 with the new wallet is a wallet made. */
  async walletOtpVerify(mobileNumber: string, otp: string): WalletResult<ActivateWalletModel> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    const result = await ApiClient.instance.post(joinUrl(this.context.hybrisUrl, 'createWallet'), {
      headers: { Authorization: authorization },
      body: { otp, phoneNumber: mobileNumber, email: this.sharedPreference.getEmail() ?? null },
    });
    if (!isResponse(result)) return result;
    // Declared outside the `try` so that the write below stays out of it; a failing store is then
    // not reported as a decoding error.
    let created: ActivateWalletModel;
    try {
      created = ActivateWalletModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      throw new Error(`MyWalletsRepoImp.walletOtpVerify: ${errorNameAndMessage(error)}`);
    }
    // The status is set here, not read from the answer, and stays "active" until a later summary
    // replaces it with the service's own. The balance is kept as the text received, such as
    // "0.00".
    const record = new WalletsInfoModel(created.totalBalance, 'active', mobileNumber, created.walletNumber);
    await this.sharedPreference.setWalletsData(JSON.stringify(record.toJson()));
    return created;
  }

  /**
   * Turns a missing record into false. A stored record is an object and so truthy, which lets
   * callers test the result directly.
   */
  checkWalletsInfo(): WalletsInfoModel | false {
    return this.sharedPreference.getWalletInfo() ?? false;
  }
}
