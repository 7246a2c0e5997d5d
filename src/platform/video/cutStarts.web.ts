// A media start that a newer source, a pause or the player's removal cuts short rejects the
// promise that play() returns ("AbortError", as the media standard has it). expo-video's web
// player drops that promise, so the page would report each cut as an unhandled error: a quick
// second pick of a video is no fault, and it is not reported.
const cutStart = (reason: unknown) =>
  reason instanceof DOMException &&
  reason.name === 'AbortError' &&
  /\bplay\(\) request was interrupted\b/.test(reason.message);

window.addEventListener('unhandledrejection', (event) => {
  if (cutStart(event.reason)) event.preventDefault();
});
