/** A handler returns true when it has handled the key. */
export type BackHandlerFn = () => boolean;
export interface BackKey {
  addListener(handler: BackHandlerFn): () => void;
  exitApp(): void;
}
