import { StatusBar } from 'react-native';

/** The content screens' status bar: red with light content. */
export function AppStatusBar({ translucent = false, color = '#bd090a' }: { translucent?: boolean; color?: string }) {
  return <StatusBar barStyle="light-content" backgroundColor={color} translucent={translucent} />;
}
