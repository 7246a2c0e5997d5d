import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { commandFor, deliver, playerPageUrl } from './playerPage';
import type { EmbeddedPlayerComponent, EmbeddedPlayerProps } from './types';

export type { EmbeddedPlayerProps, EmbeddedPlayerState } from './types';

/** The video platform's player page in a frame; it talks to the app by window messages. */
export const EmbeddedPlayer = ((props: EmbeddedPlayerProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const src = playerPageUrl(props);
  const command = JSON.stringify(commandFor(props));

  useEffect(() => {
    const origin = new URL(src, window.location.href).origin;
    const onMessage = (e: MessageEvent) => {
      // Only the page in this frame may speak for this player.
      if (e.source !== frame.current?.contentWindow || e.origin !== origin) return;
      // A page that has just become ready takes the current command.
      if (deliver(e.data, latest.current) === 'ready') post(frame.current, commandFor(latest.current), origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [src]);

  useEffect(() => {
    post(frame.current, JSON.parse(command), new URL(src, window.location.href).origin);
  }, [command, src]);

  return (
    <View style={{ height: props.height, width: props.width ?? '100%' }} testID={props.testID}>
      {createElement('iframe', {
        // A fresh frame for each page: a frame led to another page would add an entry to the
        // browser's history, and its Back would lead the frame back instead of the app.
        key: src,
        ref: frame,
        src,
        title: props.videoId,
        allow: 'autoplay; fullscreen',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}) satisfies EmbeddedPlayerComponent;

function post(frame: HTMLIFrameElement | null, message: object, origin: string) {
  frame?.contentWindow?.postMessage(JSON.stringify(message), origin);
}
