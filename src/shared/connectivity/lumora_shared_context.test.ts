import { OtpGenarateType, OtpVerifyType } from '../utils/enums';
import { ApiSlugConstant } from './api_slug_constant';
import { CollectionConstant } from './collection_constant';
import { everyEnvironment } from './every_environment';
import { LumoraAppConfig } from './lumora_configuration';
import { LumoraSharedContext } from './lumora_shared_context';

describe('LumoraSharedContext', () => {
  const config = new LumoraAppConfig('prod', everyEnvironment);
  const context = new LumoraSharedContext(config);

  it('refuses a field read before init, naming the field', () => {
    expect(() => context.strapiBaseUrl).toThrow(/"strapiBaseUrl" was read before init/);
    expect(() => context.unbxdKeyPair).toThrow(/"unbxdKeyPair"/);
  });

  it('refuses a second context, naming "shared"', () => {
    expect(() => new LumoraSharedContext(config)).toThrow(/"shared"/);
    expect(LumoraSharedContext.shared).toBe(context);
  });

  it('copies the values once, and a second init fails on the first field', async () => {
    await context.init();
    expect(context.environment).toBe('prod');
    expect(context.unbxdKeyPair).toBe(`${config._unbxdAPIKey}/${config._unbxdSiteKey}`);
    expect(context.vavUrl).toBe(config._vavUrl);
    await expect(context.init()).rejects.toThrow(/"ommuat4Url" is already set/);
  });

  it('builds the CMS addresses with the slug URI-encoded', () => {
    expect(ApiSlugConstant.getStrapiPageUrl('pages', 'summer sale')).toBe(
      `${context.strapiBaseUrl}api/pages?filters[slug][$eq]=summer%20sale`,
    );
    expect(ApiSlugConstant.getAppFooterUrl()).toBe(`${context.strapiBaseUrl}api/app-footer`);
    expect(ApiSlugConstant.getAppHeaderUrl()).toBe(`${context.strapiBaseUrl}api/app-header`);
    expect(ApiSlugConstant.getCategoriesUrl()).toBe(`${context.strapiBaseUrl}api/category-list`);
    expect(ApiSlugConstant.appFLyerKey).toBe(config._appFlyerKey);
    expect(ApiSlugConstant.appId).toBe(config._appFlyerId);
  });

  it.each([
    [OtpGenarateType.EMAIL_LOGIN, 'sendOtpToEmail'],
    [OtpGenarateType.LOGIN, 'sendOTP'],
    [OtpGenarateType.CREATE_WALLET, 'sendOTP'],
    [OtpGenarateType.GUESTCHECKOUTOTP, ''],
  ])('ssoOtpGenerate(%s) is %p', (type, path) => {
    expect(CollectionConstant.ssoOtpGenerate(type)).toBe(path);
  });

  it('gives the verify paths, wallet slugs and field list', () => {
    expect(CollectionConstant.ssoOtpVerify(OtpVerifyType.EMAIL)).toBe('validateEmail');
    expect(CollectionConstant.ssoOtpVerify(OtpVerifyType.MOBILE)).toBe('validateOTP');
    expect(CollectionConstant.getBucketSlug('W1')).toBe('gc/wallet/W1/walletbalance-buckets');
    expect(CollectionConstant.getBalanceSlug('W1')).toBe('gc/wallet/W1/wallet-summary');
    expect(CollectionConstant.listOfFields.join(',')).toBe(
      'title,uniqueId,brand,sku,price,promotionPrice,tags,imageUrl,discountPercent,offer,rating,variantDetail,categoryPath,modifiedDate,createdDate',
    );
  });
});
