import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page inside the app: an inline frame. The browser keeps DOM storage and its own gestures. */
export function WebPage({ url, style, testID }: WebPageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* A fresh frame for each page, so that the browser's Back stays the app's. */}
      <iframe key={url} src={url} title="Notes" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
