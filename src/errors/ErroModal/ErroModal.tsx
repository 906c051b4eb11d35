import type { EstadoErro } from '../../session/AuthContext';
import { Generico } from '../Generico/Generico';
import { SolicitacaoIncorreta } from '../SolicitacaoIncorreta/SolicitacaoIncorreta';
import { TokenExpirado } from '../TokenExpirado/TokenExpirado';

type Props = Pick<EstadoErro, 'error' | 'status'>;

// The card for the raised code and status; the presentation the raiser named plays no part
export function ErroModal({ error, status }: Props) {
  if (error === 'numero-processo' && status === 400) return <SolicitacaoIncorreta />;
  if (error === 'token-expirado') return <TokenExpirado />;
  return <Generico />;
}
