/*
 * Pins how the account decoders treat good and bad answers, and that a signed-in user stays
 * observable. A table feeds altered copies of two valid fixtures to the decoders and compares
 * either the decoded value or the error message. A separate test then changes a decoded user
 * through its setters, since being reactive cannot be seen from decoded values alone.
 */
import { isObservableProp } from 'mobx';

import { LoginResult } from '@/models/LoginResult';
import { ABSENT, outcome, userJson, variant } from '@/models/modelFixtures';
import { PasswordResetResult } from '@/models/PasswordResetResult';
import { RegisterResult } from '@/models/RegisterResult';
import { ServerResult } from '@/models/ServerResult';
import { User } from '@/models/User';

/**
 * A complete log-in answer. Rows that need a broken one alter a single key of it, so a failure
 * points at that key.
 */
const signedIn = { accessToken: 'a', refreshToken: 'r', user: userJson };

// The rows fall into groups by decoder: user, log-in, registration, server result and password
// reset.
describe('account answers', () => {
  // Each row gives a name, a decoder, its input and the expected outcome, under "value" or
  // "error". Some rows fix differences that are easy to lose: log-in puts the tokens on the user,
  // while registration keeps them beside a user whose own token stays undefined. A log-in "user"
  // object without an accessToken beside it is read as a pending code, so the result has a token
  // but no user. An infoType may be absent, but null is refused.
  it.each([
    ['user reads', User.fromJson, userJson, { value: { phone: '263771234567', balance: 12.5, accessToken: undefined } }],
    ['a balance of 0 reads', User.fromJson, variant(userJson, { balance: 0 }), { value: { balance: 0 } }],
    ['balance absent', User.fromJson, variant(userJson, { balance: ABSENT }), { error: '"balance": expected number' }],
    ['balance null', User.fromJson, variant(userJson, { balance: null }), { error: '"balance": expected number' }],
    ['balance as text', User.fromJson, variant(userJson, { balance: '5.0' }), { error: '"balance": expected number' }],
    ['id with a fraction', User.fromJson, variant(userJson, { id: 7.5 }), { error: '"id": expected integer' }],
    ['id absent', User.fromJson, variant(userJson, { id: ABSENT }), { error: '"id": expected integer' }],
    ['optional names null', User.fromJson, variant(userJson, { firstName: null, lastName: ABSENT }), { value: { firstName: undefined, lastName: undefined } }],
    ['a name of another form', User.fromJson, variant(userJson, { firstName: 5 }), { error: '"firstName": expected text' }],
    ['validated-only hasDeposit', User.fromJson, variant(userJson, { hasDeposit: 'yes' }), { error: '"hasDeposit": expected bool' }],
    ['user not an object', User.fromJson, [userJson], { error: 'value: expected object' }],

    ['log-in with tokens', LoginResult.fromJson, signedIn, { value: { user: { accessToken: 'a', refreshToken: 'r', balance: 12.5 }, token: undefined } }],
    ['log-in without refreshToken', LoginResult.fromJson, variant(signedIn, { refreshToken: ABSENT }), { error: '"refreshToken": expected text' }],
    ['log-in with a null accessToken', LoginResult.fromJson, variant(signedIn, { accessToken: null }), { error: '"accessToken": expected text' }],
    ['log-in with a broken user', LoginResult.fromJson, variant(signedIn, { user: variant(userJson, { balance: ABSENT }) }), { error: '"user"."balance": expected number' }],
    ['code pending', LoginResult.fromJson, { user: { token: 't', phone: '263771234567' } }, { value: { user: undefined, token: 't', phone: '263771234567' } }],
    ['code pending, token of another form', LoginResult.fromJson, { user: { token: 5 } }, { error: '"user"."token": expected text' }],
    ['user without token', LoginResult.fromJson, { user: { phone: '263' } }, { value: { user: undefined, token: undefined, phone: undefined } }],
    ['user null without accessToken', LoginResult.fromJson, { user: null }, { error: '"user": expected object' }],
    ['error text only', LoginResult.fromJson, { errMsg: 'Wrong password' }, { value: { user: undefined, token: undefined, errMsg: 'Wrong password' } }],
    ['error of another form', LoginResult.fromJson, { errMsg: 400 }, { error: '"errMsg": expected text' }],

    ['registration token', RegisterResult.fromJson, { token: 't' }, { value: { token: 't', user: undefined, accessToken: undefined } }],
    ['registration signed in', RegisterResult.fromJson, { ...signedIn }, { value: { accessToken: 'a', user: { phone: '263771234567', accessToken: undefined } } }],
    ['registration user null', RegisterResult.fromJson, { user: null }, { error: '"user": expected object' }],
    ['registration token of another form', RegisterResult.fromJson, { token: 1 }, { error: '"token": expected text' }],

    ['cash-out answer', ServerResult.fromJson, { statusCode: 400, errMsg: 'Too little' }, { value: { statusCode: 400, errMsg: 'Too little' } }],
    ['infoType absent', ServerResult.fromJson, { statusCode: 200 }, { value: { statusCode: 200 } }],
    ['infoType null', ServerResult.fromJson, { infoType: null }, { error: '"infoType": expected integer' }],
    ['statusCode with a fraction', ServerResult.fromJson, { statusCode: 200.5 }, { error: '"statusCode": expected integer' }],

    ['password reset', PasswordResetResult.fromJson, { token: 't', passwordLength: 4 }, { value: { token: 't', passwordLength: 4 } }],
    ['code length with a fraction', PasswordResetResult.fromJson, { passwordLength: 4.5 }, { error: '"passwordLength": expected integer' }],
  ])('%s', (_name, decode, json, expected) => {
    // Matches only the fields a row lists, so a model may carry more; a field listed as undefined
    // must really be undefined. Error messages are compared in full, including the path, as in
    // "user"."balance".
    expect(outcome(decode, json)).toMatchObject(expected);
  });

  // Goes through the log-in decoder rather than the user decoder, because only then does the user
  // start with tokens.
  it('keeps the user reactive where it changes', () => {
    // The assertion is needed because a log-in result may have no user, as in the pending-code
    // rows; this fixture has one.
    const user = LoginResult.fromJson(signedIn).user!;
    // Covers the fields that change during a session; phone, birthDate and email are observable
    // too but are not checked here.
    for (const key of ['balance', 'firstName', 'lastName', 'accessToken', 'refreshToken'] as const) {
      expect(isObservableProp(user, key)).toBe(true);
    }
    // Starts from balance 12.5 and tokens "a" and "r", so the values expected below can only come
    // from the two setters.
    user.setBalance(3.5);
    user.setTokens('a2', 'r2');
    expect(user).toMatchObject({ balance: 3.5, accessToken: 'a2', refreshToken: 'r2' });
  });
});
