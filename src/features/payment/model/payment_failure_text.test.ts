/*
 * Checks which failures may speak to the shopper in the service's words. Each row passes a result
 * and the same fallback to paymentFailureText and expects either the service's message or that
 * fallback.
 */
import { ErrorResponse, Errors, FailureModel, UnreadableAnswerFailure } from '../../../shared/data/response/failure_model';
import { paymentFailureText } from './payment_failure_text';

const fallback = 'Your order could not be placed. Please try again.';
const refusal = (message: string) => new ErrorResponse([new Errors(message, 'CartError')]);

describe('paymentFailureText', () => {
  // The two 429 texts differ on purpose: the expected one comes from the error body, not from the
  // status message. The 400 with an empty body has no message to trim, so it ends at the fallback.
  it.each<[string, unknown, string]>([
    ['a refusal in the service’s own words', new FailureModel(400, 'Pin code not served', refusal('Pin code not served')), 'Pin code not served'],
    ['a 429 with the service’s word on waiting', new FailureModel(429, 'Too Many Requests', refusal('Try again in 15 minutes')), 'Try again in 15 minutes'],
    ['a 400 with only its status line', new FailureModel(400, 'Bad Request'), fallback],
    ['a 400 whose body names no error', new FailureModel(400, undefined, new ErrorResponse()), fallback],
    ['a 500 reason phrase', new FailureModel(500, 'Internal Server Error'), fallback],
    ['an unreadable answer', new UnreadableAnswerFailure(1000, 'The answer could not be read'), fallback],
    ['no answer at all', undefined, fallback],
  ])('%s', (_label, result, told) => {
    expect(paymentFailureText(result, fallback)).toBe(told);
  });
});
