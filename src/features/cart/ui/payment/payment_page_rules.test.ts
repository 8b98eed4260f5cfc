// The payment page's derivations as plain functions: the amount it pays, what a failed start or update says, and
// what a store tender's applied answer tells.
import { ErrorResponse, FailureModel, UnreadableAnswerFailure } from '../../../../shared/data/response/failure_model';
import { amountNotUpdatedText } from '../../../payment/model/payment_failure_text';
import { Cart } from '../../model/cart_model';
import { type PayingTender, paymentAmountOf, paymentProblemOf, startFailedMessage, tenderToastOf } from './payment_page_rules';

// Each price object goes through Cart.fromJson, so a row covers the model's parsing as well as the
// rule. A whole 1499 has to keep its ".0", while 250.5 stays as it is. A bag without grand_total
// gives undefined rather than a zero amount, so a missing total can't pass for a price.
describe('paymentAmountOf', () => {
  it.each<[string, object, string | undefined]>([
    ['a whole total', { grand_total: { value: 1499 } }, '1499.0'],
    ['a total with paise', { grand_total: { value: 250.5 } }, '250.5'],
    ['no total', {}, undefined],
  ])('%s', (_name, prices, amount) => {
    expect(paymentAmountOf(Cart.fromJson({ prices }))).toBe(amount);
  });
});

describe('paymentProblemOf', () => {
  // The status picks the path. Without one, the failure's own message is used, or the fallback if
  // it has none. With one, the wording comes from paymentFailureText. The boolean only chooses the
  // fallback: 400 "Bad Request" with no error body and updating false ends as startFailedMessage,
  // while the same status with a message in its errors list shows that message.
  it.each<[string, FailureModel | undefined, boolean, string]>([
    ['no failure at the start', undefined, false, startFailedMessage],
    ['no failure during an update', undefined, true, amountNotUpdatedText],
    ["the app's own sentence, without a status", new FailureModel(undefined, 'The gateway did not start.'), false, 'The gateway did not start.'],
    ['no status and no message', new FailureModel(), true, amountNotUpdatedText],
    ["a refusal's own word", new FailureModel(400, 'The amount has changed.', ErrorResponse.fromJson({ errors: [{ message: 'The amount has changed.' }] })), true, 'The amount has changed.'],
    ["a 400's bare status line", new FailureModel(400, 'Bad Request'), false, startFailedMessage],
    ["a server error's reason phrase", new FailureModel(500, 'Internal Server Error'), false, startFailedMessage],
    ['a busy service, by its error body', new FailureModel(429, 'Too Many Requests', ErrorResponse.fromJson({ errors: [{ message: 'Try again in a minute.' }] })), false, 'Try again in a minute.'],
    ['an answer that did not read', new UnreadableAnswerFailure(200, 'Unexpected token'), true, amountNotUpdatedText],
  ])('%s', (_name, failure, updating, message) => {
    expect(paymentProblemOf(failure, updating)).toBe(message);
  });
});

describe('tenderToastOf', () => {
  // Every tender appears with both flags because the two texts come from separate tables. Only
  // points with a part payment is undefined, as a toast there would repeat what the controller
  // already says.
  it.each<[PayingTender, boolean, string | undefined]>([
    ['wallet', false, 'Your wallet amount has been successfully redeemed!'],
    ['wallet', true, 'Full Payment Done From Lumora Wallet'],
    ['points', false, undefined],
    ['points', true, 'Full Payment Done From Kvn'],
    ['giftCard', false, 'Gift card/EGV redeemed successfully!'],
    ['giftCard', true, 'Full Payment Done From Gift Card'],
  ])('%s, fully paid: %p', (tender, fullyPaid, toast) => {
    expect(tenderToastOf(tender, fullyPaid)).toBe(toast);
  });
});
