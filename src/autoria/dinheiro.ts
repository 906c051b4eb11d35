// Money travels as a number and is edited as pt-BR text ("1.234,56")
import { VALOR_MAXIMO } from '@/server/limites';

// Every "." goes, the first "," becomes "."; the leading decimal number is read, or null without one
export function textoParaNumero(texto: string | null | undefined): number | null {
  if (texto == null) return null;
  const numero = Number.parseFloat(texto.replace(/\./g, '').replace(',', '.'));
  return Number.isNaN(numero) ? null : numero;
}

// A value text the server takes: none, or a number at most its largest
export const valorAceito = (texto: unknown): boolean => typeof texto !== 'string' || (textoParaNumero(texto) ?? 0) <= VALOR_MAXIMO;

const temNumero = (valor: number | null | undefined): valor is number => typeof valor === 'number' && Number.isFinite(valor);

const formatos = {
  prefill: new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 3 }),
  duasCasas: new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  glosa: new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 0, maximumFractionDigits: 3 }),
};

// The value of a stored analysis put back in the creation wizard: two to three decimals, empty without a number
export function valorParaTexto(valor: number | null | undefined): string {
  return temNumero(valor) ? formatos.prefill.format(valor) : '';
}

// A value shown in a detail: pt-BR number with two or three decimals, no currency sign
export function valorDetalhe(valor: unknown): string | undefined {
  return typeof valor === 'number' && Number.isFinite(valor) ? formatos.prefill.format(valor) : undefined;
}

// Rounds to cents with halves upward, from the number's shortest decimal text, so 1.005 counts as a half
// (its binary value lies just below it) and gives 1.01
function centavosArredondados(valor: number): number {
  const escrito = String(valor);
  const centavos = escrito.includes('e') ? valor * 100 : Number(`${escrito}e2`);
  return Math.round(centavos);
}

// A version's value loaded into the edit and finishing wizards: exactly two decimals, empty without a number
export function floatToStringValor(valor: number | null | undefined): string {
  return temNumero(valor) ? formatos.duasCasas.format(centavosArredondados(valor) / 100) : '';
}

// The disallowed value shown by the finishing wizard: a whole number as "1234,00", else up to three decimals
export function textoValorGlosa(valor: number | null | undefined): string | undefined {
  if (!temNumero(valor)) return undefined;
  return Number.isInteger(valor) ? `${valor},00` : formatos.glosa.format(valor);
}
