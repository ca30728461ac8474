export interface DeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
  /** The system release, such as "14". */
  readonly osRelease: string;
}

export interface PackageDetails {
  /** The version text, such as "1.2.3". */
  readonly version: string;
  readonly packageName: string;
}

export interface DeviceInformation {
  device(): Promise<DeviceDetails>;
  package(): Promise<PackageDetails>;
}
