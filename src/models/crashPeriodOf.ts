import { CrashPositionType } from '@/models/CrashPositionType';

/** The period of a crash standing or history entry: 2 weekly, 3 "mounthly", any other number daily. */
export function crashPeriodOf(n: number): CrashPositionType {
  if (n === 2) return CrashPositionType.weekly;
  if (n === 3) return CrashPositionType.mounthly;
  return CrashPositionType.daily;
}
