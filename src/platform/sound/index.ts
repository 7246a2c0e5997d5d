/*
 * Plays a packed sound once through expo-audio, with a new player for each call. The call resolves
 * only after the source has loaded and play has been asked for. The player is removed once, at
 * whichever comes first: the end of the sound, a failure to start it, or the caller's stop.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { PackedSound, PlayingSound, SoundPlayer } from './types';

export type { PackedSound, PlayingSound } from './types';

/** Resolves once the player has loaded its source; fails when it reports an error first. */
function loaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // A report with neither a load nor an error leaves the wait open.
      if (!status.isLoaded && !status.error) return;
      subscription.remove();
      if (status.error) reject(new Error(status.error));
      else resolve();
    });
  });
}

export const sound = {
  async playOnce({ source }: PackedSound): Promise<PlayingSound> {
    const player = createAudioPlayer(source);
    let released = false;
    const release = () => {
      // Both the end of the sound and stop() can lead here.
      if (released) return;
      released = true;
      player.remove();
    };
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) release();
    });
    try {
      await loaded(player);
      player.play();
    } catch (error) {
      release();
      throw error;
    }
    return {
      stop() {
        if (released) return;
        player.pause();
        release();
      },
    };
  },
} satisfies SoundPlayer;
