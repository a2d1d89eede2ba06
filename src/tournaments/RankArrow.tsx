/*
 * Turns a rank move into an image: true is up, false is down.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';

/** The last rank change: up, down, or a blank 30 wide. */
export function RankArrow({ move, testIDPrefix }: { move: boolean | undefined; testIDPrefix: string }) {
  // Compared with undefined because false is a real move. The blank is as wide as the arrows, so
  // the panel keeps its width.
  if (move === undefined) return <View testID={`${testIDPrefix}-rank-none`} style={{ width: 30 }} />;
  return (
    <Image
      testID={`${testIDPrefix}-rank-${move ? 'up' : 'down'}`}
      source={move ? AppAssets.tournamentUp : AppAssets.tournamentDown}
      style={{ width: 30, height: 30 }}
      contentFit="contain"
    />
  );
}
