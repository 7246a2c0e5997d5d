import { config } from '@/config';

import type { EmbeddedPlayerProps, EmbeddedPlayerState } from './types';

/** The player page of one video. */
export function playerPageUrl({
  videoId,
  captions,
  ccLangPref,
}: Pick<EmbeddedPlayerProps, 'videoId' | 'captions' | 'ccLangPref'>): string {
  const params = new URLSearchParams();
  if (captions) params.set('cc_load_policy', '1');
  if (ccLangPref) params.set('cc_lang_pref', ccLangPref);
  const search = params.toString();
  return `${config.embedPlayerBaseURL}${encodeURIComponent(videoId)}${search ? `?${search}` : ''}`;
}

/** Whether a message came from the player page itself: the same origin and path, whatever its query. */
export function isFromPlayerPage(senderUrl: unknown, pageUrl: string): boolean {
  if (typeof senderUrl !== 'string') return false;
  try {
    const sender = new URL(senderUrl);
    const page = new URL(pageUrl);
    return sender.origin === page.origin && sender.pathname === page.pathname;
  } catch {
    return false;
  }
}

/** What the page is told to do. */
export interface PlayerCommand {
  command: 'play' | 'pause';
  volume: number;
  rate: number;
}

export const commandFor = ({ play, volume, playbackRate }: EmbeddedPlayerProps): PlayerCommand => ({
  command: play ? 'play' : 'pause',
  volume: volume ?? 100,
  rate: playbackRate ?? 1,
});

const states: readonly EmbeddedPlayerState[] = ['unstarted', 'buffering', 'playing', 'paused', 'ended'];

/** Hands a message of the page to the matching callback and names its event; anything else is ignored. */
export function deliver(data: unknown, props: EmbeddedPlayerProps): 'ready' | 'state' | 'error' | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, state, error } = message as { event?: unknown; state?: unknown; error?: unknown };
  if (event === 'ready') {
    props.onReady?.();
    return 'ready';
  }
  if (event === 'state' && states.includes(state as EmbeddedPlayerState)) {
    props.onChangeState?.(state as EmbeddedPlayerState);
    return 'state';
  }
  if (event === 'error') {
    props.onError?.(typeof error === 'string' ? error : 'error');
    return 'error';
  }
  return null;
}
