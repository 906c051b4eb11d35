// The navigation container tells when it is ready through `onReady`; a test awaits that instead of polling
// the handle, so the wait does not depend on how fast the machine is
import { act } from '@testing-library/react-native';

export type NavegacaoPronta = { onReady: () => void; pronta: () => Promise<void> };

export function navegacaoPronta(): NavegacaoPronta {
  let marcar: () => void = () => undefined;
  const prometida = new Promise<void>((resolver) => {
    marcar = resolver;
  });
  return { onReady: () => marcar(), pronta: () => act(() => prometida) };
}
