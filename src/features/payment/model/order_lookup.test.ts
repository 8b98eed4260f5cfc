/*
 * Checks how an order-id answer is classified. Each row's answer goes through orderLookupOf, and
 * the lookup it returns goes straight into lookupIsFinal, so the kind and whether asking again is
 * pointless are tested as a pair.
 */
import { FailureModel } from '../../../shared/data/response/failure_model';
import { lookupIsFinal, orderLookupOf } from './order_lookup';
import { PostGetJuspayOrderIdRes } from './post_get_juspay_order_id_res';

describe('orderLookupOf', () => {
  // The lower-case status passes because orderLookupOf upper-cases it before looking in the sets.
  // "AUTHORIZING" is in neither the refunded nor the failed set, so with an empty order_id it
  // falls through to "none".
  it.each([
    ['an order code', new PostGetJuspayOrderIdRes('00091234', 'Order placed', 'CHARGED'), 'placed', true],
    ['a refund of a mismatched charge', new PostGetJuspayOrderIdRes('', 'refunded', 'AMOUNT_MISMATCH'), 'refunded', true],
    ['a partial charge given back', new PostGetJuspayOrderIdRes('', 'refunded', 'PARTIALLY_CHARGED'), 'refunded', true],
    ['a declined authorisation', new PostGetJuspayOrderIdRes('', 'not complete', 'AUTHORIZATION_FAILED'), 'failed', true],
    ['a declined charge in lower case', new PostGetJuspayOrderIdRes('', '', 'juspay_declined'), 'failed', true],
    ['an aborted payment', new PostGetJuspayOrderIdRes('', '', 'USER_ABORTED'), 'failed', true],
    ['a charge still authorising', new PostGetJuspayOrderIdRes('', 'not complete', 'AUTHORIZING'), 'none', false],
    ['no payment found', new PostGetJuspayOrderIdRes('', 'No payment', 'NOT_FOUND'), 'none', false],
    ['a failure', new FailureModel(502), 'noAnswer', false],
    ['no answer', undefined, 'noAnswer', false],
  ])('%s reads as %s', (_case, answer, kind, final) => {
    const read = orderLookupOf(answer);
    expect(read.kind).toBe(kind);
    expect(lookupIsFinal(read)).toBe(final);
  });
});
