/*
 * Draws one chip for each crash period and passes a press on to the shared tournament controller.
 * The chips keep no selection of their own: the chosen period is read back from the controller,
 * and the observer wrapper redraws the row when that observable value changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { registry } from '@/core/registry';
import { CrashPositionType } from '@/models/CrashPositionType';
import { CRASH_PERIODS, crashPeriodName } from '@/tournaments/crashPeriodName';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { AppText } from '@/ui/AppText';

/** The three period chips over the tab area; the chosen one joins the dark area below. */
export const CrashPeriodSelector = observer(function CrashPeriodSelector() {
  // Looked up once, on the first render, and kept for the later ones.
  const [controller] = useState(() => registry.find(CrashTournamentController));
  // Until a period is chosen the daily chip is shown as selected; this is for display only and
  // writes nothing to the controller.
  const current = controller.period ?? CrashPositionType.daily;
  return (
    <View style={styles.row}>
      {CRASH_PERIODS.map((period) => {
        // One comparison decides the fill, the text colour and the accessibility state, so they
        // cannot disagree.
        const selected = period === current;
        // The testID uses the enum member's name instead of its value, as in `crash-period-daily`,
        // so renaming a member changes the id that tests look for.
        return (
          <Pressable
            key={period}
            testID={`crash-period-${CrashPositionType[period]}`}
            onPress={() => controller.choosePeriod(period)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.chip, { padding: ScreenSize.w(10), backgroundColor: selected ? AppColors.darkGrey : AppColors.chipIdle }]}
          >
            <AppText size={10} style={[styles.text, { color: selected ? AppColors.white : AppColors.chipIdleText }]}>{tr(crashPeriodName(period))}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Only the top corners are rounded, which leaves a chip's lower edge straight against the area
 * below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  text: { fontWeight: '700' },
});
