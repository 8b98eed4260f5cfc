// Where the confirmation's read of the open bag stands, for a page that has no order to show:
// only a bag the service answered can be empty; a read that failed says so, with its own retry.
import { type FailureKind, failureKindOf } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { bagNotLoadedMessage } from '../../cart/cart_store/cart_bloc';
import { type CartState } from '../../cart/cart_store/cart_state';

export type BagRead = 'reading' | 'lines' | 'empty' | 'failed';

/**
 * A bag with lines is shown whatever came later; a read under way, or none ended yet, is reading;
 * a read that ended without a bag and with a failure failed; a bag the service answered without
 * lines is empty.
 */
export function bagReadOf(state: Pick<CartState, 'cartData' | 'isLoading' | 'failure' | 'failureMessage' | 'isCheckCartApi'>): BagRead {
  if ((state.cartData?.items?.length ?? 0) > 0) return 'lines';
  if (state.isLoading === true) return 'reading';
  if (state.cartData === undefined && (state.failure === true || told(state.failureMessage))) return 'failed';
  return state.isCheckCartApi === true ? 'empty' : 'reading';
}

function told(failure: FailureModel | undefined): boolean {
  return failure !== undefined && (failure.statusCode !== undefined || (failure.message ?? '') !== '');
}

/** Why the read failed: no answer at all is the connection, anything else is the service's. */
export function bagReadFailureKind(failure: FailureModel | undefined): FailureKind {
  if (failure?.statusCode === undefined && failure?.message === bagNotLoadedMessage) return 'noConnection';
  return failureKindOf(failure ?? new FailureModel());
}
