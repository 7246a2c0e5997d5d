// The libraries that the app's web build holds beyond the frame, so that the floor's bundle
// carries the same library code. Nothing here runs: the function is never called.
export function libraries() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return [
    require('@react-native-async-storage/async-storage'),
    require('@react-native-community/slider'),
    require('expo-application'),
    require('expo-asset'),
    require('expo-device'),
    require('expo-image-picker'),
    require('expo-video'),
    require('react-error-boundary'),
    require('react-native-svg'),
    require('valibot'),
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */
}
