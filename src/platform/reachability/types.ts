/** Reports whether the internet is reachable: true, false, or null while unknown. */
export type ReachabilityListener = (connected: boolean | null) => void;
export interface Reachability {
  subscribe(listener: ReachabilityListener): () => void;
}
