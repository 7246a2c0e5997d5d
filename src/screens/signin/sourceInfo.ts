import { device } from '@/platform/device';

/**
 * The device description of the subscription: eleven values joined by ",".
 * When any value cannot be had, the description is "null".
 */
export async function getDeviceInfo(): Promise<string> {
  try {
    const uniqueId = await device.uniqueId();
    const deviceName = await device.deviceName();
    const ipAddress = await device.ipAddress();
    const carrier = await device.carrier();
    const values = [
      uniqueId,
      deviceName,
      device.model(),
      device.brand(),
      device.systemName(),
      device.systemVersion(),
      device.deviceType(),
      device.appVersion(),
      device.buildNumber(),
      ipAddress,
      carrier,
    ];
    return values.some((v) => v === null || v === undefined) ? 'null' : values.join(',');
  } catch {
    return 'null';
  }
}
