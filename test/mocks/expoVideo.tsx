/*
 * Stands in for a video player so that tests can run without playing anything. The hook creates a
 * FakeVideoPlayer and adds it to `createdPlayers`, where a test finds it, reads the fields that
 * play, pause and seekBy change, and fires events at the listeners through `emit`.
 */
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

/** A player that records what it is told; tests fire its events with `emit`. */
export class FakeVideoPlayer {
  source: unknown;
  playing = false;
  currentTime = 0;
  duration = 0;
  muted = false;
  loop = false;
  private listeners = new Map<string, Set<Listener>>();
  constructor(source: unknown) {
    this.source = source;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace(source: unknown) {
    this.source = source;
  }
  async replaceAsync(source: unknown) {
    this.source = source;
  }
  seekBy(seconds: number) {
    this.currentTime += seconds;
  }
  release() {}
  addListener(event: string, listener: Listener) {
    // A Set keeps a listener that is added twice only once, so a single remove ends it.
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload: unknown) {
    this.listeners.get(event)?.forEach((l) => l(payload));
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // The state keeps one player across redraws; a later `source` reaches it only through replace or
  // replaceAsync.
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    createdPlayers.push(created);
    setup?.(created);
    return created;
  });
  return player;
}

export function useEvent() {
  return {};
}

export function VideoView(props: ViewProps & { player?: FakeVideoPlayer }) {
  return <View testID={props.testID ?? 'video-view'} />;
}
