// The seed's analyses: every state a screen can meet, created in the month of the seed's "now" by replaying the actions.
import {
  cancelarAnalise,
  criarAnalise,
  excluirSolicitacao,
  finalizarAnalise,
  reanalisar,
  solicitarCancelamento,
} from './acoes';
import { comEstado, comOcorrencia, gravarAnalise, lerAnalise } from './analises';
import { guardarArquivo } from './arquivos';
import type { Banco } from './db';
import { lerRegistro, listarRegistros } from './registros';
import { ROTEIROS, UGS, USUARIOS_DEMO } from './seed';
import { processoSeiPorNumero, TIPOS_CANCELAMENTO, TIPOS_REANALISE } from './seedSei';
import type {
  AnaliseRegistro,
  Contrato,
  EmpenhoAnalise,
  FiscalComissao,
  RespostaAnalise,
  RoteiroRegistro,
  UsuarioResumo,
} from './types';

// America/Sao_Paulo keeps UTC−3 all year.
const FUSO_MS = 3 * 60 * 60 * 1000;

/**
 * The instant at which the month of `agora` starts in local time. At 2026-08-01T01:00Z it is still
 * 22:00 on 31 July there, so the result is 2026-07-01T03:00Z. Reading the UTC month directly would
 * give August.
 */
export function inicioDoMes(agora: Date): Date {
  // Shifted by the offset, the UTC getters read the local calendar fields; the value is no longer
  // a real instant and serves just for those fields.
  const local = new Date(agora.getTime() - FUSO_MS);
  // Adding the offset back turns local midnight into a true UTC instant, 03:00Z.
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) + FUSO_MS);
}

// A moment at fraction f (0 to 1) of the time from the month's start to now; f below 0 falls in the month before.
function relogio(agora: Date) {
  const inicio = inicioDoMes(agora).getTime();
  const decorrido = Math.max(agora.getTime() - inicio, 0);
  // Fractions above 1 are capped, so no moment lies after `agora`. Negative ones count in units of
  // ten days whatever the length of the month: -0.5 is five days before the month's start.
  return (f: number) =>
    new Date(f >= 0 ? inicio + decorrido * Math.min(f, 1) : inicio + f * 10 * 24 * 60 * 60 * 1000).toISOString();
}

/**
 * Local parts of the demo users' e-mails; `pessoa` appends the domain to find the user.
 */
type Email = 'fiscal' | 'auditor' | 'admin' | 'controle';

/**
 * Builds the short form of a demo user that the actions take as their author. An unknown user
 * throws, so a mismatch with USUARIOS_DEMO stops the seeding instead of leaving an analysis
 * without an author.
 */
function pessoa(quem: Email): UsuarioResumo {
  const usuario = USUARIOS_DEMO.find(({ dados }) => dados.email === `${quem}@dorima.test`);
  if (usuario === undefined) throw new Error(`Usuário ${quem} fora da semente.`);
  const { email, nome, matricula } = usuario.dados;
  return { email, nome, matricula };
}

/**
 * Looks in the seed's own constant, not in the database, and throws on an unknown id so that a
 * mistyped definition fails at once.
 */
function roteiroDaSemente(id: number): RoteiroRegistro {
  const roteiro = ROTEIROS.find((r) => r.id === id);
  if (roteiro === undefined) throw new Error(`Roteiro ${id} fora da semente.`);
  return roteiro;
}

function ugDaSemente(id: number) {
  const ug = UGS.find((u) => u.id === id);
  if (ug === undefined) throw new Error(`UG ${id} fora da semente.`);
  return ug;
}

/**
 * A PDF skeleton with an empty page tree. The same buffer is the content of every attachment made
 * here.
 */
const PDF_MINIMO = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// Answers a question without raising an occurrence, or with `falhar` answers "Não" where that raises one.
function respostaDada(db: Banco, analiseId: number, resposta: RespostaAnalise, quando: string, falhar: boolean): RespostaAnalise {
  const { pergunta } = resposta;
  // Sequence numbers 4, 8, 12 and so on get a remark; the others have theirs set to null, which
  // also overwrites a remark carried over from an earlier version.
  const base = { ...resposta, dataInclusao: quando, txtObs: resposta.numSequencia % 4 === 0 ? 'Conferido in loco.' : null };
  if (pergunta.tipoQuestao.descricao === 'Sim/Não') {
    // With `falhar`, "Não" is chosen if the question defines an occurrence for it, otherwise
    // "Sim". Without `falhar`, "Não" is chosen if "Sim" is the answer that has an occurrence,
    // otherwise "Sim".
    const nao = falhar ? pergunta.tipoOcorrenciaNao !== undefined : pergunta.tipoOcorrenciaSim !== undefined;
    // Only a "Sim" to a question that asks for an attachment stores a file. The file is stored
    // under the analysis and answer ids, so both must exist by now.
    const anexos = !nao && pergunta.txtPerguntaAnexo
      ? [guardarArquivo(db, analiseId, resposta.id, { nome: `comprovante-${resposta.numSequencia}.pdf`, tipo: 'application/pdf', conteudo: PDF_MINIMO })]
      : [];
    // Detail, sheets and attachments accompany a "Sim" alone, and only where the question asks for
    // them. Sheet ranges follow the sequence number: question 2 gives "fls. 6 a 8". The occurrence
    // is worked out last, once the answer type is set.
    return comOcorrencia({
      ...base,
      tipoResposta: nao ? { id: 2, descricao: 'Não' } : { id: 1, descricao: 'Sim' },
      txtRespostaDetalhe: !nao && pergunta.txtPerguntaDetalhe ? 'Verificado conforme documentação do processo.' : null,
      txtFolhas: !nao && pergunta.txtPerguntaFolhas ? `fls. ${resposta.numSequencia * 3} a ${resposta.numSequencia * 3 + 2}` : null,
      anexos,
    });
  }
  // The question kind is recognised by the text of its description, so renaming a kind in the seed
  // changes how it is answered here.
  const multipla = pergunta.tipoQuestao.descricao.startsWith('Múltipla');
  const complemento = pergunta.tipoQuestao.descricao.includes('complemento');
  // Choice questions ignore `falhar`; their result depends on the options alone.
  return {
    ...base,
    checkBoxesRespostas: resposta.checkBoxesRespostas.map((opcao) => {
      // Option 1 is ticked in every choice question, option 2 as well where several may be chosen.
      // An unticked option holds null rather than 0 or false.
      const marcada = opcao.checkBox.numSequencia === 1 || (multipla && opcao.checkBox.numSequencia === 2);
      return {
        ...opcao,
        checked: marcada ? 1 : null,
        complemento: marcada && complemento ? `Observado em ${opcao.checkBox.descricao.toLowerCase()}.` : null,
      };
    }),
  };
}

/**
 * How `responder` fills the questions: "parte" stops halfway, "comOcorrencia" tries to fail every
 * third one, and "comNaoSeAplica" turns the second into N/A if it is a yes/no question.
 */
type Respostas = 'nenhuma' | 'parte' | 'todas' | 'comOcorrencia' | 'comNaoSeAplica';

/**
 * Fills the answers by mode, recomputes the state and saves. "nenhuma" returns the same record
 * without writing anything. Callers must go on with the returned record, since the one passed in
 * is not changed.
 */
function responder(db: Banco, analise: AnaliseRegistro, modo: Respostas, quando: string): AnaliseRegistro {
  if (modo === 'nenhuma') return analise;
  // The half is rounded up: of 7 questions, "parte" answers the first 4 and leaves the other 3 as
  // they were.
  const limite = modo === 'parte' ? Math.ceil(analise.respostas.length / 2) : analise.respostas.length;
  const respostas = analise.respostas.map((resposta, indice) => {
    if (indice >= limite) return resposta;
    // N/A bypasses `respostaDada`, so this line gets no attachment, detail or occurrence check. A
    // second question of another kind is answered normally.
    if (modo === 'comNaoSeAplica' && indice === 1 && resposta.pergunta.tipoQuestao.descricao === 'Sim/Não') {
      return { ...resposta, dataInclusao: quando, tipoResposta: { id: 3, descricao: 'N/A' } };
    }
    // "comOcorrencia" asks for a failure at indexes 0, 3, 6 and so on, "parte" at the first
    // question only. It takes effect just where that question is yes/no and has an occurrence for
    // "Não".
    const falhar = (modo === 'comOcorrencia' && indice % 3 === 0) || (modo === 'parte' && indice === 0);
    return respostaDada(db, analise.id, resposta, quando, falhar);
  });
  // The state is derived from the new answers, so it has to be computed after they are in place
  // and before the save.
  const respondida = comEstado({ ...analise, respostas });
  gravarAnalise(db, respondida);
  return respondida;
}

/**
 * Builds commitments without saving them; `montar` attaches them and writes the record. `quantos`
 * must be at least 1, because the value is divided by it.
 */
function empenhosDe(analise: AnaliseRegistro, quantos: number): EmpenhoAnalise[] {
  // Treating the contract as partial and nullable makes each field below need a fallback, which is
  // what analyses seeded with `contrato: null` use.
  const contrato = analise.contrato as Partial<Contrato> | null;
  // An equal share rounded to cents: 87450.32 over 3 gives 29150.11.
  const parte = Math.round(((analise.valor ?? 0) / quantos) * 100) / 100;
  // The third commitment has no amount to pay, so screens also meet a null there. Document numbers
  // join the year, "NE" and id * 100 + position: for analysis 4 they end in 00401, 00402 and
  // 00403, which keeps them distinct between analyses.
  return Array.from({ length: quantos }, (_, i) => ({
    valorPagar: i === 2 ? null : parte,
    dadosSIAFE: {
      codDocumento: `${analise.dataInclusao.slice(0, 4)}NE${String(analise.id * 100 + i + 1).padStart(5, '0')}`,
      codProcesso: analise.numProcesso,
      codPessoa: (contrato?.cnpjContratado ?? '00.000.000/0001-00').replace(/\D/g, ''),
      nomPessoa: contrato?.nomeContratado ?? 'Credor não informado',
      dscObservacao: `Empenho ${i === 0 ? 'ordinário' : 'estimativo'} – ${contrato?.txtObjeto ?? analise.descricao}`,
      valDocumento: parte * 3,
      codNaturezaDespesa: i === 0 ? '339039' : '339037',
    },
  }));
}

/**
 * What finishing needs beyond the analysis itself. If left out, `txtRisco` becomes null and
 * `signatarios` counts as 1.
 */
type Fim = { ressalvaManual?: boolean; valorPagar: number; txtRisco?: string; signatarios?: number };

/**
 * One scripted analysis, which `montar` replays. The optional steps run in a fixed order, whatever
 * the order of the keys in the definition.
 */
type Definicao = {
  quem: Email;
  roteiro: number;
  ug: number;
  processo: string;
  /**
   * Position in the process's `unidades`, not a unit id; the first unit if left out.
   */
  unidade?: number;
  /**
   * Left out, it means the UG's first contract by id; null means no contract at all. The two must
   * not be confused.
   */
  contrato?: number | null;
  valor: number;
  descricao?: string;
  /**
   * Fraction of the month as `relogio` takes it; a negative value places the analysis in the month
   * before.
   */
  quando: number;
  respostas: Respostas;
  empenhos?: number;
  recomendacoes?: boolean;
  fim?: Fim;
  /**
   * `motivo` is a position in TIPOS_CANCELAMENTO, so 0 picks the type with id 1. Without `quem`,
   * the analysis's author acts.
   */
  cancelar?: { motivo: number; texto: string | null; quem?: Email };
  /**
   * `excluidaAntes` files the request, has it deleted and files it again, leaving a deleted
   * request before the pending one.
   */
  solicitar?: { motivo: number; texto: string | null; quem?: Email; excluidaAntes?: boolean };
  /**
   * Each entry reanalyses the version produced by the one before it, so the list forms a chain.
   */
  reanalises?: { quem: Email; motivo: number; texto: string | null; respostas: Respostas; fim?: Fim }[];
};

/**
 * Finishes an analysis with complete closing data. The signatories are read from the database, so
 * the reference records must be seeded before this runs.
 */
function finalizar(db: Banco, analise: AnaliseRegistro, fim: Fim, quem: UsuarioResumo, quando: string): AnaliseRegistro {
  // Takes the first ones listed for the UG; if fewer are registered than asked for, the analysis
  // is signed by those there are.
  const fiscais = listarRegistros<FiscalComissao>(db, 'fiscal', analise.ug.id).slice(0, fim.signatarios ?? 1);
  const processo = processoSeiPorNumero(analise.numProcesso);
  // The first unit open to this person, or else the first unit of the process. For the medicines
  // process the protocol unit admits nobody, so the second one is used. The process must have at
  // least one unit, and the unit recorded at creation plays no part.
  const unidade = processo.unidades.find((u) => u.permitidos === '*' || u.permitidos.includes(quem.email)) ?? processo.unidades[0];
  const valor = analise.valor ?? 0;
  // Texts already on the analysis win over the defaults. The amount withheld is the difference
  // rounded to cents, which removes floating-point residue: 87450.32 less 85000 gives 2450.32.
  return finalizarAnalise(
    db,
    analise,
    {
      signatarios: fiscais,
      txtObs: analise.txtObs ?? 'Manter o acompanhamento mensal das obrigações trabalhistas.',
      txtEncaminhamento: analise.txtEncaminhamento ?? 'Encaminhe-se ao ordenador de despesa para autorização do pagamento.',
      txtRisco: fim.txtRisco ?? null,
      valor,
      valorPagar: fim.valorPagar,
      valorGlosar: Math.round((valor - fim.valorPagar) * 100) / 100,
      idUnidadeSei: unidade.unidade.idUnidade,
      siglaUnidadeSei: unidade.unidade.sigla,
    },
    quem,
    quando,
  );
}

function referenciaDe(roteiro: RoteiroRegistro, quando: string): string | null {
  if (!roteiro.exigirCompetencia) return null;
  const data = new Date(quando);
  data.setUTCMonth(data.getUTCMonth() - 1);
  // `getUTCMonth` counts from 0, hence the 1 added, and the padding keeps the text at six
  // characters: a date in March 2026 becomes "202603".
  return `${data.getUTCFullYear()}${String(data.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * Replays one definition through the same actions the server offers. Every step returns the
 * updated record and the next one starts from it, so `analise` must be reassigned each time or
 * later steps would work on stale data.
 */
function montar(db: Banco, def: Definicao, momento: (f: number) => string): AnaliseRegistro {
  const roteiro = roteiroDaSemente(def.roteiro);
  const ug = ugDaSemente(def.ug);
  const processo = processoSeiPorNumero(def.processo);
  // The optional chaining lets a process without units through; the analysis is then created with
  // a null unit.
  const unidade = processo.unidades[def.unidade ?? 0]?.unidade;
  // UG 150101 gives contract 1501011. An id with no record ends up as null below instead of
  // failing.
  const contratoId = def.contrato === undefined ? ug.id * 10 + 1 : def.contrato;
  const autor = pessoa(def.quem);
  // Steps move slightly forward from `quando`: 0.3 at step 2 becomes 0.312. A negative start needs
  // addition, since scaling -0.5 by 1.04 would go back in time; step 2 gives -0.48.
  const passo = (n: number) => momento(def.quando < 0 ? def.quando + n * 0.01 : def.quando * (1 + n * 0.02));
  // The invoice number is computed from the definition, so it is the same at each seeding: roteiro
  // 1 with a value of 56000 gives 11168. It is null where the roteiro does not require one.
  let analise = criarAnalise(
    db,
    {
      roteiro,
      ug,
      numProcesso: processo.numero,
      processoSei: processo.processoSei,
      idUnidadeSei: unidade?.idUnidade ?? null,
      siglaUnidadeSei: unidade?.sigla ?? null,
      descricao: def.descricao ?? processo.processoSei.especificacao,
      numNotaFiscal: roteiro.exigirNumNotaFiscal ? String(10000 + def.roteiro * 1000 + (Math.round(def.valor) % 997)) : null,
      referencia: referenciaDe(roteiro, momento(def.quando)),
      contrato: contratoId === null ? null : (lerRegistro<Contrato>(db, 'contrato', contratoId) ?? null),
      valor: def.valor,
    },
    autor,
    momento(def.quando),
  );
  analise = responder(db, analise, def.respostas, passo(1));
  // The state is recomputed because the commitments arrive after `responder` has already derived
  // it.
  if (def.empenhos) analise = comEstado({ ...analise, empenhos: empenhosDe(analise, def.empenhos) });
  if (def.recomendacoes) {
    analise = { ...analise, txtObs: 'Exigir a planilha de custos atualizada.', txtEncaminhamento: 'À coordenação para ciência.' };
  }
  // Commitments and recommendations exist only in memory until this write.
  gravarAnalise(db, analise);
  if (def.fim) analise = finalizar(db, analise, def.fim, autor, passo(2));
  if (def.solicitar) {
    const { motivo, texto, quem, excluidaAntes } = def.solicitar;
    const tipo = TIPOS_CANCELAMENTO[motivo];
    const pedido = { tipoSolicitacaoCancelamento: tipo, motivoSolicitacaoCancelamento: texto };
    // The request, its deletion and the new request take steps 3, 4 and 5, so their dates stay in
    // order.
    if (excluidaAntes) {
      analise = solicitarCancelamento(db, analise, pedido, pessoa(quem ?? def.quem), passo(3));
      analise = excluirSolicitacao(db, analise, pessoa('controle'), passo(4));
    }
    analise = solicitarCancelamento(db, analise, pedido, pessoa(quem ?? def.quem), passo(5));
  }
  if (def.cancelar) {
    const { motivo, texto, quem } = def.cancelar;
    analise = cancelarAnalise(
      db,
      analise,
      { tipoCancelamento: TIPOS_CANCELAMENTO[motivo], motivoCancelamento: texto },
      pessoa(quem ?? def.quem),
      passo(3),
    );
  }
  // Three steps are reserved per version: the first uses 6 to 8, the second 9 to 11. They follow
  // every earlier step, which keeps the chain's dates increasing.
  (def.reanalises ?? []).forEach((versao, i) => {
    const motivo = { tipoReanalise: TIPOS_REANALISE[versao.motivo], motivoReanalise: versao.texto };
    analise = reanalisar(db, analise, motivo, pessoa(versao.quem), passo(6 + i * 3));
    // Clearing comes before answering, so a partly answered version does not inherit the old
    // answers in its unanswered half.
    analise = responder(db, limparRespostas(analise, versao.respostas), versao.respostas, passo(7 + i * 3));
    if (versao.fim) analise = finalizar(db, analise, versao.fim, pessoa(versao.quem), passo(8 + i * 3));
  });
  return lerAnalise(db, analise.id) ?? analise;
}

/**
 * Returns a blank copy of an answer. The occurrence is taken out by destructuring, so its key is
 * absent rather than null; the question and the options themselves stay.
 */
function emBranco({ tipoOcorrenciaResposta: _ocorrencia, ...resposta }: RespostaAnalise): RespostaAnalise {
  return {
    ...resposta,
    dataInclusao: null,
    tipoResposta: null,
    txtRespostaDetalhe: null,
    txtFolhas: null,
    txtObs: null,
    anexos: [],
    checkBoxesRespostas: resposta.checkBoxesRespostas.map((opcao) => ({ ...opcao, checked: null, complemento: null })),
  };
}

// A reanalysis keeps the answers; one that is answered anew in part starts from blank lines.
function limparRespostas(analise: AnaliseRegistro, modo: Respostas): AnaliseRegistro {
  // These two modes answer every question again, so nothing old is left to clear. The other modes
  // would keep earlier answers or details.
  if (modo === 'todas' || modo === 'comOcorrencia') return analise;
  return comEstado({ ...analise, respostas: analise.respostas.map(emBranco) });
}

/**
 * Process numbers by subject. Each must also be in PROCESSOS_SEI, or `processoSeiPorNumero` throws
 * during seeding.
 */
const P = {
  limpeza: '15001000123202641',
  medicamentos: '17001000456202607',
  vigilancia: '17002000789202690',
  obra: '19001001010202633',
  folha: '21001000222202658',
  locacao: '25002000333202614',
  manutencao: '17001000555202666',
  dispensa: '15001000777202685',
};

// In creation order, so their ids are 1, 2, 3...; devserver/README.md tells what each is for.
const ANALISES: Definicao[] = [
  // 1–3: open and answered, by the fiscal
  { quem: 'fiscal', roteiro: 6, ug: 150101, processo: P.limpeza, unidade: 1, valor: 48750.9, quando: 0.9, respostas: 'nenhuma' },
  { quem: 'fiscal', roteiro: 1, ug: 170101, processo: P.medicamentos, unidade: 1, valor: 125300, quando: 0.8, respostas: 'parte', recomendacoes: true },
  { quem: 'fiscal', roteiro: 2, ug: 170201, processo: P.vigilancia, valor: 310000.55, quando: 0.7, respostas: 'comOcorrencia' },
  // 4–5: finished, "Regular" with commitments and "Com ressalva"
  {
    quem: 'fiscal',
    roteiro: 1,
    ug: 150101,
    processo: P.limpeza,
    unidade: 1,
    valor: 87450.32,
    quando: 0.3,
    respostas: 'todas',
    empenhos: 3,
    fim: { valorPagar: 85000, txtRisco: 'Risco de descontinuidade do serviço por atraso salarial.', signatarios: 2 },
  },
  { quem: 'fiscal', roteiro: 3, ug: 170101, processo: P.medicamentos, unidade: 2, contrato: null, valor: 15230.1, quando: 0.35, respostas: 'comOcorrencia', fim: { valorPagar: 15230.1 } },
  // 6: cancelled while open; 7: finished with a pending cancellation request
  { quem: 'fiscal', roteiro: 2, ug: 170201, processo: P.vigilancia, valor: 9800, quando: 0.4, respostas: 'parte', cancelar: { motivo: 0, texto: 'Análise aberta em duplicidade.' } },
  {
    quem: 'fiscal',
    roteiro: 1,
    ug: 170101,
    processo: P.manutencao,
    valor: 22100,
    quando: 0.25,
    respostas: 'todas',
    fim: { valorPagar: 20000 },
    solicitar: { motivo: 2, texto: 'Pagamento suspenso pelo ordenador.', excluidaAntes: true },
  },
  // 8 → 9 → 10: a chain of three versions; 10 is current and answered
  {
    quem: 'fiscal',
    roteiro: 1,
    ug: 150101,
    processo: P.limpeza,
    unidade: 1,
    valor: 56000,
    quando: 0.1,
    respostas: 'todas',
    empenhos: 1,
    fim: { valorPagar: 56000 },
    reanalises: [
      { quem: 'fiscal', motivo: 0, texto: 'Novas certidões apresentadas.', respostas: 'comOcorrencia', fim: { valorPagar: 50000 } },
      { quem: 'fiscal', motivo: 1, texto: null, respostas: 'todas' },
    ],
  },
  // 11: finished in the month before
  { quem: 'fiscal', roteiro: 2, ug: 170201, processo: P.vigilancia, valor: 40500, quando: -0.5, respostas: 'todas', fim: { valorPagar: 40500 } },
  // 12–18 by others: 12 open, 13 finished (one answer N/A), 14 → 15 a chain of two, 16 answered, 17 finished, 18 cancelled
  { quem: 'auditor', roteiro: 4, ug: 150101, processo: P.dispensa, valor: 17600, quando: 0.6, respostas: 'parte' },
  { quem: 'auditor', roteiro: 7, ug: 190101, processo: P.obra, contrato: null, valor: 250000, quando: 0.5, respostas: 'comNaoSeAplica', fim: { valorPagar: 250000 } },
  {
    quem: 'auditor',
    roteiro: 3,
    ug: 210101,
    processo: P.folha,
    contrato: null,
    valor: 64000,
    quando: 0.15,
    respostas: 'todas',
    fim: { valorPagar: 60000 },
    reanalises: [{ quem: 'admin', motivo: 2, texto: 'Recalcular as diferenças de progressão.', respostas: 'parte' }],
  },
  { quem: 'admin', roteiro: 1, ug: 170101, processo: P.manutencao, valor: 33300, quando: 0.55, respostas: 'todas' },
  { quem: 'controle', roteiro: 2, ug: 150101, processo: P.dispensa, valor: 72000, quando: 0.45, respostas: 'todas', empenhos: 2, fim: { valorPagar: 70000 } },
  { quem: 'admin', roteiro: 1, ug: 250201, processo: P.locacao, valor: 12000, quando: 0.65, respostas: 'nenhuma', cancelar: { motivo: 3, texto: null } },
];

/**
 * Runs the definitions in array order, which decides the ids. All moments derive from the one
 * `agora`. An error in any definition propagates, and the transaction in `semear` then undoes the
 * whole seed.
 */
export function semearAnalises(db: Banco, agora: Date): void {
  const momento = relogio(agora);
  for (const definicao of ANALISES) montar(db, definicao, momento);
}
