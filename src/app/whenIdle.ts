/**
 * Runs `run` once the app is idle, within 2 s at the latest; where there is no idle callback
 * (the test runner), after `fallbackMs`. Gives what cancels it.
 */
export function whenIdle(run: () => void, fallbackMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, fallbackMs);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: 2000 });
  return () => cancelIdleCallback(handle);
}
