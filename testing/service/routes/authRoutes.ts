/*
 * Maps the account endpoints onto calls of state.accounts: a handler reads the JSON body or a
 * header, passes the fields on and shapes the outcome as JSON. Sign-up takes two calls, since
 * registering answers with a token and the verification call takes a token with a code before it
 * hands out a token pair. Password reset is likewise finished by a verification call that signs
 * the player in.
 */
import { userJson, type Account, type TokenPair } from '../accounts';
import { HttpError, json, jsonBody, textField, type Route } from '../http';
import type { ServiceState } from '../ServiceState';

/**
 * Login and both verification calls answer through this function, so a signed-in reply has one
 * shape. The tokens are copied by name, which means a field added to TokenPair does not reach
 * these replies by itself.
 */
function signedIn(tokens: TokenPair, account: Account): Record<string, unknown> {
  return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, user: userJson(account) };
}

/** Log-in, sign-up, SMS codes, password reset and token renewal. */
export function authRoutes(state: ServiceState): Route[] {
  const { accounts } = state;
  return [
    {
      method: 'POST',
      path: '//api/v1/Auth/Login',
      handle: (request) => {
        const body = jsonBody(request);
        const outcome = accounts.login(textField(body, 'phone'), textField(body, 'password'));
        // Login can end in two ways. With tokens the player is signed in; otherwise the reply has
        // no accessToken and carries a token and the phone under user.
        if ('tokens' in outcome) return json(signedIn(outcome.tokens, outcome.account));
        return json({ user: { token: outcome.token, phone: outcome.phone } });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/Auth/Register',
      handle: (request) => {
        const body = jsonBody(request);
        // A missing promo code, or one that is not a string, is passed on as an empty string, so
        // this handler does not refuse sign-up over it.
        const promoCode = typeof body.promoCode === 'string' ? body.promoCode : '';
        const token = accounts.register(
          textField(body, 'phone'),
          textField(body, 'password'),
          textField(body, 'confirmPassword'),
          promoCode,
        );
        return json({ token });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/Auth/VerifyRegistration',
      handle: (request) => {
        const body = jsonBody(request);
        const outcome = accounts.verifyRegistration(textField(body, 'token'), textField(body, 'code'));
        return json(signedIn(outcome.tokens, outcome.account));
      },
    },
    {
      method: 'POST',
      path: '//api/v1/User/ResentCode',
      handle: (request) => json({ token: accounts.resendCode(textField(jsonBody(request), 'token')) }),
    },
    {
      method: 'POST',
      path: '//api/v1/User/ResetPassword',
      handle: (request) => json(accounts.resetPassword(textField(jsonBody(request), 'phone'))),
    },
    {
      method: 'POST',
      path: '//api/v1/User/VerifyPasswordReset',
      handle: (request) => {
        const body = jsonBody(request);
        const outcome = accounts.verifyPasswordReset(textField(body, 'token'), textField(body, 'code'));
        return json(signedIn(outcome.tokens, outcome.account));
      },
    },
    {
      method: 'GET',
      path: '//api/v1/Auth/GetToken',
      handle: (request) => {
        // This is a GET, so the refresh token comes in a header instead of a body. When renew
        // gives undefined the answer is a 401, otherwise the new pair is sent as it is.
        const pair = accounts.renew(request.headers['refresh-token'] ?? '');
        if (pair === undefined) throw new HttpError(401, 'Refresh token is not valid');
        return json(pair);
      },
    },
  ];
}
