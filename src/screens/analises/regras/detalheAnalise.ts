/*
 * Turns one version of an analysis into what its detail view shows: the rows of a table and the
 * address of its SEI document. Small helpers bring each field to a string or to undefined, and
 * linhasDetalhe puts their results in a fixed order. Undefined is the common sign for "nothing to
 * show", so a helper must not return a placeholder for missing data.
 */
import { mesCompetencia } from '@/autoria/competencia';
import { valorDetalhe } from '@/autoria/dinheiro';
import { formatarData } from '@/components/formatadores/formatarData';
import type { LinhaTabela } from '@/components/Tabela/Tabela';
import type { Analise } from '@/server/tipos/Analise';

const dois = (n: number) => String(n).padStart(2, '0');

function instante(valor: unknown): Date | undefined {
  // Null has to be stopped before the Date constructor, which would read it as 0 and give 1
  // January 1970.
  if (typeof valor !== 'string' && typeof valor !== 'number') return undefined;
  if (valor === '') return undefined;
  const data = new Date(valor);
  // An unreadable string does not throw but gives a Date whose time is NaN, so it has to be tested
  // for here.
  return Number.isNaN(data.getTime()) ? undefined : data;
}

// "dd/mm/aaaa às h:mm" in the phone's own time zone; nothing for a missing or unreadable value
export function dataFormat(valor: unknown): string | undefined {
  const data = instante(valor);
  if (!data) return undefined;
  // getMonth counts from 0, so March is 2 and needs the 1 added. Day, month and minutes are padded
  // and the hour is not: five past nine on 7 March 2024 gives "07/03/2024 às 9:05".
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()} às ${data.getHours()}:${dois(data.getMinutes())}`;
}

function texto(valor: unknown): string | undefined {
  // The test is on the type, not on truthiness, so a 0 is kept as "0". Null, objects and booleans
  // give undefined.
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : undefined;
}

function roteiro(versao: Analise): string | undefined {
  // The title decides whether there is a value; a missing version number still leaves "Obras -
  // (v.)".
  if (!versao.roteiroTitulo) return undefined;
  return `${versao.roteiroTitulo} - (v.${versao.roteiroNumVersao ?? ''})`;
}

function incluidaPor(versao: Analise): string | undefined {
  const criador = versao.usuarioInclusao;
  if (!criador) return undefined;
  // The number uses || and not ??, so an empty string also becomes '0000000'. The name falls back
  // to nothing, after the leading blank.
  return ` ${criador.nome ?? ''} - Matr. nº ${criador.matricula || '0000000'}`;
}

// The detail's table, in order; Tabela leaves out the rows without a value
export function linhasDetalhe(versao: Analise): LinhaTabela[] {
  // The two header rows carry no value and open the groups "Processo" and "Contrato", so a new row
  // belongs to the header above its place. The optional chaining lets a version without a process
  // or contract give undefined instead of throwing.
  return [
    { titulo: 'Análise Nº', iconName: 'file-text-o', valor: texto(versao.numAnalise) },
    { titulo: 'Descrição', iconName: 'align-left', valor: texto(versao.descricao) },
    { titulo: 'Tipo de Roteiro', iconName: 'list-alt', valor: texto(versao.tipoPergunta?.descricao) },
    { titulo: 'Roteiro', iconName: 'bookmark-o', valor: roteiro(versao) },
    { titulo: 'Orgão', iconName: 'building', valor: texto(versao.ug?.sigla) },
    { titulo: 'Valor', iconName: 'dollar', valor: valorDetalhe(versao.valor) },
    { titulo: 'Situação', iconName: 'info-circle', valor: texto(versao.txtStatus) },
    { titulo: 'Parecer', iconName: 'comment', valor: texto(versao.conteudoParecer?.tipoParecer?.descricao) },
    { titulo: 'Nº da Nota Fiscal/Fatura', iconName: 'file-text-o', valor: texto(versao.numNotaFiscal) },
    { titulo: 'Mês de Competência', iconName: 'calendar-o', valor: mesCompetencia(versao.referencia) },
    { titulo: 'Incluída por', iconName: 'user', valor: incluidaPor(versao) },
    { titulo: 'Incluída em', iconName: 'calendar', valor: formatarData(versao.dataInclusao) },
    { titulo: 'Finalizada em', iconName: 'calendar', valor: dataFormat(versao.dataEnvio) },
    { tipo: 'header', titulo: 'Processo' },
    { titulo: 'Protocolo SEI Nº', iconName: 'file-text', valor: texto(versao.numProcesso) },
    { titulo: 'Aberto em', iconName: 'calendar', valor: dataFormat(versao.processoSei?.dtAberturaProcesso) },
    { titulo: 'Especificação', iconName: 'info', valor: texto(versao.processoSei?.especificacao) },
    { tipo: 'header', titulo: 'Contrato' },
    { titulo: 'Número', iconName: 'sort-numeric-asc', valor: texto(versao.contrato?.numeroContrato) },
    { titulo: 'Objeto', iconName: 'book', valor: texto(versao.contrato?.txtObjeto) },
  ];
}

// Only http(s) addresses reach the in-app browser
export function linkDocumentoSei(versao: Analise): string | undefined {
  const link = versao.documentoSei?.documentosLink;
  return typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim()) ? link.trim() : undefined;
}
