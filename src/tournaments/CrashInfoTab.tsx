import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { crashHtmlStyle } from '@/tournaments/CrashTermsTab';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { TabLoadFailed } from '@/tournaments/TabLoadFailed';
import { HtmlContent } from '@/tournaments/HtmlContent';

/** The crash tournament's description, as HTML ("About" when it has none). */
export const CrashInfoTab = observer(function CrashInfoTab() {
  const [controller] = useState(() => registry.find(CrashTournamentController));
  if (controller.tournamentFailed) {
    return <TabLoadFailed message="The tournament could not be loaded" onRetry={() => void controller.loadTournament()} testID="crash-info-retry" />;
  }
  const tournament = controller.tournament;
  if (!tournament) return <View testID="crash-info" />;
  return <HtmlContent html={tournament.about ?? 'About'} padding={ScreenSize.sp(20)} baseStyle={crashHtmlStyle} testID="crash-info" />;
});
