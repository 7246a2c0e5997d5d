import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

import { createTopmost } from '@/hooks/topmost';
import { useLatest } from '@/hooks/useLatest';
import { backKey } from '@/platform/backKey';

import type * as native from './Modal';

const useTopmostModal = createTopmost();

/**
 * react-native-web's modal with the roles a screen reader needs at every moment: each modal is a
 * dialog from its first frame to its last, and the one shown last, while it shows, is the modal
 * one, which keeps focus and takes the back key. (The library's own marks a modal that is still fading
 * in, or one covered by another, as modal without giving it a role.)
 */
export function Modal({
  visible = true,
  animationType = 'none',
  transparent,
  onRequestClose,
  children,
}: native.ModalProps) {
  const top = useTopmostModal(visible);
  const requestClose = useLatest(onRequestClose);

  // As a phone's back key goes to the dialog on top and nowhere else, the back key (Escape, the
  // browser's Back) goes to the modal on top alone: once, and to nothing beneath it.
  useEffect(
    () =>
      top
        ? backKey.addListener(() => {
            requestClose.current?.();
            return true;
          })
        : undefined,
    [top, requestClose],
  );

  return (
    <ModalPortal>
      <ModalAnimation animationType={animationType} visible={visible}>
        <ModalFocusTrap active={top}>
          <View
            role="dialog"
            aria-modal={top ? true : undefined}
            style={[styles.modal, transparent ? styles.transparent : styles.opaque]}
          >
            <View style={styles.container}>{children}</View>
          </View>
        </ModalFocusTrap>
      </ModalAnimation>
    </ModalPortal>
  );
}

Modal satisfies typeof native.Modal;

const styles = StyleSheet.create({
  // The web's fixed position, which React Native's types do not list.
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});
