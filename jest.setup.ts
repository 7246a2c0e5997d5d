import { cleanupAsync, configure } from '@testing-library/react-native';

import { setAuthToken } from '@/api/client';
import { fakeAttribution } from '@/platform/attribution/fake';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeDevice } from '@/platform/device/fake';
import { dialogQueue } from '@/platform/dialogs/fake';
import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';
import { fakeFullScreen } from '@/platform/fullScreen/fake';
import { fakeKv } from '@/platform/kv/fake';
import { fakeKvChanges } from '@/platform/kvChanges/fake';
import { fakeOutside } from '@/platform/linking/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakePressGuard } from '@/platform/pressGuard/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeReachability } from '@/platform/reachability/fake';
import { resetPlatformRecord } from '@/platform/recorder';
import { fakeShare } from '@/platform/share/fake';
import { fakeSms } from '@/platform/sms/fake';
import { fakeSound } from '@/platform/sound/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { fakeSystemToast } from '@/platform/systemToast/fake';
import { fakeVectorAnimation } from '@/platform/vectorAnimation/fake';
import { fakeVideo } from '@/platform/video/fake';

import { standIn } from './test/standIn';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// A condition wait gives up after 10 s rather than 1 s: a busy machine is slow, not wrong.
configure({ asyncUtilTimeout: 10_000 });

// The service client's fetch is the stand-in: real requests, forms and replies, no network.
globalThis.fetch = standIn.fetch as typeof fetch;

const fakes = [
  fakeAttribution,
  fakeBackKey,
  fakeDevice,
  fakeEmbeddedPlayer,
  fakeFullScreen,
  fakeKv,
  fakeKvChanges,
  fakeOutside,
  fakeOrientation,
  fakePressGuard,
  fakePush,
  fakeReachability,
  fakeShare,
  fakeSms,
  fakeSound,
  fakeSplash,
  fakeSystemToast,
  fakeVectorAnimation,
  fakeVideo,
];

// An unexpected console.error fails the test that caused it.
let consoleErrors: unknown[][] = [];
const originalError = console.error;

beforeEach(() => {
  consoleErrors = [];
  console.error = (...args: unknown[]) => {
    consoleErrors.push(args);
  };
  fakes.forEach((f) => f.reset());
  dialogQueue.clear();
  resetPlatformRecord();
  standIn.reset();
  setAuthToken(standIn.issueToken());
});

// Tests run in React's act environment; each test's tree is unmounted here, not by the
// library's own hook, so that updates of fades cut short by the unmount are not reported.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  const raised = [...consoleErrors];
  await Promise.resolve();
  await cleanupAsync();
  console.error = originalError;
  if ('clock' in setTimeout) {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
  if (raised.length > 0) {
    const first = raised[0].map((a) => (a instanceof Error ? a.stack : String(a))).join(' ');
    throw new Error(`Unexpected console.error (${raised.length}): ${first}`);
  }
});
