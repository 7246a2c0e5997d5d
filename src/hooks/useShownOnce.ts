import { useState } from 'react';

/**
 * True from the first drawing in which `shown` is, and from then on: a popup mounted only from
 * its first showing costs the screen nothing before, and still fades out when it closes.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return shown || once;
}
