import type { ReactElement } from 'react';

export type EmbeddedPlayerState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended';

export interface EmbeddedPlayerProps {
  /** The video platform's id of the video. */
  videoId: string;
  height: number;
  /** The full width of the parent when absent. */
  width?: number;
  /** Plays while true, pauses when it turns false. */
  play: boolean;
  /** 0 to 100. */
  volume?: number;
  playbackRate?: number;
  /** Closed captions shown from the start. */
  captions?: boolean;
  /** Caption language preference, e.g. "us". */
  ccLangPref?: string;
  onReady?: () => void;
  onChangeState?: (state: EmbeddedPlayerState) => void;
  onError?: (error: string) => void;
  testID?: string;
}

export type EmbeddedPlayerComponent = (props: EmbeddedPlayerProps) => ReactElement;
