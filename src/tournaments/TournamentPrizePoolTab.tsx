import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { ScreenSize } from '@/base/ScreenSize';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { HtmlContent } from '@/tournaments/HtmlContent';
import { TabLoadFailed } from '@/tournaments/TabLoadFailed';
import { TournamentController } from '@/tournaments/TournamentController';

/** The slot tournament's prize pool, as HTML. */
export const TournamentPrizePoolTab = observer(function TournamentPrizePoolTab() {
  const [controller] = useState(() => registry.find(TournamentController));
  const load = () => {
    const id = controller.tournamentId;
    if (id !== undefined) controller.loadPrizePool(id).catch(() => log.debug('ERROR prize pool not loaded'));
  };
  useEffect(load, [controller]);
  if (controller.failed.prizePoolHtml) return <TabLoadFailed message="The prize pool could not be loaded" onRetry={load} testID="tournament-prize-pool-retry" />;
  return <HtmlContent html={controller.prizePoolHtml} padding={ScreenSize.w(20)} testID="tournament-prize-pool" />;
});
