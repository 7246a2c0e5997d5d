import { createStandIn } from '../stand-in/handler';

/** The stand-in that every test's requests reach; reset before each test. */
export const standIn = createStandIn();

/**
 * Holds replies back until the test opens it: put `until` in an override, and the
 * request is under way, whatever the time it takes, until `open()`.
 */
export function gate() {
  let open!: () => void;
  const until = new Promise<void>((resolve) => (open = resolve));
  return { until, open };
}
