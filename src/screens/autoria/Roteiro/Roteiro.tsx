import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import { ComponentWithError } from '@/errors/ComponentWithError/ComponentWithError';
import type { TelaOnline } from '@/navegacao/navegacao';
import { useRoteiros } from '@/server/roteiros';
import type { RoteiroResumo } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { SeletorRoteiros } from '@/autoria/roteiros/SeletorRoteiros';

const NENHUM: readonly RoteiroResumo[] = [];

// The active roteiros on the server in the shared picker with the online preset, behind the first read's wait
// and the error view; a card's button pushes the creation wizard for it
export function Roteiro({ navigation }: TelaOnline<'Roteiro'>) {
  const { token, usuarioLogado } = useAuth();
  const consulta = useRoteiros(token);

  if (consulta.isError) return <ComponentWithError />;
  if (consulta.isPending && consulta.fetchStatus !== 'idle') {
    return (
      <Container>
        <Loading texto="Carregando os roteiros, aguarde..." />
      </Container>
    );
  }
  return (
    <SeletorRoteiros
      preset="online"
      lista={consulta.data?.list ?? NENHUM}
      tiposPermitidos={usuarioLogado?.tiposRoteiroPermissaoInclusaoAnalise}
      onAnalisar={(id) => navigation.push('CriarAnalise', { roteiro: { id } })}
    />
  );
}
