import { useState } from 'react';

/**
 * True from the first drawing in which `shown` is, and from then on: what is mounted only from
 * its first showing (a popup, the side menu's panel) costs the screen nothing before, and a
 * popup still fades out when it closes.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return shown || once;
}
