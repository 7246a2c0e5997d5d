import { StatusBar } from 'react-native';

import { palette } from '@/theme/palette';

/** The content screens' status bar: red with light content. */
export function AppStatusBar({
  translucent = false,
  color = palette.brandRed,
}: {
  translucent?: boolean;
  color?: string;
}) {
  return <StatusBar barStyle="light-content" backgroundColor={color} translucent={translucent} />;
}

/** While drawn, the status bar is hidden and translucent, with light content. */
export function HiddenStatusBar() {
  return <StatusBar hidden translucent barStyle="light-content" />;
}

/** Shows the status bar again and makes it not translucent. */
export function revealStatusBar() {
  StatusBar.setHidden(false);
  StatusBar.setTranslucent(false);
}
