/*
 * Draws the favourite courses as a scrolling page: a banner with headings, a picture, then one row
 * per entry in the order given. It holds no state; opening and removing are both reported to the
 * parent with the whole entry, and a row disappears only when the parent passes a shorter list.
 * The choice of a row's icon is a separate exported function that depends on nothing but the
 * entry's title and icon.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import type { FavoriteCourse } from '@/api/favorites';
import { Images } from '@/assets/Images';
import { LoadingModal } from '@/components/LoadingModal';
import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { executivePicture, favouritesPicture, vocationalPicture } from './pictures';

/**
 * Passes the entry type on, so that a user of this component can import both from one place. Being
 * type-only, it leaves nothing at run time.
 */
export type { FavoriteCourse };

export interface FavoriteVideosProps {
  /**
   * An empty list still draws the banner and the picture, with no rows beneath them.
   */
  fvrtData: FavoriteCourse[];
  isLoading: boolean;
  /**
   * Receives the entry itself rather than its position, as does onFvrtPressed, so the parent can
   * match it by its own fields.
   */
  showCategoryVideos: (entry: FavoriteCourse) => void;
  onFvrtPressed: (entry: FavoriteCourse) => void;
}

/** A favourite's icon: the vocational picture for an empty or "vocational" title, else its own picture. */
export function favouriteIcon(entry: Pick<FavoriteCourse, 'title' | 'icon'>): ImageSourcePropType {
  // A missing title counts as an empty one, so the next test needs to handle only strings.
  const title = entry.title ?? '';
  // The title wins over the entry's own icon: "Vocational" lowercases to a match and gets the
  // fixed picture even when an icon is set. Spaces aren't trimmed, so "vocational " doesn't match.
  if (title === '' || title.toLowerCase() === 'vocational') return vocationalPicture;
  // A null or empty icon falls back to the executive picture instead of producing an image source
  // with no address.
  return entry.icon ? { uri: entry.icon } : executivePicture;
}

/** The favourite courses: a row each, opened by a tap and removed by its heart. */
export function FavoriteVideos({ fvrtData, isLoading, showCategoryVideos, onFvrtPressed }: FavoriteVideosProps) {
  // The heart is a Pressable nested in the row's Pressable. The inner one takes the touch, so a
  // tap on it, or within 8 points around it, removes the entry without also opening the course.
  return (
    <View style={styles.screen} testID="favorite-videos">
      <AppStatusBar />
      <LoadingModal modalVisible={isLoading} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <Image source={Images.quiz_top_banner} style={styles.banner} resizeMode="cover" />
          <Text {...headingRole} style={styles.heading}>
            Favorite Courses
          </Text>
          <Text style={styles.subHeading}>List of subjects</Text>
        </View>
        <Image source={favouritesPicture} style={styles.picture} resizeMode="contain" />
        {fvrtData.map((entry, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={entry.title ?? ''}
            onPress={() => showCategoryVideos(entry)}
            style={styles.row}
          >
            <Image source={favouriteIcon(entry)} style={styles.icon} testID="favourite-icon" />
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {entry.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${entry.title ?? ''}`}
              onPress={() => onFvrtPressed(entry)}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="heart" size={24} color={palette.brandRed} />
            </Pressable>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The banner is positioned absolutely at the header's own height of 110 and drawn first, so the
 * headings lie over it; change the two heights together. The title's flex of 1 takes the row's
 * spare width, which keeps the heart at the right edge and makes long titles end in an ellipsis.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
  page: { paddingBottom: 24 },
  header: { height: 110, justifyContent: 'center', paddingHorizontal: 20, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', height: 110 },
  heading: { color: palette.white, fontWeight: 'bold', fontSize: 22 },
  subHeading: { color: palette.white, fontSize: 14, marginTop: 2 },
  picture: { width: '100%', height: 140, marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
  },
  icon: { width: 44, height: 44, borderRadius: 8 },
  title: { flex: 1, marginHorizontal: 12, fontSize: 15, fontWeight: 'bold', color: palette.ink },
});
