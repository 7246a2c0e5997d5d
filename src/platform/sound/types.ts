/** A sound file packed with the app: a name to know it by and the bundler's source. */
export interface PackedSound {
  name: string;
  source: number | string | { uri: string };
}

export interface PlayingSound {
  /** Stops the sound; nothing happens once it has ended. */
  stop(): void;
}

export interface SoundPlayer {
  /** Loads the sound and plays it once from the start. Fails when it cannot be loaded or played. */
  playOnce(sound: PackedSound): Promise<PlayingSound>;
}
