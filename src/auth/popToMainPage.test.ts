/*
 * Runs popToMainPage and the rootRoutes readers against a faked root navigator. `stack` supplies
 * the ref's state, the `dispatch` spy catches the pop action and the mocked `nav` catches the
 * fallback, while the dialog stack is the real one.
 */
import { StackActions } from '@react-navigation/native';

import { AppRouter } from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';
import { nav } from '@/base/nav';
import { popToMainPage } from '@/auth/popToMainPage';
import { previousRootRoute, rootRoutes } from '@/auth/rootRoutes';

// With `currentRoute` held at '/login', isMainPageCurrent() is false, so popToMainPage gets past
// its early return and must work from the route list.
jest.mock('@/base/nav', () => ({ nav: { clearAndOpen: jest.fn(), currentRoute: '/login' } }));

const ref = AppRouter.rootNavigatorKey;
let dispatch: jest.SpyInstance;

function stack(...names: string[]): void {
  const routes = names.map((name, index) => ({ key: `${name}-${String(index)}`, name, params: { name } }));
  jest.spyOn(ref, 'isReady').mockReturnValue(true);
  jest.spyOn(ref, 'getRootState').mockReturnValue({ routes, index: routes.length - 1 } as unknown as ReturnType<typeof ref.getRootState>);
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Spied on after restoreAllMocks, which would otherwise put the real `dispatch` back.
  dispatch = jest.spyOn(ref, 'dispatch').mockImplementation(() => undefined);
});

describe('popToMainPage', () => {
  it('closes every dialog and pops every page above the main page', () => {
    stack('/main_page', '/login', '/register');
    dialogs.open(() => null);
    dialogs.open(() => null);
    popToMainPage();
    // Three routes with the main page at index 0: 3 - 1 - 0 = 2 pages to pop.
    expect(dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(dialogs.stack).toHaveLength(0);
  });

  it('makes the main page the only page when the stack has none', () => {
    // '#unnamed' reads back as '', so the search for '/main_page' gives -1.
    stack('#unnamed', '/login');
    popToMainPage();
    expect(dispatch).not.toHaveBeenCalled();
    expect(nav.clearAndOpen).toHaveBeenCalledWith('/main_page');
  });
});

describe('rootRoutes', () => {
  it('reads the names of navigator 0 bottom to top, and the page under the top one', () => {
    stack('/main_page', '/login', '/register');
    expect(rootRoutes()).toEqual(['/main_page', '/login', '/register']);
    expect(previousRootRoute()).toBe('/login');
    stack('/main_page');
    expect(previousRootRoute()).toBeUndefined();
  });
});
