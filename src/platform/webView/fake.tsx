import { Text, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** Shows the address the page would load; the settings stay on the element for tests to read. */
export function WebPage({ url, domStorage, swipeNavigation, testID = 'web-page' }: WebPageProps) {
  const settings = { domStorage, swipeNavigation };
  return (
    <View testID={testID} accessibilityLabel={url} {...settings}>
      <Text>{url}</Text>
    </View>
  );
}
