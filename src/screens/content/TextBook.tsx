/*
 * Shows a topic's notes as a web page inside the red header's card, or a line of text when there
 * is no page to load. The address is checked on each draw, and the component keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isWebAddress } from '@/api/webAddress';
import { WebPage } from '@/platform/webView';
import { palette } from '@/theme/palette';

import { RedHeader } from './RedHeader';

export interface TextBookProps {
  text_book_url: string;
  backIconPressed: () => void;
}

/**
 * Shown for a non-empty text that isWebAddress turns down, such as a file: address; an empty text
 * gives noNotes instead.
 */
export const textBookUnavailable = 'This text book cannot be opened.';
export const noNotes = 'This topic has no notes.';

/** A topic's text book: the "Notes" band over the page. Only a web address is loaded. */
export function TextBook({ text_book_url, backIconPressed }: TextBookProps) {
  return (
    <View style={styles.page} testID="text-book">
      <RedHeader title="Notes" backIconPressed={backIconPressed}>
        {isWebAddress(text_book_url) ? (
          <WebPage url={text_book_url} domStorage swipeNavigation style={styles.web} testID="text-book-page" />
        ) : (
          <Text style={styles.failure} testID="text-book-none">
            {text_book_url ? textBookUnavailable : noNotes}
          </Text>
        )}
      </RedHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  web: { flex: 1 },
  failure: { color: palette.textMuted, fontSize: 15, textAlign: 'center', padding: 24 },
});
