import { format } from 'node:util';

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

import { isKnown } from './test/knownConsole';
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

// Any console call but the known library messages (test/knownConsole.ts) fails the case it comes in.
const consoleMethods = ['error', 'warn', 'log', 'info', 'debug'] as const;
type ConsoleMethod = (typeof consoleMethods)[number];
interface Said {
  method: ConsoleMethod;
  text: string;
  /** The case running when it was said; none while the file loads. */
  during: string | undefined;
}
let said: Said[] = [];
const describeArg = (a: unknown) => (a instanceof Error ? (a.stack ?? a.message) : a);
const original = Object.fromEntries(consoleMethods.map((m) => [m, console[m]])) as Pick<Console, ConsoleMethod>;
/** Keeps what is said, to fail the case; `printing`, prints it instead, as the console would. */
function hearConsole(printing = false) {
  for (const method of consoleMethods)
    console[method] = (...args: unknown[]) => {
      const text = format(...args.map(describeArg));
      if (isKnown(method, text)) return;
      if (printing) original[method](...args);
      else said.push({ method, text, during: expect.getState().currentTestName });
    };
}
// From the start, so that what a test file says while it loads is heard too.
hearConsole();

function unexpectedConsole(current: string | undefined): Error {
  const first = said[0];
  const where =
    first.during === current ? '' : first.during ? ` (during the case "${first.during}")` : ' (while the file loaded)';
  return new Error(
    `Unexpected console.${first.method}${where}, ${said.length} in all: ${first.text.slice(0, 2000)}\n\n` +
      'If it is a library saying something that the app cannot avoid, add it to test/knownConsole.ts with the ' +
      'library and the reason; a case that causes a message on purpose spies on the console itself.',
  );
}

beforeEach(() => {
  // A case may have replaced a method (jest.spyOn): each case starts by hearing the console again.
  hearConsole();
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
  await Promise.resolve();
  await cleanupAsync();
  if ('clock' in setTimeout) {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
  if (said.length > 0) {
    const error = unexpectedConsole(expect.getState().currentTestName);
    said = [];
    throw error;
  }
});

// What is said after the last case ended fails the file; what comes later still is printed.
afterAll(() => {
  const error = said.length > 0 ? unexpectedConsole(undefined) : undefined;
  said = [];
  hearConsole(true);
  if (error) throw error;
});
