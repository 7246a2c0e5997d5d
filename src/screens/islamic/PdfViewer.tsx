import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isWebAddress } from '@/api/webAddress';
import { PdfView, type PdfSource } from '@/platform/pdfView';

import { islamicRed, RedHeader, sheetStyle } from './RedHeader';

export interface PdfViewerProps {
  source: PdfSource;
  name: string;
  goBack: () => void;
}

// The app takes no notice of what the document does: loading, paging, errors and links.
const ignore = () => undefined;

/** A book: the red header over a PDF view. Only a web address is opened; any other leaves the sheet empty. */
export function PdfViewer({ source, name, goBack }: PdfViewerProps) {
  return (
    <SafeAreaView style={styles.screen} testID="pdf-viewer">
      <RedHeader title={name} onBack={goBack} />
      <View style={styles.sheet}>
        {isWebAddress(source.uri) ? (
          <PdfView
            source={source}
            onLoadComplete={ignore}
            onPageChanged={ignore}
            onError={ignore}
            onPressLink={ignore}
            style={styles.pdf}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: islamicRed },
  sheet: sheetStyle,
  pdf: { flex: 1 },
});
