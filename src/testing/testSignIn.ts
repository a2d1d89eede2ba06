import { registerMainController } from '@/testing/testMainController';
import type { MainController } from '@/base/MainController';
import { User } from '@/models/User';
import { StorageService } from '@/services/StorageService';

// Tests only: the app-wide controllers with the sign-in steps recorded in the order they run.
// Storing the tokens takes a moment, so a step that does not wait for it comes first in `steps`.

export interface SignInProbe {
  main: MainController;
  steps: string[];
}

export function probeSignIn(): SignInProbe {
  const main = registerMainController();
  const steps: string[] = [];
  jest.spyOn(StorageService, 'saveTokens').mockImplementation(async (access, refresh) => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    steps.push(`tokens stored ${access} ${refresh}`);
  });
  const setUser = main.setUser.bind(main);
  jest.spyOn(main, 'setUser').mockImplementation((user) => {
    steps.push(user ? `user set ${user.phone} ${user.accessToken ?? '-'}` : 'user cleared');
    setUser(user);
  });
  jest.spyOn(main, 'loadHome').mockImplementation(async () => void steps.push('home loaded'));
  jest.spyOn(main, 'registerPushToken').mockImplementation(() => void steps.push('push token'));
  jest.spyOn(main, 'showError').mockImplementation((message) => void steps.push(`error ${message ?? ''}`));
  return { main, steps };
}

/** A user of a sign-in answer, with or without its tokens. */
export function answerUser(tokens?: [string, string]): User {
  const user = new User({
    phone: '263785550123',
    firstName: undefined,
    lastName: undefined,
    balance: 0,
    birthDate: undefined,
    email: undefined,
  });
  if (tokens) user.setTokens(tokens[0], tokens[1]);
  return user;
}
