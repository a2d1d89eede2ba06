export interface PushMessagingApi {
  /** Prepares the push platform; its options come from the platform's configuration file at build time. */
  initialize(): Promise<void>;
  /** Asks to show alerts and play sounds; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or none when it cannot be read. */
  getDeviceToken(): Promise<string | undefined>;
}
