/*
 * Shows one address in react-native-webview; the caller decides on DOM storage and on the swipe
 * gestures, which take effect on iOS only.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page inside the app. */
export function WebPage({ url, domStorage, swipeNavigation, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      domStorageEnabled={domStorage}
      allowsBackForwardNavigationGestures={swipeNavigation}
      style={style}
      testID={testID}
    />
  );
}
