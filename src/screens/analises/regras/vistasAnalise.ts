import type { EmpenhoAnalise } from '@/server/tipos/EmpenhoAnalise';
import type { EventoHistorico } from '@/server/tipos/EventoHistorico';

const dois = (n: number) => String(n).padStart(2, '0');

// "dd/mm/aaaa hh:mm" in the phone's own time zone; nothing for a missing or unreadable date
export function dataHora(valor: unknown): string {
  if ((typeof valor !== 'string' && typeof valor !== 'number') || valor === '') return '';
  const data = new Date(valor);
  if (Number.isNaN(data.getTime())) return '';
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()} ${dois(data.getHours())}:${dois(data.getMinutes())}`;
}

const numero = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

// pt-BR number with exactly two decimals, no currency sign; nothing for a missing value
export function numeroDuasCasas(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? numero.format(valor) : '';
}

// Sum of valorPagar over the commitments, from 0; a null or absent value adds nothing
export function totalValorPagar(empenhos: readonly EmpenhoAnalise[] | null | undefined): number {
  if (!Array.isArray(empenhos)) return 0;
  return empenhos.reduce((total, empenho) => total + (typeof empenho?.valorPagar === 'number' ? empenho.valorPagar : 0), 0);
}

export function rotuloVersao(evento: EventoHistorico): string {
  const seq = evento.seqRetificadora;
  return seq ? `Retif. nº ${seq}` : 'ORIGINAL';
}

// The cancellation's motive first, else the reanalysis'
export function detalheEvento(evento: EventoHistorico): string {
  return evento.tipoCancelamento?.descricao || evento.tipoReanalise?.descricao || '';
}

export type Selo = 'regular' | 'ressalva' | null;

// The opinion's badge ignores letter case; any other opinion stands as plain text
export function seloParecer(descricao: string): Selo {
  const texto = descricao.toLowerCase();
  if (texto === 'regular') return 'regular';
  if (texto === 'com ressalva') return 'ressalva';
  return null;
}
