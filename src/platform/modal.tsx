import type { ReactNode } from 'react';
import { Modal as ModalNativo } from 'react-native';

export type ModalProps = {
  visible: boolean;
  // the back button (and Escape in a browser) while it shows
  onRequestClose?: () => void;
  // the dialog's accessible name
  accessibilityLabel?: string;
  statusBarTranslucent?: boolean;
  children: ReactNode;
};

// A transparent layer above the screen that fades in and out
export function Modal({ visible, onRequestClose, accessibilityLabel, statusBarTranslucent, children }: ModalProps) {
  return (
    <ModalNativo
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
      statusBarTranslucent={statusBarTranslucent}
    >
      {children}
    </ModalNativo>
  );
}
