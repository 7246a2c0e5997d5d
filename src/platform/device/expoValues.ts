import * as Application from 'expo-application';

// expo-device reads the whole device (on web, parses the user agent) when loaded: it loads
// when the first of its values is asked for.
const expoDevice = () => import('expo-device');

/** The values that Expo's device and app modules give on every platform. */
export const expoValues = {
  model: async () => (await expoDevice()).modelName,
  brand: async () => (await expoDevice()).brand,
  systemName: async () => (await expoDevice()).osName,
  systemVersion: async () => (await expoDevice()).osVersion,
  deviceType: async () => {
    const Device = await expoDevice();
    return Device.deviceType === null ? null : Device.DeviceType[Device.deviceType];
  },
  appVersion: async () => Application.nativeApplicationVersion,
};
