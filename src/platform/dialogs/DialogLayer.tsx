/*
 * Mirrors the dialog queue into React state and renders its last entry as a modal card. Presses go
 * back to the queue by dialog id: a button calls `press`, while the backdrop and the modal's close
 * request call `dismiss` for a cancelable dialog. The queue then publishes a new list, which
 * redraws this layer.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { palette } from '@/theme/palette';
import { dialogQueue, type OpenDialog } from './queue';
import { touchTarget } from '@/components/touchTarget';

/** Draws the newest queued dialog over the app; the back key dismisses a cancelable one. */
export function DialogLayer() {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>(dialogQueue.current);
  // Subscribing delivers the current list at once, so a dialog shown between the first render and
  // this effect is not missed.
  useEffect(() => dialogQueue.subscribe(setDialogs), []);
  // With A queued before B, B is drawn; when B closes, A comes back. An empty list gives undefined
  // here.
  const top = dialogs[dialogs.length - 1];

  if (!top) return null;
  // The card is itself pressable, with an empty handler, so that a tap on it does not count as a
  // tap on the backdrop and dismiss the dialog.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => top.cancelable && dialogQueue.dismiss(top.id)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => top.cancelable && dialogQueue.dismiss(top.id)}
        accessibilityLabel="Dialog backdrop"
      >
        <Pressable style={styles.card} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{top.title}</Text>
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                onPress={() => dialogQueue.press(top.id, b)}
                style={[touchTarget, styles.button]}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink, marginBottom: 8 },
  message: { fontSize: 15, color: palette.grey44, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12 },
  buttonText: { color: palette.brightRed, fontWeight: 'bold', fontSize: 15 },
});
