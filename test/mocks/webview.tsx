import { View, type ViewProps } from 'react-native';

/** Web views draw nothing in tests; their address is kept for assertions. */
export function WebView(props: ViewProps & { source?: { uri?: string } }) {
  return <View testID={props.testID ?? 'webview'} accessibilityLabel={props.source?.uri} />;
}
export default WebView;
