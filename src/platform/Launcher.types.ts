export interface LauncherApi {
  /** Opens an address outside the app (browser, dialler, another app); false when nothing could open it. */
  openExternal(address: string): Promise<boolean>;
}
