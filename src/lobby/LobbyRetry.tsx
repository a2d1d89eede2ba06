import { LoadFailedView } from '@/ui/LoadFailedView';

/** In place of the games when they could not be loaded: the reason and "Try again". */
export function LobbyRetry({
  onRetry,
  testID,
  message = 'The games could not be loaded',
}: {
  onRetry: () => void;
  testID: string;
  message?: string;
}) {
  return <LoadFailedView message={message} onRetry={onRetry} testID={testID} />;
}
