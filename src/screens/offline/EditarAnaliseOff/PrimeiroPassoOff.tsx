import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { PrimeiroPassoEdicao } from '@/autoria/passos/PrimeiroPassoEdicao';
import { verificaPrimeiroOff } from '@/screens/offline/regras/edicaoOff';
import type { PassoEdicaoOffProps } from './tipos';

// Step 1: the shared edit step with the offline preset; the process number as typed (no lookup offline)
export function PrimeiroPassoOff({ estado, action }: PassoEdicaoOffProps) {
  const mensagem = useMensagemPasso();
  return (
    <PrimeiroPassoEdicao
      estado={estado}
      action={action}
      preset="offline"
      mensagem={mensagem}
      numero={{ value: estado.numProcesso ?? '', onChangeText: estado.setNumProcesso }}
      verificar={() => verificaPrimeiroOff(estado.roteiro, estado)}
    />
  );
}
