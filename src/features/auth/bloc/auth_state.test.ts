/*
 * Pins down how AuthState copies and compares: which changes copyWith ignores, which fields equals
 * skips, and how firstErrorType falls back to an empty string. The cases use real model objects,
 * because equality of records rests on object identity.
 */
import { UserModel } from '../../../shared/common_model/auth_model/user_model';
import { ErrorResponse, Errors, FailureModel } from '../../../shared/data/response/failure_model';
import { AuthState, AuthStateInitial } from './auth_state';

describe('AuthState', () => {
  it('keeps the current value for every change that is absent or null', () => {
    const user = new UserModel('t', 'C-1');
    const state = new AuthStateInitial().copyWith({ userInfo: user, statusCode: 201, mobileNumber: 'a@b.in' });
    const copy = state.copyWith({ userInfo: null, statusCode: undefined, success: true });
    expect(copy).toMatchObject({ userInfo: user, statusCode: 201, mobileNumber: 'a@b.in', success: true });
  });

  // copyWith returns a plain AuthState even when called on the initial one, so the constructors
  // differ while the values match. Two such copies are equal because they share the initial
  // state's record objects.
  it('differs from the initial record by kind alone', () => {
    const initial = new AuthStateInitial();
    expect(initial.copyWith({}).equals(initial)).toBe(false);
    expect(initial.copyWith({}).equals(initial.copyWith({}))).toBe(true);
  });

  it('ignores the login flag and the guest e-mail, and compares records by identity', () => {
    const state = new AuthStateInitial().copyWith({});
    expect(state.copyWith({ isUserLogin: true, mobileNumber: 'x@y.in' }).equals(state)).toBe(true);
    expect(state.copyWith({ error: new FailureModel() }).equals(state)).toBe(false);
  });

  // The initial failure has no errorResponse, so the getter takes its fallback.
  it('reads the first error type of the failure', () => {
    const state = new AuthStateInitial().copyWith({
      error: new FailureModel(400, 'm', new ErrorResponse([new Errors('m', 'MaxResendAttemptsReachedOTPError')])),
    });
    expect(state.firstErrorType).toBe('MaxResendAttemptsReachedOTPError');
    expect(new AuthStateInitial().firstErrorType).toBe('');
    expect(state).toBeInstanceOf(AuthState);
  });
});
