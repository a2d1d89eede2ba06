/*
 * Shows the tournament's description from the shared controller through TabLoadView. The same Info
 * view serves as the spinner, with the tournament already kept, and as the loaded content.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import type { CrashTournament } from '@/models/CrashTournament';
import { crashHtmlStyle } from '@/tournaments/CrashTermsTab';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { TabLoadView } from '@/tournaments/TabLoadView';
import { HtmlContent } from '@/tournaments/HtmlContent';

/** The crash tournament's description, as HTML ("About" when it has none). */
export const CrashInfoTab = observer(function CrashInfoTab() {
  // The initializer runs on the first render only, so the tab keeps one controller for as long as
  // it is mounted.
  const [controller] = useState(() => registry.find(CrashTournamentController));
  // On its way the page shows the tournament it kept.
  return (
    <TabLoadView state={controller.tournamentLoad} message="The tournament could not be loaded" testID="crash-info-retry" spinner={<Info tournament={controller.tournament} />}>
      {(tournament) => <Info tournament={tournament} />}
    </TabLoadView>
  );
});

/**
 * A plain component, not an observer: a new description has to arrive as a prop from CrashInfoTab.
 */
function Info({ tournament }: { tournament: CrashTournament | undefined }) {
  // With no tournament kept yet the area stays empty, under the same testID as the filled one.
  if (!tournament) return <View testID="crash-info" />;
  return <HtmlContent html={tournament.about ?? 'About'} padding={ScreenSize.sp(20)} baseStyle={crashHtmlStyle} testID="crash-info" />;
}
