import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

interface MockWebViewProps extends ViewProps {
  source?: { uri?: string };
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  ref?: Ref<{ injectJavaScript: (script: string) => void }>;
}

/** Scripts injected into any web view, in order; cleared by `webViewMock.reset`. */
const injected: string[] = [];
let latest: MockWebViewProps | undefined;

/** What tests see of web views: the latest one's props, the scripts sent in, and a page's message. */
export const webViewMock = {
  injected,
  latest: () => latest,
  /** The page at `url` posts `data` to the app. */
  message: (data: string, url: string) => latest?.onMessage?.({ nativeEvent: { data, url } }),
  reset() {
    injected.length = 0;
    latest = undefined;
  },
};

/** Web views draw nothing in tests; their address is kept for assertions. */
export function WebView({ ref, ...props }: MockWebViewProps) {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void injected.push(script) }));
  useEffect(() => {
    latest = props;
  });
  return <View testID={props.testID ?? 'webview'} accessibilityLabel={props.source?.uri} />;
}
export default WebView;
