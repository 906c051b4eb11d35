/*
 * Keeps the record of an analysis being created in a ref and in state, seeded from a stored
 * analysis when the route carries one, and hands it with its merge function to the step on show.
 * The process and roteiro lookups write into that same record through updateFormDataTemp. The
 * confirmation step drives the rest through envio: postar sends the body, and concluir, which does
 * nothing until the mutation holds data, books the upload of stored answers and the move to the
 * detail screen.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { Camada } from '@/components/Camada/Camada';
import { CancelarIncluirAnalise } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { Container } from '@/components/Container/Container';
import { FocoDoPasso } from '@/components/foco/FocoDoPasso';
import { FormProvider } from '@/components/FormContext/FormContext';
import { removerMascara } from '@/components/formatadores/removerMascara';
import { Loading } from '@/components/Loading/Loading';
import { ScrollViewComponent } from '@/components/ScrollViewComponent/ScrollViewComponent';
import { toastMessage } from '@/components/toastMessage';
import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import type { TelaOnline } from '@/navegacao/navegacao';
import { incluirAnalise } from '@/server/analises';
import { autorizar, descreverErro, statusHttp } from '@/server/api';
import { getProcessoSei } from '@/server/processos';
import { getRoteiroDetalhado } from '@/server/roteiros';
import type { DadosInclusaoAnalise } from '@/server/tipos/DadosInclusaoAnalise';
import { useAuth } from '@/session/AuthContext';
import { falhaConsultaProcesso } from '@/screens/autoria/regras/falhaConsulta';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';
import { temRespostaDada } from '@/autoria/pareamentoRespostas';
import { useRascunhoPasso } from '@/autoria/rascunhoPasso';
import { prefillDeGuardada } from '@/screens/autoria/regras/prefillGuardada';
import { resultadoDaConsulta } from '@/screens/autoria/regras/unidadesSei';
import { Confirmacao, type EnvioInclusao } from './Confirmacao';
import { Dois } from './Dois';
import { agendarEnvioRespostas, ESPERA_ENVIO_MS } from './envioRespostasGuardadas';
import { Primeiro } from './Primeiro';
import { Terceiro } from './Terceiro';

// The online creation wizard: four steps over one record; the shown step stays mounted through the host's
// redraws, and each merge into the record reaches its form
export function CriarAnalise({ route, navigation }: TelaOnline<'CriarAnalise'>) {
  const { token } = useAuth();
  const { handleStateErro } = useHandleStateErro();
  const [passo, setPasso] = useState(1);
  const guardada = 'analise' in route.params ? route.params.analise : undefined;
  const [formDataTemp, setFormDataTemp] = useState<FormDataTemp>(() => (guardada ? prefillDeGuardada(guardada) : {}));
  // Starts true only when there is a stored number to look up, because only that lookup's end
  // turns it off; any other start would leave the wait showing for good.
  const [consultandoGuardada, setConsultandoGuardada] = useState(() => Boolean(guardada?.data.numeroProcesso));
  const [saindo, setSaindo] = useState(false);
  const concluido = useRef(false);
  const saida = useRef<ReturnType<typeof setTimeout>>(undefined);
  const sessao = token ?? '';

  // the header has no back arrow: the wizard is left through "Sair" or the system back button
  useLayoutEffect(() => navigation.setOptions({ headerBackVisible: false, headerLeft: () => null }), [navigation]);

  // The latest record, also for handlers that run before the next render (a step merges, then moves on)
  const atual = useRef(formDataTemp);
  const rascunho = useRascunhoPasso<FormDataTemp>();
  const updateFormDataTemp = useCallback(
    (mudancas: Partial<FormDataTemp>) => {
      rascunho.esquecer(mudancas);
      // The ref is written before the state, so two merges in one tick add up: { descricao } then
      // { referencia } leaves both keys. The merge is shallow: a nested object is replaced whole,
      // and a key present as undefined overwrites the held value.
      atual.current = { ...atual.current, ...mudancas };
      setFormDataTemp(atual.current);
    },
    [rascunho],
  );

  const falhaDaConsulta = useCallback(
    (erro: unknown) => {
      const status = statusHttp(erro);
      const { codigo, tipo } = falhaConsultaProcesso(status);
      handleStateErro(true, codigo, status, tipo);
    },
    [handleStateErro],
  );

  // Start, once the session's token is known: the stored process' lookup for a stored analysis and the roteiro,
  // at the same time; no roteiro request without an id (a stored analysis may lack one)
  const iniciado = useRef(false);
  useEffect(() => {
    // An empty session returns before the flag is set, so the effect can still start when the
    // token arrives; once set, later changes of its dependencies do not repeat the requests.
    if (iniciado.current || !sessao) return;
    iniciado.current = true;
    const idRoteiro = 'roteiro' in route.params ? route.params.roteiro.id : guardada?.data.roteiroId;
    if (guardada) {
      const numero = guardada.data.numeroProcesso;
      if (numero) {
        // The stored number comes after the spread, so it wins over one in the lookup's result.
        // The wait ends after success and failure alike, which lets the user correct a number that
        // was not found.
        getProcessoSei(sessao, numero)
          .then((consulta) => updateFormDataTemp({ ...resultadoDaConsulta(consulta), numeroProcesso: numero }))
          .catch(falhaDaConsulta)
          .finally(() => setConsultandoGuardada(false));
      }
    }
    // The type test lets an id of 0 through and stops undefined. A failure here is only logged,
    // and the record stays without a roteiro.
    if (typeof idRoteiro === 'number') {
      autorizar(sessao);
      getRoteiroDetalhado(idRoteiro)
        .then((roteiro) => updateFormDataTemp({ roteiro }))
        .catch((erro: unknown) => console.log('Erro ao buscar o roteiro: ', descreverErro(erro)));
    }
  }, [route.params, guardada, sessao, updateFormDataTemp, falhaDaConsulta]);

  // The process' `especificacao` fills the description, unless the user changed the description while the lookup ran
  const consultarProcesso = useCallback(
    async (numero: string, numNotaFiscal?: string) => {
      // Text typed but not yet merged comes first, then the record. With ?? an emptied field ('')
      // counts as the user's text. If 'A' stood at the start and 'B' stands when the answer comes,
      // the two differ and descricao is left out of the merge.
      const descricao = () => rascunho.ler().descricao ?? atual.current.descricao;
      const enviada = descricao();
      try {
        const consulta = await getProcessoSei(sessao, removerMascara(numero) ?? '');
        updateFormDataTemp({
          ...resultadoDaConsulta(consulta),
          numeroProcesso: numero,
          ...(descricao() === enviada ? { descricao: consulta.processoSei?.especificacao } : {}),
          ...(numNotaFiscal ? { numNotaFiscal } : {}),
        });
      } catch (erro) {
        // The error ends here, so the returned promise resolves on failure too and a caller
        // awaiting it only learns that the lookup is over.
        falhaDaConsulta(erro);
      }
    },
    [sessao, rascunho, updateFormDataTemp, falhaDaConsulta],
  );

  // a change of step drops what the step left held: "Voltar" merges nothing
  const irPara = (novo: number) => {
    rascunho.limpar();
    setPasso(novo);
  };

  const mutacao = useMutation({
    mutationFn: (corpo: DadosInclusaoAnalise) => incluirAnalise(sessao, corpo),
    onError: () => void toastMessage('Erro ao incluir uma nova análise', { type: 'normal', placement: 'bottom', duration: 8000 }),
  });

  // One post per confirmation, and one hand-over per created analysis, whatever redraws happen meanwhile
  const envio: EnvioInclusao = {
    estado: mutacao.status,
    postar: (corpo) => {
      // A failed post leaves both flags false, so the user can confirm again; a success closes the
      // way for good.
      if (mutacao.isPending || mutacao.isSuccess) return;
      mutacao.mutate(corpo);
    },
    concluir: () => {
      const analise = mutacao.data;
      // A call made before the data exists leaves the flag unset, so a later one can still do the
      // hand-over.
      if (concluido.current || !analise) return;
      concluido.current = true;
      const { id, respostas } = atual.current;
      // The upload needs the id of the stored row and at least one given answer. Its timer has the
      // same delay as the navigation below and is set first, so it fires first.
      if (id && temRespostaDada(respostas)) agendarEnvioRespostas({ token: sessao, idLinha: id, analise });
      // replace takes the wizard off the stack, so going back from the detail screen does not
      // reopen a form already sent.
      saida.current = setTimeout(() => navigation.replace('AnaliseDetalhada', { analise: { id: analise.id } }), ESPERA_ENVIO_MS);
    },
  };
  // Leaving early cancels only the navigation; the upload's timer is not held in this ref and
  // still runs.
  useEffect(() => () => clearTimeout(saida.current), []);

  const data = { formDataTemp, updateFormDataTemp, rascunho };
  const action = { proximoPasso: () => irPara(passo + 1), voltarPasso: () => irPara(passo - 1), cancelarAnalise: () => setSaindo(true) };
  // An element is built for each step at every render, but only the one picked by passo is
  // mounted, so a step's local state is lost on leaving it.
  const passos: Record<number, ReactNode> = {
    1: <Primeiro data={data} action={action} consultarProcesso={consultarProcesso} />,
    2: <Dois data={data} action={action} />,
    3: <Terceiro data={data} action={action} />,
    4: <Confirmacao data={data} action={action} envio={envio} />,
  };

  return (
    <FormProvider>
      <Container>
        {consultandoGuardada ? (
          <Loading texto="Consultando processo no SEI..." />
        ) : (
          <FocoDoPasso passo={passo}>
            <ScrollViewComponent showsVerticalScrollIndicator={false}>{passos[passo]}</ScrollViewComponent>
          </FocoDoPasso>
        )}
      </Container>
      <Camada visivel={saindo} onFechar={() => setSaindo(false)}>
        <CancelarIncluirAnalise handleClosed={() => setSaindo(false)} />
      </Camada>
    </FormProvider>
  );
}
