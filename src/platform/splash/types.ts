import type { ReactElement } from 'react';

export interface Splash {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

/** What the first screen draws while the start-up runs under the splash. */
export type SplashPictureView = () => ReactElement | null;
