import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';

export const OBRIGATORIOS = 'Preencha os campos obrigatórios!';

// The editors' failed check: one red line, hidden 10 s after it shows
export function useMensagemObrigatorios() {
  const { messageErro, showMessageErro, handleSetMessage } = useMensagemPasso();
  return {
    linha: <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />,
    mostrar: () => handleSetMessage(OBRIGATORIOS),
  };
}
