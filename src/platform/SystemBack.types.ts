export interface SystemBackApi {
  /**
   * Calls `handler` on each system back: the Android back button or gesture, or the browser's Back
   * on the web build. The handler returns true when it used the back up. Returns the unsubscribe.
   */
  onSystemBack(handler: () => boolean): () => void;
}
