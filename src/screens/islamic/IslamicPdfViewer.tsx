/*
 * Picks one of two configured PDF addresses by a route flag and hands it to PdfViewer with a title
 * and the way back.
 */
import type { RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { config } from '@/config';

import { PdfViewer } from './PdfViewer';

/** The Qaida when `isQaida` is true, else the Quran. */
export function IslamicPdfViewer({ route }: { route: RouteProp<MainStackParamList, 'Islamic Pdf Viewer'> }) {
  const navigation = useAppNavigation();
  // Strictly true is needed: a missing parameter, or 'true' as text, opens the Quran.
  const isQaida = route.params?.isQaida === true;
  return (
    <PdfViewer
      source={{ uri: isQaida ? config.qaidaPdfUrl : config.quranPdfUrl, cache: true }}
      name={isQaida ? 'Qaida' : 'Quran'}
      goBack={navigation.goBack}
    />
  );
}
