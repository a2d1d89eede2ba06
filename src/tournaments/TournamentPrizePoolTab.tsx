/*
 * Shows the prize pool HTML from the tournament controller, with the load state choosing between
 * the text, the spinner slot and a retry message.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { HtmlContent } from '@/tournaments/HtmlContent';
import { TabLoadView } from '@/tournaments/TabLoadView';
import { TournamentController } from '@/tournaments/TournamentController';

/** The slot tournament's prize pool, as HTML. */
export const TournamentPrizePoolTab = observer(function TournamentPrizePoolTab() {
  const [controller] = useState(() => registry.find(TournamentController));
  // One builder serves both cases: the loaded view calls it with the fresh HTML, and the spinner
  // slot gets its result for the controller's current HTML.
  const content = (html: string) => <HtmlContent html={html} padding={ScreenSize.w(20)} testID="tournament-prize-pool" />;
  // On its way the tab shows the text it kept.
  return (
    <TabLoadView state={controller.loads.prizePoolHtml} message="The prize pool could not be loaded" testID="tournament-prize-pool-retry" spinner={content(controller.prizePoolHtml)}>
      {content}
    </TabLoadView>
  );
});
