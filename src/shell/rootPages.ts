import type { ComponentType } from 'react';

import type { RootRouteName } from '@/base/AppRouter';
import { MainPage } from '@/shell/MainPage';
import { SplashPage } from '@/shell/SplashPage';
import { ForgotPasswordPage } from '@/auth/ForgotPasswordPage';
import { LoginPage } from '@/auth/LoginPage';
import { RegistrationPage } from '@/auth/RegistrationPage';
import { LiveChatPage } from '@/content/LiveChatPage';
import { GamePage } from '@/lobby/GamePage';
import { GamePreviewPage } from '@/lobby/GamePreviewPage';

// Pages receive their route (`route.params.arguments`) from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Page = ComponentType<any>;

/** The pages of navigator 0, by route name. */
export const rootPages: Record<RootRouteName, Page> = {
  '/': SplashPage,
  '/live_chat': LiveChatPage,
  '/forgot_password': ForgotPasswordPage,
  '/register': RegistrationPage,
  '/login': LoginPage,
  '/main_page': MainPage,
  '/game_preview': GamePreviewPage,
  '/game_page': GamePage,
};
