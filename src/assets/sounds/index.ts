/*
 * Pairs each sound name with its bundled wav file, and derives the type of valid names from that
 * table.
 */
import type { PackedSound } from '@/platform/sound';

// The app's sounds, made by scripts/make-sounds.ts, by the names the screens ask for.
const packed = (name: string, source: number): PackedSound => ({ name, source });

/**
 * The bundler resolves each require from its literal path, so these entries can't be built in a
 * loop.
 */
export const Sounds = {
  'showquestion.mp3': packed('showquestion.mp3', require('./showquestion.wav')),
  'showoptions.mp3': packed('showoptions.mp3', require('./showoptions.wav')),
  'countdown.mp3': packed('countdown.mp3', require('./countdown.wav')),
  'right.mp3': packed('right.mp3', require('./right.wav')),
  'wrong.mp3': packed('wrong.mp3', require('./wrong.wav')),
  'firework.mp3': packed('firework.mp3', require('./firework.wav')),
} as const;

export type SoundFile = keyof typeof Sounds;
