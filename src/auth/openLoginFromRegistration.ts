import { goBack } from '@/base/goBack';
import { nav } from '@/base/nav';
import { previousRootRoute } from '@/auth/rootRoutes';

/**
 * The sign-up page's "login" link: back to the log-in page when it lies beneath (while a snackbar
 * shows, only the snackbar closes), else the log-in page in place of the sign-up page.
 */
export function openLoginFromRegistration(): void {
  if (previousRootRoute() === '/login') goBack();
  else nav.replace('/login');
}
