import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address; only web addresses are handed over. */
  url: string;
  /** Pages may keep data in the browser's DOM storage. */
  domStorage: boolean;
  /** Swipes go back and forward through the pages opened inside. */
  swipeNavigation: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
