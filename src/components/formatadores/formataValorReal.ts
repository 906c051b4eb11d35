const moeda = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

// Amount in reais ("R$ 1.234,56"); text passes through as already formatted
export function formataValorReal(valor: number | string | null | undefined): string | undefined {
  if (valor === 0) return 'R$ 0,00';
  if (typeof valor === 'string') return valor;
  if (valor == null || !Number.isFinite(valor)) return undefined;
  return moeda.format(valor);
}
