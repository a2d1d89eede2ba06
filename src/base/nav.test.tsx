/*
 * Drives `nav` against the mounted app and checks what ends up on the two stacks. Each test but
 * the last starts with `renderApp`, which leaves the root navigator on the main page and the inner
 * one on '/'. Navigation calls are wrapped in `act` so the navigators have settled before the
 * route names are read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppRouter } from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';
import { initialBinding } from '@/shell/initialBinding';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { RootApp } from '@/shell/RootApp';

// The real navigators, from the splash to the main page.
async function renderApp() {
  // The registry is emptied before it is filled again, so no test sees objects registered by the
  // one before.
  registry.reset();
  initialBinding();
  render(<RootApp />);
  await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
}

function rootRouteNames(): string[] {
  return (AppRouter.rootNavigatorKey.getRootState()?.routes ?? []).map((r) => r.name);
}

function nestedRouteNames(): string[] {
  return (AppRouter.nestedNavigatorKey.getRootState()?.routes ?? []).map((r) => r.name);
}

describe('navigation', () => {
  it('replaces the splash with the main page, whose inner area starts on the lobby', async () => {
    await renderApp();
    expect(rootRouteNames()).toEqual(['/main_page']);
    expect(nestedRouteNames()).toEqual(['/']);
    expect(nav.currentRoute).toBe('/main_page');
  });

  it('skips opening the page already on top of navigator 0, never an inner page', async () => {
    await renderApp();
    await act(async () => {
      nav.open('/login');
    });
    await act(async () => {
      nav.open('/login');
    });
    expect(rootRouteNames()).toEqual(['/main_page', '/login']);

    // `open` compares the name with the root's top page, '/login' here, so '/payment' passes both
    // times and is pushed twice.
    await act(async () => {
      nav.open('/payment', { on: 'inner' });
    });
    await act(async () => {
      nav.open('/payment', { on: 'inner' });
    });
    expect(nestedRouteNames()).toEqual(['/', '/payment', '/payment']);
  });

  it('keeps the inner route name after going back, and clears on clear-and-open', async () => {
    await renderApp();
    await act(async () => {
      nav.open('/search_screen', { on: 'inner' });
    });
    await act(async () => nav.back('inner'));
    expect(nestedRouteNames()).toEqual(['/']);
    expect(AppRouter.currentRoute).toBe('/search_screen');

    // The inner stack goes from ['/'] to ['/winners'], then the reset leaves a single '/'.
    await act(async () => {
      nav.replace('/winners', { on: 'inner' });
      nav.clearAndOpen('/', { on: 'inner' });
    });
    expect(nestedRouteNames()).toEqual(['/']);
    expect(AppRouter.currentRoute).toBe('/');
  });

  it('closes an open dialog before the page under it', async () => {
    await renderApp();
    await act(async () => {
      nav.open('/login');
    });
    const onClose = jest.fn();
    await act(async () => {
      dialogs.open(() => null, { onClose });
    });
    // `back` returns as soon as a dialog was closed, so '/login' is popped only by the second
    // call.
    await act(async () => nav.back());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(rootRouteNames()).toEqual(['/main_page', '/login']);
    await act(async () => nav.back());
    expect(rootRouteNames()).toEqual(['/main_page']);
  });

  it('does nothing on a navigator that does not exist yet', () => {
    // Nothing is rendered here, so `isReady` is false and `open` returns before resolving a route.
    registry.reset();
    expect(nav.open('/payment', { on: 'inner' })).toBe(false);
  });
});
