export interface LauncherApi {
  /** Opens an address outside the app (browser, dialler, another app); false when nothing could open it. */
  openExternal(address: string): Promise<boolean>;
  /**
   * Opens an address the way the platform handles it: web addresses in the browser, an app's deep
   * link in that app. False when nothing took it (no app handles the link).
   */
  openDefault(address: string): Promise<boolean>;
}
