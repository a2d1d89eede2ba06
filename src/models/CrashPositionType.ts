/** Period of a crash leaderboard. The service numbers it position + 1 (1 to 3), also in paths. */
export enum CrashPositionType {
  daily = 0,
  weekly = 1,
  // spelt as the design has it (shown as "MOUNTHLY")
  mounthly = 2,
}
