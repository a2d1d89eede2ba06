export interface OrientationApi {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** Every orientation (the game page, once its game has loaded). */
  allowAll(): Promise<void>;
}
