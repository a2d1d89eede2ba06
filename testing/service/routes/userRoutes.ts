import { userJson } from '../accounts';
import { json, jsonBody, textField, type Route } from '../http';
import type { ServiceState } from '../ServiceState';

/** The signed-in player's own data: profile, password, push token. */
export function userRoutes(state: ServiceState): Route[] {
  const { accounts } = state;
  return [
    {
      method: 'GET',
      path: '//api/v1/User/Get',
      handle: (request) => json({ user: userJson(state.requireAccount(request)) }),
    },
    {
      // The app sends this path without its leading slash, so it arrives with a single one.
      method: 'POST',
      path: '/api/v1/User/UpdateUser',
      handle: (request) => {
        const account = state.requireAccount(request);
        const body = jsonBody(request);
        accounts.updateProfile(account, textField(body, 'firstName'), textField(body, 'lastName'), textField(body, 'birthDate'));
        return json({ statusCode: 200, msg: 'Profile updated' });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/User/ChangePassword',
      handle: (request) => {
        const account = state.requireAccount(request);
        const body = jsonBody(request);
        accounts.changePassword(
          account,
          textField(body, 'oldPassword'),
          textField(body, 'newPassword'),
          textField(body, 'confirmPassword'),
        );
        // Success is a JSON text; a refusal is an object with "errMsg".
        return json('Password changed successfully');
      },
    },
    {
      method: 'POST',
      path: '//api/v1/User/AddOrUpdateUserToken',
      handle: (request) => {
        const account = state.requireAccount(request);
        const token = textField(jsonBody(request), 'token');
        accounts.addPushToken(account, token);
        return json({ statusCode: 200 });
      },
    },
  ];
}
