import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme/palette';

import { MaterialIcons } from '@/components/icons';

interface PanelProps {
  onTryAgain: () => void;
  /** Given when there is a screen to go back to. */
  onBack?: () => void;
}

/** What a screen that failed to draw shows instead: a calm message and a way on. */
export function SomethingWentWrong({ onTryAgain, onBack }: PanelProps) {
  return (
    <View style={styles.screen} testID="something-went-wrong">
      {onBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={26} color={palette.ink} />
        </Pressable>
      )}
      <View style={styles.middle}>
        <Text accessibilityRole="header" style={styles.title}>
          Something went wrong.
        </Text>
        <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface ScreenLayoutProps {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Every registered screen draws inside its own boundary: a screen that throws shows the
 * panel, "Try again" draws it afresh, and the screens around it keep their state.
 */
export function screenLayout({ children, navigation }: ScreenLayoutProps) {
  const fallback = ({ resetErrorBoundary }: FallbackProps) => (
    <SomethingWentWrong
      onTryAgain={resetErrorBoundary}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
  return <ErrorBoundary fallbackRender={fallback}>{children}</ErrorBoundary>;
}

/** The last net around the whole app: "Try again" draws the app afresh, the store kept. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallbackRender={({ resetErrorBoundary }) => <SomethingWentWrong onTryAgain={resetErrorBoundary} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  back: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink, marginBottom: 20, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 22, backgroundColor: palette.buttonRed },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
});
