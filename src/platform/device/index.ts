/*
 * Answers for the device on native platforms, from Expo's modules and the network monitor, turning
 * network details that are missing or not text into null.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { expoValues } from './expoValues';
import type { DeviceInfo } from './types';

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export const device = {
  buildNumber: () => Application.nativeBuildVersion ?? '0',
  platformName: () => Platform.OS,
  // Each platform has its own identifier call; the async arrow makes a promise of either result.
  uniqueId: async () => (Platform.OS === 'android' ? Application.getAndroidId() : Application.getIosIdForVendorAsync()),
  deviceName: async () => (await import('expo-device')).deviceName,
  ...expoValues,
  // The network monitor knows the address on wifi and the carrier on a cellular link.
  ipAddress: async () => {
    // The details are null without a connection, and their fields differ by connection type, hence
    // both checks before the read.
    const { details } = await NetInfo.fetch();
    return textOrNull(details && 'ipAddress' in details ? details.ipAddress : null);
  },
  carrier: async () => {
    const { details } = await NetInfo.fetch();
    return textOrNull(details && 'carrier' in details ? details.carrier : null);
  },
} satisfies DeviceInfo;
