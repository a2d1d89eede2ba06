import { useState, type ReactNode } from 'react';

import type { RootRouteName } from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';
import { RootErrorPage } from '@/shell/RootErrorPage';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

/**
 * The root app's last guard: when its screens fail to draw, a page offers the way back, which closes
 * every dialog and builds the screens again on the main page (the start-up chain has run already).
 */
export function RootBoundary({ children }: { children: (initialRoute: RootRouteName) => ReactNode }) {
  const [initialRoute, setInitialRoute] = useState<RootRouteName>('/');
  return (
    <ErrorBoundary
      name="root app"
      fallback={(retry) => (
        <RootErrorPage
          onBack={() => {
            dialogs.closeAll();
            setInitialRoute('/main_page');
            retry();
          }}
        />
      )}
    >
      {children(initialRoute)}
    </ErrorBoundary>
  );
}
