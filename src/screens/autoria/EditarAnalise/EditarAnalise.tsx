import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Camada } from '@/components/Camada/Camada';
import { FocoDoPasso } from '@/components/foco/FocoDoPasso';
import { CancelarEditarAnalise } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { Container } from '@/components/Container/Container';
import { abrirRota, type TelaOnline } from '@/navegacao/navegacao';
import { descreverErro, statusHttp } from '@/server/api';
import { useRoteiroDetalhado } from '@/server/roteiros';
import type { UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import type { Analise } from '@/server/tipos/Analise';
import { useAuth } from '@/session/AuthContext';
import { camposDaVersao } from '@/autoria/edicao';
import { ConfirmacaoEdicao } from './ConfirmacaoEdicao';
import { useIncluirAnalise } from '@/autoria/IncluirAnalise';
import { PrimeiroPasso } from './PrimeiroPasso';
import { SegundoPasso } from './SegundoPasso';
import { styles } from './styles';
import { TerceiroPasso } from './TerceiroPasso';
import type { EstadoHost } from './tipos';

// The online edit wizard: four steps over the current version, saved with PUT analises/{id}
export function EditarAnalise({ route, navigation }: TelaOnline<'EditarAnalise'>) {
  const { analise } = route.params;
  const { token, setThrowErroMessage, setExibeComponentErro } = useAuth();
  const estado = useIncluirAnalise();
  const { view, setView, setRoteiro } = estado;
  const [analiseEdit, setAnaliseEdit] = useState<Analise>(analise);
  const [possuiNumeroProcesso, setPossuiNumeroProcesso] = useState(false);
  const [unidades, setUnidades] = useState<UnidadeProcedimentoAberto[]>([]);
  const [check, setCheck] = useState(false);
  const [contratoNovo, setContratoNovo] = useState(false);
  const [visible, setVisible] = useState(false);

  // the header has no back arrow: the wizard is left through "Sair" or the system back button
  useLayoutEffect(() => navigation.setOptions({ headerBackVisible: false, headerLeft: () => null }), [navigation]);

  // When the screen opens and whenever the token changes, from the version as received; set while rendering,
  // so the first drawing already shows it
  const [carregadoCom, setCarregadoCom] = useState<string | null>(null);
  if (carregadoCom !== String(token)) {
    setCarregadoCom(String(token));
    const campos = camposDaVersao(analise);
    estado.setId(campos.id);
    estado.setProcessoSei(campos.processoSei);
    estado.setNumProcesso(campos.numProcesso);
    estado.setDescricao(campos.descricao);
    estado.setNumNotaFiscal(campos.numNotaFiscal);
    estado.setIdUnidadeSei(campos.idUnidadeSei);
    estado.setSigla(campos.sigla);
    estado.setReferencia(campos.referencia);
    estado.setValor(campos.valor);
    estado.setContrato(campos.contrato);
    estado.setUg(campos.ug);
    setAnaliseEdit(analise);
    setPossuiNumeroProcesso(false);
    setUnidades([]);
    setCheck(false);
  }

  // The roteiro, only when the version names one; a failure takes the older failure path. Each answer read since
  // the screen opened goes into the wizard's state (what the cache held from an earlier visit does not)
  const aoFalhar = useCallback(
    (erro: unknown) => {
      console.log('Erro ao buscar o roteiro: ', descreverErro(erro));
      setThrowErroMessage(statusHttp(erro) ?? 0);
      setExibeComponentErro(true);
    },
    [setThrowErroMessage, setExibeComponentErro],
  );
  const leituraRoteiro = useRoteiroDetalhado(analise.roteiroId, { token, aoFalhar });
  const [roteiroLidoEm, setRoteiroLidoEm] = useState(0);
  if (leituraRoteiro.isFetchedAfterMount && leituraRoteiro.isSuccess && leituraRoteiro.dataUpdatedAt !== roteiroLidoEm) {
    setRoteiroLidoEm(leituraRoteiro.dataUpdatedAt);
    setRoteiro(leituraRoteiro.data ?? {});
  }

  // The detail lies beneath: the stack returns to it with the version's id, and it reads the chain again
  const aoSalvar = useCallback(() => abrirRota(navigation, 'AnaliseDetalhada', { analise: { id: analise.id } }), [navigation, analise.id]);

  const host: EstadoHost = { possuiNumeroProcesso, setPossuiNumeroProcesso, unidades, setUnidades, check, setCheck, contratoNovo, setContratoNovo };
  const action = { proximaTela: () => setView((view + 1) % 4), voltarTela: () => setView(view - 1), cancelarNovaAnalise: () => setVisible(true) };
  const passos: ReactNode[] = [
    <PrimeiroPasso key={0} estado={estado} host={host} action={action} />,
    <SegundoPasso key={1} estado={estado} host={host} action={action} />,
    <TerceiroPasso key={2} estado={estado} host={host} action={action} />,
    <ConfirmacaoEdicao key={3} estado={estado} host={host} action={action} analiseEdit={analiseEdit} aoSalvar={aoSalvar} />,
  ];

  return (
    <Container>
      <ScrollView style={styles.tela} contentContainerStyle={styles.rolagem} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <FocoDoPasso passo={view}>{passos[view]}</FocoDoPasso>
      </ScrollView>
      <Camada visivel={visible} onFechar={() => setVisible(false)}>
        <CancelarEditarAnalise handleClosed={() => setVisible(false)} />
      </Camada>
    </Container>
  );
}
