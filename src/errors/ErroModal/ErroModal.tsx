import type { EstadoErro } from '@/session/AuthContext';
import { Generico } from '@/errors/Generico/Generico';
import { SolicitacaoIncorreta } from '@/errors/SolicitacaoIncorreta/SolicitacaoIncorreta';
import { TokenExpirado } from '@/errors/TokenExpirado/TokenExpirado';

type Props = Pick<EstadoErro, 'error' | 'status'>;

// The card for the raised code and status; the presentation the raiser named plays no part
export function ErroModal({ error, status }: Props) {
  if (error === 'numero-processo' && status === 400) return <SolicitacaoIncorreta />;
  if (error === 'token-expirado') return <TokenExpirado />;
  return <Generico />;
}
