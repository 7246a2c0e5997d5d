import { device } from '@/platform/device';

/**
 * The device description of the subscription: eleven values joined by ",".
 * When any value cannot be had, the description is "null".
 */
export async function getDeviceInfo(): Promise<string> {
  try {
    const values = [
      await device.uniqueId(),
      await device.deviceName(),
      await device.model(),
      await device.brand(),
      await device.systemName(),
      await device.systemVersion(),
      await device.deviceType(),
      await device.appVersion(),
      device.buildNumber(),
      await device.ipAddress(),
      await device.carrier(),
    ];
    return values.some((v) => v === null || v === undefined) ? 'null' : values.join(',');
  } catch {
    return 'null';
  }
}
