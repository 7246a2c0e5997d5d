/** A handler returns true when it has handled the key. */
export type BackHandlerFn = () => boolean;
export interface BackKey {
  addListener(handler: BackHandlerFn): () => void;
  exitApp(): void;
  /**
   * How many presses of the back key the app takes before the key would leave it. Where the
   * platform has a Back of its own (a browser's), that Back presses the key as many times.
   */
  setStepsBack(steps: number): void;
}
