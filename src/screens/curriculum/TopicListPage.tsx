import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Images } from '@/assets/Images';
import { LoadingModal } from '@/components/LoadingModal';
import { AppStatusBar } from '@/platform/statusBar';
import { touchTarget } from '@/components/touchTarget';
import { palette } from '@/theme/palette';

/** What the topic and sub-topic lists draw around their rows. */
export interface TopicListFrameProps {
  backIconPressed: () => void;
  subject: string;
  chapter_title: string;
  loadingModalVisible: boolean;
  /** The chapter's picture; `banner_img` when absent or null. The empty text draws nothing. */
  thumbnail?: string | null;
}

interface TopicListPageProps {
  backIconPressed: () => void;
  loadingModalVisible: boolean;
  thumbnail?: string | null;
  statusBarColour?: string;
  arrowSize: number;
  testID: string;
  children: ReactNode;
}

/** The white back arrow drawn on a header picture. */
export function BackArrow({ onPress, size, style }: { onPress: () => void; size: number; style: ViewStyle }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={[touchTarget, style]}>
      <MaterialIcons name="arrow-back" size={size} color={palette.white} />
    </Pressable>
  );
}

/** A white page that scrolls as one: the chapter's picture with a white back arrow, then the list. */
export function TopicListPage(props: TopicListPageProps) {
  const { thumbnail } = props;
  const source = thumbnail === undefined || thumbnail === null ? Images.banner_img : { uri: thumbnail };
  return (
    <View style={styles.page} testID={props.testID}>
      <AppStatusBar color={props.statusBarColour} />
      <LoadingModal modalVisible={props.loadingModalVisible} />
      <ScrollView>
        <View style={styles.header}>
          {thumbnail === '' ? null : (
            <Image source={source} resizeMode="cover" style={styles.picture} testID="topic-list-header" />
          )}
          <BackArrow onPress={props.backIconPressed} size={props.arrowSize} style={styles.back} />
        </View>
        {props.children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { width: '100%', height: 250, backgroundColor: palette.white },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 250 },
  back: { position: 'absolute', top: 9, left: 5 },
});
