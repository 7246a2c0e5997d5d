/*
 * Downloads a document, then hands the local file to the PDF renderer, with a spinner until the
 * download settles. Each result is stored with the key of the request it answers, and rendering
 * uses it only while that key is current. Download and renderer failures both reach `onError` as
 * plain text.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { Spinner } from '@/components/Spinner';
import { palette } from '@/theme/palette';

import { downloadDocument, forgetDocument } from './download';
import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The document drawn by the phone's PDF renderer from a copy fetched onto the device.
 * A link inside it is reported, not followed.
 */
export function PdfView(props: PdfViewProps) {
  const { source, style, testID } = props;
  // Callbacks are read through this ref, so new functions from the parent reach a running download
  // without restarting it.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const key = `${source.cache ? 'cached' : 'fresh'} ${source.uri}`;
  // The copy of the document now asked for: its file, or null once fetching it failed.
  const [fetched, setFetched] = useState<{ key: string; file: string | null }>();

  useEffect(() => {
    // Cleanup does not stop the download; it only makes a late result or error go unheard.
    let live = true;
    downloadDocument({ uri: source.uri, cache: source.cache }).then(
      (file) => live && setFetched({ key, file }),
      (error: unknown) => {
        if (!live) return;
        setFetched({ key, file: null });
        latest.current.onError?.(failure(error));
      },
    );
    return () => {
      live = false;
    };
  }, [key, source.uri, source.cache]);

  // After a change of source the old result no longer matches, so the spinner shows at once.
  // Undefined means still loading; null means failed and draws neither spinner nor document.
  const file = fetched?.key === key ? fetched.file : undefined;
  return (
    <View style={[{ justifyContent: 'center' }, style]} testID={testID}>
      {file === undefined ? <Spinner color={palette.brandRed} /> : null}
      {file ? (
        <Pdf
          style={{ flex: 1 }}
          source={{ uri: `file://${file}` }}
          trustAllCerts={false}
          onLoadComplete={() => latest.current.onLoadComplete?.()}
          onPageChanged={(page) => latest.current.onPageChanged?.(page)}
          onError={(error) => {
            void forgetDocument(file);
            latest.current.onError?.(failure(error));
          }}
          onPressLink={(uri) => latest.current.onPressLink?.(uri)}
        />
      ) : null}
    </View>
  );
}
