/*
 * Locates an installed Chromium or Chrome and starts it headless through playwright-core, failing
 * with an installation hint when none is found.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from CHROME_PATH, else the first one on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROME_PATH;
  // A configured path that does not exist ends the search; PATH is not tried as a fallback.
  if (configured) return existsSync(configured) ? configured : undefined;
  // Folder order outranks name order: google-chrome in the first folder wins over chromium in the
  // second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const missingBrowserMessage = [
  'No Chromium was found for the browser flows.',
  'Install it (on Debian or Ubuntu: "sudo apt-get install chromium"),',
  'or set CHROME_PATH to the full path of a Chromium or Chrome executable.',
].join('\n');

/** Chromium headless, quiet, with `extraArgs` after its own. */
export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  // Stops here so that the caller sees how to install a browser instead of a launch error.
  if (!executablePath) throw new Error(missingBrowserMessage);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
}
