/*
 * Checks the sign-in record and the guest token: key order, strict types, and copying with a new
 * access token.
 */
import { TokenModel } from './token_model';
import { UserModel } from './user_model';

describe('sign-in records', () => {
  it('writes all nine keys in order, absent ones as null', () => {
    // Compared as entries, so a changed key order fails as well.
    expect(Object.entries(new UserModel().toJson())).toEqual(
      [
        'access_token',
        'customerId',
        'expires_in',
        'gravityUser',
        'hybrisUser',
        'mobileNumber',
        'refresh_token',
        'scope',
        'token_type',
      ].map((key) => [key, null]),
    );
  });

  it('refuses a numeric "expires_in" in the sign-in record and a textual one in the guest token', () => {
    // The two records expect opposite types for "expires_in": 3600 is refused here, '3600' in the
    // guest token.
    expect(() => UserModel.fromJson({ expires_in: 3600 })).toThrow();
    expect(() => TokenModel.fromJson({ access_token: 'g', expires_in: '3600' })).toThrow();
  });

  it('copies with a new access token and keeps everything else', () => {
    const copy = UserModel.fromJson({
      access_token: 'old',
      customerId: 'C-9',
      hybrisUser: false,
      refresh_token: 'r',
    }).copyWith('new');
    // `hybrisUser: false` shows that a falsy value survives the copy.
    expect(copy.toJson()).toMatchObject({
      access_token: 'new',
      customerId: 'C-9',
      hybrisUser: false,
      refresh_token: 'r',
    });
  });
});
