const expoPreset = require('jest-expo/jest-preset');

// Platform kinds whose fake stands in for them in every test.
const fakedKinds = [
  'analytics',
  'attribution',
  'backKey',
  'device',
  'embeddedPlayer',
  'fullScreen',
  'dialogs',
  'host',
  'imagePicker',
  'kv',
  'kvChanges',
  'linking',
  'orientation',
  'pressGuard',
  'pdfView',
  'push',
  'reachability',
  'secureStore',
  'share',
  'slider',
  'sms',
  'sound',
  'splash',
  'systemToast',
  'vectorAnimation',
  'webView',
  'video',
];

module.exports = {
  preset: 'jest-expo',
  // A fresh checkout transforms React Native on first use, which can hold up a suite's first test.
  testTimeout: 30000,
  setupFiles: ['./jest.env.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: [
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/stand-in/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p) =>
    p.replace('(?!(', '(?!(react-redux|@reduxjs/toolkit|redux|immer|reselect|'),
  ),
  moduleNameMapper: {
    [`^@/platform/(${fakedKinds.join('|')})$`]: '<rootDir>/src/platform/$1/fake',
    '^react-native-webview$': '<rootDir>/test/mocks/webview.tsx',
    '^expo-video$': '<rootDir>/test/mocks/expoVideo.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
