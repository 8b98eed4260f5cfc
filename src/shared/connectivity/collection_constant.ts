/*
 * Builds relative path pieces, without a leading slash, for wallet and one-time password requests,
 * and holds a shared list of product field names. Wallet ids go in unescaped, so they must already
 * fit a URL path.
 */
import { OtpGenarateType, OtpVerifyType } from '../utils/enums';

/** Path pieces that several repositories share. */
export class CollectionConstant {
  static getBucketSlug(walletId: string): string {
    return `gc/wallet/${walletId}/walletbalance-buckets`;
  }

  static getBalanceSlug(walletId: string): string {
    return `gc/wallet/${walletId}/wallet-summary`;
  }

  static getTransactionSlug(walletId: string): string {
    return `gc/wallet/${walletId}/wallet-transaction`;
  }

  static ssoOtpGenerate(type: OtpGenarateType): string {
    // With no default case, strict null checks make a new enum member without a case fail to
    // compile.
    switch (type) {
      case OtpGenarateType.EMAIL_LOGIN:
        return 'sendOtpToEmail';
      case OtpGenarateType.LOGIN:
      case OtpGenarateType.CREATE_WALLET:
        return 'sendOTP';
      case OtpGenarateType.GUESTCHECKOUTOTP:
        return '';
    }
  }

  static ssoOtpVerify(type: OtpVerifyType): string {
    // Every type other than `EMAIL` gets `validateOTP`, including any added later.
    return type === OtpVerifyType.EMAIL ? 'validateEmail' : 'validateOTP';
  }

  static readonly listOfFields: readonly string[] = [
    'title',
    'uniqueId',
    'brand',
    'sku',
    'price',
    'promotionPrice',
    'tags',
    'imageUrl',
    'discountPercent',
    'offer',
    'rating',
    'variantDetail',
    'categoryPath',
    'modifiedDate',
    'createdDate',
  ];
}
