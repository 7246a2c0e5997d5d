import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LoadingSign } from '@/components/LoadingSign';
import { backKey } from '@/platform/backKey';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

// A screen and the side menu beside it can be loading at once. One overlay is drawn for all of
// them (the one shown last): two stacked modals would leave the lower one a dialog without a role.
let shown: string[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
function setShown(id: string, visible: boolean) {
  const next = shown.filter((s) => s !== id);
  if (visible) next.push(id);
  if (next.length === shown.length && next.every((s, i) => s === shown[i])) return;
  shown = next;
  listeners.forEach((l) => l());
}
const topmost = () => shown.at(-1);

/** Full-screen "Loading..." shown while its owner's loading flag is set. */
export function LoadingModal({ modalVisible }: { modalVisible: boolean }) {
  const id = useId();
  useEffect(() => {
    setShown(id, modalVisible);
    return () => setShown(id, false);
  }, [id, modalVisible]);
  const drawn = useSyncExternalStore(subscribe, topmost, topmost) === id;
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
