/*
 * Checks that PaymentMethodRes keeps an absent tender list apart from an empty one, on reading and
 * on writing, and refuses a tender of the wrong kind.
 */
import { PaymentMethodRes } from './payment_method_res';

describe('PaymentMethodRes', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an answer without tenders keeps the list absent', { codOTPRequired: true }, undefined],
    ['an empty tender list stays empty', { v3PaymentTenders: [] }, []],
  ])('%s', (_name, json, tenders) => {
    expect(PaymentMethodRes.fromJson(json).v3PaymentTenders).toEqual(tenders);
  });

  it('writes back the keys it read, leaving out a missing preferred list', () => {
    const json = {
      codOTPRequired: false,
      v3PaymentTenders: [{ paymentGateway: 'JUSPAY', paymentTender: 'CARD', subtitle: 'Cards' }],
    };
    expect(PaymentMethodRes.fromJson(json).toJson()).toEqual(json);
    // The two absent fields are written differently: codOTPRequired becomes null, while the tender
    // list's key is left out.
    expect(PaymentMethodRes.fromJson({}).toJson()).toEqual({ codOTPRequired: null });
  });

  it('fails on a tender code that is not text', () => {
    expect(() => PaymentMethodRes.fromJson({ v3PaymentTenders: [{ paymentTender: 7 }] })).toThrow();
  });
});
