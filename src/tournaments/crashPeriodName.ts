import { CrashPositionType } from '@/models/CrashPositionType';

/** A period's name in capitals: DAILY, WEEKLY, MOUNTHLY (the design's `mounthly`, spelt as it has it). */
export function crashPeriodName(period: CrashPositionType | undefined): string {
  return period === undefined ? 'NULL' : CrashPositionType[period].toUpperCase();
}

export const CRASH_PERIODS = [CrashPositionType.daily, CrashPositionType.weekly, CrashPositionType.mounthly] as const;
