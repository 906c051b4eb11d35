import type { ReactNode } from 'react';
import { Modal } from 'react-native';

// nome: the dialog's accessible name, read as it opens
type CamadaProps = { visivel: boolean; onFechar?: () => void; nome?: string; children: ReactNode };

// Transparent layer that fades in above the screen; its card is drawn only while it shows
export function Camada({ visivel, onFechar, nome, children }: CamadaProps) {
  return (
    <Modal transparent animationType="fade" visible={visivel} onRequestClose={onFechar} accessibilityLabel={nome}>
      {visivel ? children : null}
    </Modal>
  );
}
