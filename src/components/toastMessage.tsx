import type { ReactNode } from 'react';
import { Toast, ToastProvider } from 'react-native-toast-notifications';

import { criarEstilos } from '@/theme/criarEstilos';

// a bottom toast stands above the strip that two stacked floating buttons take at a screen's bottom right,
// which it would otherwise cover
const { acima } = criarEstilos({ acima: { marginBottom: '9.5rem' } });

export type OpcoesToast = { type: 'normal' | 'success' | 'danger' | 'warning'; placement: 'top' | 'bottom' | 'center'; duration: number };

// Hosts the toasts above whatever it wraps; the provider tree places it around the routes
export function ToastHost({ children }: { children: ReactNode }) {
  return <ToastProvider offsetBottom={Number(acima.marginBottom)}>{children}</ToastProvider>;
}

// Shows the message as text; before the host mounts there is nowhere to show it, and nothing happens
export async function toastMessage(mensagem: unknown, { type, placement, duration }: OpcoesToast): Promise<void> {
  Toast?.show(String(mensagem), { type, placement, duration });
}
