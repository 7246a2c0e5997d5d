import type { StandInSettings } from './types';

/** What the stand-in remembers between requests; it starts anew with each stand-in. */
export interface StandInState {
  tokens: Set<string>;
  nextToken: number;
}

export function createState(_settings: StandInSettings): StandInState {
  return { tokens: new Set(), nextToken: 1 };
}
