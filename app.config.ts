import type { ExpoConfig } from 'expo/config';

import registration from './src/app/registration.json';

// Settings are read from EXPO_PUBLIC_* variables by src/config; this file only
// describes the app to Expo's tooling.

/**
 * Every Android permission the app holds, each with what uses it. `npm test` generates the
 * native project and checks that its manifest asks for exactly these.
 */
export const androidPermissions = [
  // The services, pictures, player pages and books are all reached over the network.
  'android.permission.INTERNET',
  // The reachability monitor: most actions test the connection first.
  'android.permission.ACCESS_NETWORK_STATE',
  // The network monitor reads the phone's address on wifi for the subscription's device description.
  'android.permission.ACCESS_WIFI_STATE',
  // The profile's "Camera" takes the new picture (the photo library needs no permission).
  'android.permission.CAMERA',
];

/** What the libraries and the project template would add though nothing here uses it. */
export const blockedAndroidPermissions = [
  // Nothing records sound or video.
  'android.permission.RECORD_AUDIO',
  // Sounds play without changing the phone's audio routing.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  // Nothing plays in the background.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.WAKE_LOCK',
  // Pictures come from the system picker and books go to the app's own cache.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  // No overlays and no vibration.
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** The app's red: the launcher icon's background and the splash screen's. */
export const brandRed = '#bd090a';

/** Android's screen densities, as its resource folders name them, and their scale. */
export const androidDensities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
export type AndroidDensity = keyof typeof androidDensities;

/** Pictures only the Android project takes, drawn by scripts/make-pictures.ts. */
export const androidPictures = {
  /** The plain launcher icon, 48 dp, drawn at the largest density; prebuild scales it down. */
  launcherIcon: './assets/android/launcher-icon.png',
  /** The adaptive icon's foreground layer, 108 dp, drawn at the largest density. */
  launcherForeground: './assets/android/launcher-foreground.png',
  /** The splash logo's width in dp, and its file at each density, drawn at that density. */
  splashLogoWidth: 160,
  splashLogo: (density: AndroidDensity) => `./assets/android/splash-logo-${density}.png`,
};

const splashLogos = Object.fromEntries(
  (Object.keys(androidDensities) as AndroidDensity[]).map((density) => [density, androidPictures.splashLogo(density)]),
);

const config: ExpoConfig = {
  name: registration.displayName,
  slug: registration.name,
  scheme: registration.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.vantor.kelvo',
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
    icon: androidPictures.launcherIcon,
    adaptiveIcon: { foregroundImage: androidPictures.launcherForeground, backgroundColor: brandRed },
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/favicon.png' },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { backgroundColor: brandRed, imageWidth: androidPictures.splashLogoWidth, android: splashLogos },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false, enableBackgroundRecording: false }],
    ['expo-image-picker', { microphonePermission: false }],
    'expo-screen-orientation',
    // The PDF renderer's native libraries share the C++ runtime with React Native's.
    '@config-plugins/react-native-pdf',
    // Plain HTTP only for the hosts of the configured "http:" addresses.
    './plugins/withCleartextHosts',
  ],
};

export default config;
