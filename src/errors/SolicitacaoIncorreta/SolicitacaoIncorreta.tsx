import { CartaoOk } from '@/errors/CartaoErro/CartaoErro';

// The SEI lookup found no process with the number typed
export function SolicitacaoIncorreta() {
  return (
    <CartaoOk titulo="Número de processo não encontrado" icone="question-circle-o" texto="Verifique o número e tente novamente." />
  );
}
