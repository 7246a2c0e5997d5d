/** The interface orientation as the player reads it. */
export type OrientationName = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';
export type OrientationListener = (orientation: OrientationName) => void;

export interface OrientationLock {
  /** False where the app cannot turn the screen (a browser page): the locks then do nothing. */
  readonly canLock: boolean;
  lockToPortrait(): void;
  lockToLandscape(): void;
  /** Allows every orientation again. */
  unlockAllOrientations(): void;
  /** Reports each change of the interface orientation; returns the removal. */
  addListener(listener: OrientationListener): () => void;
}
