import type { ExpoConfig } from 'expo/config';

import registration from './src/app/registration.json';

// Settings are read from EXPO_PUBLIC_* variables by src/config; this file only
// describes the app to Expo's tooling.
const config: ExpoConfig = {
  name: registration.displayName,
  slug: registration.name,
  scheme: registration.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.vantor.kelvo' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/favicon.png' },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#bd090a' }],
    'expo-video',
    'expo-audio',
    'expo-image-picker',
    'expo-screen-orientation',
  ],
};

export default config;
