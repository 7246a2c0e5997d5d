import type { PackedSound, PlayingSound, SoundPlayer } from './types';

export type { PackedSound, PlayingSound } from './types';

interface Played {
  name: string;
  stopped: boolean;
}

/** Keeps every sound played and whether it was stopped; a test can make a name fail to load. */
export const fakeSound = {
  played: [] as Played[],
  failing: new Set<string>(),
  get names() {
    return this.played.map((p) => p.name);
  },
  get stopped() {
    return this.played.filter((p) => p.stopped).map((p) => p.name);
  },
  reset() {
    this.played.length = 0;
    this.failing.clear();
  },
};

export const sound = {
  async playOnce({ name }: PackedSound): Promise<PlayingSound> {
    if (fakeSound.failing.has(name)) throw new Error(`${name} cannot be loaded`);
    const entry = { name, stopped: false };
    fakeSound.played.push(entry);
    return {
      stop() {
        entry.stopped = true;
      },
    };
  },
} satisfies SoundPlayer;
