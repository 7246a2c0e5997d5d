import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { backKey } from '@/platform/backKey';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

/** Full-screen "Loading..." shown while its owner's loading flag is set. */
export function LoadingModal({ modalVisible }: { modalVisible: boolean }) {
  // While it shows, the back key is taken and does nothing.
  useEffect(() => (modalVisible ? backKey.addListener(() => true) : undefined), [modalVisible]);

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <AppStatusBar />
      <View style={styles.screen} testID="loading-modal">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#c30403" />
          <Text style={styles.text}>Loading...</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: palette.white, padding: 20, borderRadius: 10, alignItems: 'center' },
  text: { color: palette.red, marginTop: 10 },
});
