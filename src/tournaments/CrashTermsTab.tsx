/*
 * Shows the tournament's terms from the record CrashTournamentController keeps, without asking for
 * anything itself. Terms is used both while a load runs and once it has answered, so text already
 * held stays in view during a reload. A failed load replaces it with the message and a retry.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import type { CrashTournament } from '@/models/CrashTournament';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { TabLoadView } from '@/tournaments/TabLoadView';
import { HtmlContent } from '@/tournaments/HtmlContent';

export const crashHtmlStyle = { color: AppColors.white, fontWeight: '700', fontSize: ScreenSize.sp(11) } as const;

/** The crash tournament's terms, as HTML ("Terms" when it has none). */
export const CrashTermsTab = observer(function CrashTermsTab() {
  const [controller] = useState(() => registry.find(CrashTournamentController));
  // On its way the page shows the tournament it kept.
  return (
    <TabLoadView state={controller.tournamentLoad} message="The tournament could not be loaded" testID="crash-terms-retry" spinner={<Terms tournament={controller.tournament} />}>
      {(tournament) => <Terms tournament={tournament} />}
    </TabLoadView>
  );
});

function Terms({ tournament }: { tournament: CrashTournament | undefined }) {
  // No tournament has been kept yet, as during the first load, so the page stays blank and the
  // fallback word is not shown.
  if (!tournament) return <View testID="crash-terms" />;
  // The fallback covers only null or undefined terms; an empty text passes through, and
  // HtmlContent draws an empty page for it.
  return <HtmlContent html={tournament.terms ?? 'Terms'} padding={ScreenSize.sp(10)} baseStyle={crashHtmlStyle} testID="crash-terms" />;
}
