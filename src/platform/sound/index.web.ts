import { Asset } from 'expo-asset';

import type { PackedSound, PlayingSound, SoundPlayer } from './types';

export type { PackedSound, PlayingSound } from './types';

function addressOf(source: PackedSound['source']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return typeof source === 'string' ? source : source.uri;
}

/** The browser's own audio element; a refused or broken play reaches the caller as a failure. */
export const sound = {
  async playOnce({ source }: PackedSound): Promise<PlayingSound> {
    const audio = new Audio(addressOf(source));
    await audio.play();
    return {
      stop() {
        audio.pause();
      },
    };
  },
} satisfies SoundPlayer;
