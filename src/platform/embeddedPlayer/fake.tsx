/*
 * Replaces the embedded player with a plain view and lets tests fire the page's events by hand.
 * Each mounted player keeps an entry in the shared `drawn` list; the fake's methods look an entry
 * up there and call its callbacks.
 */
import { act, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EmbeddedPlayerComponent, EmbeddedPlayerProps, EmbeddedPlayerState } from './types';

export type { EmbeddedPlayerProps, EmbeddedPlayerState } from './types';

const drawn: { current: EmbeddedPlayerProps }[] = [];

function showing(videoId?: string) {
  // Searches from the newest player back, on a copy because reverse() works in place; without an
  // id the newest one matches.
  const found = [...drawn].reverse().find((p) => videoId === undefined || p.current.videoId === videoId);
  if (!found) throw new Error(`no embedded player shows ${videoId ?? 'a video'}`);
  return found.current;
}

/** Lets a test see the players drawn and play the page's part. */
export const fakeEmbeddedPlayer = {
  /** Props of every player drawn now, the latest first. */
  mounted: () => [...drawn].reverse().map((p) => p.current),
  ready(videoId?: string) {
    // act() flushes the state updates that the callback causes before the test goes on.
    act(() => showing(videoId).onReady?.());
  },
  state(state: EmbeddedPlayerState, videoId?: string) {
    act(() => showing(videoId).onChangeState?.(state));
  },
  error(message: string, videoId?: string) {
    act(() => showing(videoId).onError?.(message));
  },
  reset() {
    drawn.length = 0;
  },
};

export const EmbeddedPlayer = ((props: EmbeddedPlayerProps) => {
  const entry = useRef({ current: props }).current;
  // The entry stays the same object for the life of the component while its props are refreshed on
  // each render, so events reach the latest callbacks.
  entry.current = props;
  useEffect(() => {
    drawn.push(entry);
    return () => {
      drawn.splice(drawn.indexOf(entry), 1);
    };
  }, [entry]);
  return (
    <View
      testID={props.testID ?? 'embedded-player'}
      accessibilityLabel={props.videoId}
      style={{ height: props.height, width: props.width }}
    />
  );
}) satisfies EmbeddedPlayerComponent;
