import { nav } from '@/base/nav';

/**
 * The route test that log-in, sign-up and password reset pop navigator 0 with: it ignores the route
 * it is given and holds once the main page is on top.
 */
export function isMainPageCurrent(_route?: unknown): boolean {
  return nav.currentRoute === '/main_page';
}
