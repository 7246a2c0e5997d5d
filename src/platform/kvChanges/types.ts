/** Changes that another writer makes to the key-value store while the app runs. */
export interface KvChanges {
  /**
   * Calls `listener` when another writer (another tab of the app in the browser) changes or
   * removes one of `keys`; the app's own writes are not reported. Gives what stops it.
   */
  subscribe(keys: readonly string[], listener: () => void): () => void;
}
