// The answer of applying a gift card or an e-voucher: the wallet answer's keys, nesting and types.
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { applyAnswerFields, ApplyWalletRes } from './apply_wallet_res';

export class ApplyGiftCardRes extends ApplyWalletRes {
  static override fromJson(json: JsonObject): ApplyGiftCardRes {
    return new ApplyGiftCardRes(applyAnswerFields(json));
  }
}
