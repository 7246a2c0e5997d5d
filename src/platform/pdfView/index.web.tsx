import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

/**
 * The browser's own PDF viewer in a frame; its HTTP cache keeps the document.
 * Page changes and links inside the document stay within the frame.
 */
export function PdfView({ source, onLoadComplete, onError, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        // A fresh frame for each document, so that the browser's Back stays the app's.
        key: source.uri,
        src: source.uri,
        title: 'PDF document',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => onLoadComplete?.(),
        onError: () => onError?.('The document could not be loaded'),
      })}
    </View>
  );
}
