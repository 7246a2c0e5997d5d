import { StatusBar } from 'react-native';

/** The content screens' status bar: red with light content. */
export function AppStatusBar({ translucent = false }: { translucent?: boolean }) {
  return <StatusBar barStyle="light-content" backgroundColor="#bd090a" translucent={translucent} />;
}
