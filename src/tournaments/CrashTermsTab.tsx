import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { TabLoadFailed } from '@/tournaments/TabLoadFailed';
import { HtmlContent } from '@/tournaments/HtmlContent';

export const crashHtmlStyle = { color: AppColors.white, fontWeight: '700', fontSize: ScreenSize.sp(11) } as const;

/** The crash tournament's terms, as HTML ("Terms" when it has none). */
export const CrashTermsTab = observer(function CrashTermsTab() {
  const [controller] = useState(() => registry.find(CrashTournamentController));
  if (controller.tournamentFailed) {
    return <TabLoadFailed message="The tournament could not be loaded" onRetry={() => void controller.loadTournament()} testID="crash-terms-retry" />;
  }
  const tournament = controller.tournament;
  if (!tournament) return <View testID="crash-terms" />;
  return <HtmlContent html={tournament.terms ?? 'Terms'} padding={ScreenSize.sp(10)} baseStyle={crashHtmlStyle} testID="crash-terms" />;
});
