export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  /** The installed build number, as text. */
  buildNumber: string;
}

export interface DeviceInfoApi {
  readPackageInfo(): Promise<PackageInfo>;
  /** A text that identifies this device to the service. */
  readDeviceId(): Promise<string>;
}
