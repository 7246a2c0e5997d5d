import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSign } from '@/components/LoadingSign';
import { Modal } from '@/components/Modal';
import { createTopmost } from '@/hooks/topmost';
import { backKey } from '@/platform/backKey';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

// A screen and the side menu beside it can be loading at once. One overlay is drawn for all of
// them (the one shown last), not one dimmed screen over another.
const useTopmostOverlay = createTopmost();

/** Full-screen "Loading..." shown while its owner's loading flag is set. */
export function LoadingModal({ modalVisible }: { modalVisible: boolean }) {
  const drawn = useTopmostOverlay(modalVisible);
  // While it shows, the back key is taken and does nothing.
  useEffect(() => (modalVisible ? backKey.addListener(() => true) : undefined), [modalVisible]);

  return (
    <Modal visible={modalVisible && drawn} transparent animationType="fade" onRequestClose={() => undefined}>
      <AppStatusBar />
      <View style={styles.screen} testID="loading-modal">
        <LoadingSign />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
});
