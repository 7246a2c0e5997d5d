// The libraries that the app's web build holds beyond what the floor runs, so that the floor's
// bundle carries the same library code. Nothing here runs: the function is never called.
export function libraries() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return [
    require('@react-native-community/slider'),
    require('expo-application'),
    require('expo-asset'),
    require('expo-device'),
    require('expo-image-picker'),
    require('expo-video'),
    require('react-native-svg'),
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */
}
