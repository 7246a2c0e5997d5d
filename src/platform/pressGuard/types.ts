export interface PressGuard {
  /** Presses stop reaching the app until `open`, and the control or field with focus lets go of it. */
  close(): void;
  open(): void;
  /** The rest of a double or triple press under way reaches nothing (where presses come in series). */
  endSeries(): void;
  /** Runs `then` once what the app drew last has settled on screen. */
  afterSettle(then: () => void): void;
  /** Whether the app's root takes a touch that starts now, so that no control beneath gets it. */
  takesTouch(): boolean;
}
