import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { commandFor, deliver, isFromPlayerPage, playerPageUrl } from './playerPage';
import type { EmbeddedPlayerComponent, EmbeddedPlayerProps } from './types';

export type { EmbeddedPlayerProps, EmbeddedPlayerState } from './types';

/** The video platform's player page in a web view. */
export const EmbeddedPlayer = ((props: EmbeddedPlayerProps) => {
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  latest.current = props;
  const src = playerPageUrl(props);
  const command = JSON.stringify(commandFor(props));

  useEffect(() => {
    view.current?.injectJavaScript(`window.playerCommand && window.playerCommand(${command}); true;`);
  }, [command]);

  return (
    <View style={{ height: props.height, width: props.width ?? '100%' }} testID={props.testID}>
      <WebView
        ref={view}
        source={{ uri: src }}
        originWhitelist={['http://*', 'https://*']}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        onMessage={(e) => {
          // Only the player page may speak for this player; a page it was led to elsewhere may not.
          if (!isFromPlayerPage(e.nativeEvent.url, src)) return;
          // A page that has just become ready takes the current command.
          if (deliver(e.nativeEvent.data, latest.current) === 'ready')
            view.current?.injectJavaScript(
              `window.playerCommand(${JSON.stringify(commandFor(latest.current))}); true;`,
            );
        }}
        onError={() => latest.current.onError?.('load')}
      />
    </View>
  );
}) satisfies EmbeddedPlayerComponent;
