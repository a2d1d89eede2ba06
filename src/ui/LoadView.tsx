import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/base/AppColors';
import type { LoadState } from '@/core/LoadState';
import { LoadFailedView } from '@/ui/LoadFailedView';

/**
 * A load as the player sees it: the spinner while it runs, `LoadFailedView` with "Try again" (the state's
 * retry) and the state's reason, else `failedText`, when it failed, else `children` drawn from the value. `retryTestID` names the button;
 * `loadingTestID` the default spinner, and `spinner` takes its place where a page has its own.
 */
export function LoadView<T>({
  state,
  failedText,
  retryTestID,
  loadingTestID,
  spinner,
  spinnerStyle,
  failedStyle,
  children,
}: {
  state: LoadState<T>;
  failedText: string;
  retryTestID: string;
  loadingTestID?: string;
  spinner?: ReactNode;
  spinnerStyle?: StyleProp<ViewStyle>;
  failedStyle?: StyleProp<ViewStyle>;
  children: (value: T) => ReactNode;
}) {
  switch (state.status) {
    case 'loading':
      return spinner ?? <ActivityIndicator color={AppColors.gold} testID={loadingTestID} style={spinnerStyle} />;
    case 'failed':
      return <LoadFailedView message={state.reason ?? failedText} onRetry={state.retry} testID={retryTestID} style={failedStyle} />;
    case 'loaded':
      return <>{children(state.value)}</>;
  }
}
