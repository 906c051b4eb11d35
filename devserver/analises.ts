/*
 * Builds, stores and reads the versions of an analysis, with their blank answers, derived flags
 * and history events. The versions of one analysis and their events share one group number, the id
 * of the original, so any version leads to the whole chain and its history. Occurrences, flags and
 * status text come from functions that return new objects and write nothing, so a result lasts
 * only once it is passed to gravarAnalise. After an answer changes, comOcorrencia has to run on it
 * before temOcorrencias is asked, and comEstado on the analysis before it is stored.
 */
import type { Usuario } from './auth';
import { proximoId, type Banco } from './db';
import { gravarRegistro, lerRegistro, listarRegistros } from './registros';
import type {
  AnaliseRegistro,
  EventoHistorico,
  PerguntaRoteiro,
  RespostaAnalise,
  RespostaOpcao,
  RoteiroRegistro,
  TipoMotivo,
  UsuarioResumo,
} from './types';

/**
 * The analyses query matches these ids against conteudoParecer.tipoParecer.id for its counts and
 * sums, so a changed id would drop stored analyses from those totals.
 */
export const TIPOS_PARECER = {
  regular: { id: 4, descricao: 'Regular' },
  comRessalva: { id: 5, descricao: 'Com ressalva' },
};

export const TIPOS_HISTORICO = {
  inclusao: { id: 1, descricao: 'Análise incluída' },
  edicao: { id: 2, descricao: 'Análise alterada' },
  finalizacao: { id: 3, descricao: 'Análise finalizada e enviada ao SEI' },
  cancelamento: { id: 4, descricao: 'Análise cancelada' },
  solicitacao: { id: 5, descricao: 'Cancelamento solicitado' },
  exclusaoSolicitacao: { id: 6, descricao: 'Solicitação de cancelamento excluída' },
  reanalise: { id: 7, descricao: 'Reanálise incluída' },
};

/**
 * Names a counter row, not a record type. Under a new name the counter would start again and could
 * give ids that stored versions already have.
 */
export const SEQUENCIA_ANALISES = 'analise';
const SEQUENCIA_HISTORICO = 'historico';

// Answer ids start apart from analysis ids, so a test that mixes them up fails.
export function proximoIdResposta(db: Banco): number {
  // The first call gives 5001; after that the 5000 is ignored and the stored value grows by one.
  return proximoId(db, 'resposta', 5000);
}

export function lerAnalise(db: Banco, id: number): AnaliseRegistro | undefined {
  // NaN from a badly parsed id, or a fraction such as 1.5, gives undefined without a query, just
  // like an id that is not found.
  return Number.isSafeInteger(id) ? lerRegistro<AnaliseRegistro>(db, 'analise', id) : undefined;
}

/**
 * An original has a null analiseOriginalId and is its own group: analysis 12 and a version 15
 * whose analiseOriginalId is 12 both give 12. Each version must point to the original, not to the
 * version before it, or the chain splits.
 */
function idDaCadeia(analise: AnaliseRegistro): number {
  return analise.analiseOriginalId ?? analise.id;
}

export function gravarAnalise(db: Banco, analise: AnaliseRegistro): void {
  gravarRegistro(db, 'analise', analise, idDaCadeia(analise));
}

export function listarAnalises(db: Banco): AnaliseRegistro[] {
  return listarRegistros<AnaliseRegistro>(db, 'analise');
}

// Every version of the analysis, the original first.
export function cadeiaDe(db: Banco, analise: AnaliseRegistro): AnaliseRegistro[] {
  return listarRegistros<AnaliseRegistro>(db, 'analise', idDaCadeia(analise));
}

/**
 * Takes the last of the chain, so it depends on the original-first order. The fallback covers an
 * analysis not stored yet, whose chain is empty.
 */
export function versaoAtual(db: Banco, analise: AnaliseRegistro): AnaliseRegistro {
  return cadeiaDe(db, analise).at(-1) ?? analise;
}

/**
 * Copies three fields only, which keeps roles and permissions out of the records that embed the
 * author.
 */
export function resumoUsuario(usuario: Usuario): UsuarioResumo {
  const { email, nome, matricula } = usuario.dados;
  return { email, nome, matricula };
}

export function temPapel(usuario: Usuario, ...papeis: string[]): boolean {
  return usuario.dados.perfis.some((perfil) => papeis.includes(perfil.roleNome));
}

/**
 * Compares the e-mails exactly, case included, because the summary stored with the analysis holds
 * no user id.
 */
export function ehCriador(usuario: Usuario, analise: AnaliseRegistro): boolean {
  return analise.usuarioInclusao.email === usuario.dados.email;
}

// The creator always; others through the UG and a roteiro type they may consult.
export function podeLer(usuario: Usuario, analise: AnaliseRegistro): boolean {
  if (ehCriador(usuario, analise)) return true;
  const tipos = usuario.dados.tiposRoteiroPermissaoConsulta.map((tipo) => tipo.id);
  return usuario.ugs.includes(analise.ug.id) && tipos.includes(analise.tipoPergunta.id);
}

/**
 * The date alone marks an answer as given: a filled tipoResposta with a null date still counts as
 * unanswered.
 */
export function respondida(resposta: RespostaAnalise): boolean {
  return resposta.dataInclusao !== null;
}

function opcoesEmBranco(pergunta: PerguntaRoteiro, analiseId: number): RespostaOpcao[] {
  return pergunta.checkBoxes.map((opcao) => ({
    checkBox: { descricao: opcao.descricao, id: opcao.id, numSequencia: opcao.numSequencia, tipoComplementoCheckBox: null },
    checkBoxRespostaPK: { checkBoxId: opcao.id, respostaId: analiseId },
    checked: null,
    complemento: null,
  }));
}

// One blank answer per question of the roteiro, in roteiro order.
export function respostasEmBranco(db: Banco, roteiro: RoteiroRegistro, analiseId: number): RespostaAnalise[] {
  // Takes an id from the counter for each question, so a call writes to the database even if its
  // result is dropped. The question is embedded in the answer, which lets ocorrenciaDa work
  // without the roteiro.
  return roteiro.roteiroPerguntas.map(({ pergunta }, indice) => ({
    id: proximoIdResposta(db),
    numSequencia: indice + 1,
    dataInclusao: null,
    pergunta,
    tipoResposta: null,
    checkBoxesRespostas: opcoesEmBranco(pergunta, analiseId),
    anexos: [],
    txtRespostaDetalhe: null,
    txtFolhas: null,
    txtObs: null,
  }));
}

// The occurrence an answer raises: its question's occurrence for the yes/no value given.
export function ocorrenciaDa(resposta: RespostaAnalise): RespostaAnalise['tipoOcorrenciaResposta'] {
  const { pergunta, tipoResposta } = resposta;
  // An unanswered question has a null tipoResposta, so it matches neither id and raises nothing.
  if (tipoResposta?.id === 1) return pergunta.tipoOcorrenciaSim;
  if (tipoResposta?.id === 2) return pergunta.tipoOcorrenciaNao;
  return undefined;
}

export function comOcorrencia(resposta: RespostaAnalise): RespostaAnalise {
  // The old occurrence is removed first; otherwise an answer changed to a value that raises
  // nothing would keep the one from before.
  const { tipoOcorrenciaResposta: _antiga, ...resto } = resposta;
  const ocorrencia = ocorrenciaDa(resto);
  return ocorrencia === undefined ? resto : { ...resto, tipoOcorrenciaResposta: ocorrencia };
}

/**
 * Reads the occurrence kept on each answer and does not work it out again from tipoResposta.
 */
export function temOcorrencias(analise: AnaliseRegistro): boolean {
  return analise.respostas.some((resposta) => resposta.tipoOcorrenciaResposta !== undefined);
}

/**
 * The order of the tests decides: a finalised analysis that was then cancelled reads "Cancelada".
 * The afinalizar flag must already be up to date.
 */
function textoDoEstado(analise: AnaliseRegistro): string {
  if (analise.cancelada) return 'Cancelada';
  if (analise.finalizada && analise.cancelamentoSolicitado) return 'Finalizada - cancelamento solicitado';
  if (analise.finalizada) return 'Finalizada';
  if (analise.afinalizar) return 'Respondida - a finalizar';
  return 'Em andamento';
}

// Flags and status follow the answers and the actions taken.
export function comEstado(analise: AnaliseRegistro): AnaliseRegistro {
  // With 3 of 3 questions answered, an open analysis gets afinalizar true and respondendo false;
  // with 2 of 3 it is the reverse. Once finalised or cancelled, both are false. An empty answer
  // list counts as fully answered, since every() is true on it.
  const aberta = !analise.finalizada && !analise.cancelada;
  const todas = analise.respostas.every(respondida);
  const atualizada = {
    ...analise,
    afinalizar: aberta && todas,
    respondendo: aberta && !todas,
    empenho: analise.empenhos.length > 0,
  };
  // The text is made from the refreshed copy, as the flags in the argument may be out of date.
  return { ...atualizada, txtStatus: textoDoEstado(atualizada) };
}

// The element of the analyses query: the version without its answers, with the answer counts.
export function resumoAnalise(analise: AnaliseRegistro) {
  const { respostas, ...resto } = analise;
  return { ...resto, qtdPerguntas: respostas.length, qtdPerguntasRespondidas: respostas.filter(respondida).length };
}

export type NovoEvento = {
  analise: AnaliseRegistro;
  autor: UsuarioResumo;
  tipo: EventoHistorico['tipoHistoricoAnalise'];
  /**
   * ISO text; when it is left out, the event gets the current time.
   */
  quando?: string;
  tipoCancelamento?: TipoMotivo;
  tipoReanalise?: TipoMotivo;
};

/**
 * The event is grouped by chain but keeps the id and seqRetificadora of its own version, so one
 * history covers all versions and still tells them apart. Reasons that were not passed stay absent
 * from the event, because motivos holds just the remaining keys.
 */
export function anotarEvento(db: Banco, { analise, autor, tipo, quando, ...motivos }: NovoEvento): void {
  const evento: EventoHistorico = {
    id: proximoId(db, SEQUENCIA_HISTORICO),
    analiseId: analise.id,
    seqRetificadora: analise.seqRetificadora,
    dataInclusao: quando ?? new Date().toISOString(),
    usuarioInclusao: autor,
    tipoHistoricoAnalise: tipo,
    ...motivos,
  };
  gravarRegistro(db, 'historico', evento, idDaCadeia(analise));
}

export function historicoDe(db: Banco, analise: AnaliseRegistro): EventoHistorico[] {
  return listarRegistros<EventoHistorico>(db, 'historico', idDaCadeia(analise));
}
