/** Device and app information. A value the device cannot give is null. */
export interface DeviceInfo {
  /** The build number that the version check compares. */
  buildNumber(): string;
  /** The operating system's name as requests carry it ("android"). */
  platformName(): string;
  uniqueId(): Promise<string | null>;
  deviceName(): Promise<string | null>;
  model(): Promise<string | null>;
  brand(): Promise<string | null>;
  systemName(): Promise<string | null>;
  systemVersion(): Promise<string | null>;
  /** The kind of device, as the platform names it. */
  deviceType(): Promise<string | null>;
  appVersion(): Promise<string | null>;
  ipAddress(): Promise<string | null>;
  carrier(): Promise<string | null>;
}
