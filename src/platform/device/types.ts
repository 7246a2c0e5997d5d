export interface DeviceInfo {
  /** The build number that the version check compares. */
  buildNumber(): string;
}
