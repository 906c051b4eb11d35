import { CartaoOk } from '@/errors/CartaoErro/CartaoErro';

// Unexpected failure between the app and the server
export function Generico() {
  return <CartaoOk titulo="Erro inesperado" icone="warning" texto="Ocorreu um erro entre a aplicação e o servidor." />;
}
