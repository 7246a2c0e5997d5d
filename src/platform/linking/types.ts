export interface OutsidePages {
  /** Opens a web or store page outside the app. */
  openURL(url: string): Promise<void>;
}
