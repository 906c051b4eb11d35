import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Toast, ToastProvider } from 'react-native-toast-notifications';

import { anuncio } from '@/components/anuncio';
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

// a bottom toast stands above the strip that two stacked floating buttons take at a screen's bottom right,
// which it would otherwise cover; its text looks as the library's own
const { acima, texto } = criarEstilos({ acima: { marginBottom: '9.5rem' }, texto: { color: theme.colors.white, fontWeight: '500' } });

export type OpcoesToast = { type: 'normal' | 'success' | 'danger' | 'warning'; placement: 'top' | 'bottom' | 'center'; duration: number };

// Hosts the toasts above whatever it wraps; the provider tree places it around the routes
export function ToastHost({ children }: { children: ReactNode }) {
  return <ToastProvider offsetBottom={Number(acima.marginBottom)}>{children}</ToastProvider>;
}

// Shows the message as text, which a screen reader reads once it is done with what it reads; before the host
// mounts there is nowhere to show it, and nothing happens
export async function toastMessage(mensagem: unknown, { type, placement, duration }: OpcoesToast): Promise<void> {
  Toast?.show(
    <Text {...anuncio.aviso} style={texto}>
      {String(mensagem)}
    </Text>,
    { type, placement, duration },
  );
}
