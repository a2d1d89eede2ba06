import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { ScreenSize } from '@/base/ScreenSize';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { HtmlContent } from '@/tournaments/HtmlContent';
import { TabLoadFailed } from '@/tournaments/TabLoadFailed';
import { TournamentController } from '@/tournaments/TournamentController';

/** The slot tournament's description, as HTML. */
export const TournamentAboutTab = observer(function TournamentAboutTab() {
  const [controller] = useState(() => registry.find(TournamentController));
  const load = () => {
    const id = controller.tournamentId;
    if (id !== undefined) controller.loadAbout(id).catch(() => log.debug('ERROR about not loaded'));
  };
  useEffect(load, [controller]);
  if (controller.failed.aboutHtml) return <TabLoadFailed message="The tournament could not be loaded" onRetry={load} testID="tournament-about-retry" />;
  return <HtmlContent html={controller.aboutHtml} padding={ScreenSize.w(20)} testID="tournament-about" />;
});
