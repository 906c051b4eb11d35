import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type CamadaProps = { visivel: boolean; onFechar?: () => void; children: ReactNode };

// Transparent layer that fades in above the screen; its card is drawn only while it shows
export function Camada({ visivel, onFechar, children }: CamadaProps) {
  return (
    <Modal transparent animationType="fade" visible={visivel} onRequestClose={onFechar}>
      {visivel ? children : null}
    </Modal>
  );
}
