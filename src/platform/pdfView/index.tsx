import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

/** The document in a web view; a link inside it is reported, not followed. */
export function PdfView({ source, onLoadComplete, onError, onPressLink, style, testID }: PdfViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: source.uri }}
      cacheEnabled={source.cache}
      cacheMode={source.cache ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={() => onLoadComplete?.()}
      onError={(e) => onError?.(e.nativeEvent.description)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === source.uri) return true;
        onPressLink?.(request.url);
        return false;
      }}
    />
  );
}
