export interface FullScreen {
  /** Asks for the platform's own full screen on a view; where it is refused or missing, nothing happens. */
  enter(view: unknown): void;
  /** Leaves the platform's full screen, if it is in force. */
  leave(): void;
  /** Reports the platform leaving its full screen by itself (a browser's own exit); returns the removal. */
  onLeft(listener: () => void): () => void;
}
