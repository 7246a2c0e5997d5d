/**
 * Fake timers that leave setImmediate real: a request answered while setImmediate
 * is faked leaves the stand-in's reply streams waiting on a clock that is gone,
 * and the next test's clean-up hangs.
 */
export function startFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
}
