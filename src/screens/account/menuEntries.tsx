/*
 * Holds the two entry lists of the main side menu as plain data, which `SideMenuView` draws in
 * array order. The type is shared with the start menu's own list.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { Images } from '@/assets/Images';
import { palette } from '@/theme/palette';

/**
 * `Image` is the icon's form: a drawn element for vector icons, or an image source for pictures.
 */
export interface MenuEntry<Image> {
  /**
   * Also the row's label for screen readers. `SideMenuRow` compares it with "Settings" to draw the
   * gear, so renaming that entry brings its picture back.
   */
  text: string;
  /**
   * Serves as React key and as the press handler's argument; it does not set the order.
   */
  id: number;
  image: Image;
}

const grey = palette.textMuted;

/** The upper list: sections of the app, with vector icons. */
export const upperEntries: MenuEntry<ReactNode>[] = [
  { id: 1, text: 'Categories', image: <MaterialCommunityIcons name="view-grid-outline" size={22} color={grey} /> },
  { id: 2, text: 'Library', image: <MaterialIcons name="folder-open" size={22} color={grey} /> },
  { id: 3, text: 'Bookmarks', image: <MaterialIcons name="bookmark-border" size={22} color={grey} /> },
  { id: 4, text: 'Live Quiz Leader Board', image: <MaterialIcons name="leaderboard" size={22} color={grey} /> },
];

/** The lower list: outside pages, sharing, settings and logout (always last). */
export const lowerEntries: MenuEntry<ImageSourcePropType>[] = [
  { id: 7, text: 'Rate App', image: Images.rate_app_icon },
  { id: 8, text: 'Share', image: Images.share_icon },
  { id: 9, text: 'Privacy Policy', image: Images.privacy_policy_icon },
  { id: 11, text: 'Help and Feedback', image: Images.help_feedback },
  { id: 12, text: 'Settings', image: Images.help_feedback },
  { id: 10, text: 'Logout', image: Images.unsubscribe_icon },
];
