/*
 * Supplies the SEI side of the seed: processes with the units they are open in, and the reasons
 * for cancelling or reanalysing. The flat process list is reshaped once at load into records,
 * which serve in two ways. The analysis seed reads them straight from memory, while `semearSei`
 * writes them as JSON to the database, where `lerProcesso` finds them by number. The reasons are
 * also used from memory by position, so the order of those lists matters as much as their ids.
 */
import type { Banco } from './db';
import { gravarRegistro } from './registros';
import type { ProcessoRegistro, TipoMotivo, UnidadeSei } from './types';

/**
 * The analysis definitions pick an entry by position, not by id: `motivo: 3` is the entry with id
 * 4. Add new reasons at the end, or existing definitions change their meaning.
 */
export const TIPOS_CANCELAMENTO: TipoMotivo[] = [
  { id: 1, descricao: 'Processo em duplicidade' },
  { id: 2, descricao: 'Erro no preenchimento da análise' },
  { id: 3, descricao: 'Processo de pagamento arquivado' },
  { id: 4, descricao: 'Roteiro inadequado ao objeto' },
  { id: 5, descricao: 'Outros' },
];

/**
 * Chosen by position as well: `motivo: 2` is the entry with id 3.
 */
export const TIPOS_REANALISE: TipoMotivo[] = [
  { id: 1, descricao: 'Apresentação de novos documentos' },
  { id: 2, descricao: 'Correção de informações da análise' },
  { id: 3, descricao: 'Determinação da coordenação' },
  { id: 4, descricao: 'Outros' },
];

/**
 * `satisfies` checks every entry against UnidadeSei yet keeps the exact keys, so a misspelt unit
 * name below is a compile error.
 */
const UNIDADES = {
  seducNci: { idUnidade: 100010, sigla: 'SEDUC-NCI', descricao: 'Núcleo de Controle Interno da SEDUC' },
  seducGab: { idUnidade: 100011, sigla: 'SEDUC-GAB', descricao: 'Gabinete do Secretário de Estado da Educação' },
  sesauProt: { idUnidade: 100020, sigla: 'SESAU-PROT', descricao: 'Protocolo Geral da SESAU' },
  sesauNci: { idUnidade: 100021, sigla: 'SESAU-NCI', descricao: 'Núcleo de Controle Interno da SESAU' },
  sesauFin: { idUnidade: 100022, sigla: 'SESAU-FIN', descricao: 'Gerência Financeira do Fundo Estadual de Saúde' },
  hgeDir: { idUnidade: 100030, sigla: 'HGE-DIR', descricao: 'Diretoria Administrativa do Hospital Geral' },
  seinfraNci: { idUnidade: 100040, sigla: 'SEINFRA-NCI', descricao: 'Núcleo de Controle Interno da SEINFRA' },
  sefazAud: { idUnidade: 100050, sigla: 'SEFAZ-AUD', descricao: 'Superintendência de Auditoria da SEFAZ' },
  detranAdm: { idUnidade: 100060, sigla: 'DETRAN-ADM', descricao: 'Diretoria Administrativa do DETRAN' },
} satisfies Record<string, UnidadeSei>;

/**
 * Marks a unit open to everyone. `as const` keeps the literal type, where a plain string would not
 * fit the type of `permitidos`.
 */
const todos = '*' as const;
/**
 * Compared as exact text with the e-mail of the person acting, so these three must match the demo
 * users' e-mails.
 */
const ADMIN = 'admin@dorima.test';
const AUDITOR = 'auditor@dorima.test';
const CONTROLE = 'controle@dorima.test';

/**
 * Flat form for writing the list below; `numero` holds digits only, since the mask is added later.
 */
type Processo = { numero: string; especificacao: string; tipo: string; abertura: string; unidades: ProcessoRegistro['unidades'] };

/**
 * Cuts the number into 5, 6, 4 and the remaining digits: 15001000123202641 becomes
 * 15001.000123/2026-41. The length is not checked, so all 17 digits must be given.
 */
function mascarar(numero: string): string {
  return `${numero.slice(0, 5)}.${numero.slice(5, 11)}/${numero.slice(11, 15)}-${numero.slice(15)}`;
}

/**
 * The order of `unidades` counts: analyses refer to a unit by its position, and finishing falls
 * back on the first. `permitidos` covers the cases of everyone, some users and nobody, and one
 * process has no unit at all.
 */
const PROCESSOS: Processo[] = [
  {
    numero: '15001000123202641',
    especificacao: 'Pagamento de serviços de limpeza e conservação predial – competência mensal',
    tipo: 'Finanças: Pagamento de Serviços Contínuos',
    abertura: '2026-01-14T09:05:00-03:00',
    unidades: [
      { unidade: UNIDADES.seducGab, permitidos: [ADMIN] },
      { unidade: UNIDADES.seducNci, permitidos: todos },
    ],
  },
  {
    numero: '17001000456202607',
    especificacao: 'Pagamento de fornecimento de medicamentos – nota fiscal nº 8.412',
    tipo: 'Finanças: Pagamento de Fornecedores',
    abertura: '2026-02-03T14:30:00-03:00',
    unidades: [
      { unidade: UNIDADES.sesauProt, permitidos: [] },
      { unidade: UNIDADES.sesauNci, permitidos: todos },
      { unidade: UNIDADES.sesauFin, permitidos: todos },
    ],
  },
  {
    numero: '17002000789202690',
    especificacao: 'Pagamento de vigilância patrimonial do Hospital Geral do Estado',
    tipo: 'Finanças: Pagamento de Serviços Contínuos',
    abertura: '2026-03-21T10:00:00-03:00',
    unidades: [{ unidade: UNIDADES.hgeDir, permitidos: todos }],
  },
  {
    numero: '19001001010202633',
    especificacao: 'Medição nº 4 da reforma da sede regional de Arapiraca',
    tipo: 'Obras: Pagamento de Medição',
    abertura: '2026-04-08T08:45:00-03:00',
    unidades: [{ unidade: UNIDADES.seinfraNci, permitidos: [AUDITOR, ADMIN] }],
  },
  {
    numero: '21001000222202658',
    especificacao: 'Folha de pagamento de pessoal – diferenças de progressão funcional',
    tipo: 'Pessoal: Folha de Pagamento',
    abertura: '2026-05-12T16:20:00-03:00',
    unidades: [{ unidade: UNIDADES.sefazAud, permitidos: [AUDITOR, ADMIN, CONTROLE] }],
  },
  {
    numero: '25002000333202614',
    especificacao: 'Pagamento de aluguel da sede da circunscrição regional de trânsito',
    tipo: 'Finanças: Pagamento de Locação',
    abertura: '2026-06-02T11:10:00-03:00',
    unidades: [{ unidade: UNIDADES.detranAdm, permitidos: [] }],
  },
  {
    numero: '15001000999202602',
    especificacao: 'Processo concluído, sem unidade com andamento aberto',
    tipo: 'Finanças: Pagamento de Fornecedores',
    abertura: '2025-11-28T09:00:00-03:00',
    unidades: [],
  },
  {
    numero: '17001000555202666',
    especificacao: 'Manutenção predial preventiva e corretiva das unidades de saúde',
    tipo: 'Finanças: Pagamento de Serviços Contínuos',
    abertura: '2026-07-19T13:40:00-03:00',
    unidades: [{ unidade: UNIDADES.sesauNci, permitidos: todos }],
  },
  {
    numero: '15001000777202685',
    especificacao: 'Aquisição direta de material pedagógico por dispensa de licitação',
    tipo: 'Licitações: Contratação Direta',
    abertura: '2026-08-25T15:15:00-03:00',
    unidades: [
      { unidade: UNIDADES.seducNci, permitidos: todos },
      { unidade: UNIDADES.seducGab, permitidos: [ADMIN] },
    ],
  },
];

/**
 * Numbers stay unmasked in `numero`, which is the lookup key; the masked form exists only inside
 * `processoSei`.
 */
export const PROCESSOS_SEI: ProcessoRegistro[] = PROCESSOS.map((processo) => ({
  numero: processo.numero,
  processoSei: {
    numeroExternoProcessoSei: mascarar(processo.numero),
    especificacao: processo.especificacao,
    tipoProcedimentoNome: processo.tipo,
    dtAberturaProcesso: processo.abertura,
  },
  unidades: processo.unidades,
}));

/**
 * Searches the records in memory, so it works before the table is filled. It throws on an unknown
 * number, unlike `lerProcesso`, because a gap here is a mistake in the seed.
 */
export function processoSeiPorNumero(numero: string): ProcessoRegistro {
  const processo = PROCESSOS_SEI.find((p) => p.numero === numero);
  if (processo === undefined) throw new Error(`Processo ${numero} fora da semente.`);
  return processo;
}

/**
 * The statement is prepared once and run for each process. The number gets its own column for
 * lookup, while the whole record, number included, goes into `dados`.
 */
export function semearSei(db: Banco): void {
  const inserir = db.prepare('INSERT INTO processos (numero, dados) VALUES (?, ?)');
  for (const processo of PROCESSOS_SEI) inserir.run(processo.numero, JSON.stringify(processo));
  for (const tipo of TIPOS_CANCELAMENTO) gravarRegistro(db, 'tipoCancelamento', tipo);
  for (const tipo of TIPOS_REANALISE) gravarRegistro(db, 'tipoReanalise', tipo);
}

/**
 * Reads the stored copy and gives undefined for an unknown number, leaving the caller to decide.
 * Each call parses the JSON afresh, so changing the result affects neither the table nor
 * PROCESSOS_SEI.
 */
export function lerProcesso(db: Banco, numero: string): ProcessoRegistro | undefined {
  const linha = db.prepare('SELECT dados FROM processos WHERE numero = ?').get(numero) as { dados: string } | undefined;
  return linha === undefined ? undefined : (JSON.parse(linha.dados) as ProcessoRegistro);
}
