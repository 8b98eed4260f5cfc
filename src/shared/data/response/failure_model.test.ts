/*
 * Checks how a service's error body is decoded and written back, and how failures and app
 * exceptions are told apart and printed.
 */
import { AppExceptions } from '../app_exceptions';
import { ErrorResponse, FailureModel, isFailure } from './failure_model';

describe('ErrorResponse', () => {
  it.each([
    ['without "errors"', {}, undefined],
    ['with an empty "errors" list', { errors: [] }, []],
    [
      'with an element holding only a message',
      { errors: [{ message: 'Invalid OTP' }] },
      [{ message: 'Invalid OTP', type: undefined }],
    ],
  ])('decodes a body %s', (_name, json, expected) => {
    // The optional call passes a missing list through as undefined, so it stays distinct from an
    // empty one.
    const decoded = ErrorResponse.fromJson(json);
    expect(decoded.errors?.map((e) => ({ message: e.message, type: e.type }))).toEqual(expected);
  });

  it('refuses an error list whose elements are not objects', () => {
    expect(() => ErrorResponse.fromJson({ errors: ['Invalid OTP'] })).toThrow();
  });

  it('writes back the same body', () => {
    // Both fields are filled because toJson writes null for an absent one: an entry without a type
    // would come back with "type: null" and not equal its source.
    const json = { errors: [{ message: 'Cart not found', type: 'CartError' }] };
    expect(ErrorResponse.fromJson(json).toJson()).toEqual(json);
  });
});

describe('FailureModel and AppExceptions', () => {
  it('tells a failure by its kind', () => {
    expect(isFailure(new FailureModel(undefined, 'No Internet'))).toBe(true);
    // The check is instanceof, so equal fields on a plain object are not enough.
    expect(isFailure({ statusCode: 500, message: 'x' })).toBe(false);
  });

  it('writes the prefix, a blank and the message', () => {
    expect(String(new AppExceptions('Page not found', 'CMS:'))).toBe('CMS: Page not found');
  });
});
