import type { StyleProp, ViewStyle } from 'react-native';

/** The document to show; with `cache` a downloaded copy stays on the device and later openings use it. */
export interface PdfSource {
  uri: string;
  cache: boolean;
}

/**
 * A PDF view. Certificates are always checked (there is no switch to trust all).
 * Paging, scrolling and zoom are the view's own.
 */
export interface PdfViewProps {
  source: PdfSource;
  onLoadComplete?: () => void;
  onPageChanged?: (page: number) => void;
  onError?: (error: string) => void;
  /** A link pressed inside the document; the view does not follow it. */
  onPressLink?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
