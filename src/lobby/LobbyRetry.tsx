import { LoadFailedView } from '@/ui/LoadFailedView';

/** In place of the games when they could not be loaded: the reason and "Try again". */
export function LobbyRetry({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return <LoadFailedView message="The games could not be loaded" onRetry={onRetry} testID={testID} />;
}
