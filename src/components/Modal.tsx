import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

/** What the app's modals are told; the web draws its own modal from them (Modal.web.tsx). */
export interface ModalProps {
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  /** The back key while the modal shows (Escape on web). */
  onRequestClose?: () => void;
  children?: ReactNode;
}

export function Modal(props: ModalProps) {
  return <PlatformModal {...props} />;
}
