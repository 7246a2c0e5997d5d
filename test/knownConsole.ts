/**
 * What libraries say on the console under Jest that the app cannot avoid. Any other console call
 * (error, warn, log, info, debug) fails the case that made it (see jest.setup.ts), so that a new
 * warning shows instead of being buried.
 *
 * To let one more through: add it here with the library that says it, why the app cannot avoid
 * it, the console method and a piece of its text. A case that means to cause a message (a fault
 * it provokes on purpose) spies on the console itself instead: jest.spyOn(console, 'error').
 */
interface KnownMessage {
  library: string;
  reason: string;
  method: 'error' | 'warn' | 'log' | 'info' | 'debug';
  /** A piece of the message's text. */
  text: string;
}

const knownConsole: readonly KnownMessage[] = [
  {
    library: 'react-native, through react-native-drawer-layout (the drawer of @react-navigation/drawer)',
    reason:
      "the drawer library reads React Native's deprecated InteractionManager when it loads; the app never uses it",
    method: 'warn',
    text: 'InteractionManager has been deprecated',
  },
  {
    library: 'react-native (StatusBar)',
    reason:
      'Jest draws React Native as iOS (the jest-expo preset), and StatusBar warns there about the call that makes ' +
      "the status bar opaque again on Android, the app's home, where it is needed",
    method: 'warn',
    text: '`setTranslucent` is only available on Android',
  },
  {
    library: '@react-navigation/core',
    reason:
      'the tab navigator that the app defines but never shows names its home tab "HomeTab" inside the route ' +
      '"HomeTab", as the route table has them; only the test of the unshown navigators mounts it',
    method: 'warn',
    text: 'Found screens with the same name nested inside one another',
  },
];

export const isKnown = (method: KnownMessage['method'], text: string) =>
  knownConsole.some((k) => k.method === method && text.includes(k.text));
