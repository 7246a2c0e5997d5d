/*
 * Hosts the text book viewer for six routes, which differ only in the store field that supplies
 * the address. Besides drawing the page, it switches the parent navigator's tab bar off on focus
 * and on again on blur.
 */
import { useEffect } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { AppStatusBar } from '@/platform/statusBar';
import { useField } from '@/store';

import { TextBook } from './TextBook';
import { textBookFields, type TextBookRoute } from './variants';

function TextBookOf({ route }: { route: TextBookRoute }) {
  const navigation = useAppNavigation();
  const text_book_url = useField(textBookFields[route]);

  // While a viewer is in front, the holder of the main stack hides its tab bar.
  useEffect(() => {
    // Tied to focus and not to mounting, since a screen can stay mounted while another covers it
    // and must hide the bar again on return.
    const offFocus = navigation.addListener('focus', () => navigation.setParentOptions({ tabBarVisible: false }));
    const offBlur = navigation.addListener('blur', () => navigation.setParentOptions({ tabBarVisible: true }));
    // Both listeners are removed on unmount or when navigation changes; otherwise old handlers
    // would keep setting the tab bar.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <>
      <AppStatusBar />
      <TextBook text_book_url={text_book_url} backIconPressed={() => navigation.goBack()} />
    </>
  );
}

export const HomeTextbookScreen = () => <TextBookOf route="HomeTextbook" />;
export const SearchTextbookScreen = () => <TextBookOf route="SearchTextbook" />;
export const BookmarkTextbookScreen = () => <TextBookOf route="BookmarkTextbook" />;
export const HomeTextbookOnlyUIScreen = () => <TextBookOf route="HomeTextbookOnlyUI" />;
export const SearchTextbookOnlyUIScreen = () => <TextBookOf route="SearchTextbookOnlyUI" />;
export const BookmarkTextbookOnlyUIScreen = () => <TextBookOf route="BookmarkTextbookOnlyUI" />;
