/*
 * Draws the rewards of one period from the tournament held by CrashTournamentController. It starts
 * no load itself: it reads the controller's load state and lets TabLoadView pick between waiting,
 * failure and content. PrizeTable serves both the waiting and the loaded case, so a kept
 * tournament stays readable during a reload, while a failed load gives way to the message.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { registry } from '@/core/registry';
import type { CrashPositionType } from '@/models/CrashPositionType';
import type { CrashTournament } from '@/models/CrashTournament';
import { textForm } from '@/models/json';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { TabLoadView } from '@/tournaments/TabLoadView';
import { AppText } from '@/ui/AppText';

/** The prize table of one period: each place and its reward, in the order the service sent them. */
export const CrashPrizePoolTab = observer(function CrashPrizePoolTab({ period }: { period: CrashPositionType }) {
  const [controller] = useState(() => registry.find(CrashTournamentController));
  // On its way the page shows the tournament it kept.
  return (
    <TabLoadView state={controller.tournamentLoad} message="The tournament could not be loaded" testID="crash-prize-pool-retry" spinner={<PrizeTable tournament={controller.tournament} period={period} />}>
      {(tournament) => <PrizeTable tournament={tournament} period={period} />}
    </TabLoadView>
  );
});

function PrizeTable({ tournament, period }: { tournament: CrashTournament | undefined; period: CrashPositionType }) {
  // The first entry whose type equals the period wins, so of two daily entries the second is never
  // shown. A missing tournament, missing positions or no matching entry all end as undefined here.
  const table = tournament?.positions?.find((entry) => entry.type === period)?.positions;
  // Only a missing list gives the blank page. An empty list is truthy, so it goes on to draw the
  // title with no lines below.
  if (!table) return <View style={styles.page} testID="crash-prize-pool" />;
  // Lines are keyed by place, so places must differ within one period.
  return (
    <ScrollView style={styles.page} testID="crash-prize-pool">
      <AppText size={14} style={[styles.title, { padding: 8 }]}>{tr('Winning positions and rewards')}</AppText>
      {table.map(([place, reward]) => (
        <AppText key={place} size={14} style={styles.line}>{`${place} - ${textForm(reward)}`}</AppText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: AppColors.gold, fontWeight: '700' },
  line: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
});
