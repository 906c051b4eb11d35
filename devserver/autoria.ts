// Checks shared by the authoring routes: what a body may name, read against the server's own records.
import { LIMITES_TEXTO } from '@/server/limites';
import type { Usuario } from './auth';
import type { Banco } from './db';
import { lerRegistro, listarRegistros } from './registros';
import { recusar } from './routes/comum';
import { lerProcesso } from './seedSei';
import type {
  Contrato,
  FiscalComissao,
  ProcessoRegistro,
  TipoContrato,
  UnidadeGestora,
  UnidadeProcedimentoAberto,
} from './types';

/**
 * Digits only, so a number written with dots, slash or dash does not match.
 */
export const NUMERO_PROCESSO = /^\d{17}$/;

/**
 * recusar does not return, which is why numero counts as a string after the check and why it can
 * stand on the right of ??.
 */
export function processoPorNumero(db: Banco, numero: unknown): ProcessoRegistro {
  if (typeof numero !== 'string' || !NUMERO_PROCESSO.test(numero)) recusar(400, 'Número de processo inválido.');
  return lerProcesso(db, numero) ?? recusar(400, 'Processo não encontrado no SEI.');
}

export function unidadesAbertas(processo: ProcessoRegistro, usuario: Usuario): UnidadeProcedimentoAberto[] {
  // An asterisk opens the unit to every user; otherwise the user's email has to be among those
  // permitted.
  return processo.unidades.map(({ unidade, permitidos }) => ({
    unidade,
    usuarioPossuiPermissao: permitidos === '*' || permitidos.includes(usuario.dados.email),
  }));
}

// The open unit the body names, in which the user may act.
export function unidadeEscolhida(processo: ProcessoRegistro, usuario: Usuario, idUnidade: unknown) {
  // Number lets the id come as 12 or "12"; a missing one becomes NaN, which equals no unit and
  // ends in the 400.
  const aberta = unidadesAbertas(processo, usuario).find((u) => u.unidade.idUnidade === Number(idUnidade));
  if (aberta === undefined) recusar(400, 'O processo não está aberto nesta unidade do SEI.');
  if (!aberta.usuarioPossuiPermissao) recusar(403, 'Sem permissão nesta unidade do SEI.');
  return aberta.unidade;
}

export function ugDoUsuario(db: Banco, usuario: Usuario, id: unknown): UnidadeGestora {
  // An id that is not a number, even "3", skips the lookup and gets the same 404 as an unknown
  // one; the 403 is kept for a unit that exists but is not among the user's.
  const ug = typeof id === 'number' ? lerRegistro<UnidadeGestora>(db, 'ug', id) : undefined;
  if (ug === undefined) recusar(404, 'Unidade gestora não encontrada.');
  if (!usuario.ugs.includes(ug.id)) recusar(403, 'Sem acesso a esta unidade gestora.');
  return ug;
}

/**
 * Blank text is refused, but the value is returned untrimmed, and its outer spaces count towards
 * the limit. A text of exactly the limit passes.
 */
const textoCurto = (valor: unknown, nome: string, limite = 500): string => {
  if (typeof valor !== 'string' || valor.trim() === '' || valor.length > limite) recusar(400, `Campo "${nome}" inválido.`);
  return valor;
};

// A contract of the UG by its id, or a new one typed in the wizard.
export function contratoDoCorpo(db: Banco, ug: UnidadeGestora, corpo: unknown): Contrato | Record<string, unknown> {
  if (typeof corpo !== 'object' || corpo === null || Object.keys(corpo).length === 0) recusar(400, 'Informe o contrato.');
  const dados = corpo as Record<string, unknown>;
  // Once an id is present the other fields are ignored and the stored contract is returned. The
  // comparison is strict and within this UG, so "3" does not find contract 3.
  if (dados.id !== undefined) {
    const contrato = listarRegistros<Contrato>(db, 'contrato', ug.id).find((c) => c.id === dados.id);
    return contrato ?? recusar(400, 'Contrato não pertence à unidade gestora.');
  }
  const tipo = dados.tipoContrato as Partial<TipoContrato> | undefined;
  // Just the type's id is taken from the body; the record placed in the new contract is the stored
  // one.
  const tipoContrato = typeof tipo?.id === 'number' ? lerRegistro<TipoContrato>(db, 'tipoContrato', tipo.id) : undefined;
  if (tipoContrato === undefined) recusar(400, 'Tipo de contrato inválido.');
  return {
    numeroContrato: textoCurto(dados.numeroContrato, 'numeroContrato', LIMITES_TEXTO.numeroContrato),
    txtObjeto: textoCurto(dados.txtObjeto, 'txtObjeto', LIMITES_TEXTO.txtObjeto),
    tipoContrato,
  };
}

export function fiscaisEscolhidos(db: Banco, ug: UnidadeGestora, corpo: unknown): FiscalComissao[] {
  if (corpo === undefined || corpo === null) return [];
  if (!Array.isArray(corpo)) recusar(400, 'Signatários inválidos.');
  const fiscais = listarRegistros<FiscalComissao>(db, 'fiscal', ug.id);
  // The set folds repeats: 7, 7, 9 becomes two ids, and two matches are enough. An entry without
  // an id adds undefined, which no member matches, so the size check refuses the whole list.
  const ids = new Set(corpo.map((s: { id?: unknown } | null) => s?.id));
  const escolhidos = fiscais.filter((f) => ids.has(f.id));
  if (escolhidos.length !== ids.size) recusar(400, 'Signatário fora da comissão da unidade gestora.');
  // Goes back to the order of the body, which the filter had replaced with that of the store; the
  // size check comes first so that each find has a match.
  return [...ids].map((id) => escolhidos.find((f) => f.id === id) as FiscalComissao);
}

/**
 * Year and month without a separator: 202601 and 202612 match, 202600 and 202613 do not.
 */
export const REFERENCIA = /^\d{4}(0[1-9]|1[0-2])$/;
export const TEXTO_LONGO = { type: ['string', 'null'], maxLength: LIMITES_TEXTO.livre };
export const TEXTO_RESPOSTA = { type: ['string', 'null'], maxLength: LIMITES_TEXTO.resposta };
/**
 * Rounds to two decimals, so 0.1 + 0.2, held as 0.30000000000000004, becomes 30 and then 0.3.
 */
export const centavos = (valor: number) => Math.round(valor * 100) / 100;
