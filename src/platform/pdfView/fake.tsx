import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

const drawn = new Set<{ props: PdfViewProps }>();
const latest = () => [...drawn].at(-1)?.props;

/** What tests see of the PDF view: the props of the views drawn, and their callbacks. */
export const fakePdfView = {
  /** Props of every view drawn now, latest first. */
  mounted: () => [...drawn].reverse().map((d) => d.props),
  loadComplete: () => act(() => latest()?.onLoadComplete?.()),
  error: (message: string) => act(() => latest()?.onError?.(message)),
  pressLink: (uri: string) => act(() => latest()?.onPressLink?.(uri)),
};

/** A view that draws nothing but names its document. */
export function PdfView(props: PdfViewProps) {
  const entry = { props };
  useEffect(() => {
    drawn.add(entry);
    return () => void drawn.delete(entry);
  });
  return <View testID={props.testID ?? 'pdf-view'} accessibilityLabel={props.source.uri} />;
}
