import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** The values that Expo's device and app modules give on every platform. */
export const expoValues = {
  model: () => Device.modelName,
  brand: () => Device.brand,
  systemName: () => Device.osName,
  systemVersion: () => Device.osVersion,
  deviceType: () => (Device.deviceType === null ? null : Device.DeviceType[Device.deviceType]),
  appVersion: () => Application.nativeApplicationVersion,
};
