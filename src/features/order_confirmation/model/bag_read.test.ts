/*
 * Checks how a cart state is classed as reading, lines, empty or failed, and how a failed read is
 * then explained. Both tables call the pure functions directly, with no bloc or network, and share
 * two bags built once from the cart harness.
 */
import { FailureModel } from '../../../shared/data/response/failure_model';
import { bagOf, lineJson } from '../../../../test/cart_lines_harness';
import { bagNotLoadedMessage } from '../../cart/cart_store/cart_bloc';
import { CartState } from '../../cart/cart_store/cart_state';
import { type BagRead, bagReadFailureKind, bagReadOf } from './bag_read';

const lines = bagOf([lineJson('SW-KRT-L')]).data?.cart;
const empty = bagOf([]).data?.cart;

describe('where the read of the open bag stands', () => {
  // Several rows pin the order of the checks: items with isLoading still give 'lines', because the
  // item count is tested first. The bare FailureModel row has neither status nor message, so it
  // falls through to 'reading'.
  it.each<[string, ConstructorParameters<typeof CartState>[0], BagRead]>([
    ['nothing read yet', {}, 'reading'],
    ['a read under way', { isLoading: true }, 'reading'],
    ['a bag with lines', { cartData: lines, isCheckCartApi: true }, 'lines'],
    ['lines from before, while a read is under way', { cartData: lines, isLoading: true }, 'lines'],
    ['lines from before, after a read that failed', { cartData: lines, failureMessage: new FailureModel(500, 'down') }, 'lines'],
    ['a bag the service answered without lines', { cartData: empty, isCheckCartApi: true }, 'empty'],
    ['no answer for the stored bag', { failureMessage: new FailureModel(undefined, bagNotLoadedMessage) }, 'failed'],
    ['a refused read', { failureMessage: new FailureModel(500, 'down') }, 'failed'],
    ['a read that broke', { failure: true }, 'failed'],
    ['a failure without words or status is no failure', { failureMessage: new FailureModel() }, 'reading'],
  ])('%s', (_, fields, read) => {
    expect(bagReadOf(new CartState(fields))).toBe(read);
  });

  it.each<[string, FailureModel | undefined, string]>([
    ['no answer', new FailureModel(undefined, bagNotLoadedMessage), 'noConnection'],
    ['a refusal', new FailureModel(500, 'down'), 'serverError'],
    ['a read that broke without a failure', undefined, 'serverError'],
  ])('why it failed: %s', (_, failure, kind) => {
    // 'noConnection' needs both a missing status and the exact bagNotLoadedMessage; an undefined
    // failure has no such message, so it ends as 'serverError'.
    expect(bagReadFailureKind(failure)).toBe(kind);
  });
});
