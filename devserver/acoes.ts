// What each action does to an analysis; the routes and the seed both go through these.
import {
  anotarEvento,
  cadeiaDe,
  comEstado,
  gravarAnalise,
  respostasEmBranco,
  SEQUENCIA_ANALISES,
  proximoIdResposta,
  temOcorrencias,
  TIPOS_HISTORICO,
  TIPOS_PARECER,
  type NovoEvento,
} from './analises';
import { proximoId, type Banco } from './db';
import type {
  AnaliseRegistro,
  FiscalComissao,
  RoteiroRegistro,
  TipoMotivo,
  UnidadeGestora,
  UsuarioResumo,
} from './types';

// What a new analysis is made from: its roteiro and the record's own fields as the wizard sends them
export type DadosCriacao = { roteiro: RoteiroRegistro } & Pick<
  AnaliseRegistro,
  'ug' | 'numProcesso' | 'processoSei' | 'idUnidadeSei' | 'siglaUnidadeSei' | 'descricao' | 'numNotaFiscal' | 'referencia' | 'contrato' | 'valor'
>;

// Stores the changed version and notes its history event: the pair of writes each action makes
function gravarComEvento(db: Banco, evento: NovoEvento): AnaliseRegistro {
  // The object stored is the one returned, so callers go on with the new version without reading
  // it back.
  gravarAnalise(db, evento.analise);
  anotarEvento(db, evento);
  return evento.analise;
}

/**
 * Unit 1, id 42 and a `quando` starting with 2026 give "1.RF00042/2026". Ids above 99999 keep all
 * their digits, since padStart never cuts. `quando` must begin with the four-digit year.
 */
function numeroDaAnalise(id: number, ug: UnidadeGestora, quando: string): string {
  return `${ug.id}.RF${String(id).padStart(5, '0')}/${quando.slice(0, 4)}`;
}

export function criarAnalise(db: Banco, dados: DadosCriacao, autor: UsuarioResumo, quando: string): AnaliseRegistro {
  // The id is drawn before the record is built because both the number and the blank answers need
  // it.
  const id = proximoId(db, SEQUENCIA_ANALISES);
  // The roteiro is taken out so that the spread below doesn't store it whole; the record keeps
  // only its id, title, version and question type.
  const { roteiro, ...resto } = dados;
  const analise = comEstado({
    id,
    analiseOriginalId: null,
    seqRetificadora: 0,
    numAnalise: numeroDaAnalise(id, dados.ug, quando),
    txtStatus: '',
    dataInclusao: quando,
    usuarioInclusao: autor,
    coordenador: null,
    ...resto,
    empenho: false,
    empenhos: [],
    roteiroId: roteiro.id,
    roteiroTitulo: roteiro.titulo,
    roteiroNumVersao: roteiro.numVersao ?? 1,
    tipoPergunta: roteiro.tipoPergunta,
    respostas: respostasEmBranco(db, roteiro, id),
    finalizada: false,
    cancelada: false,
    cancelamentoSolicitado: false,
    afinalizar: false,
    respondendo: true,
    dataEnvio: null,
    conteudoParecer: null,
    valorPagar: null,
    valorGlosar: null,
    txtObs: null,
    txtEncaminhamento: null,
    txtRisco: null,
    signatarios: [],
    documentoSei: null,
  });
  return gravarComEvento(db, { analise, autor, tipo: TIPOS_HISTORICO.inclusao, quando });
}

/**
 * finalizarAnalise spreads these fields straight over the record, so their names must match the
 * record's. A null here overwrites the value stored before.
 */
export type DadosFinalizacao = {
  signatarios: FiscalComissao[];
  txtObs: string | null;
  txtEncaminhamento: string | null;
  txtRisco: string | null;
  valor: number | null;
  valorPagar: number | null;
  valorGlosar: number | null;
  idUnidadeSei: number;
  siglaUnidadeSei: string;
};

export const coordenadorDaUg = (ug: UnidadeGestora) => ({ nome: `Coordenação de Controle Interno – ${ug.sigla}` });

export function finalizarAnalise(
  db: Banco,
  analise: AnaliseRegistro,
  dados: DadosFinalizacao,
  autor: UsuarioResumo,
  quando: string,
): AnaliseRegistro {
  // The opinion depends on the answers as they stand in the analysis passed in, so they must be
  // complete by this point.
  const parecer = temOcorrencias(analise) ? TIPOS_PARECER.comRessalva : TIPOS_PARECER.regular;
  // Derived from the id alone, so it needs no sequence and repeats for the same analysis: id 12
  // gives 1000084.
  const documento = 1000000 + analise.id * 7;
  const finalizada = comEstado({
    ...analise,
    ...dados,
    finalizada: true,
    dataEnvio: quando,
    conteudoParecer: { tipoParecer: parecer },
    coordenador: coordenadorDaUg(analise.ug),
    documentoSei: {
      documentosLink: `https://sei.dorima.test/sei/controlador.php?acao=documento_visualizar&id_documento=${documento}`,
    },
  });
  return gravarComEvento(db, { analise: finalizada, autor, tipo: TIPOS_HISTORICO.finalizacao, quando });
}

export function cancelarAnalise(
  db: Banco,
  analise: AnaliseRegistro,
  motivo: { tipoCancelamento: TipoMotivo; motivoCancelamento: string | null },
  autor: UsuarioResumo,
  quando: string,
): AnaliseRegistro {
  // Only the reason and the flag change; answers and any conclusion stay on the cancelled record.
  // The event below carries the type of the reason, while the free text is kept on the record
  // alone.
  const cancelada = comEstado({ ...analise, ...motivo, cancelada: true });
  return gravarComEvento(db, {
    analise: cancelada,
    autor,
    tipo: TIPOS_HISTORICO.cancelamento,
    quando,
    tipoCancelamento: motivo.tipoCancelamento,
  });
}

export function solicitarCancelamento(
  db: Banco,
  analise: AnaliseRegistro,
  pedido: { tipoSolicitacaoCancelamento: TipoMotivo; motivoSolicitacaoCancelamento: string | null },
  autor: UsuarioResumo,
  quando: string,
): AnaliseRegistro {
  // This only marks the request: `cancelada` keeps its value until cancelarAnalise sets it.
  const pedida = comEstado({ ...analise, ...pedido, cancelamentoSolicitado: true });
  return gravarComEvento(db, {
    analise: pedida,
    autor,
    tipo: TIPOS_HISTORICO.solicitacao,
    quando,
    tipoCancelamento: pedido.tipoSolicitacaoCancelamento,
  });
}

export function excluirSolicitacao(db: Banco, analise: AnaliseRegistro, autor: UsuarioResumo, quando: string): AnaliseRegistro {
  // Undoes solicitarCancelamento. The two reason fields are left out of the copy rather than set
  // to null, so the stored record no longer has them.
  const { tipoSolicitacaoCancelamento: _tipo, motivoSolicitacaoCancelamento: _motivo, ...resto } = analise;
  const semPedido = comEstado({ ...resto, cancelamentoSolicitado: false });
  return gravarComEvento(db, { analise: semPedido, autor, tipo: TIPOS_HISTORICO.exclusaoSolicitacao, quando });
}

// A new current version copied from the finished one, answers kept, conclusion cleared; its author becomes its creator.
export function reanalisar(
  db: Banco,
  analise: AnaliseRegistro,
  motivo: { tipoReanalise: TipoMotivo; motivoReanalise: string | null },
  autor: UsuarioResumo,
  quando: string,
): AnaliseRegistro {
  // Read before the new version is stored, so its length counts only the versions that already
  // exist. For a lone original with id 7 the new one gets `seqRetificadora` 1 and
  // `analiseOriginalId` 7; the next gets 2 and still points to 7.
  const cadeia = cadeiaDe(db, analise);
  const id = proximoId(db, SEQUENCIA_ANALISES);
  // Reasons for an earlier cancellation or request belong to the old version and would otherwise
  // be copied through `base`.
  const {
    tipoSolicitacaoCancelamento: _tipo,
    motivoSolicitacaoCancelamento: _motivo,
    tipoCancelamento: _cancelamento,
    motivoCancelamento: _motivoCancelamento,
    ...base
  } = analise;
  // What isn't overridden here comes from the old version, among it `numAnalise`, `txtObs` and
  // `txtEncaminhamento`. Versions therefore share one number and are told apart by
  // `seqRetificadora`.
  const nova = comEstado({
    ...base,
    ...motivo,
    id,
    analiseOriginalId: cadeia[0].id,
    seqRetificadora: cadeia.length,
    dataInclusao: quando,
    usuarioInclusao: autor,
    respostas: analise.respostas.map((resposta) => ({
      ...resposta,
      id: proximoIdResposta(db),
      checkBoxesRespostas: resposta.checkBoxesRespostas.map((opcao) => ({
        ...opcao,
        checkBoxRespostaPK: { ...opcao.checkBoxRespostaPK, respostaId: id },
      })),
      anexos: [],
    })),
    finalizada: false,
    cancelada: false,
    cancelamentoSolicitado: false,
    dataEnvio: null,
    conteudoParecer: null,
    coordenador: null,
    valorPagar: null,
    valorGlosar: null,
    txtRisco: null,
    signatarios: [],
    documentoSei: null,
  });
  // The old version is stored under its own id with its status text set directly, without passing
  // through comEstado. It gets no event of its own: the history gains a single one, noted on the
  // new version.
  gravarAnalise(db, { ...analise, txtStatus: 'Finalizada - reanalisada' });
  return gravarComEvento(db, { analise: nova, autor, tipo: TIPOS_HISTORICO.reanalise, quando, tipoReanalise: motivo.tipoReanalise });
}
